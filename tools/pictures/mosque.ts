/*
 * Composes a wide picture of a mosque at dusk, with hills and a town behind it and a garden in
 * front. These layers are painted from back to front in ever darker tones. Domes, minarets and
 * palms set no fill of their own and take that of the group around them, so the same helpers serve
 * several layers. The scene is built about x = 0 on the ground, and the last step moves that point
 * to the middle of the picture's lower edge.
 */
import { seeded } from '../random';
import { crescent, sparkle } from './motifs';
import { palette } from './palette';
import {
  circle,
  gradient,
  group,
  mirrored,
  path,
  type Picture,
  place,
  type Point,
  rect,
  repeat,
} from './svg';

// As wide as a tablet. A phone shows only the middle 320 or so, so the mosque stays within that.
const WIDTH = 820;
const HEIGHT = 220;

const { cream, gold } = palette;
const HAZE = '#2C7F66';
const DISTANT = '#1A6152';
const WALL = '#0B3D35';
const SHADE = '#072B27';

// The parts of the town are drawn with x = 0 in the middle and y = 0 on the ground.

function dome(foot: Point, radius: number) {
  // The outline is drawn for a radius of 40, so 37 gives a scale of 0.925 and a tip about 67 above
  // the foot.
  return place(
    foot,
    radius / 40,
    path('M-35 1 C-50 -26 -28 -42 -12 -50 Q-3 -54 0 -60 Q3 -54 12 -50 C28 -42 50 -26 35 1Z'),
    rect([-0.9, -72], 1.8, 14),
    circle([0, -63], 2.6),
    circle([0, -68.5], 1.8),
  );
}

function arch([x, y]: Point, width: number, height: number, fill: string) {
  const half = width / 2;
  // Where the upright sides end and the curve begins. Upwards is negative: a width of 11 and a
  // height of 22 give -13.2.
  const spring = width * 0.8 - height;
  const d = `M${-half} 0 V${spring} Q${-half} ${half * 0.6 - height} 0 ${-height}
    Q${half} ${half * 0.6 - height} ${half} ${spring} V0Z`;
  return place([x, y], 1, path(d, { fill }));
}

function minaret(x: number, scale: number) {
  const balcony = (y: number, half: number) =>
    path(`M${-half} ${y} H${half} v4 l-4 5 H${4 - half} l-4 -5Z`);
  return place(
    [x, 0],
    scale,
    path('M-7.5 0 L-4 -132 H4 L7.5 0Z'),
    balcony(-76, 10),
    balcony(-114, 8.5),
    dome([0, -132], 6.5),
    rect([-0.5, -150], 1, 10),
  );
}

function palm(x: number, scale: number) {
  const fronds = [-62, -28, 4, 36].map((degrees) =>
    path('M0 0 Q12 -11 26 2 Q13 -4 0 1Z', { transform: `rotate(${degrees})` }),
  );
  return place(
    [x, 0],
    scale,
    path('M-3 0 Q-2 -34 4 -58 H6.5 Q2 -32 3 0Z'),
    place([5, -58], 1, mirrored(...fronds)),
  );
}

function stars() {
  // The seed is fixed, so every run draws the same stars.
  const random = seeded(7);
  return repeat(110, () => {
    const x = random() * WIDTH;
    const y = random() * 130;
    const radius = 0.4 + random() * 0.6;
    const behindTitle = Math.abs(x - WIDTH / 2) < 70;
    // The random numbers are taken before this test, so changing the gap does not move the other
    // stars. Opacity falls from 0.75 at the top to about 0.16 at y = 130.
    return behindTitle ? '' : circle([x, y], radius, { fill: cream, opacity: 0.75 - y / 220 });
  });
}

const hills = path(
  'M-410 0 V-52 Q-350 -76 -280 -54 T-140 -50 T0 -40 T150 -56 T290 -58 T410 -60 V0Z',
  { fill: HAZE },
);

const town = group(
  { fill: DISTANT },
  mirrored(
    path('M120 0 V-34 H160 V-42 H204 V-28 H250 V-36 H312 V-24 H352 V-32 H410 V0Z'),
    dome([182, -42], 15),
    dome([281, -36], 21),
    dome([380, -32], 11),
    minaret(234, 0.6),
    minaret(326, 0.5),
  ),
);

/**
 * The doorways are 22 high, the span of the `lamplight` gradient, so the two must change together.
 */
const mosque = group(
  { fill: WALL },
  dome([0, -68], 37),
  rect([-35, -69], 70, 20),
  mirrored(dome([70, -48], 18), rect([-1, -48], 101, 48), minaret(114, 1.04)),
  group(
    { fill: SHADE },
    rect([-37, -70], 74, 3, { rx: 1.5 }),
    rect([-103, -49], 206, 3, { rx: 1.5 }),
  ),
  repeat(7, (i) => arch([(i - 3) * 9, -54], 4.4, 9, gold)),
  mirrored(
    repeat(5, (i) => arch([9 + i * 19.5, -18], 11, 22, 'url(#lamplight)')),
    arch([114, -122], 3.2, 9, gold),
    arch([114, -86], 3.6, 11, gold),
  ),
);

/**
 * Painted last and 16 high around the middle, so it hides the foot of the walls but stops just
 * below the doorways, which stand at -18.
 */
const garden = group(
  { fill: SHADE },
  mirrored(
    path('M0 0 V-16 H150 Q220 -20 280 -12 T410 -14 V0Z'),
    palm(148, 1),
    palm(206, 0.72),
    palm(352, 1.1),
  ),
);

export const profileMosque: Picture = {
  width: WIDTH,
  height: HEIGHT,
  opaque: true,
  shapes: [
    gradient(
      'dusk',
      [0, 0],
      [0, HEIGHT],
      [
        [0, '#08282C'],
        [0.3, '#11594E'],
        [0.58, '#4A9A6E'],
        [0.82, '#E3CB6A'],
      ],
    ),
    gradient(
      'lamplight',
      [0, -22],
      [0, 0],
      [
        [0, cream],
        [1, gold],
      ],
    ),
    rect([0, 0], WIDTH, HEIGHT, { fill: 'url(#dusk)' }),
    stars(),
    crescent([536, 42], 13, { fill: cream }),
    sparkle([541, 38], 4, { fill: cream }),
    place([WIDTH / 2, HEIGHT], 1, hills, town, mosque, garden),
  ],
};

/*
 * Draws large roses at fixed places, with sprays of leaves beneath them and a faint pattern of
 * tendrils behind. Petals build a rose, leaflets build a spray, and both are made in local units
 * before being placed. One seeded dice is used for the rose angles, the foliage, the tendrils and
 * then the petals, so moving any of these steps changes what follows.
 */
import { blend } from '../color';
import { polar, polyline } from '../curves';
import { makeDice, type Dice } from '../dice';
import { leaf, leafShapes } from '../leaf';
import { lerp, ramp, times } from '../maths';
import { paper } from '../paper';
import { HEIGHT, WIDTH, type Picture } from '../picture';
import { scatter } from '../scatter';
import { around, filtered, group, line, placed, radial, shadowFilter } from '../svg';

const INK = '#5A3A1E';
/**
 * In degrees, as the placing angle expects. Successive petals turn by this much, so they do not
 * line up in rows.
 */
const GOLDEN_ANGLE = 137.5;
const PETALS = 30;

const blooms = [
  [130, 170, 135],
  [950, 170, 135],
  [40, 400, 105],
  [1045, 410, 100],
  [170, 690, 150],
  [950, 760, 160],
  [560, 800, 130],
  [90, 1120, 135],
  [700, 1160, 150],
  [1010, 1230, 115],
  [340, 1290, 110],
  [90, 1590, 150],
  [400, 1640, 150],
  [720, 1600, 140],
  [1010, 1600, 150],
  [220, 1830, 155],
  [570, 1860, 160],
  [890, 1820, 160],
] as const;

function petal(dice: Dice): string {
  const ripple = dice.between(0, 6);
  // The angle must stay within about 0.897 either way: beyond that the cosine turns negative and
  // its fractional power is NaN. The edge stops at 0.89, where the base radius has shrunk to about
  // 39, which rounds the petal's shoulders.
  const rim = (angle: number) =>
    100 * Math.cos(angle * 1.75) ** 0.22 +
    2.6 * Math.sin(angle * 13 + ripple) +
    1.2 * Math.sin(angle * 29 + ripple);
  const edge = times(61, (step) => lerp(-0.89, 0.89, step / 60)).map((angle) =>
    polar(rim(angle), angle),
  );
  // Fine lines start 30 from the base and stop short of the rim, at 0.68 to 0.9 of its radius.
  const hatching = times(25, (step) => lerp(-0.75, 0.75, step / 24))
    .map((angle) =>
      polyline([polar(30, angle * 0.9), polar(rim(angle) * dice.between(0.68, 0.9), angle)]),
    )
    .join('');
  return `<path d="${polyline([[0, 0], ...edge])}Z" fill="url(#petal)" stroke="${INK}" stroke-width="1.3"/>${line(hatching, INK, 0.5, 0.45)}`;
}

/**
 * Petals go from largest to smallest so that the inner ones lie on top: the first is 104 and the
 * thirtieth about 15.
 */
function rose(dice: Dice): string {
  const petals = times(PETALS, (index) =>
    placed(
      { x: 0, y: 0, size: 104 * 0.935 ** index, angle: index * GOLDEN_ANGLE + dice.between(-9, 9) },
      petal(dice),
    ),
  );
  return `${petals.join('')}<circle r="4" fill="${INK}"/>`;
}

function spray(dice: Dice): string {
  // Rolled once, so the three leaflets of a spray share a colour.
  const fill = blend('#A98250', '#7E5A34', dice.between(0, 1));
  const leaflet = (y: number, size: number, angle: number) =>
    placed({ x: 0, y, size, angle }, leaf(leafShapes.toothed, fill, INK));
  return (
    line('M0 0V-112', INK, 2) + leaflet(-92, 46, -58) + leaflet(-92, 46, 58) + leaflet(-108, 58, 0)
  );
}

/**
 * Built once without dice, so every scattered copy has the same shape.
 */
const tendril = [
  line('M0 100C-20 40 20 -20 0 -80', INK, 2.5),
  ...times(7, (index) =>
    placed(
      { x: index < 3 ? -5 : 4, y: 65 - index * 24, size: 48, angle: index % 2 ? 48 : -52 },
      `<path d="M0 0Q34 -46 0 -100Q-34 -46 0 0Z" fill="${INK}"/>`,
    ),
  ),
].join('');

/** Roses in brown ink on aged paper, massed where the pale buttons need a darker ground. */
export function floral(): Picture {
  const dice = makeDice(8);
  const places = blooms.map(([x, y, size]) => ({ x, y, size, angle: dice.between(0, 360) }));
  const foliage = places.map((place) => {
    // Beside the title the leaves only hang downwards and outwards.
    const besideTitle = place.y < 500;
    if (!besideTitle)
      return placed(
        place,
        around(4, () => spray(dice)),
      );
    // Mirrors the sprays on the left half: for the rose at x = 130 the angles become -10, -90 and
    // -165. They replace the rose's own random angle, which could point leaves at the title.
    const outwards = place.x < WIDTH / 2 ? -1 : 1;
    return [10, 90, 165]
      .map((angle) => placed({ ...place, angle: angle * outwards }, spray(dice)))
      .join('');
  });
  // The paper darkens towards the sides and the bottom: the middle has a share of 0.1 near the top
  // and 0.7 at the very bottom. Roses come after all the foliage, so no leaf covers a flower.
  return {
    ground: paper(
      '#F7EBD2',
      '#B8935F',
      (x, y) => 0.1 + 0.4 * ramp(250, 620, Math.abs(x - WIDTH / 2)) + 0.6 * ramp(450, HEIGHT, y),
    ),
    drawing: [
      radial('petal', { 30: '#6E4826', 68: '#B0875A', 88: '#D2B283', 100: '#E4CBA0' }),
      shadowFilter('wash', INK, 0.35, 5),
      group(
        'opacity="0.08"',
        scatter(dice, { sizes: [85, 55], spacing: 0.85 }).map((place) => placed(place, tendril)),
      ),
      ...foliage,
      ...places.map((place) => filtered('wash', placed(place, rose(dice)))),
    ],
  };
}

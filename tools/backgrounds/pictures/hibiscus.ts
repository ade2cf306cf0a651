/*
 * Arranges hibiscus flowers at fixed places over layers of foliage on pale paper. Small builders
 * draw one blade or one bloom in local units, and the layers place them as faint palms, corner
 * leaves, a dark hedge at the foot and a collar behind each flower. One seeded dice runs through
 * all of it, so the order in which the layers are built affects every random detail after it.
 */
import { blend } from '../color';
import { makeDice, type Dice } from '../dice';
import { FOOTER_START } from '../layout';
import { leaf, leafShapes } from '../leaf';
import { lerp, times } from '../maths';
import { paper } from '../paper';
import type { Picture } from '../picture';
import { scatter } from '../scatter';
import { around, filtered, group, line, placed, radial, shadowFilter } from '../svg';

const PETAL = `M0 0C-8 -20 -40 -34 -46 -60Q-50 -72 -41 -79Q-39 -91 -26 -92Q-19 -102 -6 -99
  Q5 -105 15 -97Q28 -99 33 -88Q45 -84 44 -71C48 -48 16 -30 0 0Z`;

/**
 * The keys become gradient ids in the drawing, and the tint of each bloom has to be one of them.
 */
const tints = {
  coral: { 8: '#6E0A24', 26: '#C21A3C', 48: '#F2564F', 100: '#FF9580' },
  orange: { 8: '#7E0F22', 24: '#D5302C', 46: '#FB8C2A', 100: '#FFC45E' },
  pink: { 8: '#760C32', 24: '#CF2458', 48: '#F77F98', 100: '#FFC4C8' },
};

const blooms = [
  { x: 150, y: 610, size: 200, angle: 10, tint: 'coral' },
  { x: 950, y: 600, size: 165, angle: -80, tint: 'orange' },
  { x: 590, y: 880, size: 190, angle: 140, tint: 'pink' },
  { x: 1000, y: 1000, size: 140, angle: -40, tint: 'pink' },
  { x: 80, y: 1020, size: 135, angle: 60, tint: 'orange' },
  { x: 900, y: 1370, size: 195, angle: -100, tint: 'coral' },
  { x: 200, y: 1390, size: 165, angle: 20, tint: 'pink' },
  { x: 540, y: 1270, size: 120, angle: 200, tint: 'orange' },
];

/**
 * Stacks a dark throat, five petals and the pistil. The throat goes first, so it shows only where
 * the petals leave gaps near the centre.
 */
function bloom(dice: Dice, tint: string): string {
  const petal = () => {
    const veins = times(13, (index) => {
      const spread = lerp(-36, 36, index / 12);
      const length = dice.between(0.7, 0.98);
      // The outer veins end lower than the middle one, following the rounded petal: at full length
      // the middle vein would reach -96 and the outermost -78.
      return `M0 0Q${spread * 0.25 * length} ${-45 * length} ${spread * length} ${(Math.abs(spread) * 0.5 - 96) * length}`;
    });
    return filtered('fold', [
      `<path d="${PETAL}" fill="url(#${tint})" stroke="#FFE6DA" stroke-opacity="0.25" stroke-width="0.6"/>`,
      line(veins.join(''), '#A3122F', 0.5, 0.35),
    ]);
  };
  // The anthers are spread along the upper part of the pistil, from (24, -34) to (42, -50), just
  // short of its end at (50, -55).
  const anthers = times(22, (index) => {
    const x = lerp(24, 42, index / 21);
    const y = lerp(-34, -50, index / 21);
    // Added to both x and y, so each filament runs diagonally across the pistil, alternating
    // between its two sides.
    const side = (index % 2 ? 1 : -1) * dice.between(2, 8);
    return `${line(`M${x} ${y}l${side} ${side}`, '#FFD9A8', 0.6)}<circle cx="${x + side}" cy="${y + side}" r="1.9" fill="#FFD530"/>`;
  });
  const stigma = group(
    'transform="translate(51 -56)"',
    around(5, () => '<circle cy="-4" r="2.4" fill="#9C0F2C"/>'),
  );
  return (
    '<circle r="26" fill="#6E0A24"/>' +
    around(5, petal) +
    filtered('fold', [line('M0 0Q16 -34 50 -55', '#FFD0BC', 3.4), ...anthers, stigma])
  );
}

/** Hibiscus in flower above dark foliage, on which the lime buttons stand out. */
export function hibiscus(): Picture {
  const dice = makeDice(17);
  const blade = (dark: string, light: string) =>
    leaf(leafShapes.toothed, blend(dark, light, dice.between(0, 1)), '#A9C466');
  // Each palm is a fan of eleven fronds from -75 to 75 degrees, the middle one 150 long and the
  // outermost 105.
  const palms = scatter(dice, { sizes: [170, 120], spacing: 0.8 }).map((place) =>
    placed(
      place,
      times(11, (index) =>
        placed(
          { x: 0, y: 60, size: 150 - Math.abs(index - 5) * 9, angle: (index - 5) * 15 },
          '<path d="M0 0Q11 -60 0 -100Q-11 -60 0 0Z" fill="#AFB42B"/>',
        ),
      ).join(''),
    ),
  );
  // The filter tests the place before it is moved down by 60, so the centres start at least 60
  // below top. The new angle keeps every blade within 75 degrees of upright.
  const hedge = (top: number) =>
    scatter(dice, { sizes: [250, 190], spacing: 0.2, allow: ({ y }) => y > top }).map((place) =>
      filtered(
        'lift',
        placed(
          { ...place, y: place.y + 60, angle: dice.between(-75, 75) },
          blade('#1F4A22', '#467426'),
        ),
      ),
    );
  // Side is 1 for the left corner and -1 for the right. It mirrors both the offset and the angle,
  // so 150 becomes -150. The fourth leaf is set further in than the others.
  const corner = (x: number, side: number) =>
    [150, 105, 175, 130].map((angle, index) =>
      filtered(
        'lift',
        placed(
          {
            x: x + side * (index === 3 ? 70 : 20),
            y: 30 + index * 25,
            size: 235,
            angle: angle * side,
          },
          blade('#2C5A24', '#5C8A2A'),
        ),
      ),
    );
  // Three leaves peep out from behind each bloom. They are placed inside the bloom's own place, so
  // they grow and turn with it.
  const collars = blooms.map((place) =>
    filtered(
      'lift',
      placed(
        place,
        around(
          3,
          () =>
            placed(
              { x: 0, y: -52, size: 92, angle: dice.between(-20, 20) },
              blade('#3C6E26', '#7FA32E'),
            ),
          50,
        ),
      ),
    ),
  );

  // The dark rectangle backs the hedge, so that no pale paper shows between its leaves; its full
  // height simply runs off the page. All the collars come before any bloom, so a flower is never
  // covered by a neighbour's leaves.
  return {
    ground: paper('#FFFEF4', '#F7F6D8'),
    drawing: [
      ...Object.entries(tints).map(([id, stops]) => radial(id, stops)),
      shadowFilter('lift', '#1A2A08', 0.35, 7),
      shadowFilter('fold', '#6E0A24', 0.4, 1.5),
      group('opacity="0.12"', palms),
      ...corner(0, 1),
      ...corner(1080, -1),
      `<rect y="${FOOTER_START + 70}" width="100%" height="100%" fill="#16361A"/>`,
      ...hedge(FOOTER_START + 20),
      ...hedge(FOOTER_START + 200),
      ...collars,
      ...blooms.map((place) => filtered('lift', placed(place, bloom(dice, place.tint)))),
    ],
  };
}

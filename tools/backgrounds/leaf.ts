/*
 * Draws leaves as SVG markup from outlines of their right half, which `leaf` mirrors to get the
 * left. Leaves stand on the origin and grow towards negative y, roughly 100 units tall.
 */
import { times } from './maths';
import { group, line } from './svg';

/** The right half of a leaf that grows upwards from the origin. */
interface LeafShape {
  /**
   * Starts and ends on x = 0, so that the mirrored half meets it along the midrib.
   */
  edge: string;
  veins: string;
}

/**
 * `reach` gives the width of each vein, counted from the base, and must stay within the leaf's
 * edge. For beech, index 0 reaches 25 and index 6 reaches 25 - 36 * 0.42 = 9.88.
 */
function sideVeins(count: number, reach: (index: number) => number): string {
  return times(count, (index) => {
    const width = reach(index);
    // Start points spread over 72 units from y = -4, and each vein curves outwards and up to
    // nearly its own width in height.
    return `M0 ${-4 - (index * 72) / count}q${width * 0.6} ${-width * 0.3} ${width} ${-width * 0.95}`;
  }).join('');
}

export const leafShapes = {
  maple: {
    edge: `M0 0Q10 9 27 11Q24 4 31 4Q41 5 54 -1Q42 -5 39 -11Q38 -16 46 -19Q56 -22 68 -33
      Q55 -33 56 -40Q58 -50 68 -64Q52 -57 43 -58Q38 -59 39 -69Q30 -56 21 -47Q13 -42 14 -52
      Q17 -66 28 -81Q16 -76 12 -79Q5 -88 0 -106Z`,
    veins: `M0 0Q28 -22 61 -58M0 0Q22 -5 46 -2M24 -21Q42 -24 58 -30M27 -24Q35 -42 37 -57
      M0 -48Q10 -60 20 -74M0 -24L10 -38M17 -3L23 6`,
  },
  oak: {
    edge: `M0 0C4 -6 16 -6 16 -15C16 -20 8 -18 9 -23C14 -27 28 -27 27 -38C26 -45 11 -38 12 -45
      C18 -51 33 -53 30 -64C28 -71 12 -60 12 -67C15 -74 24 -77 21 -85C18 -91 9 -80 8 -86
      C9 -95 6 -103 0 -103Z`,
    veins: 'M0 -6L12 -15M0 -24Q10 -32 22 -37M0 -45Q12 -56 25 -62M0 -66Q8 -76 17 -82',
  },
  beech: {
    edge: 'M0 0C22 -2 34 -24 30 -46C26 -70 8 -82 0 -104Z',
    veins: sideVeins(7, (index) => 25 - index ** 2 * 0.42),
  },
  willow: {
    edge: 'M0 0C14 -10 21 -30 18 -50C15 -72 6 -86 0 -104Z',
    veins: sideVeins(6, (index) => 14 - (index - 1.5) ** 2 * 0.4),
  },
  ivy: {
    edge: `M0 0C8 15 30 20 53 9C50 -1 39 -7 40 -15C46 -24 57 -34 61 -52C48 -53 34 -44 26 -48
      C21 -64 13 -82 0 -96Z`,
    veins: `M0 0Q26 -18 54 -46M0 0Q22 0 44 7M0 -34Q8 -42 15 -54M0 -56L8 -70M22 -17Q31 -18 37 -22
      M18 -14Q23 -26 24 -38`,
  },
  toothed: {
    edge: `M0 0Q14 3 25 -8L24 -11Q31 -15 34 -23L31 -25Q36 -31 36 -39L33 -40Q35 -47 33 -55L30 -55
      Q30 -63 26 -70L23 -69Q21 -77 16 -83L14 -81Q7 -91 0 -105Z`,
    veins: sideVeins(5, (index) => 28 - index ** 2 * 0.9),
  },
} satisfies Record<string, LeafShape>;

/** A leaf with one half in shade, as if creased along its midrib. */
export function leaf({ edge, veins }: LeafShape, fill: string, vein: string): string {
  // The thin stroke in the fill colour overlaps the halves slightly, which hides a seam between
  // them.
  const half =
    `<path d="${edge}" fill="${fill}" stroke="${fill}" stroke-width="0.6"/>` +
    line(veins, vein, 0.8, 0.7);
  // Order matters: the dark overlay shades only the mirrored half, and the midrib comes last to
  // cover the join.
  return [
    half,
    group('transform="scale(-1 1)"', `${half}<path d="${edge}" fill="#101800" opacity="0.09"/>`),
    `<path d="M-1.2 1L0 -96L1.2 1Z" fill="${vein}"/>`,
  ].join('');
}

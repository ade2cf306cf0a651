/*
 * Draws three small banners, each a square of 70 units, from outlined cards, tiles and bars. Cards
 * and tiles are drawn about an origin of their own, and their marks share it, so the marks move
 * and turn with them. Later shapes cover earlier ones.
 */
import { crescent, sparkle, star } from './motifs';
import { palette } from './palette';
import { circle, group, line, outline, path, type Picture, type Point, rect } from './svg';

const { ink, white, gold, green } = palette;
const PEN = 2.4;
const inked = (fill: string) => ({ fill, ...outline(ink, PEN) });

const banner = (...shapes: string[]): Picture => ({ width: 70, height: 70, shapes });

/** One leaf of a fan of colour samples, turned about the fan's pin. */
function swatch(degrees: number, fill: string, ...marks: string[]) {
  // The leaf points up from its pin at the origin to y = -53, which is why its marks sit at
  // negative y.
  return group(
    { transform: `translate(14 56) rotate(${degrees})` },
    path('M-11 0 V-47 q0 -6 6 -6 H5 q6 0 6 6 V0 A11 11 0 0 1 -11 0Z', inked(fill)),
    ...marks,
  );
}

/**
 * The upright leaf goes last and covers the others at the pin, so it alone carries the pin's dot.
 */
export const bannerDesignTheme = banner(
  swatch(90, ink, star([0, -42], 7.5, { fill: gold })),
  swatch(45, green, star([0, -41], 7.5, { fill: white })),
  swatch(
    0,
    white,
    rect([-6, -48], 12, 10, { rx: 2.5, fill: ink }),
    rect([-6, -35], 12, 10, { rx: 2.5, fill: green }),
    rect([-6, -22], 12, 10, { rx: 2.5, fill: gold }),
    circle([0, 0], 3.2, { fill: ink }),
  ),
  sparkle([62, 7], 6, { fill: white }),
);

function tile([x, y]: Point, degrees: number, fill: string, mark: string) {
  return group(
    { transform: `translate(${x} ${y}) rotate(${degrees})` },
    rect([-13.5, -13.5], 27, 27, { rx: 7.5, ...inked(fill) }),
    mark,
  );
}

export const bannerOtherApps = banner(
  tile([16.5, 20.5], 0, ink, crescent([0.5, 0], 8.5, { fill: gold })),
  tile([16.5, 53.5], 0, white, path('M0 8 C-14 -1 -6 -12 0 -4.5 C6 -12 14 -1 0 8Z', { fill: ink })),
  tile([49.5, 53.5], 0, ink, star([0, 0], 10, { fill: white })),
  tile([52.5, 17.5], 14, green, line('M-6 0 H6 M0 -6 V6', white, 3.6)),
);

/**
 * Every bar stands on y = 67: a height of 28 puts its top at 39.
 */
const bar = (x: number, height: number, fill: string) =>
  rect([x, 67 - height], 17, height, { rx: 4, ...inked(fill) });

export const bannerStatistics = banner(
  bar(3, 17, ink),
  bar(26.5, 28, white),
  bar(50, 43, green),
  line('M5 37 L20 22 L29 28 L52 5 M41 4.5 H52.5 V16', ink, 3.6),
  sparkle([10, 10], 6, { fill: white }),
);

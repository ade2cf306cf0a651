import { CELL } from './digitFont';

/** Measured from the middle of the digit, with y pointing up. */
type Point = [x: number, y: number];

const RIGHT = 226;
const TOP = CELL.height / 2;
const THICKNESS = 98;
const BEVEL = 30;
const GAP = 12;
const SLANT = 0.07;

const INNER_RIGHT = RIGHT - THICKNESS;
const INNER_TOP = TOP - THICKNESS;
const HALF = THICKNESS / 2;

// Mirroring also reverses the points, so that every outline runs anticlockwise.
const mirrorX = (points: Point[]) => points.map(([x, y]): Point => [-x, y]).reverse();
const mirrorY = (points: Point[]) => points.map(([x, y]): Point => [x, -y]).reverse();
const bar = (rightEnd: Point[]) => [...rightEnd, ...mirrorX(rightEnd)];

const top = bar([
  [INNER_RIGHT - GAP, INNER_TOP],
  [RIGHT - BEVEL - GAP, TOP - BEVEL],
  [RIGHT - 2 * BEVEL - GAP, TOP],
]);

const middle = bar([
  [INNER_RIGHT - GAP, -HALF],
  [INNER_RIGHT - GAP + HALF, 0],
  [INNER_RIGHT - GAP, HALF],
]);

const upperRight: Point[] = [
  [RIGHT, TOP - 2 * BEVEL - GAP],
  [RIGHT - BEVEL, TOP - BEVEL - GAP],
  [INNER_RIGHT, INNER_TOP - GAP],
  [INNER_RIGHT, HALF + GAP],
  [INNER_RIGHT + HALF, GAP],
  [RIGHT - BEVEL, GAP],
  [RIGHT, BEVEL + GAP],
];

/** Lettered as on any such display: clockwise from the top, then the middle. */
const SEGMENTS = {
  a: top,
  b: upperRight,
  c: mirrorY(upperRight),
  d: mirrorY(top),
  e: mirrorX(mirrorY(upperRight)),
  f: mirrorX(upperRight),
  g: middle,
};

const LIT = [
  'abcdef',
  'bc',
  'abdeg',
  'abcdg',
  'bcfg',
  'acdfg',
  'acdefg',
  'abc',
  'abcdefg',
  'abcdfg',
];

function outline(points: Point[]): string {
  const corners = points.map(
    ([x, y]) => `${Math.round(CELL.width / 2 + x + y * SLANT)} ${TOP - y}`,
  );
  return `M ${corners.join(' L ')} Z`;
}

/** The outlines of 0 to 9 on a seven-segment display. */
export const segmentDigits = LIT.map((lit) =>
  Object.entries(SEGMENTS)
    .filter(([letter]) => lit.includes(letter))
    .map(([, points]) => outline(points))
    .join(' '),
);

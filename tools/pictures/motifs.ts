import { type Attributes, path, type Point, repeat } from './svg';

/** The point at a distance from a centre, in degrees clockwise from straight up. */
export function around([x, y]: Point, distance: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [x + distance * Math.sin(angle), y - distance * Math.cos(angle)];
}

function starOutline(centre: Point, tip: number, notch: number) {
  return `M${repeat(16, (i) => `${around(centre, i % 2 ? notch : tip, i * 22.5)} `)}Z`;
}

/** An eight-pointed star, cut deep so that it does not pass for a cog when small. */
export function star(centre: Point, radius: number, attributes: Attributes = {}) {
  return path(starOutline(centre, radius, radius * 0.56), attributes);
}

/** The star of two crossed squares, as laid in tiles. */
export function tileStar(centre: Point, radius: number, attributes: Attributes = {}) {
  return path(starOutline(centre, radius, radius * 2 * Math.sin(Math.PI / 8)), attributes);
}

export function sparkle(centre: Point, radius: number, attributes: Attributes = {}) {
  const sides = repeat(4, (i) => {
    const pull = around(centre, radius * 0.18, i * 90 + 45);
    return `Q${pull} ${around(centre, radius, i * 90 + 90)}`;
  });
  return path(`M${around(centre, radius, 0)}${sides}Z`, attributes);
}

/** A crescent that opens to the upper right. */
export function crescent(centre: Point, radius: number, attributes: Attributes = {}) {
  const upper = around(centre, radius, 2);
  const lower = around(centre, radius, 108);
  const bite = radius * 0.81;
  return path(
    `M${upper}A${radius} ${radius} 0 1 0 ${lower}A${bite} ${bite} 0 1 1 ${upper}Z`,
    attributes,
  );
}

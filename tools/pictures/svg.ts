export type Point = readonly [x: number, y: number];

export interface Picture {
  /** The size of the drawing's coordinate space: for interface pictures, their size on screen. */
  width: number;
  height: number;
  shapes: string[];
  /** Pixels to a unit; 3 unless given. */
  density?: number;
  /** Saved without an alpha channel. */
  opaque?: boolean;
}

export type Attributes = Record<string, string | number>;

export function element(name: string, attributes: Attributes, ...children: string[]) {
  const pairs = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${pairs.join('')}>${children.join('')}</${name}>`;
}

export function toSvg({ width, height, shapes, density = 3 }: Picture) {
  const root = {
    xmlns: 'http://www.w3.org/2000/svg',
    width: width * density,
    height: height * density,
    viewBox: `0 0 ${width} ${height}`,
  };
  return element('svg', root, ...shapes);
}

export const group = (attributes: Attributes, ...children: string[]) =>
  element('g', attributes, ...children);

/** Moves shapes drawn around the origin to their place. */
export const place = ([x, y]: Point, scale: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y}) scale(${scale})` }, ...children);

/** The shapes, and their reflection in the line x = 0. */
export const mirrored = (...children: string[]) =>
  children.join('') + group({ transform: 'scale(-1 1)' }, ...children);

export const path = (d: string, attributes: Attributes = {}) =>
  element('path', { d, ...attributes });

export const circle = ([cx, cy]: Point, r: number, attributes: Attributes = {}) =>
  element('circle', { cx, cy, r, ...attributes });

export const rect = ([x, y]: Point, width: number, height: number, attributes: Attributes = {}) =>
  element('rect', { x, y, width, height, ...attributes });

export const outline = (colour: string, width: number): Attributes => ({
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

export const line = (d: string, colour: string, width: number) =>
  path(d, { fill: 'none', ...outline(colour, width) });

type Stop = readonly [offset: number, colour: string, opacity?: number];

/** Defines a gradient between two points of the drawing, to be used as `url(#id)`. */
export function gradient(id: string, [x1, y1]: Point, [x2, y2]: Point, stops: Stop[]) {
  return element(
    'linearGradient',
    { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' },
    ...stops.map(([offset, colour, opacity = 1]) =>
      element('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
    ),
  );
}

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

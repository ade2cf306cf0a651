import { times } from './maths';

/** Where a motif goes. Motifs are drawn upright around the origin and reach about 100 units. */
export interface Place {
  x: number;
  y: number;
  /** How far the motif reaches, in pixels. */
  size: number;
  /** Degrees, clockwise. */
  angle: number;
}

export function placed({ x, y, size, angle }: Place, motif: string): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 100})">${motif}</g>`;
}

export function group(attributes: string, children: string | string[]): string {
  return `<g ${attributes}>${[children].flat().join('')}</g>`;
}

/** Motifs spread evenly around the origin. */
export function around(count: number, motif: (index: number) => string, offset = 0): string {
  return times(count, (index) =>
    group(`transform="rotate(${offset + (index * 360) / count})"`, motif(index)),
  ).join('');
}

export function line(path: string, color: string, width: number, opacity = 1): string {
  return `<path d="${path}" fill="none" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}"/>`;
}

/** A gradient outwards from a motif's origin; stops are keyed by their distance from it. */
export function radial(id: string, stops: Record<number, string>): string {
  const tags = Object.entries(stops).map(
    ([distance, color]) => `<stop offset="${distance}%" stop-color="${color}"/>`,
  );
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="100">${tags.join('')}</radialGradient>`;
}

function filter(id: string, effect: string): string {
  return `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%">${effect}</filter>`;
}

export function blurFilter(id: string, radius: number): string {
  return filter(id, `<feGaussianBlur stdDeviation="${radius}"/>`);
}

export function shadowFilter(id: string, color: string, opacity: number, lift: number): string {
  return filter(
    id,
    `<feDropShadow dx="${lift / 2}" dy="${lift}" stdDeviation="${lift}" flood-color="${color}" flood-opacity="${opacity}"/>`,
  );
}

export function filtered(id: string, children: string | string[]): string {
  return group(`filter="url(#${id})"`, children);
}

import { clamp, lerp } from './maths';

export type Rgb = readonly [number, number, number];

export function rgb(hex: string): Rgb {
  const value = parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}

export function mix(from: Rgb, to: Rgb, share: number): Rgb {
  const t = clamp(share);
  return [lerp(from[0], to[0], t), lerp(from[1], to[1], t), lerp(from[2], to[2], t)];
}

/** Brightens by a share of the colour itself; a negative share darkens. */
export function lit([red, green, blue]: Rgb, share: number): Rgb {
  return [red * (1 + share), green * (1 + share), blue * (1 + share)];
}

/** `mix` for colours written as SVG takes them. */
export function blend(from: string, to: string, share: number): string {
  const channels = mix(rgb(from), rgb(to), share);
  return `#${channels.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

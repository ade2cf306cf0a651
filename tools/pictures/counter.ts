import { palette } from './palette';
import { path, type Picture } from './svg';

/**
 * Broad shoulders for the display, narrowing to a round foot about the count button. The outline
 * touches all four edges and has no waist: that keeps the band even when a smaller copy is
 * laid over it.
 */
const OUTLINE = `M150 0 C252 0 300 26 300 120 C300 172 294 218 282 262
  C261 339 216 384 150 384 C84 384 39 339 18 262 C6 218 0 172 0 120 C0 26 48 0 150 0Z`;

export const counterBody: Picture = {
  width: 300,
  height: 384,
  shapes: [path(OUTLINE, { fill: palette.white })],
};

export const counterBodyPreview: Picture = { ...counterBody, density: 1.5 };

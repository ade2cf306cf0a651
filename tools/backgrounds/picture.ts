import type { Rgb } from './color';

export const WIDTH = 1080;
export const HEIGHT = 1920;

export interface Picture {
  /** The colour of each pixel of the paper, cloth or wall. */
  ground: (x: number, y: number) => Rgb;
  /** SVG fragments laid over the ground, bottom first. */
  drawing?: string[];
}

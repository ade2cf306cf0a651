import { screenWidth } from '../../platform/screen';

const DESIGN_WIDTH = 350;

/** Sizes follow the screen's width only half-way, so a tablet shows more and not just larger. */
const factor = 1 + (screenWidth / DESIGN_WIDTH - 1) / 2;

export const scale = (size: number) => size * factor;

export const dimensionUtil = { scale };

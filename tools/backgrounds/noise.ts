import { seeded } from '../random';
import { lerp, ramp } from './maths';

const SIDE = 256;
const random = seeded(1);
const lattice = Float32Array.from({ length: SIDE * SIDE }, () => random() * 2 - 1);

/** An unrelated value in [-1, 1] for each pair of whole numbers. */
export function speckle(column: number, row: number): number {
  return lattice[(row & (SIDE - 1)) * SIDE + (column & (SIDE - 1))] ?? 0;
}

/** Smooth noise in [-1, 1] with features one unit wide. */
export function noise(x: number, y: number): number {
  const column = Math.floor(x);
  const row = Math.floor(y);
  const across = ramp(0, 1, x - column);
  return lerp(
    lerp(speckle(column, row), speckle(column + 1, row), across),
    lerp(speckle(column, row + 1), speckle(column + 1, row + 1), across),
    ramp(0, 1, y - row),
  );
}

/** Noise with finer and finer detail; each layer is turned so that no grid shows. */
export function clouds(x: number, y: number, layers = 4): number {
  if (layers === 0) return 0;
  return 0.55 * (noise(x, y) + clouds(1.6 * x + 1.2 * y + 17, 1.6 * y - 1.2 * x + 5, layers - 1));
}

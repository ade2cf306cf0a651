/*
 * Makes random choices from one seeded stream, so adding or reordering a call changes the results
 * of those after it.
 */
import { seeded } from '../random';
import { cycle, lerp } from './maths';

export interface Dice {
  between(from: number, to: number): number;
  pick<T>(items: readonly T[]): T;
}

export function makeDice(seed: number): Dice {
  const random = seeded(seed);
  return {
    between: (from, to) => lerp(from, to, random()),
    pick: (items) => cycle(items, Math.floor(random() * items.length)),
  };
}

export const TURN = Math.PI * 2;

export function lerp(from: number, to: number, share: number): number {
  return from + (to - from) * share;
}

export function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** Eases from 0 at `from` to 1 at `to`, in either direction. */
export function ramp(from: number, to: number, value: number): number {
  const share = clamp((value - from) / (to - from));
  return share * share * (3 - 2 * share);
}

/** A remainder that is never negative. */
export function wrap(value: number, period: number): number {
  return ((value % period) + period) % period;
}

/** The item at an index that may run past either end of the list. */
export function cycle<T>(items: readonly T[], index: number): T {
  const item = items[wrap(index, items.length)];
  if (item === undefined) throw new Error('Nothing to choose from');
  return item;
}

export function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

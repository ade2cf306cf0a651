import { ramp } from './maths';
import { WIDTH } from './picture';

// Tall phones crop the sides and tablets crop the ends, so these bands cover both cases.
export const HEADER_END = 420;
export const FOOTER_START = 1500;
const TITLE_HALF_WIDTH = 270;

/** Whether something reaching `reach` pixels from a point would lie behind the title. */
export function touchesTitle(x: number, y: number, reach: number): boolean {
  return y - reach < HEADER_END && Math.abs(x - WIDTH / 2) - reach < TITLE_HALF_WIDTH;
}

/** 1 where a picture may be bold, easing to 0 behind the header and the footer. */
export function boldness(y: number, ease: number): number {
  return (
    ramp(HEADER_END - ease, HEADER_END + ease, y) *
    ramp(FOOTER_START + ease, FOOTER_START - ease, y)
  );
}

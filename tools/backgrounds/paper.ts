import { lit, mix, rgb } from './color';
import { clouds, noise } from './noise';
import type { Picture } from './picture';

/** Paper with a fine tooth, mottled between two colours. `age` leans a place to the darker one. */
export function paper(
  light: string,
  dark: string,
  age: (x: number, y: number) => number = () => 0.4,
): Picture['ground'] {
  const from = rgb(light);
  const to = rgb(dark);
  return (x, y) =>
    lit(
      mix(from, to, age(x, y) + 0.3 * clouds(x / 260, y / 260, 5)),
      0.012 * noise(x / 2.5, y / 2.5),
    );
}

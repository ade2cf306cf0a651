import type { Dice } from './dice';
import { lerp } from './maths';
import { HEIGHT, WIDTH } from './picture';
import type { Place } from './svg';

const ATTEMPTS = 6000;
const BLEED = 60;

interface Options {
  sizes: readonly [largest: number, smallest: number];
  /** At 1 neighbours just touch; below it they overlap. */
  spacing: number;
  allow?: (place: Place) => boolean;
}

/** Strews places over the picture, the large ones first so that small ones fill the gaps. */
export function scatter(dice: Dice, { sizes, spacing, allow = () => true }: Options): Place[] {
  const places: Place[] = [];
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const place = {
      x: dice.between(-BLEED, WIDTH + BLEED),
      y: dice.between(-BLEED, HEIGHT + BLEED),
      size: lerp(...sizes, attempt / ATTEMPTS),
      angle: dice.between(0, 360),
    };
    const crowds = ({ x, y, size }: Place) =>
      Math.hypot(x - place.x, y - place.y) < (size + place.size) * spacing;
    if (allow(place) && !places.some(crowds)) places.push(place);
  }
  return places;
}

import { blend } from '../color';
import { makeDice, type Dice } from '../dice';
import { boldness } from '../layout';
import { leaf, leafShapes } from '../leaf';
import { lerp, times } from '../maths';
import { paper } from '../paper';
import type { Picture } from '../picture';
import { scatter } from '../scatter';
import { line, placed } from '../svg';

const PAGE = '#F1F4E2';

const kinds = [
  { shape: leafShapes.willow, count: 9, size: 56, spread: 50, color: '#4F8557' },
  { shape: leafShapes.beech, count: 7, size: 60, spread: 55, color: '#7FA851' },
  { shape: leafShapes.willow, count: 21, size: 38, spread: 74, color: '#35705A' },
  { shape: leafShapes.beech, count: 9, size: 48, spread: 58, color: '#6BA08A' },
];

/** A bowed twig with leaves to either side and one at its tip. `strength` 0 melts into the page. */
function sprig(dice: Dice, strength: number): string {
  const { shape, count, size, spread, color } = dice.pick(kinds);
  const bow = dice.between(-28, 28);
  const foliage = times(count, (index) => {
    const along = lerp(0.18, 1, index / (count - 1));
    const side = index === count - 1 ? 0 : (index % 2) * 2 - 1;
    const lean = (Math.atan2(2 * bow * (1 - 2 * along), 160) * 180) / Math.PI;
    const place = {
      x: 2 * bow * along * (1 - along),
      y: lerp(100, -60, along),
      size: size * lerp(1.1, 0.72, along ** 2),
      angle: lean + side * spread * lerp(1.1, 0.75, along) + dice.between(-5, 5),
    };
    return placed(place, leaf(shape, blend(PAGE, color, strength * dice.between(0.75, 1)), PAGE));
  });
  return line(`M0 100Q${bow} 20 0 -60`, blend(PAGE, '#6D5A3C', strength), 1.5) + foliage.join('');
}

/** Pressed sprigs strewn over a page, paler behind the controls. */
export function leaves(): Picture {
  const dice = makeDice(9);
  const strength = (y: number) => lerp(0.28, 1, boldness(y, 110) ** 3);
  const places = scatter(dice, { sizes: [210, 85], spacing: 0.6 });
  return {
    ground: paper('#F6F8EA', '#E6EDD2'),
    // Pale sprigs go down first, so that none hides a bold one.
    drawing: places
      .sort((one, other) => strength(one.y) - strength(other.y))
      .map((place) => placed(place, sprig(dice, strength(place.y)))),
  };
}

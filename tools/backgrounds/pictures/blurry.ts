/*
 * Mixes a haze of soft glows pixel by pixel, then lays blurred circles over it in three depths,
 * from large and very soft to small and nearly sharp. All depths draw from one seeded dice, so
 * changing one also alters those after it.
 */
import { mix, rgb } from '../color';
import { makeDice } from '../dice';
import { boldness } from '../layout';
import { lerp } from '../maths';
import type { Picture } from '../picture';
import { scatter } from '../scatter';
import { blurFilter, filtered, placed } from '../svg';

const PLUM = rgb('#74105E');

const glows = [
  { x: 1050, y: 150, reach: 620, color: rgb('#A0138E') },
  { x: 60, y: 720, reach: 560, color: rgb('#EE2A8C') },
  { x: 1100, y: 1150, reach: 520, color: rgb('#FF5C93') },
  { x: 60, y: 1700, reach: 560, color: rgb('#A21FB0') },
  { x: 800, y: 1900, reach: 560, color: rgb('#D01878') },
];

const depths = [
  { blur: 22, sizes: [190, 120], spacing: 1.1, opacity: 0.3 },
  { blur: 6, sizes: [105, 55], spacing: 1.35, opacity: 0.36 },
  { blur: 2.5, sizes: [48, 16], spacing: 3, opacity: 0.6 },
] as const;

/** Lights out of focus in a fuchsia haze. */
export function blurry(): Picture {
  const dice = makeDice(5);
  return {
    // A glow's weight is 1 at its centre and about 0.37 at a distance of reach. Later glows are
    // mixed over earlier ones, so their order matters.
    ground: (x, y) =>
      glows.reduce(
        (color, glow) =>
          mix(
            color,
            glow.color,
            Math.exp(-((x - glow.x) ** 2 + (y - glow.y) ** 2) / glow.reach ** 2),
          ),
        PLUM,
      ),
    drawing: depths.flatMap((depth, index) => {
      const lights = scatter(dice, depth).map((place) => {
        const color = dice.pick(['#FF8AD0', '#FFB3DC', '#FFC9BE', '#F58CFF']);
        const opacity = depth.opacity * dice.between(0.3, 1) * lerp(0.3, 1, boldness(place.y, 200));
        return placed(
          place,
          `<circle r="100" fill="${color}" fill-opacity="0.8" stroke="${color}" stroke-width="5" opacity="${opacity}"/>`,
        );
      });
      // The blur is applied once to the whole group of lights, and the id must be the same in both
      // calls.
      return [blurFilter(`depth${index}`, depth.blur), filtered(`depth${index}`, lights)];
    }),
  };
}

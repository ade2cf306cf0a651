import { lit, mix, rgb, type Rgb } from '../color';
import { boldness } from '../layout';
import { cycle, lerp, times, wrap } from '../maths';
import { noise } from '../noise';
import { HEIGHT, WIDTH, type Picture } from '../picture';

const THREAD = 2 * Math.SQRT2;

const CREAM = rgb('#FFF8F2');
const ROSE = rgb('#F0A6A2');
const RED = rgb('#CC2A30');
const WINE = rgb('#6E1622');

/** Yarns and their thread counts, from one pivot of the pattern to the next. */
// prettier-ignore
const stripes: [Rgb, number][] = [
  [CREAM, 1], [RED, 9], [WINE, 8], [RED, 3], [WINE, 2], [RED, 9], [ROSE, 6],
  [CREAM, 12], [WINE, 2], [CREAM, 8], [RED, 2],
];
const half = stripes.flatMap(([color, count]) => times(count, () => color));
const sett = [...half, ...[...half].reverse()];

/** A tartan twill cut on the bias. Its dye fades at both ends, as the controls are red too. */
export function gingham(): Picture {
  return {
    ground: (x, y) => {
      const across = x - WIDTH / 2;
      const down = y - HEIGHT / 2;
      const warp = Math.floor((across + down) / Math.SQRT2 / THREAD);
      const weft = Math.floor((across - down) / Math.SQRT2 / THREAD);
      const warpOnTop = wrap(warp + weft, 4) < 2;
      const yarn = mix(cycle(sett, warp), cycle(sett, weft), warpOnTop ? 0.32 : 0.68);
      const fuzz = warpOnTop ? noise(warp, weft / 8) : noise(warp / 8, weft);
      const dye = lerp(0.13, 1, boldness(y, 170) ** 4);
      return mix(CREAM, lit(yarn, 0.025 * fuzz - (warpOnTop ? 0 : 0.05)), dye);
    },
  };
}

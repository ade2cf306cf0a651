import { lit, mix, rgb } from '../color';
import { HEADER_END } from '../layout';
import { lerp, ramp, TURN } from '../maths';
import { noise } from '../noise';
import type { Picture } from '../picture';

const SHADOW = rgb('#06200F');
const CLOTH = rgb('#1C5E33');
const SHEEN = rgb('#5DB274');
const THREAD = 7;

/** How far the cloth stands out at a point: swags hung from beyond the top right corner. */
function drape(x: number, y: number): number {
  const sag = y + 0.5 * x + 0.00062 * (x - 240) ** 2 + 130 * noise(x / 700 + 3, y / 520 + 9);
  const fold = Math.sin(sag / 58 + 2.2 * noise(x / 800 + 20, sag / 260));
  const crease = Math.sin(sag / 25 + 3 * noise(x / 600 + 40, sag / 200));
  return (
    42 * fold * (0.75 + 0.4 * noise(x / 500, sag / 300 + 30)) +
    7 * crease * ramp(-0.4, 0.8, noise(x / 520 + 60, sag / 240))
  );
}

/** Green cloth in deep folds. It is dim at the top, where the subtitle is green too. */
export function fabric(): Picture {
  return {
    ground: (x, y) => {
      const height = drape(x, y);
      const slope = drape(x + 0.5, y + 0.87) - height;
      const facing = slope / Math.hypot(1, slope);
      const light = lerp(0.5, 1, ramp(HEADER_END - 80, HEADER_END + 380, y));
      const matte = mix(SHADOW, CLOTH, (0.66 + 0.5 * facing + height / 260) * light);
      const shine = 0.5 * Math.exp(-(((facing - 0.55) / 0.2) ** 2)) * light ** 3;

      // The threads ride over the folds.
      const warp = (x + height * 0.15) / THREAD;
      const weft = (y - height * 0.45) / THREAD;
      const weave = Math.sin((warp * TURN) / 2) * Math.sin((weft * TURN) / 2);
      const slub = noise(warp * 1.6, weft / 9) + noise(warp / 9, weft * 1.6);
      return lit(mix(matte, SHEEN, shine), 0.11 * weave + 0.05 * slub);
    },
  };
}

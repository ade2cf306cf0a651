import { mix, rgb } from '../color';
import { clamp, ramp, wrap } from '../maths';
import { clouds, noise } from '../noise';
import { paper } from '../paper';
import type { Picture } from '../picture';

const INK = rgb('#34322F');
const PITCH = 10;
const SHORE = 1400;
const SUN = { x: 780, y: 500, radius: 85 };

/** Far to near: where each range stands, how high it rises and how dark it is cut. */
const ranges = [
  {
    base: 860,
    peaks: [
      [190, 400],
      [520, 250],
      [1010, 270],
    ],
    tone: 0.2,
    slant: 0.35,
  },
  {
    base: 1130,
    peaks: [
      [-20, 300],
      [620, 220],
      [930, 340],
    ],
    tone: 0.32,
    slant: -0.4,
  },
  {
    base: 1420,
    peaks: [
      [110, 330],
      [400, 150],
      [1090, 290],
    ],
    tone: 0.46,
    slant: 0.3,
  },
] as const;
type Range = (typeof ranges)[number];

/** How much ink a pixel takes from parallel cuts that swell with the tone. */
function cut(position: number, tone: number): number {
  const fromLine = Math.abs(wrap(position, PITCH) - PITCH / 2);
  return clamp((tone * PITCH) / 2 - fromLine + 0.5) * clamp(tone * PITCH);
}

function ridge({ base, peaks }: Range, x: number): number {
  const rise = Math.max(...peaks.map(([at, height]) => height - 0.78 * Math.abs(x - at)));
  return base - rise + 34 * clouds(x / 90, base);
}

function mountain(range: Range, x: number, y: number): number {
  const depth = y - ridge(range, x);
  // Faces meet in a ragged valley rather than a plumb line.
  const ragged = x + depth * 0.45 * clouds(x / 110 + 9, y / 60);
  const height = ([at, rise]: readonly [number, number]) => rise - 0.78 * Math.abs(ragged - at);
  const [peakX, rise] = [...range.peaks].reduce((best, peak) =>
    height(peak) > height(best) ? peak : best,
  );
  const drop = Math.max(0, y - (range.base - rise)) + 40;
  // Gullies fan out from the summit, and the sun lights the faces turned to it.
  const fan = (x - peakX + 0.22 * drop * clouds(x / 130, y / 70)) / drop;
  const gully = clouds(fan * 6 + peakX, y / 300, 4);
  const shaded = ramp(
    -0.08,
    0.08,
    0.55 * Math.tanh(Math.sign(peakX - SUN.x) * fan * 2) + 1.3 * gully,
  );
  const mist = ramp(520, 130, depth);
  const tone = (range.tone * 0.6 + 0.36 * shaded + 0.12 * gully) * (0.4 + 0.6 * mist);
  const along = y + range.slant * x + 16 * noise(x / 90, y / 120);
  return Math.max(
    cut(along, tone),
    cut(x - range.slant * y * 1.5, (tone - 0.42) * 1.2),
    ramp(3.5, 2, depth),
  );
}

function sky(x: number, y: number): number {
  const fromSun = Math.hypot(x - SUN.x, y - SUN.y) - SUN.radius;
  if (fromSun < 0) return ramp(-3.5, -2, fromSun);
  const cloud = ramp(0, 0.3, clouds(x / 380 + 7, y / 95 + 2));
  const tone =
    (0.09 + 0.12 * ramp(330, 640, y)) * (1 - 0.8 * cloud) * (0.3 + 0.7 * ramp(0, 90, fromSun));
  return cut(y + 7 * noise(x / 190, y / 120), tone);
}

function lake(x: number, y: number): number {
  const near = y - SHORE;
  const swell = noise(x / (70 + near * 0.2), Math.sqrt(near) * 1.5);
  const reflection = ramp(-30, 30, (SHORE - ridge(ranges[2], x + 40 * swell)) * 0.5 - near);
  const glitter = Math.exp(-(((x - SUN.x + 60 * swell) / 110) ** 2));
  const tone = (0.15 + 0.09 * swell + 0.22 * reflection) * (1 - 0.75 * glitter);
  return Math.max(cut(y + swell * (1 + near / 110), tone), ramp(3, 1.5, near));
}

function inkAt(x: number, y: number): number {
  if (y >= SHORE) return lake(x, y);
  const nearest = ranges.filter((range) => y > ridge(range, x)).pop();
  return nearest ? mountain(nearest, x, y) : sky(x, y);
}

/** Mountains over a lake, cut in swelling lines like a copperplate print. */
export function gravure(): Picture {
  const sheet = paper('#F6F3EA', '#E9E4D6');
  return { ground: (x, y) => mix(sheet(x, y), INK, 0.9 * inkAt(x, y)) };
}

/*
 * Computes twill cloth pixel by pixel and draws the stitching and rivets over it as SVG. Both
 * halves read the same seam curves, so moving a seam moves its wear, shadow, thread and rivets
 * together. The cloth gathers wear and shade from each seam in turn, then adds ribs and yarn noise
 * before mixing the dye.
 */
import { lit, mix, rgb } from '../color';
import { polyline, type Point } from '../curves';
import { ramp, times, TURN } from '../maths';
import { clouds, noise } from '../noise';
import type { Picture } from '../picture';
import { filtered, placed, radial, shadowFilter } from '../svg';

const INDIGO = rgb('#11264A');
const FADED = rgb('#7FA5CE');
const SEAM_WIDTH = 50;

/** A seam's folded edge: its height at each x. The upper cloth lies over the lower. */
const seams = [
  (x: number) => 540 - 70 * ((x - 540) / 540) ** 2,
  (x: number) => 1490 - 70 * ((x - 540) / 540) ** 2,
];

function cloth(x: number, y: number) {
  let wear = 0.3 + 0.1 * clouds(x / 320, y / 480) + 0.1 * Math.exp(-(((y - 1000) / 420) ** 2));
  let shade = 0;
  let slant = 1;
  for (const seam of seams) {
    // Negative on the upper cloth, zero at the fold and positive on the lower cloth.
    const below = y - seam(x);
    // Washing puckers the cloth along a seam and rubs the dye off the ridges.
    const pucker = noise((x + below * 0.4) / 17, seam(0) + below / 90);
    wear += 0.15 * pucker * Math.exp(-(((below + SEAM_WIDTH / 2) / 48) ** 2));
    // Two rubbed ridges: a bright one 4 pixels above the fold and a fainter, wider one 29 above
    // it, level with the rivets.
    wear += 0.26 * Math.exp(-(((below + 4) / 4) ** 2)) + 0.1 * Math.exp(-(((below + 29) / 9) ** 2));
    // The shadow starts at the fold and falls only on the lower cloth, dropping from 0.7 to about
    // 0.26 after 11 pixels. Without the max, the exponential would grow above the fold.
    shade += 0.7 * ramp(-1, 1, below) * Math.exp(-Math.max(0, below) / 11);
    // The ribs change direction at each seam crossed, so they lean one way between the seams and
    // the other way outside them.
    if (below > 0) slant = -slant;
  }
  const rib = Math.sin(((x * slant + y * 0.62) / 9) * TURN + 0.9 * noise(x / 5, y / 9));
  const slub = 0.07 * noise(x / 3, y / 110) + 0.03 * noise(x / 70, y / 3);
  const fleck = noise(x / 2, y / 3.4);
  return lit(
    mix(INDIGO, FADED, wear - 0.06 + slub + rib * (0.11 + 0.07 * fleck) + 0.05 * fleck),
    -shade,
  );
}

/**
 * Follows the seam at a height of inset above the fold. The dash pattern sits on the group, so the
 * dark thread and its highlight break at the same points.
 */
function stitches(seam: (x: number) => number, inset: number): string {
  const path = polyline(
    times(57, (index): Point => [index * 20 - inset, seam(index * 20 - inset) - inset]),
  );
  return `<g fill="none" stroke-dasharray="15 9"><path d="${path}" stroke="#C9842E" stroke-width="5"/>
    <path d="${path}" stroke="#F2C06C" stroke-width="1.8" transform="translate(0 -0.8)"/></g>`;
}

const rivet = `<circle r="100" fill="url(#copper)"/>
  <path d="M-78 -20A80 80 0 0 1 20 -78" fill="none" stroke="#FFE3BC" stroke-width="12" opacity="0.7"/>
  <circle cx="-8" cy="-9" r="11" fill="#FFE9CC" opacity="0.8"/>`;

/** Indigo twill with two felled seams. */
export function denim(): Picture {
  // A rivet of size 25, centred 29 above the fold, spans both rows of stitches at 13 and 44, so it
  // is drawn after them.
  return {
    ground: cloth,
    drawing: [
      shadowFilter('sunk', '#040B1A', 0.8, 2),
      radial('copper', {
        0: '#E2A468',
        28: '#A8642E',
        36: '#4E2A12',
        48: '#9B5A2A',
        80: '#CD8A4C',
        100: '#6A3A18',
      }),
      filtered(
        'sunk',
        seams.flatMap((seam) => [
          stitches(seam, 13),
          stitches(seam, SEAM_WIDTH - 6),
          ...[160, 920].map((x) => placed({ x, y: seam(x) - 29, size: 25, angle: 0 }, rivet)),
        ]),
      ),
    ],
  };
}

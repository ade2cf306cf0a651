/*
 * Builds the statistics pictures as SVG strings at load, from the motifs and the palette. SVG
 * paints in list order, so a later shape covers those before it. Each ridge is closed down to the
 * bottom edge, and where all three overlap, their 0.09 opacities build up to about 0.25. The star
 * tiles share one gradient, whose id must match their `url(#fade)`.
 */
import { sparkle, star, tileStar } from './motifs';
import { palette } from './palette';
import {
  circle,
  gradient,
  group,
  line,
  mirrored,
  path,
  type Picture,
  place,
  type Point,
  rect,
  repeat,
} from './svg';

const { ink, white, cream, gold, amber, green } = palette;

/**
 * Shapes are drawn about x = 0, which `place` moves to 42.5, half the width, so `mirrored` needs
 * only the right handle. The handles come first so that the cup covers their upper ends.
 */
export const statisticsAthLogo: Picture = {
  width: 85,
  height: 135,
  shapes: [
    place(
      [42.5, 0],
      1,
      mirrored(line('M24 33 H33 Q39 33 39 40 C39 55 31 64 18 67', amber, 5)),
      path('M-5 80 H5 C5 96 8 101 14 105 H-14 C-8 101 -5 96 -5 80Z', { fill: amber }),
      path('M-27 24 H27 V44 C27 67 16 83 0 83 C-16 83 -27 67 -27 44Z', { fill: gold }),
      path('M17 24 H27 V44 C27 67 16 83 0 83 C11 77 17 62 17 44Z', { fill: amber, opacity: 0.5 }),
      group({ opacity: 0.7 }, line('M-21 33 V44 Q-21 53 -19 59', cream, 2.6)),
      rect([-31, 19], 62, 8, { rx: 4, fill: cream }),
      rect([-9, 81], 18, 6, { rx: 3, fill: gold }),
      star([0, 51], 15, { fill: white }),
      rect([-18, 103], 36, 9, { rx: 3, fill: gold }),
      rect([-25, 109], 50, 22, { rx: 4, fill: ink }),
      rect([-12, 115], 24, 8, { rx: 2, fill: cream }),
      rect([-30, 129], 60, 6, { rx: 3, fill: gold }),
      sparkle([4, 8], 7.5, { fill: white }),
      sparkle([-15, 10], 4, { fill: gold }),
      sparkle([33, 86], 5, { fill: cream }),
    ),
  ],
};

const GLINTS: [centre: Point, radius: number][] = [
  [[128, 24], 6],
  [[150, 62], 3.5],
  [[172, 16], 3],
  [[236, 13], 4],
  [[338, 14], 3],
];

/** Ridges that climb to the right, faint enough for the number to lie over them. */
export const statisticsAthBackground: Picture = {
  width: 360,
  height: 125,
  shapes: [
    ...[
      'M0 100 C50 100 70 78 112 82 S170 92 208 62 S262 48 292 34 S340 26 360 20',
      'M0 114 C60 116 90 98 136 102 S196 104 236 84 S320 76 360 56',
      'M0 125 C80 125 120 116 170 117 S290 110 360 94',
    ].map((ridge) => path(`${ridge} V125 H0Z`, { fill: gold, opacity: 0.09 })),
    ...GLINTS.map(([centre, radius]) => sparkle(centre, radius, { fill: cream, opacity: 0.5 })),
  ],
};

/** Star tiles that fade out towards the middle, where the number stands. */
export const statisticsTotalBackground: Picture = {
  width: 360,
  height: 100,
  shapes: [
    gradient(
      'fade',
      [0, 0],
      [360, 0],
      [
        [0, green, 0.5],
        [0.34, green, 0],
        [0.66, green, 0],
        [1, green, 0.5],
      ],
    ),
    repeat(10 * 3, (i) => {
      // Ten columns by three rows, 40 apart: i = 23 is column 3, row 2, so [120, 90]. A radius of
      // 20 makes neighbouring tiles meet at their tips, and the dot fills the gap between four.
      // The frame cuts the outer ones.
      const centre: Point = [(i % 10) * 40, Math.floor(i / 10) * 40 + 10];
      return (
        tileStar(centre, 20, { fill: 'none', stroke: 'url(#fade)', 'stroke-width': 1.2 }) +
        star(centre, 9, { fill: 'url(#fade)', opacity: 0.7 }) +
        circle([centre[0] + 20, centre[1] + 20], 2, { fill: 'url(#fade)' })
      );
    }),
  ],
};

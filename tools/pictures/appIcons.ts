/*
 * Composes the app's icons and splash picture from one emblem in a square 128 units wide. The
 * emblem is drawn about the origin and then moved to the middle at a scale that suits each icon.
 * Gradients travel with the shapes that refer to them, so every picture that uses one also
 * contains it.
 */
import { around, crescent } from './motifs';
import { palette } from './palette';
import {
  circle,
  element,
  gradient,
  group,
  path,
  type Picture,
  place,
  type Point,
  rect,
  repeat,
} from './svg';

const { white, cream, gold, amber, emerald, forest } = palette;

const SIDE = 128;
const MIDDLE: Point = [SIDE / 2, SIDE / 2];
const LOOP: Point = [0, -12];

/** A loop of eleven beads and its tassel about a crescent, within 50 of the origin. */
function emblem(beadPaint: string) {
  // The beads stand 30 degrees apart from 210 to 510, which leaves the twelfth place, at 540, free
  // for the tassel.
  return [
    repeat(11, (i) => circle(around(LOOP, 30.5, 210 + i * 30), 7.2, { fill: beadPaint })),
    crescent(LOOP, 15, { fill: white }),
    group(
      { fill: beadPaint },
      path(
        'M0 11.5 C5 11.5 6.8 16 6.2 19.5 Q5.4 24 3 27 H-3 Q-5.4 24 -6.2 19.5 C-6.8 16 -5 11.5 0 11.5Z',
      ),
      rect([-4.6, 28], 9.2, 3, { rx: 1.5 }),
      path(`M-3.6 32 H3.6 Q8 39 9.5 47.5 L5 49 L2.8 39 L3.2 49.4 Q0 50 -3.2 49.4 L-2.8 39
        L-5 49 L-9.5 47.5 Q-8 39 -3.6 32Z`),
    ),
  ].join('');
}

/**
 * The centre and radius are fractions of the box of the shape being filled, so each bead gets its
 * own highlight.
 */
const pearl = element(
  'radialGradient',
  { id: 'pearl', cx: 0.36, cy: 0.3, r: 0.78 },
  element('stop', { offset: 0, 'stop-color': cream }),
  element('stop', { offset: 0.42, 'stop-color': gold }),
  element('stop', { offset: 1, 'stop-color': amber }),
);

const colourEmblem = (scale: number) => pearl + place(MIDDLE, scale, emblem('url(#pearl)'));

const whiteEmblem = (scale: number) => place(MIDDLE, scale, emblem(white));

function ground(cornerRadius = 0) {
  return (
    gradient(
      'ground',
      [0, 0],
      [0, SIDE],
      [
        [0, emerald],
        [1, forest],
      ],
    ) + rect([0, 0], SIDE, SIDE, { rx: cornerRadius, fill: 'url(#ground)' })
  );
}

function square(pixels: number, ...shapes: string[]): Picture {
  // The drawing stays 128 units wide whatever the output: 1024 pixels give a density of 8.
  return { width: SIDE, height: SIDE, density: pixels / SIDE, shapes };
}

// Android promises to show only a central circle of 66 in 108: a radius of 39 here.
const ADAPTIVE_SCALE = 0.72;

export const appIcon: Picture = { ...square(1024, ground(), colourEmblem(1.04)), opaque: true };
export const appIconBackground: Picture = { ...square(1024, ground()), opaque: true };
/**
 * The emblem reaches 50 × 0.72 = 36 units from the middle, inside the 39 that stay visible.
 */
export const appIconForeground = square(1024, colourEmblem(ADAPTIVE_SCALE));
export const appIconMonochrome = square(1024, whiteEmblem(ADAPTIVE_SCALE));
export const appIconNotification = square(96, whiteEmblem(1.2));
export const favicon = square(96, ground(28), colourEmblem(1.14));

// Android crops the splash picture to a circle a little smaller than the picture.
export const splash = square(800, colourEmblem(1.1));

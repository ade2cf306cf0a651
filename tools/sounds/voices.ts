import { amplify, burst, delay, glide, mix, ring, tone, type Signal } from './synth';

/** One tap of a sound. `pitch` multiplies its frequencies: 1 is the counter's own. */
export type Voice = (pitch: number) => Signal;

type Mode = [hz: number, decay: number, level: number];

/** A struck object: the noise of the contact, and the resonances that tell its material. */
function struck([hz, decay, level]: Mode, ...modes: Mode[]): Voice {
  return (pitch) =>
    mix(
      amplify(burst(hz * pitch, decay), level),
      ...modes.map((mode) => amplify(ring(mode[0] * pitch, mode[1]), mode[2])),
    );
}

function sequence(...steps: [time: number, level: number, voice: Voice][]): Voice {
  return (pitch) =>
    mix(...steps.map(([time, level, voice]) => delay(amplify(voice(pitch), level), time)));
}

/** A tally counter: the pawl slips, then the wheel drops into place in its plastic case. */
export const defaultClick = sequence(
  [0, 0.45, struck([3200, 1.5, 0.8], [2350, 2.5, 0.6])],
  [9, 1, struck([2400, 3, 0.7], [1175, 7, 0.8], [1830, 5, 0.55], [620, 9, 0.45], [3300, 3, 0.25])],
);

export const bleep: Voice = (pitch) => tone(1319 * pitch, 60, [1, 0, 0.08], 5);

/** A small switch, pressed and let go. */
export const click = sequence(
  [0, 1, struck([4200, 2.5, 0.8], [2790, 4.5, 0.8], [4150, 3, 0.4], [1400, 4, 0.3])],
  [48, 0.5, struck([4800, 2, 0.8], [3300, 3, 0.7])],
);

/** The bubble under a drop of water shrinks, so its pitch rises. */
export const drop: Voice = (pitch) =>
  mix(glide(560 * pitch, 1900 * pitch, 42, 24), amplify(burst(2600 * pitch, 1), 0.12));

function buzz(hz: number, length: number): Voice {
  return (pitch) => tone(hz * pitch, length, [1, 0.2, 0.4, 0.1, 0.2], 0.6);
}

export const glitch = sequence(
  [0, 0.8, buzz(1760, 8)],
  [12, 1, buzz(587, 13)],
  [27, 1.2, (pitch) => burst(3600 * pitch, 3)],
  [38, 0.6, buzz(2349, 5)],
  [47, 0.5, buzz(2349, 5)],
  [58, 0.7, buzz(880, 11)],
);

/** A dry twig: a few fibres give way, then it snaps. */
export const knack = sequence(
  [0, 0.4, struck([2100, 1.5, 1], [1500, 2, 0.4])],
  [7, 0.5, struck([2700, 1.5, 1], [1900, 2, 0.4])],
  [17, 1, struck([1600, 9, 1], [1568, 4, 0.4], [930, 4, 0.3])],
);

/** A door, with its weight in the overtones that a phone can play. */
export const knock = struck(
  [900, 5, 0.6],
  [220, 22, 0.5],
  [440, 18, 1],
  [605, 12, 0.7],
  [870, 8, 0.45],
  [1290, 5, 0.2],
);

export const liteKnock = struck([1400, 3, 0.35], [698, 11, 1], [985, 7, 0.5], [1560, 4, 0.2]);

export const littleClick = struck([3000, 1.5, 0.35], [2093, 4.5, 1], [3480, 2.5, 0.35]);

const glass = struck([6000, 0.8, 0.4], [3136, 4, 1], [4730, 3, 0.6], [6900, 2, 0.25]);

/** One glass ball bounces on another, each time sooner and softer. */
export const marbles = sequence(
  [0, 1, glass],
  [46, 0.62, glass],
  [78, 0.4, glass],
  [100, 0.26, glass],
  [115, 0.17, glass],
);

/** The overtones of a small plate are no multiples of each other, and two of them beat. */
export const metal = struck(
  [5200, 1.5, 0.7],
  [1760, 42, 0.8],
  [1795, 36, 0.35],
  [2870, 34, 0.7],
  [4310, 24, 0.5],
  [6120, 14, 0.3],
);

export const microtick = struck([6500, 1, 0.25], [5274, 3.4, 1]);

/** A hollow ball off a bat. */
export const pong: Voice = (pitch) =>
  mix(glide(1010 * pitch, 880 * pitch, 5, 30), amplify(ring(2210 * pitch, 6), 0.3));

function throb(length: number): Voice {
  return (pitch) => tone(523 * pitch, length, [1, 0.3, 0.08], length / 2);
}

/** Two soft throbs, like a heartbeat. */
export const pulse = sequence([0, 1, throb(36)], [62, 0.6, throb(50)]);

export const ticktock = sequence(
  [0, 1, struck([3800, 1.5, 0.6], [1976, 5, 1], [3120, 3, 0.4])],
  [88, 0.85, struck([1900, 2, 0.5], [988, 8, 1], [1610, 5, 0.4])],
);

/** A hardwood block: one clear note, and overtones that die at once. */
export const woodClick = struck([2600, 1.2, 0.35], [1397, 12, 1], [2180, 4, 0.25], [3820, 3, 0.2]);

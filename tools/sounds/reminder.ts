import { atLoudness } from './loudness';
import { amplify, delay, mix, ring, type Signal } from './synth';
import type { Voice } from './voices';

export interface Tune {
  /** The chime's frequency at step 0, in tune with the voice. */
  hz: number;
  /** Each note's distance from the counter's own pitch, in semitones. */
  steps: number[];
  /** The time from one note to the next. */
  beat: number;
}

const PASSING_DECAY = 75;
const LAST_DECAY = 210;

function chime(hz: number, decay: number): Signal {
  return mix(
    ring(hz, decay, 3),
    amplify(ring(hz * 2, decay * 0.6, 3), 0.22),
    amplify(ring(hz * 3, decay * 0.3, 3), 0.07),
  );
}

/**
 * A short tune in the counter's own voice. A chime under each note rings on after the last,
 * which no run of quick taps does.
 */
export function reminder(voice: Voice, { hz, steps, beat }: Tune): Signal {
  const notes = steps.map((step, index) => {
    const pitch = 2 ** (step / 12);
    const last = index === steps.length - 1;
    const tap = atLoudness(voice(pitch), 0);
    const bell = atLoudness(chime(hz * pitch, last ? LAST_DECAY : PASSING_DECAY), last ? 5 : 0);
    return delay(mix(tap, bell), index * beat);
  });
  return mix(...notes);
}

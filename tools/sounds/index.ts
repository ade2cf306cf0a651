/*
 * Writes two MP3 files for each entry of a table: one tap of a voice, and a tune played in that
 * voice. Both are cut to length first and levelled second, because the cut and its fade change the
 * loudness that is measured. `writeMp3` throws on too high a peak, which ends the run and leaves
 * the files already written.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { atLoudness } from './loudness';
import { writeMp3 } from './mp3';
import { reminder, type Tune } from './reminder';
import { fit } from './synth';
import * as voices from './voices';

const FOLDER = path.join(__dirname, '../../app/resources/sounds');

/**
 * Milliseconds, and dB of full scale. `fit` fades the last quarter, here from 112.5 ms, so the
 * fifth bounce of `marbles`, at 115 ms, falls within the fade.
 */
const COUNTER = { length: 150, loudness: -26 };
const REMINDER = { length: 1300, loudness: -19 };

/** Each number gives a counter sound, `soundNN`, and its reminder, `rangeNN`. */
const SOUNDS: Record<string, [voices.Voice, Tune]> = {
  '01': [voices.bleep, { hz: 1319, steps: [-5, 0, 4], beat: 120 }],
  '02': [voices.click, { hz: 1397, steps: [0, 0, 5], beat: 130 }],
  '03': [voices.defaultClick, { hz: 880, steps: [0, 4, 7], beat: 125 }],
  '04': [voices.drop, { hz: 988, steps: [0, 5, 2, 7], beat: 125 }],
  '05': [voices.glitch, { hz: 880, steps: [0, 7, -5, 5], beat: 100 }],
  '06': [voices.knack, { hz: 784, steps: [0, 5, 9], beat: 115 }],
  '07': [voices.knock, { hz: 440, steps: [0, 0, 0, 7], beat: 145 }],
  '08': [voices.liteKnock, { hz: 698, steps: [0, 2, 7], beat: 135 }],
  '09': [voices.littleClick, { hz: 1047, steps: [0, 2, 4, 7], beat: 85 }],
  '10': [voices.marbles, { hz: 1568, steps: [0, -3, -5], beat: 160 }],
  '11': [voices.metal, { hz: 1760, steps: [-8, -5, 0], beat: 150 }],
  '12': [voices.microtick, { hz: 1319, steps: [-5, -3, 0, 2, 4], beat: 70 }],
  '13': [voices.pong, { hz: 440, steps: [0, 7, 0, 12], beat: 130 }],
  '14': [voices.pulse, { hz: 523, steps: [0, 4, 7], beat: 190 }],
  '15': [voices.ticktock, { hz: 988, steps: [0, 0, 7], beat: 176 }],
  '16': [voices.woodClick, { hz: 1397, steps: [-5, -3, -5, 0], beat: 110 }],
};

export async function makeSounds(): Promise<void> {
  await mkdir(FOLDER, { recursive: true });
  // Keys such as '10' count as integers and come first, so 10 to 16 are made before 01 to 09.
  for (const [number, [voice, tune]] of Object.entries(SOUNDS)) {
    writeMp3(
      path.join(FOLDER, `sound${number}.mp3`),
      atLoudness(fit(voice(1), COUNTER.length), COUNTER.loudness),
    );
    writeMp3(
      path.join(FOLDER, `range${number}.mp3`),
      atLoudness(fit(reminder(voice, tune), REMINDER.length), REMINDER.loudness),
    );
  }
}

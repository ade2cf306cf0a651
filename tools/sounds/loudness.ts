import { amplify, highPass, sampleCount, type Signal } from './synth';

/** A phone's speaker gives little below this. */
const SPEAKER_LOW_HZ = 400;
/** The ear adds up energy over about this long, so a short click needs a higher peak than a tone. */
const EAR_WINDOW = 100;

/** The level of the loudest stretch as a phone plays it, in dB of full scale. */
function loudness(signal: Signal): number {
  const heard = highPass(signal, SPEAKER_LOW_HZ);
  const window = sampleCount(EAR_WINDOW);
  let energy = 0;
  let highest = 0;
  heard.forEach((sample, index) => {
    energy += sample ** 2 - (heard[index - window] ?? 0) ** 2;
    highest = Math.max(highest, energy);
  });
  return 10 * Math.log10(highest / window);
}

export function atLoudness(signal: Signal, decibels: number): Signal {
  return amplify(signal, 10 ** ((decibels - loudness(signal)) / 20));
}

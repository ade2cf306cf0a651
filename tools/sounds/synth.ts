import { seeded } from '../random';

export const SAMPLE_RATE = 44100;

/** Mono samples, full scale at ±1. Every time in this folder is in milliseconds. */
export type Signal = Float32Array;

/** After this many decay times a sound is 70 dB down. */
const DECAYS_TO_SILENCE = 8;

export const sampleCount = (ms: number) => Math.round((ms * SAMPLE_RATE) / 1000);

function render(length: number, sampleAt: (time: number) => number): Signal {
  return Float32Array.from({ length: sampleCount(length) }, (_, index) =>
    sampleAt((index * 1000) / SAMPLE_RATE),
  );
}

/** A smooth step from 0 to 1, for edges that must not crackle. */
function ramp(time: number, length: number): number {
  return Math.sin((Math.PI / 2) * Math.min(1, time / length)) ** 2;
}

const sine = (hz: number, time: number) => Math.sin((2 * Math.PI * hz * time) / 1000);

/** One resonance of a struck body. */
export function ring(hz: number, decay: number, attack = 0.3): Signal {
  return render(
    decay * DECAYS_TO_SILENCE,
    (time) => sine(hz, time) * ramp(time, attack) * Math.exp(-time / decay),
  );
}

/** A ring whose pitch slides from one frequency towards another. */
export function glide(fromHz: number, toHz: number, slide: number, decay: number): Signal {
  return render(decay * DECAYS_TO_SILENCE, (time) => {
    const cycles = (toHz * time + (fromHz - toHz) * slide * (1 - Math.exp(-time / slide))) / 1000;
    return Math.sin(2 * Math.PI * cycles) * ramp(time, 2) * Math.exp(-time / decay);
  });
}

/** A steady electronic tone. `harmonics` holds the level of each multiple of the frequency. */
export function tone(hz: number, length: number, harmonics: number[], edge: number): Signal {
  return render(length, (time) => {
    const wave = harmonics.reduce(
      (sum, level, index) => sum + level * sine(hz * (index + 1), time),
      0,
    );
    return wave * ramp(time, edge) * ramp(length - time, edge);
  });
}

/** A burst of noise around a frequency: the moment two surfaces meet. */
export function burst(hz: number, decay: number): Signal {
  const random = seeded(Math.round(hz));
  const noise = render(
    decay * DECAYS_TO_SILENCE,
    (time) => (random() * 2 - 1) * Math.exp(-time / decay),
  );
  const band = lowPass(lowPass(highPass(highPass(noise, hz * 0.7), hz * 0.7), hz), hz);
  return amplify(band, 1 / peak(band));
}

function lowPass(signal: Signal, hz: number): Signal {
  const follow = 1 - Math.exp((-2 * Math.PI * hz) / SAMPLE_RATE);
  let level = 0;
  return signal.map((sample) => (level += follow * (sample - level)));
}

export function highPass(signal: Signal, hz: number): Signal {
  return mix(signal, amplify(lowPass(signal, hz), -1));
}

export function amplify(signal: Signal, gain: number): Signal {
  return signal.map((sample) => sample * gain);
}

export function delay(signal: Signal, time: number): Signal {
  const delayed = new Float32Array(sampleCount(time) + signal.length);
  delayed.set(signal, sampleCount(time));
  return delayed;
}

export function mix(...signals: Signal[]): Signal {
  const length = Math.max(...signals.map((signal) => signal.length));
  return Float32Array.from({ length }, (_, index) =>
    signals.reduce((sum, signal) => sum + (signal[index] ?? 0), 0),
  );
}

/** Cuts or pads to a length, fading out over its last quarter. */
export function fit(signal: Signal, length: number): Signal {
  return render(
    length,
    (time) => (signal[sampleCount(time)] ?? 0) * ramp(length - time, length / 4),
  );
}

export function peak(signal: Signal): number {
  return signal.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
}

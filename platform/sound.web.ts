import { Asset } from 'expo-asset';

import { ignore } from './ignore';
import type { Sound } from './sound';

// Audio elements start late and browsers limit their number; decoded buffers do neither.

let output: AudioContext | undefined;

function wakeOutput() {
  output ??= new AudioContext();
  if (output.state !== 'running') output.resume().catch(ignore);
  return output;
}

// A browser lets sound out only once a touch has ended, and the first count comes before that.
window.addEventListener('touchend', () => output && wakeOutput(), true);

async function decode(source: number) {
  const response = await fetch(Asset.fromModule(source).uri);
  return new OfflineAudioContext(1, 1, 44100).decodeAudioData(await response.arrayBuffer());
}

function start(buffer: AudioBuffer) {
  const context = wakeOutput();
  const node = new AudioBufferSourceNode(context, { buffer });
  node.connect(context.destination);
  node.start();
}

export function loadSound(source: number): Sound {
  const decoded = decode(source);
  decoded.catch(ignore);
  return {
    // A task of its own, so that the new count is drawn first.
    play: () => void setTimeout(() => decoded.then(start).catch(ignore)),
    release: ignore,
  };
}

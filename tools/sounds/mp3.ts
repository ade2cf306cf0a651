import ffmpeg from '@ffmpeg-installer/ffmpeg';
import { execFileSync } from 'node:child_process';

import { peak, SAMPLE_RATE, type Signal } from './synth';

/** Leaves room for the overshoot that encoding adds. */
const HIGHEST_PEAK = 0.85;

/**
 * The gapless header lets a player skip the encoder's 25 ms of leading silence, which is heard as
 * lag. ffmpeg fills it in last, so it must write to a file and not to a pipe.
 */
export function writeMp3(file: string, signal: Signal): void {
  if (peak(signal) > HIGHEST_PEAK) throw new Error(`${file} would clip`);
  const options = [
    `-y -loglevel error -f f32le -ar ${SAMPLE_RATE} -ac 1 -i pipe:0`,
    '-codec:a libmp3lame -b:a 128k -write_xing 1 -id3v2_version 0',
    '-fflags +bitexact -flags:a +bitexact',
  ];
  execFileSync(ffmpeg.path, [...options.join(' ').split(' '), file], { input: signal });
}

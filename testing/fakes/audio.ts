/*
 * Imitates the audio library on the shared `phone` record, where tests read what was played,
 * downloaded and left alive. A player enters `phone.players` when it is created and leaves on
 * `release`, after which `play` throws.
 */
import { phone } from '../phone';

const MOST_PLAYERS = 40;

export async function setAudioModeAsync(mode: object) {
  phone.audioMode = mode;
}

/** Stays silent where a real player does: at the end of its sound, or as one player too many. */
export function createAudioPlayer(source: string) {
  const sound = source.replace('file://', '');
  if (sound === source) phone.downloads?.push(sound);
  let listeners: ((status: object) => void)[] = [];
  let isAtStart = true;
  const player = {
    play() {
      if (!phone.players.has(player)) throw new Error('The player has been released');
      // Playing again without `seekTo(0)` adds nothing, nor does playing while a 41st player is
      // alive.
      if (isAtStart && phone.players.size <= MOST_PLAYERS) phone.played.push(sound);
      isAtStart = false;
    },
    seekTo: async (seconds: number) => void (isAtStart = seconds === 0),
    addListener: (_: string, listener: (status: object) => void) => listeners.push(listener),
    removeAllListeners: () => (listeners = []),
    remove() {},
    release: () => phone.players.delete(player),
    finish: () => listeners.forEach((listener) => listener({ didJustFinish: true })),
  };
  if (phone.failing.includes('createAudioPlayer')) throw new Error('No audio');
  phone.players.add(player);
  return player;
}

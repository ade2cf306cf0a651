import { Asset } from 'expo-asset';
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { ignore } from './ignore';
import { system } from './system';

export type Sound = {
  /** Plays from the beginning. Never waits and never fails. */
  play(): void;
  release(): void;
};

/** Android stops playing once about 40 players are alive, and not every player reports its end. */
const MOST_PLAYERS = 8;

setAudioModeAsync({
  interruptionMode: 'mixWithOthers',
  playsInSilentMode: true,
  shouldPlayInBackground: false,
}).catch(ignore);

/** A broken sound must not take a screen or a press down with it. */
function quietly<Result>(action: () => Result) {
  try {
    return action();
  } catch {
    return undefined;
  }
}

function dispose(player: AudioPlayer) {
  player.remove();
  player.release();
}

function preloadedSound(source: number): Sound {
  // Waking the audio session for each press would be heard as lag.
  const player = createAudioPlayer(source, { keepAudioSessionActive: true });
  return {
    play() {
      player
        .seekTo(0)
        .then(() => player.play())
        .catch(ignore);
    },
    release: () => dispose(player),
  };
}

function soundWithPlayerPerPress(source: number): Sound {
  const asset = Asset.fromModule(source);
  // In development the file lies on a server, from which every player would fetch it again.
  if (/^https?:/.test(asset.uri)) asset.downloadAsync().catch(ignore);
  const players = new Set<AudioPlayer>();
  const finish = (player: AudioPlayer) => {
    if (!players.delete(player)) return;
    // A listener holds its player, which would keep both alive for good.
    player.removeAllListeners('playbackStatusUpdate');
    dispose(player);
  };
  let isReleased = false;
  const start = () => {
    if (isReleased) return;
    const [oldest] = players;
    if (oldest && players.size >= MOST_PLAYERS) finish(oldest);
    const player = createAudioPlayer(asset.localUri ?? source);
    players.add(player);
    player.addListener('playbackStatusUpdate', ({ didJustFinish }) => {
      if (didJustFinish) finish(player);
    });
    player.play();
  };
  return {
    // Making a player blocks the script thread, so the new count is drawn first.
    play: () => void setTimeout(() => quietly(start)),
    release() {
      isReleased = true;
      players.forEach(finish);
    },
  };
}

export function loadSound(source: number): Sound {
  const load = system === 'ios' ? preloadedSound : soundWithPlayerPerPress;
  const sound = quietly(() => load(source));
  return {
    play: () => quietly(() => sound?.play()),
    release: () => quietly(() => sound?.release()),
  };
}

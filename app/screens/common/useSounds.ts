import { useCallback, useEffect, useRef } from 'react';

import { loadSound, type Sound } from '../../../platform/sound';
import { soundFiles, type SoundId } from '../../constants/sounds';

/** Keeps sounds ready for as long as the screen lives, and gives the function that plays one. */
export function useSounds(ids: SoundId[]) {
  const loaded = useRef<Map<SoundId, Sound>>(undefined);

  useEffect(() => {
    const sounds = new Map(ids.map((id) => [id, loadSound(soundFiles[id])]));
    loaded.current = sounds;
    return () => {
      loaded.current = undefined;
      sounds.forEach((sound) => sound.release());
    };
  }, [ids]);

  return useCallback((id: SoundId) => loaded.current?.get(id)?.play(), []);
}

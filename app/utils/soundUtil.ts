/*
 * Lists the counter sounds with their display names and keeps the chosen one's id in the store.
 * Names are looked up at each call, not stored.
 */
import { s, sounds } from '../constants';
import { counterSoundIds, type CounterSoundId } from '../constants/sounds';
import type { Dispatch } from '../state/createStore';
import type { State } from '../state/records';
import { setLiveSound } from '../state/soundRedux';

const named = (id: CounterSoundId) => ({ ...sounds[id], name: s(`soundsName.${id}`) });

/** The counter sounds. Reminder sounds are never listed: each follows its counter sound. */
export function soundUtil(getSlice: () => State['soundRedux'], dispatch: Dispatch) {
  const getList = () => counterSoundIds.map(named);

  return {
    getList,
    // Gives an array of one sound, or an empty one for an id that is not listed.
    get: (id = '') => getList().filter((sound) => sound.id === id),

    async set(id = getSlice().live) {
      dispatch(setLiveSound(id));
      return sounds[id];
    },

    get live() {
      return named(getSlice().live);
    },
  };
}

/*
 * Keeps the chosen counter sound: setLiveSound builds the action and the reducer puts its name
 * into live, while an action of another type gets the same slice back.
 */
import type { CounterSoundId } from '../constants/sounds';
import type { State } from './records';

type Slice = State['soundRedux'];

export const ACTION_SET_LIVE_SOUND = 'actionSetLiveSound';

export const setLiveSound = (name: CounterSoundId) =>
  ({ type: ACTION_SET_LIVE_SOUND, name }) as const;

export type SoundAction = ReturnType<typeof setLiveSound>;

export const initialSound: Slice = { live: 'sound03' };

export function soundRedux(slice = initialSound, action: SoundAction): Slice {
  return action.type === ACTION_SET_LIVE_SOUND ? { ...slice, live: action.name } : slice;
}

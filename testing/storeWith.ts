/*
 * Builds a store and lays the given slices over the initial state, so a slice left out keeps its
 * initial value. The utilities receive getters, not snapshots, so each reads the state left by
 * earlier dispatches.
 */
import { createStore, initialState, restoreState } from '../app/state/createStore';
import type { State } from '../app/state/records';
import { dhikrUtil, soundUtil, statisticsUtil, themeUtil, userUtil } from '../app/utils';

/** A real store that holds these slices, with the domain utilities over it. */
export function storeWith(slices: Partial<State> = {}) {
  const { getState, dispatch } = createStore();
  dispatch(restoreState({ ...initialState, ...slices }));
  return {
    getState,
    dhikrs: dhikrUtil(() => getState().dhikrRedux, dispatch),
    themes: themeUtil(() => getState().themeRedux, dispatch),
    user: userUtil(() => getState().userRedux, dispatch),
    sounds: soundUtil(() => getState().soundRedux, dispatch),
    statistics: statisticsUtil(() => getState().statisticsRedux, dispatch),
  };
}

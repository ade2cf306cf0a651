/*
 * Joins the six slice reducers into one store and adds an action that replaces the whole state at
 * once. Ordinary actions go through the combined reducer, while `restoreState` bypasses it, which
 * is how a stored or merged document enters.
 */
import { combineReducers, configureStore, Tuple, type Reducer } from '@reduxjs/toolkit';

import { counterRedux, initialCounter, type CounterAction } from './counterRedux';
import { dhikrRedux, initialDhikrs, type DhikrAction } from './dhikrRedux';
import type { State } from './records';
import { initialSound, soundRedux, type SoundAction } from './soundRedux';
import { initialStatistics, statisticsRedux, type StatisticsAction } from './statisticsRedux';
import { initialThemes, themeRedux, type ThemeAction } from './themeRedux';
import { initialUser, userRedux, type UserAction } from './userRedux';

export const initialState: State = {
  dhikrRedux: initialDhikrs,
  userRedux: initialUser,
  themeRedux: initialThemes,
  soundRedux: initialSound,
  statisticsRedux: initialStatistics,
  counterRedux: initialCounter,
};

/** How the stored document comes back into the store. */
export const restoreState = (state: State) => ({ type: 'restoreState', state }) as const;

type Action =
  | DhikrAction
  | UserAction
  | ThemeAction
  | SoundAction
  | StatisticsAction
  | CounterAction
  | ReturnType<typeof restoreState>;

export type Dispatch = (action: Action) => void;

const slices = combineReducers({
  dhikrRedux,
  userRedux,
  themeRedux,
  soundRedux,
  statisticsRedux,
  counterRedux,
});

/**
 * The given object itself becomes the state. `persist` relies on this, since it compares the
 * current state with the last written one by identity.
 */
const reducer: Reducer<State, Action> = (state, action) =>
  action.type === 'restoreState' ? action.state : slices(state, action);

export function createStore() {
  // The empty tuple replaces the toolkit's default middleware, so there is no thunk support and
  // only plain action objects can be dispatched.
  return configureStore({ reducer, middleware: () => new Tuple(), devTools: false });
}

export type Store = ReturnType<typeof createStore>;

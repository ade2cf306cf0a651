/*
 * Keeps the number of app openings and two flags about rating as one slice of the store. The
 * creators build plain actions, and the reducer answers each with a copy in which one field is
 * replaced.
 */
import type { State } from './records';

type Slice = State['counterRedux'];

export const ACTION_APP_OPENED_COUNTER = 'actionAppOpenedCounter';
export const ACTION_SET_IS_RATE_DENIED = 'actionSetIsRateDenied';
export const ACTION_SET_IS_RATE_DELAYED = 'actionSetIsRateDelayed';

export const setOpenCounter = (appOpenedCounter: number) =>
  ({ type: ACTION_APP_OPENED_COUNTER, appOpenedCounter }) as const;
export const setIsRateDenied = (isRateDenied: boolean) =>
  ({ type: ACTION_SET_IS_RATE_DENIED, isRateDenied }) as const;
export const setIsRateDelayed = (isRateDelayed: boolean) =>
  ({ type: ACTION_SET_IS_RATE_DELAYED, isRateDelayed }) as const;

/**
 * `as const` in the creators keeps each `type` a literal, which lets the switch narrow the action
 * to the right payload.
 */
export type CounterAction = ReturnType<
  typeof setOpenCounter | typeof setIsRateDenied | typeof setIsRateDelayed
>;

export const initialCounter: Slice = {
  appOpenedCounter: 0,
  isRateDenied: false,
  isRateDelayed: false,
};

export function counterRedux(slice = initialCounter, action: CounterAction): Slice {
  switch (action.type) {
    case ACTION_APP_OPENED_COUNTER:
      return { ...slice, appOpenedCounter: action.appOpenedCounter };
    case ACTION_SET_IS_RATE_DENIED:
      return { ...slice, isRateDenied: action.isRateDenied };
    case ACTION_SET_IS_RATE_DELAYED:
      return { ...slice, isRateDelayed: action.isRateDelayed };
    default:
      // Returning the same object tells `combineReducers` that nothing changed here, and `persist`
      // compares states by identity.
      return slice;
  }
}

/*
 * Keeps a count for each calendar day, under keys such as 2025-03-09: one action replaces the
 * whole map, the other adds one to the entry of the day on which it is reduced.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { State } from './records';

type Slice = State['statisticsRedux'];

export const ACTION_SET_STATISTICS = 'actionSetStatistics';
export const ACTION_INC_STATISTICS = 'actionIncStatistics';

export const setStatistics = (values: Slice) => ({ type: ACTION_SET_STATISTICS, values }) as const;
export const incStatistics = () => ({ type: ACTION_INC_STATISTICS }) as const;

export type StatisticsAction = ReturnType<typeof setStatistics | typeof incStatistics>;

export const initialStatistics: Slice = {};

/** The local calendar day, in Western digits whatever the app's language. */
export const dayKey = (date: Dayjs) => date.locale('en').format('YYYY-MM-DD');

export function statisticsRedux(slice = initialStatistics, action: StatisticsAction): Slice {
  switch (action.type) {
    case ACTION_SET_STATISTICS:
      return { ...action.values };
    case ACTION_INC_STATISTICS: {
      const today = dayKey(dayjs());
      // A day without an entry starts from 0, so its first increment stores 1; the other days are
      // carried over.
      return { ...slice, [today]: (slice[today] ?? 0) + 1 };
    }
    default:
      return slice;
  }
}

import dayjs, { type Dayjs } from 'dayjs';

import type { Dispatch } from '../state/createStore';
import type { State } from '../state/records';
import { dayKey, initialStatistics, setStatistics } from '../state/statisticsRedux';

type PeriodTotal = { total: number; date: Dayjs };

/** `percent` is the day's share of the best day of its period. */
export type ChartDay = PeriodTotal & { percent: number };

type Slice = State['statisticsRedux'];

/** The backend may send keys that are no days; they are kept, and count nowhere. */
export function isDay(key: string) {
  if (!/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(key)) return false;
  // Asking the calendar about each of ten years' days would hold up the screen.
  const day = Number(key.slice(8));
  return day <= 28 || new Date(`${key}T12:00:00`).getDate() === day;
}

const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0);

/** The figures of the daily totals, all in local time. */
export function statisticsUtil(getSlice: () => Slice, dispatch: Dispatch) {
  const days = () => Object.keys(getSlice()).filter(isDay);
  const totalOf = (key: string) => getSlice()[key] ?? 0;

  const dailyTotal = (date = dayjs()): PeriodTotal => ({ total: totalOf(dayKey(date)), date });

  return {
    /** Of equal days, the one recorded first. */
    biggestDay(): PeriodTotal | undefined {
      const [first, ...others] = days();
      if (first === undefined) return undefined;
      const key = others.reduce((best, day) => (totalOf(day) > totalOf(best) ? day : best), first);
      return { total: totalOf(key), date: dayjs(key) };
    },

    dailyTotal,

    monthlyTotal(date = dayjs()): PeriodTotal {
      const month = dayKey(date).slice(0, -2);
      const keyOf = (_: unknown, index: number) => month + String(index + 1).padStart(2, '0');
      return { total: sum(Array.from({ length: date.daysInMonth() }, keyOf).map(totalOf)), date };
    },

    /** Today first. */
    lastDates(length = 7): ChartDay[] {
      const now = dayjs();
      const period = Array.from({ length }, (_, back) => dailyTotal(now.subtract(back, 'day')));
      const best = Math.max(...period.map(({ total }) => total));
      return period.map((day) => ({ ...day, percent: best && (day.total / best) * 100 }));
    },

    lifeTimeTotal: () => sum(days().map(totalOf)),
    setList: (map: Slice) => dispatch(setStatistics(map)),
    resetToFactory: () => dispatch(setStatistics(initialStatistics)),

    get hasStatistics() {
      return Object.keys(getSlice()).some(isDay);
    },
    get subDay() {
      return dayjs().subtract(1, 'day');
    },
    get subMonth() {
      return dayjs().subtract(1, 'month');
    },
  };
}

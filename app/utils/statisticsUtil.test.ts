/*
 * Checks the daily, monthly and lifetime figures against a clock that each test sets where the
 * date matters. The times are written without a zone and so are read as local time, like the day
 * keys. The presses go through the real counter, while the other tests start from ready-made
 * totals.
 */
import { storeWith } from '../../testing/storeWith';
import { setDateLanguage } from '../strings/dates';

const at = (localTime: string) => jest.useFakeTimers({ now: new Date(localTime) });

// The date language outlives a test, so it is set back for the next one.
afterEach(() => setDateLanguage('en'));

test('presses either side of midnight go to two days, in Western digits also in Arabic', async () => {
  at('2025-12-31T23:59:59');
  setDateLanguage('ar');
  const { dhikrs, statistics, getState } = storeWith();
  await dhikrs.inc();
  await dhikrs.inc();
  // One second after 23:59:59 is midnight, so the third press belongs to the new year.
  jest.advanceTimersByTime(1000);
  await dhikrs.inc();

  expect(getState().statisticsRedux).toEqual({ '2025-12-31': 2, '2026-01-01': 1 });
  expect(statistics.dailyTotal(statistics.subDay).total).toBe(2);
  expect(statistics.monthlyTotal(statistics.subMonth).total).toBe(2);
});

test('on the 31st the previous month is the shorter one before it, of this year only', () => {
  at('2025-03-31T12:00');
  const statisticsRedux = {
    '2024-02-10': 100,
    '2025-02-01': 1,
    '2025-02-28': 2,
    '2025-03-01': 10,
    '2025-03-31': 20,
  };
  const { statistics } = storeWith({ statisticsRedux });
  // February has no 31st, so one month back is 28 February: 1 + 2 = 3, without the 100 of the year
  // before.
  expect(statistics.monthlyTotal(statistics.subMonth).total).toBe(3);
  expect(statistics.monthlyTotal().total).toBe(30);
  expect(statistics.lifeTimeTotal()).toBe(133);
});

// Where clocks change on European dates, 24 hours before 00:30 on 31 March is 23:30 on the 29th,
// which skips a day. In October the same step stays within the 26th.
test.each([
  { now: '2025-03-31T00:30', days: ['2025-03-31', '2025-03-30', '2025-03-29'] },
  { now: '2025-10-26T23:30', days: ['2025-10-26', '2025-10-25', '2025-10-24'] },
])('no day is skipped or doubled around the change of clocks before $now', ({ now, days }) => {
  at(now);
  const statisticsRedux = Object.fromEntries(
    days.map((day, index) => [day, [5, 10, 1][index] ?? 0]),
  );
  const chart = storeWith({ statisticsRedux }).statistics.lastDates(4);
  // The totals are 5, 10, 1 and a missing day, and the best is 10, so 5 gives 50 percent.
  expect(chart.map(({ percent }) => percent)).toEqual([50, 100, 10, 0]);
});

test('of equal days the best is the one recorded first', () => {
  // The 3rd stands before the 2nd here, so the order of recording decides, not the date.
  const statisticsRedux = { '2025-03-01': 5, '2025-03-03': 9, '2025-03-02': 9 };
  const best = storeWith({ statisticsRedux }).statistics.biggestDay();
  expect([best?.total, best?.date.toDate()]).toEqual([9, new Date('2025-03-03T00:00')]);
});

test('keys that are no days are kept and count nowhere', () => {
  at('2025-02-28T12:00');
  const { statistics, getState } = storeWith({ statisticsRedux: { '2025-02-01': 1 } });
  // One key is no date at all, two name days that do not exist, and the last lacks the leading
  // zero of its month.
  const strays = { total: 7, '2025-02-30': 7, '2025-13-01': 7, '2025-2-28': 7 };
  statistics.setList(strays);

  expect(getState().statisticsRedux).toEqual(strays);
  expect([statistics.hasStatistics, statistics.biggestDay()]).toEqual([false, undefined]);
  expect([statistics.lifeTimeTotal(), statistics.monthlyTotal().total]).toEqual([0, 0]);
  expect(statistics.lastDates().map(({ percent }) => percent)).toEqual(Array(7).fill(0));
});

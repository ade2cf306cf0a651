/*
 * Drives the dhikr operations through a store built for each test, and checks what they return,
 * what they store and what they add to the day's total. The clock stands still at NOW, so times
 * can be compared exactly until a test advances it.
 */
import { counting, dhikr, dhikrSlice } from '../../testing/records';
import { storeWith } from '../../testing/storeWith';
import { constants } from '../constants';

const NOW = 1_700_000_000_000;
const fields = { count: 5, goal: 99, range: 33, title: 'Morning', note: 'Slowly' };

beforeEach(() => jest.useFakeTimers({ now: NOW }));

// The reminder fires on its multiples: 32 + 1 = 33 is 3 × 11 and gives "range", while 34 is no
// multiple of 33. A press at the goal stores nothing, so 33 stays 33, and a goal of 0 lets the
// count run up to 999999.
test.each([
  { count: 32, goal: 33, range: 0, status: 'count', after: 33 },
  { count: 32, goal: 33, range: 11, status: 'range', after: 33 },
  { count: 33, goal: 99, range: 33, status: 'count', after: 34 },
  { count: 33, goal: 33, range: 1, status: 'goalReached', after: 33 },
  { count: 999998, goal: 0, range: 0, status: 'count', after: 999999 },
  { count: 999999, goal: 0, range: 0, status: 'maxGoalReached', after: 999999 },
  { count: 999999, goal: 999999, range: 0, status: 'maxGoalReached', after: 999999 },
])(
  'a press at $count with goal $goal and reminder $range gives $status',
  async ({ status, after, ...values }) => {
    const { dhikrs, statistics } = storeWith({ dhikrRedux: counting(values) });
    const isStored = after > values.count;

    expect(await dhikrs.inc()).toBe(status);
    expect(dhikrs.getLive()).toMatchObject({
      values: { count: after },
      times: { update: isStored ? NOW : 0 },
    });
    expect(statistics.dailyTotal().total).toBe(Number(isStored));
  },
);

test('presses and count-downs see each other at once, and only presses count for the day', async () => {
  const { dhikrs, statistics } = storeWith();
  // Neither press is awaited, yet the count must read 2 straight away: the second has to start
  // from what the first stored.
  void dhikrs.inc();
  void dhikrs.inc();
  expect(dhikrs.getLive().values.count).toBe(2);

  // From 2 the first two calls go to 1 and 0; the third finds 0, stores nothing lower and reports
  // it.
  expect(await Promise.all([dhikrs.dec(), dhikrs.dec(), dhikrs.dec()])).toEqual([
    undefined,
    undefined,
    'minGoalReached',
  ]);
  expect(dhikrs.getLive().values.count).toBe(0);
  expect(statistics.dailyTotal().total).toBe(2);
});

test('a reset stamps a saved dhikr, open or not, but not the unsaved counter', async () => {
  const { dhikrs, getState } = storeWith({
    dhikrRedux: dhikrSlice([dhikr('a', { count: 9 })], { count: 4 }),
  });
  // This dhikr is saved but not open, so the live count stays 4. The call without an id then
  // resets the live counter.
  await dhikrs.reset('a');
  expect(dhikrs.getLive().values.count).toBe(4);
  await dhikrs.reset();

  const { live, list } = getState().dhikrRedux;
  expect(live).toEqual(constants.dhikr.default);
  expect(list.a).toMatchObject({ values: { count: 0 }, times: { update: NOW, edit: 0 } });
});

test('a dhikr is saved, opened over the unsaved counter, edited, ended and removed', async () => {
  const { dhikrs } = storeWith({ dhikrRedux: dhikrSlice([], { count: 12 }) });
  const { id, times } = await dhikrs.save(fields);
  expect(times).toEqual({ create: NOW, update: NOW, edit: NOW });
  expect([dhikrs.hasLiveSaved(), dhikrs.getLive().values.count]).toEqual([false, 12]);

  await dhikrs.open(id);
  // One second sets the edit apart from the creation: only the edit time moves, even though the
  // count changes from 5 to 7.
  jest.advanceTimersByTime(1000);
  await dhikrs.edit({ id, ...fields, count: 7, title: 'Evening' });
  expect(dhikrs.getLive()).toEqual({
    id,
    values: { count: 7, goal: 99, range: 33 },
    detail: { title: 'Evening', note: 'Slowly' },
    times: { create: NOW, update: NOW, edit: NOW + 1000 },
  });
  await expect(dhikrs.remove(id)).rejects.toEqual({ status: 'DHIKR_IS_LIVE' });

  await dhikrs.end();
  expect(dhikrs.getLive()).toEqual(dhikr(''));
  expect(dhikrs.getList()).toHaveLength(1);
  await dhikrs.remove(id);
  expect(dhikrs.getList()).toEqual([]);
});

test.each(['gone', 'constructor'])(
  'of the absent dhikr "%s" only an edit stores anything',
  async (id) => {
    const { dhikrs, getState } = storeWith({ dhikrRedux: dhikrSlice([], { count: 3 }) });
    const before = getState();
    await Promise.all([dhikrs.open(id), dhikrs.reset(id), dhikrs.remove(id)]);
    // Compares by reference: the three calls must leave the very same state object, not an equal
    // copy.
    expect(getState()).toBe(before);

    // The slice names an open dhikr that its list lacks. The result must equal the earlier state,
    // so that id is dropped and the count of 3 stays.
    dhikrs.setList(dhikrSlice([], { open: id, count: 3 }));
    expect(getState()).toEqual(before);

    await dhikrs.edit({ id, ...fields });
    expect(dhikrs.getList()).toEqual([dhikr(id, { ...fields, time: NOW })]);
  },
);

// By date the newest comes first: c at 3, b and d tied at 2, a at 1. By name capitals precede
// small letters, so "Zeta" leads. By value the largest comes first, compared as numbers: 100, 20,
// 9, 9.
test.each([
  { sort: undefined, ids: 'cbda' },
  { sort: 'date', ids: 'cbda' },
  { sort: 'name', ids: 'bcda' },
  { sort: 'value', ids: 'adbc' },
] as const)('the order $sort is $ids, with ties as first stored', ({ sort, ids }) => {
  const saved = [
    dhikr('a', { title: 'beta', count: 100, time: 1 }),
    dhikr('b', { title: 'Zeta', count: 9, time: 2 }),
    dhikr('c', { title: 'alpha', count: 9, time: 3 }),
    dhikr('d', { title: 'alpha', count: 20, time: 2 }),
  ];
  const list = storeWith({ dhikrRedux: dhikrSlice(saved) }).dhikrs.getList(sort);
  expect(list.map(({ id }) => id).join('')).toBe(ids);
});

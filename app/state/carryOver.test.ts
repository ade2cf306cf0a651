/*
 * Checks how changes made on the device since a slice was sent are merged into the answer to it.
 * Each case builds three versions of a slice (`sent`, `now` and `answer`), passes them to one of
 * the carry functions and compares the whole result. The difference between `sent` and `now` is
 * what the user did, so cases where those two are equal expect the answer's values.
 */
import { dhikr, dhikrSlice, theme, themeSlice } from '../../testing/records';
import { carryDhikrs, carryStatistics, carryThemes } from './carryOver';
import type { DhikrRecord } from './records';

const a = (fields: Parameters<typeof dhikr>[1]) => dhikr('a', fields);

describe('a saved dhikr', () => {
  type Case = [
    done: string,
    sent?: DhikrRecord,
    now?: DhikrRecord,
    answer?: DhikrRecord,
    result?: DhikrRecord,
  ];
  const ten = a({ count: 10 });
  const none = undefined;
  // Undefined means that the version has no such record. Counts are carried as differences: for
  // 'counted up', 13 - 10 = 3 presses are added to 50 and give 53. The goal then caps the sum, so
  // 30 + 9 becomes 33 and not 39.
  const cases: Case[] = [
    [
      'left alone',
      ten,
      ten,
      a({ count: 50, goal: 33, title: 'S' }),
      a({ count: 50, goal: 33, title: 'S' }),
    ],
    ['left alone and gone from the answer', ten, ten, none, none],
    ['known only to the answer', none, none, ten, ten],
    ['saved', none, ten, none, ten],
    ['counted but gone from the answer', ten, a({ count: 11 }), none, a({ count: 11 })],
    ['deleted', ten, none, a({ count: 50 }), none],
    [
      'counted up',
      ten,
      a({ count: 13 }),
      a({ count: 50, title: 'S' }),
      a({ count: 53, title: 'S' }),
    ],
    [
      "counted past the answer's goal",
      ten,
      a({ count: 19 }),
      a({ count: 30, goal: 33 }),
      a({ count: 33, goal: 33 }),
    ],
    ['counted past the ceiling', ten, a({ count: 19 }), a({ count: 999995 }), a({ count: 999999 })],
    ['reset', ten, a({ count: 0 }), a({ count: 4 }), a({ count: 0 })],
    [
      'edited',
      ten,
      a({ count: 12, goal: 99, range: 9, title: 'D', note: 'N' }),
      a({ count: 50, goal: 51, title: 'S' }),
      a({ count: 52, goal: 99, range: 9, title: 'D', note: 'N' }),
    ],
  ];
  const slice = (record?: DhikrRecord) => dhikrSlice(record ? [record] : []);

  // The leading comma skips the label, which Jest still uses for the test's name.
  test.each(cases)('%s', (...[, sent, now, answer, result]) => {
    expect(carryDhikrs({ sent: slice(sent), now: slice(now), answer: slice(answer) })).toEqual(
      slice(result),
    );
  });
});

// Each pair is the open id and the unsaved count. Id and count are merged separately, so 'opened'
// keeps the user's `b` but takes the answer's 20. Ending is the exception: the current counter
// with its 3 is taken whole, as 3 - 12 would otherwise count as a reset.
test.each([
  { done: 'nothing', sent: ['', 5], now: ['', 5], answer: ['a', 20], result: ['a', 20] },
  { done: 'counted', sent: ['', 5], now: ['', 8], answer: ['', 20], result: ['', 23] },
  { done: 'opened', sent: ['', 5], now: ['b', 5], answer: ['a', 20], result: ['b', 20] },
  { done: 'ended and counted', sent: ['a', 12], now: ['', 3], answer: ['a', 0], result: ['', 3] },
] as const)('the counter, after the user has $done', ({ sent, now, answer, result }) => {
  const slice = ([open, count]: readonly [string, number]) =>
    dhikrSlice([dhikr('a'), dhikr('b')], { open, count });
  expect(carryDhikrs({ sent: slice(sent), now: slice(now), answer: slice(answer) })).toEqual(
    slice(result),
  );
});

test("themes keep the user's designs, edits, deletions and choices, and else are the answer's", () => {
  // `dropped` is missing from the answer below and is not touched by the user, so it has to
  // vanish, unlike `new`, which the answer cannot know.
  const sent = themeSlice([theme('kept'), theme('edited'), theme('deleted'), theme('dropped')]);
  const theirs = (id: string) => theme(id, { title: 'Theirs' });
  const answer = themeSlice(['kept', 'edited', 'deleted'].map(theirs), 'denim', theme('old event'));
  // With `now` the same as `sent` there is nothing to carry, so the answer is expected unchanged.
  expect(carryThemes({ sent, now: sent, answer })).toEqual(answer);

  const edited = theme('edited', { title: 'Mine', home: '#FFFFFF' });
  const now = themeSlice(
    [theme('kept'), edited, theme('dropped'), theme('new')],
    'event',
    theme('event'),
  );
  expect(carryThemes({ sent, now, answer })).toEqual(
    themeSlice([theirs('kept'), edited, theme('new')], 'event', theme('event')),
  );
});

test("presses made meanwhile are added to the answer's days", () => {
  const sent = { monday: 7, tuesday: 5 };
  const now = { monday: 7, tuesday: 8, wednesday: 2 };
  const answer = { sunday: 1, tuesday: 100 };
  // Tuesday is 100 + (8 - 5) = 103. Wednesday was not in `sent` and counts from 0. Monday has no
  // new presses, so its absence from the answer stands.
  expect(carryStatistics({ sent, now, answer })).toEqual({ sunday: 1, tuesday: 103, wednesday: 2 });
});

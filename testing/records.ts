/*
 * Builds records and state slices from a few fields, filling in the rest with defaults. The record
 * makers feed the slice makers, which key the records by id as the store does, and `history`
 * combines them into one large state. Times are in milliseconds.
 */
import { colorSets, type HexColor } from '../app/constants/colorSets';
import type { DhikrRecord, Settings, State, ThemeRecord } from '../app/state/records';

// Records and slices for the unit tests, the journeys and the benchmark.

type DhikrFields = Partial<DhikrRecord['values'] & DhikrRecord['detail'] & { time: number }>;

export function dhikr(id: string, fields: DhikrFields = {}): DhikrRecord {
  // Defaults replace only undefined, so an explicit empty title stays empty instead of becoming
  // the id.
  const { count = 0, goal = 0, range = 0, title = id, note = '', time = 0 } = fields;
  return {
    id,
    values: { count, goal, range },
    detail: { title, note },
    times: { create: time, update: time, edit: time },
  };
}

type ThemeFields = {
  title?: ThemeRecord['detail']['title'];
  home?: HexColor;
  edit?: number;
  expire?: number;
};

export function theme(id: string, fields: ThemeFields = {}): ThemeRecord {
  const { title = id, home = '#123456', edit = 0, expire = 0 } = fields;
  return {
    id,
    detail: { title, note: '' },
    times: { create: edit, expire, edit },
    value: { ...colorSets.default, home },
  };
}

/**
 * Items with the same id collapse into one, and the last wins.
 */
const byId = <Item extends { id: string }>(items: Item[]) =>
  Object.fromEntries(items.map((item) => [item.id, item]));

/** `open` names the saved dhikr on the counter; `count` is the unsaved counter's. */
export function dhikrSlice(
  saved: DhikrRecord[],
  { open = '', count = 0 } = {},
): State['dhikrRedux'] {
  // The live record carries only the id of the open dhikr, not its values: `counting({ count: 5
  // })` gives a live count of 0 and a saved count of 5.
  return { live: dhikr(open, { title: '', count }), list: byId(saved) };
}

/** A slice with one saved dhikr, open on the counter. */
export const counting = (fields: DhikrFields) =>
  dhikrSlice([dhikr('open', fields)], { open: 'open' });

export function themeSlice(
  designed: ThemeRecord[],
  live = 'default',
  special: ThemeRecord | null = null,
) {
  return { live, list: byId(designed), special };
}

export const account = {
  id: 'user-1',
  name: 'Amina Yusuf',
  email: 'amina@velnor.example',
  avatar: null,
  type: 'google.com',
  createAt: '2024-03-09T12:00:00.000Z',
  updateAt: '2025-01-01T12:00:00.000Z',
};

export function userSlice(
  settings: Partial<Settings> = {},
  signedIn?: typeof account,
): State['userRedux'] {
  const signedOut = {
    id: '',
    name: '',
    email: '',
    avatar: '',
    type: '',
    times: { create: 0, update: 0 },
  };
  // Passing an account is what marks the user as logged in. The given settings are spread last, so
  // they override the defaults, and `language` is replaced whole.
  return {
    accounts: { detail: signedIn ?? signedOut, status: { login: signedIn !== undefined } },
    settings: {
      sound: true,
      vibration: true,
      nightMode: false,
      notification: true,
      smartTouch: false,
      secretMode: false,
      arabicDigit: false,
      language: { title: 'English', name: 'en' },
      ...settings,
    },
  };
}

/** The statistics key of a day, counted back from today. */
export function daysAgo(days: number) {
  const date = new Date();
  // A day of zero or less rolls back into the month before: one day before 1 March is the last of
  // February.
  date.setDate(date.getDate() - days);
  // The Swedish locale writes YYYY-MM-DD from local time; `toISOString` would give the UTC day,
  // which can differ around midnight.
  return date.toLocaleDateString('sv');
}

/** The state of a long-time user. */
export function history({ dhikrs, themes, days }: Record<'dhikrs' | 'themes' | 'days', number>) {
  const times = <Item>(length: number, make: (index: number) => Item) =>
    Array.from({ length }, (_, index) => make(index));
  const saved = times(dhikrs, (index) =>
    dhikr(`dhikr-${index}`, {
      title: `Dhikr ${index}`,
      count: index * 7,
      goal: index % 2 ? 5000 : 0,
      time: Date.now() - index * 3_600_000,
    }),
  );
  // Statistics run from the oldest day to today: with 3 days, index 0 is two days ago and index 2
  // is today. Counts vary between 33 and 999 but repeat on each run: index 0 gives 33, and index 1
  // gives 33 + 7919 % 967 = 216.
  return {
    dhikrRedux: dhikrSlice(saved, { open: 'dhikr-0' }),
    themeRedux: themeSlice(times(themes, (index) => theme(`theme-${index}`, { edit: index }))),
    statisticsRedux: Object.fromEntries(
      times(days, (index) => [daysAgo(days - 1 - index), 33 + ((index * 7919) % 967)]),
    ),
  };
}

import { z } from 'zod';

import { colorSets, generalColors, type ColorSet, type HexColor } from '../constants/colorSets';
import { languages } from '../constants/languages';
import { counterSoundIds } from '../constants/sounds';

// The form of everything that is stored or synchronised. Fields that we don't know are kept: a
// newer version of the app, or the backend, may rely on them.

/** The display has six digits. */
export const MAX_GOAL = 999999;

/** The nearest count that the display and a goal allow. A goal of 0 is none. */
export const withinGoal = (count: number, goal: number) =>
  Math.max(0, Math.min(count, goal || MAX_GOAL, MAX_GOAL));

/** Keeps unknown fields when parsing, but leaves them out of the type. */
const open = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.looseObject(shape) as unknown as z.ZodObject<Shape>;

const wholeNumber = z.int().min(0);
const time = z.number();

const dhikrSchema = open({
  id: z.string(),
  values: open({ count: wholeNumber.max(MAX_GOAL), goal: wholeNumber, range: wholeNumber }),
  detail: open({ title: z.string(), note: z.string() }),
  times: open({ create: time, update: time, edit: time }),
});

const color = z.custom<HexColor>(
  (value) => typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value),
);

const each = (names: object, schema: z.ZodType) =>
  Object.fromEntries(Object.keys(names).map((name) => [name, schema]));

const colorSetSchema = open({
  ...each(colorSets.default, color),
  ...each(generalColors, color.optional()),
  backgroundImage: z.number().nullish(),
  backgroundImagePreview: z.number().nullish(),
  backgroundUrl: z.string().nullish(),
  backgroundUrlPreview: z.string().nullish(),
}) as z.ZodType as z.ZodType<ColorSet>;

export const themeSchema = open({
  id: z.string().min(1),
  // An event theme has a title for each language.
  detail: open({
    title: z.union([z.string(), z.record(z.string(), z.string())]),
    note: z.string(),
  }),
  times: open({ create: time, expire: time, edit: time }),
  value: colorSetSchema,
});

const listOf = <Item extends z.ZodType<{ id: string }>>(item: Item) =>
  z
    .record(z.string(), item)
    .refine((list) => Object.entries(list).every(([key, { id }]) => key !== '' && key === id));

const accountText = z.string().nullable();
const accountTime = z.union([z.string(), z.number()]).nullish();

const accountSchema = open({
  id: z.string(),
  name: accountText,
  email: accountText,
  avatar: accountText,
  type: accountText,
  /** Signed out only. */
  times: open({ create: time, update: time }).optional(),
  /** Signed in only, as the authentication service gives them. */
  createAt: accountTime,
  updateAt: accountTime,
});

const settingsSchema = open({
  sound: z.boolean(),
  vibration: z.boolean(),
  nightMode: z.boolean().default(false),
  notification: z.boolean(),
  smartTouch: z.boolean(),
  secretMode: z.boolean(),
  arabicDigit: z.boolean(),
  language: z.custom<(typeof languages)[number]>(
    (value) => languageSchema.safeParse(value).success,
  ),
});

const languageSchema = z.object({
  title: z.string(),
  name: z.enum(languages.map(({ name }) => name)),
});

export const sliceSchemas = {
  dhikrRedux: open({ live: dhikrSchema, list: listOf(dhikrSchema) }),
  userRedux: open({
    accounts: open({ detail: accountSchema, status: open({ login: z.boolean() }) }),
    settings: settingsSchema,
  }),
  themeRedux: open({
    live: z.string(),
    list: listOf(themeSchema),
    special: themeSchema.nullable(),
  }),
  soundRedux: open({ live: z.enum(counterSoundIds) }),
  statisticsRedux: z.record(z.string(), wholeNumber),
  counterRedux: open({
    appOpenedCounter: wholeNumber,
    isRateDenied: z.boolean(),
    isRateDelayed: z.boolean(),
  }),
};

export type State = {
  [Name in keyof typeof sliceSchemas]: z.infer<(typeof sliceSchemas)[Name]>;
};

/** What the backend keeps too. */
export type SyncedSlices = Pick<State, 'dhikrRedux' | 'themeRedux' | 'statisticsRedux'>;

export type DhikrRecord = z.infer<typeof dhikrSchema>;
export type ThemeRecord = z.infer<typeof themeSchema>;
export type AccountDetail = z.infer<typeof accountSchema>;
export type Settings = z.infer<typeof settingsSchema>;

/*
 * Checks each translation for the English keys and placeholders, its line breaks, its script and
 * texts left in English. The tables are first flattened to dotted keys, and most checks collect
 * the keys that stand out, so a failure names them. The languages map holds the exceptions, which
 * must match exactly: one that no longer applies fails too.
 */
import { tables } from './index';
import { soundNames } from './soundNames';

type Code = keyof typeof tables;
type Texts = Record<string, string>;
type Tree = { [name: string]: string | Tree };

/**
 * Nested names are joined by dots, so the subtitle within range within alerts becomes
 * "alerts.range.subtitle". The recursion hands down the path so far, with its closing dot, as the
 * prefix.
 */
function flatten(tree: Tree, prefix = ''): Texts {
  return Object.fromEntries(
    Object.entries(tree).flatMap(([name, entry]) =>
      typeof entry === 'string'
        ? [[prefix + name, entry]]
        : Object.entries(flatten(entry, `${prefix}${name}.`)),
    ),
  );
}

const keysWhere = (texts: Texts, holds: (text: string, key: string) => boolean) =>
  Object.entries(texts)
    .filter(([key, text]) => holds(text, key))
    .map(([key]) => key);

/** Every match of a global pattern, by key. Texts without a match are left out. */
const matches = (texts: Texts, pattern: RegExp) =>
  Object.fromEntries(
    Object.entries(texts).flatMap(([key, text]) => {
      // With a global pattern this gives all the matches, or null when there are none.
      const found = text.match(pattern);
      return found ? [[key, found]] : [];
    }),
  );

const english = flatten(tables.en);
/**
 * Texts that each translation must hold unchanged. They are exempt from the checks for script and
 * for leftover English.
 */
const common = flatten({
  appName: 'Velnor',
  soundsName: soundNames,
  themesName: { night: 'Gece' },
});

const signInBrands = {
  signWithApple: ['Apple'],
  signWithGoogle: ['Google'],
  'alerts.authNotSupportedApple.subtitle': ['Apple'],
};
const aToZ = { 'sorts.byName.subtitle': ['A', 'Z'] };

interface Language {
  script: 'Latin' | 'Arabic' | 'Cyrillic' | 'Han';
  /** Words from outside the script, by key, besides the app's name. */
  foreign?: Record<string, string[]>;
  /** Keys and theme ids whose text is meant to read as the English one. */
  sameKeys?: string[];
  /**
   * Both lists follow the order of the table, since the last test compares arrays: first the keys,
   * then the themes.
   */
  sameThemes?: string[];
  /** Line counts that differ from those of most translations. */
  lines?: Record<string, number>;
}

/**
 * Leaving out only "en" makes the compiler ask for an entry when a table is added.
 */
const languages: Record<Exclude<Code, 'en'>, Language> = {
  ar: { script: 'Arabic', foreign: signInBrands },
  az: { script: 'Latin', sameThemes: ['default_8', 'denim'] },
  de: {
    script: 'Latin',
    sameKeys: ['ok'],
    sameThemes: ['default_8', 'floral', 'denim', 'gingham'],
  },
  fa: { script: 'Arabic', foreign: { ...signInBrands, ...aToZ } },
  fr: {
    script: 'Latin',
    sameKeys: ['ok', 'suggestions', 'notification', 'menu'],
    sameThemes: ['default_7', 'gravure', 'blurry', 'hibiscus', 'gingham'],
  },
  id: {
    script: 'Latin',
    sameKeys: ['edit', 'menu', 'dhikrEdit', 'goalNumeric'],
    sameThemes: ['default_2', 'default_8', 'gravure', 'floral', 'blurry', 'denim', 'gingham'],
  },
  kk: { script: 'Cyrillic', foreign: signInBrands },
  ky: { script: 'Cyrillic', foreign: signInBrands },
  ms: {
    script: 'Latin',
    sameKeys: ['ok', 'edit', 'select', 'menu', 'dhikrEdit'],
    sameThemes: ['default_2', 'default_8', 'floral', 'forest', 'denim', 'gingham'],
  },
  nl: {
    script: 'Latin',
    sameKeys: ['menu', 'profile'],
    sameThemes: ['default_8', 'floral', 'blurry', 'denim', 'hibiscus'],
  },
  ru: { script: 'Cyrillic', foreign: signInBrands },
  sv: {
    script: 'Latin',
    sameKeys: ['ok'],
    sameThemes: ['default_2', 'default_8', 'flowers', 'floral', 'blurry', 'denim'],
  },
  tr: { script: 'Latin', sameThemes: ['default_8', 'denim'], lines: { specialThemeSubtitle: 3 } },
  ur: { script: 'Arabic' },
  uz: { script: 'Latin', sameThemes: ['default_2', 'default_8', 'blurry', 'forest'] },
  'zh-cn': { script: 'Han', foreign: aToZ, lines: { 'sync.title': 1, 'sync.subtitle': 3 } },
};

describe.each(Object.entries(languages))('the %s table', (code, language) => {
  const { script, foreign = {}, sameKeys = [], sameThemes = [], lines } = language;
  const texts = flatten(tables[code as Code]);
  // The test for common texts works on full dotted keys, such as "soundsName.sound01".
  const translated = Object.fromEntries(
    Object.entries(texts).filter(([key, text]) => text && key !== 'lang-code' && !(key in common)),
  );

  test('has the English keys in their order, with the same placeholders', () => {
    // Also matches broken braces, so "{count}}" or "{{count}" shows up as a difference from
    // English.
    const placeholder = /\{+[^}]*\}*/g;
    expect(Object.keys(texts)).toEqual(Object.keys(english));
    expect(matches(texts, placeholder)).toEqual(matches(english, placeholder));
  });

  test('holds its code and the common texts, and leaves only unused texts empty', () => {
    expect(texts).toMatchObject({ ...common, 'lang-code': code === 'zh-cn' ? 'zh' : code });
    expect(keysWhere(texts, (text) => text.includes('Velnor'))).toEqual(['appName', 'shareTitle']);
    expect(keysWhere(texts, (text) => !text.trim())).toEqual(
      code === 'ar' ? ['alerts.range.subtitle'] : ['arabicDigit', 'alerts.range.subtitle'],
    );
  });

  test('breaks lines only where the layout expects it', () => {
    // Keys not listed here must have a single line. A language's own counts come last and win: for
    // "zh-cn" the title of sync goes from 2 to 1.
    const expected: Record<string, number> = {
      'banners.otherApps.title': 2,
      'banners.theme.title': 2,
      'banners.statistics.title': 2,
      'sync.title': 2,
      'sync.subtitle': 2,
      ...lines,
    };
    expect(
      keysWhere(texts, (text, key) => text.split('\n').length !== (expected[key] ?? 1)),
    ).toEqual([]);
  });

  test('is plain text in its own script', () => {
    // Matches a run of letters that are all outside the script: "Apple" within a Cyrillic text,
    // for instance. Digits, spaces and punctuation are not letters, so they are ignored.
    const foreignWord = new RegExp(`(?:(?!\\p{Script=${script}})\\p{L})+`, 'gu');
    // Placeholder names and the app's name are in Latin letters and would count as foreign words
    // in the other scripts, so they are taken out first.
    const words = Object.fromEntries(
      Object.entries(translated).map(([key, text]) => [
        key,
        text.replace(/\{\{\w+\}\}|Velnor/g, ''),
      ]),
    );
    expect(matches(words, foreignWord)).toEqual(foreign);
    // Angle brackets, backslashes and invisible direction marks are refused in all the texts, the
    // common ones included.
    expect(matches(texts, /[<>\\]|\p{Bidi_Control}/gu)).toEqual({});
  });

  test('passes off no English text as a translation', () => {
    expect(keysWhere(translated, (text, key) => text === english[key])).toEqual([
      ...sameKeys,
      ...sameThemes.map((id) => `themesName.${id}`),
    ]);
  });
});

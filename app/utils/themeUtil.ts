/*
 * Decides which themes can be chosen, remembers the choice in the store and applies the look.
 * `getSlices` works out the available themes anew at each call, because a theme can expire while
 * the app runs. `set` is the centre: choosing, skipping, saving, editing and taking an event all
 * end there, and it falls back to "default" for an id that is not available. Night is the
 * exception, as it is applied without touching the stored choice.
 */
import { uuid } from '../../platform/uuid';
import { constants, s, themes } from '../constants';
import type { ColorSet } from '../constants/colorSets';
import type { Dispatch } from '../state/createStore';
import type { State, ThemeRecord } from '../state/records';
import { copyOf, recordIn } from '../state/sliceHelpers';
import {
  editTheme,
  initialThemes,
  removeTheme,
  saveTheme,
  setLiveTheme,
  setSpecialTheme,
  setThemes,
} from '../state/themeRedux';
import { setSettings } from '../state/userRedux';
import { compareTexts, latestEditFirst } from './sorting';
import { applyTheme, buildTheme, type BuiltTheme } from './theming';

/** An available theme: a copy of its record, with the built theme as its value. */
export type ThemeEntry = Omit<ThemeRecord, 'value'> & { value: BuiltTheme };

/** Maps, because an object would move an id made of digits to the front. */
type Entries = Map<string, ThemeEntry>;

type ThemeSlices = Record<'default' | 'designed' | 'secret' | 'special', Entries>;

type ThemeBackground =
  | { type: 'local'; default: number; preview?: number }
  | { type: 'server'; default: string; preview?: string | null }
  | { type: ''; default?: undefined; preview?: undefined };

type Slice = State['themeRedux'];

/**
 * Takes the colour set out before copying, because `buildTheme` finds its earlier result by the
 * identity of that object.
 */
const entryOf = ({ value, ...record }: ThemeRecord): ThemeEntry => ({
  ...copyOf(record),
  value: buildTheme(value),
});

const byId = (entries: ThemeEntry[]): Entries => new Map(entries.map((entry) => [entry.id, entry]));

const hasPicture = ({ value }: ThemeRecord) => Number('backgroundImage' in value);

/**
 * Sorted once, when the module loads. A theme without a picture counts as 0 and so comes before
 * one with a picture.
 */
const galleryThemes = Object.values(themes.special)
  .filter(({ id }) => id !== 'night')
  .sort((a, b) => hasPicture(a) - hasPicture(b) || compareTexts(a.id, b.id));

/**
 * The title is looked up at each call, so it is not fixed when the module loads.
 */
const builtInEntry = (theme: (typeof galleryThemes)[number]) =>
  entryOf({ ...theme, detail: { ...theme.detail, title: s(`themesName.${theme.id}`) } });

/**
 * A language without a title falls back to English, which may be missing too; `getList` then sorts
 * by an empty title.
 */
function convertTitle(title: ThemeRecord['detail']['title'], lang = 'en') {
  return typeof title === 'string' ? title : (title[lang] ?? title.en);
}

/**
 * A local picture wins over an address when a colour set has both.
 */
function getBackground(map: ColorSet): ThemeBackground {
  if (map.backgroundImage) {
    return { type: 'local', default: map.backgroundImage, preview: map.backgroundImagePreview };
  }
  if (map.backgroundUrl) {
    return { type: 'server', default: map.backgroundUrl, preview: map.backgroundUrlPreview };
  }
  return { type: '' };
}

const createdAt = (create: number) => {
  const empty = constants.theme.default;
  return { ...empty, times: { ...empty.times, create } };
};

/** The app's look. Each operation has had its effect by the time it returns. */
export function themeUtil(getSlice: () => Slice, dispatch: Dispatch) {
  function getSlices(): ThemeSlices {
    const { list, special } = getSlice();
    const now = Date.now();
    // For gallery and designed themes 0 means no end. The event below needs an end in the future,
    // so 0 rules it out.
    const isAvailable = ({ times }: ThemeRecord) => times.expire === 0 || times.expire > now;
    return {
      default: byId(galleryThemes.filter(isAvailable).map(builtInEntry)),
      designed: byId(Object.values(list).filter(isAvailable).sort(latestEditFirst).map(entryOf)),
      secret: byId([builtInEntry(themes.special.night)]),
      special: byId(special && special.times.expire > now ? [entryOf(special)] : []),
    };
  }

  // The overloads tie the result to the option: one map in gallery, designed, event order, or the
  // four groups. The secret group is only in the latter.
  function allList(options?: { hasSlice?: false }): Entries;
  function allList(options: { hasSlice: true }): ThemeSlices;
  function allList({ hasSlice = false } = {}) {
    const slices = getSlices();
    return hasSlice ? slices : new Map([...slices.default, ...slices.designed, ...slices.special]);
  }

  /** Applies a theme, or "default" when it is not available, and ends night and private mode. */
  async function set(id = getSlice().live) {
    const entry = allList().get(id) ?? builtInEntry(themes.special.default);
    applyTheme(entry.value);
    // Stores the id of the theme found, not the one asked for, so an expired or removed choice is
    // replaced by "default".
    dispatch(setLiveTheme(entry.id));
    dispatch(setSettings('nightMode', false));
    dispatch(setSettings('secretMode', false));
    return entry;
  }

  const setNight = () => applyTheme(buildTheme(themes.special.night.value));

  async function storeAndApply(
    action: typeof saveTheme | typeof editTheme,
    { id, value, ...detail }: { id: string; value: ColorSet; title: string; note: string },
  ) {
    const now = Date.now();
    // A theme that a synchronisation has taken away meanwhile is stored again.
    const base = recordIn(getSlice().list, id) ?? createdAt(now);
    const record: ThemeRecord = {
      ...base,
      id,
      detail: { ...base.detail, ...detail },
      times: { ...base.times, edit: now },
      value,
    };
    dispatch(action(id, record));
    // Has to follow the dispatch, since `set` looks the id up among the stored themes.
    await set(id);
    return record;
  }

  return {
    set,

    setSpecial(theme: ThemeRecord) {
      dispatch(setSpecialTheme(theme));
      // `set` awaits nothing, so its work is done although the promise is dropped. An event that
      // is already over is stored, but "default" is applied.
      void set(theme.id);
    },

    setNight,

    // With either mode on, the stored choice is left alone. Otherwise the live theme is applied
    // again, which also replaces it if it has expired.
    setGenesis(nightMode = false, secretMode = false) {
      if (nightMode || secretMode) setNight();
      else void set();
    },

    // Undefined once the live theme has expired, until the next `set`.
    getLive: () => allList().get(getSlice().live),

    getList(sort: 'default' | 'date' | 'name' = 'default') {
      const titleOf = ({ detail }: ThemeEntry) => convertTitle(detail.title) ?? '';
      const byName = (a: ThemeEntry, b: ThemeEntry) => compareTexts(titleOf(a), titleOf(b));
      return [...allList().values()].sort(sort === 'name' ? byName : latestEditFirst);
    },

    allList,

    skip() {
      const ids = [...allList().keys()];
      // From the last of 25 ids, (24 + 1) % 25 gives 0, the first. A live id that is no longer
      // available has index -1 and also leads to the first.
      return set(ids[(ids.indexOf(getSlice().live) + 1) % ids.length]);
    },

    hasLive: (id: string) => id === getSlice().live,
    owned: (id: string) => allList().has(id),

    save: (value: ColorSet, title: string, note: string) =>
      storeAndApply(saveTheme, { id: uuid(), value, title, note }),

    edit: (value: ColorSet, title: string, note: string, id: string) =>
      storeAndApply(editTheme, { id, value, title, note }),

    async remove(id: string) {
      // The live theme cannot be removed, so another has to be set first. The plain object reaches
      // the caller as a rejection.
      if (id === getSlice().live) throw { status: 'THEME_IS_LIVE' };
      dispatch(removeTheme(id));
    },

    // Replaces the slice without calling `applyTheme`; the look follows with the next `set` or
    // `setGenesis`.
    setList: (slice: Slice) => dispatch(setThemes(slice)),
    resetToFactory: () => dispatch(setThemes(initialThemes)),
    convertTitle,
    getBackground,
  };
}

/*
 * Runs the theme operations on a real store and checks both sides of each: what the store holds
 * and which look is applied. The applied look lives outside the store, so the two can differ, as
 * they do when the app starts in night mode. The clock is fixed, which lets the tests place a
 * theme's end exactly on, or one millisecond after, the present.
 */
import { theme, themeSlice, userSlice } from '../../testing/records';
import { storeWith } from '../../testing/storeWith';
import { colors, themes as catalogue } from '../constants';
import { getAppliedTheme } from './theming';

const NOW = 1_700_000_000_000;

/**
 * The expected order of the gallery: themes without a picture come first, then those with one,
 * each group sorted by id.
 */
const builtIn =
  `default default_2 default_3 default_4 default_5 default_6 default_7 default_8 autumn
  blurry ceramic denim dots fabric floral flowers forest gingham gravure hibiscus leaves sheets`.split(
    /\s+/,
  );

const inBothModes = userSlice({ nightMode: true, secretMode: true });

beforeEach(() => jest.useFakeTimers({ now: NOW }));

// "over" ends exactly now and so is already unavailable, while the event has one millisecond left.
// An id made of digits shows that it keeps its place at the end.
test('skipping goes round the gallery, the designed themes by latest edit, and the event', async () => {
  const designed = [
    theme('old', { edit: 1 }),
    theme('over', { expire: NOW }),
    theme('new', { edit: 2 }),
  ];
  const { themes } = storeWith({
    themeRedux: themeSlice(designed, 'default', theme('2025', { expire: NOW + 1 })),
  });
  // The live theme is "default", the first of the gallery, so the first skip gives the second
  // theme and the last one wraps round.
  const round = [...builtIn.slice(1), 'new', 'old', '2025', 'default'];

  for (const id of round) expect((await themes.skip()).id).toBe(id);
  // The night is a theme of its own group and is never reached by skipping.
  expect([...themes.allList({ hasSlice: true }).secret.keys()]).toEqual(['night']);
  expect(
    themes
      .getList()
      .slice(0, 3)
      .map(({ id }) => id),
  ).toEqual(['new', 'old', 'default']);
  expect(
    themes
      .getList('name')
      .slice(1, 3)
      .map(({ detail }) => detail.title),
  ).toEqual(['Autumn', 'Calligraphy']);
});

// The last three ids are not available and fall back to "default". For an event an `expire` of 0
// does not mean endless, as it does for a designed theme.
test.each([
  { id: 'default_3', live: 'default_3', home: '#E63F3F' },
  { id: 'mine', live: 'mine', home: '#123456' },
  { id: 'night', live: 'default', home: '#455A64' },
  { id: 'deleted', live: 'default', home: '#455A64' },
  { id: 'endless-event', live: 'default', home: '#455A64' },
])('choosing $id applies $live and ends both modes', async ({ id, live, home }) => {
  const themeRedux = themeSlice([theme('mine')], 'denim', theme('endless-event', { expire: 0 }));
  const { themes, user } = storeWith({ themeRedux, userRedux: inBothModes });
  await themes.set(id);

  expect(themes.hasLive(live)).toBe(true);
  expect(getAppliedTheme()).toMatchObject({ home, banner: '#FFC500' });
  expect([user.nightMode, user.secretMode]).toEqual([false, false]);
});

test.each([
  [true, false],
  [false, true],
])(
  'a start with night mode %s and private mode %s shows the night and stores nothing',
  (night, secret) => {
    const { themes, getState } = storeWith({
      themeRedux: themeSlice([], 'denim'),
      userRedux: inBothModes,
    });
    const before = getState();
    themes.setGenesis(night, secret);

    expect(getAppliedTheme().home).toBe('#000000');
    expect(themes.getBackground(getAppliedTheme())).toEqual({ type: '' });
    // `toBe` compares identity, so even a rebuilt state with equal content would fail.
    expect(getState()).toBe(before);
  },
);

test('an event theme is applied when taken, and gives way at the first start after its end', () => {
  const { themes, getState } = storeWith();
  const event = theme('eid', { expire: NOW + 1000, title: { en: 'Feast', tr: 'Bayram' } });
  themes.setSpecial({
    ...event,
    value: { ...event.value, backgroundUrl: 'full', backgroundUrlPreview: 'small' },
  });
  expect(themes.getBackground(getAppliedTheme())).toEqual({
    type: 'server',
    default: 'full',
    preview: 'small',
  });
  // There is no German title, so the English one is given.
  expect(['tr', 'de'].map((code) => themes.convertTitle(event.detail.title, code))).toEqual([
    'Bayram',
    'Feast',
  ]);

  // The clock now stands exactly at the end, and a theme is available only while its end lies
  // ahead.
  jest.advanceTimersByTime(1000);
  expect([themes.getLive(), themes.owned('eid')]).toEqual([undefined, false]);
  themes.setGenesis();
  // The event's record stays in the store; only the choice goes back to "default".
  expect(getState().themeRedux).toMatchObject({ live: 'default', special: { id: 'eid' } });
});

test('a designed theme is applied when stored, and can be removed only while it is not', async () => {
  const { themes, getState } = storeWith();
  const { id } = await themes.save(theme('').value, 'Mine', '');
  expect(getAppliedTheme().home).toBe('#123456');
  await expect(themes.remove(id)).rejects.toEqual({ status: 'THEME_IS_LIVE' });

  // Separates the two times: `create` must stay at `NOW` while `edit` moves to `NOW + 5`.
  jest.advanceTimersByTime(5);
  const changed = theme(id, { title: 'Still mine', home: '#654321' });
  await themes.edit(changed.value, 'Still mine', '', id);
  expect(getState().themeRedux.list).toEqual({
    [id]: { ...changed, times: { create: NOW, expire: 0, edit: NOW + 5 } },
  });
  expect(getAppliedTheme().home).toBe('#654321');

  await themes.set('default');
  await themes.remove(id);
  expect(getState().themeRedux).toEqual(themeSlice([]));

  // The record was removed just before, so this edit has to store it anew under the same id and
  // make it live.
  await themes.edit(changed.value, 'Back again', '', id);
  expect(themes.getLive()).toMatchObject({ id, detail: { title: 'Back again' } });
});

test('the palette and the catalogue hold only well-formed colours, and no swatch twice', () => {
  const swatches = colors.palette.map(({ color }) => color);
  expect(new Set(swatches).size).toBe(200);
  expect(colors.palette.filter(({ type }) => type === 'light')).toHaveLength(114);

  const inThemes = Object.values(catalogue.special).flatMap(({ value }) => Object.values(value));
  const texts = [...swatches, ...inThemes.filter((value) => typeof value === 'string')];
  // A malformed colour is filtered out and lowers the count. The 23 themes are the 22 of the
  // gallery and the night, with 15 colour texts each, so 200 + 345 = 545. Adding a theme or a
  // swatch means changing these numbers.
  expect(texts.filter((text) => /^#[0-9A-F]{6}$/i.test(text))).toHaveLength(200 + 23 * 15);
});

/*
 * Tests the kit's ads against a fake of the Google Mobile Ads SDK. Each test loads the kit anew
 * with a remote "ads" document, then plays the SDK by emitting events on the fake ads. What the
 * kit asked of each ad is recorded and compared as short strings such as "shared load show".
 */
import { setImmediate } from 'node:timers/promises';

import type * as Library from '@testing-library/react-native/pure';

import { system } from '../../../platform/system';
import { loadKit } from '../../../testing/loadKit';

/**
 * The fakes in order of creation, emptied by load(), so created[0] is the first ad the kit made in
 * this test.
 */
let created: FakeAd[];

/**
 * Stands in for the SDK's interstitial, rewarded and app-open classes alike. It does nothing by
 * itself: a test has to emit the events that a real ad would send.
 */
class FakeAd {
  loaded = false;
  asked: string[] = [];
  listeners = new Set<(event: { type: string }) => void>();
  unitId: string;

  constructor(unitId: string) {
    this.unitId = unitId;
    created.push(this);
  }

  static createForAdRequest = (unitId: string) => new FakeAd(unitId);

  load = () => this.asked.push('load');
  show = () => this.asked.push('show');
  destroy = () => this.listeners.clear();

  addAdEventsListener(listener: (event: { type: string }) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(...types: string[]) {
    for (const type of types) {
      // True after "loaded" or "rewarded_loaded" and false after any other event, so a closed or
      // failed ad no longer counts as loaded.
      this.loaded = type.endsWith('loaded');
      // Goes through a copy, so a listener added while an event is handled does not hear that same
      // event.
      [...this.listeners].forEach((listener) => listener({ type }));
    }
  }
}

/**
 * Due from start 3 on: session 2 is too early, while 3 or "3" will do.
 */
const placement = (unitId: string, change = {}) => ({
  active: true,
  activeSession: 3,
  unitId,
  ...change,
});

/**
 * One entry for each case: a and b share an ad unit, off is inactive, and late is not due until
 * start 4.
 */
const group = {
  a: placement('shared'),
  b: placement('shared'),
  off: placement('off', { active: false }),
  late: placement('late', { activeSession: 4 }),
};

const ads = { interstitial: group, rewarded: group, banner: group, appOpen: placement('open') };

async function load({ isSetUp = true } = {}) {
  created = [];
  // doMock affects only modules required after it, so it has to come before loadKit. Event names
  // and banner sizes are the library's real ones; just the ad classes and the banner view are
  // faked.
  jest.doMock('react-native-google-mobile-ads', () => ({
    ...jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/AdEventType'),
    ...jest.requireActual(
      '../../../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType',
    ),
    ...jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/BannerAdSize'),
    InterstitialAd: FakeAd,
    RewardedAd: FakeAd,
    AppOpenAd: FakeAd,
    BannerAd: 'BannerAd',
  }));
  return (await loadKit({ ads }, isSetUp ? { [`ADS_${system.toUpperCase()}_APP_ID`]: 'id' } : {}))
    .Ads;
}

/**
 * Tells whether a promise has settled by now. Promise callbacks run before setImmediate, so
 * "pending" wins only if the promise still waits for something, such as an event.
 */
const outcomeOf = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    setImmediate('pending'),
  ]);

/**
 * One string per ad: its unit, then the calls made on it. An ad that was created but never loaded
 * is just its unit.
 */
const asked = () => created.map(({ unitId, asked }) => [unitId, ...asked].join(' '));

test('a loader loads each unit that is due once, and shows none that is not', async () => {
  const loader = (await load()).RewardedLoad(['a', 'b', 'off', 'late', 'absent'], '3');
  // None of these is due, so show resolves without an ad, even though a rewarded loader otherwise
  // rejects when no reward is earned.
  await Promise.all(['off', 'late', 'absent'].map(loader.show));
  expect(asked()).toEqual(['shared load', 'off', 'late']);
  expect(loader.ads.b?.rewardedAd).toBe(loader.keys.shared);
});

test.each([
  { loader: 'InterstitialLoad', events: ['opened'], outcome: 'pending' },
  { loader: 'InterstitialLoad', events: ['closed'], outcome: 'resolved' },
  { loader: 'InterstitialLoad', events: ['error'], outcome: 'resolved' },
  { loader: 'RewardedLoad', events: ['rewarded_earned_reward'], outcome: 'pending' },
  { loader: 'RewardedLoad', events: ['rewarded_earned_reward', 'closed'], outcome: 'resolved' },
  { loader: 'RewardedLoad', events: ['closed'], outcome: 'rejected' },
  { loader: 'RewardedLoad', events: ['error'], outcome: 'rejected' },
] as const)('$loader, shown, is $outcome after $events', async ({ loader, events, outcome }) => {
  const { show } = (await load())[loader](['a'], 3);
  created[0]?.emit('loaded');
  // Not awaited, as it settles only after the events below. show reaches showAd before it first
  // waits, so a listener is already in place when they are emitted.
  const shown = show('a');
  created[0]?.emit(...events);
  expect([await outcomeOf(shown), asked()]).toEqual([outcome, ['shared load show']]);
});

test.each([
  { loader: 'InterstitialLoad', outcome: 'resolved' },
  { loader: 'RewardedLoad', outcome: 'rejected' },
] as const)('$loader, not yet loaded, loads again and is $outcome', async ({ loader, outcome }) => {
  const { show } = (await load())[loader](['a'], 3);
  // The second "shared load" is a new ad, made by show for a later call. This call does not wait
  // for it: the interstitial lets the caller go on, while the rewarded one has no reward to give.
  expect([await outcomeOf(show('a')), asked()]).toEqual([outcome, ['shared load', 'shared load']]);
});

test('a one-shot ad is shown when it has loaded, unless skipped or not due', async () => {
  const { Interstitial } = await load();
  // The first is skipped and the second comes at start 2, before activeSession 3, so neither
  // creates an ad.
  await Promise.all([Interstitial('a', 3, true), Interstitial('a', 2)]);
  const onLoading = jest.fn();
  const shown = Promise.all([
    Interstitial('a', 3, false, onLoading),
    require('./oneShot').AppOpen(3),
  ]);
  created.forEach((ad) => ad.emit('loaded'));
  // Loading is over once the ad has loaded, but the promise stays pending while the ad is on
  // screen.
  expect([await outcomeOf(shown), onLoading.mock.calls]).toEqual(['pending', [[true], [false]]]);

  created.forEach((ad) => ad.emit('closed'));
  expect([await outcomeOf(shown), asked()]).toEqual([
    'resolved',
    ['shared load show', 'open load show'],
  ]);
});

test('without the ads setting every ad fails and the SDK is left alone', async () => {
  const { Interstitial, RewardedLoad } = await load({ isSetUp: false });
  await Interstitial('a', 3);
  // The empty list shows that no SDK ad was even constructed. The interstitial above still
  // resolved, so an app without ads is not held up.
  expect([await outcomeOf(RewardedLoad(['a'], 3).show('a')), created]).toEqual(['rejected', []]);
});

test('the button acts after its ad, and is disabled until then', async () => {
  const { InterstitialButton } = await load();
  // Required after load(), so that the library and the freshly loaded kit share one copy of React.
  const { act, fireEvent, render }: typeof Library = require('@testing-library/react-native/pure');
  const onPress = jest.fn();
  const view = render(<InterstitialButton name="a" session={3} onPress={onPress} />);
  fireEvent.press(view.getByRole('button'));
  // The button is disabled by now, so this press creates no second ad.
  fireEvent.press(view.getByRole('button'));
  expect([created.length, onPress.mock.calls.length]).toEqual([1, 0]);

  // A failed ad must still let the action through. The async act also waits for the state updates
  // that follow the promise.
  await act(async () => created[0]?.emit('error'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(view.getByRole('button', { disabled: false })).toBeTruthy();
});

test('a banner reports its size and its load, and goes when it fails or is not due', async () => {
  const { Banner } = await load();
  const { fireEvent, render }: typeof Library = require('@testing-library/react-native/pure');
  const reports = { onDone: jest.fn(), onFail: jest.fn(), onSize: jest.fn() };
  const view = render(<Banner name="a" session={3} {...reports} />);
  // The placement names no size, so it falls back to ADAPTIVE_BANNER, which reaches the SDK's view
  // as the anchored kind.
  const ad = view.root.findByProps({ unitId: 'shared', size: 'ANCHORED_ADAPTIVE_BANNER' });
  for (const height of [0, 50])
    fireEvent(view.root, 'layout', { nativeEvent: { layout: { width: 320, height } } });
  fireEvent(ad, 'adLoaded');
  expect(reports.onSize.mock.calls).toEqual([[{ width: 320, height: 50 }]]);
  expect([reports.onDone.mock.calls.length, reports.onFail.mock.calls.length]).toEqual([1, 0]);

  fireEvent(ad, 'adFailedToLoad');
  expect(view.toJSON()).toBeNull();
  expect(render(<Banner name="late" session={3} {...reports} />).toJSON()).toBeNull();
  // Once for the banner that failed and once for the late one, which was never shown.
  expect(reports.onFail).toHaveBeenCalledTimes(2);
});

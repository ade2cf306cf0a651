/*
 * Starts the app on a simulated phone and checks which platform calls the start-up makes, in what
 * order, and which screen it ends on. Calls are gathered in phone.calls. Module mocks, faults and
 * older data are put in place before startApp, because the sequence under test begins there; a
 * second startApp in one test plays a restart over what the first one stored.
 */
import { system } from '../../platform/system';
import { phone, setAppState, storedDocument, storeDocument } from '../../testing/phone';
import { userSlice } from '../../testing/records';
import { activateRemote } from '../../testing/restart';
import { startApp } from '../../testing/startApp';

test('with no settings the app starts, loads no vendor, counts, and has the count after a restart', async () => {
  const app = await startApp();
  expect(app.screens()).toEqual(['HomeScreen']);
  // The whole list is compared in order, so an extra call, such as one that sets up ads, fails the
  // test too.
  expect(phone.calls).toEqual([
    'keepSplash',
    'loadFonts',
    'statusBar light-content',
    system === 'ios' ? 'statusBar visible' : 'statusBar hidden',
    'askTracking',
    'hideSplash',
    ...(system === 'android' ? ['createChannel'] : []),
    'requestPermission',
  ]);

  await app.pressCount(3);
  // The second start can know the count only from storage, so the save needs this time to happen.
  await app.wait(250);
  const again = await startApp();
  expect(again.count()).toBe(3);
  await again.wait(250);
  expect(storedDocument().counterRedux.appOpenedCounter).toBe(2);
  expect(phone.older.size).toBe(0);
});

test('with its settings the start sets up analytics and ads, after asking for consent', async () => {
  // Unlike jest.mock, doMock is not hoisted: it affects only modules loaded afterwards, so it has
  // to come before startApp.
  jest.doMock('@react-native-firebase/analytics', () => ({
    getAnalytics: () => 'analytics',
    setUserId: async (...given: string[]) => phone.calls.push(given.join(' ')),
  }));
  jest.doMock('react-native-google-mobile-ads', () => ({
    MobileAds: () => ({ initialize: async () => phone.calls.push('initializeAds') }),
  }));
  const own = system.toUpperCase();
  await startApp({ [`FIREBASE_${own}_FILE`]: 'file', [`ADS_${own}_APP_ID`]: 'id' });
  // One joined text proves both the order and that nothing comes between: consent is asked before
  // the ads are initialised, and the splash goes last.
  expect(phone.calls.join()).toContain('analytics device-1,askTracking,initializeAds,hideSplash');
});

test('the counter comes up and counts though every step of the start fails', async () => {
  // As a mock factory this throws while the module is being loaded, before any of its functions
  // could be called.
  const fail = () => {
    throw new Error('Broken');
  };
  jest.doMock('@react-native-firebase/analytics', fail);
  jest.doMock('react-native-google-mobile-ads', fail);
  phone.failing = [
    'loadFonts',
    'askTracking',
    'hideSplash',
    'createAudioPlayer',
    'getPushToken',
    'createChannel',
    'requestPermission',
  ];
  phone.fileFault = phone.olderFault = fail;
  const own = system.toUpperCase();

  const app = await startApp({
    [`FIREBASE_${own}_FILE`]: 'file',
    [`ADS_${own}_APP_ID`]: 'id',
    PUSH_APP_ID: 'id',
  });
  await app.wait(1000);
  await app.pressCount();
  expect(app.count()).toBe(1);
  // This is the last call of an undisturbed start, so finding it shows that the earlier failures
  // did not cut the sequence short.
  expect(phone.calls).toContain('requestPermission');
});

// In the second row the extra millisecond completes the limit, 1999 + 1 = 2000. The start then
// goes on to HomeScreen, on iOS without having asked.
test.each([
  { becomes: 'active', after: 0, isAsked: true },
  { becomes: 'background', after: 1, isAsked: system === 'android' },
])(
  'iOS waits with the tracking prompt, two seconds at most, for an app that becomes $becomes',
  async ({ becomes, after, isAsked }) => {
    phone.appState = 'inactive';
    const app = await startApp();
    await app.wait(1999);
    // The splash is hidden after the tracking step, so on iOS it still stands while that step
    // waits.
    expect(phone.calls.includes('hideSplash')).toBe(system === 'android');

    await app.happen(() => setAppState(becomes));
    await app.wait(after);
    expect([phone.calls.includes('askTracking'), app.screens()]).toEqual([isAsked, ['HomeScreen']]);
  },
);

test('"Later" on an update notice still leads to the migration', async () => {
  activateRemote({ info: { version: 120 } });
  // One key is enough: Main looks at the number of older keys and not at their values.
  phone.older.set('anything', '');
  const app = await startApp();
  await app.press('Later');
  expect(app.screens()).toEqual(['SyncScreen']);

  // The button is held back for 5000 ms, checked on both sides of the limit as 4999 + 1.
  await app.wait(4999);
  expect(app.control('Please Wait').props.accessibilityState.disabled).toBe(true);
  await app.wait(1);
  await app.press('Continue');
  expect(app.screens()).toEqual(['HomeScreen']);
});

test('a change of language starts the app anew, and nothing of the old screens lives on', async () => {
  storeDocument({ userRedux: userSlice() });
  const app = await startApp();
  const alive = () =>
    [phone.onAppState, phone.onBack, phone.onNotification, phone.players].map(({ size }) => size);
  // The sizes count live listeners and players. Equal numbers before and after the change show
  // that the replaced screens let go of theirs.
  const before = alive();
  await app.pressCount();

  await app.press('Menu', /^Language/, 'Deutsch', 'OK', 'Yes');
  await app.wait(2999);
  expect(app.screens()).toEqual(['HomeScreen', 'MenuScreen', 'LanguagesScreen']);
  await app.wait(1);
  expect(app.screens()).toEqual(['HomeScreen']);
  expect(app.control('Liste')).toBeTruthy();
  expect(alive()).toEqual(before);

  await app.wait(250);
  // Starting anew runs App again, which raises the counter just as a launch does, hence 2.
  expect(storedDocument().counterRedux.appOpenedCounter).toBe(2);
});

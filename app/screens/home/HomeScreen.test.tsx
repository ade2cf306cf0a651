import { system } from '../../../platform/system';
import {
  phone,
  pressBack,
  setAppState,
  storedDocument,
  storeDocument,
} from '../../../testing/phone';
import { counting, userSlice } from '../../../testing/records';
import { startApp } from '../../../testing/startApp';

const countHaptic = system === 'ios' ? 'medium' : 'heavy';

test.each([
  {
    isOn: true,
    played: ['sound07', 'range07', 'sound07'],
    haptics: [countHaptic, 'warning', countHaptic],
  },
  { isOn: false, played: [], haptics: ['warning'] },
])(
  'with sound and vibration $isOn, presses and a reminder give $played and $haptics',
  async ({ isOn, played, haptics }) => {
    storeDocument({
      dhikrRedux: counting({ count: 31, range: 33 }),
      userRedux: userSlice({ sound: isOn, vibration: isOn }),
      soundRedux: { live: 'sound07' },
    });
    const app = await startApp();
    for (let press = 0; press < 3; press++) await app.pressCount();

    expect(phone).toMatchObject({ played, haptics });
    expect(app.top().queryByText('Reminder has been reached.')).not.toBeNull();
    await app.wait(2000);
    await app.wait(500);
    expect(app.top().queryByText('Reminder has been reached.')).toBeNull();
  },
);

test('buttons give haptic feedback on iOS alone', async () => {
  await (await startApp()).press('List');
  expect(phone.haptics).toEqual(system === 'ios' ? ['light'] : []);
});

test("a screen reader's activation counts", async () => {
  const app = await startApp();
  const activation = { nativeEvent: { actionName: 'activate' } };
  await app.happen(() =>
    app.fireEvent(app.control('Primary button (count)'), 'accessibilityAction', activation),
  );
  expect(app.count()).toBe(1);
});

test('a press draws again nothing but the display', async () => {
  storeDocument({ dhikrRedux: counting({ count: 1 }) });
  const app = await startApp();
  const drawn = () =>
    [...app.top().getAllByRole(/button|switch|heading/), app.top().getByTestId('count')].map(
      ({ props }) => props,
    );
  const before = drawn();
  await app.pressCount();
  expect(drawn().filter((props) => !before.includes(props))).toMatchObject([{ testID: 'count' }]);
});

test('quick presses raise one rating prompt and one sheet, and the answer is kept', async () => {
  const counterRedux = { appOpenedCounter: 1, isRateDenied: false, isRateDelayed: false };
  storeDocument({ dhikrRedux: counting({ count: 31, goal: 33 }), counterRedux });
  const app = await startApp();
  await app.pressCount(5);
  expect([app.count(), phone.alerts.length]).toEqual([33, 1]);
  expect(app.screens()).toEqual(['HomeScreen', 'ActionSheetScreen']);

  await app.happen(() => phone.alerts[0]?.buttons[1]?.onPress());
  await app.press('Yes');
  await app.pressCount();
  await app.wait(250);
  expect([app.count(), phone.alerts.length]).toEqual([1, 1]);
  expect(storedDocument().counterRedux).toMatchObject({ isRateDelayed: true, isRateDenied: false });
});

test('back closes a modal; on the counter it asks, leaves the count as a notification, and exits', async () => {
  const app = await startApp();
  await app.pressCount(2);
  await app.press('Menu');
  await app.happen(pressBack);
  expect(app.screens()).toEqual(['HomeScreen']);

  await app.happen(pressBack);
  await app.press('Yes');
  expect(phone.notifications).toEqual([
    {
      identifier: 'dhikr_alert',
      content: { title: 'Counter Value: 2', body: 'Tap to continue...', sound: false },
      trigger: system === 'android' ? { channelId: '7a1c90de-4f26-4c83-9b70-15e2da6c0f48' } : null,
    },
  ]);
  await app.wait(499);
  expect(phone.calls).not.toContain('exitApp');
  await app.wait(1);
  expect(phone.calls).toContain('exitApp');
});

test.each([
  { count: 5, notification: true, state: 'background', posted: 1 },
  { count: 5, notification: true, state: 'inactive', posted: 0 },
  { count: 0, notification: true, state: 'background', posted: 0 },
  { count: 5, notification: false, state: 'background', posted: 0 },
])(
  'at $count with notifications $notification, becoming $state posts $posted',
  async ({ count, notification, state, posted }) => {
    storeDocument({ dhikrRedux: counting({ count }), userRedux: userSlice({ notification }) });
    const app = await startApp({ PUSH_APP_ID: 'project' });
    await app.happen(() => setAppState(state));
    expect(phone.notifications).toHaveLength(posted);
    expect(phone.calls.includes('getPushToken')).toBe(notification);
  },
);

test("a push message opens a card after a moment, unless it is the app's own", async () => {
  const message = (identifier: string) => ({
    date: 1,
    request: { identifier, content: { title: identifier, body: 'Text' } },
  });
  phone.lastOpenedNotification = { notification: message('Launching') };
  const app = await startApp();
  await app.happen(() => {
    phone.onNotificationOpened.forEach((tell) => tell({ notification: message('Launching') }));
    phone.onNotificationOpened.forEach((tell) => tell({ notification: message('dhikr_alert') }));
    phone.onNotification.forEach((tell) => tell(message('Arriving')));
  });
  await app.wait(249);
  expect(app.screens()).toEqual(['HomeScreen']);

  await app.wait(1);
  for (const title of ['Arriving', 'Launching']) {
    expect(app.top().queryByText(title)).not.toBeNull();
    await app.press('Close');
  }
  expect(app.screens()).toEqual(['HomeScreen']);
});

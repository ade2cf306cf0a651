/*
 * Runs the whole app on a simulated phone and checks what the counter does on presses, touches,
 * the back button, changes of app state and push messages. Where a test needs given records, it
 * stores them before `startApp`, because the app starts from what is stored. It then acts through
 * `app`, and looks at the screens, the count and what `phone` has recorded. Time moves by
 * `app.wait`, which lets a test check the moment just before a delay ends.
 */
import { system } from '../../../platform/system';
import { land, layOut } from '../../../testing/fingers';
import {
  phone,
  pressBack,
  setAppState,
  storedDocument,
  storeDocument,
} from '../../../testing/phone';
import { counting, userSlice } from '../../../testing/records';
import { startApp } from '../../../testing/startApp';

/**
 * iOS gets a named kind of feedback and the other systems a pattern of numbers. The two constants
 * differ on both, so the recorded list shows which press gave the reminder.
 */
const countHaptic = system === 'ios' ? 'medium' : [0, 15, 0, 15];
const reminderHaptic = system === 'ios' ? 'warning' : [0, 120, 80, 160];

// From 31 with a range of 33, three presses give 32, 33 and 34. The second completes the range, so
// its sound and haptic replace the usual ones. With both settings off the presses are silent, but
// the reminder still gives its haptic.
test.each([
  {
    isOn: true,
    played: ['sound07', 'range07', 'sound07'],
    haptics: [countHaptic, reminderHaptic, countHaptic],
  },
  { isOn: false, played: [], haptics: [reminderHaptic] },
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
    // Nobody presses anything here: the notice has to be gone by itself once 2500 ms have passed.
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
  // A screen reader activates a view by an accessibility action and not by a touch, so a handler
  // of touches alone would miss it.
  const activation = { nativeEvent: { actionName: 'activate' } };
  await app.happen(() =>
    app.fireEvent(app.control('Primary button (count)'), 'accessibilityAction', activation),
  );
  expect(app.count()).toBe(1);
});

describe('a finger that lands while another rests', () => {
  // Starts at 10, so that a wrong reset or −1 would show as well as a wrong count.
  async function startCounting(smartTouch: boolean) {
    storeDocument({
      dhikrRedux: counting({ count: 10 }),
      userRedux: userSlice({ smartTouch }),
    });
    const app = await startApp();
    // The boxes are x, y, width and height. The one of −1 spans 100 to 148 across and 380 to 428
    // down, so the point 145, 425 lies both in it and in the count button, which begins at 140,
    // 420.
    layOut({
      drawer: [0, 0, 400, 200],
      'smart-touch': [0, 100, 400, 600],
      '−1': [100, 380, 48, 48],
      'Reset Counter': [252, 380, 48, 48],
      'count-button': [140, 420, 120, 120],
    });
    const home = app.top();
    // With smart touch this area takes the finger. Without it the query gives null, and the places
    // fall back on the button or the count.
    const area = () => home.queryByTestId('smart-touch');
    // Functions, so that a view is looked up when the finger lands, after the drawer has been
    // worked.
    const places = {
      button: () => ({ view: area() ?? home.getByTestId('count-button'), x: 200, y: 500 }),
      side: () => ({ view: area() ?? home.getByTestId('count'), x: 10, y: 150 }),
      // These two lie over the corners of the count button.
      minus: () => ({ view: app.control('−1'), x: 145, y: 425 }),
      reset: () => ({ view: app.control('Reset Counter'), x: 255, y: 425 }),
      // The same point as `side`, which the open drawer covers.
      drawer: () => ({ view: app.control('End'), x: 10, y: 150 }),
      footer: () => ({ view: app.control('List'), x: 200, y: 750 }),
    };
    return { app, places };
  }

  // One finger already lies on `rests` when another comes down on `lands`, and only the second may
  // count. On the button 10 becomes 11 even beside a resting finger. On −1 it stays 10, neither
  // counted up nor taken down.
  test.each([
    { rests: 'side', lands: 'button', smartTouch: false, counts: 1 },
    { rests: 'footer', lands: 'button', smartTouch: false, counts: 1 },
    { rests: 'button', lands: 'button', smartTouch: false, counts: 1 },
    { rests: 'button', lands: 'side', smartTouch: false, counts: 0 },
    { rests: 'button', lands: 'minus', smartTouch: false, counts: 0 },
    { rests: 'side', lands: 'button', smartTouch: true, counts: 1 },
    { rests: 'footer', lands: 'side', smartTouch: true, counts: 1 },
    { rests: 'side', lands: 'reset', smartTouch: true, counts: 0 },
    { rests: 'side', lands: 'footer', smartTouch: true, counts: 0 },
    { rests: 'button', lands: 'drawer', smartTouch: true, counts: 0 },
  ] as const)(
    'on the $rests counts $counts on the $lands, with smart touch $smartTouch',
    async ({ rests, lands, smartTouch, counts }) => {
      const { app, places } = await startCounting(smartTouch);
      await app.press('open');
      // Only the row that lands on the drawer leaves it as the first press put it. The others
      // press the same control again, so their touch follows a drawer that has already been used.
      if (lands !== 'drawer') await app.press('open');
      await app.happen(() => land(places[lands](), [places[rests]()]));
      expect(app.count()).toBe(10 + counts);
    },
  );

  test('counts nothing under another screen', async () => {
    const { app, places } = await startCounting(false);
    // Taken before the sheet opens, so its view is still the counter's own.
    const thumb = places.button();
    await app.press('Reset Counter');
    // The backdrop is `aria-hidden`, so the query finds it only with hidden elements included.
    const backdrop = app.top().getByTestId('backdrop', { includeHiddenElements: true });
    const overButton = { ...thumb, view: backdrop };
    // Two cases: a finger left on the count button while another lands on the backdrop, and both
    // fingers on the backdrop. Their points lie over the button, yet neither may count.
    await app.happen(() => [land(overButton, [thumb]), land(overButton, [overButton])]);
    expect(app.count()).toBe(10);
  });
});

test('a press draws again nothing but the display', async () => {
  // Starts at 1, because a first press from 0 turns the header's right button into the one for
  // saving and so draws the header too.
  storeDocument({ dhikrRedux: counting({ count: 1 }) });
  const app = await startApp();
  // React keeps the props object of an element it does not draw again, so `includes`, which
  // compares by identity, tells the views drawn anew from the rest.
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
  // Two of the five presses reach the goal of 33. The other three must neither count on nor bring
  // a second prompt or sheet.
  await app.pressCount(5);
  expect([app.count(), phone.alerts.length]).toEqual([33, 1]);
  expect(app.screens()).toEqual(['HomeScreen', 'ActionSheetScreen']);

  // The second button of the prompt puts the rating off, which the stored `isRateDelayed` confirms
  // at the end.
  await app.happen(() => phone.alerts[0]?.buttons[1]?.onPress());
  // Yes on the sheet starts the count over, so the next press gives 1 and not 34.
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

  // With no modal left, the same button now asks whether to leave, and the count of 2 is posted
  // once that is answered.
  await app.happen(pressBack);
  await app.press('Yes');
  expect(phone.notifications).toEqual([
    {
      identifier: 'dhikr_alert',
      content: { title: 'Counter Value: 2', body: 'Tap to continue...', sound: false },
      trigger: system === 'android' ? { channelId: '7a1c90de-4f26-4c83-9b70-15e2da6c0f48' } : null,
    },
  ]);
  // The exit comes 500 ms after the answer: at 499 the app must still be there, and one
  // millisecond later it must have been told to go.
  await app.wait(499);
  expect(phone.calls).not.toContain('exitApp');
  await app.wait(1);
  expect(phone.calls).toContain('exitApp');
});

// Each of the last three rows changes one condition of the first, which shows that all three are
// needed: the background state, a count above 0 and the setting.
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
    // The push token depends on the setting alone, whatever the count or state.
    expect(phone.calls.includes('getPushToken')).toBe(notification);
  },
);

test("a push message opens a card after a moment, unless it is the app's own", async () => {
  const message = (identifier: string) => ({
    date: 1,
    request: { identifier, content: { title: identifier, body: 'Text' } },
  });
  // The launching message is here before the start and is told to the listeners again below, yet
  // it must open one card and not two.
  phone.lastOpenedNotification = { notification: message('Launching') };
  const app = await startApp();
  await app.happen(() => {
    phone.onNotificationOpened.forEach((tell) => tell({ notification: message('Launching') }));
    // `dhikr_alert` is the identifier under which the app posts its own count, so this message
    // must open nothing.
    phone.onNotificationOpened.forEach((tell) => tell({ notification: message('dhikr_alert') }));
    phone.onNotification.forEach((tell) => tell(message('Arriving')));
  });
  // The cards come 250 ms after the messages, so none may be there at 249.
  await app.wait(249);
  expect(app.screens()).toEqual(['HomeScreen']);

  await app.wait(1);
  // The later message lies on top, so closing it uncovers the launching one. That the counter
  // follows after two closings proves there was no third card.
  for (const title of ['Arriving', 'Launching']) {
    expect(app.top().queryByText(title)).not.toBeNull();
    await app.press('Close');
  }
  expect(app.screens()).toEqual(['HomeScreen']);
});

test.each([
  { by: 'its button', answer: 'Close' },
  { by: 'the back button', answer: undefined },
])('a screen that closes under a card waits until $by has answered that', async ({ answer }) => {
  const app = await startApp();
  const { navigateUtil }: typeof import('../../utils') = require('../../utils');
  await app.press('Menu');
  // The menu's own id is needed, to close it while another screen lies over it.
  const { componentId } = app
    .top()
    .UNSAFE_getByType(require('../menu/MenuScreen').MenuScreen).props;
  await app.happen(() => navigateUtil.modal('NotificationScreen', { hasTransparent: true }));

  const callback = jest.fn();
  // Asked for while the card is on top, the closing has to wait: the menu stays and the callback
  // is held back. Answering the card then takes both screens away and runs the callback once.
  await app.happen(() => navigateUtil.modalClose(componentId, { callback }));
  expect(app.screens()).toEqual(['HomeScreen', 'MenuScreen', 'NotificationScreen']);
  expect(callback).not.toHaveBeenCalled();

  await (answer ? app.press(answer) : app.happen(pressBack));
  expect(app.screens()).toEqual(['HomeScreen']);
  expect(callback).toHaveBeenCalledTimes(1);
});

/*
 * Drives the menu through the whole app, by pressing labels, and checks what reaches the phone:
 * shared texts, opened addresses, push calls, played sounds and the clipboard.
 */
import { system } from '../../../platform/system';
import { phone, storeDocument } from '../../../testing/phone';
import { account, userSlice } from '../../../testing/records';
import { startApp } from '../../../testing/startApp';

test('share, rate and contact reach the system with the right addresses', async () => {
  phone.languageTag = 'es-ES';
  // One store address ends in a slash and the other does not; the expected links have a single
  // slash in both cases.
  const app = await startApp({
    APP_STORE_URL: 'https://apps.example/',
    PLAY_STORE_URL: 'https://play.example',
    CONTACT_EMAIL: 'us@velnor.example',
  });
  await app.press('Menu', 'Share App', 'Rate Us', 'Contact Us');

  // Both platforms are written out, and the running one is picked by `system`.
  const { page, review } = {
    ios: {
      page: { url: 'https://apps.example/tr/app/id1729384650' },
      review: 'itms-apps://apps.example/app/id1729384650?action=write-review&l=es',
    },
    android: {
      page: { message: 'https://play.example/store/apps/details?id=com.morvix.velnor' },
      review: 'market://details?id=com.morvix.velnor&gl=es',
    },
  }[system];
  // The model contains # and &, which would cut the subject short in a mail link unless they were
  // encoded.
  const subject = `Velnor / 1.0.0 - 17.2 ( Phone #1 & Co / ${system} ) - device-1`;
  expect(phone.shared).toEqual([{ title: 'Get Velnor for Free!', ...page }]);
  expect(phone.opened).toEqual([
    review,
    `mailto:us@velnor.example?subject=${encodeURIComponent(subject)}`,
  ]);
});

test('the notifications switch stops and resumes push delivery', async () => {
  const app = await startApp({ PUSH_APP_ID: 'project' });
  // Forgets the calls made while starting, so the list below holds only what the switch causes.
  phone.calls = [];
  await app.press('Menu', /^Notifications/);
  expect(phone.calls).toEqual(['stopAutoRegistration', 'unregisterPush']);
  await app.press(/^Notifications/);
  expect(phone.calls.at(-1)).toBe('getPushToken');
});

test('a sound is previewed with the sound off, and chosen only by the check button', async () => {
  storeDocument({ userRedux: userSlice({ sound: false }) });
  const app = await startApp();
  const players = phone.players.size;
  // Two previews followed by Close, without OK: the row must still name the default sound.
  await app.press('Menu', /^Counter Sounds/, 'Drop', 'Drop', 'Close');
  expect(app.top().queryByText('Default Click')).not.toBeNull();

  await app.press(/^Counter Sounds/, 'Knock', 'OK', 'Close', 'Counter Sounds');
  // The players made for the previews must be gone once the screen has closed.
  expect(phone.players.size).toBe(players);
  await app.pressCount();
  // Drop accounts for both sound04 entries, although it was never confirmed; sound07 first comes
  // in with Knock.
  expect(phone.played).toEqual(['sound04', 'sound04', 'sound07', 'sound07']);
});

test("the developer menu copies the device's ids and resets the start counter", async () => {
  // The account's address is second in the list, after a comma and a space, so the list must be
  // split and trimmed for the developer row to appear.
  storeDocument({ userRedux: userSlice({}, account) });
  const app = await startApp({
    DEVELOPER_EMAILS: `other@velnor.example, ${account.email}`,
    PUSH_APP_ID: 'project',
  });
  await app.press('Menu', 'Account', 'Developer', /^Device ID/);
  expect(phone.clipboard).toBe('device-1');
  await app.press(/^Expo Push ID/, /^Sıfırla/);
  expect(phone.clipboard).toBe('push-token');
  expect(app.top().queryByText('0')).not.toBeNull();
});

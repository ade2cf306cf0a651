/*
 * Checks what comes up when the app starts: update and maintenance screens, the counter despite
 * hanging or malformed remote settings, a damaged document, an import from an older installation,
 * and the release build. Storage and server answers are set before the page loads, and `start` and
 * `restart` wait for the expected screen, so a wrong first screen already fails there. An answer
 * stays in force until it is replaced, which lets a test change it between two restarts.
 */
import { counting } from '../testing/records';
import { expect, test } from './support/app';
import { releaseBuild } from './support/build';
import { held } from './support/standInServer';

test('an update is offered and can be put off, unless it is forced', async ({
  app,
  server,
  system,
}) => {
  // The info comes as a JSON text with a version in quotes here, and as an object with a number
  // further down; both must be understood.
  await app.start({ remote: { info: '{"version":"2"}' }, root: 'UpdateScreen' });
  await app.press('Update Now');
  // `window.open` only records in these tests, so no store is opened.
  expect((await app.asked()).opened).toEqual([
    system === 'ios'
      ? 'itms-apps://apps.example/app/id1729384650?l=en'
      : 'market://details?id=com.morvix.velnor&gl=en',
  ]);
  await app.doublePress('Later');
  await expect(app.count).toHaveText('0');
  await expect.poll(() => server.requestsTo('/backend/hello').length).toBe(1);

  server.answer('/remote-settings.json', { body: { info: { version: 2, forcedUpdate: true } } });
  await app.restart('UpdateScreen');
  await expect(app.top().getByRole('button')).toHaveText(['Update Now']);
});

test('maintenance offers no way on, and stays in force while the fetch fails', async ({
  app,
  server,
  page,
}) => {
  await app.start({ remote: { info: { version: 2, maintenance: true } }, root: 'UpdateScreen' });
  // With the fetch failing, only what the app kept from the first start can bring maintenance up
  // again.
  server.answer('/remote-settings.json', { status: 503 });
  await app.restart('UpdateScreen');
  await page.keyboard.press('Escape');
  await expect(app.text('Under Maintenance')).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);

  server.answer('/remote-settings.json', { body: {} });
  // Waiting for the home screen is the check: an answer without `info` ends the maintenance.
  await app.restart();
});

test('the counter comes up, in its own fonts, though the remote settings hang', async ({
  app,
  server,
  page,
}) => {
  // This answer is never released; the request stays open until the server fixture closes its
  // connections.
  server.answer('/remote-settings.json', held());
  await app.start();
  const fonts = await page.evaluate(() => [...document.fonts].map(({ status }) => status));
  expect(fonts).toEqual(Array(5).fill('loaded'));
});

// A text that is not JSON, nothing at all, a list, and an object whose known keys hold unfit
// values.
for (const document of [
  '{broken',
  null,
  [7],
  { general: { rating: 1 }, special: { specialTheme: { id: 'x' } } },
]) {
  test(`remote documents of ${JSON.stringify(document)} break no screen`, async ({ app }) => {
    await app.start({
      remote: { ads: document, info: document, settings: document, suggestions: document },
    });
    await app.countButton.tap();
    await app.longPress('Appearance');
    await expect(app.text('Theme Gallery')).toBeVisible();
    await expect(app.text('Event Theme')).toHaveCount(0);
    await app.press('Close', 'Add New');
    await expect(app.field('Start value')).toHaveValue('1');
  });
}

test('a document that was cut short is kept aside, and the count in it survives', async ({
  app,
  page,
}) => {
  // Cutting 9 characters ends the text at `"live":"s`. The dhikr slice before it is whole, so 4321
  // can still be read.
  const cut = JSON.stringify({
    dhikrRedux: counting({ count: 4321 }),
    soundRedux: { live: 'sound07' },
  }).slice(0, -9);
  // Passed through `storage`, since `stored` would write a complete document.
  await app.start({ storage: { 'velnor:root': cut } });
  await expect(app.count).toHaveText('4321');
  expect(await page.evaluate(() => Object.values(localStorage))).toContain(cut);
});

test("an older installation's dhikrs are imported once", async ({ app, page }) => {
  const dhkirs = [{ name: 'From before', count: '120', time: 1600000000000 }];
  await app.start({
    storage: {
      'older:reduxPersist:AppRedux': '{}',
      'older:reduxPersist:DhkirsRedux': JSON.stringify({ dhkirs }),
      unrelated: 'stays',
    },
    root: 'SyncScreen',
  });
  await expect(app.control('Please Wait')).toBeDisabled();
  await app.press('Continue');
  // The restart waits for the home screen, so a second `SyncScreen` would fail the test.
  await app.restart();
  await app.press('List');
  // The text '120' is read as a number and shown with nine digits. A second import would be
  // noticed too, because a locator that matches two cards is an error.
  await expect(app.control(/From before/)).toHaveText(/000000120From before\d+ years ago/);
  expect(await page.evaluate(() => localStorage.getItem('unrelated'))).toBe('stays');
});

test.describe('the release build', () => {
  test.use({ build: releaseBuild, locale: 'tr-TR' });

  test("counts and remembers, in the device's language", async ({ app }) => {
    await app.start();
    await app.tapQuickly(app.countButton, 3);
    await app.restart();
    await expect(app.count).toHaveText('3');
    await expect(app.control('Liste')).toBeVisible();
  });
});

/*
 * Runs the app in two tabs of one browser, which share `localStorage`, and checks that both arrive
 * at the same state. Presses are made in turns, the document is changed without a tab being told,
 * and the backend's answers to both tabs are let go at chosen moments through `held`.
 */
import { counting, daysAgo } from '../testing/records';
import { appOn, expect, rgb, test } from './support/app';
import { held } from './support/standInServer';

const counterRedux = { appOpenedCounter: 10, isRateDenied: true, isRateDelayed: false };

test("two tabs take over each other's presses, dhikrs and look, and then write nothing", async ({
  app,
  page,
  server,
}) => {
  await app.start({ stored: { counterRedux } });
  const other = appOn(await app.inNewTab(), server);
  await app.tapQuickly(app.countButton, 5);
  await other.tapQuickly(other.countButton, 3);
  await app.tapQuickly(app.countButton, 2);
  // 5 + 3 + 2: each tab has to build on the presses of the other, not on its own last count.
  for (const { count } of [app, other]) await expect(count).toHaveText('10');

  await other.press('Add New');
  await other.field('Title').fill('Morning');
  await other.press('OK');
  await other.nightSwitch.tap();
  await expect(app.home).toHaveCSS('background-color', rgb('#000000'));
  await app.countButton.tap();
  await expect(other.count).toHaveText('11');

  await page.evaluate(() => {
    // The `app` fixture takes a console error for a fault, so a write fails the test. The replaced
    // `setItem` catches this tab, and the `storage` event reports the other one.
    const onWrite = () => console.error('An idle tab has written');
    Storage.prototype.setItem = onWrite;
    window.addEventListener('storage', onWrite);
  });
  for (const tab of [app, other]) await tab.goToBackground();
  await page.waitForTimeout(500);

  // The reload also brings the real `setItem` back.
  await app.restart();
  await expect(app.count).toHaveText('11');
  await expect(app.control('Morning')).toBeVisible();
  expect((await app.stored()).statisticsRedux).toEqual({ [daysAgo(0)]: 11 });
});

test('a tab that has not heard of a change adds its own presses to it', async ({ app, page }) => {
  await app.start({ stored: { dhikrRedux: counting({ count: 5 }), counterRedux } });
  // The page still believes in 5 while storage says 8. Its two presses must give 10, not 7.
  const theirs = { ...(await app.stored()), dhikrRedux: counting({ count: 8 }) };
  // A page is told nothing of its own writes.
  await page.evaluate((text) => localStorage.setItem('velnor:root', text), JSON.stringify(theirs));
  await app.tapQuickly(app.countButton, 2);
  await expect(app.count).toHaveText('10');
  await app.restart();
  await expect(app.count).toHaveText('10');
});

// 50 ms lies within the 250 ms that `app.stored` allows the writer, 600 ms well beyond it.
for (const gap of [50, 600]) {
  test(`what the backend restores to two tabs ${gap} ms apart is taken once`, async ({
    app,
    page,
    server,
  }) => {
    const asked = () => server.requestsTo('/backend/syncDhikrs').length;
    const body = { dhikrsSource: 'server', dhikrsData: counting({ count: 500 }) };
    const [first, second] = [held(), held()];
    for (const path of ['hello', 'syncThemes', 'syncStatistics'])
      server.answer(`/backend/${path}`, {});

    server.answer('/backend/syncDhikrs', { body, after: first.after });
    await app.start({ stored: { dhikrRedux: counting({ count: 5 }), counterRedux } });
    // The server looks an answer up when the request arrives, so the first request must be in
    // before the answer is replaced for the second tab.
    await expect.poll(asked).toBe(1);
    server.answer('/backend/syncDhikrs', { body, after: second.after });
    const other = appOn(await app.inNewTab(), server);
    await expect.poll(asked).toBe(2);
    await other.stored();

    first.release();
    await page.waitForTimeout(gap);
    second.release();
    await page.waitForTimeout(600);
    for (const { count } of [app, other]) await expect(count).toHaveText('500');
  });
}

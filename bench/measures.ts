/*
 * Measures a page in a throttled mobile browser, from the load to single touches and the size of
 * the heap. `visit` gives a measurement its own browser context and closes it afterwards, also
 * when the measurement throws. The times come from the `probe` that runs inside the page: a watch
 * is set first, then the touch is sent, then the promise in `probe.effect` is read. Setting the
 * watch after the touch could miss the change.
 */
import path from 'node:path';

import { devices, type Browser, type Locator } from '@playwright/test';

declare const probe: {
  loaded: Promise<number>;
  effect: Promise<number>;
  watchCount(): void;
  watchFor(testID: string): void;
};

const CPU_SLOWDOWN = 4;

/** A brisk thumb: some six presses a second. */
const PRESS_PAUSE = 120;

export type Subject = { url: string; stored?: object };

/** Loads a page on a fresh, slowed Android phone, and closes it after `measure`. */
async function visit<Result>(
  browser: Browser,
  subject: Subject,
  measure: (visited: Visited) => Promise<Result>,
) {
  const visited = await load(browser, subject);
  try {
    return await measure(visited);
  } finally {
    await visited.page.context().close();
  }
}

type Visited = Awaited<ReturnType<typeof load>>;

async function load(browser: Browser, { url, stored }: Subject) {
  // Saved state is put into local storage before the page exists, so the app finds it at its first
  // start. Without `stored` the storage is empty.
  const localStorage = stored ? [{ name: 'velnor:root', value: JSON.stringify(stored) }] : [];
  const storageState = { cookies: [], origins: [{ origin: url, localStorage }] };
  const context = await browser.newContext({ ...devices['Pixel 7'], storageState });
  // The probe has to be added before the page is opened, or its observer could miss the first
  // appearance of the counter button.
  await context.addInitScript({ path: path.join(__dirname, 'probe.js') });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  const slowDown = (rate: number) => devtools.send('Emulation.setCPUThrottlingRate', { rate });
  await slowDown(CPU_SLOWDOWN);
  await page.goto(url);
  const loadTime = await page.evaluate(() => probe.loaded);

  async function toucher(target: Locator) {
    // The position is read once and reused by each touch, so the target must stay where it is for
    // as long as the returned function is used.
    const box = await target.boundingBox();
    if (!box) throw new Error('There is nothing to touch');
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    return async () => {
      await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
      await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
  }

  return { page, devtools, slowDown, loadTime, toucher };
}

export const timeLoad = (browser: Browser, subject: Subject) =>
  visit(browser, subject, async ({ loadTime }) => [loadTime]);

export function timePresses(browser: Browser, subject: Subject) {
  return visit(browser, subject, async ({ page, toucher }) => {
    // Lets the work that follows the load settle, so that it does not count towards the first
    // presses.
    await page.waitForTimeout(1000);
    const press = await toucher(page.getByTestId('count-button'));
    const times = [];
    while (times.length < 60) {
      await page.evaluate(() => probe.watchCount());
      await press();
      times.push(await page.evaluate(() => probe.effect));
      await page.waitForTimeout(PRESS_PAUSE);
    }
    return times;
  });
}

/** Opens the list and, for the statistics, goes on from there. Times the last step. */
export function timeOpening(
  browser: Browser,
  subject: Subject,
  screen: 'ListScreen' | 'StatisticsScreen',
) {
  return visit(browser, subject, async ({ page, toucher }) => {
    // The button named Track is looked for after the list has been opened, so this step is taken
    // once and left out of the times.
    if (screen === 'StatisticsScreen') await page.getByText('List').tap();
    const opener = page.getByRole('button', { name: screen === 'ListScreen' ? 'List' : 'Track' });
    const times = [];
    while (times.length < 4) {
      await page.waitForTimeout(1500);
      const open = await toucher(opener);
      await page.evaluate((name) => probe.watchFor(name), screen);
      await open();
      times.push(await page.evaluate(() => probe.effect));
      // Closes the opened screen, so that the next round can watch for it to appear again.
      await page.keyboard.press('Escape');
    }
    return times;
  });
}

/** The heap in megabytes, garbage collected, after each of these numbers of presses. */
export function weighHeap(browser: Browser, subject: Subject, marks: number[]) {
  return visit(browser, subject, async ({ page, devtools, slowDown, toucher }) => {
    // Only the size matters here, so the slowdown is lifted to get through thousands of presses
    // sooner.
    await slowDown(1);
    const press = await toucher(page.getByTestId('count-button'));
    const sizes = [];
    let presses = 0;
    for (const mark of marks) {
      // `presses` carries on from mark to mark: with marks 500 and 5000, the second round adds
      // 4500.
      for (; presses < mark; presses++) await press();
      await page.waitForTimeout(1000);
      await devtools.send('HeapProfiler.collectGarbage');
      sizes.push((await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6);
    }
    return sizes;
  });
}

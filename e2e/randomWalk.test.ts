/*
 * Walks the app with seeded random taps and typing until it has made enough taps and met each
 * screen in `reachable`, or has used up its steps. A step names the topmost screen, lists its
 * controls, picks the one tried least and operates it; `tried` and `visited` carry what is known
 * from step to step and across the restarts. At the end the app must come up once more with no
 * `damaged` key in storage, while the `app` fixture watches the page for errors throughout.
 */
import type { Locator } from '@playwright/test';

import { account, history, theme, userSlice } from '../testing/records';
import { seeded } from '../tools/random';
import { expect, test } from './support/app';

const LEAST_TAPS = 400;
const MOST_STEPS = 2000;

/**
 * Alphabetical and without the `Screen` ending, because the sorted `visited` is compared with it
 * as it stands.
 */
const reachable =
  `ActionSheet Developer Home Languages List Menu OtherApps Profile Save Sounds Statistics
  Suggestions ThemeEditor Themes Web`.split(/\s+/);

/**
 * The short limit holds for both calls, so a control that has vanished rejects within seconds
 * instead of using up the time of the whole walk.
 */
async function operate(control: Locator, typed: string) {
  const briefly = { timeout: 2000 };
  const isField = await control.evaluate(
    (element) => element.matches('input, textarea'),
    null,
    briefly,
  );
  await (isField ? control.fill(typed, briefly) : control.tap(briefly));
}

test('random taps across all screens, with restarts, end without an error in a sound document', async ({
  app,
  page,
  server,
}) => {
  test.setTimeout(600_000);
  const random = seeded(33);
  const signedIn = userSlice({}, { ...account, email: 'developer@velnor.example' });
  server.answer('/maker/otherApps', {
    body: { status: 'done', result: { apps: [{ title: 'App' }] } },
  });
  server.answer('/backend/userRemove', { status: 500 });
  await app.start({
    stored: { ...history({ dhikrs: 3, themes: 1, days: 40 }), userRedux: signedIn },
    remote: {
      suggestions: { group: [{ name: 'Suggested', goal: 3, range: 2 }] },
      settings: { special: { specialTheme: theme('event', { expire: Date.now() + 86_400_000 }) } },
    },
  });

  const tried = new Map<string, number>();
  const visited = new Set<string>();

  let taps = 0;

  // Either condition alone keeps the walk going: 400 taps with a screen still unseen are not
  // enough, nor are all screens after 300 taps.
  for (
    let step = 1;
    step <= MOST_STEPS && (taps < LEAST_TAPS || visited.size < reachable.length);
    step++
  ) {
    if (step % 100 === 0) {
      // Signed in again, since a browser has no sign-in of its own.
      const stored = await app.stored();
      stored.userRedux.accounts = signedIn.accounts;
      await app.start({ stored });
    }
    await expect(page.getByTestId('loading')).toHaveCount(0);
    const screen = (await app.top().getAttribute('data-testid')) ?? '';
    visited.add(screen.replace('Screen', ''));

    const controls = app
      .top()
      .locator('button:enabled, [role=switch]:not([aria-disabled]), [role=radio], input, textarea');
    const keys = await controls.evaluateAll(
      (all, name) => all.map((_, index) => `${name} ${index}`),
      screen,
    );
    // What has been tried least is the likeliest, so the walk gets everywhere.
    const weights = keys.map((key) => random() + (tried.get(key) ?? 0));
    // With draws below 1, a smaller count beats a larger one and the draw only breaks ties: counts
    // 2, 0, 1 with draws 0.1, 0.9, 0.3 weigh 2.1, 0.9, 1.3, and index 1 is taken.
    const index = weights.indexOf(Math.min(...weights));
    // Counted before the attempt, so a control that cannot be reached also loses its priority and
    // does not hold the walk up.
    tried.set(keys[index]!, (tried.get(keys[index]!) ?? 0) + 1);

    const typed = random() < 0.8 ? String(Math.floor(random() * 120)) : 'نص & text';
    // A control may leave by itself before it is reached, as those of the drawer do.
    await operate(controls.nth(index), typed).then(
      () => taps++,
      () => {},
    );
  }

  expect(taps).toBeGreaterThanOrEqual(LEAST_TAPS);
  expect([...visited].sort()).toEqual(reachable);
  await app.restart();
  const keptAside = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('damaged')),
  );
  expect(keptAside).toEqual([]);
});

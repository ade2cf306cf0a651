/*
 * Plays through the counter screen as a user would, with touches, mouse, keys and the back key.
 * Tests start from an empty or a prepared store, act on the screen, and then compare the digits
 * shown, the stored slices and the sounds and vibrations the app asked for. Some steps within a
 * test build on the count left by the ones before, so an added or removed tap shifts the numbers
 * that follow.
 */
import { counting, daysAgo, themeSlice, userSlice } from '../testing/records';
import { desktop, expect, rgb, test } from './support/app';

test('300 quick taps count 300, each with sound and vibration, and outlive an instant restart', async ({
  app,
  system,
}) => {
  await app.start();
  await app.tapQuickly(app.countButton, 300);
  await expect(app.count).toHaveText('300');
  await expect.poll(async () => (await app.asked()).sounds.length).toBe(300);
  const { vibrations } = await app.asked();
  // The browser lets nothing vibrate until the first touch has ended.
  expect(vibrations.slice(-299)).toEqual(Array(299).fill([system === 'ios' ? 20 : 35]));

  await app.tapQuickly(app.countButton, 1, 1200);
  await app.restart();
  // The 300 taps from before and the one just ahead of the restart must all have been saved, in
  // the count and in today's statistics.
  await expect(app.count).toHaveText('301');
  expect((await app.stored()).statisticsRedux).toEqual({ [daysAgo(0)]: 301 });
});

test('with dynamic touch the whole area counts, each thumb for itself, but for the small buttons', async ({
  app,
  page,
}) => {
  await app.start({ stored: { userRedux: userSlice({ smartTouch: true }) } });
  await app.tapQuickly({ x: 10, y: 200 }, 300);
  await app.tapQuickly(app.countButton, 2);
  const row = await app.control('−1').boundingBox();
  // This point is level with the small button but in the middle of the width, where the area must
  // still count. So far that makes 300 + 2 + 1 = 303.
  await app.tapQuickly({ x: page.viewportSize()!.width / 2, y: row!.y + row!.height - 2 }, 1);
  await expect(app.count).toHaveText('303');

  const input = await page.context().newCDPSession(page);
  const thumbs = [
    { id: 1, x: 20, y: 200 },
    { id: 2, x: 300, y: 200 },
  ];
  await input.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: thumbs.slice(0, 1),
  });
  // The list holds both thumbs because the first is still down; only the second is new. The empty
  // list in the next event lifts both, and the count goes from 303 to 305.
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: thumbs });
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(app.count).toHaveText('305');

  await app.press('−1');
  await expect(app.count).toHaveText('304');
});

test('a reminder sounds and shows, the goal stops the count, and a reset asks first', async ({
  app,
}) => {
  // From 32, the first tap reaches the reminder at 33 and the second the goal at 34.
  await app.start({ stored: { dhikrRedux: counting({ count: 32, goal: 34, range: 33 }) } });
  await expect(app.text('Reminder: 33')).toBeVisible();
  await app.tapQuickly(app.countButton, 2);
  await expect(app.text('Reminder has been reached.')).toBeVisible();
  // One of the two sounds must be longer than half a second. Sorting makes the check independent
  // of which was played first.
  await expect
    .poll(async () => (await app.asked()).sounds.map((seconds) => seconds > 0.5).sort())
    .toEqual([false, true]);

  // The sheet opens under the finger, whose lifting must not answer it.
  await app.tapQuickly(app.countButton, 1, 100);
  await expect(app.text('Target Reached')).toBeVisible();
  await app.press('No');
  await expect(app.count).toHaveText('34');
  // The count still stands at its goal after "No", so another tap brings the question back instead
  // of counting on.
  await app.countButton.tap();
  await app.press('Yes');
  await expect(app.count).toHaveText('0');

  // At zero there is nothing to lose, so neither button opens a sheet.
  await app.press('−1', 'Reset Counter');
  await expect(app.sheet).toHaveCount(0);
  await app.countButton.tap();
  // Two presses in quick succession must not stack two sheets.
  await app.doublePress('Reset Counter');
  await expect(app.sheet).toHaveCount(1);
  await app.press('Yes');
  await expect(app.count).toHaveText('0');
});

test('the count ends at six digits', async ({ app }) => {
  await app.start({ stored: { dhikrRedux: counting({ count: 999999 }) } });
  await app.countButton.tap();
  await expect(app.text('Counter Exceeding')).toBeVisible();
  await app.press('OK');
  await expect(app.count).toHaveText('999999');
});

test('night mode hides the theme over a restart, and skipping to the next theme ends it', async ({
  app,
  page,
}) => {
  await app.start({ stored: { themeRedux: themeSlice([], 'sheets') } });
  await expect(page.getByTestId('background')).toBeVisible();
  await app.nightSwitch.tap();
  await app.restart();
  await expect(app.home).toHaveCSS('background-color', rgb('#000000'));
  await expect(page.getByTestId('background')).toHaveCount(0);

  // After the two skips the theme's colour shows again and the night switch is off.
  await app.press('Appearance', 'Appearance');
  await expect(app.home).toHaveCSS('background-color', rgb('#388E3C'));
  await expect(app.nightSwitch).not.toBeChecked();
});

test('private mode leaves only the digits, counts anywhere, and takes night mode with it', async ({
  app,
  page,
}) => {
  await app.start({ stored: { userRedux: userSlice({ nightMode: true }) } });
  await app.press('Menu', /^Private Using Mod/, 'Close');
  await app.restart();
  await expect(app.countButton.or(app.control('Menu')).or(app.text('Velnor'))).toHaveCount(0);
  // In private mode the List button is still on the page, but it cannot be used.
  await expect(app.control('List')).toBeDisabled();
  await app.tapQuickly({ x: 10, y: 300 }, 1);
  await expect(app.count).toHaveText('1');

  // The restart made this the second start, so the tap has also brought up the rating prompt,
  // which must go before the menu can be reached.
  await page.getByRole('dialog').getByText('Maybe later').tap();
  await app.press('Private Using Mod');
  await expect(app.home).toHaveCSS('background-color', rgb('#455A64'));
  expect((await app.stored()).userRedux).toEqual(userSlice());
});

test('the rating prompt comes at the second and the fourth start, and "No thanks" ends it', async ({
  app,
  page,
}) => {
  const choices = page.getByRole('dialog').getByRole('button');
  await app.start();
  // These are the second, third and fourth starts. The third shows no prompt, and "No thanks" is
  // offered only at the fourth.
  for (const answers of [
    ['Rate it Now', 'Maybe later'],
    [],
    ['Rate it Now', 'Maybe later', 'No thanks'],
  ]) {
    await app.restart();
    await app.countButton.tap();
    await expect(choices).toHaveText(answers);
    // The last choice is "Maybe later" at the second start and "No thanks" at the fourth, which is
    // what sets `isRateDenied`.
    if (answers.length > 0) await choices.last().tap();
    await app.countButton.tap();
    await expect(choices).toHaveCount(0);
  }
  // Three rounds of two taps each make 6, so a tap that opens the prompt counts as well.
  await expect(app.count).toHaveText('6');
  expect((await app.stored()).counterRedux).toEqual({
    appOpenedCounter: 4,
    isRateDenied: true,
    isRateDelayed: false,
  });
});

test('back closes a modal, and only on the counter asks about closing the app', async ({
  app,
  page,
}) => {
  await app.start();
  await app.press('List', 'New');
  await app.field('Title').focus();
  // The first Escape closes the new entry even with the focus in its field, the second closes the
  // list, the third asks about closing the app, and the fourth dismisses that question.
  for (const below of ['ListScreen', 'HomeScreen', 'ActionSheetScreen', 'HomeScreen']) {
    await page.keyboard.press('Escape');
    await expect(app.top()).toHaveAttribute('data-testid', below);
  }
});

test('a sideways swipe does not leave the app', async ({ app, page, server }) => {
  await app.start();
  const input = await page.context().newCDPSession(page);
  for (let x = 20; x <= 360; x += 20) {
    const type = x === 20 ? 'touchStart' : 'touchMove';
    await input.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 200 }] });
  }
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Leaves time for a navigation to happen, as the address would look right if it were read at
  // once.
  await page.waitForTimeout(1000);
  expect(page.url()).toBe(`${server.url}/`);
});

test('a bold title asks its fallback font for bold, and our own font is no heavier for it', async ({
  app,
}) => {
  await app.start();
  const title = app.text('Velnor');
  await expect(title).toHaveCSS('font-weight', '700');
  const drawn = await title.screenshot();
  // If the pixels stay the same at weight 400, the browser has not thickened our own font to
  // imitate bold.
  await title.evaluate(({ style }) => (style.fontWeight = '400'));
  expect(drawn.equals(await title.screenshot())).toBe(true);
});

test.describe('on a desktop', () => {
  test.use(desktop);

  test('the app stands in a column, and a mouse, the keys and a screen reader each count once', async ({
    app,
    page,
  }) => {
    await app.start();
    // The left edge fits a centred column of 405 in a window 1280 wide: (1280 − 405) / 2 = 437.5.
    expect(await app.screen('HomeScreen').boundingBox()).toEqual({
      x: 437.5,
      y: 0,
      width: 405,
      height: 720,
    });

    await app.countButton.click({ clickCount: 20 });
    await app.countButton.press('Enter');
    await app.countButton.press('Space');
    // A bare click with no pointer or key events before it stands for the screen reader. The sum
    // is 20 + 1 + 1 + 1 − 1 = 22.
    await app.countButton.dispatchEvent('click');
    await app.control('−1').click();
    await expect(app.count).toHaveText('22');
    await app.control('List').click();
    await expect(page.getByText('Empty List')).toBeVisible();
  });
});

/*
 * Follows saved dhikrs from the counter and the list through the form, the suggestions and the
 * statistics. The tests seed the stored document or the remote settings through `app.start`, act
 * on the topmost screen, and check what is shown or what `app.stored` reads back after the
 * writer's delay. The chart is tried twice, by touch and, with the `desktop` settings, by mouse
 * wheel.
 */
import { daysAgo, dhikr, dhikrSlice, history } from '../testing/records';
import { desktop, expect, rgb, test, type App } from './support/app';

/**
 * The age at the end of its name tells a card from the other buttons of the list.
 */
const cards = (app: App) => app.screen('ListScreen').getByRole('button', { name: / ago$/ });

test('a count is saved from the counter, edited in the drawer and ended', async ({ app }) => {
  await app.start();
  await app.tapQuickly(app.countButton, 5);
  await app.press('Add New');
  await expect(app.text(' • 33, 66, 99')).toBeVisible();
  await expect(app.control('Archive')).toHaveCount(0);
  await app.field('Title').fill('Morning');
  await app.field('Note').fill('Slowly');
  // Both clicks land before the app can take the button away, yet the check of the stored list at
  // the end allows a single entry.
  await app.doublePress('OK');

  // The message must be seen before it is awaited gone, since `toBeHidden` also passes when it has
  // not appeared yet.
  await expect(app.text('Target: 99')).toBeVisible();
  await expect(app.text('Target: 99')).toBeHidden();
  await app.press('Morning', 'Edit');
  await expect(app.field('Start value')).toHaveValue('5');
  await expect(app.field('Start value')).toHaveAttribute('inputmode', 'numeric');
  await app.field('Start value').fill('40');
  // An emptied reminder is stored as a `range` of 0, as the last check shows.
  await app.field('Reminder').fill('');
  await app.press('OK');
  await expect(app.count).toHaveText('40');
  await expect(app.text('Slowly')).toBeVisible();

  await app.press('End', 'Yes');
  await expect(app.count).toHaveText('0');
  await expect(app.text('Slowly')).toBeHidden();
  expect(Object.values((await app.stored()).dhikrRedux.list)).toMatchObject([
    { values: { count: 40, goal: 99, range: 0 }, detail: { title: 'Morning', note: 'Slowly' } },
  ]);
});

test('the list sorts, edits, resets, continues and deletes, but not the dhikr in use', async ({
  app,
}) => {
  // Counts and times are chosen so that each sort gives another order: newest first is Gamma,
  // Alpha, Beta (3, 2, 1), by name Alpha, Beta, Gamma, and highest value first Beta, Alpha, Gamma
  // (30, 20, 10).
  const saved = [
    dhikr('Beta', { count: 30, time: 1 }),
    dhikr('Gamma', { count: 10, time: 3 }),
    dhikr('Alpha', { count: 20, time: 2 }),
  ];
  await app.start({ stored: { dhikrRedux: dhikrSlice(saved) } });
  await app.press('List');
  await expect(cards(app)).toHaveText([/Gamma/, /Alpha/, /Beta/]);
  await app.press('Sort By Date', /^Alphabetic Sort/);
  await expect(cards(app)).toHaveText([/Alpha/, /Beta/, /Gamma/]);
  await app.press('Alphabetic Sort', /^Sort By Value/);
  await expect(cards(app)).toHaveText([/Beta/, /Alpha/, /Gamma/]);

  await app.press(/Beta/, 'Edit');
  await app.field('Title').fill('Delta');
  // The first reset is confirmed with `Yes`. The second meets a count that is already 0 and must
  // ask nothing, so the sheet has to be gone without another answer.
  await app.press('OK', /Delta/, 'Reset Counter', 'Yes', /Delta/, 'Reset Counter');
  // The list is still sorted by value, so Delta drops from the first place to the last once its 30
  // has become 0.
  await expect(cards(app)).toHaveText([/Alpha/, /Gamma/, /^0{7}Delta/]);
  await expect(app.sheet).toHaveCount(0);

  await app.press(/Alpha \d/, 'Continue');
  await expect(app.control('End')).toBeVisible();
  await expect(app.count).toHaveText('20');

  // Alpha was continued above and is the dhikr in use, so its deletion is refused; Gamma is not,
  // and goes.
  await app.press('List', /Alpha/, 'Delete', 'Yes');
  await expect(app.text('Delete Failed')).toBeVisible();
  await app.press('OK', /Gamma/, 'Delete', 'Yes');
  await expect(cards(app)).toHaveText([/Delta/, /Alpha/]);
});

test('the form says what is wrong under each field, and loses nothing that was typed', async ({
  app,
}) => {
  await app.start();
  await app.press('List', 'New');
  const alerts = app.top().getByRole('alert');
  // Fills only the fields it is given. The others keep their text from earlier calls, which is how
  // the test notices a form that drops input.
  const submit = async (texts: Record<string, string>) => {
    for (const [label, text] of Object.entries(texts)) await app.field(label).fill(text);
    await app.press('OK');
  };

  // One fault for each field, in the order of the alerts: the title is left empty, the start value
  // has a letter, the target has 7 digits, and the note is one character too long.
  await submit({ 'Start value': '1x', 'Target value': '1234567', Note: 'n'.repeat(501) });
  await expect(alerts).toHaveText([
    'This field is required.',
    'Digits only.',
    'Maximum 6 digits.',
    'Maximum 500 characters.',
  ]);
  await expect(app.field('Note')).toHaveValue('n'.repeat(501));
  // Start and target are equal here, which is also wrong, but the comparison is reported only
  // after the title has been put right.
  await submit({ Title: 't'.repeat(101), 'Start value': '50', 'Target value': '50', Note: '' });
  await expect(alerts).toHaveText(['Maximum 100 characters.']);
  await submit({ Title: ' Kept ' });
  await expect(alerts).toHaveText(['Must be greater than the start value.']);
  // An empty start value counts as 0, so that complaint goes. The reminder must stay below the
  // target, and 50 against 50 does not.
  await submit({ 'Start value': '', Reminder: '50' });
  await expect(alerts).toHaveText(['Must be less than the target value.']);
  // Typing a fitting value clears the alert at once, without another `OK`.
  await app.field('Reminder').fill('10');
  await expect(alerts).toHaveCount(0);

  await app.press('OK');
  await expect(app.control('End')).toBeVisible();
  expect(Object.values((await app.stored()).dhikrRedux.list)).toMatchObject([
    { values: { count: 0, goal: 50, range: 10 }, detail: { title: ' Kept ' } },
  ]);
});

test('a suggestion fills the form', async ({ app }) => {
  // A JSON text inside the settings. Parsing puts the whole-number keys first, so the groups come
  // as 1, 2, b and give First, Bare, Last; the entry without a name and the group that is no list
  // are left out.
  const suggestions = `{"b": [{"name": "Last", "note": "one\\ntwo", "goal": 300, "range": 100}],
    "2": [{"name": "Bare"}, {"note": "nameless"}], "c": "no list", "1": [{"name": "First"}]}`;
  await app.start({ remote: { suggestions } });
  await app.press('List', 'New', 'Archive');
  await expect(app.top().getByRole('button')).toHaveText(['close', 'First', 'Bare', 'Lastone two']);

  await app.press(/^Last/);
  await expect(app.text(' • 100, 200, 300')).toBeVisible();
  // Only the field can prove the line break, because `toHaveText` folds white space in the check
  // of the buttons.
  await expect(app.field('Note')).toHaveValue('one\ntwo');
  await app.press('Archive', 'Bare');
  // Bare has no goal, so the target becomes 0 instead of keeping the 300 of the suggestion chosen
  // before.
  await expect(app.field('Target value')).toHaveValue('0');
  await expect(app.field('Title')).toHaveValue('Bare');
});

test('of 500 dhikrs only those near the screen are drawn', async ({ app }) => {
  await app.start({ stored: history({ dhikrs: 500, themes: 0, days: 0 }) });
  await app.press('List');
  // The space after the number keeps 12 from also matching 120 to 129. Dhikr 22 must then be drawn
  // without further scrolling.
  await app.control(/Dhikr 12 /).scrollIntoViewIfNeeded();
  await app.control(/Dhikr 22 /).waitFor();
  expect(await cards(app).count()).toBeLessThan(60);
});

test('the statistics start with today at the right, and add up the history', async ({
  app,
  page,
}) => {
  // The total expected below is 1234567 + 77 + 3 from here and 5 from the taps, which makes
  // 1234652.
  await app.start({
    stored: { statisticsRedux: { '2020-02-29': 1234567, [daysAgo(29)]: 77, [daysAgo(1)]: 3 } },
  });
  await app.tapQuickly(app.countButton, 5);
  await app.press('List', /^Track/);

  const days = page.getByTestId('chart-day');
  await expect(days.first()).toHaveText(new RegExp(`^5${daysAgo(0).slice(-2)}[A-Z]{3}$`));
  await expect(days.first()).toBeInViewport({ ratio: 1 });
  const [today, yesterday] = await Promise.all(
    [0, 1].map((index) => days.nth(index).boundingBox()),
  );
  // Today comes first in the document but stands furthest right, so older days lie to the left.
  expect(yesterday!.x).toBeLessThan(today!.x);
  await expect(days.nth(29)).not.toBeInViewport();
  // A positive `xDistance` scrolls to the left, towards the older days.
  const swipe = { x: 60, y: today!.y + 50, xDistance: 2000, speed: 5000 };
  await (await page.context().newCDPSession(page)).send('Input.synthesizeScrollGesture', swipe);
  await expect(days.nth(29).getByText('77')).toBeInViewport();

  for (const text of [
    '1234567',
    '29 February 2020',
    '1234652',
    'Today is the more than yesterday...',
  ]) {
    await expect(app.text(text)).toBeVisible();
  }
  await expect(app.text('Today').locator('..').getByText('5')).toHaveCSS('color', rgb('#41D26E'));
});

test.describe('with a mouse', () => {
  test.use(desktop);

  test('the wheel over the chart scrolls the page, and with Shift the chart', async ({
    app,
    page,
  }) => {
    await app.start({ stored: history({ dhikrs: 1, themes: 0, days: 30 }) });
    // Clicks instead of `app.press`, because `tap` needs a context with touch and `desktop` has
    // none.
    for (const name of ['List', /^Track/]) await app.control(name).click();
    const [today, oldest] = [0, 29].map((index) => page.getByTestId('chart-day').nth(index));
    // Wheel events go to whatever lies under the mouse, so it has to rest on the chart first.
    await today!.hover();

    await page.keyboard.down('Shift');
    for (let notch = 0; notch < 15; notch++) await page.mouse.wheel(0, -120);
    await page.keyboard.up('Shift');
    await expect(oldest!).toBeInViewport({ ratio: 1 });
    // A sideways wheel moves the chart without Shift, here back to today.
    await page.mouse.wheel(2000, 0);
    await expect(today!).toBeInViewport({ ratio: 1 });

    await page.mouse.wheel(0, 600);
    await expect(today!).not.toBeInViewport();
  });
});

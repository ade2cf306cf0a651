import { readFileSync } from 'node:fs';

import { dhikr, dhikrSlice } from '../testing/records';
import { expect, test } from './support/app';
import { held } from './support/standInServer';

test('a sound is previewed, chosen and kept', async ({ app }) => {
  await app.start();
  await app.longPress('Counter Sounds');
  await app.press('Marbles');
  // Choosing a sound plays it once as a preview, before OK confirms it.
  await expect.poll(async () => (await app.asked()).sounds.length).toBe(1);
  await app.press('OK', 'Menu');
  await expect(app.text('Marbles')).toBeVisible();
  expect((await app.stored()).soundRedux).toEqual({ live: 'sound10' });
});

test.describe('on a Swedish device', () => {
  test.use({ locale: 'sv-SE' });

  test('a change to Arabic brings its texts, dates and digits, in the same direction', async ({
    app,
  }) => {
    // Three hours before now, so that the list later has a relative time to show in Arabic.
    const saved = dhikr('a', { time: Date.now() - 3 * 3_600_000 });
    await app.start({ stored: { dhikrRedux: dhikrSlice([saved]) } });
    await app.press('Meny', /^Språk/);
    await expect(app.top().getByRole('radio').first()).toContainText('Svenska');
    await app.press('OK', /^Språk/, 'العربية', 'OK', 'Ja');
    await expect(app.top().getByTestId('loading')).toBeVisible();
    await expect(app.top()).toHaveAttribute('data-testid', 'HomeScreen');

    const menu = app.top().getByRole('button').first();
    // Arabic is written from right to left, but the layout is not mirrored: the menu button must
    // stay within 50 pixels of the left edge.
    expect((await menu.boundingBox())!.x).toBeLessThan(50);
    await menu.tap();
    await app.top().getByRole('switch').first().tap();
    await app.press('إغلاق');
    await expect(app.count).toHaveCSS('font-family', /velnor_digits_arabic/);
    await app.top().getByRole('button').nth(-2).tap();
    await expect(app.text('منذ 3 ساعات')).toBeVisible();
  });
});

test('the legal pages open inside the app, and from there outside it', async ({
  app,
  server,
  page,
}) => {
  server.answer('/site/terms-and-conditions/', { body: '<html>Our terms' });
  server.answer('/site/privacy-policy/', { body: '<html>Our policy' });
  await app.start();
  await app.press('Menu', 'Terms Of Use');
  await expect(page.frameLocator('iframe').getByText('Our terms')).toBeVisible();
  await app.press('Close', 'Privacy Policy', '/site/privacy-policy/');
  await expect(page.frameLocator('iframe').getByText('Our policy')).toBeVisible();
  await app.press('Close', 'Share App');
  expect(await app.asked()).toMatchObject({
    opened: [`${server.url}/site/privacy-policy/`],
    shared: [{ title: 'Get Velnor for Free!' }],
  });
});

test("the maker's other apps are listed and lead to the store", async ({ app, server, system }) => {
  // The `null` entry must be passed over without spoiling the list, so just one app is expected.
  const apps = [
    { title: 'Qibla & Co', icon: '/icon.png', badge: 'New', appStoreId: '42', playStoreId: 'a.b' },
    null,
  ];
  const { after, release } = held();
  server.answer('/icon.png', { body: readFileSync('app/resources/images/favicon.png') });
  server.answer('/maker/otherApps', {
    after,
    body: { status: 'done', result: { title: 'More', button: 'Get', apps } },
  });
  await app.start();
  await app.press('Other Applications');
  await expect(app.top().getByRole('button')).toHaveCount(1);
  release();

  await app.text('Get').tap();
  // The text of the whole screen runs together here: heading, app title, button and badge.
  await expect(app.top()).toHaveText('MoreQibla & CoGetNew');
  expect(server.requestsTo('/maker/otherApps')).toMatchObject([
    { fields: { locale: 'en', platfrom: system, key: 'Tq8VwEmrK3zJdPx5NyHc' } },
  ]);
  // Each system gets its own store link and id. On iOS the title is part of the address, so its
  // spaces and its "&" must be encoded.
  expect((await app.asked()).opened).toEqual([
    system === 'ios'
      ? 'itms-apps://apps.example/app/Qibla%20%26%20Co/id42?l=en'
      : 'market://details?id=a.b&gl=en',
  ]);
});

test('the other apps close by themselves on any answer but a list', async ({ app, server }) => {
  await app.start();
  // A failed request, a body that is not JSON, another status, and a result without apps: each
  // must close the screen.
  const answers = [
    { status: 500 },
    { body: 'no JSON' },
    { body: { status: 'busy' } },
    { body: { status: 'done', result: {} } },
  ];
  for (const [index, answer] of answers.entries()) {
    server.answer('/maker/otherApps', answer);
    await app.press('Other Applications');
    // Waiting for the request comes first, or the next check could pass before the screen had even
    // opened. Requests add up over the rounds, hence `index + 1`.
    await expect.poll(() => server.requestsTo('/maker/otherApps').length).toBe(index + 1);
    await expect(app.screen('OtherAppsScreen')).toHaveCount(0);
  }
});

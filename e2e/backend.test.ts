import {
  account,
  counting,
  daysAgo,
  dhikrSlice,
  theme,
  themeSlice,
  userSlice,
} from '../testing/records';
import { expect, rgb, test } from './support/app';
import { held, type StandInServer } from './support/standInServer';

const ours = {
  dhikrRedux: counting({ count: 5 }),
  themeRedux: themeSlice([], 'default_3'),
  statisticsRedux: { '2025-01-01': 5 },
};

const theirs = {
  dhikrRedux: counting({ count: 500 }),
  themeRedux: themeSlice([theme('theirs')], 'theirs'),
  statisticsRedux: { [daysAgo(0)]: 70 },
};

const kinds = { dhikrRedux: 'Dhikrs', themeRedux: 'Themes', statisticsRedux: 'Statistics' };

/** The backend has its own of every slice, and says so for those in `fromServer`. */
function answerSynchronisation(server: StandInServer, fromServer: string[], after?: Promise<void>) {
  server.answer('/backend/hello', { body: { deviceComeBack: { times: 2 } } });
  for (const [slice, data] of Object.entries(theirs)) {
    const kind = kinds[slice as keyof typeof kinds];
    const field = kind.toLowerCase();
    // The keys follow the kind, so Dhikrs gives `dhikrsSource` and `dhikrsData`. The data goes
    // along even when the source is "device", so the app has to go by the source and not by the
    // presence of data.
    const body = {
      [`${field}Source`]: fromServer.includes(slice) ? 'server' : 'device',
      [`${field}Data`]: data,
    };
    server.answer(`/backend/sync${kind}`, { body, after });
  }
}

/**
 * Waits for three requests in total over the three paths. It says nothing about whether the
 * answers have been applied yet.
 */
const synchronisationsAsked = (server: StandInServer) =>
  expect
    .poll(
      () =>
        Object.values(kinds).flatMap((kind) => server.requestsTo(`/backend/sync${kind}`)).length,
    )
    .toBe(3);

test('the start greets the backend, sends the three slices and asks for permission', async ({
  app,
  server,
  system,
}) => {
  answerSynchronisation(server, []);
  await app.start({ stored: ours });
  await synchronisationsAsked(server);

  const device = {
    deviceId: expect.stringMatching(/^[\da-f-]{36}$/),
    deviceOS: system,
    deviceLanguage: 'en',
    deviceCountry: 'US',
    deviceBuildNumber: '1',
  };
  expect(server.requestsTo('/backend/hello')).toMatchObject([
    {
      headers: {
        authorization: '',
        app_package_name: 'com.morvix.velnor',
        app_platform: system,
        app_version: '1',
      },
      fields: { ...device, appOpenedCounter: '1', deviceNotificationId: '' },
    },
  ]);
  for (const [slice, kind] of Object.entries(kinds)) {
    const fields = server.requestsTo(`/backend/sync${kind}`)[0]?.fields;
    expect(fields).toMatchObject({ ...device, deviceComeBack: '{"times":2}' });
    // Each slice travels as JSON text in a field named after its kind, such as `deviceDhikrs`, and
    // must equal what was stored.
    expect(JSON.parse(fields?.[`device${kind}`] ?? '')).toEqual(ours[slice as keyof typeof ours]);
  }
  expect((await app.asked()).permissionPrompts).toBe(1);

  await app.restart();
  await expect.poll(() => server.requestsTo('/backend/hello').length).toBe(2);
  // A set of one means that both starts sent the same device id, so the id outlives a restart.
  expect(
    new Set(server.requestsTo('/backend/hello').map(({ fields }) => fields.deviceId)).size,
  ).toBe(1);
});

for (const slice of ['dhikrRedux', 'themeRedux', 'statisticsRedux'] as const) {
  test(`a "server" answer for ${slice} replaces that slice alone`, async ({ app, server }) => {
    answerSynchronisation(server, [slice]);
    await app.start({ stored: { ...ours, userRedux: userSlice({ nightMode: true }) } });
    // Spreading `ours` first and then the one slice from `theirs` also proves that the other two
    // slices were left as they were.
    await expect
      .poll(app.stored)
      .toEqual(expect.objectContaining({ ...ours, [slice]: theirs[slice] }));
    // Night mode is stored as on, so the screen stays black unless the theme comes from the
    // server. That answer brings its own colour into view.
    await expect(app.home).toHaveCSS(
      'background-color',
      rgb(slice === 'themeRedux' ? '#123456' : '#000000'),
    );
  });
}

test('when one of the three calls fails, no answer is applied', async ({ app, server }) => {
  answerSynchronisation(server, Object.keys(kinds));
  // Has to follow the general answers, since it puts a failure in place of the one for the
  // statistics. The other two still offer server data, which must not be taken.
  server.answer('/backend/syncStatistics', { status: 500 });
  await app.start({ stored: ours });
  await synchronisationsAsked(server);
  await app.stored();
  expect(await app.stored()).toEqual(expect.objectContaining(ours));
});

test('presses and a choice of theme during a slow synchronisation outlive its answers', async ({
  app,
  server,
}) => {
  const { after, release } = held();
  // The answers are held back until `release`, so the presses and the change of theme happen while
  // the synchronisation is still open.
  answerSynchronisation(server, Object.keys(kinds), after);
  await app.start({ stored: ours });
  await app.tapQuickly(app.countButton, 3);
  await app.press('Appearance');
  release();

  // The three presses are added to the server's count and not to ours: 500 + 3 = 503.
  await expect(app.count).toHaveText('503');
  const { themeRedux, statisticsRedux } = await app.stored();
  // The server's themes are taken, but the choice made meanwhile stays: one step on from
  // `default_3` is `default_4`.
  expect(themeRedux).toEqual({ ...theirs.themeRedux, live: 'default_4' });
  // Today's 70 from the server and the three presses make 73, and our own day from 2025 is gone.
  expect(statisticsRedux).toEqual({ [daysAgo(0)]: 73 });
});

test('going to the background leaves the count as a notification, also without a backend', async ({
  app,
}) => {
  // No backend answers are set up in this test, and the notification must appear all the same. The
  // count is the stored 5 plus one tap.
  await app.start({ stored: ours });
  await app.countButton.tap();
  await app.goToBackground();
  await expect.poll(app.asked).toMatchObject({
    notifications: [{ title: 'Counter Value: 6', body: 'Tap to continue...', tag: 'dhikr_alert' }],
    permissionPrompts: 1,
  });
});

test('signing out keeps the data, and signing in fails in a browser', async ({
  app,
  page,
  system,
}) => {
  await app.start({ stored: { ...ours, userRedux: userSlice({}, account) } });
  await app.press('Menu', 'Account');
  await expect(app.text('Registered on: 09 March 2024')).toBeVisible();
  await expect(page.getByTestId('google.com')).toBeVisible();
  await expect(app.control('Developer')).toHaveCount(0);

  await app.press(
    'Sign Out',
    'Yes',
    system === 'ios' ? 'Sign in with Apple' : 'Sign in with Google',
  );
  await expect(app.text('Sorry, there was an error... Please try again later.')).toBeVisible();
  expect(await app.stored()).toMatchObject({ ...ours, userRedux: userSlice() });
});

test('an account is deleted with its data only when the backend has removed it', async ({
  app,
  server,
}) => {
  await app.start({ stored: { ...ours, userRedux: userSlice({}, account) } });
  const { after, release } = held();
  // The first attempt fails, and the answer is held so that the loading sign can be seen before it
  // arrives. Account and data must both still be there afterwards.
  server.answer('/backend/userRemove', { status: 500, after });
  await app.press('Menu', 'Account', 'Delete Account', 'Yes');
  await expect(app.top().getByTestId('loading')).toBeVisible();
  release();
  await expect(app.top().getByTestId('loading')).toBeHidden();
  expect(await app.stored()).toMatchObject({ ...ours, userRedux: userSlice({}, account) });

  server.answer('/backend/userRemove', { body: '' });
  await app.press('Delete Account', 'Yes');
  await expect(app.top()).toHaveAttribute('data-testid', 'HomeScreen');
  await expect(app.home).toHaveCSS('background-color', rgb('#455A64'));
  // Index 1 is the second request, the one that succeeded, as the failed attempt was recorded too.
  expect(server.requestsTo('/backend/userRemove')[1]?.fields.userId).toBe(account.id);
  expect(await app.stored()).toEqual(
    expect.objectContaining({
      dhikrRedux: dhikrSlice([]),
      themeRedux: themeSlice([]),
      statisticsRedux: {},
      userRedux: userSlice(),
    }),
  );
});

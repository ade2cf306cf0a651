/*
 * Checks the greeting and synchronising run against a backend whose answers each test sets. By
 * default the phone holds a count of 5 and the server offers 500, so the count alone tells whether
 * an answer was adopted. The cases cover malformed answers, empty lists, overtaken runs and an
 * unreadable document.
 */
import { held } from '../../../e2e/support/standInServer';
import { withBackend } from '../../../testing/backend';
import { phone, storeDocument } from '../../../testing/phone';
import { counting, dhikrSlice, themeSlice } from '../../../testing/records';

const backend = withBackend();

const theirs = counting({ count: 500 });

// The document is stored before any test launches the app, since launching is what reads it. An
// empty answer stands for a server with nothing to hand over; a test replaces just the answers it
// is about.
beforeEach(() => {
  storeDocument({ dhikrRedux: counting({ count: 5 }) });
  backend.answer('hello', {});
  backend.answer('syncDhikrs', { body: { dhikrsSource: 'server', dhikrsData: theirs } });
  backend.answer('syncThemes', {});
  backend.answer('syncStatistics', {});
  backend.answer('userRemove', {});
});

// One answer is broken in each case: wrong kind of body, a source without its data, an incomplete
// theme, a negative or unkeyed statistic, a list of the wrong shape, a count too large. Where the
// broken path is not syncDhikrs, the valid offer of 500 is still in place, so these cases also
// prove that one bad answer holds back the good ones.
test.each([
  { path: 'hello', body: '<html>' },
  { path: 'syncThemes', body: [] },
  { path: 'syncThemes', body: { themesSource: 'server' } },
  {
    path: 'syncThemes',
    body: { themesSource: 'server', themesData: { ...themeSlice([]), list: { a: {} } } },
  },
  {
    path: 'syncStatistics',
    body: { statisticsSource: 'server', statisticsData: { '2025-01-01': -1 } },
  },
  { path: 'syncStatistics', body: { statisticsSource: 'server', statisticsData: [7] } },
  {
    path: 'syncDhikrs',
    body: { dhikrsSource: 'server', dhikrsData: { ...theirs, list: [theirs.list.open] } },
  },
  {
    path: 'syncDhikrs',
    body: { dhikrsSource: 'server', dhikrsData: counting({ count: 1000000 }) },
  },
])('a malformed answer to $path changes nothing', async ({ path, body }) => {
  backend.answer(path, { body });
  const app = await backend.launch();
  const before = app.getState();
  await expect(app.greetAndSynchronise()).rejects.toThrow();
  // toBe compares identity, so even a dispatch that rebuilt an equal state would fail here.
  expect(app.getState()).toBe(before);
});

// The second case keeps the valid day and the total. It loses owner, whose value is no number, and
// 2025-02-30, which is no calendar day and holds null.
test.each([
  { sent: [], kept: {} },
  {
    sent: { '2025-01-01': 3, total: 3, owner: 'me', '2025-02-30': null },
    kept: { '2025-01-01': 3, total: 3 },
  },
])('empty lists written as [] are taken, and the statistics $sent', async ({ sent, kept }) => {
  const [dhikrRedux, themeRedux] = [dhikrSlice([], { count: 9 }), themeSlice([], 'sheets')];
  const body = {
    dhikrsSource: 'server',
    dhikrsData: { ...dhikrRedux, list: [] },
    themesSource: 'server',
    themesData: { ...themeRedux, list: [] },
    statisticsSource: 'server',
    statisticsData: sent,
  };
  for (const path of ['syncDhikrs', 'syncThemes', 'syncStatistics']) backend.answer(path, { body });
  const app = await backend.launch();
  await app.greetAndSynchronise();
  const state = app.getState();
  // Spreading the state first limits the comparison to the three synchronised slices; the others
  // are compared with themselves.
  expect(state).toEqual({ ...state, dhikrRedux, themeRedux, statisticsRedux: kept });
});

test("the greeting carries the push user id, and an answer's unknown fields are kept", async () => {
  const dhikrsData = { ...theirs, revision: 7 };
  backend.answer('syncDhikrs', { body: { dhikrsSource: 'server', dhikrsData } });
  const app = await backend.launch();
  require('../../../platform/push').setPushAppId('project');
  await app.greetAndSynchronise();

  expect(backend.requestsTo('hello')[0]?.fields.deviceNotificationId).toBe('push-token');
  expect(app.getState().dhikrRedux).toEqual(dhikrsData);
});

// Neither row may end at 500. Deleting the account leaves 0, and a second run, answered with
// nothing new, leaves the stored 5.
test.each([
  { by: 'deleteAccount', count: 0 },
  { by: 'greetAndSynchronise', count: 5 },
] as const)('answers overtaken by $by are dropped', async ({ by, count }) => {
  // The first answer waits on `after` until release is called, which keeps the first run open
  // while another action goes past it.
  const { after, release } = held();
  backend.answer('syncDhikrs', { after, body: { dhikrsSource: 'server', dhikrsData: theirs } });
  const app = await backend.launch();
  const overtaken = app.greetAndSynchronise();
  // The first request must have arrived before the answer is replaced, or it would be given the
  // empty one and nothing would be overtaken.
  await backend.asked('syncDhikrs');

  backend.answer('syncDhikrs', {});
  await app[by]();
  // Released after the other action has finished, so the old answer of 500 comes in last.
  release();
  await overtaken;
  expect(app.dhikrs.getLive().values.count).toBe(count);
});

test('a run that could not read the document greets but does not synchronise', async () => {
  // Set before the launch, so the reading of the stored document is what fails.
  phone.fileFault = () => {
    throw new Error('The disk has failed');
  };
  await (await backend.launch()).greetAndSynchronise();
  expect(['hello', 'syncDhikrs'].map((path) => backend.requestsTo(path).length)).toEqual([1, 0]);
});

/*
 * Tests storing and restoring the state across simulated runs of the app, with the phone's files
 * held in memory and the clock driven by hand. `start` ends the previous run, builds a new store
 * and reads whatever files are left, so each call stands for a relaunch. Tests then change the
 * state through `mark`, make file operations fail or tear files, and check what the next run
 * finds. The opening counter serves as a recognisable number that shows which version survived.
 */
import {
  phone,
  setAppState,
  storedDocument,
  storeDocument,
  unflushedFiles,
} from '../../testing/phone';
import { account, dhikr, dhikrSlice, theme, themeSlice, userSlice } from '../../testing/records';
import { setOpenCounter } from './counterRedux';
import { createStore, initialState } from './createStore';
import { persist } from './persistence';

beforeEach(() => jest.useFakeTimers());

/**
 * Drops pending timers, so a delayed write that has not begun is lost as it would be with the
 * process.
 */
function kill() {
  // Clearing the timers also sets the clock back.
  const now = Date.now();
  jest.clearAllTimers();
  jest.setSystemTime(now);
}

/** A new run of the app. Of the one before, only the files are left. */
async function start() {
  kill();
  // Without this the previous run's listener would also write its old store when the app state
  // changes.
  phone.onAppState.clear();
  const store = createStore();
  const { persistor, ...persistence } = persist(store);
  // Retries of a failed read wait on timers. Awaiting `persistor` first would hang, because the
  // faked clock would not move.
  await jest.runAllTimersAsync();
  await persistor;
  const mark = (number: number) => store.dispatch(setOpenCounter(number));
  // `state` is a snapshot from just after the read, so later marks do not alter it.
  return { ...persistence, mark, state: store.getState() };
}

const storedMark = () => storedDocument().counterRedux.appOpenedCounter;

/**
 * The return type `never` lets it stand at the end of `||` and `&&` expressions.
 */
function fail(): never {
  throw new Error('The disk has failed');
}

/**
 * A Map iterates in insertion order, which the tests below rely on when they compare several
 * texts.
 */
const keptAside = () =>
  [...phone.files].filter(([name]) => /damaged.*json/.test(name)).map(([, text]) => text);

/**
 * The quote and brace inside the note would mislead a search for record ends that ignored strings.
 * The counts 7, 8, 11 and 22 are distinct, so the damage cases can find their place in the text.
 */
const full = {
  dhikrRedux: dhikrSlice(
    [dhikr('a', { count: 7, note: 'a "}, quote' }), dhikr('b', { count: 8 })],
    { open: 'b' },
  ),
  userRedux: userSlice({ sound: false }, account),
  themeRedux: themeSlice([theme('mine')], 'mine'),
  soundRedux: { live: 'sound07' },
  statisticsRedux: { '2025-01-01': 11, '2025-01-02': 22 },
  counterRedux: { appOpenedCounter: 1, isRateDenied: true, isRateDelayed: false },
};

test('a document comes back whole and is written back whole, unknown fields and all', async () => {
  // One known setting is left out of the stored file and is expected back after the rewrite.
  // Unknown fields are placed at three levels: in a record, in a slice and beside the slices.
  const { nightMode, ...settings } = full.userRedux.settings;
  const list = { ...full.dhikrRedux.list, c: { ...dhikr('c'), tag: 'new' } };
  const stored = {
    ...full,
    dhikrRedux: { ...full.dhikrRedux, list, order: ['c'] },
    laterRedux: { x: 1 },
  };
  storeDocument({ ...stored, userRedux: { ...full.userRedux, settings } });

  const { mark, flush } = await start();
  // The number is the one already stored, but the reducer still makes a new object, so `flush`
  // sees a change and writes.
  mark(1);
  flush();
  expect(storedDocument()).toEqual({ version: 1, ...stored });
  expect(keptAside()).toEqual([]);
});

test('under constant change the file is never 250 ms behind, and no change waits for it', async () => {
  const { mark } = await start();
  mark(0);
  expect(phone.files.size).toBe(0);
  // Changes come every 10 ms, so a delay restarted by each change would not run out. With 150 ms
  // the first write stores 140, which is still on disk at 290, just before the next write.
  for (let time = 10; time <= 2000; time += 10) {
    jest.advanceTimersByTime(10);
    mark(time);
    if (time >= 250) expect(storedMark()).toBeGreaterThan(time - 250);
  }
});

test.each(['inactive', 'background'])('the app writes at once on becoming %s', async (state) => {
  (await start()).mark(5);
  setAppState(state);
  // No time has passed since the mark, so only the change of app state can have caused this write.
  expect(storedMark()).toBe(5);
});

test('killed at any step of a write, and again in the next run, it keeps the older or the newer state', async () => {
  /** Answers whether the write got through in so many file operations. */
  async function writeKilledAfter(operations: number, number: number) {
    const { mark, flush, state } = await start();
    // Lets the given number of file operations through and fails all later ones; with 0 the first
    // one fails.
    phone.fileFault = () => operations-- > 0 || fail();
    mark(number);
    const isWritten = flush();
    phone.fileFault = undefined;

    const after = (await start()).state;
    expect(after.dhikrRedux).toEqual(full.dhikrRedux);
    // Only two outcomes are allowed: the new number if `flush` reported success, else the number
    // this run started with.
    expect(after.counterRedux.appOpenedCounter).toBe(
      isWritten ? number : state.counterRedux.appOpenedCounter,
    );
    return isWritten;
  }

  // Each of the 18 stopping points is paired with each for the next run, 324 pairs in all, because
  // the second write starts from whatever files the first one left.
  const steps = [...Array(18).keys()];
  const outcomes = new Set<boolean>();
  for (const first of steps) {
    for (const second of steps) {
      phone.files.clear();
      phone.writtenAt.clear();
      storeDocument(full);
      outcomes.add(await writeKilledAfter(first, 2)).add(await writeKilledAfter(second, 3));
    }
  }
  // Both outcomes must occur. Otherwise the range would be too short to complete a write, or would
  // not interrupt one.
  expect(outcomes).toEqual(new Set([true, false]));
});

test('a failed write is made up by the next, even with no change in between', async () => {
  const { mark } = await start();
  phone.fileFault = fail;
  mark(5);
  // The delayed write runs and fails within this time. `written` then stays at the older state, so
  // the next `flush` still finds something to write.
  jest.advanceTimersByTime(250);
  phone.fileFault = undefined;
  setAppState('background');
  expect(storedMark()).toBe(5);
});

describe.each([
  { torn: 'empty', tear: () => '' },
  { torn: 'cut short', tear: (text: string) => text.slice(0, 200) },
  { torn: 'zero-filled', tear: (text: string) => '\0'.repeat(text.length) },
])('a power cut that leaves files $torn', ({ tear }) => {
  const tearFile = (name: string) => phone.files.set(name, tear(phone.files.get(name) ?? ''));

  beforeEach(() => storeDocument(full));

  test('gives way to the whole copy, which the torn one never replaces', async () => {
    const { mark, flush } = await start();
    mark(2);
    flush();
    // `tearFile` returns the Map of files, so the torn text can be read from it directly.
    const torn = tearFile('root.json').get('root.json');

    expect((await start()).state).toEqual(full);
    // An empty file has no text worth keeping, so only the other two kinds are expected aside.
    expect(keptAside()).toEqual(torn ? [torn] : []);
    // A second tear shows that the whole copy is still there and was not replaced by the torn
    // text.
    tearFile('root.json');
    expect((await start()).state).toEqual(full);
  });

  test('never costs a state that had stood for a minute', async () => {
    /** The oldest mark that may come back. */
    let safe = 1;
    let [latest, changedAt] = [1, 0];
    let run = await start();

    function wait(milliseconds: number) {
      jest.advanceTimersByTime(milliseconds);
      // A state unchanged for 60 seconds becomes the new lower bound for what a restart may bring
      // back.
      if (Date.now() - changedAt >= 60_000) safe = latest;
    }
    function press() {
      run.mark(++latest);
      changedAt = Date.now();
      wait(200);
    }
    async function restart() {
      run = await start();
      const { appOpenedCounter } = run.state.counterRedux;
      expect(run.state.dhikrRedux).toEqual(full.dhikrRedux);
      expect(appOpenedCounter).toBeGreaterThanOrEqual(safe);
      // If an older mark came back, the run goes on from it, and its minute starts anew.
      if (appOpenedCounter !== latest) [latest, changedAt] = [appOpenedCounter, Date.now()];
    }

    // The same sequence in every run of the test.
    let seed = 1;
    // The product stays below 2^53, so the arithmetic is exact and the sequence repeats
    // identically.
    const roll = (sides: number) => (seed = (seed * 48271) % 2147483647) % sides;
    const cut = (isTorn: () => boolean) => () => {
      unflushedFiles().filter(isTorn).forEach(tearFile);
      // The run ends before the clock moves on, or its delayed write would still happen during the
      // power cut.
      kill();
      jest.advanceTimersByTime([5_000, 3_600_000][roll(2)]!);
      return restart();
    };
    // Five of the eleven entries are presses, so changes often lie close before a restart or a
    // cut.
    const events = [
      ...Array(5).fill(press),
      ...[40_000, 61_000, 86_400_000].map((time) => () => wait(time)),
      restart,
      cut(() => true),
      cut(() => roll(2) === 0),
    ];
    for (let step = 0; step < 1500; step++) await events[roll(events.length)]();
  });
});

test('with no whole copy left, each torn one is kept aside and the fullest is used', async () => {
  const text = JSON.stringify(full);
  // The second text lacks only its last brace, so far more can be recovered from it than from the
  // zeros, though it is the older copy.
  const torn = ['\0'.repeat(text.length), text.slice(0, -1)] as const;
  phone.files.set('root.json', torn[0]).set('root.previous', torn[1]);
  expect((await start()).state.dhikrRedux).toEqual(full.dhikrRedux);
  expect(keptAside()).toEqual(torn);
});

describe('a read that fails', () => {
  beforeEach(() => storeDocument(full));

  // Reading is tried four times, so three failures still leave one try. `Infinity` stays the same
  // when decremented, so reading as text fails throughout and the document has to be found without
  // it.
  test.each([
    { when: 'a few times', operation: 'exists', times: 3 },
    { when: 'on a cut character', operation: 'text', times: Infinity },
  ])('$when still finds the document', async ({ operation, times }) => {
    phone.fileFault = (tried) => tried === operation && times-- > 0 && fail();
    expect((await start()).state).toEqual(full);
  });

  test('for good leaves the document alone for the whole run', async () => {
    // A copy is needed, as the phone's own Map would change along with any write.
    const before = new Map(phone.files);
    phone.fileFault = fail;
    const { state, mark, flush, wasRead } = await start();
    // The disk works again before the mark, so it is the unread document and not a fault that
    // holds back the write.
    phone.fileFault = undefined;
    mark(9);
    jest.runAllTimers();
    setAppState('background');

    expect([state, wasRead(), flush()]).toEqual([initialState, false, false]);
    expect(phone.files).toEqual(before);
  });
});

describe('a damaged document', () => {
  const text = JSON.stringify({ version: 1, ...full });
  const onlyA = dhikrSlice([dhikr('a', { count: 7, note: 'a "}, quote' })]);

  // A cut loses the rest of its slice and the slices after it, which is why their order in `full`
  // matters. Cutting `:22` after its first digit leaves a 2 that would parse, so the unfinished
  // day must be dropped and not read as 2.
  test.each([
    { damage: 'is no JSON', text: '<html>', sound: initialState },
    { damage: 'is no object', text: '[1]', sound: initialState },
    {
      damage: 'is cut inside a record',
      text: text.slice(0, text.indexOf('"count":8')),
      sound: { ...initialState, dhikrRedux: onlyA },
    },
    {
      damage: 'is cut inside a number',
      text: text.slice(0, text.indexOf(':22') + 2),
      sound: {
        ...full,
        statisticsRedux: { '2025-01-01': 11 },
        counterRedux: initialState.counterRedux,
      },
    },
    {
      damage: 'has rubbish in one slice',
      text: text.replace('"count":8', '\0\0\0'),
      sound: { ...full, dhikrRedux: onlyA },
    },
    {
      damage: 'has one malformed record',
      text: text.replace('"count":8', '"count":"8"'),
      sound: { ...full, dhikrRedux: onlyA },
    },
    {
      damage: 'has a record with a wrong id',
      text: text.replace('"id":"a"', '"id":7'),
      sound: full,
    },
    {
      damage: 'has one malformed day',
      text: text.replace(':11', ':null'),
      sound: { ...full, statisticsRedux: { '2025-01-02': 22 } },
    },
    {
      damage: 'has an unknown language',
      text: text.replace('"name":"en"', '"name":"xx"'),
      sound: full,
    },
    {
      damage: 'has an unknown sound',
      text: text.replace('sound07', 'range07'),
      sound: { ...full, soundRedux: { live: 'sound03' } },
    },
  ])(
    'that $damage is kept aside, and what is sound in it is used',
    async ({ text: damaged, sound }) => {
      phone.files.set('root.json', damaged);
      expect((await start()).state).toEqual(sound);
      // The second run reads the document that the first one rewrote, so it must find the same
      // state and set nothing more aside.
      expect((await start()).state).toEqual(sound);
      expect(keptAside()).toEqual([damaged]);
    },
  );

  test('is not overwritten until it has been kept aside, beside any earlier one', async () => {
    phone.files.set('root.json', 'first');
    await start();
    phone.files.set('root.json', 'second');
    // Only files kept aside fail to be written, so the document itself could be overwritten if the
    // order were wrong.
    phone.fileFault = (_, name) => name.includes('damaged') && fail();
    const { mark, flush } = await start();
    mark(5);
    expect([flush(), phone.files.get('root.json')]).toEqual([false, 'second']);

    phone.fileFault = undefined;
    // The damaged text is forgotten only once its copy is written, so this call tries it again
    // before writing the document.
    flush();
    expect([keptAside(), storedMark()]).toEqual([['first', 'second'], 5]);
  });
});

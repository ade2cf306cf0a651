/*
 * These tests run the import of dhikrs from an older key-value storage against a simulated phone.
 * Each one fills the old storage, starts the app, lets the import run to its end or to a failure,
 * and then compares the saved document and the old keys that remain. Some run the app twice on the
 * same phone, because an interrupted import has to be completed by the next start without doubling
 * anything.
 */
import { phone, storedDocument } from '../../../testing/phone';
import { restart } from '../../../testing/restart';
import type { DhikrRecord } from '../../state/records';

const APP = 'reduxPersist:AppRedux';
const DHIKRS = 'reduxPersist:DhkirsRedux';

/**
 * Equal in name and time, which are the two parts of the key that the import compares. Both must
 * still arrive, so entries are compared with what was on the device before the run, not with each
 * other.
 */
const twins = [
  { name: 'Same', count: 1, time: 5 },
  { name: 'Same', count: 2, time: 5 },
];

function install(dhkirs: unknown) {
  phone.older = new Map([
    [APP, ''],
    [DHIKRS, JSON.stringify({ dhkirs })],
    ['other', 'key'],
  ]);
}

/** One run of the app. Answers with the title, count and time of each dhikr then on the device. */
async function migrate() {
  // The modules are required after the restart, and the store has to be restored before dataSync
  // reads the list of known dhikrs.
  restart();
  await require('../../state/store').persistor;
  await require('./dataSync')
    .dataSync()
    .catch(() => {});
  const saved: DhikrRecord[] = Object.values(storedDocument()?.dhikrRedux.list ?? {});
  return saved.map(({ detail, values, times }) => [detail.title, values.count, times.create]);
}

/**
 * Builds a fault that throws for the named storage operations and lets the others through.
 */
const failing =
  (...operations: string[]) =>
  (operation: string) => {
    if (operations.includes(operation)) throw new Error('The storage has failed');
  };

beforeEach(() => jest.useFakeTimers());

test('entries of any shape become sound dhikrs, and the older storage is emptied', async () => {
  // '1e999' parses to Infinity: as a count it is capped at 999999, as a time it becomes 0. Entries
  // g and h are not records and are dropped, while f stays with an empty title.
  install({
    a: { name: 'Plain', count: 33, time: 1600000000000.9 },
    b: { name: 'Texts', count: '120', time: '1600000000001' },
    c: { name: 'Fraction', count: 7.9, time: 'never' },
    d: { name: 'Negative', count: -3 },
    e: { name: 'Huge', count: '1e999', time: '1e999' },
    f: { count: 'many' },
    g: null,
    h: 5,
  });
  expect(await migrate()).toEqual([
    ['Plain', 33, 1600000000000],
    ['Texts', 120, 1600000000001],
    ['Fraction', 7, 0],
    ['Negative', 0, 0],
    ['Huge', 999999, 0],
    ['', 0, 0],
  ]);
  expect(phone.older.size).toBe(0);
});

test.each([
  { lacking: 'the app state', change: () => phone.older.delete(APP) },
  { lacking: 'the dhikrs', change: () => phone.older.delete(DHIKRS) },
  { lacking: 'valid JSON', change: () => phone.older.set(DHIKRS, '{"dhkirs":[') },
  { lacking: 'a list', change: () => phone.older.set(DHIKRS, 'null') },
])('without $lacking nothing is imported, and the storage is still emptied', async ({ change }) => {
  install(twins);
  change();
  expect([await migrate(), phone.older.size]).toEqual([[], 0]);
});

// keysLeft counts the three installed keys after the failed run. It is 0 in the last case because
// clear() takes over when multiRemove fails.
test.each([
  { step: 'reading the older storage', olderFault: failing('getItem'), keysLeft: 3 },
  { step: 'writing the document', fileFault: failing('write'), keysLeft: 3 },
  { step: 'emptying', olderFault: failing('multiRemove', 'clear'), keysLeft: 3 },
  { step: 'only removing the keys', olderFault: failing('multiRemove'), keysLeft: 0 },
])(
  'after $step fails, the next start ends with each dhikr once',
  async ({ olderFault, fileFault, keysLeft }) => {
    install(twins);
    Object.assign(phone, { olderFault, fileFault });
    await migrate();
    expect(phone.older.size).toBe(keysLeft);

    // The phone keeps its contents and only the faults are lifted, so this second run meets
    // whatever the first one left behind.
    phone.olderFault = phone.fileFault = undefined;
    expect(await migrate()).toEqual([
      ['Same', 1, 5],
      ['Same', 2, 5],
    ]);
    expect(phone.older.size).toBe(0);
  },
);

import { olderStorage } from '../../../platform/olderStorage';
import { parseOrNothing } from '../../state/damagedJson';
import { isRecord } from '../../state/isRecord';
import { MAX_GOAL } from '../../state/records';
import { persistence } from '../../state/store';
import { dhikrs } from '../common/domain';

const APP_KEY = 'reduxPersist:AppRedux';
// Both misspellings are the older installation's.
const DHIKRS_KEY = 'reduxPersist:DhkirsRedux';
const DHIKRS_FIELD = 'dhkirs';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const wholeNumberOf = (value: unknown) => Math.trunc(Number(textOf(value))) || 0;

function entriesIn(text: string | null) {
  const state = parseOrNothing(text ?? '');
  const entries = isRecord(state) && state[DHIKRS_FIELD];
  return entries && typeof entries === 'object' ? Object.values(entries).filter(isRecord) : [];
}

function dhikrOf({ name, count, time }: Record<string, unknown>) {
  const ts = wholeNumberOf(time);
  return {
    title: textOf(name),
    count: Math.max(0, Math.min(wholeNumberOf(count), MAX_GOAL)),
    ts: Number.isFinite(ts) ? ts : 0,
    goal: 0,
    range: 0,
    note: '',
  };
}

/** Rejects when the older storage cannot be read. */
async function importDhikrs() {
  const text = await olderStorage.getItem(DHIKRS_KEY);
  if ((await olderStorage.getItem(APP_KEY)) === null) return;

  // An earlier import may have ended before it could empty the storage.
  const known = new Set(
    dhikrs.getList().map(({ detail, times }) => `${times.create} ${detail.title}`),
  );
  for (const dhikr of entriesIn(text).map(dhikrOf)) {
    if (!known.has(`${dhikr.ts} ${dhikr.title}`)) await dhikrs.save(dhikr);
  }
}

async function emptyOlderStorage() {
  try {
    await olderStorage.multiRemove(await olderStorage.getAllKeys());
  } catch {
    await olderStorage.clear();
  }
}

/** The older storage is emptied only once its dhikrs are on the device in their new place. */
export async function dataSync() {
  await importDhikrs();
  if (persistence.flush()) await emptyOlderStorage();
}

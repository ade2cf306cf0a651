import { readDocument, writeDocument } from '../../platform/fileStore';
import { ignore } from '../../platform/ignore';
import { onLeaving } from '../../platform/lifecycle';
import { uuid } from '../../platform/uuid';
import { restoreState, type Store } from './createStore';
import type { State } from './records';
import { parseDocument, serializeDocument } from './storedDocument';

const DOCUMENT = 'root';

/** Presses within this time share a write. Not restarted by a press, so a write always comes. */
const WRITE_DELAY = 150;

const READ_RETRY_DELAYS = [50, 200, 500];

async function readPatiently() {
  for (const delay of READ_RETRY_DELAYS) {
    try {
      return await readDocument(DOCUMENT);
    } catch {
      await new Promise((resume) => setTimeout(resume, delay));
    }
  }
  return readDocument(DOCUMENT);
}

/** Reads the stored document into the store, and from then on writes every change to it. */
export function persist(store: Store) {
  let wasRead = false;
  let unknownFields = {};
  let damagedText: string | undefined;
  let written: State | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  /** Writes what is unwritten, now. Answers whether the device holds the current state. */
  function flush() {
    clearTimeout(timer);
    timer = undefined;
    // What could not be read may hold years of counts.
    if (!wasRead) return false;
    const state = store.getState();
    try {
      if (damagedText !== undefined) writeDocument(`${DOCUMENT}-damaged-${uuid()}`, damagedText);
      damagedText = undefined;
      if (state !== written) writeDocument(DOCUMENT, serializeDocument(state, unknownFields));
      written = state;
      return true;
    } catch {
      return false;
    }
  }

  function begin(text: string | null) {
    const stored = text === null ? undefined : parseDocument(text);
    if (stored) {
      store.dispatch(restoreState(stored.state));
      unknownFields = stored.unknownFields;
    }
    wasRead = true;
    if (text !== null && stored?.isDamaged) {
      damagedText = text;
      flush();
    }
    store.subscribe(() => {
      timer ??= setTimeout(flush, WRITE_DELAY);
    });
    onLeaving(flush);
  }

  return {
    /** Resolves when the document has been read, found absent, or given up on. */
    persistor: readPatiently().then(begin).catch(ignore),
    flush,
    /** False in a run that could not read the document, and so knows nothing of the user's data. */
    wasRead: () => wasRead,
  };
}

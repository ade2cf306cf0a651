import {
  onForeignChange,
  readDocument,
  readForeignChange,
  writeDocument,
} from '../../platform/fileStore';
import { ignore } from '../../platform/ignore';
import { onLeaving } from '../../platform/lifecycle';
import { uuid } from '../../platform/uuid';
import { carryState } from './carryOver';
import { restoreState, type Store } from './createStore';
import type { State } from './records';
import { parseDocument, serializeDocument } from './storedDocument';

const DOCUMENT = 'root';

/** Presses within this time share a write. Not restarted by a press, so a write always comes. */
const WRITE_DELAY = 150;

const READ_RETRY_DELAYS = [50, 200, 500];

async function readPatiently(onPassedOver: (tornText: string) => void) {
  for (const delay of READ_RETRY_DELAYS) {
    try {
      return await readDocument(DOCUMENT, onPassedOver);
    } catch {
      await new Promise((resume) => setTimeout(resume, delay));
    }
  }
  return readDocument(DOCUMENT, onPassedOver);
}

/** Reads the stored document into the store, and from then on writes every change to it. */
export function persist(store: Store) {
  let wasRead = false;
  let unknownFields = {};
  /** To be kept aside before the document is next written. */
  const damagedTexts = new Set<string>();
  /** The state that the document holds. */
  let written = store.getState();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const takeOverListeners = new Set<(before: State) => void>();

  /** Takes in what another tab has stored, and carries this tab's unwritten changes over to it. */
  function takeOver() {
    const text = readForeignChange(DOCUMENT);
    if (text === null) return;
    const theirs = parseDocument(text);
    if (theirs.isDamaged) return void damagedTexts.add(text);

    const now = store.getState();
    const state = carryState({ sent: written, now, answer: theirs.state });
    written = now === written ? state : theirs.state;
    unknownFields = theirs.unknownFields;
    store.dispatch(restoreState(state));
    takeOverListeners.forEach((listener) => listener(now));
  }

  /** Writes what is unwritten, now. Answers whether the device holds the current state. */
  function flush() {
    clearTimeout(timer);
    timer = undefined;
    // What could not be read may hold years of counts.
    if (!wasRead) return false;
    try {
      takeOver();
      const state = store.getState();
      if (state === written) return true;
      for (const text of damagedTexts) {
        writeDocument(`${DOCUMENT}-damaged-${uuid()}`, text);
        damagedTexts.delete(text);
      }
      writeDocument(DOCUMENT, serializeDocument(state, unknownFields));
      written = state;
      return true;
    } catch {
      return false;
    }
  }

  function begin(text: string | null) {
    if (text !== null) {
      const stored = parseDocument(text);
      store.dispatch(restoreState(stored.state));
      unknownFields = stored.unknownFields;
      if (stored.isDamaged) damagedTexts.add(text);
      // A damaged document is written anew, and a copy counts as a change.
      written = damagedTexts.size > 0 ? { ...stored.state } : stored.state;
    }
    wasRead = true;
    if (damagedTexts.size > 0) flush();
    store.subscribe(() => {
      timer ??= setTimeout(flush, WRITE_DELAY);
    });
    onLeaving(flush);
    onForeignChange(takeOver);
  }

  return {
    /** Resolves when the document has been read, found absent, or given up on. */
    persistor: readPatiently((tornText) => damagedTexts.add(tornText))
      .then(begin)
      .catch(ignore),
    flush,
    /** False in a run that could not read the document, and so knows nothing of the user's data. */
    wasRead: () => wasRead,
    /** Tells of each change that came from another tab. Slices that it left alone stay the same. */
    onTakenOver: (listener: (before: State) => void) => void takeOverListeners.add(listener),
  };
}

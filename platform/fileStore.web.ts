/**
 * Keeps documents in localStorage, and compares them with what this tab last saw to find another
 * tab's changes.
 */
const keyOf = (name: string) => `velnor:${name}`;

/** Each document as this tab last read or wrote it. */
const known = new Map<string, string | null>();

function read(name: string) {
  const text = localStorage.getItem(keyOf(name));
  known.set(name, text);
  return text;
}

export const readDocument = async (name: string) => read(name);

export function writeDocument(name: string, text: string) {
  localStorage.setItem(keyOf(name), text);
  known.set(name, text);
}

/**
 * Reading also marks the text as seen, so one change is reported once.
 */
export function readForeignChange(name: string) {
  const before = known.get(name);
  const text = read(name);
  return text === before ? null : text;
}

/**
 * The browser sends this event only to the tabs that did not write.
 */
export function onForeignChange(listener: () => void) {
  window.addEventListener('storage', listener);
}

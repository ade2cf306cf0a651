import { File, Paths } from 'expo-file-system';

/** A document's copies, newest first. The last is only ever replaced by one that is on the disk. */
const copies = ['json', 'previous', 'settled'] as const;

/** Nothing here can sync a file. For so long after it was written, a power cut may tear it. */
const TIME_TO_SETTLE = 60_000;

/** The documents whose newest copy was found torn, and has not been replaced yet. */
const tornOnTop = new Set<string>();

const fileOf = (name: string, ending: (typeof copies)[number] | 'next') =>
  new File(Paths.document, `${name}.${ending}`);

/** A power cut can leave a file empty, which is as good as none. */
const holdsText = (file: File) => file.exists && file.size !== 0;

function isWhole(read: () => string) {
  try {
    JSON.parse(read());
    return true;
  } catch {
    return false;
  }
}

const fullness = (text: string) => text.replaceAll('\0', '').length;

/**
 * The newest copy that is whole JSON, else the fullest of the torn ones. Resolves with null when
 * there is no such document, and rejects when it cannot be read.
 */
export async function readDocument(name: string, onPassedOver?: (tornText: string) => void) {
  const torn: string[] = [];
  let whole: string | undefined;
  tornOnTop.delete(name);
  for (const ending of copies) {
    const file = fileOf(name, ending);
    if (!holdsText(file)) continue;
    // iOS refuses a text that was cut inside a character, though the rest of it is good.
    const text = await file.text().catch(async () => new TextDecoder().decode(await file.bytes()));
    if (isWhole(() => text)) {
      whole = text;
      break;
    }
    torn.push(text);
    if (ending === 'json') tornOnTop.add(name);
  }
  const chosen = whole ?? [...torn].sort((a, b) => fullness(b) - fullness(a))[0] ?? null;
  for (const text of torn) if (text !== chosen) onPassedOver?.(text);
  return chosen;
}

function hasSettled(file: File) {
  const age = Date.now() - (file.lastModified ?? Infinity);
  return age >= TIME_TO_SETTLE && isWhole(() => file.textSync());
}

/**
 * Neither writing nor moving over a file is atomic, so the older text steps aside and stays
 * readable until the newer one stands whole in its place. Synchronous, so that it ends before
 * the system suspends the app and two writes never overlap.
 */
export function writeDocument(name: string, text: string) {
  const moveTo = (ending: (typeof copies)[number], file: File) =>
    file.moveSync(fileOf(name, ending), { overwrite: true });

  const next = fileOf(name, 'next');
  next.write(text);
  const current = fileOf(name, 'json');
  if (holdsText(current) && !tornOnTop.has(name)) {
    const previous = fileOf(name, 'previous');
    if (previous.exists && hasSettled(previous)) moveTo('settled', previous);
    moveTo('previous', current);
  }
  moveTo('json', next);
  tornOnTop.delete(name);
}

// Only in a browser can a second run of the app, in another tab, write the same documents.

/** The text that another run has stored since this one last read or wrote the document. */
export const readForeignChange = (_name: string): string | null => null;

export function onForeignChange(_listener: () => void) {}

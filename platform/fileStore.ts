import { File, Paths } from 'expo-file-system';

const fileOf = (name: string, ending: 'json' | 'next' | 'previous') =>
  new File(Paths.document, `${name}.${ending}`);

/** A power cut can leave a freshly renamed file empty, which is as good as none. */
const holdsText = (file: File) => file.exists && file.size !== 0;

/** Resolves with null when there is no such document, and rejects when it cannot be read. */
export async function readDocument(name: string): Promise<string | null> {
  const file = [fileOf(name, 'json'), fileOf(name, 'previous')].find(holdsText);
  if (!file) return null;
  // iOS refuses a text that was cut inside a character, though the rest of it is good.
  return file.text().catch(async () => new TextDecoder().decode(await file.bytes()));
}

/**
 * Neither writing nor moving over a file is atomic, so the older text steps aside and stays
 * readable until the newer one stands whole in its place. Synchronous, so that it ends before
 * the system suspends the app and two writes never overlap.
 */
export function writeDocument(name: string, text: string) {
  const next = fileOf(name, 'next');
  next.write(text);
  const current = fileOf(name, 'json');
  if (holdsText(current)) current.moveSync(fileOf(name, 'previous'), { overwrite: true });
  next.moveSync(fileOf(name, 'json'), { overwrite: true });
}

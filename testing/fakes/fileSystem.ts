/*
 * Imitates the file library on maps in `phone`, keyed by file name alone, so the folder makes no
 * difference. A test can set `phone.fileFault`, which is called ahead of reads and of each step in
 * a write or move; by throwing there it leaves the maps as an interruption at that point would.
 */
import { phone } from '../phone';

export const Paths = { document: 'documents' };

/** As unkind as the real one: a write can stop half-way, and a move deletes its target first. */
export class File {
  name: string;

  constructor(_folder: string, name: string) {
    this.name = name;
  }

  get exists() {
    phone.fileFault?.('exists', this.name);
    return phone.files.has(this.name);
  }

  get size() {
    return phone.files.get(this.name)?.length ?? 0;
  }

  get lastModified() {
    return phone.files.has(this.name) ? (phone.writtenAt.get(this.name) ?? 0) : null;
  }

  async text() {
    return this.textSync();
  }

  textSync() {
    phone.fileFault?.('text', this.name);
    return phone.files.get(this.name);
  }

  async bytes() {
    phone.fileFault?.('bytes', this.name);
    return new TextEncoder().encode(phone.files.get(this.name));
  }

  write(text: string) {
    // A fault at the second or third stage leaves the file empty or cut short: "abcd" passes
    // through "" and "ab".
    for (const written of ['', text.slice(0, text.length / 2), text]) {
      phone.fileFault?.('write', this.name);
      phone.files.set(this.name, written);
      phone.writtenAt.set(this.name, Date.now());
    }
  }

  moveSync(target: File, { overwrite = false } = {}) {
    const text = phone.files.get(this.name);
    if (text === undefined || (target.exists && !overwrite)) throw new Error('Cannot move');
    phone.fileFault?.('delete', target.name);
    phone.files.delete(target.name);
    // A fault here finds the target already deleted while the source is still whole, so the text
    // survives only under its old name.
    phone.fileFault?.('move', this.name);
    phone.files.delete(this.name);
    phone.files.set(target.name, text);
    phone.writtenAt.set(target.name, phone.writtenAt.get(this.name) ?? 0);
    phone.writtenAt.delete(this.name);
    // The object follows its file, so later calls on it reach the moved text.
    this.name = target.name;
  }
}

import { readFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

import { normaliseHeader } from './fontHeader';

/** Whole ranges rather than the letters of our own texts, because users type names too. */
const RANGES: [first: number, last: number][] = [
  [0x0020, 0x036f], // Latin, with the modifier letters and the marks that build letters like ḥ
  [0x0400, 0x052f], // Cyrillic
  [0x1e00, 0x1eff], // more accented Latin
  [0x2000, 0x206f], // spaces and punctuation
  [0x20a0, 0x20cf], // currencies
  [0x2100, 0x214f], // № and ™
  [0x2212, 0x2212], // the minus of formatted numbers
];

/** What text gets without asking, and tabular figures. The rest would only add unused glyphs. */
const FEATURES = ['calt', 'ccmp', 'kern', 'liga', 'locl', 'mark', 'mkmk', 'tnum'];

export async function cutTextFont(file: string): Promise<Buffer> {
  const codePoints = RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => first + offset),
  );
  const font = await subsetFont(await readFile(file), String.fromCodePoint(...codePoints), {
    targetFormat: 'sfnt',
    keepFeatures: FEATURES,
  });
  return normaliseHeader(font);
}

import { readFile } from 'node:fs/promises';
import { parse, type Font } from 'opentype.js';
import subsetFont from 'subset-font';

import { glyphs } from '../../app/constants/glyphs';

/** The private-use character of the icon that a name's ligature draws. */
function iconCharacter(font: Font, name: string): string {
  const letters = [...name].map((letter) => font.charToGlyphIndex(letter)).join();
  const ligature = font.substitution.getLigatures('rlig').find(({ sub }) => sub.join() === letters);
  const codePoint = ligature && font.glyphs.get(ligature.by).unicode;
  if (!codePoint) throw new Error(`The icon font has no "${name}"`);
  return String.fromCodePoint(codePoint);
}

/**
 * The letters of our names spell nearly every other icon too. So the cut does not follow
 * ligatures: it is given the icons themselves, and keeps the ligatures that lead to them.
 */
export async function cutIconFont(file: string): Promise<Buffer> {
  const whole = await subsetFont(await readFile(file), undefined, {
    targetFormat: 'sfnt',
    keepAllGlyphs: true,
  });
  const font = parse(whole);
  const characters = glyphs.map((name) => name + iconCharacter(font, name)).join('');
  return subsetFont(whole, ` ${characters}`, { targetFormat: 'sfnt', noLayoutClosure: true });
}

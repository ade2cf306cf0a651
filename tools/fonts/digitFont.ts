import { Font, Glyph, Path } from 'opentype.js';

import { normaliseHeader } from './fontHeader';

/** The box in which a digit is drawn, as SVG path data: the origin is its top left corner. */
export const CELL = { width: 600, height: 800 };

/** Roomy enough for six digits to fit the display of a theme's miniature. */
const EM = 1120;
const DESCENT = (EM - CELL.height) / 2;
const ASCENT = EM - DESCENT;

function digitGlyph(outline: string, digit: number): Glyph {
  const unicode = '0'.charCodeAt(0) + digit;
  const glyph = new Glyph({
    name: `uni00${unicode.toString(16)}`,
    unicode,
    advanceWidth: CELL.width,
    path: Path.fromSVG(outline, { flipYBase: CELL.height, decimalPlaces: 0 }),
  });
  glyph.leftSideBearing = Math.floor(glyph.getBoundingBox().x1);
  return glyph;
}

/** A font of the characters 0 to 9, all of one width and centred in a line one em high. */
export function buildDigitFont(name: string, outlines: readonly string[]): Buffer {
  const blank = { advanceWidth: CELL.width, path: new Path() };
  const font = new Font({
    familyName: name,
    styleName: 'Regular',
    fullName: name,
    postScriptName: name,
    version: 'Version 1.000',
    weightClass: 400,
    unitsPerEm: EM,
    ascender: ASCENT,
    descender: -DESCENT,
    tables: { os2: { usWinAscent: ASCENT, usWinDescent: DESCENT } },
    glyphs: [
      new Glyph({ ...blank, name: '.notdef' }),
      // Browsers take a line's metrics from the first font that has a space.
      new Glyph({ ...blank, name: 'space', unicode: ' '.charCodeAt(0) }),
      ...outlines.map(digitGlyph),
    ],
  });
  return normaliseHeader(Buffer.from(font.toArrayBuffer()));
}

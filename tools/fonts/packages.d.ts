// Neither package ships types. These cover what the generators use.

declare module 'subset-font' {
  // `characters` is undefined when keepAllGlyphs is set, as in the icon font's first pass.
  export default function subsetFont(
    font: Buffer,
    characters: string | undefined,
    options: {
      targetFormat: 'sfnt';
      keepAllGlyphs?: boolean;
      keepFeatures?: string[];
      /**
       * Stops the subset from growing to glyphs that the kept ones lead to through layout rules
       * such as ligatures.
       */
      noLayoutClosure?: boolean;
    },
  ): Promise<Buffer>;
}

declare module 'opentype.js' {
  export class Path {
    /**
     * SVG counts y downwards and fonts upwards; `flipYBase` carries the height used to turn one
     * into the other.
     */
    static fromSVG(outline: string, options: { flipYBase: number; decimalPlaces: number }): Path;
  }

  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    unicode?: number;
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
    leftSideBearing: number;
  }

  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      fullName: string;
      postScriptName: string;
      version: string;
      weightClass: number;
      unitsPerEm: number;
      ascender: number;
      /**
       * Lies below the baseline, so it is a negative number.
       */
      descender: number;
      glyphs: Glyph[];
      tables: { os2: { usWinAscent: number; usWinDescent: number } };
    });
    ascender: number;
    descender: number;
    glyphs: { get(index: number): Glyph };
    /**
     * `sub` holds the glyph indices of the whole sequence, and `by` that of the glyph drawn in its
     * place.
     */
    substitution: { getLigatures(feature: string): { sub: number[]; by: number }[] };
    charToGlyphIndex(character: string): number;
    toArrayBuffer(): ArrayBuffer;
  }

  export function parse(font: Buffer): Font;
}

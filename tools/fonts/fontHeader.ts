import { parse } from 'opentype.js';

/** Byte offsets in the `head` table. */
const HEAD = { checksumAdjustment: 8, created: 20, modified: 28, yMin: 38, yMax: 42, length: 54 };
const FILE_CHECKSUM = 0xb1b0afba;
const FIXED_DATE = BigInt((Date.UTC(2025, 0) - Date.UTC(1904, 0)) / 1000);

function checksum(bytes: Buffer): number {
  return bytes.reduce((sum, byte, index) => (sum + byte * 256 ** (3 - (index % 4))) >>> 0, 0);
}

/**
 * Pins the dates, so that every run gives the same bytes, and makes the font's bounds as high as
 * its line. Android sizes a text by the bounds, where iOS and browsers use ascent and descent.
 */
export function normaliseHeader(source: Buffer): Buffer {
  const { ascender, descender } = parse(source);
  const font = Buffer.from(source);
  // The table directory comes first. Each entry is a tag, a checksum, an offset and a length.
  const entry = font.indexOf('head');
  const offset = font.readUInt32BE(entry + 8);
  const head = font.subarray(offset, offset + HEAD.length);

  head.writeBigInt64BE(FIXED_DATE, HEAD.created);
  head.writeBigInt64BE(FIXED_DATE, HEAD.modified);
  head.writeInt16BE(descender, HEAD.yMin);
  head.writeInt16BE(ascender, HEAD.yMax);

  head.writeUInt32BE(0, HEAD.checksumAdjustment);
  font.writeUInt32BE(checksum(head), entry + 4);
  head.writeUInt32BE((FILE_CHECKSUM - checksum(font)) >>> 0, HEAD.checksumAdjustment);
  return font;
}

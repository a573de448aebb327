/*
 * Checks that the cut Roboto holds the characters of the app's texts that the whole font can draw.
 * Both fonts are read from disk, unpacked if they are WOFF2, and their character maps parsed into
 * sets of code points, which are then compared.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script, without types
const { CUT_FONT, robotoCharacters, ROBOTO } = require('../../scripts/roboto-cut.cjs') as {
  CUT_FONT: string;
  ROBOTO: string;
  robotoCharacters: (projectRoot: string) => string[];
};

const projectRoot = join(__dirname, '..', '..');

/** The code points a TrueType font maps to glyphs: its cmap's Unicode subtable of format 4 or 12. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  // Table records follow a 12-byte header, 16 bytes each, with the tag first and the table's
  // offset 8 bytes in. The third record thus starts at 12 + 16 * 2 = 44.
  const entry = Array.from({ length: tables }, (_, index) => 12 + 16 * index).find(
    (offset) => font.toString('latin1', offset, offset + 4) === 'cmap',
  );
  if (entry === undefined) throw new Error('The font has no cmap');
  const cmap = font.readUInt32BE(entry + 8);
  // Each 8-byte record holds its subtable's offset counted from the start of the cmap, hence the
  // added base.
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, index) => cmap + 4 + 8 * index).map(
    (record) => cmap + font.readUInt32BE(record + 4),
  );
  const codePoints = new Set<number>();
  for (const table of subtables) {
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(table + 12); group++) {
        const at = table + 16 + 12 * group;
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code++) codePoints.add(code);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // Two padding bytes part the end codes from the start codes: with 3 segments the starts lie
      // 8 bytes after the ends.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment++) {
        const [first, last] = [font.readUInt16BE(starts + 2 * segment), font.readUInt16BE(ends + 2 * segment)];
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * segment);
        // 0xffff only closes the segment list and is no character.
        for (let code = first; code <= last && code !== 0xffff; code++) {
          // A range offset counts bytes from its own position in the font, so the address starts
          // at that entry. Where it is 0 the glyph would come from the delta; the code is taken as
          // mapped without working that out.
          const glyph = rangeOffset
            ? font.readUInt16BE(rangeOffsets + 2 * segment + rangeOffset + 2 * (code - first))
            : 1;
          if (glyph !== 0) codePoints.add(code);
        }
      }
    }
  }
  return codePoints;
}

async function codePointsOf(font: Buffer): Promise<Set<number>> {
  if (font.toString('latin1', 0, 4) !== 'wOF2') return mappedCodePoints(font);
  // The WOFF2 decoder asks at load for a UTF-16 text decoder, which Expo's stand-in for the web's lacks.
  const webDecoder = globalThis.TextDecoder;
  // The swap must come before the require, since the decoder is asked for at load; the former one
  // is put back straight after.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the font tools come without types
  const decompress = require('wawoff2/decompress') as (font: Buffer) => Promise<Uint8Array>;
  globalThis.TextDecoder = webDecoder;
  return mappedCodePoints(Buffer.from(await decompress(font)));
}

describe('the cut Roboto of the web build', () => {
  // A text added with a new character, without `npm run generate`, would show that character in another font.
  test('holds every character of the app’s texts that Roboto has', async () => {
    const cut = await codePointsOf(readFileSync(join(projectRoot, CUT_FONT)));
    const whole = await codePointsOf(readFileSync(join(projectRoot, ROBOTO)));
    const wanted = robotoCharacters(projectRoot).map((character) => character.codePointAt(0) as number);
    // Characters the whole font lacks are left out, since no cut could keep them.
    const missing = wanted.filter((codePoint) => whole.has(codePoint) && !cut.has(codePoint));
    expect(missing.map((codePoint) => String.fromCodePoint(codePoint))).toEqual([]);
    // An empty list of wanted characters would pass the check above, so two known ones must be
    // present as well.
    expect(cut.has('ç'.codePointAt(0) as number) && cut.has('—'.codePointAt(0) as number)).toBe(true);
  });
});

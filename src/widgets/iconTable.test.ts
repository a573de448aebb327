/*
 * Compares the icon table with the families the app builds and with the full glyph maps of the
 * vector icons package, so that names and code points agree across all three.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import table from './iconTable.json';
import { Icons, type IconFamilyName } from './icons';

/**
 * The comment key is no family and would break the comparison of keys.
 */
const { _comment, ...families } = table;
const fullGlyphMap = (family: string): Record<string, number> =>
  JSON.parse(
    readFileSync(
      join(
        require.resolve('@expo/vector-icons/package.json'),
        '..',
        'build/vendor/react-native-vector-icons/glyphmaps',
        `${family}.json`,
      ),
      'utf8',
    ),
  );

describe('the icon table', () => {
  test('names exactly the families the app draws with', () => {
    expect(Object.keys(families).sort()).toEqual(Object.keys(Icons).sort());
  });

  // A glyph added to the table without `npm run generate` would be missing from the cut font.
  test.each(Object.entries(families))(
    '%s holds exactly its glyphs of the table, at their code points',
    (family, names) => {
      const full = fullGlyphMap(family);
      expect(Icons[family as IconFamilyName].glyphMap).toEqual(
        Object.fromEntries(names.map((name) => [name, full[name]])),
      );
      // toEqual ignores undefined properties, so a name the full map lacks could pass above; this
      // catches it.
      expect(names.every((name) => Object.hasOwn(full, name))).toBe(true);
    },
  );
});

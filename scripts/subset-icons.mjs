// `npm run icons`: cuts each icon family down to the glyphs of src/widgets/iconTable.json, so that a
// screen fetches a font of a few glyphs rather than the whole set. Writes, per family, the font
// (src/assets/icons/<Family>.ttf, still TrueType: the phone build loads the same file) and its glyph
// map (src/assets/icons/<Family>.json). Run it after changing the table; a Jest test tells when the
// files no longer match it.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const repository = join(import.meta.dirname, '..');
const iconFolder = join(repository, 'src', 'assets', 'icons');
const vendor = join(
  repository,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const { _comment, ...table } = JSON.parse(readFileSync(join(repository, 'src', 'widgets', 'iconTable.json'), 'utf8'));

/** The family's glyph map cut to `names`, in the table's order; a name the family lacks stops the script. */
function cutGlyphMap(family, names, fullMap) {
  const missing = names.filter((name) => !Object.hasOwn(fullMap, name));
  if (missing.length) throw new Error(`${family} has no glyph ${missing.map((name) => `"${name}"`).join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, fullMap[name]]));
}

mkdirSync(iconFolder, { recursive: true });
const families = Object.keys(table);
// A family taken out of the table leaves no font behind.
for (const file of readdirSync(iconFolder)) {
  if (/\.(ttf|json)$/.test(file) && !families.includes(file.replace(/\.(ttf|json)$/, '')))
    rmSync(join(iconFolder, file));
}
for (const family of families) {
  const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  const glyphMap = cutGlyphMap(family, table[family], fullMap);
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(join(vendor, 'Fonts', `${family}.ttf`)), text, { targetFormat: 'sfnt' });
  writeFileSync(join(iconFolder, `${family}.ttf`), font);
  writeFileSync(join(iconFolder, `${family}.json`), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`${family}: ${Object.keys(glyphMap).length} glyphs, ${(font.length / 1024).toFixed(1)} KB`);
}

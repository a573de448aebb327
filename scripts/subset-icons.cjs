// Cuts each icon family down to the glyphs of src/widgets/iconTable.json, so that a screen fetches a font
// of a few glyphs rather than the whole set. Per family: the font (src/assets/icons/<Family>.ttf, still
// TrueType: the phone build loads the same file) and its glyph map (src/assets/icons/<Family>.json).
// Written by `npm run generate`; Jest compares them.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const ICON_FOLDER = join('src', 'assets', 'icons');
const VENDOR = join('node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** The icon table's families and their glyph names. */
function iconTable(projectRoot) {
  const { _comment, ...table } = JSON.parse(
    readFileSync(join(projectRoot, 'src', 'widgets', 'iconTable.json'), 'utf8'),
  );
  return table;
}

/** The family's glyph map cut to `names`, in the table's order; a name the family lacks is an error. */
function cutGlyphMap(family, names, fullMap) {
  const missing = names.filter((name) => !Object.hasOwn(fullMap, name));
  if (missing.length) throw new Error(`${family} has no glyph ${missing.map((name) => `"${name}"`).join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, fullMap[name]]));
}

/** Each family's font and glyph map as `{ path, content }`, their paths from the project's root. */
async function iconFiles(projectRoot) {
  const subsetFont = require('subset-font');
  const files = [];
  for (const [family, names] of Object.entries(iconTable(projectRoot))) {
    const fullMap = JSON.parse(readFileSync(join(projectRoot, VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
    const glyphMap = cutGlyphMap(family, names, fullMap);
    const text = Object.values(glyphMap)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const whole = readFileSync(join(projectRoot, VENDOR, 'Fonts', `${family}.ttf`));
    const font = await subsetFont(whole, text, { targetFormat: 'sfnt' });
    files.push({ path: join(ICON_FOLDER, `${family}.ttf`), content: font });
    files.push({ path: join(ICON_FOLDER, `${family}.json`), content: `${JSON.stringify(glyphMap, null, 2)}\n` });
  }
  return files;
}

/** The fonts and glyph maps of families taken out of the table, which are left behind to remove. */
function leftoverIconFiles(projectRoot) {
  const families = Object.keys(iconTable(projectRoot));
  return readdirSync(join(projectRoot, ICON_FOLDER))
    .filter((file) => /\.(ttf|json)$/.test(file) && !families.includes(file.replace(/\.(ttf|json)$/, '')))
    .map((file) => join(ICON_FOLDER, file));
}

module.exports = { iconFiles, leftoverIconFiles };

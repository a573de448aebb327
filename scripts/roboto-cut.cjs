// Cuts Roboto, the font of the app's texts in the browser, down to the characters those texts can hold:
// public/fonts/Roboto.woff2, a static file of the web export, which the page's head asks for with the page
// itself. Phones keep the whole font. The characters: printable ASCII, Latin-1, and every other character
// of the app's sources (string tables, lessons, screens). A character a learner types beyond them is drawn
// by the browser in its next font. Written by `npm run generate`; Jest compares it with the sources.
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const ROBOTO = join('node_modules', '@expo-google-fonts', 'roboto', '400Regular', 'Roboto_400Regular.ttf');
const CUT_FONT = join('public', 'fonts', 'Roboto.woff2');

const range = (first, last) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index));
const printableAscii = range(0x20, 0x7e);
const latin1 = range(0xa0, 0xff);

/** The app's sources that hold texts it shows: the string tables and code under src/, tests left out. */
function sourceFiles(projectRoot) {
  return execFileSync('git', ['ls-files', 'src'], { cwd: projectRoot, encoding: 'utf8' })
    .split('\n')
    .filter((file) => /\.(tsx?|json)$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('src/assets/'));
}

/** Every character the cut font is asked to hold, in code point order. */
function robotoCharacters(projectRoot) {
  const characters = new Set([...printableAscii, ...latin1]);
  for (const file of sourceFiles(projectRoot)) {
    for (const character of readFileSync(join(projectRoot, file), 'utf8')) {
      if (character.codePointAt(0) >= 0x20) characters.add(character);
    }
  }
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

/** The cut font as `{ path, content }`, its path from the project's root. */
async function robotoFile(projectRoot) {
  const subsetFont = require('subset-font');
  const text = robotoCharacters(projectRoot).join('');
  const content = await subsetFont(readFileSync(join(projectRoot, ROBOTO)), text, { targetFormat: 'woff2' });
  return { path: CUT_FONT, content };
}

module.exports = { CUT_FONT, ROBOTO, robotoCharacters, robotoFile };

// Renders the app's pictures from their hand-drawn SVG sources (src/assets/svg/<name>.svg) into the PNG
// files the app bundles (src/assets/<name>.png). Written by `npm run generate`; Jest compares them.
const { readdirSync, readFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const SVG_FOLDER = join('src', 'assets', 'svg');

// Rendered width in pixels; the height follows each drawing's own proportions.
// Twice the largest size a screen shows them at, so they stay sharp on dense displays.
const widths = {
  Robo_basics: 300,
  Robo_pensativo: 300,
  Robo_feliz: 300,
  Robo_triste: 300,
  Robo_master: 300,
  code: 256,
  Dobro_XP: 300,
  Bau_surpresa: 300,
  Dobro_Tempo: 300,
};

/** Each picture as `{ path, content }`, its path from the project's root. */
function pictureFiles(projectRoot) {
  const { Resvg } = require('@resvg/resvg-js');
  const sources = readdirSync(join(projectRoot, SVG_FOLDER))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => basename(file, '.svg'));

  // A drawing without a size, or a size without a drawing, is a mistake worth stopping for.
  const unsized = sources.filter((name) => !(name in widths));
  const missing = Object.keys(widths).filter((name) => !sources.includes(name));
  if (unsized.length > 0 || missing.length > 0)
    throw new Error(
      [
        unsized.length > 0 && `No width given for: ${unsized.join(', ')}`,
        missing.length > 0 && `No SVG source for: ${missing.join(', ')}`,
      ]
        .filter(Boolean)
        .join('\n'),
    );

  return sources.map((name) => {
    const svg = readFileSync(join(projectRoot, SVG_FOLDER, `${name}.svg`), 'utf8');
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: widths[name] },
      // The drawings carry no text, so no font lookup is needed.
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    return { path: join('src', 'assets', `${name}.png`), content: png };
  });
}

module.exports = { pictureFiles };

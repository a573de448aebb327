// Renders the app's pictures from their hand-drawn SVG sources (src/assets/svg/<name>.svg)
// into the PNG files the app bundles (src/assets/<name>.png). Run after changing a drawing.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const assetsDir = path.join(__dirname, '..', 'src', 'assets');
const svgDir = path.join(assetsDir, 'svg');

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

function render(name) {
  const svg = fs.readFileSync(path.join(svgDir, `${name}.svg`), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: widths[name] },
    // The drawings carry no text, so no font lookup is needed.
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(assetsDir, `${name}.png`), png);
  return png.length;
}

function main() {
  const sources = fs
    .readdirSync(svgDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => path.basename(file, '.svg'));

  // A drawing without a size, or a size without a drawing, is a mistake worth stopping for.
  const unsized = sources.filter((name) => !(name in widths));
  const missing = Object.keys(widths).filter((name) => !sources.includes(name));
  if (unsized.length > 0 || missing.length > 0) {
    if (unsized.length > 0) console.error(`No width given for: ${unsized.join(', ')}`);
    if (missing.length > 0) console.error(`No SVG source for: ${missing.join(', ')}`);
    process.exitCode = 1;
    return;
  }

  for (const name of sources) {
    const bytes = render(name);
    console.log(`${name}.png  ${Math.round(bytes / 1024)} KB`);
  }
}

main();

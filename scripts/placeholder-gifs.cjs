// Draws stand-in help animations (src/assets/Tutorial_*.gif): a few frames of a simple sketch of
// each screen in the app's colours, until animations captured from the running app replace them.
const fs = require('node:fs');
const path = require('node:path');
const { GIFEncoder } = require('gifenc');

const SIZE = 240;
/**
 * Every frame of every scene gets this delay, so a six-frame scene runs 2.7 seconds.
 */
const DELAY_MS = 450;

const colours = {
  card: '#0E151C',
  background: '#141f29',
  accent: '#637aff',
  frame: '#304D66',
  tabBehind: '#1B2B39',
  icon: '#33526E',
  text: '#F1F1F1',
  page: '#FFFFFF',
  pageText: '#383a42',
  right: '#2e9e5b',
  wrong: '#d9534f',
  codeBase: '#282c34',
  tag: '#e06c75',
  attr: '#d19a66',
  string: '#98c379',
  plain: '#abb2bf',
};
/**
 * The order of the keys in `colours` fixes both the palette and `colourIndex`, so pixel values and
 * palette entries agree only while both are built from this one list.
 */
const names = Object.keys(colours);
/**
 * Turns each hex string into an [r, g, b] triple: '#637aff' gives [99, 122, 255].
 */
const palette = names.map((name) => {
  const hex = colours[name].slice(1);
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
});
const colourIndex = Object.fromEntries(names.map((name, index) => [name, index]));

/**
 * A frame holds one palette index per pixel, row by row, and starts filled with 'card'. Later
 * rectangles overwrite earlier ones, so drawing order decides what stays visible.
 */
function canvas() {
  const pixels = new Uint8Array(SIZE * SIZE).fill(colourIndex.card);
  const rect = (x, y, w, h, colour) => {
    // Clipped to the canvas: a column past the right edge would otherwise land at the start of the
    // next row.
    for (let row = Math.max(0, y); row < Math.min(SIZE, y + h); row++) {
      for (let col = Math.max(0, x); col < Math.min(SIZE, x + w); col++) pixels[row * SIZE + col] = colourIndex[colour];
    }
  };
  return { pixels, rect };
}

// The parts every lesson screen shares: progress strip, close and help marks, next/verify button.
function screenFrame(rect, progress, buttonColour = 'accent') {
  rect(0, 0, SIZE, 6, 'frame');
  // Painted over the full-width track; a progress of 0.2 covers 48 of the 240 pixels.
  rect(0, 0, Math.round(SIZE * progress), 6, 'accent');
  rect(10, 14, 18, 18, 'icon');
  rect(SIZE - 28, 14, 18, 18, 'icon');
  rect(40, SIZE - 34, SIZE - 80, 24, buttonColour);
}

/**
 * Each line alternates a colour name with a length in characters, which `drawCode` draws 4 pixels
 * wide each.
 */
const codeLines = [
  ['tag', 6, 'plain', 10],
  ['tag', 4, 'attr', 8, 'string', 10],
  ['plain', 4, 'tag', 8],
  ['tag', 4, 'plain', 18, 'tag', 5],
  ['tag', 6],
];

/**
 * Draws the code panel with its lines moved `shift` pixels to the left, as if scrolled sideways.
 */
function drawCode(rect, x, y, shift = 0) {
  rect(x, y, SIZE - 2 * x, 96, 'frame');
  rect(x + 4, y + 4, SIZE - 2 * x - 8, 88, 'codeBase');
  codeLines.forEach((line, row) => {
    let at = x + 10 - shift + (row % 3) * 6;
    for (let i = 0; i < line.length; i += 2) {
      const width = line[i + 1] * 4;
      // Cuts each piece to the panel's inside. With x 14 and shift 36, the first line's 24-pixel
      // tag spans -12 to 12 and is skipped, while the next piece, 16 to 56, is drawn from 18.
      const visibleFrom = Math.max(at, x + 4);
      const visibleTo = Math.min(at + width, SIZE - x - 4);
      if (visibleTo > visibleFrom) rect(visibleFrom, y + 12 + row * 16, visibleTo - visibleFrom, 7, line[i]);
      // Advances past hidden pieces too, so the rest of the line keeps its place.
      at += width + 4;
    }
  });
}

function drawPage(rect, x, y, scroll = 0) {
  rect(x, y, SIZE - 2 * x, 96, 'frame');
  rect(x + 4, y + 4, SIZE - 2 * x - 8, 88, 'page');
  const blocks = [
    [14, 'pageText', 120],
    [34, 'accent', 80],
    [50, 'pageText', 150],
    [62, 'pageText', 130],
    [74, 'pageText', 140],
    [90, 'pageText', 110],
    [102, 'pageText', 90],
  ];
  for (const [top, colour, width] of blocks) {
    const row = y + top - scroll;
    // A block is shown whole or not at all. The one at 102 stays hidden until scroll reaches 20,
    // when its row is y + 82.
    if (row >= y + 6 && row + 8 <= y + 90) rect(x + 12, row, width, top === 14 ? 10 : 6, colour);
  }
}

function drawTabs(rect, x, y, webShown) {
  // The selected tab takes the panel's border colour, and callers place the panel 16 pixels lower,
  // so the two join.
  rect(x, y, 44, 16, webShown ? 'tabBehind' : 'frame');
  rect(x + 48, y, 44, 16, webShown ? 'frame' : 'tabBehind');
}

function drawQuestion(rect) {
  rect(20, 44, 170, 8, 'text');
  rect(20, 58, 120, 8, 'text');
}

/**
 * Keys are file names without the extension. Each value is a list of draw functions, one per frame
 * in playing order, made by mapping over the state that changes between frames.
 */
const scenes = {
  Tutorial_code: [0, 12, 24, 36, 24, 12].map((shift) => ({ rect }) => {
    screenFrame(rect, 0.2);
    drawQuestion(rect);
    drawCode(rect, 14, 80, shift);
  }),
  Tutorial_indexWeb: [false, false, true, true].map((web) => ({ rect }) => {
    screenFrame(rect, 0.3);
    drawQuestion(rect);
    drawTabs(rect, 14, 76, web);
    if (web) drawPage(rect, 14, 92);
    else drawCode(rect, 14, 92);
  }),
  Tutorial_web: [0, 10, 20, 30, 20, 10].map((scroll) => ({ rect }) => {
    screenFrame(rect, 0.4);
    drawTabs(rect, 14, 60, true);
    drawPage(rect, 14, 76, scroll);
  }),
  Tutorial_option1: [-1, 0, 1, 2, 2].map((chosen, step, all) => ({ rect }) => {
    // The last state repeats the chosen option, so only the button's colour changes in the final
    // frame.
    screenFrame(rect, 0.5, step === all.length - 1 ? 'right' : 'accent');
    drawQuestion(rect);
    for (let option = 0; option < 4; option++) rect(30, 80 + option * 30, 180, 22, option === chosen ? 'accent' : 'frame');
  }),
  Tutorial_option2: ['right', 'right', 'wrong', 'wrong'].map((answer, step) => ({ rect }) => {
    screenFrame(rect, 0.6);
    drawQuestion(rect);
    for (let option = 0; option < 4; option++) rect(30, 80 + option * 30, 180, 22, option === step % 2 + 1 ? answer : 'frame');
    if (step % 2 === 1) {
      // Drawn last because it must cover the button at 206 and the bottom of the fourth option.
      rect(0, 190, SIZE, SIZE - 190, 'background');
      rect(40, 200, 160, 8, 'text');
      rect(40, 214, 160, 20, answer);
    }
  }),
  Tutorial_text: [0, 1, 2, 3, 4, 4].map((typed) => ({ rect }) => {
    screenFrame(rect, 0.7);
    drawQuestion(rect);
    rect(20, 100, 60, 8, 'tag');
    rect(84, 94, 76, 20, 'text');
    for (let letter = 0; letter < typed; letter++) rect(88 + letter * 16, 100, 12, 8, 'codeBase');
    // The cursor stands where the next letter would go: after four letters it is at 152, still
    // inside the box that ends at 160.
    rect(88 + typed * 16, 97, 2, 14, 'accent');
    rect(164, 100, 56, 8, 'tag');
  }),
  Tutorial_select1: [0, 1, 2, 3].map((placed) => ({ rect }) => {
    screenFrame(rect, 0.8);
    drawQuestion(rect);
    rect(20, 96, 200, 2, 'text');
    for (let chip = 0; chip < 4; chip++) {
      // Chips not yet placed wait below the line, alternating between two rows.
      if (chip < placed) rect(20 + chip * 50, 78, 44, 16, 'accent');
      else rect(20 + chip * 50, 140 + (chip % 2) * 24, 44, 18, 'frame');
    }
  }),
  Tutorial_select2: [3, 2, 1, 0].map((placed) => ({ rect }) => {
    screenFrame(rect, 0.9);
    drawQuestion(rect);
    rect(20, 96, 180, 2, 'text');
    rect(206, 80, 16, 16, 'wrong');
    for (let chip = 0; chip < 3; chip++) {
      // The count falls from 3 to 0, so the rightmost chip leaves the line first.
      if (chip < placed) rect(20 + chip * 56, 78, 50, 16, 'accent');
      else rect(20 + chip * 56, 140, 50, 18, 'frame');
    }
  }),
};

function main() {
  const assetsDir = path.join(__dirname, '..', 'src', 'assets');
  for (const [name, frames] of Object.entries(scenes)) {
    const gif = GIFEncoder();
    for (const draw of frames) {
      // A new canvas per frame keeps the previous frame's shapes out of this one.
      const { pixels, rect } = canvas();
      draw({ rect });
      gif.writeFrame(pixels, SIZE, SIZE, { palette, delay: DELAY_MS });
    }
    // Ends the GIF stream, so it has to come before the bytes are taken.
    gif.finish();
    const bytes = gif.bytes();
    // Replaces a file of the same name; the folder must already exist, as nothing here creates it.
    fs.writeFileSync(path.join(assetsDir, `${name}.gif`), bytes);
    console.log(`${name}.gif  ${Math.round(bytes.length / 1024)} KB`);
  }
}

main();

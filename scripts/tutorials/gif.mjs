// Turns captured frames into one looping GIF with a single palette for the whole animation.
import { createRequire } from 'node:module';

// gifenc is a CommonJS bundle whose exports Node cannot name in an import statement.
const { GIFEncoder, nearestColorIndex, quantize } = createRequire(import.meta.url)('gifenc');

// One slot of the 256 stays free for the "unchanged since the last frame" pixels.
const COLOURS = 255;
const UNCHANGED = COLOURS;
const KEEP_PREVIOUS_FRAME = 1;

const sameBytes = (a, b) => a.length === b.length && a.every((byte, at) => byte === b[at]);

/** Consecutive identical frames become one frame shown for their summed time. */
function mergeStills(frames) {
  const merged = [];
  for (const frame of frames) {
    const last = merged.at(-1);
    if (last && sameBytes(last.rgba, frame.rgba)) last.delay += frame.delay;
    else merged.push({ ...frame });
  }
  return merged;
}

function sharedPalette(frames) {
  const all = new Uint8Array(frames.reduce((total, frame) => total + frame.rgba.length, 0));
  frames.reduce((at, frame) => {
    all.set(frame.rgba, at);
    return at + frame.rgba.length;
  }, 0);
  return quantize(all, COLOURS);
}

// gifenc's own mapping caches by a coarser colour, so that one colour could take different slots in
// different frames and flicker; this one remembers each exact colour.
function indexed(rgba, colours) {
  const slots = new Map();
  const index = new Uint8Array(rgba.length / 4);
  for (let pixel = 0; pixel < index.length; pixel++) {
    const [r, g, b] = rgba.subarray(pixel * 4, pixel * 4 + 3);
    const key = (r << 16) | (g << 8) | b;
    let slot = slots.get(key);
    if (slot === undefined) {
      slot = nearestColorIndex(colours, [r, g, b]);
      slots.set(key, slot);
    }
    index[pixel] = slot;
  }
  return index;
}

/**
 * Encodes frames ({ rgba, delay in ms }) of one size. After the first frame, pixels that keep
 * their colour are written as transparent over the previous frame, which keeps the file small.
 */
export function encodeGif(frames, width, height) {
  const stills = mergeStills(frames);
  const colours = sharedPalette(stills);
  // The table is written with 256 entries, so that the free slot exists even for few colours.
  const palette = [...colours, ...Array(256 - colours.length).fill([0, 0, 0])];
  const gif = GIFEncoder();
  let previous = null;
  for (const { rgba, delay } of stills) {
    const index = indexed(rgba, colours);
    if (!previous) {
      gif.writeFrame(index, width, height, { palette, delay, repeat: 0 });
    } else {
      const changes = index.map((colour, at) => (colour === previous[at] ? UNCHANGED : colour));
      gif.writeFrame(changes, width, height, {
        delay,
        transparent: true,
        transparentIndex: UNCHANGED,
        dispose: KEEP_PREVIOUS_FRAME,
      });
    }
    previous = index;
  }
  gif.finish();
  return { bytes: gif.bytes(), frames: stills.length };
}

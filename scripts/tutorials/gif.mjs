// Turns captured frames into one looping GIF with a single palette for the whole animation.
import gifenc from 'gifenc';

const { GIFEncoder, applyPalette, quantize } = gifenc;

// One slot of the 256 stays free for the "unchanged since the last frame" pixels.
const COLOURS = 255;
const UNCHANGED = COLOURS;
const KEEP_PREVIOUS_FRAME = 1;

const sameBytes = (a, b) => a.length === b.length && a.every((byte, at) => byte === b[at]);

/** Consecutive identical frames become one frame shown for their summed time. */
export function mergeStills(frames) {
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
    const index = applyPalette(rgba, colours);
    if (!previous) {
      gif.writeFrame(index, width, height, { palette, delay, repeat: 0 });
    } else {
      const changes = index.map((colour, at) => (colour === previous[at] ? UNCHANGED : colour));
      gif.writeFrame(changes, width, height, { delay, transparent: true, transparentIndex: UNCHANGED, dispose: KEEP_PREVIOUS_FRAME });
    }
    previous = index;
  }
  gif.finish();
  return { bytes: gif.bytes(), frames: stills.length };
}

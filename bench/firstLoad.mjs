// First load in a fresh browser: from navigation start until the first screen answers a key press,
// and the JavaScript it asked for until then, counted as it would travel gzip-compressed.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser.mjs';
import { installProbe } from './probe.mjs';

export const viewport = { width: 420, height: 860 };

export const kindOf = (file) =>
  ({ '.js': 'js', '.ttf': 'font', '.woff2': 'font', '.wasm': 'wasm', '.png': 'picture', '.gif': 'picture' })[
    extname(file)
  ] ?? 'other';

export function servedFile(root, url) {
  const file = normalize(join(root, decodeURIComponent(new URL(url).pathname)));
  return existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
}

const gzipSizes = new Map();
export function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

/**
 * One load of a build served from `root` at `url`, with the CPU slowed `cpuRate` times.
 * `readySelector` names the element that makes the first screen usable; with `typesInto` it is a field
 * that must take the typed key (the app's e-mail field).
 */
export async function measureFirstLoad({ root, url, readySelector, typesInto = false, cpuRate }) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport });
    await context.addInitScript(installProbe, { readySelector });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    // What the page asked for before its first screen answered: the files that screen needed. (Arrival
    // times would race: the database worker's script is asked for on that screen's mount and lands
    // around the moment the screen answers.)
    const requested = [];
    let answered = false;
    context.on('request', (request) => {
      if (answered) return;
      const file = servedFile(root, request.url());
      requested.push({ file: file.slice(root.length + 1), kind: kindOf(file), gzip: gzipSize(file) });
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.marks.shown, null, { polling: 'raf', timeout: 120_000 });
    // Focus comes from the page rather than a click: what is timed is the key press getting through.
    await page.evaluate((selector) => document.querySelector(selector).focus(), readySelector);
    await page.keyboard.press('a');
    await page.waitForFunction(() => window.__bench.marks.keyHandled !== undefined, null, { polling: 'raf' });
    answered = true;
    if (typesInto) {
      // The key must have reached the field itself, not merely the page.
      await page.waitForFunction((selector) => document.querySelector(selector).value === 'a', readySelector, {
        polling: 'raf',
      });
    }
    const marks = await page.evaluate(() => window.__bench.marks);
    // Where the time went: the entry bundle's last byte in, and the moment Metro's prelude started
    // running it (after the browser had compiled it).
    const phases = await page.evaluate(() => ({
      bundleFetched: performance.getEntriesByType('resource').find((entry) => /\/index-[^/]*\.js$/.test(entry.name))
        ?.responseEnd,
      bundleStarted: globalThis.__BUNDLE_START_TIME__ - performance.timeOrigin,
    }));

    const gzipOf = (kind) => requested.filter((file) => file.kind === kind).reduce((sum, file) => sum + file.gzip, 0);
    return {
      shown: marks.shown,
      interactive: marks.keyHandled,
      ...phases,
      jsGzip: gzipOf('js'),
      fontGzip: gzipOf('font'),
      wasmGzip: gzipOf('wasm'),
      pictureGzip: gzipOf('picture'),
      files: requested,
    };
  } finally {
    await browser.close();
  }
}

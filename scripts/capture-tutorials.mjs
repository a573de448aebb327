// Films the help animations (src/assets/Tutorial_*.gif) from the app's own screens: the exported
// web build runs in headless Chromium on a phone-sized screen, a new learner registers and signs
// in, and each animation plays one lesson screen as its help page describes.
// Run through `npm run tutorials`, which exports the web build first.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/browser.mjs';
import { registerAndSignIn } from '../e2e/signingIn.mjs';
import { arriveAt, openFromCourseMap, walkOf, walkSteps } from '../e2e/lessonWalk.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { filmOf, openDarkroom } from './tutorials/film.mjs';
import { encodeGif } from './tutorials/gif.mjs';
import { LANGUAGE, scenes } from './tutorials/scenes.mjs';

const SCREEN = { width: 360, height: 640 };
const PICTURE = { width: 270, height: 480 };
const MAX_BYTES = 300 * 1024;

const root = join(import.meta.dirname, '..');
const build = join(root, 'dist', 'web');
const assets = join(root, 'src', 'assets');

async function signedInPage(browser, url) {
  const context = await browser.newContext({ viewport: SCREEN, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('Page error:', error));
  await page.goto(url);
  await registerAndSignIn(page);
  return page;
}

// The buttons' font arrives with the home screen; a frame taken before it would show another.
const fontLoaded = (page) =>
  page.waitForFunction(() =>
    [...document.fonts].some((font) => font.family.replace(/"/g, '') === 'Roboto' && font.status === 'loaded'),
  );

/** Goes from the course map to the scene's screen as a learner does, and closes the help it opens with. */
async function openScreen(page, url, { entry, route }) {
  await page.goto(`${url}/home/class`);
  await page.getByTestId('course-header').waitFor();
  await fontLoaded(page);
  const lesson = walkOf(entry);
  const at = lesson.steps.findIndex((step) => step.route === route);
  await openFromCourseMap(page, lesson.id);
  await walkSteps(page, lesson.steps.slice(0, at), LANGUAGE);
  await arriveAt(page, lesson.steps[at], LANGUAGE);
  return lesson.steps[at];
}

async function main() {
  if (!existsSync(join(build, 'index.html')))
    throw new Error('No web build in dist/web: run `npm run export:web` first.');
  const only = process.argv.slice(2);
  const chosen = only.length ? scenes.filter((scene) => only.includes(scene.file)) : scenes;
  const server = await serveStatic(build);
  const browser = await launchChromium();
  try {
    const develop = await openDarkroom(browser, PICTURE.width, PICTURE.height);
    const page = await signedInPage(browser, server.url);
    for (const scene of chosen) {
      const step = await openScreen(page, server.url, scene);
      const film = filmOf(page, develop);
      await scene.play(page, film, step);
      const { bytes, frames } = encodeGif(film.frames, PICTURE.width, PICTURE.height);
      writeFileSync(join(assets, scene.file), bytes);
      const size = `${Math.round(bytes.length / 1024)} KB`;
      console.log(`${scene.file}: ${frames} frames, ${size}`);
      if (bytes.length > MAX_BYTES) console.warn(`${scene.file} is larger than ${MAX_BYTES / 1024} KB`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { visitLearnerScreens } from './learnerScreens.mjs';
import { goToScreen, lessonWalks } from './lessonWalk.mjs';

// The press area of every icon button a learner meets is at least 44 by 44 on a small phone, and a tap anywhere
// in it reaches the button: nothing drawn over it takes part of it, and nothing clips it.
const MIN_SIZE = 44;

/** Runs in the page: each icon button of the layer in front whose press area is too small or partly taken. */
function findSmallTargets(minSize) {
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((dialog) => dialog.checkVisibility());
  const front = dialogs.at(-1) ?? document.body;
  // A button drawn as a glyph alone: its text, once the hidden glyphs are left out, is empty.
  const isIconButton = (control) => {
    const copy = control.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent.trim() === '' && control.querySelector('[aria-hidden="true"]') !== null;
  };
  const controls = [...front.querySelectorAll('[role="button"], [role="tab"], button')].filter(
    (control) => control.checkVisibility() && !control.closest('[aria-hidden="true"]') && isIconButton(control),
  );
  const faults = [];
  for (const control of controls) {
    // A learner scrolls to a control before tapping it.
    control.scrollIntoView({ block: 'center', behavior: 'instant' });
    const box = control.getBoundingClientRect();
    const name = control.getAttribute('aria-label') ?? control.dataset.testid;
    if (box.width < minSize - 0.5 || box.height < minSize - 0.5) {
      faults.push(`"${name}" is ${Math.round(box.width)}×${Math.round(box.height)}`);
      continue;
    }
    // Inset from the edges, so that the rounded corner of a panel the button sits in may take its tip.
    const steps = [0.1, 0.3, 0.5, 0.7, 0.9];
    const missed = steps
      .flatMap((x) => steps.map((y) => [box.left + x * box.width, box.top + y * box.height]))
      .filter(([x, y]) => !control.contains(document.elementFromPoint(x, y)));
    if (missed.length) {
      const [x, y] = missed[0];
      const hit = document.elementFromPoint(x, y);
      const what = hit?.closest('[data-testid]')?.dataset.testid ?? hit?.tagName ?? 'nothing';
      const at = `${Math.round(x - box.left)},${Math.round(y - box.top)}`;
      faults.push(`"${name}": ${missed.length} of 25 points of its press area reach ${what} (at ${at}) instead`);
    }
  }
  return { faults, count: controls.length };
}

const selectStep = lessonWalks.flatMap((lesson) => lesson.steps).find((step) => step.view === 'SelectView');

test('every icon button has a press area of at least 44 by 44 that a tap reaches', async (t) => {
  const { page } = await openApp(t, { viewport: { width: 360, height: 640 } });
  const found = [];
  const measured = new Set();
  const measure = async (name) => {
    const { faults, count } = await page.evaluate(findSmallTargets, MIN_SIZE);
    if (count) measured.add(name);
    found.push(...faults.map((fault) => `${name}: ${fault}`));
  };
  await visitLearnerScreens(page, 'pt', measure);
  // The build-the-code exercise before its pop-up covers it: the eraser.
  await goToScreen(page, selectStep.route, 'pt');
  await measure('SelectView');

  assert.deepEqual(found, []);
  // The walk did meet the small glyph buttons it is about.
  for (const name of ['theory, its help open', 'SelectView', 'market, a dialog open'])
    assert.ok(measured.has(name), `no icon button measured on "${name}"`);
  assert.ok(
    [...measured].some((name) => name.endsWith('(TheoryView)')),
    'no theory screen measured',
  );
  assert.ok(
    [...measured].some((name) => name.startsWith('settings, the dialog')),
    'no settings dialog measured',
  );
});

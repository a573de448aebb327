// The learner's screens of the layout set, up to the developer menu, with the dialogs it passes by, and a walk
// that brings each to the front in turn. Shared by the screen-reader and the touch-target tests.
import { layoutScreens } from './layoutScreens.mjs';
import { shown } from './lessonWalk.mjs';

/** Screens the layout set passes by, opened on top of the one of the same name and closed again. */
const extraScreens = {
  'course map, a card open': [
    {
      name: 'course map, the course picker open',
      show: async (page) => {
        await shown(page, 'course-header').click();
        await page.getByRole('dialog').getByTestId('course-Html').waitFor();
      },
      // Choosing the course shown closes the picker and changes nothing.
      hide: async (page) => {
        await shown(page, 'course-Html').click();
        await page.getByTestId('course-Html').waitFor({ state: 'hidden' });
      },
    },
  ],
  // The first theory screen of the set, its help opened by its button.
  theory: [
    {
      name: 'theory, its help open',
      show: async (page) => {
        await shown(page, 'lesson-help').click();
        await page.getByRole('dialog').getByTestId('tutorial-panel').waitFor();
      },
      hide: async (page) => {
        await shown(page, 'tutorial-close').click();
        await page.getByTestId('tutorial-panel').waitFor({ state: 'hidden' });
      },
    },
  ],
  profile: ['rename', 'password'].map((dialog) => ({
    name: `profile, the dialog to ${dialog} open`,
    show: async (page) => {
      await shown(page, `profile-${dialog}`).click();
      await page.getByRole('dialog').getByTestId(`${dialog}-dialog`).waitFor();
    },
    hide: async (page) => {
      await shown(page, `${dialog}-dialog-close`).click();
      await page.getByTestId(`${dialog}-dialog`).waitFor({ state: 'hidden' });
    },
  })),
};

/** Brings each of the learner's screens to the front in turn, up to the developer menu, and looks at it. */
export async function visitLearnerScreens(page, language, look) {
  const screens = layoutScreens(language);
  const firstTheory = screens.find(({ name }) => name.endsWith('(TheoryView)'))?.name;
  const extrasOf = (name) => extraScreens[name === firstTheory ? 'theory' : name] ?? [];
  for (const screen of screens.slice(
    0,
    screens.findIndex(({ name }) => name.startsWith('developer')),
  )) {
    await screen.show(page);
    await look(screen.name);
    for (const extra of extrasOf(screen.name)) {
      await extra.show(page);
      await look(extra.name);
      await extra.hide(page);
    }
    await screen.hide?.(page);
  }
}

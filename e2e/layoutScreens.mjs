// The screens whose layout is checked, and how a learner reaches each: a name and the steps that bring it to
// the front. Shared by the layout test and the script that photographs the screens.
import { defaultLearner, registerLearner, signIn } from './signingIn.mjs';
import { arriveAt, giveAnswer, leaveResults, lessonWalks, openFromCourseMap, shown } from './lessonWalk.mjs';

// Every lesson that the course map lists, walked from its first screen as a learner does.
const mapLessons = lessonWalks.filter((lesson) => lesson.map);
const isTheory = (step) => step.view === 'TheoryView' || step.view === 'TeoricView';
// The first screen of each exercise kind is also checked with its wrong pop-up open.
const withPopup = new Set(
  ['OptionView', 'SelectView', 'TextView', 'NestingView']
    .map((view) => mapLessons.flatMap((lesson) => lesson.steps).find((step) => step.view === view))
    .filter(Boolean),
);

// The older lessons' theory view opens only lessons that the map does not list: the first of them, by the
// address of its first screen.
const olderTheory = lessonWalks.find((lesson) => lesson.steps[0].view === 'TeoricView');

/** Leaves a lesson screen for the next one, answering an exercise rightly. */
async function moveOn(page, step, language) {
  if (isTheory(step)) {
    await shown(page, 'next').click();
    return;
  }
  await giveAnswer(page, step, step.right[language]);
  await shown(page, 'popup-continue').click();
}

/** The screens of the lessons on the course map, from the map and back to it; the first results screen too. */
const lessonScreens = (language) =>
  mapLessons.flatMap((lesson, lessonIndex) => {
    const toResults = lesson.steps.length - 1;
    const screens = lesson.steps.flatMap((step, index) => {
      const leave = async (page) => {
        await moveOn(page, step, language);
        // The results screen is checked once, after the first lesson; the others are only passed through.
        if (index === toResults && lessonIndex > 0) {
          await shown(page, 'reward-message').waitFor();
          await leaveResults(page);
        }
      };
      const name = `${lesson.entry} ${index + 1}/${lesson.steps.length} (${step.view})`;
      const open = async (page) => {
        if (index === 0) await openFromCourseMap(page, lesson.id);
      };
      // A screen that opens its help carousel by itself is also checked with the carousel open.
      const opening = step.tutorialVisible
        ? [
            {
              name: `${name} with its help open`,
              show: async (page) => {
                await open(page);
                await shown(page, 'tutorial-panel').waitFor();
              },
            },
          ]
        : [];
      const screen = {
        name,
        show: async (page) => {
          if (!step.tutorialVisible) await open(page);
          await arriveAt(page, step, language);
        },
        hide: leave,
      };
      if (!withPopup.has(step)) return [...opening, screen];
      const popup = {
        name: `${step.view} with its pop-up open`,
        show: async (page) => {
          await giveAnswer(page, step, step.wrong[language]);
          await shown(page, 'popup-wrong').waitFor();
        },
        hide: async (page) => {
          await shown(page, 'popup-try-again').click();
          await shown(page, 'popup-wrong').waitFor({ state: 'hidden' });
          await leave(page);
        },
      };
      return [...opening, { ...screen, hide: undefined }, popup];
    });
    if (lessonIndex > 0) return screens;
    const results = {
      name: 'results',
      show: async (page) => shown(page, 'reward-message').waitFor(),
      hide: leaveResults,
    };
    return [...screens, results];
  });

const tab = async (page, name, ready) => {
  await shown(page, `tab-${name}`).click();
  await shown(page, ready).waitFor();
};

/** The screens in the order a learner meets them; each `show` starts from the screen before it. */
export const layoutScreens = (language) => [
  { name: 'sign-in', show: async (page) => page.getByTestId('login-email').waitFor() },
  {
    name: 'registration',
    show: async (page) => {
      await page.getByTestId('login-register').click();
      await page.getByTestId('register-submit').waitFor();
    },
  },
  {
    name: 'course map, a card open',
    show: async (page) => {
      await registerLearner(page, defaultLearner);
      await signIn(page, defaultLearner.email, defaultLearner.password);
      await shown(page, 'card-Html-1').click();
      await shown(page, 'lesson-13').waitFor();
    },
  },
  ...lessonScreens(language),
  {
    name: `${olderTheory.entry} 1/${olderTheory.steps.length} (TeoricView)`,
    show: async (page) => {
      await page.goto(new URL(`/${olderTheory.entry}`, page.url()).href);
      await arriveAt(page, olderTheory.steps[0], language);
    },
    hide: async (page) => {
      await shown(page, 'lesson-close').click();
      await shown(page, 'course-header').waitFor();
    },
  },
  {
    name: 'market, a dialog open',
    show: async (page) => {
      await tab(page, 'Store', 'market-screen');
      await shown(page, 'buy-doubleXp').click();
      await shown(page, 'close-doubleXp').waitFor();
    },
  },
  {
    name: 'market',
    show: async (page) => {
      await shown(page, 'close-doubleXp').click();
      await shown(page, 'close-doubleXp').waitFor({ state: 'hidden' });
    },
  },
  { name: 'profile', show: async (page) => tab(page, 'Account', 'profile-exit') },
  { name: 'settings', show: async (page) => tab(page, 'Settings', 'settings-screen') },
  ...['settings-language', 'settings-font', 'settings-version', 'settings-about'].map((row) => ({
    name: `settings, the dialog of ${row.replace('settings-', '')} open`,
    show: async (page) => {
      await shown(page, row).click();
      // The dialog opens over the tab; its close control is the only one of the tab's dialogs.
      await page
        .getByLabel(/^(Fechar|Close)$/)
        .filter({ visible: true })
        .first()
        .waitFor();
    },
    hide: async (page) => {
      await page
        .getByLabel(/^(Fechar|Close)$/)
        .filter({ visible: true })
        .first()
        .click();
      await page.waitForTimeout(400);
    },
  })),
  {
    name: 'developer menu, its panel open',
    show: async (page) => {
      await shown(page, 'settings-version').click();
      for (let tap = 0; tap < 5; tap += 1) await page.getByTestId('version-label').click();
      await shown(page, 'developer-card').click();
      await shown(page, 'developer-TestCode').waitFor();
    },
  },
  ...[
    ['code test with its pop-up open', 'developer-TestCode', 'verify', 'popup-wrong'],
    ['sign-in mock-up', 'developer-TestLogin', null, 'mock-login-register'],
    ['registration mock-up, the passwords apart', 'developer-TestLogin', 'mock-login-register', 'mock-register-login'],
    ['placeholder carousel', 'developer-TestCarousel', null, 'tutorial-panel'],
    ['developer reward', 'developer-getDuzevuravuz', null, 'reward-message'],
  ].map(([name, button, then, ready]) => ({
    name,
    show: async (page) => {
      await shown(page, button).click();
      if (then) await shown(page, then).click();
      if (ready === 'mock-register-login') {
        await shown(page, 'mock-register-password').fill('segredo');
        await shown(page, 'mock-register-confirmation').fill('segredO');
      }
      await shown(page, ready).waitFor();
    },
    // Back to the menu, which is below every test screen.
    hide: async (page) => {
      while (!(await shown(page, 'developer-TestCode').count())) await page.goBack();
    },
  })),
];

// The screens whose layout is checked, and how a learner reaches each: a name and the steps that bring it to
// the front. Shared by the layout test and the script that photographs the screens.
import { registerLearner, signIn, defaultLearner } from './app.mjs';
import { arriveAt, lessonWalks, shown } from './lessonWalk.mjs';

/** The first screen of each exercise kind in the catalogue, with the lesson step that describes it. */
const firstOfEachKind = ['OptionView', 'SelectView', 'TextView', 'NestingView']
  .map((view) => lessonWalks.flatMap((lesson) => lesson.steps).find((step) => step.view === view))
  .filter(Boolean);
const theoryStep = lessonWalks.flatMap((lesson) => lesson.steps).find((step) => step.view === 'TheoryView');

async function openRoute(page, route) {
  await page.goto(new URL(`/${route}`, page.url()).href);
}

async function giveWrongAnswer(page, step, language) {
  const answer = step.wrong[language];
  if ('option' in answer) await shown(page, `option-${answer.option}`).click();
  if ('chips' in answer) for (const chip of answer.chips) await shown(page, `chip-${chip}`).click();
  if ('typed' in answer) {
    const inputs =
      step.view === 'TextView' ? ['answer-input'] : answer.typed.map((_, index) => `answer-input-${index + 1}`);
    for (const [index, input] of inputs.entries()) await shown(page, input).fill(answer.typed[index]);
  }
  await shown(page, 'verify').click();
  await shown(page, 'popup-wrong').waitFor();
}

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
  {
    name: 'theory',
    show: async (page) => {
      await openRoute(page, theoryStep.route);
      await arriveAt(page, theoryStep, language);
    },
  },
  ...firstOfEachKind.map((step) => ({
    name: `${step.view} with its pop-up open`,
    show: async (page) => {
      await openRoute(page, step.route);
      await arriveAt(page, step, language);
      await giveWrongAnswer(page, step, language);
    },
  })),
  {
    name: 'results',
    show: async (page) => {
      await openRoute(page, 'CongratsView');
      await shown(page, 'reward-message').waitFor();
    },
  },
  {
    name: 'market, a dialog open',
    show: async (page) => {
      await shown(page, 'results-back').click();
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

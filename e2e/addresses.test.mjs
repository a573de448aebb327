import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { baseUrl, openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { lessonWalks, shown } from './lessonWalk.mjs';

// What an address typed into the browser opens: sign-in, registration, the home tabs and the first screen of a
// lesson; any other lesson screen opens its lesson's first screen, anything else "Home" (sign-in, signed out).

const addressOf = (route) => `/${encodeURIComponent(route)}`;

/** Where the app settles: the address it shows and a control of the screen in front. */
const signIn = { path: '/', ready: 'login-email' };
const registration = { path: '/Register', ready: 'register-submit' };
const home = { path: '/home/class', ready: 'course-header' };
const tabs = {
  Class: home,
  Store: { path: '/home/store', ready: 'market-screen' },
  Account: { path: '/home/account', ready: 'profile-exit' },
  Settings: { path: '/home/settings', ready: 'settings-screen' },
};
const firstScreenOf = (lesson) => ({ path: addressOf(lesson.entry), step: lesson.steps[0] });

// Every route that is not a lesson's, with the screen it opens signed in (sign-in moves a signed-in learner on).
const fixedRoutes = [
  ['Login', home],
  ['Home', home],
  ['Register', registration],
  ['Perfil', home],
  ['Css', home],
  ['CongratsView', home],
  ['SorryView', home],
  ['OptionView', home],
  ['Tester', home],
  ['TestCode', home],
  ['TestLogin', home],
  ['TestRegister', home],
  ['TestCarousel', home],
  ['getDuzevuravuz', home],
];

/** Every address of the screen table and the catalogue, with the screen it opens signed in and signed out. */
const everyAddress = [
  ['/', home, signIn],
  ...fixedRoutes.map(([route, inside]) => [addressOf(route), inside, inside === registration ? registration : signIn]),
  ...Object.entries(tabs).map(([tab, inside]) => [`/home/${tab.toLowerCase()}`, inside, signIn]),
  ...lessonWalks.flatMap((lesson) =>
    lesson.steps.map((step) => [addressOf(step.route), firstScreenOf(lesson), signIn]),
  ),
];

/** Opens an address afresh and waits until the app has settled on `expected`. */
async function typeAddress(page, address, expected) {
  await page.goto(baseUrl() + address);
  await page.waitForURL((url) => url.pathname === expected.path, { timeout: 15_000 });
  if (expected.ready) await shown(page, expected.ready).waitFor();
  else await shown(page, expected.step.shownIn).filter({ hasText: expected.step.shows.pt }).first().waitFor();
  // Nothing that the address named shows through: no reward, no developer menu.
  assert.equal(await shown(page, 'reward-message').count(), 0, `${address} shows a reward`);
  assert.equal(await shown(page, 'developer-menu').count(), 0, `${address} shows the developer menu`);
}

const shares = 4;
const shareOf = (index) => everyAddress.filter((_, at) => at % shares === index);

describe('every address of the stack, typed', { concurrency: true }, () => {
  for (let index = 0; index < shares; index += 1) {
    test(`signed in, share ${index + 1} of ${shares}, opens what the rule names`, async (t) => {
      const { page } = await openApp(t);
      await registerAndSignIn(page);
      for (const [address, inside] of shareOf(index)) await typeAddress(page, address, inside);
      // Only where a learner may start: nothing was recorded or granted on the way.
      assert.deepEqual(await storedKeys(page, ['DuzevurAvuz', 'XP', 'Aulas']), ['0', '0', '']);
    });
  }

  for (let index = 0; index < shares; index += 1) {
    test(`signed out, share ${index + 1} of ${shares}, every address opens sign-in but registration`, async (t) => {
      const { page } = await openApp(t);
      for (const [address, , outside] of shareOf(index)) await typeAddress(page, address, outside);
    });
  }

  test('a slash at the end, a query or a fragment names the same screen', async (t) => {
    const { page } = await openApp(t);
    await registerAndSignIn(page);
    const structure = lessonWalks.find((lesson) => lesson.entry === 'Estrutura');
    for (const address of ['/Estrutura/', '/Estrutura?from=mail', '/HtmlStartEx5/', '/HtmlStartEx5?x=1#end'])
      await typeAddress(page, address, firstScreenOf(structure));
    for (const address of ['/home/settings/', '/home/settings?x=1']) await typeAddress(page, address, tabs.Settings);
    for (const address of ['/CongratsView/', '/getDuzevuravuz?again=1', '/Tester/'])
      await typeAddress(page, address, home);
  });
});

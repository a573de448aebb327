/*
 * Pins down which screen a browser address opens, signed in and signed out. A table of addresses
 * covers the rules one by one, and the catalogue's routeIndex then puts every lesson route through
 * them. The last tests check that addressOf and landingAt agree with each other, and which routes
 * addressMayOpen lets an address bring back.
 */
import { routeIndex } from '../lessons/catalogue/routeIndex';
import { addressMayOpen, addressOf, landingAt, type Landing } from './addressLanding';
import { fixedRoutes } from './screenTable';

const home: Landing = { route: 'Home' };
const signIn: Landing = { route: 'Login' };

describe('where a browser address lands', () => {
  // [address, signed in, signed out]
  test.each<[string, Landing, Landing]>([
    ['/', signIn, signIn],
    ['', signIn, signIn],
    ['/?from=mail', signIn, signIn],
    ['/Login', signIn, signIn],
    ['/Register', { route: 'Register' }, { route: 'Register' }],
    ['/Register/', { route: 'Register' }, { route: 'Register' }],
    ['/home', home, signIn],
    ['/home/class', { route: 'Home', tab: 'Class' }, signIn],
    ['/home/store?x=1', { route: 'Home', tab: 'Store' }, signIn],
    ['/home/account/', { route: 'Home', tab: 'Account' }, signIn],
    ['/home/settings#top', { route: 'Home', tab: 'Settings' }, signIn],
    ['/home/nowhere', home, signIn],
    ['/Home', home, signIn],
    ['/Perfil', home, signIn],
    ['/Css', home, signIn],
    ['/OptionView', home, signIn],
    ['/CongratsView', home, signIn],
    ['/CongratsView/', home, signIn],
    ['/SorryView', home, signIn],
    ['/Tester', home, signIn],
    ['/TestCode', home, signIn],
    ['/TestLogin', home, signIn],
    ['/TestRegister', home, signIn],
    ['/TestCarousel', home, signIn],
    ['/getDuzevuravuz?again=1', home, signIn],
    ['/Account', home, signIn],
    ['/Estrutura', { route: 'Estrutura' }, signIn],
    ['/Estrutura/', { route: 'Estrutura' }, signIn],
    ['/Estrutura?from=mail', { route: 'Estrutura' }, signIn],
    ['/TagsElementos', { route: 'Estrutura' }, signIn],
    ['/HtmlStartEx5', { route: 'Estrutura' }, signIn],
    ['/HtmlStartEx5/?x', { route: 'Estrutura' }, signIn],
    ['/BasicPrat4_html', { route: 'BasicPrat1_html' }, signIn],
    ['/ConvertendoTiposEx5', { route: 'ConvertendoTipos' }, signIn],
    ['/AdicionandoBordas7', { route: 'AdicionandoBordas' }, signIn],
    ['/BackgroungColorEx2', { route: 'BackgroundColorCSS' }, signIn],
    ['/Intera%C3%A7%C3%B5esEx3', { route: 'Interações' }, signIn],
    ['/InteraçõesEx3', { route: 'Interações' }, signIn],
    ['/Interacoes', home, signIn],
    ['/estrutura', home, signIn],
    ['/Estrutura/more', home, signIn],
    ['/%E0%A4%A', home, signIn],
    ['/nowhere', home, signIn],
  ])('%j opens %j signed in and %j signed out', (address, signedIn, signedOut) => {
    // For example, "/HtmlStartEx5/?x" loses its query and slashes, names a later screen of a
    // lesson and lands on that lesson's first, "Estrutura". "/%E0%A4%A" cannot be decoded, so it
    // names nothing and falls to "Home", or to sign-in when signed out.
    expect(landingAt(address, true)).toEqual(signedIn);
    expect(landingAt(address, false)).toEqual(signedOut);
  });

  test('every lesson screen of the catalogue lands on the first screen of its own lesson', () => {
    for (const lesson of routeIndex) {
      for (const route of lesson.routes) {
        // The route stands on both sides only so that a failure in the loop tells which one broke.
        // It is encoded because some names have accents.
        expect([route, landingAt(`/${encodeURIComponent(route)}`, true)]).toEqual([route, { route: lesson.routes[0] }]);
      }
    }
  });

  test.each([true, false])('the address written for a landing lands on it again (signed in: %p)', (signedIn) => {
    // Signed out, every landing but registration is sign-in, whose address is "/". The tab address
    // is there to check that "Store" survives being written in lower case and read back.
    const landings = [
      ...fixedRoutes.map((route) => landingAt(`/${route}`, signedIn)),
      ...routeIndex.map((lesson) => landingAt(`/${lesson.routes[0]}`, signedIn)),
      landingAt('/home/store', signedIn),
    ];
    for (const landing of landings) expect(landingAt(addressOf(landing), signedIn)).toEqual(landing);
  });

  test.each<[string, boolean, boolean]>([
    ['Login', true, true],
    ['Register', true, true],
    ['Home', true, false],
    ['Estrutura', true, false],
    ['HtmlStartEx5', false, false],
    ['CongratsView', false, false],
    ['getDuzevuravuz', false, false],
    ['Tester', false, false],
  ])('the stack may show %s when an address brings it back: signed in %p, signed out %p', (route, inside, outside) => {
    // A route passes only if its landing is itself. "HtmlStartEx5" fails even signed in, because
    // it lands on "Estrutura".
    expect(addressMayOpen(route, true)).toBe(inside);
    expect(addressMayOpen(route, false)).toBe(outside);
  });
});

/*
 * Compares how the linking object reads and writes addresses with the library's own
 * getStateFromPath and getPathFromState, which serve as the yardstick. An address that lands
 * elsewhere is compared with its landing's address, read through the same linking object. The
 * sign-in state comes from a map posing as localStorage, set through signedIn before an address is
 * read.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { courseIds, lessonRoutesOf } from '../lessons/catalogue/lessonRoutes';
import { linkingFor } from './linking';
import type { RouteName } from '../core/routes';

const routes: RouteName[] = ['Login', 'Home', 'Register', 'Perfil', 'CongratsView', 'Tester'];

// The page's storage, which Jest's stand-in for the key-value store does not provide: the address is read
// before anything could wait for the store.
const pageStorage = new Map<string, string>();
beforeAll(() => {
  globalThis.localStorage = { getItem: (key: string) => pageStorage.get(key) ?? null } as Storage;
});
afterAll(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});
/**
 * With undefined the map is emptied, so getItem answers null as for a key never written; '0' is a
 * stored value of its own.
 */
const signedIn = (id: string | undefined) => (id === undefined ? pageStorage.clear() : pageStorage.set('IdUser', id));

describe('the browser addresses of the stack', () => {
  // One linking object serves all the cases because sign-in is looked up at each read, not when
  // linkingFor runs.
  const linking = linkingFor(routes);
  const { config } = linking;
  beforeEach(() => signedIn('1'));

  test.each(['/', '', '/home/class', '/home/settings', '/Register', '/home'])(
    'the address %j opens the same screens as the library reads it',
    (path) => {
      // For the bare address, linking returns a state written by hand without calling the library;
      // this equality keeps that shortcut in step with it.
      expect(linking.getStateFromPath?.(path, config)).toEqual(getStateFromPath(path, config));
    },
  );

  // [address, learner's "IdUser" (none: nobody ever signed in), the address it is read as]
  test.each<[string, string | undefined, string]>([
    ['/CongratsView', '1', '/home'],
    ['/Tester/', '1', '/home'],
    ['/Perfil', '1', '/home'],
    ['/home/settings/?tab=1', '1', '/home/settings'],
    ['/HtmlStartEx5', '1', '/Estrutura'],
    ['/InteraçõesEx2', '1', '/Intera%C3%A7%C3%B5es'],
    ['/Estrutura/', '1', '/Estrutura'],
    ['/?from=mail', '1', '/'],
    ['/home/class', '0', '/'],
    ['/Estrutura', undefined, '/'],
    ['/Register', undefined, '/Register'],
  ])('the address %j, with "IdUser" %j, opens what %j opens', (path, id, landing) => {
    signedIn(id);
    // The states include the path, so '/home/settings/?tab=1' matches only if its query and
    // trailing slash are gone before the library reads it.
    expect(linking.getStateFromPath?.(path, config)).toEqual(linking.getStateFromPath?.(landing, config));
  });

  test.each<[string, Parameters<typeof getPathFromState>[0]]>([
    ['sign-in alone', { routes: [{ name: 'Login', key: 'Login-1' }] }],
    ['sign-in with parameters', { routes: [{ name: 'Login', params: { from: 'mail' } }] }],
    ['registration over sign-in', { index: 1, routes: [{ name: 'Login' }, { name: 'Register' }] }],
    ['a tab of Home', { routes: [{ name: 'Home', state: { routes: [{ name: 'Settings' }] } }] }],
  ])('%s gets the same address as the library writes', (_, state) => {
    // Only the first case takes the '/' shortcut; parameters, a second route or another name send
    // the state to the library.
    expect(linking.getPathFromState?.(state, config)).toBe(getPathFromState(state, config));
  });

  // The lessons have no pattern of their own: each address must still read, and be written, as the library does
  // with a pattern for every lesson.
  const everyPattern = {
    ...config!,
    screens: {
      ...config!.screens,
      ...Object.fromEntries(courseIds.flatMap(lessonRoutesOf).map((route) => [route, route])),
    },
  };

  test.each(['/Estrutura', '/Intera%C3%A7%C3%B5es', '/BasicPrat1_html', '/home/class'])(
    'the lesson address %j opens the same screens as with a pattern for every lesson',
    (path) => {
      // The config passed in has no lesson patterns: for '/Estrutura' linking adds that one alone,
      // and it must give the same state as the full set.
      expect(linking.getStateFromPath?.(path, config)).toEqual(getStateFromPath(path, everyPattern));
    },
  );

  test.each<[string, Parameters<typeof getPathFromState>[0]]>([
    ['a lesson over Home', { index: 1, routes: [{ name: 'Home' }, { name: 'Estrutura' }] }],
    ['an accented lesson', { index: 1, routes: [{ name: 'Home' }, { name: 'Intera\u00e7\u00f5es' }] }],
  ])('%s gets the same address as with a pattern for every lesson', (_, state) => {
    expect(linking.getPathFromState?.(state, config)).toBe(getPathFromState(state, everyPattern));
  });
});

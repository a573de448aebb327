/*
 * Holds linkingFor to React Navigation's own reading and writing of addresses. Each address or
 * navigation state goes through both the app's function and the library's, and the results must be
 * equal, so the app's shortcuts cannot drift from the library. The lesson cases give the library a
 * pattern for every lesson, while the app's side gets a config without them.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { courseIds, lessonRoutesOf } from '../lessons/catalogue/lessonRoutes';
import { linkingFor } from './linking';
import type { RouteName } from './routes';

/**
 * No lesson belongs here: its pattern would then be in config, and the lesson cases would no
 * longer exercise adding it on demand.
 */
const routes: RouteName[] = ['Login', 'Home', 'Register', 'Perfil'];

describe('the browser addresses of the stack', () => {
  const linking = linkingFor(routes);
  const { config } = linking;

  test.each(['/', '', '/home/class', '/home/settings', '/Register', '/Perfil', '/?from=mail', '/nowhere'])(
    'the address %j opens the same screens as the library reads it',
    (path) => {
      expect(linking.getStateFromPath?.(path, config)).toEqual(getStateFromPath(path, config));
    },
  );

  test.each<[string, Parameters<typeof getPathFromState>[0]]>([
    ['sign-in alone', { routes: [{ name: 'Login', key: 'Login-1' }] }],
    ['sign-in with parameters', { routes: [{ name: 'Login', params: { from: 'mail' } }] }],
    ['registration over sign-in', { index: 1, routes: [{ name: 'Login' }, { name: 'Register' }] }],
    ['a tab of Home', { routes: [{ name: 'Home', state: { routes: [{ name: 'Settings' }] } }] }],
  ])('%s gets the same address as the library writes', (_, state) => {
    // Only the first case takes the shortcut to '/': parameters, a second route and a name other
    // than Login each rule it out.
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

  test.each([
    '/Estrutura',
    '/Estrutura?from=mail',
    '/Intera%C3%A7%C3%B5es',
    '/Interações',
    '/Estrutura/more',
    '/home/class',
    '/nowhere',
  ])('the lesson address %j opens the same screens as with a pattern for every lesson', (path) => {
    // Both spellings of Interações decode to one route name before the lesson look-up, and a query
    // is cut off first.
    expect(linking.getStateFromPath?.(path, config)).toEqual(getStateFromPath(path, everyPattern));
  });

  test.each<[string, Parameters<typeof getPathFromState>[0]]>([
    ['a lesson over Home', { index: 1, routes: [{ name: 'Home' }, { name: 'Estrutura' }] }],
    ['an accented lesson', { index: 1, routes: [{ name: 'Home' }, { name: 'Intera\u00e7\u00f5es' }] }],
  ])('%s gets the same address as with a pattern for every lesson', (_, state) => {
    expect(linking.getPathFromState?.(state, config)).toBe(getPathFromState(state, everyPattern));
  });
});

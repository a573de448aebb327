import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingFor } from './linking';
import type { RouteName } from './routes';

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
    expect(linking.getPathFromState?.(state, config)).toBe(getPathFromState(state, config));
  });
});

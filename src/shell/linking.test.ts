import { getStateFromPath } from '@react-navigation/native';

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
});

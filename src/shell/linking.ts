import type { LinkingOptions } from '@react-navigation/native';

import { signedInLearner } from '../accounts/session';
import type { RootStackParamList } from './navigation';
import { publicRoutes, type RouteName } from './routes';

const paths: Partial<Record<RouteName, string>> = { Login: '' };

/** Browser addresses for the stack's routes, so that the address bar and Back follow the app. */
export function linkingFor(routes: readonly RouteName[]): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(routes.map((route) => [route, paths[route] ?? route]));
  return {
    prefixes: [],
    config: { screens: screens as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] },
    // An address typed into the browser opens its screen only for a signed-in learner.
    async getInitialURL() {
      if (typeof window === 'undefined') return null;
      const url = window.location.href;
      const route = decodeURIComponent(new URL(url).pathname.slice(1));
      if (route === '' || publicRoutes.includes(route as RouteName)) return url;
      return (await signedInLearner()) ? url : null;
    },
  };
}

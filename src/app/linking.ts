import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NOBODY, signedInLearnerNow } from '../accounts/session';
import { isLessonRoute } from '../lessons/catalogue/lessonRoutes';
import { addressOf, HOME_PATH, landingAt } from './addressLanding';
import type { RootStackParamList } from '../core/navigation';
import { homeTabs, type RouteName } from '../core/routes';

type ScreenPaths = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

/** The route at the bare address: sign-in, the screen the stack opens on. */
const bareAddressRoute = 'Login' satisfies RouteName;

// "Home" nests its tabs, so each tab has an address of its own (/home/class) and Back moves between them.
const paths: Partial<Record<RouteName, string | PathConfig<Record<string, undefined>>>> = {
  [bareAddressRoute]: '',
  Home: {
    path: HOME_PATH,
    screens: Object.fromEntries(homeTabs.map((tab) => [tab, tab.toLowerCase()])),
  },
};

/** Whether a navigation state holds the bare address's route alone, with no parameters. */
function isSignInAlone(state: Parameters<typeof getPathFromState>[0]): boolean {
  const [only, ...others] = state.routes;
  return (
    others.length === 0 && only?.name === bareAddressRoute && only.params === undefined && only.state === undefined
  );
}

/** The route that the address the page was opened at lands on, in the browser; none on phones. */
export const routeAtStartAddress = (): RouteName | undefined =>
  Platform.OS === 'web' ? landingAt(window.location.pathname, signedInNow()).route : undefined;

/** In the browser, whether a learner is signed in, as the page's storage says now. */
const signedInNow = () => signedInLearnerNow() !== NOBODY;

/**
 * Browser addresses for the stack's routes, so that the address bar and Back follow the app. `routes` are the
 * routes that are not lessons; a lesson's address is its route's name, which the library writes for a route it
 * has no pattern for, and reads here with that one lesson's pattern beside the others: a pattern for each of the
 * hundreds of lessons would be built and checked on every start.
 */
export function linkingFor(routes: readonly RouteName[]): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(routes.map((route) => [route, paths[route] ?? route])) as ScreenPaths;
  return {
    prefixes: [],
    config: { screens },
    // Reading or writing an address builds, the first time, a pattern for every route's address: with the
    // hundreds of lesson routes that costs the first screen tens of milliseconds on a slow phone. The bare
    // address and the stack of sign-in alone, where nearly every visit starts, need none of them.
    // Every address goes through the rule of where an address may land (typed, reloaded, or reached by Back
    // and Forward past what this page remembers), and is read as the address of its landing.
    getStateFromPath(path, options) {
      const landing = landingAt(path, signedInNow());
      if (landing.route === bareAddressRoute) return { routes: [{ name: bareAddressRoute, path: '' }] };
      const lesson = isLessonRoute(landing.route) ? landing.route : undefined;
      return getStateFromPath(
        addressOf(landing),
        lesson ? { ...options, screens: { ...options?.screens, [lesson]: lesson } } : options,
      );
    },
    getPathFromState: (state, options) => (isSignInAlone(state) ? '/' : getPathFromState(state, options)),
    // Phones open the app without an address; the browser's address is read by the library itself.
    getInitialURL: async () => null,
  };
}

import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';
import { Platform } from 'react-native';

import { signedInLearner } from '../accounts/session';
import { isLessonRoute, type LessonRoute } from '../lessons/catalogue/lessonRoutes';
import type { RootStackParamList } from './navigation';
import { homeTabs, type RouteName } from './routes';
import { isPublicRoute } from './screenTable';

type ScreenPaths = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

/** The route at the bare address: sign-in, the screen the stack opens on. */
const bareAddressRoute = 'Login' satisfies RouteName;

// "Home" nests its tabs, so each tab has an address of its own (/home/class) and Back moves between them.
const paths: Partial<Record<RouteName, string | PathConfig<Record<string, undefined>>>> = {
  [bareAddressRoute]: '',
  Home: {
    path: 'home',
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

/** A text from an address, decoded; none for a malformed one. */
function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The route an address's path names, decoded (a lesson's address is its route's name). */
const routeOfPath = (path: string) => decoded(path.split(/[?#]/)[0].replace(/^\//, ''));

/** The lesson route an address's path names, if it names one. */
function lessonAt(path: string): LessonRoute | undefined {
  const route = routeOfPath(path);
  return route !== undefined && isLessonRoute(route) ? route : undefined;
}

/** The route named by the address the page was opened at, in the browser; none on phones. */
export const routeAtStartAddress = (): string | undefined =>
  Platform.OS === 'web' ? routeOfPath(window.location.pathname) : undefined;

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
    getStateFromPath(path, options) {
      if (path === '/' || path === '') return { routes: [{ name: bareAddressRoute, path: '' }] };
      const lesson = lessonAt(path);
      return getStateFromPath(
        path,
        lesson ? { ...options, screens: { ...options?.screens, [lesson]: lesson } } : options,
      );
    },
    getPathFromState: (state, options) => (isSignInAlone(state) ? '/' : getPathFromState(state, options)),
    // An address typed into the browser opens its screen only for a signed-in learner.
    async getInitialURL() {
      // Phones open the app without an address.
      if (Platform.OS !== 'web') return null;
      const url = window.location.href;
      const route = routeOfPath(new URL(url).pathname);
      if (route !== undefined && (route === '' || isPublicRoute(route))) return url;
      // A store that cannot be read counts as nobody signed in: the visitor lands on sign-in.
      return (await signedInLearner().catch(() => undefined)) ? url : null;
    },
  };
}

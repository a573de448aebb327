import { entryRouteOfRoute, isLessonRoute } from '../lessons/catalogue/lessonRoutes';
import { homeTabs, type HomeTab, type RouteName } from '../core/routes';
import { isPublicRoute } from './screenTable';

// Where a browser address may take a learner. The app gives its rewards, its records and its developer menu
// only to the moves that earn them; an address typed, reloaded or reached again through the browser's
// history is not such a move, so it opens only the screens a learner may start from: sign-in, registration,
// the home tabs and the first screen of a lesson.

/** A screen an address may open: a route, and for "Home" the tab it shows. */
export type Landing = { readonly route: RouteName; readonly tab?: HomeTab };

/** The route (and tab) that an address's path names, before any rule; none for a path that names nothing. */
type Named = { readonly route: string; readonly tab?: HomeTab };

/** The path of "Home"'s address; each tab's is below it, in lower case (/home/class). */
export const HOME_PATH = 'home';

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * What an address's path names: a query, a fragment and slashes at either end change nothing, and a lesson's
 * address is its route's name (accents written as they stand or encoded).
 */
export function namedAt(path: string): Named | undefined {
  const text = decoded(path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, ''));
  if (text === undefined) return undefined;
  const [route, tab, ...more] = text.split('/');
  if (more.length) return undefined;
  if (tab === undefined) return route === HOME_PATH ? { route: 'Home' } : { route };
  const named = route === HOME_PATH ? homeTabs.find((each) => each.toLowerCase() === tab) : undefined;
  return named ? { route: 'Home', tab: named } : undefined;
}

/** The bare address's route: sign-in, which moves a signed-in learner on to "Home" by itself. */
const signIn: Landing = { route: 'Login' };

/**
 * Where a learner lands who arrives at a route by an address: sign-in and registration as they are; signed
 * out, sign-in for anything else; signed in, the home tabs as they are, a lesson's first screen for any of its
 * screens, and "Home" for everything else (the results screens, the developer screens, unknown names).
 */
export function landingFor(named: Named | undefined, signedIn: boolean): Landing {
  if (named?.route === '') return signIn;
  if (named && isPublicRoute(named.route)) return { route: named.route };
  if (!signedIn) return signIn;
  if (named?.route === 'Home') return named.tab ? { route: 'Home', tab: named.tab } : { route: 'Home' };
  if (named && isLessonRoute(named.route)) return { route: entryRouteOfRoute(named.route) };
  return { route: 'Home' };
}

/** Where a browser address lands. */
export const landingAt = (path: string, signedIn: boolean): Landing => landingFor(namedAt(path), signedIn);

/** Whether a screen of the stack may be the one an address opens (else its landing opens instead). */
export const addressMayOpen = (route: string, signedIn: boolean) => landingFor({ route }, signedIn).route === route;

/** The address of a landing, written as the stack's linking reads it. */
export function addressOf({ route, tab }: Landing): string {
  if (route === signIn.route) return '/';
  if (route === 'Home') return tab ? `/${HOME_PATH}/${tab.toLowerCase()}` : `/${HOME_PATH}`;
  return `/${encodeURIComponent(route)}`;
}

import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NOBODY, signedInLearnerNow } from '../accounts/session';
import { addressMayOpen, landingFor } from './addressLanding';
import { returnToOpenRoutes } from './returnToOpenRoutes';

// The browser's Back and Forward bring back a screen this page showed before. One step back to the screen still
// open beneath is the phone's back key, and the library closes the screen in front; any other move puts back the
// whole stack it kept for that history entry. A screen put back so is opened by its address alone, with no move
// of the learner's leading to it, and lands where an address may. (A results screen brought back by either way
// finds no token to grant with.)

let madeKeys = 0;

/** A stack whose focused route is `state`'s landing: the open one of that name (above it closed), else a new one. */
function landedOn<State extends NavigationState>(state: State, route: string): State {
  const below = state.routes.slice(0, state.index + 1);
  const open = below.findIndex((each) => each.name === route);
  const routes =
    open >= 0
      ? below.slice(0, open + 1)
      : [...below.slice(0, -1), { key: `${route}-landed-${(madeKeys += 1)}`, name: route }];
  return { ...state, routes, index: routes.length - 1 } as State;
}

/**
 * For the root stack in the browser: a kept stack that the browser's history puts back in place shows a screen
 * that an address may open, else the screen its address lands on. The app's own resets (sign-in, sign-out)
 * lead only to screens an address may open anyway.
 */
export const landWhereAddressesMay = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const next = original.getStateForAction(state, action, options);
    if (next === null || action.type !== 'RESET') return next;
    // A reset to a state not yet drawn names its routes only; the address it came from has already landed.
    if (next.stale !== false) return next;
    const focused = next.routes[next.index]?.name;
    const signedIn = signedInLearnerNow() !== NOBODY;
    if (focused === undefined || addressMayOpen(focused, signedIn)) return next;
    return landedOn(next as State, landingFor({ route: focused }, signedIn).route);
  },
});

/** The root stack's router: it returns to open routes, and in the browser its history lands where addresses may. */
export function rootStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Router<State, Action> {
  const returning = { ...original, ...returnToOpenRoutes(original) };
  return Platform.OS === 'web' ? { ...returning, ...landWhereAddressesMay(returning) } : returning;
}

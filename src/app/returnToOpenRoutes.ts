import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The root stack's router: moving to a route that is already open goes back to it, so closing a lesson returns
 * to the "Home" beneath it instead of stacking another; a route not yet open opens on top, a preloaded one among
 * them (asked to go back to a route that is only preloaded, the stack's own router stays put).
 */
export const returnToOpenRoutes = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const wanted = action.type === 'NAVIGATE' ? (action.payload as { name?: string } | undefined)?.name : undefined;
    const open = wanted !== undefined && state.routes.some((route) => route.name === wanted);
    const next = open ? ({ ...action, payload: { ...action.payload, pop: true } } as Action) : action;
    return original.getStateForAction(state, next, options);
  },
});

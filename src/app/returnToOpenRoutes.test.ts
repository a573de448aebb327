/*
 * Checks that the wrapped stack router goes back to an open route when asked to navigate to it,
 * opens other routes on top and leaves other actions alone. stackWith builds the starting state,
 * navigate sends the move through the wrapped router, and the last test takes the bare stack's
 * answer as the yardstick.
 */
import { CommonActions, StackActions, StackRouter, type ParamListBase } from '@react-navigation/native';

import { returnToOpenRoutes } from './returnToOpenRoutes';

const routeNames = ['Login', 'Home', 'Register', 'Lesson'];
const stack = StackRouter({});
const router = { ...stack, ...returnToOpenRoutes(stack) };
const options = { routeNames, routeParamList: {} as ParamListBase, routeGetIdList: {} };

/** The stack with `open` open (the last in front) and `preloaded` drawn out of sight. */
function stackWith(open: string[], preloaded: string[] = []) {
  const state = stack.getInitialState(options);
  const route = (name: string) => ({ key: `${name}-key`, name });
  // Keys are made from names, so a test can tell a route that was carried over from one newly
  // made.
  return { ...state, index: open.length - 1, routes: open.map(route), preloadedRoutes: preloaded.map(route) };
}

const navigate = (state: ReturnType<typeof stackWith>, name: string) =>
  router.getStateForAction(state, CommonActions.navigate(name), options);

describe('the root stack router', () => {
  test.each([
    [
      'goes back to an open route, closing what lies above it',
      ['Login', 'Home', 'Lesson'],
      [],
      'Home',
      ['Login', 'Home'],
    ],
    ['opens a route not yet open on top', ['Login'], [], 'Register', ['Login', 'Register']],
    ['brings a preloaded route in front', ['Login'], ['Home'], 'Home', ['Login', 'Home']],
  ])('%s', (_, open, preloaded, wanted, expected) => {
    // In the first case Home is among the open routes, so the action gains pop: true, the stack
    // closes Lesson and the index drops from 2 to 1. Register and the preloaded Home are not in
    // routes, so their action goes on unchanged.
    const next = navigate(stackWith(open, preloaded), wanted);
    expect(next?.routes.map((route) => route.name)).toEqual(expected);
    expect(next?.index).toBe(expected.length - 1);
  });

  test('the preloaded route brought in front is the one drawn out of sight, not a new one', () => {
    const next = navigate(stackWith(['Login'], ['Home']), 'Home');
    expect(next?.routes[1].key).toBe('Home-key');
    expect(next?.preloadedRoutes).toEqual([]);
  });

  test('other actions pass through unchanged', () => {
    const state = stackWith(['Login', 'Home']);
    expect(router.getStateForAction(state, StackActions.pop(), options)).toEqual(
      stack.getStateForAction(state, StackActions.pop(), options),
    );
  });
});

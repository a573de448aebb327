/*
 * Checks what a stack router wrapped by landWhereAddressesMay does when a whole kept stack is put
 * back, as against ordinary moves. Each test builds a state with stackWith, hands an action to the
 * wrapped router and compares what comes out. Who is signed in comes from a map posing as the
 * page's localStorage, so it must be set before the action is handed over.
 */
import { CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { landWhereAddressesMay } from './historyMoves';

const lesson = ['Estrutura', 'TagsElementos', 'HtmlStartEx1', 'HtmlStartEx5'];
const routeNames = ['Login', 'Home', 'Register', ...lesson, 'CongratsView', 'Tester', 'getDuzevuravuz'];
const stack = StackRouter({});
/**
 * The spread order matters: the wrapper's getStateForAction must come last to replace the stack's,
 * while the other methods stay the stack's own.
 */
const router = { ...stack, ...landWhereAddressesMay(stack) };
const options = { routeNames, routeParamList: {} as ParamListBase, routeGetIdList: {} };

// The page's storage, which the browser's history is read against before anything could wait for the store.
const pageStorage = new Map<string, string>();
beforeAll(() => {
  globalThis.localStorage = { getItem: (key: string) => pageStorage.get(key) ?? null } as Storage;
});
afterAll(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});
// Signed in as learner 1 before each test, which also undoes the '0' that the signed-out test
// leaves behind.
beforeEach(() => pageStorage.set('IdUser', '1'));

/** A drawn stack with `open` open, the last in front, as the browser's history keeps it for an entry. */
function stackWith(open: string[]): StackNavigationState<ParamListBase> {
  // The initial state brings stale: false along; landWhereAddressesMay lets a reset without it
  // through, so a state made of names alone would not be landed.
  const state = stack.getInitialState(options);
  return { ...state, index: open.length - 1, routes: open.map((name) => ({ key: `${name}-key`, name })) };
}

const names = (state: ReturnType<typeof router.getStateForAction>) => state?.routes.map((route) => route.name);

describe('the browser history of the root stack', () => {
  const now = stackWith(['Login', 'Home']);

  test.each([
    [
      'a lesson screen past the first',
      ['Login', 'Home', 'Estrutura', 'TagsElementos', 'HtmlStartEx1'],
      ['Login', 'Home', 'Estrutura'],
    ],
    ['a final screen', ['Login', 'Home', ...lesson], ['Login', 'Home', 'Estrutura']],
    ['the results screen', ['Login', 'Home', ...lesson, 'CongratsView'], ['Login', 'Home']],
    ['the developer reward', ['Login', 'Home', 'Tester', 'getDuzevuravuz'], ['Login', 'Home']],
    ['a lesson whose first screen is not open', ['Login', 'HtmlStartEx1'], ['Login', 'Estrutura']],
    ["a lesson's first screen, as it stands", ['Login', 'Home', 'Estrutura'], ['Login', 'Home', 'Estrutura']],
    ['a tab of Home, as it stands', ['Login', 'Home'], ['Login', 'Home']],
  ])('a kept stack put back in place with %s in front lands where its address would', (_, kept, landed) => {
    // With HtmlStartEx1 in front at index 4, the landing Estrutura is found open at index 2, so
    // three routes stay and the index becomes 2. With only Login and HtmlStartEx1 open, Estrutura
    // is not among them: the front route gives way to a new one with a made key, and Login stays.
    const next = router.getStateForAction(now, CommonActions.reset(stackWith(kept)), options);
    expect(names(next)).toEqual(landed);
    expect(next?.index).toBe(landed.length - 1);
    // The screens kept open are the same ones, not new ones.
    expect(next?.routes.map((route) => route.key)).toEqual(
      landed.map((name) => (kept.includes(name) ? `${name}-key` : expect.stringMatching(new RegExp(`^${name}-`)))),
    );
  });

  test('a step back to the screen still open beneath is the back key: it closes the screen in front', () => {
    const open = ['Login', 'Home', 'Tester', 'getDuzevuravuz'];
    const next = router.getStateForAction(stackWith(open), CommonActions.goBack(), options);
    expect(names(next)).toEqual(['Login', 'Home', 'Tester']);
  });

  test('signed out, a kept stack of the home tabs lands on sign-in', () => {
    pageStorage.set('IdUser', '0');
    expect(names(router.getStateForAction(now, CommonActions.reset(stackWith(['Login', 'Home'])), options))).toEqual([
      'Login',
    ]);
  });

  test("the app's own moves pass as they are: a reset to sign-in, and a move on to the results screen", () => {
    // This payload has no stale: false, so the wrapper returns the stack's answer untouched.
    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] });
    expect(router.getStateForAction(now, reset, options)).toEqual(stack.getStateForAction(now, reset, options));
    const final = stackWith(['Login', 'Home', ...lesson]);
    const onward = CommonActions.navigate('CongratsView');
    expect(names(router.getStateForAction(final, onward, options))).toEqual([
      'Login',
      'Home',
      ...lesson,
      'CongratsView',
    ]);
  });
});

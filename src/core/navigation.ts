import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from './routes';

export type RootStackParamList = { [R in RouteName]: undefined };
/**
 * The root stack's navigation. Its `navigate` and `popTo` take any route name, also one held in a variable of
 * the union type (the library's own signature stops accepting that once the union grows long).
 */
export type AppNavigation = Omit<StackNavigationProp<RootStackParamList>, 'navigate' | 'popTo'> & {
  navigate(route: RouteName): void;
  popTo(route: RouteName): void;
};

/** The root stack's navigation, typed by the registered route names. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** Replaces the whole root stack with one route, from any screen, a tab of "Home" included. */
export function resetStackTo(navigation: NavigationProp<ParamListBase>, route: RouteName) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

/** Forgets a route drawn out of sight ahead of being shown (preloaded), if the stack holds one. */
export function forgetPreloaded(navigation: AppNavigation, route: RouteName) {
  const state = navigation.getState();
  const kept = state.preloadedRoutes.filter((preloaded) => preloaded.name !== route);
  if (kept.length !== state.preloadedRoutes.length) navigation.reset({ ...state, preloadedRoutes: kept });
}

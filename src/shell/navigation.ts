import { CommonActions, useNavigation, type NavigationProp, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeTab, RouteName } from './routes';

export type HomeTabParamList = { [T in HomeTab]: undefined };
/** "Home" nests the tabs, so an address can name one of them. */
export type RootStackParamList = { [R in Exclude<RouteName, 'Home'>]: undefined } & {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
};
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The root stack's navigation, typed by the registered route names. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** Replaces the whole root stack with one route, from any screen, a tab of "Home" included. */
export function resetStackTo(navigation: NavigationProp<ParamListBase>, route: RouteName) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from './routes';

export type RootStackParamList = { [R in RouteName]: undefined };
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The root stack's navigation, typed by the registered route names. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

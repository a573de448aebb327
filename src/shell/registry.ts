/*
 * Pairs route names with the components that draw them, in two lists. App joins the lists,
 * registers a stack screen for each entry and builds the address config from the same names.
 */
import type { ComponentType } from 'react';

import { Login } from '../accounts/Login';
import { Perfil } from '../accounts/Perfil';
import { Register } from '../accounts/Register';
import { Class } from '../home/Class';
import { TabNavigator } from '../home/TabNavigator';
import { lessonScreenEntries } from '../lessons/catalogue/LessonIndex';
import { CongratsView } from '../lessons/engine/CongratsView';
import { OptionViewRoute } from '../lessons/engine/OptionView';
import { SorryView } from '../lessons/engine/SorryView';
import type { RouteName } from './routes';

export type ScreenEntry = { name: RouteName; component: ComponentType };

// Every screen of the root stack, by route name. "Login" comes first: the stack opens on it.
export const DefaultScreens: readonly ScreenEntry[] = [
  { name: 'Login', component: Login },
  { name: 'Home', component: TabNavigator },
  { name: 'Register', component: Register },
  { name: 'Perfil', component: Perfil },
];

/**
 * App spreads this list after DefaultScreens, so nothing here becomes the opening screen. The name
 * is also the React key there, so it must be unique across both lists.
 */
export const ClassesScreens: readonly ScreenEntry[] = [
  { name: 'CongratsView', component: CongratsView },
  { name: 'SorryView', component: SorryView },
  { name: 'OptionView', component: OptionViewRoute },
  { name: 'Css', component: Class },
  ...lessonScreenEntries,
];

import type { ComponentType } from 'react';

import { Login } from '../accounts/Login';
import { Register } from '../accounts/Register';
import type { RouteName } from './routes';

export type ScreenEntry = { name: RouteName; component: ComponentType };

// Every screen of the root stack, by route name. "Login" comes first: the stack opens on it.
export const DefaultScreens: readonly ScreenEntry[] = [
  { name: 'Login', component: Login },
  { name: 'Register', component: Register },
];

export const ClassesScreens: readonly ScreenEntry[] = [];

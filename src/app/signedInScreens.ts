import type { ComponentType } from 'react';

import { Perfil } from '../accounts/Perfil';
import { Class } from '../home/Class';
import { TabNavigator } from './TabNavigator';
import type { HomeRoute } from './screenTable';

/**
 * The screens a learner meets on signing in, by route: a chunk of the web build of its own, loaded when
 * first needed. The lesson screens come in a chunk of their own (lessonScreens.ts).
 */
export const signedInScreens: Record<HomeRoute, ComponentType> = { Home: TabNavigator, Perfil, Css: Class };

/**
 * Loads the lesson engine and every lesson screen. Asked for from this chunk, so that what the two share
 * comes with this one rather than with the first load.
 */
export const loadLessonScreens = () => import('./lessonScreens');

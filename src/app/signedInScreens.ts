import type { ComponentType } from 'react';

import { Perfil } from '../accounts/Perfil';
import { Class } from '../home/Class';
import { TabNavigator } from './TabNavigator';
import type { SignedInChunkRoute } from './screenTable';

/**
 * The screens a learner meets on signing in, by route: a chunk of the web build of its own, loaded when
 * first needed. The lesson engine comes in a chunk of its own (engineAndDeveloperScreens.ts), each lesson in another.
 */
export const signedInScreens: Record<SignedInChunkRoute, ComponentType> = { Home: TabNavigator, Perfil, Css: Class };

/**
 * Loads the lesson engine and the developer screens. Asked for from this chunk, so that what the two share
 * comes with this one rather than with the first load.
 */
export const loadEngineAndDeveloperScreens = () => import('./engineAndDeveloperScreens');

import type { ComponentType } from 'react';

import { lessonScreenAt, loadedLessonScreenAt } from '../lessons/catalogue/lessonLoading';
import { isLessonRoute } from '../lessons/catalogue/lessonRoutes';
import { isEngineAndDeveloperRoute, type SignedInRoute } from './screenTable';
import { provideScreenChunkLoader } from '../core/screenChunkLoader';

// The chunks of screens that the first load leaves out: how each is loaded, and what has arrived.

type RegistrationChunk = typeof import('../accounts/Register');
type SignedInChunk = typeof import('./signedInScreens');
type EngineChunk = typeof import('./engineAndDeveloperScreens');
/** The chunks the first load leaves out that have arrived. */
const arrived: { registration?: RegistrationChunk; signedIn?: SignedInChunk; engine?: EngineChunk } = {};

/** Loads the registration screen (a chunk of its own: the first screen is sign-in); loads once. */
export const loadRegistration = () => import('../accounts/Register').then((chunk) => (arrived.registration = chunk));
/** Loads the screens a learner meets on signing in (their own chunk of the web build); loads once. */
const loadSignedInScreens = () => import('./signedInScreens').then((chunk) => (arrived.signedIn = chunk));
/** Loads the lesson engine and the developer screens (another chunk, asked for by the first); loads once. */
const loadEngine = () =>
  loadSignedInScreens()
    .then((chunk) => chunk.loadEngineAndDeveloperScreens())
    .then((chunk) => (arrived.engine = chunk));
provideScreenChunkLoader(loadRegistration, loadSignedInScreens, loadEngine);

// A lesson screen is the engine's drawing of the description that its lesson's chunk brings.
export const screenOf = (route: SignedInRoute): Promise<ComponentType> => {
  if (isLessonRoute(route))
    return Promise.all([loadEngine(), lessonScreenAt(route)]).then(([engine, screen]) => engine.lessonScreen(screen));
  if (isEngineAndDeveloperRoute(route)) return loadEngine().then((chunk) => chunk.engineAndDeveloperScreens[route]);
  return loadSignedInScreens().then((chunk) => chunk.signedInScreens[route]);
};

/** The screen of a route when the chunks it comes in have already arrived. */
export const arrivedScreenOf = (route: SignedInRoute): ComponentType | undefined => {
  if (isLessonRoute(route)) {
    const screen = loadedLessonScreenAt(route);
    return screen && arrived.engine?.lessonScreen(screen);
  }
  if (isEngineAndDeveloperRoute(route)) return arrived.engine?.engineAndDeveloperScreens[route];
  return arrived.signedIn?.signedInScreens[route];
};

/** The registration screen, when its chunk has arrived. */
export const arrivedRegister = () => arrived.registration?.Register;

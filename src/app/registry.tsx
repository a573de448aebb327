import type { ComponentType } from 'react';

import { Login } from '../accounts/Login';
import { routesOfLesson, type EntryRoute } from '../lessons/catalogue/lessonRoutes';
import { RegisterScreen, signedInScreen } from './chunkScreens';
import type { RouteName } from '../core/routes';
import { fixedRoutes, isPublicRoute, type PublicRoute, type SignedInRoute } from './screenTable';

// The screens of the root stack, route by route: the public ones come with the first load, every other one
// through its chunk.

export type ScreenEntry = { name: RouteName; component: ComponentType };

const publicScreens: Record<PublicRoute, ComponentType> = { Login, Register: RegisterScreen };

const entryOf = (route: PublicRoute | SignedInRoute): ScreenEntry => ({
  name: route,
  component: isPublicRoute(route) ? publicScreens[route] : signedInScreen(route),
});

/** The screens that are not lessons, in the stack's order: "Login" comes first, the stack opens on it. */
const fixedScreens = fixedRoutes.map(entryOf);

const lessonScreensByLesson = new Map<EntryRoute, readonly ScreenEntry[]>();
/** A lesson's screens, made once: the stack keeps each screen's component from one render to the next. */
function lessonScreensOf(lesson: EntryRoute): readonly ScreenEntry[] {
  let entries = lessonScreensByLesson.get(lesson);
  if (!entries) {
    entries = routesOfLesson(lesson).map(entryOf);
    lessonScreensByLesson.set(lesson, entries);
  }
  return entries;
}

/** The screens of the root stack holding the routes of the lessons that open on `lessons`. */
export const stackScreens = (lessons: readonly EntryRoute[]): readonly ScreenEntry[] => [
  ...fixedScreens,
  ...lessons.flatMap(lessonScreensOf),
];

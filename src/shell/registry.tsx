import { lazy, Suspense, type ComponentType } from 'react';

import { isLessonRoute, type CourseId } from '../lessons/catalogue/lessonRoutes';
import type { RouteName } from './routes';
import { isLessonEngineRoute, isPublicRoute, publicScreen, screenTable, type SignedInRoute } from './screenTable';
import { provideSignedInLoader } from './signedInLoader';

export type ScreenEntry = { name: RouteName; component: ComponentType };

/** Loads the screens a learner meets on signing in (their own chunk of the web build); loads once. */
const loadSignedInScreens = () => import('./signedInScreens');
/** Loads the lesson engine (another chunk, asked for by the first); loads once. */
const loadLessonScreens = () => loadSignedInScreens().then((chunk) => chunk.loadLessonScreens());
/** Loads a course's lessons and texts (a chunk per course, asked for by the engine's); loads once. */
const loadCourse = (course: CourseId) => loadLessonScreens().then((chunk) => chunk.loadCourse(course));
provideSignedInLoader(loadSignedInScreens, loadLessonScreens, loadCourse);

const screenOf = (route: SignedInRoute): Promise<ComponentType> => {
  if (isLessonRoute(route)) return loadLessonScreens().then((chunk) => chunk.lessonScreenOf(route));
  if (isLessonEngineRoute(route)) return loadLessonScreens().then((chunk) => chunk.lessonScreens[route]);
  return loadSignedInScreens().then((chunk) => chunk.signedInScreens[route]);
};

// Only the sign-in and registration screens come with the first load; a screen behind sign-in
// draws nothing until its chunk has arrived.
function signedInScreen(route: SignedInRoute): ComponentType {
  const Screen = lazy(() => screenOf(route).then((component) => ({ default: component })));
  function SignedInScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  SignedInScreen.displayName = route;
  return SignedInScreen;
}

const entries = screenTable.map(({ route, list }) => ({
  list,
  entry: { name: route, component: isPublicRoute(route) ? publicScreen(route) : signedInScreen(route) },
}));

// Every screen of the root stack, by route name. "Login" comes first: the stack opens on it.
export const DefaultScreens: readonly ScreenEntry[] = entries.filter((e) => e.list === 'default').map((e) => e.entry);
export const ClassesScreens: readonly ScreenEntry[] = entries.filter((e) => e.list === 'classes').map((e) => e.entry);

import {
  NavigationProvider,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  lazy,
  memo,
  startTransition,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';

import { isLessonRoute, type CourseId } from '../lessons/catalogue/lessonRoutes';
import { drawingAhead } from './drawnAhead';
import type { RouteName } from './routes';
import { isLessonEngineRoute, isPublicRoute, publicScreen, screenTable, type SignedInRoute } from './screenTable';
import { provideSignedInLoader } from './signedInLoader';

export type ScreenEntry = { name: RouteName; component: ComponentType };

/** What the stack gives each of its screens. */
type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type SignedInChunk = typeof import('./signedInScreens');
type LessonChunk = typeof import('./lessonScreens');
/** The chunks behind sign-in that have arrived. */
const arrived: { signedIn?: SignedInChunk; lessons?: LessonChunk } = {};

/** Loads the screens a learner meets on signing in (their own chunk of the web build); loads once. */
const loadSignedInScreens = () => import('./signedInScreens').then((chunk) => (arrived.signedIn = chunk));
/** Loads the lesson engine (another chunk, asked for by the first); loads once. */
const loadLessonScreens = () =>
  loadSignedInScreens()
    .then((chunk) => chunk.loadLessonScreens())
    .then((chunk) => (arrived.lessons = chunk));
/** Loads a course's lessons and texts (a chunk per course, asked for by the engine's); loads once. */
const loadCourse = (course: CourseId) => loadLessonScreens().then((chunk) => chunk.loadCourse(course));
provideSignedInLoader(loadSignedInScreens, loadLessonScreens, loadCourse);

const screenOf = (route: SignedInRoute): Promise<ComponentType> => {
  if (isLessonRoute(route)) return loadLessonScreens().then((chunk) => chunk.lessonScreenOf(route));
  if (isLessonEngineRoute(route)) return loadLessonScreens().then((chunk) => chunk.lessonScreens[route]);
  return loadSignedInScreens().then((chunk) => chunk.signedInScreens[route]);
};

/** The screen of a route when the chunks it comes in have already arrived. */
const arrivedScreenOf = (route: SignedInRoute): ComponentType | undefined => {
  if (isLessonRoute(route)) return arrived.lessons?.loadedLessonScreenOf(route);
  if (isLessonEngineRoute(route)) return arrived.lessons?.lessonScreens[route];
  return arrived.signedIn?.signedInScreens[route];
};

// Only the sign-in and registration screens come with the first load; a screen behind sign-in
// draws nothing until its chunk has arrived. One whose chunk is already here is drawn at once: going
// through a suspense boundary would hold it back (React reveals a suspended screen no sooner than a
// few hundred milliseconds after its empty stand-in showed).
// A screen readied out of sight before it is shown (preloaded) is drawn in a transition, which React
// renders in slices that leave the page responsive, where a screen drawn at once is one long task.
// A preloaded screen is drawn with a stand-in navigation object, and gets its own when it is brought in front:
// everything in it that takes the navigation (a nested navigator, its bar and its screens) would be drawn again
// at once, in the task that shows it. It already shows what it should; it takes the new navigation and route a
// moment later, in a render React slices between frames.
function signedInScreen(route: SignedInRoute): ComponentType {
  let screen: ComponentType<Partial<ScreenProps>> | undefined;
  const Later = lazy(() => screenOf(route).then((component) => ({ default: (screen ??= component) })));
  function SignedInScreen() {
    const navigation = useNavigation<ScreenProps['navigation']>();
    const routeNow = useRoute();
    // Decided once per showing, so that a screen drawn after waiting is not drawn anew, and reset, later.
    const [Arrived] = useState(() => (screen ??= arrivedScreenOf(route)) ?? null);
    const [drawn, setDrawn] = useState(() => !Arrived || navigation.isFocused());
    useEffect(() => {
      if (drawn) return;
      const done = drawingAhead(route);
      startTransition(() => setDrawn(true));
      return done;
    }, [drawn]);
    const props = useDeferredValue(useMemo(() => ({ navigation, route: routeNow }), [navigation, routeNow]));
    const content = useMemo(
      () =>
        Arrived ? (
          <Arrived {...props} />
        ) : (
          <Suspense fallback={null}>
            <Later {...props} />
          </Suspense>
        ),
      [Arrived, props],
    );
    if (!drawn) return null;
    return (
      <NavigationProvider navigation={props.navigation} route={props.route}>
        {content}
      </NavigationProvider>
    );
  }
  SignedInScreen.displayName = route;
  // Drawn anew only when its own route changes, not each time the stack redraws for another.
  return memo(SignedInScreen);
}

const entries = screenTable.map(({ route, list }) => ({
  list,
  entry: { name: route, component: isPublicRoute(route) ? publicScreen(route) : signedInScreen(route) },
}));

// Every screen of the root stack, by route name. "Login" comes first: the stack opens on it.
export const DefaultScreens: readonly ScreenEntry[] = entries.filter((e) => e.list === 'default').map((e) => e.entry);
export const ClassesScreens: readonly ScreenEntry[] = entries.filter((e) => e.list === 'classes').map((e) => e.entry);

import {
  NavigationProvider,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, startTransition, useDeferredValue, useEffect, useMemo, useState, type ComponentType } from 'react';

import { Login } from '../accounts/Login';
import { lessonScreenAt, loadedLessonScreenAt } from '../lessons/catalogue/lessonLoading';
import { isLessonRoute, routesOfLesson, type EntryRoute } from '../lessons/catalogue/lessonRoutes';
import { ChunkBoundary } from '../widgets/ChunkBoundary';
import { drawingAhead } from './drawnAhead';
import { lazyChunk } from './lazyChunk';
import type { RouteName } from './routes';
import {
  fixedRoutes,
  isEngineAndDeveloperRoute,
  isPublicRoute,
  type PublicRoute,
  type SignedInRoute,
} from './screenTable';
import { provideScreenChunkLoader } from './screenChunkLoader';

export type ScreenEntry = { name: RouteName; component: ComponentType };

/** What the stack gives each of its screens. */
type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type RegistrationChunk = typeof import('../accounts/Register');
type SignedInChunk = typeof import('./signedInScreens');
type EngineChunk = typeof import('./engineAndDeveloperScreens');
/** The chunks the first load leaves out that have arrived. */
const arrived: { registration?: RegistrationChunk; signedIn?: SignedInChunk; engine?: EngineChunk } = {};

/** Loads the registration screen (a chunk of its own: the first screen is sign-in); loads once. */
const loadRegistration = () => import('../accounts/Register').then((chunk) => (arrived.registration = chunk));
/** Loads the screens a learner meets on signing in (their own chunk of the web build); loads once. */
const loadSignedInScreens = () => import('./signedInScreens').then((chunk) => (arrived.signedIn = chunk));
/** Loads the lesson engine and the developer screens (another chunk, asked for by the first); loads once. */
const loadEngine = () =>
  loadSignedInScreens()
    .then((chunk) => chunk.loadEngineAndDeveloperScreens())
    .then((chunk) => (arrived.engine = chunk));
provideScreenChunkLoader(loadRegistration, loadSignedInScreens, loadEngine);

// A lesson screen is the engine's drawing of the description that its lesson's chunk brings.
const screenOf = (route: SignedInRoute): Promise<ComponentType> => {
  if (isLessonRoute(route))
    return Promise.all([loadEngine(), lessonScreenAt(route)]).then(([engine, screen]) => engine.lessonScreen(screen));
  if (isEngineAndDeveloperRoute(route)) return loadEngine().then((chunk) => chunk.engineAndDeveloperScreens[route]);
  return loadSignedInScreens().then((chunk) => chunk.signedInScreens[route]);
};

/** The screen of a route when the chunks it comes in have already arrived. */
const arrivedScreenOf = (route: SignedInRoute): ComponentType | undefined => {
  if (isLessonRoute(route)) {
    const screen = loadedLessonScreenAt(route);
    return screen && arrived.engine?.lessonScreen(screen);
  }
  if (isEngineAndDeveloperRoute(route)) return arrived.engine?.engineAndDeveloperScreens[route];
  return arrived.signedIn?.signedInScreens[route];
};

type ChunkScreenProps<P extends object> = {
  arrived: ComponentType<P> | null | undefined;
  later: ComponentType<P>;
  props: P;
};

/**
 * A screen that comes in a chunk of its own: drawn at once when the chunk has arrived, else through a boundary
 * that shows the app's loading state until it arrives, and a way to load it again if it does not.
 */
function ChunkScreen<P extends object>({ arrived: Arrived, later: Later, props }: ChunkScreenProps<P>) {
  if (Arrived) return <Arrived {...props} />;
  return (
    <ChunkBoundary>
      <Later {...props} />
    </ChunkBoundary>
  );
}

const LaterRegister = lazyChunk(() => loadRegistration().then((chunk) => chunk.Register));

/**
 * The registration screen, fetched while the sign-in screen is up and drawn at once when it has arrived (opened
 * by its address on a fresh load, it draws once its chunk is here).
 */
function RegisterScreen() {
  const [Arrived] = useState(() => arrived.registration?.Register);
  return <ChunkScreen arrived={Arrived} later={LaterRegister} props={{}} />;
}

const publicScreens: Record<PublicRoute, ComponentType> = { Login, Register: RegisterScreen };

// Only the sign-in screen comes with the first load; a screen behind sign-in
// shows the loading state until its chunk has arrived. One whose chunk is already here is drawn at once: going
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
  const Later = lazyChunk(() => screenOf(route).then((component) => (screen ??= component)));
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
    const content = useMemo(() => <ChunkScreen arrived={Arrived} later={Later} props={props} />, [Arrived, props]);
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

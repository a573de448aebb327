import { createNavigationContainerRef, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { signedInLearner } from '../accounts/session';
import { courseOfRoute, isLessonRoute, type CourseId } from '../lessons/catalogue/lessonRoutes';
import { loadRoboto } from '../widgets/fonts';
import { useAppContext } from '../core/AppContext';
import { linkingFor, routeAtStartAddress } from './linking';
import { log } from '../core/log';
import type { RootStackParamList } from '../core/navigation';
import { stackScreens } from './registry';
import { appRecord } from './appRecord';
import { readAhead } from '../core/readAhead';
import { rootStackRouter } from './historyMoves';
import { fixedRoutes, isPublicRoute } from './screenTable';
import { holdCourse, stackHolds, useStackCourses } from './stackCourses';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The course whose lesson route an action moves to, when the stack does not hold that route yet. */
function courseNotHeld(action: NavigationAction): CourseId | undefined {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  if (typeof name !== 'string' || !isLessonRoute(name)) return undefined;
  const course = courseOfRoute(name);
  return stackHolds(course) ? undefined : course;
}

/**
 * A move to a lesson whose course the stack does not hold yet (its course map did not ask for it, or not yet):
 * the stack takes the course's routes, then the move is made. Any other move nobody handled is reported while
 * developing, as the navigation library itself does.
 */
function moveOnceHeld(action: NavigationAction) {
  const course = courseNotHeld(action);
  if (course) holdCourse(course).then(() => navigationRef.dispatch(action));
  else if (__DEV__) log.error(`The action '${action.type}' was not handled by any navigator.`);
}

// A lesson's address opened afresh: its course's routes are in the stack from its first render, so that the
// address opens the lesson.
const startRoute = routeAtStartAddress();
if (startRoute && isLessonRoute(startRoute)) void holdCourse(courseOfRoute(startRoute));

/** How long the first screen waits for Roboto before it draws in the platform's font. */
const FONT_WAIT_MS = 1500;

/** Resolves once Roboto is there, or has taken too long. */
const robotoOrTimeout = () =>
  new Promise<void>((done) => {
    const timer = setTimeout(done, FONT_WAIT_MS);
    loadRoboto().then(() => {
      clearTimeout(timer);
      done();
    });
  });

const roboto = readAhead(robotoOrTimeout);

/** Begins loading Roboto at start-up, so that the first render finds it there. */
export const loadRobotoAhead = roboto.begin;

/**
 * True once Roboto is there (or has taken too long): in the browser the default font stack names Roboto, so a
 * screen drawn before it arrives would change its font under the learner's eyes.
 */
function useRobotoBeforeFirstDraw() {
  const [ahead] = useState(roboto.take);
  const [ready, setReady] = useState(ahead.done !== undefined);
  useEffect(() => {
    if (!ready) ahead.wait().then(() => setReady(true));
  }, [ahead, ready]);
  return ready;
}

export function App() {
  const { theme } = useAppContext();
  const ready = useRobotoBeforeFirstDraw();
  const linking = useMemo(() => linkingFor(fixedRoutes), []);
  const courses = useStackCourses();
  const screens = useMemo(() => stackScreens(courses), [courses]);

  useEffect(() => {
    if (ready && Platform.OS === 'android') SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => appRecord.displayName }}
      onUnhandledAction={moveOnceHeld}
    >
      <Stack.Navigator
        UNSTABLE_router={rootStackRouter}
        // On the web a card otherwise grows with its content past the window, which does not scroll:
        // the screen's own scrolling area and its bottom button would fall out of reach.
        screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        screenListeners={({ navigation, route }) => ({
          // Browser history can lead back to a learner's screens after sign-out: send it to sign-in.
          focus: () => {
            if (isPublicRoute(route.name)) return;
            signedInLearner()
              .then((id) => {
                if (!id) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
              })
              .catch((error) => log.error('Error reading IdUser:', error));
          },
        })}
      >
        <Stack.Group>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import { createNavigationContainerRef, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { signedInLearner } from '../accounts/session';
import { holdingFor, useHeldLessons } from '../lessons/catalogue/lessonLoading';
import { useAppContext } from '../core/AppContext';
import { linkingFor } from './linking';
import { log } from '../core/log';
import type { RootStackParamList } from '../core/navigation';
import { stackScreens } from './registry';
import { appRecord } from './appRecord';
import { rootStackRouter } from './historyMoves';
import { useRobotoBeforeFirstDraw } from './robotoFirst';
import { fixedRoutes, isPublicRoute } from './screenTable';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * A move to a lesson whose routes the stack does not hold yet (its course map did not ask for it, or not yet):
 * the stack takes the lesson's routes, then the move is made. Any other move nobody handled is reported while
 * developing, as the navigation library itself does.
 */
function moveOnceHeld(action: NavigationAction) {
  const holding = holdingFor((action.payload as { name?: unknown } | undefined)?.name);
  if (holding) holding.then(() => navigationRef.dispatch(action));
  else if (__DEV__) log.error(`The action '${action.type}' was not handled by any navigator.`);
}

/** The root stack: its screens, its addresses, and the guard that keeps a signed-out visitor out. */
export function App() {
  const { theme } = useAppContext();
  const ready = useRobotoBeforeFirstDraw();
  const linking = useMemo(() => linkingFor(fixedRoutes), []);
  const lessons = useHeldLessons();
  const screens = useMemo(() => stackScreens(lessons), [lessons]);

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

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { signedInLearner } from '../accounts/session';
import { loadRoboto } from '../widgets/fonts';
import { useAppContext } from './settingsContext';
import { linkingFor } from './linking';
import { log } from './log';
import type { RootStackParamList } from './navigation';
import { ClassesScreens, DefaultScreens } from './registry';
import { appRecord } from './appRecord';
import { readAhead } from './readAhead';
import { returnToOpenRoutes } from './returnToOpenRoutes';
import { isPublicRoute } from './screenTable';

const Stack = createStackNavigator<RootStackParamList>();

const screens = [...DefaultScreens, ...ClassesScreens];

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
  const linking = useMemo(() => linkingFor(screens.map((screen) => screen.name)), []);

  useEffect(() => {
    if (ready && Platform.OS === 'android') SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <NavigationContainer theme={theme} linking={linking} documentTitle={{ formatter: () => appRecord.displayName }}>
      <Stack.Navigator
        UNSTABLE_router={returnToOpenRoutes}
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

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SessionGate } from '../accounts/SessionGate';
import { useAppContext } from '../core/AppContext';
import { AppProvider } from '../app/AppProvider';
import type { AppNavigation } from '../core/navigation';

const Stack = createStackNavigator();

/** Stands in for a screen the one under test moves to: it shows its route's name. */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** The navigation container themed by the settings context, inside the Material provider, as the app has it. */
function ThemedContainer({
  navigation,
  onStateChange,
  children,
}: {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  onStateChange: () => void;
  children: ReactNode;
}) {
  const { theme } = useAppContext();
  return (
    <PaperProvider>
      <NavigationContainer ref={navigation} theme={theme} onStateChange={onStateChange}>
        {children}
      </NavigationContainer>
    </PaperProvider>
  );
}

/**
 * Lets what a screen started run inside act: a stack card's opening animation, two animation frames after it
 * mounts (timers in Jest), the navigators' short delays, and reads of the stores that finish a few turns later. The test then goes on with
 * the screen in place, and React sees no update from outside act.
 */
export async function settle() {
  // Under fake timers only what is due runs: a countdown under test keeps its time.
  if ('clock' in setTimeout) {
    for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(0));
    return;
  }
  // The navigators' own short delays (the tab bar keeps the screen it left for 32 ms) run out too.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIBRARY_DELAY_MS)));
}

const LIBRARY_DELAY_MS = 100;

type ScreenUnderTest = ComponentType<{ navigation: AppNavigation }>;

/** Hands a screen the stack's navigation under the app's own type. */
const asStackScreen = (Screen: ScreenUnderTest) =>
  function StackScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
    return <Screen navigation={navigation as unknown as AppNavigation} />;
  };

type Options = {
  /** Further screens of the stack, by route name; any other route the screen opens must be listed in `placeholders`. */
  screens?: Record<string, ScreenUnderTest>;
  placeholders?: string[];
};

const DEFAULT_PLACEHOLDERS = ['Home', 'SorryView', 'CongratsView', 'Next'];

/**
 * Renders a screen as the app does: inside the real settings context, the session gate and a navigation stack,
 * under the route "Under test". Resolves once the settings are read and the screen is drawn.
 */
export async function renderScreen(
  Screen: ScreenUnderTest,
  { screens = {}, placeholders = DEFAULT_PLACEHOLDERS }: Options = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const visited: string[] = [];
  const result = render(
    <AppProvider>
      <SessionGate>
        <ThemedContainer
          navigation={navigation}
          onStateChange={() => visited.push(navigation.getCurrentRoute()?.name ?? '')}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Under test" component={asStackScreen(Screen)} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={asStackScreen(component)} />
            ))}
            {placeholders
              .filter((name) => !(name in screens))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Placeholder} />
              ))}
          </Stack.Navigator>
        </ThemedContainer>
      </SessionGate>
    </AppProvider>,
  );
  // The first draw of a test file compiles the navigation modules, which can take a while.
  await waitFor(() => expect(navigation.isReady()).toBe(true), { timeout: 5000 });
  await settle();
  return {
    ...result,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** How many times the screen moved to the route. */
    visits: (route: string) => visited.filter((name) => name === route).length,
  };
}

import { lazy, Suspense, type ComponentType } from 'react';

import type { RouteName } from './routes';
import { isPublicRoute, publicScreen, screenTable, type SignedInRoute } from './screenTable';
import { provideSignedInLoader } from './signedInLoader';

export type ScreenEntry = { name: RouteName; component: ComponentType };

/** Loads every screen behind sign-in (its own chunk of the web build); loads once. */
const loadSignedInScreens = () => import('./signedInScreens');
provideSignedInLoader(loadSignedInScreens);

// Only the sign-in and registration screens come with the first load; a screen behind sign-in
// draws nothing until its chunk has arrived.
function signedInScreen(route: SignedInRoute): ComponentType {
  const Screen = lazy(() => loadSignedInScreens().then((chunk) => ({ default: chunk.signedInScreens[route] })));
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

import { lazy, Suspense, type ComponentType } from 'react';

import { Login } from '../accounts/Login';
import { Register } from '../accounts/Register';
import { catalogue, type LessonRoute } from '../lessons/catalogue/lessons';
import { routeOf } from '../lessons/catalogue/screenDescription';
import { loadSignedInScreens } from './signedInChunk';
import { fixedClassRoutes, type FixedClassRoute, type RouteName } from './routes';

export type ScreenEntry = { name: RouteName; component: ComponentType };

// The route type is derived from these very names and routes.
const lessonRoutes = catalogue.flatMap((lesson) => lesson.screens.map((screen) => routeOf(screen) as LessonRoute));
export type SignedInRoute = 'Home' | 'Perfil' | FixedClassRoute | LessonRoute;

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

// Every screen of the root stack, by route name. "Login" comes first: the stack opens on it.
export const DefaultScreens: readonly ScreenEntry[] = [
  { name: 'Login', component: Login },
  { name: 'Home', component: signedInScreen('Home') },
  { name: 'Register', component: Register },
  { name: 'Perfil', component: signedInScreen('Perfil') },
];

export const ClassesScreens: readonly ScreenEntry[] = [...fixedClassRoutes, ...lessonRoutes].map((route) => ({
  name: route,
  component: signedInScreen(route),
}));

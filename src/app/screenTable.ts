import type { LessonRoute } from '../lessons/catalogue/lessonRoutes';

// Every route of the root stack, written once. The route names, the stack's screens, the browser
// addresses and the chunk of screens behind sign-in all come from here; lesson routes come from the
// lesson catalogue's route index, so that none of the lessons loads with the first screen.

/** The routes a visitor may see before signing in; every other route is behind sign-in. */
const publicRoutes = ['Login', 'Register'] as const;

/**
 * The screens behind sign-in that the engine's chunk provides: the engine's own and the developer screens built
 * on it; it builds the lesson screens from their lesson's chunk. The first chunk after sign-in provides the others.
 */
const engineRoutes = [
  'CongratsView',
  'SorryView',
  'OptionView',
  'Tester',
  'TestCode',
  'TestLogin',
  'TestRegister',
  'TestCarousel',
  'getDuzevuravuz',
] as const;

/** The routes that are not lessons, in the stack's order: "Login" first, because the stack opens on it. */
export const fixedRoutes = ['Login', 'Home', 'Register', 'Perfil', 'Css', ...engineRoutes] as const;

export type PublicRoute = (typeof publicRoutes)[number];
type FixedRoute = (typeof fixedRoutes)[number];
/** The screens behind sign-in that are not lessons; the signed-in chunk provides one for each. */
export type SignedInFixedRoute = Exclude<FixedRoute, PublicRoute>;
export type SignedInRoute = SignedInFixedRoute | LessonRoute;
/** The routes whose screens come in the engine's chunk: the lesson engine's own and the developer screens. */
export type EngineAndDeveloperRoute = (typeof engineRoutes)[number];
/** The routes whose screens come in the first chunk after sign-in: the Home tabs, the profile, the course map. */
export type SignedInChunkRoute = Exclude<SignedInRoute, EngineAndDeveloperRoute | LessonRoute>;

declare module '../core/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are the table's routes
  interface Routes extends Record<FixedRoute | LessonRoute, true> {}
}

/** Whether the engine's chunk provides a route's screen, the lessons' aside. */
export const isEngineAndDeveloperRoute = (route: SignedInRoute): route is EngineAndDeveloperRoute =>
  (engineRoutes as readonly string[]).includes(route);

export const isPublicRoute = (route: string): route is PublicRoute =>
  (publicRoutes as readonly string[]).includes(route);

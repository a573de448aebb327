// The screens behind sign-in come in chunks of their own: the sign-in screen starts loading the first
// as soon as the learner signs in, the course map the lesson chunk once it is up. The app's composition
// says how they are loaded.

let loadSignedIn: () => Promise<unknown> = async () => undefined;
let loadLessons: () => Promise<unknown> = async () => undefined;

/** Called once by the screen registry. */
export function provideSignedInLoader(signedIn: () => Promise<unknown>, lessons: () => Promise<unknown>) {
  loadSignedIn = signedIn;
  loadLessons = lessons;
}

/** Starts loading the screens a learner meets on signing in; loading twice costs nothing. */
export const preloadSignedInScreens = () => loadSignedIn();

/** Starts loading the lesson engine and the lesson screens; loading twice costs nothing. */
export const preloadLessonScreens = () => loadLessons();

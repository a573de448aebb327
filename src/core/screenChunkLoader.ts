// The screens the first load leaves out come in chunks of their own: the sign-in screen asks for the
// registration screen once it is up, and for the first chunk after sign-in as soon as the learner signs in; the
// course map asks for the lesson engine once it is up. The app's composition says how they are loaded.

let loadRegistration: () => Promise<unknown> = async () => undefined;
let loadSignedIn: () => Promise<unknown> = async () => undefined;
let loadEngine: () => Promise<unknown> = async () => undefined;

/** Called once by the screen registry. */
export function provideScreenChunkLoader(
  registration: () => Promise<unknown>,
  signedIn: () => Promise<unknown>,
  engine: () => Promise<unknown>,
) {
  loadRegistration = registration;
  loadSignedIn = signedIn;
  loadEngine = engine;
}

/** Starts loading the registration screen; loading twice costs nothing. */
export const preloadRegistration = () => loadRegistration();

/** Starts loading the screens a learner meets on signing in; loading twice costs nothing. */
export const preloadSignedInScreens = () => loadSignedIn();

/** Starts loading the lesson engine and the developer screens; loading twice costs nothing. */
export const preloadEngineAndDeveloperScreens = () => loadEngine();

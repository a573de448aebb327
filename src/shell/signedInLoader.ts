// The screens behind sign-in are a chunk of their own. The sign-in screen starts loading it as soon as the
// learner signs in; the app's composition says how it is loaded.

let load: () => Promise<unknown> = async () => undefined;

/** Called once by the screen registry. */
export function provideSignedInLoader(loader: () => Promise<unknown>) {
  load = loader;
}

/** Starts loading the screens behind sign-in; loading twice costs nothing. */
export const preloadSignedInScreens = () => load();

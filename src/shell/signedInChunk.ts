/** Starts loading every screen behind sign-in (its own chunk of the web build); loads once. */
export const loadSignedInScreens = () => import('./signedInScreens');

// Route names of the screens that are not lessons; lesson routes come from the lesson index.
export const defaultRoutes = ['Login', 'Home', 'Register', 'Perfil'] as const;
export const fixedClassRoutes = ['CongratsView', 'SorryView', 'OptionView', 'Css'] as const;
export const homeTabs = ['Class', 'Store', 'Account', 'Settings'] as const;

export type DefaultRoute = (typeof defaultRoutes)[number];
export type FixedClassRoute = (typeof fixedClassRoutes)[number];
export type HomeTab = (typeof homeTabs)[number];
export type RouteName = DefaultRoute | FixedClassRoute | HomeTab;

/** Routes a signed-out visitor may see. */
export const publicRoutes: readonly RouteName[] = ['Login', 'Register'];

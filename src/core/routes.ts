// Route names, as the ground floor sees them: the app's screen table declares every route it registers by
// adding it to `Routes`, so navigation is typed by that table without anything here depending on it.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface Routes {}

/** The tabs of "Home"; two of them ("Account", "Settings") are also names that screens navigate by. */
export const homeTabs = ['Class', 'Store', 'Account', 'Settings'] as const;
export type HomeTab = (typeof homeTabs)[number];

export type RouteName = Extract<keyof Routes, string> | HomeTab;

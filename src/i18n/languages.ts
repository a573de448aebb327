/** The app's languages; the first is the one it starts in until the learner chooses. */
export const languages = ['pt', 'en'] as const;
export type Language = (typeof languages)[number];

/**
 * Holds the app's name and display name, both typed as read-only literals.
 */
export const appRecord = { name: 'Zizor02', displayName: 'Zizor02' } as const;

// The app's fixed colours, beside the two themes (themes.ts): each written once here.
export const palette = {
  /** Highlighted words, the progress fill, ticks, the countdown, the tab icons and the market's buttons. */
  accent: '#637aff',
  /** The accent at 60 % opacity: the tab bar's icons that are not selected. */
  accentLite: '#637aff99',
  /** The sign-in and registration screens and the alert's button. */
  signIn: '#7977FD',
  /** The settings tab and the profile's values and fields. */
  settings: '#5469D3',
  /** The right- and wrong-answer buttons. */
  right: 'green',
  wrong: 'red',
  /** The outline of a lesson not completed yet, and the empty progress track, in each theme. */
  outlineLight: '#c1c1c1',
  outlineDark: '#233648',
} as const;

// Named colours of the home tab bar.
export const ColorPalette = {
  primary: '#637aff',
  /** The same blue at 60 % opacity. */
  primaryLite: '#637aff99',
} as const;

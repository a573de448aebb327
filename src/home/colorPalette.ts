import { palette } from '../core/palette';

// Named colours of the home tab bar.
export const ColorPalette = { primary: palette.accent, primaryLite: palette.accentLite } as const;

import { palette } from '../core/palette';

/** The settings tab's own blue: section heads, switches, dialog headings, close icons, the chosen language. */
export const SETTINGS_BLUE = palette.settings;

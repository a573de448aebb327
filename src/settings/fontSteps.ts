import { FONT_SIZE_MAX, FONT_SIZE_MIN } from '../core/settingsStore';

/** The font-size offset one step up or down, kept within its range. */
export function stepFontSize(size: number, step: 1 | -1): number {
  return Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, Number(size) + step));
}

/** Taps on the version label that open the developer menu. */
export const TAPS_TO_DEVELOPER_MENU = 5;

/** One more tap on the version label: the new count, and whether this tap opens the developer menu. */
export function countVersionTap(taps: number): { taps: number; opensDeveloperMenu: boolean } {
  const count = taps + 1;
  return count >= TAPS_TO_DEVELOPER_MENU
    ? { taps: 0, opensDeveloperMenu: true }
    : { taps: count, opensDeveloperMenu: false };
}

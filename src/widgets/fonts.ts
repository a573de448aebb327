import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import * as Font from 'expo-font';

// On phones the whole of Roboto is loaded by expo-font; the browser has its own way (fonts.web.ts).
const FAMILY = 'Roboto';

/** The font family of captions and titles. */
export const ROBOTO = FAMILY;

let loading: Promise<void> | undefined;

/** Loads Roboto once; until it arrives, texts in it show in the platform's own font. */
export function loadRoboto(): Promise<void> {
  loading ??= Font.loadAsync({ [FAMILY]: Roboto_400Regular }).catch(() => undefined);
  return loading;
}

import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import * as Font from 'expo-font';

export const ROBOTO = 'Roboto';

let loading: Promise<void> | undefined;

/** Loads Roboto once; until it arrives, texts in it show in the platform's own font. */
export function loadRoboto(): Promise<void> {
  loading ??= Font.loadAsync({ [ROBOTO]: Roboto_400Regular }).catch(() => undefined);
  return loading;
}

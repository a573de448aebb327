import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

const FAMILY = 'Roboto';

/** The font family of captions and titles; in the browser the page's sans-serif stands in until Roboto arrives. */
export const ROBOTO = Platform.OS === 'web' ? `${FAMILY}, sans-serif` : FAMILY;

let loading: Promise<void> | undefined;

/** Loads Roboto once; until it arrives, texts in it show in the platform's own font. */
export function loadRoboto(): Promise<void> {
  loading ??= Font.loadAsync({ [FAMILY]: Roboto_400Regular }).catch(() => undefined);
  return loading;
}

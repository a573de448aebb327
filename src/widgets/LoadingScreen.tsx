import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '../i18n/i18n';
import { palette } from '../core/palette';
import { useAppContext } from '../core/AppContext';
import { CustomLightMode } from '../core/themes';

/** The theme's colours, also where no navigation container hands them down (a screen drawn in its place). */
export const useScreenColors = () => (useAppContext().theme ?? CustomLightMode).colors;

/** The app's loading state: a whole screen in the theme's background, with the spinner in the accent colour. */
export function LoadingScreen() {
  const colors = useScreenColors();
  const { t } = useTexts();
  return (
    <View testID="loading" style={[styles.screen, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={palette.accent} accessibilityLabel={t('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

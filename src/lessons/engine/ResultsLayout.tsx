/*
 * Lays out a results screen from what its caller passes in and holds no state of its own. The
 * caller decides where leaving leads and which texts stand between the close icon and the picture.
 * `SorryView` is one such caller.
 */
import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTexts, type TranslationKey } from '../../i18n/i18n';
import { Icon } from '../../widgets/Icon';
import { Icons } from '../../widgets/icons';
import { OpButton } from '../../widgets/OpButton';

type Props = {
  /**
   * Runs on a press of either control, so it must be right for both.
   */
  onLeave: () => void;
  /**
   * Drawn inside 220 by 260 with "contain", so other proportions are scaled to fit and not
   * cropped.
   */
  picture: ImageSourcePropType;
  /** What the robot's picture shows, for a screen reader. */
  pictureLabel: TranslationKey;
  /**
   * Stacked in a centred column with a gap of 12, so callers need no spacing between texts.
   */
  children: ReactNode;
};

/** The frame of both results screens: close icon, texts, the robot, and the button back; both controls leave. */
export function ResultsLayout({ onLeave, picture, pictureLabel, children }: Props) {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="results-close"
        style={styles.close}
        onPress={onLeave}
      >
        <Icon type={Icons.Ionicons} name="ios-close-outline" color="#33526E" size={60} />
      </Pressable>
      <View style={styles.texts}>{children}</View>
      <Image source={picture} style={styles.robot} resizeMode="contain" aria-label={t(pictureLabel)} />
      <OpButton theme="nextButton" title={t('back')} onPressFunction={onLeave} testID="results-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  close: { alignSelf: 'flex-start', padding: 6 },
  texts: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  robot: { width: 220, height: 260, marginTop: 16 },
});

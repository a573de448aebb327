import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTexts, type TranslationKey } from '../i18n/i18n';
import { AText } from './AText';
import { useScreenColors } from './LoadingScreen';

type Props = {
  testID: string;
  picture: ImageSourcePropType;
  pictureLabel: TranslationKey;
  title: TranslationKey;
  message: TranslationKey;
  /** The ways on: one button or a row of them. */
  children: ReactNode;
};

/** A whole screen that tells the learner why the app cannot go on here: the robot, a title, a message, the ways on. */
export function RobotNotice({ testID, picture, pictureLabel, title, message, children }: Props) {
  const colors = useScreenColors();
  const { t } = useTexts();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Image source={picture} style={styles.robot} resizeMode="contain" aria-label={t(pictureLabel)} />
      <AText defaultSize={26} style={[styles.title, { color: colors.text }]}>
        {t(title)}
      </AText>
      <AText style={[styles.message, { color: colors.text }]}>{t(message)}</AText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  robot: { width: 150, height: 200 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center' },
});

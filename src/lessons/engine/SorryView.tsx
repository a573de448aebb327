/*
 * Fills `ResultsLayout` with a sad robot and one line of consolation, and sends both of its
 * controls to "Home".
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { pictures } from '../../assets/pictures';
import { useTexts } from '../../i18n/i18n';
import { useAppNavigation } from '../../core/navigation';
import { AText } from '../../widgets/AText';
import { ResultsLayout } from './ResultsLayout';

/** The time-out screen: it consoles the learner and leads back to "Home", writing nothing. */
export function SorryView() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  // The consoling line is translated here, while `pictureLabel` is handed over as a key that
  // `ResultsLayout` translates itself. Passing translated text there would look it up twice.
  const { t } = useTexts();
  return (
    <ResultsLayout
      onLeave={() => navigation.navigate('Home')}
      picture={pictures.robotSad}
      pictureLabel="screenReader.picture.robot sad"
    >
      <AText defaultSize={29.8} style={[styles.text, { color: colors.text }]}>
        {t("you'll do better next time!")}
      </AText>
    </ResultsLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', textAlign: 'center' },
});

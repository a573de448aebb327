import { ThemeProvider, useTheme, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import { useTexts } from '../shell/i18n';
import { useAppContext } from '../shell/settingsContext';
import { AText } from '../widgets/AText';
import { OpButton } from '../widgets/OpButton';
import { takeAppHere } from './tabHandoff';
import type { TabHold } from './tabHold';

const texts = {
  elsewhere: { title: 'tab.elsewhere.title', message: 'tab.elsewhere.message' },
  moved: { title: 'tab.moved.title', message: 'tab.moved.message' },
} as const;

type Hold = Exclude<TabHold, 'here' | 'asking'>;

/** Says that another tab holds the app, and offers to move it to this one. */
export function OtherTabNotice({ hold }: { hold: Hold }) {
  const { theme } = useAppContext();
  // Drawn in place of the navigation container, which would otherwise hand the theme down.
  return (
    <ThemeProvider value={theme as Theme}>
      <Notice hold={hold} />
    </ThemeProvider>
  );
}

function Notice({ hold }: { hold: Hold }) {
  const { colors } = useTheme();
  const { t } = useTexts();
  const [moving, setMoving] = useState(false);

  const useHere = () => {
    setMoving(true);
    takeAppHere();
  };

  return (
    <View testID="other-tab-notice" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Image
        source={pictures.robotThinking}
        style={styles.robot}
        resizeMode="contain"
        aria-label={t('screenReader.picture.robot thinking')}
      />
      <AText defaultSize={26} style={[styles.title, { color: colors.text }]}>
        {t(texts[hold].title)}
      </AText>
      <AText style={[styles.message, { color: colors.text }]}>{t(texts[hold].message)}</AText>
      <OpButton
        testID="use-here"
        theme="nextButton"
        title={t('tab.use here')}
        disabled={moving}
        onPressFunction={useHere}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  robot: { width: 150, height: 200 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center' },
});

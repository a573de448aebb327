import { useTheme } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../i18n/i18n';
import type { AppNavigation } from '../../core/navigation';
import type { RouteName } from '../../core/routes';
import { OpButton } from '../../widgets/OpButton';
import { PINNED_BUTTON_ROOM } from '../../widgets/opButtonStyles';
import { AHighlighter } from './AHighlighter';
import type { PercentText, WordList } from './lessonProps';
import { ProgressBar } from './ProgressBar';
import { moveOn } from './rewardTokens';
import { palette } from '../../core/palette';

type ScreenProps = {
  navigation: AppNavigation;
  progresso: PercentText;
  /** The progress strip's track colour, when the theme's is not wanted. */
  track?: string;
  navegar: RouteName;
  children: ReactNode;
};

// The next button is pinned to the bottom of the screen; the scrolling area ends above it, so that nothing
// passes beneath it.
const CLEAR_OF_NEXT_BUTTON = PINNED_BUTTON_ROOM + 20;

/** A theory screen's frame: the progress strip fixed at the top, the scrolling content, the next button. */
export function TheoryScreen({ navigation, progresso, track, navegar, children }: ScreenProps) {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <ProgressBar progresso={progresso} track={track} />
      <ScrollView style={styles.scroll}>{children}</ScrollView>
      <OpButton
        theme="nextButton"
        title={t('next')}
        testID="next"
        onPressFunction={() => moveOn(navigation, navegar)}
      />
    </View>
  );
}

type ParagraphProps = { text: string; words: WordList; justify?: boolean; testID?: string };

/** A theory text in the theme's colour with its words highlighted; drawn again only when its own properties change. */
export const TheoryParagraph = memo(function TheoryParagraph({ text, words, justify = false, testID }: ParagraphProps) {
  const { colors } = useTheme();
  return (
    <AHighlighter
      testID={testID}
      text={text}
      wordHighlight={words}
      highlight={styles.highlighted}
      style={[styles.paragraph, justify && styles.justified, { color: colors.text }]}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { marginBottom: CLEAR_OF_NEXT_BUTTON },
  paragraph: { marginHorizontal: 16, marginVertical: 8 },
  justified: { textAlign: 'justify' },
  highlighted: { color: palette.accent },
});

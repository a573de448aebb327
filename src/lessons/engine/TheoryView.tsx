/*
 * Draws a theory lesson: texts with highlighted words around a code sample that flips between
 * coloured source and rendered page. The open tab, the code block's measured height and the help
 * carousel's visibility are held here as state. The height passes from the code block's layout
 * event to the page, so that both take the same room. With onlyCode the tabs and the page are left
 * out and the coloured block stands alone.
 */
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { isDark } from '../../core/themes';
import { ASyntaxHighlighter } from './ASyntaxHighlighter';
import { SAMPLE_PAGE } from './codePage';
import { CodeWebView } from './CodeWebView';
import { LessonHeader } from './LessonHeader';
import { isShown, NO_HIGHLIGHT, type TheoryViewProps } from './lessonProps';
import { SaveClass } from './SaveClass';
import { atomOneDark, atomOneLight } from './syntaxStyles';
import { TheoryParagraph, TheoryScreen } from './TheoryScreen';
import { TutorialTheory } from './TutorialCarousel';

type Tab = 'Index' | 'Web';
/**
 * The order is the drawing order from left to right; each tab after the first is pulled over its
 * neighbour.
 */
const TABS: readonly Tab[] = ['Index', 'Web'];
/**
 * Height for the page until the code block has reported its own, which matters if the learner
 * switches before the first layout event.
 */
const UNMEASURED_HEIGHT = 100;

/**
 * Colours that depend on the app's own theme; the selected tab takes the frame's colour so that
 * the two look joined.
 */
const colours = (dark: boolean) => ({
  frame: dark ? '#304D66' : '#A5A5A5',
  tabBehind: dark ? '#1B2B39' : '#757575',
  syntax: dark ? atomOneDark : atomOneLight,
});

/** A theory screen of texts and a code sample, shown coloured ("Index") or as its page ("Web"). */
export function TheoryView({
  navigation,
  progresso = '0%',
  mainText = 'Teste main',
  secondText,
  thirdText,
  endText,
  highlight = NO_HIGHLIGHT,
  codeLanguage = 'HTML',
  code = SAMPLE_PAGE,
  onlyCode = false,
  tutorialVisible = false,
  navegar = 'Home',
  aulaSalvar,
  Salvar,
}: TheoryViewProps) {
  const { colors } = useTheme();
  // Whether the theme is dark comes from the app context, while the caption colour comes from the
  // navigation theme, so a theme switch has to reach both.
  const look = colours(isDark(useAppContext().theme));
  const [tab, setTab] = useState<Tab>('Index');
  // Kept here and not beside the code block, because that block is unmounted while the page shows;
  // 240 measured on "Index" is still 240 on "Web".
  const [measuredHeight, setMeasuredHeight] = useState(UNMEASURED_HEIGHT);
  // The property only gives the starting value; later changes to it neither open nor close the
  // carousel.
  const [modalVisible, setModalVisible] = useState(tutorialVisible);
  // Which optional texts show is settled when the screen is first drawn.
  const [shown] = useState(() => ({ second: isShown(secondText), third: isShown(thirdText), end: isShown(endText) }));

  // Flips from the current tab whichever button was pressed, so a press on the selected tab
  // switches too. The updater form keeps quick presses in a row correct, as each works on the
  // result of the one before.
  const toggleContent = () => setTab((current) => (current === 'Index' ? 'Web' : 'Index'));
  // Runs again when the block's layout changes, for instance after a larger font size, so the page
  // follows the latest height.
  const onHighlighterLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  // Built once and placed in one of two spots, alone in the frame or under the "Index" tab; the
  // two branches exclude each other, so its test id stays unique.
  const coloured = <ASyntaxHighlighter code={code} language={codeLanguage} style={look.syntax} testID="code" />;
  const frame = { borderColor: look.frame };

  // The main text has a default and is drawn without a condition. The optional texts follow the
  // flags settled at mount, and their empty-string fallback covers a text that becomes undefined
  // afterwards.
  return (
    <TheoryScreen navigation={navigation} progresso={progresso} navegar={navegar}>
      <LessonHeader navigation={navigation} onHelp={() => setModalVisible(!modalVisible)} />
      <TutorialTheory visible={modalVisible} setModalVisible={setModalVisible} />
      <SaveClass AulaId={aulaSalvar} Salvar={Salvar} />
      <TheoryParagraph justify text={mainText} words={highlight} testID="theory-main" />
      {shown.second ? (
        <TheoryParagraph justify text={secondText ?? ''} words={highlight} testID="theory-second" />
      ) : null}
      {shown.third ? <TheoryParagraph justify text={thirdText ?? ''} words={highlight} testID="theory-third" /> : null}
      {onlyCode ? (
        <View testID="code-frame" style={[styles.frame, styles.onlyCode, frame]}>
          {coloured}
        </View>
      ) : (
        <View style={styles.codeArea}>
          <View style={styles.tabs}>
            {TABS.map((name, index) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                aria-selected={tab === name}
                testID={`tab-${name}`}
                onPress={toggleContent}
                style={[
                  styles.tab,
                  index > 0 && styles.tabOverlap,
                  { backgroundColor: tab === name ? look.frame : look.tabBehind, zIndex: tab === name ? 1 : 0 },
                ]}
              >
                <Text style={[styles.tabCaption, { color: colors.text }]}>{name}</Text>
              </Pressable>
            ))}
          </View>
          <View testID="code-frame" style={[styles.frame, frame]}>
            {tab === 'Index' ? (
              <View testID="code-index" onLayout={onHighlighterLayout}>
                {coloured}
              </View>
            ) : (
              <CodeWebView html={code} height={measuredHeight} testID="code-web" />
            )}
          </View>
        </View>
      )}
      {shown.end ? <TheoryParagraph justify text={endText ?? ''} words={highlight} testID="theory-end" /> : null}
    </TheoryScreen>
  );
}

/**
 * The tabs overlap by 10 units through the negative margin, so the selected one needs the higher
 * zIndex set at drawing time to lie on top of its neighbour.
 */
const styles = StyleSheet.create({
  codeArea: { marginVertical: 20 },
  tabs: { flexDirection: 'row', marginLeft: 10 },
  tab: { width: '20%', paddingVertical: 6, alignItems: 'center', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tabOverlap: { marginLeft: -10 },
  tabCaption: { fontSize: 18 },
  frame: {
    borderWidth: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
  onlyCode: { marginVertical: 20 },
});

/*
 * Runs one exercise from editing to verdict. The editor reports its text through `setCode`, the
 * verify button compares that text with the expected code, and the result selects which of two
 * pop-ups is visible. The right one closes and navigates on, while the wrong one just closes,
 * leaving the typed code in state for another try. The properties used all have defaults, so a
 * route can draw the screen without passing any.
 */
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnswerPopup } from '../lessons/engine/AnswerPopup';
import { ExerciseTexts } from '../lessons/engine/ExerciseTexts';
import type { Verdict } from '../lessons/engine/answers';
import { KeyboardDismissArea } from '../lessons/engine/KeyboardDismissArea';
import { LessonHeader } from '../lessons/engine/LessonHeader';
import { isShown, NO_HIGHLIGHT, type PercentText, type WordList } from '../lessons/engine/lessonProps';
import { ProgressBar } from '../lessons/engine/ProgressBar';
import { useTexts } from '../i18n/i18n';
import { useAppNavigation } from '../core/navigation';
import type { RouteName } from '../core/routes';
import { ROBOTO } from '../widgets/fonts';
import { OpButton } from '../widgets/OpButton';
import { CodeEditor, CodeEditorSyntaxStyles, type CodeEditorStyle } from './CodeEditor';
import { codeIsRight, STARTING_CODE } from './codeExercise';

type Props = {
  adicionaltxt?: string;
  pergunta?: string;
  txtCerto1?: string;
  navegar?: RouteName;
  /** Without it the fill covers the whole track. */
  progresso?: PercentText;
  txtToHighlight?: WordList;
};

/**
 * The two line heights are equal, so the input's rows and the highlighter's rows advance by the
 * same 26 units.
 */
const editorStyle: CodeEditorStyle = { fontSize: 20, inputLineHeight: 26, highlighterLineHeight: 26 };

/** The code exercise of the developer menu: complete a small function in the code editor and check it. */
export function TesteCode({
  adicionaltxt = 'OI',
  pergunta = 'OI',
  txtCerto1 = 'function myFunction() {\n  return "Hello World!";\n}',
  navegar = 'Home',
  progresso = '100%',
  txtToHighlight = NO_HIGHLIGHT,
}: Props) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  // Starts as the frame with a blank line in the body, which differs from the default expected
  // text, so verifying untouched code gives `wrong`.
  const [code, setCode] = useState(STARTING_CODE);
  // One value serves both pop-ups: undefined shows neither, and since it holds a single verdict
  // the two can't be open together.
  const [popup, setPopup] = useState<Verdict>();

  // Judges the code held at the moment of the press; later typing doesn't alter the verdict. A
  // single blank after the closing brace is enough for `wrong`.
  const Verificar = () => setPopup(codeIsRight(code, txtCerto1) ? 'right' : 'wrong');
  // Clears the verdict before leaving, because a screen that stays mounted under the new one would
  // keep its pop-up open.
  const onContinue = () => {
    setPopup(undefined);
    navigation.navigate(navegar);
  };

  const textStyle = [styles.text, { color: colors.text }];
  return (
    <KeyboardDismissArea>
      <View testID="test-code" style={[styles.screen, { backgroundColor: colors.card }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ProgressBar progresso={progresso} track="white" />
          <LessonHeader navigation={navigation} />
          <View style={styles.texts}>
            <ExerciseTexts
              extraText={isShown(adicionaltxt) ? adicionaltxt : undefined}
              question={pergunta}
              words={txtToHighlight}
              style={textStyle}
            />
          </View>
          <CodeEditor
            style={{ ...editorStyle, width, height: 0.4 * height }}
            language="javascript"
            initialValue={code}
            onChange={setCode}
            syntaxStyle={CodeEditorSyntaxStyles.atomOneDark}
            showLineNumbers
            autoFocus={false}
          />
        </ScrollView>
        <OpButton theme="nextButton" title={t('verify')} onPressFunction={Verificar} testID="verify" />
        <AnswerPopup verdict="right" visible={popup === 'right'} onPress={onContinue} backCloses={false} />
        <AnswerPopup
          verdict="wrong"
          visible={popup === 'wrong'}
          onPress={() => setPopup(undefined)}
          backCloses={false}
        />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 96 },
  texts: { paddingHorizontal: 16, gap: 12, marginBottom: 12 },
  text: { fontWeight: 'bold', fontFamily: ROBOTO },
});

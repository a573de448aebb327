import { useTheme } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../i18n/i18n';
import { OpButton } from '../../widgets/OpButton';
import { PINNED_BUTTON_ROOM } from '../../widgets/opButtonStyles';
import { ExerciseTexts } from './ExerciseTexts';
import { AnswerPopup } from './AnswerPopup';
import type { Verdict } from './answers';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { LessonHeader } from './LessonHeader';
import { NO_HIGHLIGHT, NONE, type ExerciseProps } from './lessonProps';
import { ProgressBar } from './ProgressBar';
import { moveOn } from './rewardTokens';
import { SaveClass } from './SaveClass';
import { Timer } from './Timer';
import type { CarouselProps } from './TutorialCarousel';

type Props = {
  lesson: ExerciseProps;
  Carousel: ComponentType<CarouselProps>;
  /** A missing extra text leaves an empty block (the nesting exercise) instead of hiding it. */
  missingExtraTextShown?: boolean;
  /** The view's check; no verdict opens no pop-up. */
  Verificar: () => Verdict | undefined;
  /** The build-the-code screen keeps its bar in place above the scrolling area. */
  fixedProgressBar?: boolean;
  /** Screens with inputs hide the keyboard on a tap outside them. */
  dismissesKeyboard?: boolean;
  children: ReactNode;
};

/** What the four exercise views share: bar, header, carousel, countdown, recorder, texts, verify button and pop-ups. */
export function ExerciseFrame({
  lesson,
  Carousel,
  Verificar,
  missingExtraTextShown = false,
  fixedProgressBar = false,
  dismissesKeyboard = false,
  children,
}: Props) {
  const {
    navigation,
    progresso,
    sec,
    adicionaltxt,
    pergunta = '',
    txtToHighlight = NO_HIGHLIGHT,
    navegar,
    aulaSalvar,
    Salvar,
  } = lesson;
  const extraText = adicionaltxt === NONE ? undefined : (adicionaltxt ?? (missingExtraTextShown ? '' : undefined));
  const { colors } = useTheme();
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const [tutorialOpen, setTutorialOpen] = useState(lesson.tutorialVisible === true);
  const [popup, setPopup] = useState<Verdict>();

  const verify = () => {
    const verdict = Verificar();
    if (verdict) setPopup(verdict);
  };
  // Kept from draw to draw, so that the parts they go to are not drawn again on each choice or key.
  const textStyle = useMemo(() => [styles.text, { color: colors.text }], [colors.text]);
  const toggleHelp = useCallback(() => setTutorialOpen((open) => !open), []);
  const goOn = useCallback(() => moveOn(navigation, navegar), [navigation, navegar]);
  const closeWrong = useCallback(() => setPopup(undefined), []);
  const bar = <ProgressBar progresso={progresso} />;

  const screen = (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      {fixedProgressBar ? bar : null}
      {/* The scrolling area stops a quarter of the width short of the bottom, where the verify button is
          pinned: nothing passes beneath the button, and the last content shows above it. */}
      <ScrollView
        testID="exercise-scroll"
        style={{ marginBottom: Math.max(width / 4, PINNED_BUTTON_ROOM) }}
        keyboardShouldPersistTaps="handled"
      >
        {fixedProgressBar ? null : bar}
        <LessonHeader navigation={navigation} onHelp={toggleHelp} />
        <View style={styles.body}>
          <ExerciseTexts extraText={extraText} question={pergunta} words={txtToHighlight} style={textStyle} />
          {children}
        </View>
      </ScrollView>
      <Timer navigation={navigation} seconds={sec} />
      <SaveClass AulaId={aulaSalvar} Salvar={Salvar} />
      <OpButton theme="nextButton" title={t('verify')} onPressFunction={verify} testID="verify" />
      <Carousel visible={tutorialOpen} setModalVisible={setTutorialOpen} />
      <AnswerPopup verdict="right" visible={popup === 'right'} onPress={goOn} />
      <AnswerPopup verdict="wrong" visible={popup === 'wrong'} onPress={closeWrong} />
    </View>
  );

  return dismissesKeyboard ? <KeyboardDismissArea>{screen}</KeyboardDismissArea> : screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, gap: 12 },
  text: { fontWeight: 'bold' },
});

import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../i18n/i18n';
import { AText } from '../../widgets/AText';
import { Icon } from '../../widgets/Icon';
import { Icons } from '../../widgets/icons';
import { builtAnswerVerdict } from './answers';
import { emptyAnswer, Erase, ShowText, useBuiltAnswer } from './builtAnswer';
import { ExerciseFrame } from './ExerciseFrame';
import { isShown, type SelectViewProps } from './lessonProps';
import { TutorialSelect } from './TutorialCarousel';
import { palette } from '../../core/palette';
import { grownTouchArea } from '../../widgets/touchArea';

const chipSlots = ['opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7', 'opt8'] as const;
/** Chips 1 to 4 always stand; the others only when given. */
const ALWAYS_SHOWN_CHIPS = 4;

/** The build-the-code exercise: tap fragments in order to build a line, then verify it. */
export function SelectView(props: SelectViewProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { t } = useTexts();
  // Every arrival starts afresh, whatever another build-the-code screen left behind; until the screen
  // has emptied the shared answer on gaining focus, it draws the empty state rather than that answer.
  const [fresh, setFresh] = useState(false);
  useFocusEffect(
    useCallback(() => {
      Erase();
      setFresh(true);
      return () => setFresh(false);
    }, []),
  );
  const shared = useBuiltAnswer();
  const built = fresh ? shared : emptyAnswer;
  const Verificar = () => builtAnswerVerdict(built.text, props.txtCerto, props.answerLanguage ?? 'HTML');

  return (
    <ExerciseFrame lesson={props} Carousel={TutorialSelect} Verificar={Verificar} fixedProgressBar>
      <View style={[styles.answerBox, { height: height / 4, backgroundColor: colors.background }]}>
        <AText testID="built-answer" defaultSize={15} style={[styles.answer, { color: colors.text }]}>
          {built.text}
        </AText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screenReader.erase')}
        testID="erase"
        style={styles.eraser}
        onPress={Erase}
      >
        <Icon type={Icons.Entypo} name="erase" color="#33526E" size={30} />
      </Pressable>
      <View style={[styles.chips, { height: 0.35 * height, backgroundColor: colors.background }]}>
        {chipSlots.map((slot, index) => {
          const text = props[slot];
          const used = built.used[index];
          return index < ALWAYS_SHOWN_CHIPS || isShown(text) ? (
            <Pressable
              key={slot}
              accessibilityRole="button"
              accessibilityState={{ disabled: used }}
              testID={`chip-${index + 1}`}
              disabled={used}
              onPress={() => ShowText(index + 1, text ?? '')}
              style={[styles.chip, { backgroundColor: used ? 'gray' : palette.accent }]}
            >
              <Text style={styles.chipText}>{text}</Text>
            </Pressable>
          ) : null;
        })}
      </View>
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  answerBox: { width: '100%', padding: 10, borderRadius: 10 },
  answer: { fontWeight: 'bold' },
  // The glyph is 30 by 33: its press area grows to 44 by 44, mostly over the empty foot of the answer box.
  eraser: { alignSelf: 'flex-end', zIndex: 1, ...grownTouchArea({ top: 10, bottom: 1, left: 7, right: 7 }) },
  chips: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: 8,
    padding: 10,
    borderRadius: 10,
  },
  chip: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});

/*
 * Holds the learner's choice among four options and hands the shared frame a check to run on
 * verify. A tap stores the option's slot name, which restyles the buttons; verify compares that
 * name with optCerta, and the frame opens the matching pop-up.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation';
import { OpButton } from '../../widgets/OpButton';
import { optionVerdict } from './answers';
import { ExerciseFrame } from './ExerciseFrame';
import type { OptionSlot, OptionViewProps } from './lessonProps';
import { TutorialOption } from './TutorialCarousel';

/**
 * These names double as property keys for the captions and as the values optCerta is compared
 * with; their order gives the test ids option-1 to option-4.
 */
const slots: readonly OptionSlot[] = ['opt1', 'opt2', 'opt3', 'opt4'];

/** The single-choice exercise: tap one of four options, then verify it. */
export function OptionView(props: OptionViewProps) {
  // Undefined until the first tap, in which case verify opens no pop-up.
  const [chosen, setChosen] = useState<OptionSlot>();
  const Verificar = () => optionVerdict(chosen, props.optCerta);

  return (
    <ExerciseFrame lesson={props} Carousel={TutorialOption} Verificar={Verificar}>
      <View role="radiogroup" style={styles.options}>
        {slots.map((slot, index) => (
          <OpButton
            key={slot}
            testID={`option-${index + 1}`}
            theme={chosen === slot ? 'OptionButtonTrue' : 'OptionButton'}
            chosen={chosen === slot}
            title={props[slot]}
            onPressFunction={() => setChosen(slot)}
          />
        ))}
      </View>
    </ExerciseFrame>
  );
}

/** The route "OptionView", which no screen opens: harmless stand-ins for every property. */
export function OptionViewRoute() {
  // With optCerta left out, whichever option is chosen is judged wrong.
  return (
    <OptionView
      navigation={useAppNavigation()}
      progresso="0%"
      sec={9999}
      navegar="Home"
      opt1=""
      opt2=""
      opt3=""
      opt4=""
    />
  );
}

const styles = StyleSheet.create({
  options: { gap: 12 },
});

/*
 * Keeps what the learner types in local state and hands `ExerciseFrame` a function that judges it.
 * The input stands in a row between the code before it and the code after it.
 */
import { useState } from 'react';

import { useTexts } from '../../i18n/i18n';
import { AnswerInput, FrameBlock, FrameCode } from './AnswerFrame';
import { typedAnswerVerdict } from './answers';
import { ExerciseFrame } from './ExerciseFrame';
import type { TextViewProps } from './lessonProps';
import { TutorialText } from './TutorialCarousel';

/** The typed-answer exercise: one input between fixed code; any accepted answer is right. */
export function TextView(props: TextViewProps) {
  // Nothing here clears this on focus, unlike the shared answer in `SelectView`.
  const [typed, setTyped] = useState('');
  const { t } = useTexts();
  // Recreated on each render, so it judges the latest text. The surrounding code goes along with
  // it, and the language falls back to HTML.
  const Verificar = () =>
    typedAnswerVerdict(
      typed,
      [props.txtCerto1, props.txtCerto2, props.txtCerto3],
      { before: props.txtantes, after: props.txtdepois },
      props.answerLanguage ?? 'HTML',
    );

  return (
    <ExerciseFrame lesson={props} Carousel={TutorialText} Verificar={Verificar} dismissesKeyboard>
      <FrameBlock row>
        <FrameCode>{props.txtantes}</FrameCode>
        <AnswerInput
          testID="answer-input"
          label={t('screenReader.answer')}
          value={typed}
          onChangeText={setTyped}
          width={props.tamanhoInput}
        />
        <FrameCode>{props.txtdepois}</FrameCode>
      </FrameBlock>
    </ExerciseFrame>
  );
}

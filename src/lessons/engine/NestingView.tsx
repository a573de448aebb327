import { useState } from 'react';

import { useTexts } from '../../i18n/i18n';
import { AnswerInput, FrameBlock, FrameCode } from './AnswerFrame';
import { nestedAnswersVerdict } from './answers';
import { ExerciseFrame } from './ExerciseFrame';
import type { NestingDepth, NestingViewProps } from './lessonProps';
import { TutorialText } from './TutorialCarousel';

const depths: readonly NestingDepth[] = [1, 2, 3];
const indentOf = (level: number) => `${level * 10}%` as const;

/** The depth block shown, from `layer` (1 when not given); any other value shows none. */
const shownDepth = (layer: unknown): NestingDepth | undefined => depths.find((depth) => depth === (layer ?? 1));

/** How many inputs stand and are checked, from `qtdop` (1 when not given). */
const inputCount = (qtdop: unknown): NestingDepth => depths.find((count) => count === qtdop) ?? 1;

/** The nesting exercise: one to three inputs inside nested code, each with its own expected answer. */
export function NestingView(props: NestingViewProps) {
  const [typed, setTyped] = useState(['', '', '']);
  const { t } = useTexts();
  const depth = shownDepth(props.layer);
  const count = inputCount(props.qtdop);
  const openings = [props.txtantes, props.txtantes2, props.txtantes3];
  const closings = [props.txtdepois, props.txtdepois2, props.txtdepois3];
  const levels = depths.filter((level) => depth !== undefined && level <= depth);
  // The answers are judged in the frame the learner sees: the shown depth's openings and closings.
  const frame = { openings: openings.slice(0, levels.length), closings: closings.slice(0, levels.length) };
  const Verificar = () =>
    nestedAnswersVerdict(
      typed,
      [props.txtCerto1, props.txtCerto2, props.txtCerto3],
      count,
      frame,
      props.answerLanguage ?? 'HTML',
    );

  const type = (position: number) => (text: string) =>
    setTyped((texts) => texts.map((old, i) => (i === position ? text : old)));

  return (
    <ExerciseFrame lesson={props} Carousel={TutorialText} Verificar={Verificar} missingExtraTextShown dismissesKeyboard>
      {depth === undefined ? null : (
        <FrameBlock>
          {levels.map((level) => (
            <FrameCode key={`open-${level}`} indent={indentOf(level - 1)}>
              {openings[level - 1]}
            </FrameCode>
          ))}
          {depths
            .filter((position) => position <= count)
            .map((position) => (
              <AnswerInput
                key={position}
                testID={`answer-input-${position}`}
                label={`${t('screenReader.answer part')} ${position}`}
                value={typed[position - 1]}
                onChangeText={type(position - 1)}
                width={props.tamanhoInput}
                indent={indentOf(depth)}
              />
            ))}
          {[...levels].reverse().map((level) => (
            <FrameCode key={`close-${level}`} indent={indentOf(level - 1)}>
              {closings[level - 1]}
            </FrameCode>
          ))}
        </FrameBlock>
      )}
    </ExerciseFrame>
  );
}

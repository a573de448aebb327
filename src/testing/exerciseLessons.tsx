/*
 * Supplies sample properties for the four exercise views and a table that pairs each view with a
 * right and a wrong way to answer it. A case's screen builder lays a test's changes over the
 * sample, and lessonScreen turns the result into a component that needs only navigation, the shape
 * renderScreen takes. The answer functions work on the rendered screen and only enter an answer;
 * pressing "verify" is left to the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type {
  ExerciseProps,
  NestingViewProps,
  OptionViewProps,
  SelectViewProps,
  TextViewProps,
} from '../lessons/engine/lessonProps';
import { NestingView } from '../lessons/engine/NestingView';
import { OptionView } from '../lessons/engine/OptionView';
import { SelectView } from '../lessons/engine/SelectView';
import { TextView } from '../lessons/engine/TextView';
import { translate } from '../i18n/i18n';
import type { AppNavigation } from '../core/navigation';
import type { RouteName } from '../core/routes';

// Lesson screens for the engine's tests: each exercise view with what a lesson gives it, and how to answer it.

type Given<P> = Omit<P, 'navigation'>;
/**
 * Navigation is left out because it exists only once the stack renders the screen; lessonScreen
 * adds it then.
 */
export type CommonProps = Given<ExerciseProps>;
type LessonScreen = ComponentType<{ navigation: AppNavigation }>;

// "Next" is a placeholder route of the test stack, standing for the lesson's next screen.
const NEXT = 'Next' as RouteName;
/**
 * The route in navegar must be registered in the test stack; renderScreen's default placeholders
 * include it.
 */
const common: CommonProps = { progresso: '40%', sec: 9999, navegar: NEXT, pergunta: 'Which tag holds a paragraph?' };

/**
 * optCerta holds the key of the right option, not its text: 'opt2' points to '<p>', which is why
 * the right answer presses option-2.
 */
export const optionLesson: Given<OptionViewProps> = {
  ...common,
  opt1: '<h1>',
  opt2: '<p>',
  opt3: '<a>',
  opt4: '<b>',
  optCerta: 'opt2',
};
/**
 * The right text is the first three chips joined with nothing between: '<p>' + 'Hi' + '</p>'. The
 * fourth, 'Ho', belongs only to the wrong answer.
 */
export const selectLesson: Given<SelectViewProps> = {
  ...common,
  opt1: '<p>',
  opt2: 'Hi',
  opt3: '</p>',
  opt4: 'Ho',
  txtCerto: '<p>Hi</p>',
};
/**
 * Only the missing middle is the answer: '<' + 'p' + '>Hi</p>' reads '<p>Hi</p>'.
 */
export const textLesson: Given<TextViewProps> = {
  ...common,
  txtantes: '<',
  txtdepois: '>Hi</p>',
  txtCerto1: 'p',
  tamanhoInput: '20%',
};
export const nestingLesson: Given<NestingViewProps> = {
  ...common,
  txtantes: '<ul>',
  txtdepois: '</ul>',
  txtCerto1: '<li>a</li>',
  tamanhoInput: '60%',
};

/** A lesson screen: the view with the given properties and the screen's own navigation. */
export function lessonScreen<P extends { navigation: AppNavigation }>(
  View: ComponentType<P>,
  given: Given<P>,
): LessonScreen {
  // Each call makes a new component type, which React would mount afresh, so call it once per
  // screen and not inside a render.
  return function Lesson({ navigation }: { navigation: AppNavigation }) {
    // The cast is needed because TypeScript cannot work out that the given properties plus
    // navigation make up P.
    return <View {...(given as P)} navigation={navigation} />;
  };
}

/** The verdict whose pop-up is open, if any. */
export const shownVerdict = () =>
  screen.queryByText(translate('congrats')) ? 'right' : screen.queryByText(translate('oh no')) ? 'wrong' : undefined;

/**
 * Taps follow the order of the arguments, which is the order of the pieces in the answer.
 */
const tapChips = (...chips: number[]) => chips.forEach((chip) => fireEvent.press(screen.getByTestId(`chip-${chip}`)));

export type ExerciseCase = {
  /**
   * Tests also branch on this name, for instance to expect a fixed progress bar in SelectView, so
   * it must change together with those checks.
   */
  name: string;
  /** The lesson screen, with common properties changed or added. */
  screen: (changed?: Partial<CommonProps>) => LessonScreen;
  answerRight: () => void;
  answerWrong: () => void;
};

export const exerciseCases: ExerciseCase[] = [
  {
    name: 'OptionView',
    screen: (changed) => lessonScreen(OptionView, { ...optionLesson, ...changed }),
    answerRight: () => fireEvent.press(screen.getByTestId('option-2')),
    answerWrong: () => fireEvent.press(screen.getByTestId('option-1')),
  },
  {
    name: 'SelectView',
    screen: (changed) => lessonScreen(SelectView, { ...selectLesson, ...changed }),
    answerRight: () => {
      // Erasing first makes the answer depend on these three taps alone, even after a wrong
      // attempt on the same screen.
      fireEvent.press(screen.getByTestId('erase'));
      tapChips(1, 2, 3);
    },
    answerWrong: () => {
      fireEvent.press(screen.getByTestId('erase'));
      // Chip 4 in the place of chip 2 gives '<p>Ho</p>'.
      tapChips(1, 4, 3);
    },
  },
  {
    name: 'TextView',
    screen: (changed) => lessonScreen(TextView, { ...textLesson, ...changed }),
    // changeText hands over the whole new text, so an earlier answer needs no erasing.
    answerRight: () => fireEvent.changeText(screen.getByTestId('answer-input'), 'p'),
    answerWrong: () => fireEvent.changeText(screen.getByTestId('answer-input'), 'b'),
  },
  {
    name: 'NestingView',
    screen: (changed) => lessonScreen(NestingView, { ...nestingLesson, ...changed }),
    answerRight: () => fireEvent.changeText(screen.getByTestId('answer-input-1'), '<li>a</li>'),
    answerWrong: () => fireEvent.changeText(screen.getByTestId('answer-input-1'), '<li>b</li>'),
  },
];

import type { ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '../../core/navigation';
import type { RouteName } from '../../core/routes';

// The properties a lesson screen hands its lesson view, with the defaults each view applies.

/** Marks an absent text, chip or picture. */
export const NONE = 'none';
export type None = typeof NONE;

/** Texts such as "42%": how much of the progress bar is filled. */
export type PercentText = `${number}%`;

/** Seconds as a number or a text of digits; 9999 means no countdown. */
export type Seconds = number | `${number}`;
export const NO_COUNTDOWN = 9999;

/** The countdown's length in seconds, or undefined when there is none. */
export function countdownSeconds(sec: Seconds): number | undefined {
  const seconds = Number(sec);
  return seconds === NO_COUNTDOWN || !Number.isFinite(seconds) ? undefined : seconds;
}

/** Whether an optional text or picture is shown: given, and not the absent marker. */
export const isShown = <T>(value: T | None | undefined): value is T => value !== undefined && value !== NONE;

export type LessonId = number;
export type WordList = readonly string[];
export const NO_HIGHLIGHT: WordList = [''];

type Recording = {
  /** The lesson recorded when the screen gains focus, with `Salvar`. */
  aulaSalvar?: LessonId | None;
  Salvar?: boolean;
};

export type ExerciseProps = Recording & {
  navigation: AppNavigation;
  progresso: PercentText;
  sec: Seconds;
  adicionaltxt?: string;
  pergunta?: string;
  txtToHighlight?: WordList;
  navegar: RouteName;
  tutorialVisible?: boolean;
};

/** The language a screen's built or typed answers are written in: its course's. */
export type AnswerLanguage = 'HTML' | 'CSS' | 'JavaScript';

/** An exercise whose answer is code: the lesson screen tells it the code's language (HTML when not told). */
type CodeAnswer = { answerLanguage?: AnswerLanguage };

export type OptionSlot = 'opt1' | 'opt2' | 'opt3' | 'opt4';

export type OptionViewProps = ExerciseProps & {
  opt1: string;
  opt2: string;
  opt3: string;
  opt4: string;
  optCerta?: OptionSlot;
};

export type SelectViewProps = ExerciseProps &
  CodeAnswer & {
    opt1: string;
    opt2: string;
    opt3: string;
    opt4: string;
    opt5?: string;
    opt6?: string;
    opt7?: string;
    opt8?: string;
    txtCerto: string;
  };

export type TextViewProps = ExerciseProps &
  CodeAnswer & {
    txtantes: string;
    txtdepois: string;
    txtCerto1?: string;
    txtCerto2?: string;
    txtCerto3?: string;
    tamanhoInput: PercentText;
  };

export type NestingDepth = 1 | 2 | 3;

export type NestingViewProps = ExerciseProps &
  CodeAnswer & {
    txtantes: string;
    txtdepois: string;
    txtantes2?: string;
    txtdepois2?: string;
    txtantes3?: string;
    txtdepois3?: string;
    txtCerto1?: string;
    txtCerto2?: string;
    txtCerto3?: string;
    tamanhoInput: PercentText;
    layer?: NestingDepth;
    qtdop?: NestingDepth;
  };

export type CodeLanguage = 'HTML' | 'JavaScript';

export type TheoryViewProps = Recording & {
  navigation: AppNavigation;
  progresso?: PercentText;
  mainText?: string;
  secondText?: string;
  thirdText?: string;
  endText?: string;
  highlight?: WordList;
  codeLanguage?: CodeLanguage;
  code?: string;
  onlyCode?: boolean;
  tutorialVisible?: boolean;
  navegar?: RouteName;
};

export type Picture = ImageSourcePropType | None;

export type TeoricViewProps = Recording & {
  navigation: AppNavigation;
  progresso: PercentText;
  txt: string;
  adicionaltxt: string;
  adicionaltxt2: string;
  img: Picture;
  opt_img: Picture;
  opt_img2: Picture;
  adicionaltxt_end: string;
  txtToHighlight?: WordList;
  navegar: RouteName;
};

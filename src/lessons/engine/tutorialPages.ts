/*
 * Holds the contents of four tutorial carousels as constants. Each table joins a picture box with
 * an ordered list of pages, and a page carries translation keys instead of finished text, so the
 * wording has to be looked up where it is displayed. Two small helpers attach the picture together
 * with the kind that tells how to show it. The timer and end pages are single objects shared
 * between tables, so an edit to one of them appears in each carousel that lists it.
 */
import type { ImageSourcePropType } from 'react-native';

import { pictures } from '../../assets/pictures';
import type { TranslationKey } from '../../i18n/i18n';
import type { PictureKind } from './UniversalImage';

export type TutorialPage = {
  title: TranslationKey;
  text: TranslationKey;
  picture: ImageSourcePropType;
  kind: PictureKind;
};

/** The picture box of a carousel, as shares of the window; a square box takes its height from the width. */
export type PictureBox = { width: number; height: number | 'square' };

/**
 * The order of `pages` is the order of the array, and `readonly` makes the type checker refuse
 * adding, removing or reordering them through this type.
 */
export type TutorialTable = { pages: readonly TutorialPage[]; box: PictureBox };

/**
 * `as const` keeps the literal type 'image'; without it `kind` would widen to `string` and the
 * spread would no longer fit `PictureKind`.
 */
const still = (picture: ImageSourcePropType) => ({ picture, kind: 'image' as const });
const animation = (picture: ImageSourcePropType) => ({ picture, kind: 'gif' as const });

/**
 * Listed by the three exercise tables just before the end page; the theory table has no timer
 * page.
 */
const timerPage: TutorialPage = {
  title: 'tutorial.common.tutorial title timer',
  text: 'tutorial.common.tutorial timer',
  ...still(pictures.robotThinking),
};

/**
 * Closes all four tables, so it must stay the last entry of each list.
 */
const endPage: TutorialPage = {
  title: 'tutorial.common.tutorial title end',
  text: 'tutorial.common.tutorial end',
  ...still(pictures.robotHappy),
};

/**
 * With a square box only the width counts: in a window 400 wide the picture gets 0.75 * 400 = 300,
 * and the same 300 as its height.
 */
export const theoryTutorial: TutorialTable = {
  box: { width: 0.75, height: 'square' },
  pages: [
    {
      title: 'tutorial.theory.tutorial title theory 1',
      text: 'tutorial.theory.tutorial theory 1',
      ...still(pictures.robotThinking),
    },
    {
      title: 'tutorial.theory.tutorial title theory 2',
      text: 'tutorial.theory.tutorial theory 2',
      ...animation(pictures.tutorialCode),
    },
    {
      title: 'tutorial.theory.tutorial title theory 3',
      text: 'tutorial.theory.tutorial theory 3',
      ...animation(pictures.tutorialIndexWeb),
    },
    {
      title: 'tutorial.theory.tutorial title theory 4',
      text: 'tutorial.theory.tutorial theory 4',
      ...animation(pictures.tutorialWeb),
    },
    endPage,
  ],
};

/**
 * Here both sides are shares of the window: 400 by 800 gives a box of 240 by 320.
 */
export const optionTutorial: TutorialTable = {
  box: { width: 0.6, height: 0.4 },
  pages: [
    {
      title: 'tutorial.option_exercise.option title 1',
      text: 'tutorial.option_exercise.option 1',
      ...still(pictures.robotThinking),
    },
    {
      title: 'tutorial.option_exercise.option title 2',
      text: 'tutorial.option_exercise.option 2',
      ...animation(pictures.tutorialOption1),
    },
    {
      title: 'tutorial.option_exercise.option title 3',
      text: 'tutorial.option_exercise.option 3',
      ...animation(pictures.tutorialOption2),
    },
    timerPage,
    endPage,
  ],
};

export const textTutorial: TutorialTable = {
  box: { width: 0.6, height: 0.4 },
  pages: [
    {
      title: 'tutorial.text_exercise.text title 1',
      text: 'tutorial.text_exercise.text 1',
      ...animation(pictures.tutorialText),
    },
    {
      title: 'tutorial.text_exercise.text title 2',
      text: 'tutorial.text_exercise.text 2',
      ...still(pictures.robotThinking),
    },
    timerPage,
    endPage,
  ],
};

/**
 * A larger box than the other exercises use: 280 by 400 in a window of 400 by 800.
 */
export const selectTutorial: TutorialTable = {
  box: { width: 0.7, height: 0.5 },
  pages: [
    {
      title: 'tutorial.select_exercise.select title 1',
      text: 'tutorial.select_exercise.select 1',
      ...still(pictures.robotThinking),
    },
    {
      title: 'tutorial.select_exercise.select title 2',
      text: 'tutorial.select_exercise.select 2',
      ...animation(pictures.tutorialSelect1),
    },
    {
      title: 'tutorial.select_exercise.select title 3',
      text: 'tutorial.select_exercise.select 3',
      ...animation(pictures.tutorialSelect2),
    },
    timerPage,
    endPage,
  ],
};

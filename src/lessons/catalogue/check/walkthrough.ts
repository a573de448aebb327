import { courses } from '../../../home/courses';
import { countdownSeconds, NONE } from '../../engine/lessonProps';
import { routeOf, type LessonModule, type ScreenDescription } from '../screenDescription';
import { answerBuilds } from './rules';
import { languages, screenTexts, type Language, type ScreenTexts } from './tables';
import { writtenVerdict } from './writtenAnswers';

// How a learner walks each lesson, for the browser tests, which cannot read the lesson modules themselves:
// what each screen shows first, and a wrong and a right answer in each language.

type Answer = { option: number } | { chips: number[] } | { typed: string[] } | Record<string, never>;

export type WalkStep = {
  route: string;
  view: ScreenDescription['view'];
  /** The countdown's seconds, or null for none. */
  sec: number | null;
  tutorialVisible: boolean;
  /** The first text of the screen (the theory's main text, the exercise's question), per language. */
  shows: Record<Language, string>;
  /** The test id of the element that shows it. */
  shownIn: string;
  wrong: Record<Language, Answer>;
  right: Record<Language, Answer>;
};

/** Where the course map lists a lesson: the course and the card (from 1), or null for a lesson it does not list. */
export type MapPlace = { course: string; card: number } | null;

export type WalkLesson = { id: number | null; entry: string; map: MapPlace; steps: WalkStep[] };

function mapPlace(id: number | undefined): MapPlace {
  for (const course of courses) {
    const card = course.cards.findIndex((card) => card.lessons.some((row) => row.lessonId === id));
    if (card >= 0) return { course: course.tela, card: card + 1 };
  }
  return null;
}

const slots = ['opt1', 'opt2', 'opt3', 'opt4'];
const accepted = ['txtCerto1', 'txtCerto2', 'txtCerto3'];

function answers(
  screen: ScreenDescription,
  texts: Record<Language, ScreenTexts>,
  language: Language,
): { wrong: Answer; right: Answer } {
  const own = texts[language];
  switch (screen.view) {
    case 'OptionView': {
      const right = slots.indexOf(screen.props.optCerta ?? '') + 1;
      return { wrong: { option: right === 1 ? 2 : 1 }, right: { option: right } };
    }
    case 'SelectView': {
      // The longest start of the right build that the engine refuses (a line without its final semicolon is right).
      const [sequence] = answerBuilds(texts).shared;
      const built = (chips: number[]) => chips.map((chip) => own[`opt${chip}`]).join('');
      const starts = sequence.map((_, length) => sequence.slice(0, sequence.length - 1 - length));
      const wrong = starts.find((chips) => writtenVerdict(screen, own, built(chips)) === 'wrong') ?? [];
      return { wrong: { chips: wrong }, right: { chips: sequence } };
    }
    case 'TextView': {
      // Any accepted answer counts, with blanks around it (letter case counts where the code needs it).
      const answer = accepted.map((field) => own[field]).find((text) => text !== undefined) ?? '';
      return { wrong: { typed: [NONE] }, right: { typed: [` ${answer} `] } };
    }
    case 'NestingView': {
      const expected = accepted.slice(0, screen.props.qtdop ?? 1).map((field) => own[field] ?? '');
      return {
        wrong: { typed: expected.map((text, index) => (index === 0 ? NONE : text)) },
        right: { typed: expected },
      };
    }
    default:
      return { wrong: {}, right: {} };
  }
}

/** The text a learner reads first, and where: an exercise whose question line stays empty asks in its lead text. */
function firstText(screen: ScreenDescription, texts: ScreenTexts): { field: string; testID: string } {
  if (screen.view === 'TheoryView') return { field: 'mainText', testID: 'theory-main' };
  if (screen.view === 'TeoricView') return { field: 'txt', testID: 'teoric-txt' };
  return texts.pergunta ? { field: 'pergunta', testID: 'question' } : { field: 'adicionaltxt', testID: 'extra-text' };
}

export function walkthrough(catalogue: readonly LessonModule[]): WalkLesson[] {
  return catalogue.map((lesson) => ({
    id: lesson.id ?? null,
    entry: routeOf(lesson.screens[0]),
    map: mapPlace(lesson.id),
    steps: lesson.screens.map((screen) => {
      const texts = { pt: screenTexts(screen, 'pt'), en: screenTexts(screen, 'en') };
      const perLanguage = Object.fromEntries(languages.map((language) => [language, answers(screen, texts, language)]));
      const first = firstText(screen, texts.pt);
      return {
        route: routeOf(screen),
        view: screen.view,
        sec: 'sec' in screen.props ? (countdownSeconds(screen.props.sec) ?? null) : null,
        tutorialVisible: 'tutorialVisible' in screen.props && screen.props.tutorialVisible === true,
        shows: { pt: texts.pt[first.field] ?? '', en: texts.en[first.field] ?? '' },
        shownIn: first.testID,
        wrong: { pt: perLanguage.pt.wrong, en: perLanguage.en.wrong },
        right: { pt: perLanguage.pt.right, en: perLanguage.en.right },
      };
    }),
  }));
}

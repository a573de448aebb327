import { countdownSeconds, NONE } from '../../engine/lessonProps';
import type { LessonModule, ScreenDescription } from '../screenDescription';

// The rules of the older lessons, written in Portuguese only: fixed texts, text-only theory, nothing coloured,
// no help opened on arrival, and a countdown on every exercise or on none.

const isTheory = (screen: ScreenDescription) => screen.view === 'TheoryView' || screen.view === 'TeoricView';
const pictures = ['img', 'opt_img', 'opt_img2'] as const;

function screenProblems(screen: ScreenDescription): string[] {
  const problems = Object.entries(screen.texts as Record<string, unknown>)
    .filter(([, text]) => typeof text !== 'string')
    .map(([field]) => `${screen.name}: ${field} is looked up by key, but an older lesson writes its texts in place`);
  if (screen.view === 'TheoryView') problems.push(`${screen.name}: an older lesson's theory screen is a TeoricView`);
  if (screen.view === 'TeoricView') {
    for (const picture of pictures)
      if (screen.props[picture] !== NONE) problems.push(`${screen.name}: an older theory screen shows no ${picture}`);
  }
  const props = screen.props as Record<string, unknown>;
  for (const setting of ['txtToHighlight', 'highlight', 'tutorialVisible'])
    if (setting in props) problems.push(`${screen.name}: an older lesson passes no ${setting}`);
  return problems;
}

/** The rules an older lesson keeps on top of every lesson's; a translated lesson is not looked at. */
export function olderLessonProblems(lesson: LessonModule): string[] {
  if (!lesson.fixedPortuguese) return [];
  const exercises = lesson.screens.filter((screen) => !isTheory(screen));
  const timed = exercises.filter((screen) => 'sec' in screen.props && countdownSeconds(screen.props.sec) !== undefined);
  const untimed = exercises.filter((screen) => !timed.includes(screen));
  const problems = lesson.screens.flatMap(screenProblems);
  if (timed.length && untimed.length)
    problems.push(
      `${untimed.map((screen) => screen.name).join(', ')}: run no countdown, while the lesson's other exercises do`,
    );
  return problems;
}

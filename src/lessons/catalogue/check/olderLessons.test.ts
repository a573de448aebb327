/*
 * Starts from a three-screen lesson that keeps the rules and varies it case by case, so that an
 * expected message can be traced to the change. The helpers build the screens, and older marks the
 * lesson as fixedPortuguese, which switches olderLessonProblems on. The lessons go through
 * lessonProblems, so the base lesson has to satisfy the general rules too.
 */
import type { LessonModule, ScreenDescription, ScreenOf } from '../screenDescription';
import { lessonProblems } from './rules';

// Small broken older lessons: each rule must fail with a message that names the screen.
const theory: ScreenOf<'TeoricView'> = {
  view: 'TeoricView',
  name: 'Teoria',
  navegar: 'Pergunta',
  props: { progresso: '10%', img: 'none', opt_img: 'none', opt_img2: 'none' },
  texts: {
    txt: 'O elemento <br> quebra a linha.',
    adicionaltxt: 'none',
    adicionaltxt2: 'none',
    adicionaltxt_end: 'none',
  },
};
/**
 * The defaults fit a middle screen of the chain: 50% lies between the 10% of theory and the 90% of
 * final, and 20 is an allowed countdown. A case overrides just the prop or text it is about.
 */
const question = (
  name: string,
  navegar: string,
  props: Partial<ScreenOf<'OptionView'>['props']> = {},
  texts: Partial<ScreenOf<'OptionView'>['texts']> = {},
): ScreenOf<'OptionView'> => ({
  view: 'OptionView',
  name,
  navegar,
  props: { progresso: '50%', sec: '20', optCerta: 'opt1', ...props },
  texts: { adicionaltxt: 'none', pergunta: 'O que faz o <br>?', opt1: 'a', opt2: 'b', opt3: 'c', opt4: 'd', ...texts },
});
/**
 * aulaSalvar must equal the id 19 that older gives, and 90% clears the 76% needed at the end.
 */
const final = (props: Partial<ScreenOf<'OptionView'>['props']> = {}) =>
  question('Final', 'CongratsView', { progresso: '90%', aulaSalvar: 19, Salvar: true, ...props });
const older = (...screens: ScreenDescription[]): LessonModule => ({ id: 19, fixedPortuguese: true, screens });

describe('the rules of the older lessons', () => {
  test('a timed older lesson with fixed texts and text-only theory keeps them', () => {
    // The empty list shows that the base lesson is in order, so a message in the cases below comes
    // from what they change.
    expect(lessonProblems(older(theory, question('Pergunta', 'Final'), final()))).toEqual([]);
  });

  // tutorialVisible fails even when false, since the rule asks whether the prop is passed and not
  // what it holds. Sec 45 is caught by countdownProblems, which also looks at lessons that are not
  // older ones.
  test.each<[string, LessonModule, string]>([
    [
      'a text looked up by key',
      older(
        theory,
        question('Pergunta', 'Final', {}, { pergunta: { key: 'html.basic.title.HeaderEx2_pergunta' } }),
        final(),
      ),
      'Pergunta: pergunta is looked up by key, but an older lesson writes its texts in place',
    ],
    [
      'a highlight list',
      older(theory, question('Pergunta', 'Final', { txtToHighlight: ['br'] }), final()),
      'Pergunta: an older lesson passes no txtToHighlight',
    ],
    [
      'a help carousel opened on arrival',
      older(theory, question('Pergunta', 'Final', { tutorialVisible: false }), final()),
      'Pergunta: an older lesson passes no tutorialVisible',
    ],
    [
      'a picture on the theory screen',
      older({ ...theory, props: { ...theory.props, opt_img: 1 } }, question('Pergunta', 'Final'), final()),
      'Teoria: an older theory screen shows no opt_img',
    ],
    [
      'a theory screen with a code sample',
      older(
        {
          view: 'TheoryView',
          name: 'Amostra',
          navegar: 'Pergunta',
          props: { progresso: '10%' },
          texts: {
            mainText: 'Uma página.',
            code: '<!DOCTYPE html><html><head><title>Zunto</title></head><body></body></html>',
          },
        },
        question('Pergunta', 'Final'),
        final(),
      ),
      "Amostra: an older lesson's theory screen is a TeoricView",
    ],
    [
      'one exercise without a countdown among timed ones',
      older(theory, question('Pergunta', 'Final', { sec: '9999' }), final()),
      "Pergunta: run no countdown, while the lesson's other exercises do",
    ],
    [
      'a countdown outside the allowed values',
      older(theory, question('Pergunta', 'Final', { sec: '45' }), final()),
      'Pergunta: sec 45 is not a countdown of this catalogue',
    ],
  ])('%s fails', (_, lesson, message) => {
    expect(lessonProblems(lesson)).toContain(message);
  });

  test('an older lesson with no countdown at all keeps the rules; a lesson not marked as older is not held to them', () => {
    const untimed = { sec: '9999' } as const;
    // With both exercises untimed there is no mix of timed and untimed to report.
    expect(lessonProblems(older(theory, question('Pergunta', 'Final', untimed), final(untimed)))).toEqual([]);
    // Without fixedPortuguese the highlight list is allowed. The question drops to 10% because it
    // is now the entry, which may stand at 20% at most, and sec 9999 means no countdown, as a
    // numbered translated lesson requires.
    const translated = {
      id: 19,
      screens: [
        question('Pergunta', 'Final', { progresso: '10%', sec: '9999', txtToHighlight: ['br'] }),
        final(untimed),
      ],
    };
    expect(lessonProblems(translated)).toEqual([]);
  });
});

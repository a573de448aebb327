/*
 * Checks the JavaScript lessons as data, without rendering a screen. Lessons and screens are
 * looked up in the catalogue, and their routes, links and course cards are compared with fixed
 * lists. For the chip exercises, the slot texts of one language go through chipSequences, which
 * yields the chip orders that build a given line. Typed answers go through verdictOn instead, so
 * the accepted spellings are tested by their verdict.
 */
import { courses } from '../../../../home/courses';
import { stackScreens } from '../../../../app/registry';
import { verdictOn } from '../../../../testing/catalogueScreens';
import { chipSequences } from '../../check/chipSequences';
import { languages, screenTexts } from '../../check/tables';
import { entryRoutesOf } from '../../lessonRoutes';
import { catalogue } from '../../lessons';
import { routeOf, type ScreenDescription } from '../../screenDescription';

/**
 * The non-null assertion only quiets the type checker: a renamed screen gives undefined here and
 * fails later, where its texts are read.
 */
const screenNamed = (name: string) =>
  catalogue.flatMap((lesson) => lesson.screens).find((screen) => screen.name === name)!;
const chipSlots = ['opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7', 'opt8'];
/**
 * Keeps one entry per slot, with undefined for a slot that is absent or holds 'none'. Filtering
 * those out would shift the later chips, and the numbers in the expected sequences count slots
 * from 1.
 */
const chipsOf = (screen: ScreenDescription, language: (typeof languages)[number]) => {
  const texts = screenTexts(screen, language);
  return chipSlots.map((slot) => (texts[slot] === undefined || texts[slot] === 'none' ? undefined : texts[slot]));
};

describe('the JavaScript lessons', () => {
  test('lesson 28 is registered and chained under its accented routes, written as single letters', () => {
    // The escapes pin each accented letter to one code point. A letter plus a combining mark looks
    // the same but is a different string, so the route comparisons would fail.
    const accented = ['Intera\u00e7\u00f5es', ...[1, 2, 3, 4, 5].map((n) => `Intera\u00e7\u00f5esEx${n}`)];
    const registered = stackScreens(entryRoutesOf('js')).map((entry) => entry.name);
    for (const route of accented) expect(registered).toContain(route);
    const lesson = catalogue.find((candidate) => candidate.id === 28)!;
    expect(lesson.screens.map(routeOf)).toEqual(accented);
    // Each screen must lead to the next route in the list: dropping the first of the six and
    // adding the results screen gives the six expected targets.
    expect(lesson.screens.map((screen) => screen.navegar)).toEqual([...accented.slice(1), 'CongratsView']);
  });

  test('the first JavaScript card opens lessons 29, 32, 31 and 28; lesson 30 is on no card', () => {
    // Collects the lesson ids from the cards of every course, so the last check also covers
    // courses other than JavaScript.
    const rows = courses.flatMap((course) => course.cards.flatMap((card) => card.lessons.map((row) => row.lessonId)));
    expect(courses.find((course) => course.tela === 'Javascript')!.cards[0].lessons).toEqual([
      { lessonId: 29 },
      { lessonId: 32 },
      { lessonId: 31 },
      { lessonId: 28 },
    ]);
    expect(rows).not.toContain(30);
  });

  test('lessons 29 and 31 end on a theory screen that records them and leads to the results', () => {
    for (const [id, name] of [
      [29, 'JSEx6'],
      [31, 'TiposDados2'],
    ] as const) {
      const last = catalogue.find((lesson) => lesson.id === id)!.screens.at(-1)!;
      // Matches only the listed fields, so the screen may carry others; aulaSalvar has to be the
      // lesson's own id.
      expect(last).toMatchObject({
        view: 'TheoryView',
        name,
        navegar: 'CongratsView',
        props: { aulaSalvar: id, Salvar: true },
      });
    }
  });

  test('"InteraçõesEx3": the seven chips of each language, in answer order, build that language\'s line and not the other\'s', () => {
    const screen = screenNamed('InteraçõesEx3');
    for (const language of languages) {
      const own = screenTexts(screen, language).txtCerto!;
      const other = screenTexts(screen, language === 'pt' ? 'en' : 'pt').txtCerto!;
      // One inner list means exactly one order works: no two chips are interchangeable.
      expect(chipSequences(chipsOf(screen, language), own)).toEqual([[1, 3, 5, 4, 2, 6, 7]]);
      expect(chipSequences(chipsOf(screen, language), other)).toEqual([]);
    }
  });

  test('"VariaveisEx1": no line that holds the wrong value is the expected one, in any order', () => {
    const screen = screenNamed('VariaveisEx1');
    const texts = screenTexts(screen, 'pt');
    // indexOf counts from 0 and chip numbers from 1, so 'opt2' at index 1 becomes chip 2.
    const wrong = chipSlots.indexOf('opt2') + 1;
    const ways = chipSequences(chipsOf(screen, 'pt'), texts.txtCerto!);
    // Chips 3, 1, 5 and 4 join as 'let ', 'ZUNTO', ' = ' and '10;', giving 'let ZUNTO = 10;'.
    expect(ways).toEqual([[3, 1, 5, 4]]);
    expect(ways.flat()).not.toContain(wrong);
  });

  // Letter case is ignored for the quoted greeting in JSEx1 but counts for the function names.
  // Blanks are forgiven at the ends only: a doubled blank inside the greeting or a split 'Str ing'
  // is wrong.
  test.each([
    [
      'JSEx1',
      ['"Hello, World!"', "'hello, world!'", ' "HeLLo, WoRLD!" '],
      ['Hello, World!', '"Hello,  World!"', 'none'],
    ],
    ['ConvertendoTiposEx1', ['String', '  String '], ['string', 'STRING', 'String()', 'Str ing']],
    ['ConvertendoTiposEx2', ['Number', 'Number '], ['number', 'NUMBER', 'parseInt', 'Num']],
    ['ConvertendoTiposEx4', ['Boolean', ' Boolean'], ['boolean', 'BOOLEAN', 'Bool', 'true']],
  ])('"%s" takes its answer in either quote and with blanks around it, and nothing else', (name, right, wrong) => {
    for (const language of languages) {
      // The typed text is paired with its verdict so that a failure shows which spelling caused
      // it.
      for (const typed of right) expect([typed, verdictOn(name, typed, language)]).toEqual([typed, 'right']);
      for (const typed of wrong) expect([typed, verdictOn(name, typed, language)]).toEqual([typed, 'wrong']);
    }
  });
});

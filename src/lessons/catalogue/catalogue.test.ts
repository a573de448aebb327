/*
 * Holds the lesson catalogue to its rules, and then holds the rules to account. The first suite
 * passes the real lessons to checkers that return lists of messages, expects those lists to be
 * empty, and pins facts about named screens such as chip counts, accepted answers and spelling.
 * The second suite builds small faulty lessons from helper functions and looks for the exact
 * message each fault should give, so rewording a message in a checker means changing it here too.
 * The last suites call the chip-sequence and HTML, CSS and script checkers directly with short
 * strings. Nothing is changed between tests, so they can run in any order.
 */
import { chipSequences } from './check/chipSequences';
import { cssProblems, htmlProblems, imagesWithoutAltIn, markupCssProblems, scriptProblems } from './check/codeSamples';
import { stackScreens } from '../../app/registry';
import { brsBetweenBlocks, fairnessProblems, isSentence } from './check/fairness';
import { verdictOn } from '../../testing/catalogueScreens';
import { answerBuilds, catalogueProblems, highlightProblems, lessonProblems, registryProblems } from './check/rules';
import { languages, lookUpIn, screenTexts, stringTables } from './check/tables';
import { courseIds, entryRoutesOf } from './lessonRoutes';
import { catalogue, courseContents } from './lessons';
import type { LessonModule, LessonText, ScreenDescription, ScreenOf } from './screenDescription';

/**
 * Typed as the general screen description, so that the tests can look a screen up by a plain
 * string and must narrow or cast before reading what belongs to one view.
 */
const allScreens: readonly ScreenDescription[] = catalogue.flatMap((lesson) => lesson.screens);
/**
 * The "!" only quiets the compiler. A name that matches no screen still gives undefined at run
 * time, so a renamed screen breaks its test without a message that says the name was not found.
 */
const screenNamed = (name: string) => allScreens.find((screen) => screen.name === name)!;
/**
 * Resolves the texts once per language, in the shape that answerBuilds takes to compare the two
 * languages.
 */
const textsOf = (screen: ScreenDescription) => ({ pt: screenTexts(screen, 'pt'), en: screenTexts(screen, 'en') });

describe('the lesson catalogue', () => {
  // Each row pairs the entry screen's name, used only for the test title, with the lesson itself.
  // Reading screens[0] happens while the tests are being collected, so a lesson with an empty
  // screen list would stop the whole file from loading instead of failing one test.
  test.each(catalogue.map((lesson) => [lesson.screens[0].name, lesson] as const))(
    'the lesson entered at %s keeps every lesson rule',
    (_, lesson) => {
      expect(lessonProblems(lesson)).toEqual([]);
    },
  );

  // Uniqueness can't be judged one lesson at a time, so this check gets the whole catalogue while
  // the test above goes lesson by lesson.
  test('names, routes, lesson ids and opened help carousels are unique across lessons', () => {
    expect(catalogueProblems(catalogue)).toEqual([]);
  });

  // A lesson's chunk adds its own table only: a text in another lesson's table would not be there.
  test.each(courseIds)("%s: every text its lessons look up is in the app's table or in the lesson's own", (course) => {
    const unfound = courseContents[course].lessons.flatMap((lesson) => {
      // The cast to a plain record lets screens of different views be read alike. Optional fields
      // may hold undefined, which the typeof filter below drops together with literal strings,
      // leaving only texts that are looked up by key.
      const keys = lesson.screens.flatMap((screen) =>
        Object.values(screen.texts as Record<string, LessonText | undefined>),
      );
      // A lesson without tables gets two empty ones, so its keys must then be in the app's table.
      // A key is reported only when both tables lack it in that language: one present in pt but
      // absent in en gives a single "en: key" line.
      const tables = [stringTables.app, lesson.tables ?? { pt: {}, en: {} }];
      return languages.flatMap((language) =>
        keys
          .filter((text) => typeof text === 'object')
          .filter(({ key }) => tables.every((table) => lookUpIn(table[language], key) === undefined))
          .map(({ key }) => `${language}: ${key}`),
      );
    });
    // Comparing with an empty list, not checking a length, makes a failing run print the language
    // and key of what was not found.
    expect(unfound).toEqual([]);
  });

  test('every lesson screen is registered once under its route, and every route a screen leads to is registered', () => {
    // The stack is built with the entry routes of all courses together, as if each course had been
    // loaded, because the catalogue it is compared with also spans them all.
    const routes = stackScreens(courseIds.flatMap(entryRoutesOf)).map((entry) => entry.name);
    expect(registryProblems(catalogue, routes)).toEqual([]);
  });

  test('one screen of each kind opens its help carousel on arrival, all in the first HTML card', () => {
    // The "in" test comes first because not every view's props have this field; it narrows the
    // union so that the value can be read. A screen that passes false is left out.
    const opened = allScreens.filter((screen) => 'tutorialVisible' in screen.props && screen.props.tutorialVisible);
    // Sorting both sides makes the check independent of catalogue order. A new name must be put
    // into the expected list at its alphabetical place.
    expect(opened.map((screen) => screen.name).sort()).toEqual(['Estrutura', 'FraseEx4', 'HeaderEx1', 'HtmlStartEx1']);
  });

  // The older lessons' own rules look at marked lessons only: an older lesson left unmarked would escape them.
  test('the fifteen older lessons, and no other, are marked as written in fixed Portuguese', () => {
    const marked = catalogue.filter((lesson) => lesson.fixedPortuguese).map((lesson) => lesson.id);
    // The numeric comparator is needed because the default sort compares as text and would put 19
    // before 6. A marked lesson without an id would sort to the end as undefined and make the
    // lists differ.
    expect(marked.sort((a, b) => a! - b!)).toEqual([6, 7, 8, 19, 20, 21, 22, 24, 25, 26, 27, 33, 34, 35, 36]);
  });

  // Chips shown, and how many of them the answer uses.
  test.each([
    ['HeaderEx1', 6, 3],
    ['HeaderEx3', 7, 3],
    ['FraseEx3', 5, 3],
    ['ButtonEx1', 4, 3],
    ['ButtonEx6', 8, 7],
    ['Img1', 5, 5],
    ['Img2', 7, 7],
    ['Img3', 7, 7],
    ['Img4', 7, 7],
    ['ComentarioEx1', 6, 6],
    ['BasicPrat3_html', 6, 3],
    ['HeadEx1', 8, 8],
    ['HeadEx3', 6, 6],
    ['CSSEx3', 6, 6],
    ['ColorEx1', 6, 6],
    ['ColorEx2', 6, 6],
    ['BackgroungColorEx1', 6, 6],
    ['FontFamilyEx1', 6, 6],
    ['FontFamilyEx3', 8, 8],
    ['FontSizeEx1', 6, 6],
  ])('%s shows %i chips and builds its answer from %i of them in both languages', (name, chips, used) => {
    // The cast is not checked at run time: a row added to the table must name a SelectView screen,
    // or the slots read below will not be chips.
    const screen = screenNamed(name) as ScreenOf<'SelectView'>;
    const texts = textsOf(screen);
    for (const language of languages) {
      // A slot counts as shown unless its text resolves to "none". With eight slots read, a row's
      // chip count can't go above 8; a screen with six chips must resolve the other two to "none".
      const shownChips = ['opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7', 'opt8'].filter(
        (slot) => texts[language][slot] !== 'none',
      );
      expect(shownChips).toHaveLength(chips);
    }
    const { shared } = answerBuilds(texts);
    // Collecting the lengths in a set checks two things at once. For "HeaderEx1" the set must be
    // exactly 3: a second way of building the answer with another number of chips adds a member,
    // and no sequence at all leaves the set empty, so both fail.
    expect(new Set(shared.map((sequence) => sequence.length))).toEqual(new Set([used]));
  });

  test('"Img4" takes its attributes in either order, though its chips build the height first', () => {
    const texts = textsOf(screenNamed('Img4'));
    const swapped = '<img src="link" alt="Ruvi" width="200" height="100" />';
    // Keeps the test meaningful: if the stored answer were ever rewritten in this order, the
    // verdict below would be a plain text match and would prove nothing about attribute order.
    expect(texts.pt.txtCerto).not.toBe(swapped);
    // The swapped form must also be reachable by tapping, or accepting it would matter to nobody.
    // Exactly one sequence means that no two chips can stand in for each other here.
    expect(
      chipSequences(
        ['opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7'].map((slot) => texts.pt[slot]),
        swapped,
      ),
    ).toHaveLength(1);
    expect(verdictOn('Img4', swapped)).toBe('right');
  });

  test('"CSSEx3" is built only by tapping its chips as they stand; every other CSS build needs another order', () => {
    // Ids up to 5 select the CSS lessons. The quiz has no id, and the undefined check both keeps
    // it out and lets the compiler accept the comparison.
    const cssBuilds = catalogue
      .filter((lesson) => lesson.id !== undefined && lesson.id <= 5)
      .flatMap((lesson) => lesson.screens)
      .filter((screen) => screen.view === 'SelectView');
    // Slots are numbered from 1 and array indexes from 0, hence the + 1. So 1, 2, 3 is in screen
    // order, while 1, 3 is not, because index 1 asks for slot 2. A shorter run from the start,
    // such as 1, 2, counts as ordered even if further chips are left over.
    const inScreenOrder = (sequence: number[]) => sequence.every((slot, index) => slot === index + 1);
    for (const screen of cssBuilds) {
      const { shared } = answerBuilds(textsOf(screen));
      const expected = screen.name === 'CSSEx3' ? [[1, 2, 3, 4, 5, 6]] : [];
      // The screen's name stands on both sides only so that a failure inside the loop shows which
      // screen it came from.
      expect({ screen: screen.name, ordered: shared.filter(inScreenOrder) }).toEqual({
        screen: screen.name,
        ordered: expected,
      });
      // The comparison above looks at ordered sequences alone and would pass if this screen could
      // also be built in some other way. Here the unfiltered list must hold that one sequence and
      // nothing more.
      if (screen.name === 'CSSEx3') expect(shared).toEqual(expected);
    }
  });

  test('the entry "BackgroundColorCSS" leads to "BackgroungColorEx1" and on to "BackgroungColorEx2", spelt so', () => {
    const lesson = catalogue.find((candidate) => candidate.id === 1)!;
    // Each pair is the route a screen is registered by and the one it leads to, so the second name
    // of a pair must equal the first of the next. Correcting the spelling in one place only would
    // break the chain. The fallback to the name covers screens that give no route of their own.
    expect(lesson.screens.map((screen) => [screen.route ?? screen.name, screen.navegar])).toEqual([
      ['BackgroundColorCSS', 'BackgroungColorEx1'],
      ['BackgroungColorEx1', 'BackgroungColorEx2'],
      ['BackgroungColorEx2', 'CongratsView'],
    ]);
  });

  // The nesting check judges the declarations as CSS: letter case and blanks between tokens are free, and so is the
  // order of distinct declarations; a blank inside a value's token is not.
  test.each([
    ['ColorEx3', ['  COLOR: #FF0000; '], 'right'],
    ['ColorEx3', ['color:#ff0000;'], 'right'],
    ['ColorEx3', ['color: #ff0000'], 'right'],
    ['ColorEx3', ['color: #ff00000;'], 'wrong'],
    ['FontFamilyEx2', ['color: navy;', ' FONT-FAMILY: VERDANA, SANS-SERIF; '], 'right'],
    ['FontFamilyEx2', ['color: navy;', 'font-family: Verdana,sans-serif;'], 'right'],
    ['FontFamilyEx2', ['font-family: Verdana, sans-serif;', 'color: navy;'], 'right'],
    ['FontFamilyEx2', ['color: navy;', 'font-family: Verdana sans-serif;'], 'wrong'],
    ['FontSizeEx2', ['color: white;', 'background-color: black;', 'font-size: 2rem;'], 'right'],
    ['FontSizeEx2', ['font-size: 2rem;', 'color: white;', 'background-color: black;'], 'right'],
    ['FontSizeEx2', ['color: white;', 'background-color: black;', 'font-size: 2 rem;'], 'wrong'],
    ['BackgroungColorEx2', ['color: hsl(0, 0%, 100%);', 'background-color: hsl(230, 100%, 69%);'], 'right'],
    ['BackgroungColorEx2', ['color: hsl(0,0%,100%);', 'background-color:hsl(230,100%,69%)'], 'right'],
  ])('%s takes %j as %s in both languages', (name, typed, verdict) => {
    // The typed array holds one string per input, from top to bottom. Both languages are run
    // because the verdict on code must not depend on the language the lesson is shown in.
    for (const language of languages) expect(verdictOn(name, typed, language)).toBe(verdict);
  });

  // Other lessons may accept two forms of one answer; these accept exactly one.
  const oneAnswerLessons = [undefined, 9, 10, 11, 12, 13, 14];
  test('every typed-answer screen of the first HTML card and the quiz accepts one answer, in any letter case', () => {
    // The undefined at the head of the id list stands for the quiz, whose lesson carries no id.
    // Dropping it would silently leave the quiz's typed answers unchecked.
    const typed = catalogue
      .filter((lesson) => oneAnswerLessons.includes(lesson.id))
      .flatMap((lesson) => lesson.screens)
      .filter((screen) => screen.view === 'TextView');
    for (const screen of typed) {
      // Trimming and upper-casing first means that variants like "h1", "H1" and " h1 " count as
      // one answer, and the set has size 1. A second wording makes it 2. A field that resolves to
      // nothing throws here, so the three fields must each have a text.
      const answers = ['txtCerto1', 'txtCerto2', 'txtCerto3'].map((field) =>
        screenTexts(screen, 'pt')[field]!.toUpperCase().trim(),
      );
      expect({ screen: screen.name, answers: new Set(answers).size }).toEqual({ screen: screen.name, answers: 1 });
    }
  });
});

// Small broken lessons: each rule must fail with a message that names the screen.
type OptionScreen = ScreenOf<'OptionView'>;
/**
 * Builds a screen with four different options and no saving props, so it fits in the middle of a
 * chain. Overrides are spread last and win over the defaults, which lets a row state only what it
 * breaks.
 */
const option = (
  name: string,
  navegar: string,
  props: Partial<OptionScreen['props']> = {},
  texts: Partial<OptionScreen['texts']> = {},
): OptionScreen => ({
  view: 'OptionView',
  name,
  navegar,
  props: { progresso: '50%', sec: '9999', optCerta: 'opt1', ...props },
  texts: { pergunta: '<p>?</p>', opt1: 'a', opt2: 'b', opt3: 'c', opt4: 'd', ...texts },
});
/**
 * Chips 1, 2 and 3 build the default answer and the fourth is left over. The screen ends its
 * lesson and records lesson 1, matching lessonOf, so a row's override is what introduces the
 * fault.
 */
const select = (texts: Partial<ScreenOf<'SelectView'>['texts']>): ScreenOf<'SelectView'> => ({
  view: 'SelectView',
  name: 'BrokenChips',
  navegar: 'CongratsView',
  props: { progresso: '90%', sec: '9999', aulaSalvar: 1, Salvar: true },
  texts: { opt1: '<p>', opt2: 'Zunto', opt3: '</p>', opt4: '<h1>', txtCerto: '<p>Zunto</p>', ...texts },
});
/**
 * Gives one accepted answer between the two marks of an HTML comment. Question and answer are
 * parameters because the rule under test compares one with the other.
 */
const typed = (pergunta: string, answer: string): ScreenOf<'TextView'> => ({
  view: 'TextView',
  name: 'BrokenTyping',
  navegar: 'CongratsView',
  props: { progresso: '90%', sec: '9999', tamanhoInput: '60%', aulaSalvar: 1, Salvar: true },
  texts: { pergunta, txtantes: '<!--', txtdepois: '-->', txtCerto1: answer },
});
// A nesting screen of the CSS course (its route says so): in a block never closed, its CSS is judged by its words.
const cssNesting = (answers: string[], closing: string): ScreenOf<'NestingView'> => ({
  view: 'NestingView',
  name: 'ColorEx3',
  navegar: 'CongratsView',
  props: {
    progresso: '90%',
    sec: '9999',
    layer: 1,
    qtdop: answers.length as 1 | 2,
    tamanhoInput: '60%',
    aulaSalvar: 1,
    Salvar: true,
  },
  texts: { pergunta: '?', txtantes: 'p {', txtdepois: closing, txtCerto1: answers[0], txtCerto2: answers[1] },
});
/**
 * Starts at 10%, below the 50% of option and the 90% of finalOption, so a chain made of the three
 * helpers rises and sets off no progress message by accident.
 */
const entry = (name: string, navegar: string) => option(name, navegar, { progresso: '10%' });
/**
 * The id has to agree with the aulaSalvar of 1 that the final-screen helpers pass. A row that
 * wants a mismatch overrides aulaSalvar; the quiz row leaves this helper out, because a quiz has
 * no id.
 */
const lessonOf = (...screens: ScreenDescription[]): LessonModule => ({ id: 1, screens });
/**
 * Takes texts before props, the reverse of option, since most rows change a text. Props come after
 * the saving defaults, so a row can replace them, as the one that records lesson 2 does.
 */
const finalOption = (
  name: string,
  texts: Partial<OptionScreen['texts']> = {},
  props: Partial<OptionScreen['props']> = {},
) => option(name, 'CongratsView', { progresso: '90%', aulaSalvar: 1, Salvar: true, ...props }, texts);

describe('the lesson rules', () => {
  // A row is a title, a lesson with a fault and the message expected for it. The language at the
  // end of a message is part of the check: the translated chip reads "Welcome to" in en only, so
  // the answer can't be built in pt and the message names pt alone. In the progress row the bar
  // goes 10%, 5%, 90%, and only the first step is a fall. In the sentence row the longest option
  // is right in 1 of 1 questions, which is more than half.
  test.each<[string, LessonModule, string]>([
    [
      'an answer no chip sequence builds',
      lessonOf(select({ txtCerto: '<p>Zunto</h1>' })),
      'BrokenChips: no chip sequence builds the answer in pt and en',
    ],
    [
      'an answer that needs a chip twice',
      lessonOf(select({ txtCerto: '<p>ZuntoZunto</p>' })),
      'BrokenChips: no chip sequence builds the answer in pt and en',
    ],
    [
      'an answer built from a translated chip in one language only',
      lessonOf(select({ opt2: { key: 'html.basic.title.HeaderEx1_opt2' }, txtCerto: '<p>Welcome to Zunto</p>' })),
      'BrokenChips: no chip sequence builds the answer in pt',
    ],
    ['a chain that loops', lessonOf(entry('A', 'B'), option('B', 'A')), 'A: the chain comes back to it (a loop)'],
    [
      'a chain that loops back after its entry',
      lessonOf(entry('A', 'B'), option('B', 'C'), option('C', 'B')),
      'B: the chain comes back to it (a loop)',
    ],
    [
      'a chain that branches',
      lessonOf(entry('A', 'C'), option('B', 'C'), finalOption('C')),
      'A, B: all lead to "C" (a branch)',
    ],
    [
      'a successor outside the lesson',
      lessonOf(entry('A', 'Elsewhere'), finalOption('B')),
      'A: leads to "Elsewhere", which is neither a screen of its lesson nor "CongratsView"',
    ],
    [
      'screens listed out of chain order',
      lessonOf(option('B', 'C'), entry('A', 'B'), finalOption('C')),
      'B: screens are listed as B > A > C but chained as A > B > C',
    ],
    [
      'a falling progress bar',
      lessonOf(entry('A', 'B'), option('B', 'C', { progresso: '5%' }), finalOption('C')),
      'B: progresso falls from 10% to 5%',
    ],
    [
      'a final screen that records another lesson',
      lessonOf(finalOption('A', {}, { aulaSalvar: 2 })),
      'A: the final screen must pass Salvar true and aulaSalvar 1',
    ],
    [
      'a non-final screen that saves',
      lessonOf(option('A', 'B', { progresso: '10%', Salvar: true }), finalOption('B')),
      'A: only a final screen passes Salvar',
    ],
    ['a quiz that records', { screens: [finalOption('Q')] }, "Q: the quiz's last screen records nothing"],
    [
      'a countdown in a translated lesson',
      lessonOf(finalOption('A', { pergunta: { key: 'html.basic.phrase.FraseEx1_pergunta' } }, { sec: '10' })),
      'A: a translated lesson runs no countdown',
    ],
    ['two options that read the same', lessonOf(finalOption('A', { opt3: 'a' })), 'A: two options read the same in pt'],
    [
      'a code key that is translated',
      lessonOf(finalOption('A', { pergunta: { key: 'html.basic.title.HeaderEx1_pergunta', code: true } })),
      'A: code key "html.basic.title.HeaderEx1_pergunta" differs between the tables',
    ],
    [
      'a prose key left untranslated',
      lessonOf(finalOption('A', { pergunta: { key: 'html.basic.title.HeaderEx1_opt1' } })),
      'A: key "html.basic.title.HeaderEx1_opt1" reads the same in both tables; translate it, or mark it as code',
    ],
    [
      'a key filling another field',
      lessonOf(finalOption('HeaderEx2', { opt1: { key: 'html.basic.title.HeaderEx2_opt2' } })),
      'HeaderEx2: key "html.basic.title.HeaderEx2_opt2" does not name the field opt1 it fills',
    ],
    [
      'a picture without alt among the options',
      lessonOf(finalOption('A', { opt2: '<img src="zunto.png" />' })),
      'A: opt2 writes an <img> without alt in pt',
    ],
    [
      'a <br> that spaces two blocks in a built answer',
      lessonOf(select({ opt1: '<p>Zunto</p>', opt2: '<br>', opt4: '<hr>', txtCerto: '<p>Zunto</p><br><hr>' })),
      'BrokenChips: the answer puts a <br> between <p> and <hr>; a <br> breaks a line inside content (an address, a poem), never spaces blocks',
    ],
    [
      'a right option that is the longest sentence in the only sentence question',
      lessonOf(
        finalOption('A', {
          opt1: 'O navegador cria o elemento mesmo assim, e a página aparece.',
          opt2: 'O navegador mostra uma tela em branco.',
          opt3: 'Só o título da aba aparece.',
          opt4: 'O código aparece como texto.',
        }),
      ),
      "A: the right option is the longest in 1 of the lesson's 1 sentence questions in pt; it may be the longest in half of them at most",
    ],
    [
      'a typed answer written out in its question',
      lessonOf(typed('Digite o parágrafo <p>Zunto</p> entre as marcas.', '<P>ZUNTO</P>')),
      'BrokenTyping: the question writes out its typed answer `<P>ZUNTO</P>`; describe the goal and let the learner write the code',
    ],
    [
      'a highlight word that marks nothing',
      lessonOf(finalOption('A', {}, { txtToHighlight: ['título'] })),
      'A: highlight word "título" marks nothing',
    ],
    // An answer that is no markup is judged by its words alone: its other quotes are refused, and a link to
    // another id is accepted.
    [
      'an answer whose form in the other quotes is refused',
      lessonOf(select({ opt1: '<a href="#zunto">', opt3: '</a', txtCerto: '<a href="#zunto">Zunto</a' })),
      `BrokenChips: its answer in the other quotes, "<a href='#zunto'>Zunto</a", is refused in pt`,
    ],
    [
      'an answer whose link to an id in capitals is accepted',
      lessonOf(select({ opt1: '<a href="#zunto">', opt3: '</a', txtCerto: '<a href="#zunto">Zunto</a' })),
      'BrokenChips: its answer with an attribute value in another letter case, "<a href="#ZUNTO">Zunto</a", is accepted in en',
    ],
    [
      'CSS declarations refused in another order',
      lessonOf(cssNesting(['color: white;', 'background-color: black;'], 'p {')),
      'ColorEx3: its declarations in another order, ["background-color: black;","color: white;"], are refused in pt',
    ],
    [
      'a CSS declaration refused without the blank after its colon',
      lessonOf(cssNesting(['color: white;'], 'p {')),
      'ColorEx3: its answer with no blank after colons and commas, "color:white;", is refused in en',
    ],
  ])('%s', (_, lesson, message) => {
    // Asks only that the message be among those returned, because a small lesson may break other
    // rules as well. The price is that extra messages go unnoticed here.
    expect(lessonProblems(lesson)).toContain(message);
  });

  test('CSS that no browser would take fails, in a theory sample and in the answer of a nesting screen', () => {
    // This page has a title but no language and no character set, so it may draw further messages;
    // the checks below therefore look for one message and don't compare whole lists.
    const page = (head: string, body = '') =>
      `<!DOCTYPE html><html><head><title>Zunto</title>${head}</head><body>${body}</body></html>`;
    const theory = (code: string): ScreenOf<'TheoryView'> => ({
      view: 'TheoryView',
      name: 'BrokenStyle',
      navegar: 'CongratsView',
      props: { progresso: '100%', codeLanguage: 'HTML', aulaSalvar: 1, Salvar: true },
      texts: { mainText: 'Zunto', code },
    });
    // The block has no closing brace before the style element ends. The line given is that of the
    // element within the sample.
    expect(lessonProblems(lessonOf(theory(page('<style>p { color: red; </style>'))))).toContain(
      'BrokenStyle: code sample: <style> at line 1: 1 block(s) never closed with "}"',
    );
    // Two line numbers appear: the first places the p element in the sample, the second places the
    // declaration inside the attribute's own text, which starts again at 1.
    expect(lessonProblems(lessonOf(theory(page('', '<p style="colour: red;">Zunto</p>'))))).toContain(
      'BrokenStyle: code sample: style of <p> at line 1: "colour: red" at line 1: Unknown property `colour`',
    );
    // With two layers the frame wraps the typed line twice: style element, then rule, then the
    // answer, then the two closings in reverse order. The CSS can be judged only once these pieces
    // are put together.
    const nesting: ScreenOf<'NestingView'> = {
      view: 'NestingView',
      name: 'BrokenRule',
      navegar: 'CongratsView',
      props: { progresso: '100%', sec: '9999', layer: 2, tamanhoInput: '40%', aulaSalvar: 1, Salvar: true },
      texts: {
        pergunta: '?',
        txtantes: '<style>',
        txtantes2: 'p {',
        txtCerto1: 'colr: red;',
        txtdepois2: '}',
        txtdepois: '</style>',
      },
    };
    expect(lessonProblems(lessonOf(nesting))).toContain(
      'BrokenRule: answer: <style> at line 1: "colr: red" at line 3: Unknown property `colr`',
    );
  });

  test.each<[string, string, string[]]>([
    ['the lines of an address', '<p>Rua das Flores, 10<br>Recife</p>', []],
    ['a heading and a rule, with blanks between', '<h1>ZUNTO</h1>\n<br />\n<hr />', ['<h1> and <hr>']],
    ['a comment between does not part them', '<div><p>a</p><!-- b --><br><ul><li>c</li></ul></div>', ['<p> and <ul>']],
    ['a break before running text', '<p>a</p><br>Zunto', []],
  ])('a <br> between blocks: %s', (_, markup, places) => {
    // Each place names the blocks on either side of the break. Blanks and comments between them
    // are skipped, whereas running text on either side makes the break a line break within
    // content, so nothing is reported.
    expect(brsBetweenBlocks(markup)).toEqual(places);
  });

  test('a right option as long as it likes in half the sentence questions, and only sentences count', () => {
    // These wrong options are shared by both questions, so the only difference between them is
    // whether opt1 is longer or shorter than the rest.
    const sentences = { opt2: 'Uma frase errada qualquer.', opt3: 'Outra frase errada.', opt4: 'Mais uma frase.' };
    const giveaway = { opt1: 'A frase certa, que é a mais longa de todas.', ...sentences };
    const fair = { ...sentences, opt1: 'A frase certa.' };
    // Screen A keeps the one-letter default options, which are not sentences, so it does not enter
    // the count. That leaves B, where the right option is longest, and C, where it is not: 1 of 2
    // is exactly half and still allowed.
    const lesson = lessonOf(entry('A', 'B'), option('B', 'C', {}, giveaway), finalOption('C', fair));
    expect(fairnessProblems(lesson)).toEqual([]);
    // With C changed as well the count is 2 of 2, over the limit. The texts are literal strings
    // that read alike in both languages, so the same fault is reported once for pt and once for
    // en.
    expect(
      fairnessProblems(lessonOf(entry('A', 'B'), option('B', 'C', {}, giveaway), finalOption('C', giveaway))),
    ).toEqual([
      "B, C: the right option is the longest in 2 of the lesson's 2 sentence questions in pt; it may be the longest in half of them at most",
      "B, C: the right option is the longest in 2 of the lesson's 2 sentence questions in en; it may be the longest in half of them at most",
    ]);
    // Markup, a list of attributes and a bare file name are not sentences, but words that happen
    // to contain a file name are. Only the third kind counts towards the longest-option limit.
    expect(['<p>Zunto</p>', 'height="80" width="120"', 'Um link para zunto.png', 'zunto.png'].map(isSentence)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  test('a question may name the word or phrase to type, only not the code', () => {
    // The answer stands in the question word for word, yet passes because it is a phrase and not
    // code; the learner has to be told what to write.
    expect(
      fairnessProblems(lessonOf(typed('Escreva a saudação Hello, Ruvi! como comentário.', 'Hello, Ruvi!'))),
    ).toEqual([]);
    // Question and answer differ in quotes and letter case and are still matched, so changing
    // either in the question does not hide a written-out answer.
    expect(fairnessProblems(lessonOf(typed("Digite o comentário <!-- 'Zunto' -->.", '!-- "zunto" --')))).toHaveLength(
      1,
    );
  });

  test('an empty highlight word marks nothing and is no fault: it is how a list colours nothing', () => {
    // The repeated word is deliberate too: naming a word twice is no fault as long as it occurs in
    // the screen's text.
    const lesson = lessonOf(finalOption('A', { pergunta: 'Zunto' }, { txtToHighlight: ['', 'Zunto', 'Zunto'] }));
    expect(highlightProblems(lesson)).toEqual([]);
  });

  test('a theory sample that is no valid page fails with the screen named', () => {
    const theory: ScreenOf<'TheoryView'> = {
      view: 'TheoryView',
      name: 'BrokenSample',
      navegar: 'CongratsView',
      props: { progresso: '100%', codeLanguage: 'HTML', aulaSalvar: 1, Salvar: true },
      texts: { mainText: 'Zunto', code: '<html><body><h1>Zunto</h2></body></html>' },
    };
    // The HTML standard lets any heading's end tag close an open h1, so a browser would show this
    // page; the check still wants the matching tag. The sample also lacks a title, a language and
    // a character set, hence the partial match.
    expect(lessonProblems(lessonOf(theory))).toEqual(
      expect.arrayContaining([
        'BrokenSample: code sample: missing-doctype at line 1',
        'BrokenSample: code sample: <h1> at line 1 is never closed',
      ]),
    );
  });

  test('a lesson id given by two lessons, and two carousels of one view opened on arrival, fail', () => {
    // Both screens save lesson 1 and each is correct within its own lesson. The faults appear only
    // when the two lessons are put side by side.
    const opened = (name: string) =>
      option(name, 'CongratsView', { progresso: '90%', aulaSalvar: 1, Salvar: true, tutorialVisible: true });
    // Compared as a whole list, so order counts and nothing else may be reported. The repeated id
    // is reported under the first lesson's entry screen.
    expect(catalogueProblems([lessonOf(opened('A')), lessonOf(opened('B'))])).toEqual([
      'A: lesson id 1 is given twice',
      'A, B: only one OptionView opens its help carousel on arrival',
    ]);
  });
});

describe('chip sequences', () => {
  test('either chip of a pair with the same text serves, and each chip is used once', () => {
    // The numbers are slots counted from 1. Slots 1 and 4 hold the same text and so do 3 and 6,
    // which gives 2 x 2 = 4 sequences. They come out with the lower slot tried first at each
    // position, and the comparison depends on that order.
    expect(chipSequences(['<', 'p', '>', '<', '/p', '>'], '<p></p>')).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 6, 4, 5, 3],
      [4, 2, 3, 1, 5, 6],
      [4, 2, 6, 1, 5, 3],
    ]);
  });

  test('order counts, hidden chips take no part, and blanks are part of a chip', () => {
    expect(chipSequences(['b', 'a'], 'ab')).toEqual([[2, 1]]);
    // A hidden chip keeps its number: "b" is still slot 3, not 2, so the results can be matched to
    // the slots on screen.
    expect(chipSequences(['a', undefined, 'b'], 'ab')).toEqual([[1, 3]]);
    // Joined as they are, the two chips read as one word with no blank, because the checker adds
    // none. A chip has to bring its own blank.
    expect(chipSequences(['<img', 'src'], '<img src')).toEqual([]);
  });
});

describe('code samples', () => {
  const head = '<head><meta charset="utf-8"><title>Zunto</title></head>';
  const page = (body: string, inHead = head, root = '<html lang="pt-BR">') =>
    `<!DOCTYPE html>${root}${inHead}<body>${body}</body></html>`;

  test.each([
    ['a complete page', page('<h1>Zunto</h1><img src="x.png" alt="Zunto" /><!-- <p>hidden</p> -->'), []],
    ['no language', page('<p>Zunto</p>', head, '<html>'), ['<html> has no lang attribute']],
    ['an empty language', page('<p>Zunto</p>', head, '<html lang=" ">'), ['<html> has no lang attribute']],
    ['no character set', page('<p>Zunto</p>', '<head><title>Zunto</title></head>'), ['<head> has no <meta charset>']],
    [
      'a character set outside the head',
      page('<meta charset="utf-8"><p>Zunto</p>', '<head><title>Zunto</title></head>'),
      ['<head> has no <meta charset>'],
    ],
    ['a picture without alt', page('<p>Zunto</p>\n<img src="x.png" />'), ['<img> at line 2 has no alt']],
    ['a decorative picture, with an empty alt', page('<img src="x.png" alt="" />'), []],
    ['no document type', page('<p>Zunto</p>').replace('<!DOCTYPE html>', ''), ['missing-doctype at line 1']],
    ['an element never closed', page('<p>Zunto'), ['<p> at line 1 is never closed']],
    ['an end tag closing nothing', page('<p>Zunto</p></h2>'), ['1 end tag(s) close no open element']],
    ['no title', page('<p>Zunto</p>', '<head><meta charset="utf-8"></head>'), ['no <title> element']],
    ['a link to an id on the page', page('<a href="#fim">Fim</a><h2 id="fim">Fim</h2>'), []],
    [
      'a link to an id the page lacks',
      page('<a href="#fim">Fim</a><h2 id="inicio">Fim</h2>'),
      ['the link to "#fim" finds no element with that id'],
    ],
    [
      'a script with a syntax error, inline and in a handler',
      page('<button onclick="mostrar(">OK</button><script>\n  alert("Zunto";\n</script>'),
      ['onclick at line 1: Unexpected token (1:8)', '<script> at line 1: Unexpected token (2:15)'],
    ],
    [
      'a script that parses, and one loaded from a file',
      page('<script>alert("Zunto");</script><script src="a.js"></script>'),
      [],
    ],
    [
      'a self-closed paragraph',
      page('<p />'),
      ['non-void-html-element-start-tag-with-trailing-solidus at line 1', '<p> at line 1 is never closed'],
    ],
  ])('%s', (_, html, problems) => {
    // The whole list is compared, so a row also shows that its fault causes no other message. The
    // self-closed paragraph really gives two, since the slash does not close a p element.
    expect(htmlProblems(html)).toEqual(problems);
  });

  // The context says whether the text is a full sheet or bare declarations, as in a style
  // attribute. The constant assertion below keeps those two words as literal types; without it
  // they would widen to string and the call would not compile. A missing colon gives two messages,
  // because after the parse error no declaration is left.
  test.each([
    ['a valid sheet', 'p { color: hsl(0, 0%, 100%); font-family: "Times New Roman", serif; }', 'stylesheet', []],
    ['a block never closed', 'p { color: red;', 'stylesheet', ['1 block(s) never closed with "}"']],
    ['a brace closing nothing', 'p { color: red; } }', 'stylesheet', expect.arrayContaining(['a "}" closes no block'])],
    ['an unknown property', 'h1 { colr: red; }', 'stylesheet', ['"colr: red" at line 1: Unknown property `colr`']],
    [
      'a value the property does not take',
      'font-size: 12pz',
      'declarationList',
      ['"font-size: 12pz" at line 1: Mismatch'],
    ],
    ['a missing colon', 'color red', 'declarationList', ['Colon is expected at line 1', 'no declaration']],
  ] as const)('CSS: %s', (_, css, context, problems) => {
    expect(cssProblems(css, context)).toEqual(problems);
  });

  test('the CSS of markup is read from its style elements and style attributes, in a page or a piece of one', () => {
    expect(markupCssProblems('<h1 style="color: blue;">Zunto</h1><style>\np { color: #ff0000; }\n</style>')).toEqual(
      [],
    );
    // Text that looks like a declaration but stands in a paragraph is content and must not be read
    // as CSS.
    expect(markupCssProblems('<p>color: nothing here</p>')).toEqual([]);
    expect(
      markupCssProblems('<!DOCTYPE html><html><head><title>Z</title></head>\n<body style="margin: x;"></body></html>'),
    ).toEqual(['style of <body> at line 2: "margin: x" at line 1: Mismatch']);
  });

  test.each<[string, string, number[]]>([
    ['a written picture without alt', '<img src="link" />', [1]],
    ['one on a later line', '<p>Zunto</p>\n<img src="link">', [2]],
    ['a picture with alt', '<img src="link" alt="Ruvi" />', []],
    ['a tag named, not written', 'the <img> element and <img ... />', []],
    ['a chip that is only the start of a tag', '<img', []],
  ])('in a piece of markup, %s', (_, markup, lines) => {
    // The result holds line numbers counted from 1, one per picture. Lesson prose can name the
    // element without attributes, and a chip can hold an unfinished tag; neither is a written
    // picture.
    expect(imagesWithoutAltIn(markup)).toEqual(lines);
  });

  test('a script sample with a syntax error is reported', () => {
    expect(scriptProblems('let zunto = "Zunto";\nalert(zunto);')).toEqual([]);
    // Only the number of messages is checked, since the exact wording for a script is already
    // pinned by the page tests above.
    expect(scriptProblems('alert("Zunto";')).toHaveLength(1);
  });
});

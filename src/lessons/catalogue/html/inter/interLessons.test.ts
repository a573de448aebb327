/*
 * Checks how typed answers are judged on the screens of five HTML lessons, and which screen of
 * lesson 17 records the lesson. Most cases send a screen name and the typed input to verdictOn and
 * compare the verdict, while the last two tests read the lesson data directly.
 */
import { verdictOn } from '../../../../testing/catalogueScreens';
import { screenTexts } from '../../check/tables';
import type { LessonModule } from '../../screenDescription';
import { bodySections } from './bodySections';
import { genericSections } from './genericSections';
import { headSection } from './headSection';
import { links } from './links';
import { lists } from './lists';

const secondCard: readonly LessonModule[] = [headSection, bodySections, lists, links, genericSections];
const screens = secondCard.flatMap((lesson) => lesson.screens);
/**
 * Gives the first screen with this name. The assertion hides a missing one, so a misspelt name
 * shows up only later, as undefined passed on to screenTexts.
 */
const screenNamed = (name: string) => screens.find((screen) => screen.name === name)!;
const accepted = (name: string) => {
  const texts = screenTexts(screenNamed(name), 'en');
  // Kept in input order; an entry is undefined where a screen has fewer than three answers.
  return [texts.txtCerto1, texts.txtCerto2, texts.txtCerto3];
};
const nested = (name: string, typed: string[]) => verdictOn(name, typed, 'en');

describe('the typed answers of the second HTML card', () => {
  test.each([
    ['HeadEx6', ' zUnTo '],
    ['ListaEx1', 'zunto  '],
    ['ListaEx6', '  LI>zunto</LI'],
    ['LinksEx1', "HREF='#zunto'"],
    ['LinksEx4', ' ID=zunto '],
  ])(
    '%s takes %j: the letter case of the text and names, quotes and blanks around the answer do not count',
    (name, typed) => {
      expect(verdictOn(name, typed, 'en')).toBe('right');
    },
  );

  // The limits of that tolerance: a blank inside the word counts, brackets already printed around
  // the input must not be typed again, and attribute values keep their letter case, so "Zunto"
  // does not match the id "zunto".
  test.each([
    ['HeadEx6', 'ZUN TO'],
    ['ListaEx6', '<li>ZUNTO</li>'],
    ['LinksEx4', 'id="#zunto"'],
    ['LinksEx4', 'id="Zunto"'],
    ['LinksEx1', 'href="#ZUNTO"'],
  ])('%s refuses %j', (name, typed) => {
    expect(verdictOn(name, typed, 'en')).toBe('wrong');
  });

  test('"BodyEx3" takes the same paragraph three times, and refuses three different ones', () => {
    expect(nested('BodyEx3', ['<p>ZUNTO</p>', '<p>zunto</p>', ' <P>Zunto</P>'])).toBe('right');
    expect(nested('BodyEx3', ['<p>ZUNTO</p>', '<p>Zunto 2</p>', '<p>Zunto 3</p>'])).toBe('wrong');
  });

  test.each([
    ['ListaEx2', ['<li>Banana</li>', '<li>Uva</li>', '<li>Manga</li>']],
    ['DivEx2', ['<li>Banana</li>', '<li>Uva</li>', '<li>Manga</li>']],
    ['LineBreakEx3', ['<h1>ZUNTO</h1>', '<p>Ruvi<br />Zunto</p>', '<hr />']],
  ])('%s checks input by input: the right items in another order are wrong', (name, right) => {
    expect(nested(name, right)).toBe('right');
    // The same three items passed just above, so only the swap can cause this refusal.
    expect(nested(name, [right[1], right[0], right[2]])).toBe('wrong');
    expect(nested(name, [right[0], right[2], right[1]])).toBe('wrong');
  });

  test('the English questions of the ordered lists name the very words the answers hold', () => {
    for (const name of ['ListaEx2', 'DivEx2']) {
      const question = screenTexts(screenNamed(name), 'en').pergunta!;
      // Strips the opening and closing li tags, so the first item is looked up in the question as
      // plain Banana.
      for (const item of accepted(name)) expect(question).toContain(item!.replace(/<\/?li>/g, ''));
    }
  });
});

describe('lesson 17', () => {
  test('"LineBreak", its second theory screen, leads on to "LineBreakEx1" and records nothing; only "LineBreakEx3" records it', () => {
    const lesson: LessonModule = genericSections;
    const recording = lesson.screens.map(({ name, navegar, props }) => [name, navegar, props.Salvar, props.aulaSalvar]);
    // Skips the first three screens; the exact match also fixes that four follow.
    expect(recording.slice(3)).toEqual([
      ['LineBreak', 'LineBreakEx1', undefined, undefined],
      ['LineBreakEx1', 'LineBreakEx2', undefined, undefined],
      ['LineBreakEx2', 'LineBreakEx3', undefined, undefined],
      ['LineBreakEx3', 'CongratsView', true, 17],
    ]);
  });
});

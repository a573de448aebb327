/*
 * Spell-checks the string tables and the lessons' fixed texts, and proves with known mistakes that
 * the checker still catches them. Real texts and fixtures go through one run together, then are
 * told apart by the prefix of `where`. Phrase rules are tested separately, as they are plain
 * patterns and need no dictionary.
 */
import { NONE } from '../../lessons/engine/lessonProps';
import { wholeTables } from '../../lessons/catalogue/check/tables';
import { catalogue } from '../../lessons/catalogue/lessons';
import {
  fixedTextDocument,
  misspellings,
  phraseProblems,
  tableDocuments,
  type Locale,
  type SpellingDocument,
} from './spelling';

/**
 * The fixed texts must stay last: the lesson walk test takes the final document.
 */
const documents: SpellingDocument[] = [
  ...tableDocuments(wholeTables),
  fixedTextDocument(
    catalogue.flatMap((lesson) => lesson.screens),
    NONE,
  ),
];

const one = (locale: Locale, text: string): SpellingDocument[] => [{ locale, texts: [{ where: 'fixture', text }] }];

// Misspellings that once reached learners: each must fail the check again.
const caught: [Locale, string, string][] = [
  ['pt-BR', 'Parábens, você foi feito para isso!', 'Parábens'],
  ['pt-BR', 'Você foi incrivel!', 'incrivel'],
  ['pt-BR', 'tente de novo, não desita!', 'desita'],
  ['pt-BR', 'Insira um Email valido.', 'valido'],
  ['pt-BR', 'o Dobro de Tempo para sua proxima aula?', 'proxima'],
  ['pt-BR', 'Dobro de Experiencia Desativado.', 'Experiencia'],
  ['en', 'Informations', 'Informations'],
  ['en', 'Estructuring titles', 'Estructuring'],
  ['en', 'Swich between index/web', 'Swich'],
];
/**
 * Gives each fixture a `where` of its own; called with an empty text it yields just the prefix,
 * which filters all fixtures out of the real findings.
 */
const fixture = (text: string) => `fixture: ${text}`;
const fixtures = caught.map(([locale, text]): SpellingDocument => ({
  locale,
  texts: [{ where: fixture(text), text }],
}));

describe('spelling', () => {
  // The dictionaries load once: one run of the spell checker reads the app's texts and the fixtures.
  let found: ReturnType<typeof misspellings> = [];
  // `misspellings` starts a Node process and waits for it, so it runs once here and not in each
  // test.
  beforeAll(() => {
    found = misspellings([...documents, ...fixtures]);
  });

  test('every text of both tables and every fixed text of the lessons is spelt right', () => {
    // Comparing with an empty list, and not just its length, makes a failure print the place and
    // word of each misspelling.
    expect(found.filter((misspelling) => !misspelling.where.startsWith(fixture('')))).toEqual([]);
    expect(phraseProblems(documents)).toEqual([]);
  });

  test('the lesson walk reaches the fixed texts of every lesson module', () => {
    const [lessonTexts] = documents.slice(-1);
    // One known text shows that the walk got as far as the screens' fields; the next check shows
    // that code samples were left out.
    expect(lessonTexts.texts).toContainEqual({ where: 'HtmlStartEx2.opt1', text: 'Zunto' });
    expect(lessonTexts.texts.some((text) => text.where.endsWith('.code'))).toBe(false);
  });

  test.each(caught)('in %s, "%s" is caught at "%s"', (locale, text, word) => {
    const where = fixture(text);
    // Exactly one finding is expected, so a fixture also fails if another word of its sentence is
    // reported.
    expect(found.filter((misspelling) => misspelling.where === where)).toEqual([{ where, word, locale }]);
  });

  test.each<[Locale, string, boolean]>([
    ['pt-BR', 'As vezes você terá um temporizador.', true],
    ['pt-BR', 'Seja rápido. As vezes há um temporizador.', true],
    ['pt-BR', 'Todas as vezes que você acerta, ganha XP.', false],
    ['pt-BR', 'Verifique os dados novamente!.', true],
    ['en', 'Please check the data again?.', true],
    ['pt-BR', 'Aguarde... e tente de novo!', false],
    ['pt-BR,en', 'alert(pessoa?.nome);', false],
  ])('in %s, "%s" is a phrase fault: %s', (locale, text, faulty) => {
    // Each rule reports a text at most once, so a faulty phrase here must break one rule and no
    // more.
    expect(phraseProblems(one(locale, text))).toHaveLength(faulty ? 1 : 0);
  });
});

/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Spelling of every text a learner reads: cspell with the Brazilian Portuguese and English dictionaries and
// the project's word list (cspell.json), plus the few faults a dictionary cannot see, such as a missing crase.

/**
 * Each table is read in its own language; a text that both tables hold alike (code, a greeting the code
 * carries, a name) is read with both. Code words come from cspell's HTML, CSS and TypeScript dictionaries.
 */
export type Locale = 'pt-BR' | 'en' | 'pt-BR,en';
export type PlacedText = { readonly where: string; readonly text: string };
export type SpellingDocument = { readonly locale: Locale; readonly texts: readonly PlacedText[] };
export type Misspelling = { readonly where: string; readonly word: string; readonly locale: Locale };

const runner = join(__dirname, '../../../scripts/spell-check.mjs');

/** The words cspell does not know or forbids, by where their text comes from. */
export function misspellings(documents: readonly SpellingDocument[]): Misspelling[] {
  // cspell is an ES module with its own loader; it runs in a Node process of its own.
  const run = spawnSync(process.execPath, [runner], {
    input: JSON.stringify({ documents }),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`the spell checker failed: ${run.stderr || run.error}`);
  return JSON.parse(run.stdout) as Misspelling[];
}

type Tree = { readonly [segment: string]: string | Tree };

/** The texts of a table by key; the section markers ("_comment_login") are notes for its editors, never shown. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([segment, value]): [string, string][] => {
    if (typeof value !== 'string') return leaves(value, `${prefix}${segment}.`);
    return segment.startsWith('_') ? [] : [[prefix + segment, value]];
  });
}

/** Every text of the string tables of both languages, each named by its language and key. */
export function tableDocuments(tables: { readonly pt: Tree; readonly en: Tree }): SpellingDocument[] {
  const ptTexts = new Map(leaves(tables.pt));
  const enLeaves = leaves(tables.en);
  const sameInBoth = enLeaves.filter(([key, text]) => ptTexts.get(key) === text);
  const english = enLeaves.filter(([key, text]) => ptTexts.get(key) !== text);
  const placed = (table: string, entries: [string, string][]) =>
    entries.map(([key, text]) => ({ where: `${table}: ${key}`, text }));
  return [
    { locale: 'pt-BR', texts: placed('pt', [...ptTexts]) },
    { locale: 'en', texts: placed('en', english) },
    { locale: 'pt-BR,en', texts: placed('en', sameInBoth) },
  ];
}

/** The fixed texts of the lesson screens, which the older lessons write in Portuguese; the code samples aside. */
export function fixedTextDocument(
  screens: readonly { readonly name: string; readonly texts: object }[],
  absent: string,
): SpellingDocument {
  const texts = screens.flatMap((screen) =>
    Object.entries(screen.texts).flatMap(([field, text]) =>
      typeof text === 'string' && field !== 'code' && text !== absent
        ? [{ where: `${screen.name}.${field}`, text }]
        : [],
    ),
  );
  return { locale: 'pt-BR', texts };
}

type PhraseRule = { readonly locales: readonly Locale[]; readonly pattern: RegExp; readonly fix: string };

const phraseRules: readonly PhraseRule[] = [
  // "as vezes" is right inside a sentence ("todas as vezes"); opening one, it is the adverb and takes the crase.
  { locales: ['pt-BR', 'pt-BR,en'], pattern: /(?:^|[.!?:]\s+)As vezes\b/, fix: 'Às vezes' },
  { locales: ['pt-BR', 'en', 'pt-BR,en'], pattern: /[!?]\.(?=\s|$)/, fix: 'one closing mark, not "!." or "?."' },
];

/** Faults of a phrase that no dictionary of words can catch. */
export function phraseProblems(documents: readonly SpellingDocument[]): string[] {
  return documents.flatMap(({ locale, texts }) =>
    texts.flatMap(({ where, text }) =>
      phraseRules
        .filter((rule) => rule.locales.includes(locale) && rule.pattern.test(text))
        .map((rule) => `${where}: write ${rule.fix}`),
    ),
  );
}

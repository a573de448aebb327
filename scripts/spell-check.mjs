// Spell-checks texts with the project's cspell settings (cspell.json), one document per locale.
// Reads {"documents": [{"locale": "pt-BR,en", "texts": [{"where": "...", "text": "..."}]}]} on stdin and
// writes the unknown or forbidden words as [{"where": "...", "word": "...", "locale": "..."}] on stdout.
import { spellCheckDocument } from 'cspell-lib';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const configFile = fileURLToPath(new URL('../cspell.json', import.meta.url));

async function wordsToFix({ locale, texts }) {
  // One document per locale keeps the dictionaries loaded once; each text sits on its own stretch of it.
  const starts = [];
  let text = '';
  for (const entry of texts) {
    starts.push(text.length);
    text += `${entry.text}\n`;
  }
  const result = await spellCheckDocument(
    { uri: 'text://texts.txt', text, languageId: 'plaintext', locale },
    { configFile, noConfigSearch: true },
    { language: locale },
  );
  const failures = [...(result.errors ?? []), ...(result.configErrors ?? []).map((error) => error.error)];
  if (failures.length) throw new Error(failures.map(String).join('\n'));
  return result.issues.map((issue) => {
    let index = starts.length - 1;
    while (starts[index] > issue.offset) index -= 1;
    return { where: texts[index].where, word: issue.text, locale };
  });
}

const { documents } = JSON.parse(readFileSync(0, 'utf8'));
const found = [];
for (const document of documents) found.push(...(await wordsToFix(document)));
process.stdout.write(JSON.stringify(found));

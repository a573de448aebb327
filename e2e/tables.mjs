// The string tables of a language as the app holds them once every course has loaded: its own table and each
// course's table of lesson texts (src/i18n/lessons/<course>.<language>.json), whose groups are their own.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(import.meta.dirname, '..', 'src', 'i18n');
const read = (path) => JSON.parse(readFileSync(path, 'utf8'));

export function wholeTable(language) {
  const lessons = readdirSync(join(folder, 'lessons'))
    .filter((file) => file.endsWith(`.${language}.json`))
    .map((file) => read(join(folder, 'lessons', file)));
  return Object.assign({}, read(join(folder, `${language}.json`)).translation, ...lessons);
}

// The string tables of a language as the app holds them once every lesson has loaded: its own table and each
// lesson's table of texts (src/i18n/lessons/<course>/<lesson>.<language>.json), merged group by group.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(import.meta.dirname, '..', 'src', 'i18n');
const read = (path) => JSON.parse(readFileSync(path, 'utf8'));

function merged(left, right) {
  const tree = { ...left };
  for (const [key, value] of Object.entries(right))
    tree[key] = typeof tree[key] === 'object' && typeof value === 'object' ? merged(tree[key], value) : value;
  return tree;
}

export function wholeTable(language) {
  const lessons = readdirSync(join(folder, 'lessons'), { recursive: true })
    .filter((file) => file.endsWith(`.${language}.json`))
    .map((file) => read(join(folder, 'lessons', file)));
  return lessons.reduce(merged, read(join(folder, `${language}.json`)).translation);
}

// A copy of the app whose lesson catalogue is ten times larger, for the benchmark only (never shipped):
// every lesson module is copied nine times under new screen names, routes and text keys, and the string
// tables carry each copy's texts. It shows how start-up and sign-in grow with the catalogue.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { repository } from './build.mjs';

export const COPIES = 9;
const catalogue = join('src', 'lessons', 'catalogue');

/** One copy of a lesson module's source: its export, screens, routes and text keys all suffixed. */
export function copyOfLesson(source, copy) {
  const prefix = `x${copy}`;
  return source
    .replace(/export const (\w+)/g, `export const $1_${prefix}`)
    .replace(/(\b(?:name|route): ')([^']+)'/g, `$1$2_${prefix}'`)
    .replace(/lessonKeys\('([^']+)'\)/g, `lessonKeys('${prefix}.$1')`)
    .replace(
      /import \{([^}]*)\btopLevel\b([^}]*)\} from '([^']*screenDescription)';/,
      "import {$1lessonKeys$2} from '$3';",
    )
    .replace(/\btopLevel\b/g, `lessonKeys('${prefix}')`);
}

/** Writes the larger copy of the app into `folder` and returns it (bundled from the app's node_modules). */
export function writeLargeCatalogue(folder) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const entry of ['src', 'public', 'index.ts', 'app.json', 'babel.config.js', 'package.json'])
    cpSync(join(repository, entry), join(folder, entry), { recursive: true });

  const listPath = join(folder, catalogue, 'lessons.ts');
  let list = readFileSync(listPath, 'utf8');
  const modules = [...list.matchAll(/^import \{ (\w+) \} from '(\.\/[^']+)';$/gm)].filter(
    ([, , path]) => !path.endsWith('screenDescription'),
  );
  const imports = [];
  const entries = [];
  for (const [, name, path] of modules) {
    const source = readFileSync(join(folder, catalogue, `${path}.ts`), 'utf8');
    for (let copy = 1; copy <= COPIES; copy++) {
      const copyPath = `${path}_x${copy}`;
      writeFileSync(join(folder, catalogue, `${copyPath}.ts`), copyOfLesson(source, copy));
      imports.push(`import { ${name}_x${copy} } from '${copyPath}';`);
      entries.push(`  ${name}_x${copy},`);
    }
  }
  list = list.replace(/^(import .*\n)(?!import)/m, `$1${imports.join('\n')}\n`);
  list = list.replace(/\n\] as const;/, `\n${entries.join('\n')}\n] as const;`);
  writeFileSync(listPath, list);

  // Each copy's texts: the whole table again under the copy's prefix (a little more than its lessons need).
  for (const language of ['pt', 'en']) {
    const path = join(folder, 'src', 'i18n', `${language}.json`);
    const table = JSON.parse(readFileSync(path, 'utf8'));
    const original = { ...table.translation };
    for (let copy = 1; copy <= COPIES; copy++) table.translation[`x${copy}`] = original;
    writeFileSync(path, JSON.stringify(table));
  }

  writeFileSync(
    join(folder, 'metro.config.js'),
    `// The app's bundler set-up, rooted here and bundling from the app's node_modules.
const path = require('node:path');
const repository = ${JSON.stringify(repository)};
const app = require(path.join(repository, 'metro.config.js'));
module.exports = {
  ...app,
  projectRoot: __dirname,
  watchFolders: [repository],
  resolver: { ...app.resolver, nodeModulesPaths: [path.join(repository, 'node_modules')] },
  server: { ...app.server, unstable_serverRoot: __dirname },
};
`,
  );
  mkdirSync(dirname(listPath), { recursive: true });
  return { folder, lessons: modules.length * (COPIES + 1) };
}

// A copy of the app whose lesson catalogue is ten times larger, for the benchmark only (never shipped):
// every lesson module is copied nine times under new screen names, routes and text keys, into its own course;
// each copy is a lesson chunk of its own with its own string tables, and the route index carries its routes. It
// shows how start-up and sign-in grow with the catalogue.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { repository } from './paths.mjs';

export const COPIES = 9;
const catalogue = join('src', 'lessons', 'catalogue');

/**
 * One copy of a lesson module's source: the lesson's export, its screens, routes and text keys all suffixed.
 * The module's other exports keep their names, which its own screens use.
 */
export function copyOfLesson(source, copy, lesson) {
  const prefix = `x${copy}`;
  return source
    .replace(new RegExp(`export const ${lesson}\\b`), `export const ${lesson}_${prefix}`)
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

  // The copies join the catalogue as a new lesson does: each a chunk of its own, with its texts in its own
  // tables, and listed by its entry route among the lesson chunks.
  const appTable = (language) => JSON.parse(readFileSync(join(folder, 'src', 'i18n', `${language}.json`), 'utf8'));
  const topLevel = (language) =>
    Object.fromEntries(Object.entries(appTable(language).translation).filter(([, text]) => typeof text === 'string'));
  const chunksPath = join(folder, catalogue, 'lessonChunks.ts');
  let chunks = readFileSync(chunksPath, 'utf8');
  const listed = [
    ...chunks.matchAll(/^ {2}([^\s:]+): \(\) =>\s*import\('\.\/([^']+)'\)\s*\.then\(\(chunk\) => chunk\.(\w+)\),$/gm),
  ];
  const added = [];
  for (const [, entry, path, name] of listed) {
    const modulePath = join(folder, catalogue, `${path}.ts`);
    const course = path.split('/')[0];
    let source = readFileSync(modulePath, 'utf8');
    // Its own tables, read and then left out of the copies, which each bring theirs.
    const own = {};
    for (const [, language, tablePath] of source.matchAll(/^import (pt|en) from '([^']+\.json)';$/gm))
      own[language] = JSON.parse(readFileSync(join(modulePath, '..', tablePath), 'utf8'));
    source = source.replace(/^import (pt|en) from '[^']+\.json';\n/gm, '').replace(/^ {2}tables: \{ pt, en \},\n/m, '');
    const usesTopLevel = /\btopLevel\b/.test(source);
    if (!own.pt && !usesTopLevel) {
      for (let copy = 1; copy <= COPIES; copy++) writeCopy(entry, path, name, copy, copyOfLesson(source, copy, name));
      continue;
    }
    const folderOfTables = join(folder, 'src', 'i18n', 'lessons', course);
    mkdirSync(folderOfTables, { recursive: true });
    const fromModule = relative(join(modulePath, '..'), folderOfTables).split('\\').join('/');
    for (let copy = 1; copy <= COPIES; copy++) {
      const prefix = `x${copy}`;
      for (const language of ['pt', 'en']) {
        const table = { ...(usesTopLevel ? topLevel(language) : {}), ...(own[language] ?? {}) };
        writeFileSync(join(folderOfTables, `${name}_${prefix}.${language}.json`), JSON.stringify({ [prefix]: table }));
      }
      const imports = ['en', 'pt']
        .map((language) => `import ${language} from '${fromModule}/${name}_${prefix}.${language}.json';\n`)
        .join('');
      const copied = copyOfLesson(source, copy, name).replace(
        new RegExp(`(export const ${name}_${prefix} = defineLesson\\(\\{\\n)`),
        '$1  tables: { pt, en },\n',
      );
      writeCopy(entry, path, name, copy, imports + copied);
    }
  }
  function writeCopy(entry, path, name, copy, source) {
    writeFileSync(join(folder, catalogue, `${path}_x${copy}.ts`), source);
    added.push(`  ${entry}_x${copy}: () => import('./${path}_x${copy}').then((chunk) => chunk.${name}_x${copy}),`);
  }
  const lessons = listed.length * (COPIES + 1);
  chunks = chunks.replace(/\n\};\s*$/, `\n${added.join('\n')}\n};\n`);
  writeFileSync(chunksPath, chunks);

  // The route index lists the copies' routes, each suffixed as its screens are.
  const indexPath = join(folder, catalogue, 'routeIndex.ts');
  const index = readFileSync(indexPath, 'utf8');
  const indexed = index.match(/^ {2}\{ course: .*$/gm);
  const copies = [];
  for (let copy = 1; copy <= COPIES; copy++)
    for (const line of indexed)
      copies.push(line.replace(/routes: \[(.*)\]/, (routes) => routes.replace(/"([^"]+)"/g, `"$1_x${copy}"`)));
  writeFileSync(indexPath, index.replace(/\n\] as const;/, `\n${copies.join('\n')}\n] as const;`));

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
  return { folder, lessons };
}

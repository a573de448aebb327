// A copy of the app whose lesson catalogue is ten times larger, for the benchmark only (never shipped):
// every lesson module is copied nine times under new screen names, routes and text keys, into its own course;
// the course's string tables carry each copy's texts and its route index, written as the app's is, their routes. It shows how start-up and sign-in grow with the catalogue.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { repository } from './paths.mjs';

const { writeCatalogueFiles } = createRequire(import.meta.url)('../scripts/generate/catalogue.cjs');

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
export async function writeLargeCatalogue(folder) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const entry of ['src', 'public', 'index.ts', 'app.json', 'babel.config.js', 'package.json'])
    cpSync(join(repository, entry), join(folder, entry), { recursive: true });

  // The copies join their course, as a new lesson does: listed in its course's chunk, their texts in its tables.
  const appTable = (language) => JSON.parse(readFileSync(join(folder, 'src', 'i18n', `${language}.json`), 'utf8'));
  let lessons = 0;
  for (const course of readdirSync(join(folder, catalogue), { withFileTypes: true })) {
    const coursePath = join(folder, catalogue, course.name, 'course.ts');
    if (!course.isDirectory() || !existsSync(coursePath)) continue;
    let list = readFileSync(coursePath, 'utf8');
    const modules = [...list.matchAll(/^import \{ (\w+) \} from '(\.\/[^']+)';$/gm)];
    const imports = [];
    const entries = [];
    let usesTopLevel = false;
    for (const [, name, path] of modules) {
      const source = readFileSync(join(folder, catalogue, course.name, `${path}.ts`), 'utf8');
      usesTopLevel ||= /\btopLevel\b/.test(source);
      for (let copy = 1; copy <= COPIES; copy++) {
        const copyPath = `${path}_x${copy}`;
        writeFileSync(join(folder, catalogue, course.name, `${copyPath}.ts`), copyOfLesson(source, copy, name));
        imports.push(`import { ${name}_x${copy} } from '${copyPath}';`);
        entries.push(`${name}_x${copy}`);
      }
    }
    lessons += modules.length * (COPIES + 1);
    list = list.replace(/^(import .*\n)(?!import)/m, `$1${imports.join('\n')}\n`);
    list = list.replace(
      /(export const lessons = \[)([^\]]*)(\] as const;)/,
      (_, open, names, close) => `${open}${names.replace(/,?\s*$/, ',')} ${entries.join(', ')}${close}`,
    );
    writeFileSync(coursePath, list);

    // Each copy's texts: its course's table again under the copy's prefix, and the app's own top-level texts
    // for a course whose lessons look those up (a little more than its lessons need).
    for (const language of ['pt', 'en']) {
      const path = join(folder, 'src', 'i18n', 'lessons', `${course.name}.${language}.json`);
      const table = JSON.parse(readFileSync(path, 'utf8'));
      const topLevel = Object.fromEntries(
        Object.entries(appTable(language).translation).filter(([, text]) => typeof text === 'string'),
      );
      const original = { ...(usesTopLevel ? topLevel : {}), ...table };
      for (let copy = 1; copy <= COPIES; copy++) table[`x${copy}`] = original;
      writeFileSync(path, JSON.stringify(table));
    }
  }

  // The route index lists the copies' routes: the app's generator writes it from the copy's lesson modules.
  await writeCatalogueFiles(folder, { only: [join(catalogue, 'routeIndex.ts')] });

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

// `npm run generate`: writes every generated file, each only when its content changed: the pictures, the
// icon fonts, the cut Roboto, the web build's password worker, and from the lesson catalogue the stack's
// route index and the browser tests' lesson walks. It runs before the app starts, before every export and
// before the tests, which only compare. The catalogue's part runs in Jest's module set-up and takes seconds:
// it is skipped while neither its sources nor its files changed since it last ran.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const { assetFiles } = require('./generate/assetFiles.cjs');
const { writeCatalogueFiles } = require('./generate/catalogue.cjs');
const { passwordWorkerFile } = require('./password-worker.cjs');
const { leftoverIconFiles } = require('./subset-icons.cjs');

const repository = join(import.meta.dirname, '..');

function writeIfChanged({ path, content }) {
  const file = join(repository, path);
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(content))) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  return true;
}

// What the catalogue's files are written from: the app's sources (any of them may be on the lesson modules'
// import paths; the files written among them), the Jest set-up that loads them and the installed packages.
function catalogueInputs() {
  const sources = [];
  const walk = (folder) => {
    for (const entry of readdirSync(join(repository, folder), { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) sources.push(path);
    }
  };
  walk('src');
  const setUp = ['babel.config.js', 'jest.config.js', 'jest.setup.ts', 'package-lock.json'];
  const generator = readdirSync(join(repository, 'scripts', 'generate')).map((name) =>
    join('scripts', 'generate', name),
  );
  return [...sources.sort(), ...setUp, ...generator.sort()];
}

function digest(paths) {
  const hash = createHash('sha256');
  for (const path of paths) {
    const file = join(repository, path);
    hash
      .update(`${path}\0`)
      .update(existsSync(file) ? readFileSync(file) : 'missing')
      .update('\0');
  }
  return hash.digest('hex');
}

const stampFile = join(repository, 'node_modules', '.cache', 'generate', 'catalogue.json');
const readStamp = () => (existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : {});

/** The catalogue's files, unless nothing they are written from (themselves among it) changed since the last time. */
async function writeCatalogueIfChanged() {
  const stamp = readStamp();
  if (stamp.sources === digest(catalogueInputs()) && stamp.files === digest(stamp.paths ?? [])) return [];
  const { paths, written } = await writeCatalogueFiles();
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ sources: digest(catalogueInputs()), paths, files: digest(paths) }));
  return written;
}

async function generate() {
  const changed = [];
  for (const file of [...(await assetFiles(repository)), passwordWorkerFile(repository)])
    if (writeIfChanged(file)) changed.push(file.path);
  for (const path of leftoverIconFiles(repository)) {
    rmSync(join(repository, path));
    changed.push(`${path} (removed)`);
  }

  changed.push(...(await writeCatalogueIfChanged()));
  console.log(
    changed.length > 0 ? `generate: wrote ${changed.join(', ')}` : 'generate: every generated file is up to date',
  );
}

generate().catch((error) => {
  console.error(`generate: ${error.message ?? error}`);
  process.exitCode = 1;
});

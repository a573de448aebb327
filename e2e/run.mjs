// Serves the exported web build and runs every browser test against it.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './server.mjs';

const root = join(import.meta.dirname, '..', 'dist', 'web');
if (!existsSync(join(root, 'index.html'))) {
  console.error('No web build in dist/web: run `npm run export:web` first.');
  process.exit(1);
}
const server = await serveStatic(root);
// Arguments that start with "--" go to the test runner (--test-name-pattern=...); the others name test files.
const runnerArgs = process.argv.slice(2).filter((arg) => arg.startsWith('--'));
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
// The longest files start first, so that none of them is left to run alone at the end.
const longest = ['layout', 'lessonWalks', 'addresses', 'accessibility', 'touchTargets'].map(
  (name) => `${name}.test.mjs`,
);
const rank = (file) => (longest.includes(file) ? longest.indexOf(file) : longest.length);
const files = only.length
  ? only
  : readdirSync(import.meta.dirname)
      .filter((f) => f.endsWith('.test.mjs'))
      .sort((a, b) => rank(a) - rank(b))
      .map((f) => join(import.meta.dirname, f));
const child = spawn(process.execPath, ['--test', '--test-concurrency=8', ...runnerArgs, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url },
});
child.on('exit', async (code) => {
  await server.close();
  process.exit(code ?? 1);
});

// Exports the app's web build and the baseline's, each into its own folder under bench/.out, with
// source maps (read by contents.mjs; the page never fetches them).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const repository = join(import.meta.dirname, '..');
export const outFolder = join(import.meta.dirname, '.out');

function exportWeb(projectRoot, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export in ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return outputDir;
}

/** Both builds, freshly exported; the baseline bundles from the app's own node_modules. */
export function buildBoth() {
  return {
    app: exportWeb(repository, join(outFolder, 'app')),
    baseline: exportWeb(join(import.meta.dirname, 'baseline'), join(outFolder, 'baseline')),
  };
}

// Exports the app's web build and the baseline's, each into its own folder under bench/.out, with
// source maps (read by contents.mjs; the page never fetches them).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { writeLargeCatalogue } from './largeCatalogue.mjs';
import { outFolder, repository } from './paths.mjs';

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

/**
 * The builds, freshly exported (after `npm run generate`, which `npm run bench` runs first): the app, the baseline and, with `large`, the app with a catalogue ten
 * times larger (largeCatalogue.mjs); the others bundle from the app's own node_modules.
 */
export function buildAll({ large }) {
  const builds = {
    app: exportWeb(repository, join(outFolder, 'app')),
    baseline: exportWeb(join(import.meta.dirname, 'baseline'), join(outFolder, 'baseline')),
  };
  if (large) {
    // Written beside its output, not inside it: the exporter refuses an output folder whose name begins the project's.
    const { folder } = writeLargeCatalogue(join(outFolder, 'large-src'));
    builds.large = exportWeb(folder, join(outFolder, 'large-app'));
  }
  return builds;
}

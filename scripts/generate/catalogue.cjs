// The files written from the TypeScript lesson catalogue (src/lessons/catalogue/check/generatedFiles.ts).
// Node cannot load the catalogue by itself: it is TypeScript that imports the app's screens, pictures and
// React Native. Jest's set-up loads it as every test does, so the generator runs there, as a module
// (writeModuleFiles.cjs) rather than a test. Jest's own transform cache keeps a second run quick.
const { join } = require('node:path');

const repository = join(__dirname, '..', '..');
const GENERATOR = join('src', 'lessons', 'catalogue', 'check', 'generatedFiles.ts');

/**
 * Writes the catalogue's generated files, each only when it changed: returns the paths of the files (`paths`) and
 * of those it changed (`written`).
 */
async function writeCatalogueFiles() {
  const { runCLI } = require('jest');
  const app = require(join(repository, 'jest.config.js'));
  const config = {
    ...app,
    rootDir: repository,
    roots: [join(repository, 'src')],
    testMatch: [join(repository, GENERATOR)],
    testPathIgnorePatterns: ['/node_modules/'],
    testRunner: join(__dirname, 'writeModuleFiles.cjs'),
    setupFiles: app.setupFiles.map((file) => join(repository, file)),
    setupFilesAfterEnv: [],
    globals: { projectRoot: repository },
  };
  const { results } = await runCLI(
    { config: JSON.stringify(config), runInBand: true, silent: true, reporters: [], watchman: false, _: [], $0: '' },
    [repository],
  );
  const [result] = results.testResults;
  if (!result || results.numRuntimeErrorTestSuites > 0 || result.testExecError) {
    const reason = result?.failureMessage ?? result?.testExecError?.message ?? `${GENERATOR} did not run`;
    throw new Error(`The lesson catalogue's files could not be written:\n${reason}`);
  }
  return JSON.parse(result.testResults[0].title);
}

module.exports = { writeCatalogueFiles };

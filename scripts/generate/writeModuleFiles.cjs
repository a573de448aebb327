// A Jest test runner that runs no tests: it loads one module in Jest's module set-up (its transform, module
// mapping and set-up files: the app's modules load in Node as in the tests) and writes the files the module
// exports as `catalogueFiles` ({ path from the project's root: () => content }), each only when it changed.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

module.exports = async function writeModuleFiles(globalConfig, config, environment, runtime, modulePath) {
  const { projectRoot } = config.globals;
  const { catalogueFiles } = runtime.requireModule(modulePath);
  const paths = Object.keys(catalogueFiles);
  const written = [];
  for (const path of paths) {
    const content = catalogueFiles[path]();
    const file = join(projectRoot, path);
    if (existsSync(file) && readFileSync(file, 'utf8') === content) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
    written.push(path);
  }
  return {
    leaks: false,
    numFailingTests: 0,
    numPassingTests: 1,
    numPendingTests: 0,
    numTodoTests: 0,
    openHandles: [],
    perfStats: { end: 0, runtime: 0, slow: false, start: 0 },
    skipped: false,
    snapshot: { added: 0, fileDeleted: false, matched: 0, unchecked: 0, uncheckedKeys: [], unmatched: 0, updated: 0 },
    testFilePath: modulePath,
    testResults: [
      // What it wrote goes back to the caller as the one result's title.
      {
        ancestorTitles: [],
        failureMessages: [],
        fullName: 'written',
        status: 'passed',
        title: JSON.stringify({ paths, written }),
      },
    ],
  };
};

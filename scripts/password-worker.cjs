// public/password-worker.js, the Web Worker that hashes and checks passwords off the page's thread in
// the web build: bcryptjs's own browser file from node_modules, then a few lines that answer the page's
// messages. Written by `npm run generate` (which runs before every start and export) from the installed
// bcryptjs; the file is not kept in the repository.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const WORKER_FILE = join('public', 'password-worker.js');

// The page sends { id, job: 'hash', password, cost } or { id, job: 'compare', password, hash } and gets
// { id, result } or { id, error }. The worker has a thread of its own, so bcryptjs runs in one piece.
const messageGlue = `
self.onmessage = function (event) {
  var message = event.data;
  try {
    var result =
      message.job === 'hash'
        ? self.bcrypt.hashSync(message.password, message.cost)
        : self.bcrypt.compareSync(message.password, message.hash);
    self.postMessage({ id: message.id, result: result });
  } catch (error) {
    self.postMessage({ id: message.id, error: String((error && error.message) || error) });
  }
};
`;

/** The worker's source: bcryptjs's licence and browser build (which sets `self.bcrypt`), then the glue. */
function passwordWorkerSource(projectRoot) {
  const bcryptjs = join(projectRoot, 'node_modules', 'bcryptjs');
  const { version } = JSON.parse(readFileSync(join(bcryptjs, 'package.json'), 'utf8'));
  const licence = readFileSync(join(bcryptjs, 'LICENSE'), 'utf8').trim().replace(/\*\//g, '* /');
  const library = readFileSync(join(bcryptjs, 'umd', 'index.js'), 'utf8');
  return `// Built by scripts/password-worker.cjs from bcryptjs ${version}; do not edit.\n/*\n${licence}\n*/\n${library}\n${messageGlue}`;
}

/** The worker as `{ path, content }`, its path from the project's root. */
const passwordWorkerFile = (projectRoot) => ({ path: WORKER_FILE, content: passwordWorkerSource(projectRoot) });

module.exports = { passwordWorkerFile, passwordWorkerSource };

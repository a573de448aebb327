// Writes public/password-worker.js, the Web Worker that hashes and checks passwords off the page's
// thread in the web build: bcryptjs's own browser file from node_modules, then a few lines that answer
// the page's messages. Run by metro.config.js, so every export and every start builds it from the
// installed bcryptjs; the file is not kept in the repository.
const { mkdirSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

const WORKER_FILE = 'password-worker.js';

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

/** Writes the worker into `<projectRoot>/public`, unless it is there already as it would be written. */
function writePasswordWorker(projectRoot) {
  const file = join(projectRoot, 'public', WORKER_FILE);
  const source = passwordWorkerSource(projectRoot);
  if (existsSync(file) && readFileSync(file, 'utf8') === source) return file;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
  return file;
}

module.exports = { WORKER_FILE, passwordWorkerSource, writePasswordWorker };

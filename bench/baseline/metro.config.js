// The app's own bundler set-up, rooted here: the baseline follows any change to the app's toolchain.
// It has no node_modules of its own and bundles from the app's, two folders up.
const path = require('node:path');

const repository = path.resolve(__dirname, '..', '..');
const app = require(path.join(repository, 'metro.config.js'));

module.exports = {
  ...app,
  projectRoot: __dirname,
  watchFolders: [repository],
  resolver: { ...app.resolver, nodeModulesPaths: [path.join(repository, 'node_modules')] },
  server: { ...app.server, unstable_serverRoot: __dirname },
};

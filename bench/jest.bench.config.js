// Runs the database benchmark through the app's own Jest set-up: sql.js as the engine, and the
// package's in-memory key-value store.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/.out/'],
};

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // public/password-worker.js is built from bcryptjs by `npm run generate` (scripts/password-worker.cjs).
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'bench/.out/*', 'public/password-worker.js'] },
  {
    files: ['src/**'],
    // Layers only look down: the shell's ground, widgets, features, then the composition on top.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);

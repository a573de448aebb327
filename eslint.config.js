const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, from the ground up. Each imports only the layers below it (and its own folder):
// the ground floor (core, with the i18n set-up beside its tables) imports nothing of ours above it; widgets
// build on the ground floor; the features build on both; the roof (app) composes the features into the app.
const ground = ['src/core', 'src/i18n'];
const widgets = ['src/widgets'];
const features = ['src/accounts', 'src/home', 'src/lessons', 'src/market', 'src/settings', 'src/devtools'];
const roof = ['src/app'];
const testing = ['src/testing'];

const layerZones = [
  {
    target: [...ground, ...widgets, ...features],
    from: roof,
    message: 'Only the roof (src/app) imports the roof: it composes the features, none of them reaches up to it.',
  },
  { target: [...ground, ...widgets], from: features, message: 'The ground floor and the widgets import no feature.' },
  { target: ground, from: widgets, message: 'The ground floor imports no widget: widgets build on it.' },
  { target: [...ground, ...widgets, ...features, ...roof], from: testing, message: 'Only tests import src/testing.' },
];

module.exports = defineConfig([
  expoConfig,
  // public/password-worker.js is built from bcryptjs by `npm run generate` (scripts/password-worker.cjs).
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'bench/.out/*', 'public/password-worker.js'] },
  {
    // No circle anywhere: the app, its entry, the browser tests, the scripts and the benchmark.
    files: ['src/**', 'index.ts', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**'],
    // Tests and their helpers mount whole screens inside the roof's providers; the layers hold for the app.
    ignores: ['src/**/*.test.*', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);

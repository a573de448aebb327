const { getDefaultConfig } = require('expo/metro-config');

// The web build's password worker (public/password-worker.js) is written by `npm run generate`, which runs
// before every export and every development start.
const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');

const { writePasswordWorker } = require('./scripts/password-worker.cjs');

// The web build's password worker is a static file (public/), built from the installed bcryptjs
// whenever the bundler starts: on every export and every development start.
writePasswordWorker(__dirname);

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');

module.exports = config;

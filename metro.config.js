// Metro, for every build: the web export, the phones' bundles and the dev server.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Transformed files carry the build's settings inlined, and the machine-wide cache is keyed without them:
// each checkout keeps a cache of its own, so builds side by side do not take each other's settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;

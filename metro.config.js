// Inline requires: a module runs when it is first used, not when the bundle starts, so code that the
// first page does not need (the web view, search, About) costs nothing before the first frame.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

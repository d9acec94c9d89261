// Expo's Metro defaults, with requires inlined: a module is evaluated when first used, not when
// the module that imports it loads, so the first page runs less code before its first frame.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

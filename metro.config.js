// Expo's Metro defaults, with requires inlined: a module is evaluated when first used, not when
// the module that imports it loads, so the first page runs less code before its first frame.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The Markdown tables' package names only its CommonJS build as its main file, whose
// require('react-native') takes react-native-web's whole index into the first bundle; its ES
// module build imports just the components it uses, which tree shaking keeps.
const tableModule = path.join(
  path.dirname(require.resolve('react-native-reanimated-table/package.json')),
  'lib/module/index.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-reanimated-table'
    ? { type: 'sourceFile', filePath: tableModule }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;

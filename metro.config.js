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

// The Markdown package's index also exports its list-based Markdown component, which the app
// does not use (it draws through useMarkdown); kept, it brings FlatList and the virtualised list
// into the Markdown script, and into the common script that loads with the first page, as the
// GraphQL pages use them too.
const markedIndex = path.join(
  path.dirname(require.resolve('react-native-marked/package.json')),
  'dist/module/index.js',
);

// The Markdown package draws a picture whose address ends in ".svg" by fetching it and handing it
// to react-native-svg's XML renderer, which imports every SVG element there is. The app's Markdown
// shows only its own pictures ("resource:" names, drawn by its renderers), so on the device that
// component is left out, and with it all the elements the app does not draw.
const markedDir = path.dirname(require.resolve('react-native-marked/package.json'));
function isMarkdownSvg(context, moduleName) {
  return context.originModulePath.startsWith(markedDir + path.sep) && /\/MDSvg$/.test(moduleName);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && isMarkdownSvg(context, moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    context.originModulePath === markedIndex &&
    moduleName === './lib/Markdown'
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'react-native-reanimated-table') {
    return { type: 'sourceFile', filePath: tableModule };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

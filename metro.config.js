// Expo's Metro set-up, with changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator reaches InteractionManager through `import * as` the whole of react-native,
// which on the web takes every react-native-web export into the start-up bundle. That one module
// is given the single export it reads instead.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// Babel may already have named react-native-web's index in place of react-native.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const STACK_INTERACTIONS_WEB = path.join(__dirname, 'metro', 'stackInteractionManager.js');
// react-native-web's Animated export, as its own index reaches it.
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED_WEB = path.join(__dirname, 'metro', 'animatedWeb.js');
// React Navigation's colour arithmetic, on react-native-web's colour parser.
const COLOR_WEB = path.join(__dirname, 'metro', 'colorWeb.js');
// react-native-web's StyleSheet, compiling styles when first read.
const STYLE_SHEET_EXPORT = path.join(
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);
const STYLE_SHEET_WEB = path.join(__dirname, 'metro', 'styleSheetWeb.js');
// The pictures' SVG elements as the DOM's own.
const SVG_WEB = path.join(__dirname, 'metro', 'svgWeb.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE.has(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS_WEB };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: COLOR_WEB };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: SVG_WEB };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(ANIMATED_EXPORT)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_WEB };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(STYLE_SHEET_EXPORT) &&
    context.originModulePath !== STYLE_SHEET_WEB
  ) {
    return { type: 'sourceFile', filePath: STYLE_SHEET_WEB };
  }
  return resolution;
};

// The web bundle notes each module's start-up requires as it is defined
// (metro/recordDefinitions.js; it does nothing where there is no document). Expo sets the web's
// polyfills itself, so this goes in Metro's list of further polyfill modules.
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  path.join(__dirname, 'metro', 'recordDefinitions.js'),
];

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;

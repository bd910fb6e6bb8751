// Metro's configuration: Expo's, with one change for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated object carries Animated.FlatList and Animated.SectionList, and with
// them the whole virtualized-list machinery (about 15 KB gzip) in the script that the first page
// waits for, because React Navigation's header imports Animated. The app draws no animated list:
// on the web these two resolve to a component that says so.
const ANIMATED_FOLDER = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const LEFT_OUT_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const LEFT_OUT = path.join(__dirname, 'metro', 'animatedListLeftOut.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    LEFT_OUT_LISTS.has(moduleName) &&
    path.dirname(context.originModulePath).endsWith(ANIMATED_FOLDER)
  ) {
    return { type: 'sourceFile', filePath: LEFT_OUT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Metro's configuration: Expo's, with inline requires on the phone and one change for the web build.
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

const NAVIGATION_FOLDER = path.join('node_modules', '@react-navigation');
const COLOR_ON_DEMAND = path.join(__dirname, 'metro', 'colorOnDemand.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform !== 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(NAVIGATION_FOLDER)
  ) {
    return { type: 'sourceFile', filePath: COLOR_ON_DEMAND };
  }
  if (
    platform === 'web' &&
    LEFT_OUT_LISTS.has(moduleName) &&
    path.dirname(context.originModulePath).endsWith(ANIMATED_FOLDER)
  ) {
    return { type: 'sourceFile', filePath: LEFT_OUT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the phone a module's imports are required where they are first used, not when the module
// loads: the start evaluates only what the first page draws with (about 40% fewer modules, see npm
// run bench:android-start), and the ads SDK, say, comes in when the ads start. The web build keeps
// the default: its start already requires the app one group per task (src/start/loadApp.web.ts).
// The phone also turns Expo's own import transform off for Babel's: Expo's wraps each default
// import as `_interopDefault(require(…))`, which inline requires cannot defer, and reads each
// import through a getter; with Babel's the libraries' default imports are deferred too, and the
// JavaScript time to the home page drops by about a third (npm run bench:android-start).
const onPhone = (platform) => platform !== 'web';
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = getTransformOptions
    ? await getTransformOptions(entryPoints, options, getDependencies)
    : {};
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: onPhone(options.platform),
      ...(onPhone(options.platform) ? { experimentalImportSupport: false } : {}),
    },
  };
};

module.exports = config;

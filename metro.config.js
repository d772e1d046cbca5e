// Metro as Expo sets it up, with two changes for start-up time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build ships its fonts as WOFF2 (a third of the TrueType size).
config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    // A module runs when it is first used instead of when the bundle loads, so the first screen
    // no longer waits for every other screen's code to run.
    inlineRequires: true,
  },
});

// zod hands every one of its 50 message languages to `z.locales` and `z.core.locales` (270 KB); the app reads none of
// them (its messages are its own, and zod's fallback English comes in apart), so that one import
// gets the English alone.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/.test(context.originModulePath)
  ) {
    return resolve(context, 'zod/v4/locales/en.js', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;

// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('@expo/config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const { PALETTE_FILE } = require('./metro/inlineThemeColours');
const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

// Each phone bundle carries its debug id, which crash reports quote and the uploaded source maps
// match (`npm run sourcemaps`). Releases stay unnamed: reports are matched by that id alone. The
// browser files no reports, so its files (cut module by module below) get no debug-id code.
const phoneBundlesOnly = (plugin) => (step) =>
  step.graph?.transformOptions?.platform === 'web' ? step.premodules : plugin(step);
const config = getSentryExpoConfig(__dirname, {
  injectReleaseForWeb: false,
  enableSourceContextInDevelopment: false,
  getDefaultConfig: (root, options) =>
    getDefaultConfig(root, {
      ...options,
      unstable_beforeAssetSerializationPlugins: (
        options.unstable_beforeAssetSerializationPlugins ?? []
      ).map(phoneBundlesOnly),
    }),
});

// Metro's cache keeps what the build inlines: the app's configuration (`extra`, read from the
// environment by app.config.ts), the `EXPO_PUBLIC_*` variables and the theme's colours. Keying
// the cache on them means a build with other settings never reuses modules built with the old ones.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const publicVariables = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', exp, publicVariables]))
  .update(readFileSync(PALETTE_FILE))
  .digest('hex');

// The browser build checks the animation library's worklets version at run time with `semver`;
// the lockfile fixes both versions and `npm test` checks them once (metro/versions.test.js).
const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === WORKLETS_CHECK) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro/workletsVersionChecked.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's faces of the typeface are WOFF2 files (scripts/build-font-subsets.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);

// A module runs when first used rather than when the first file loads: the first page runs
// only what it draws.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

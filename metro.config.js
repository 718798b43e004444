// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);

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

config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);

// A module runs when first used rather than when the first file loads: the first page runs
// only what it draws.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

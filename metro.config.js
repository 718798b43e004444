// Metro's cache keeps what the build inlines: the app's configuration (`extra`, read from the
// environment by app.config.ts) and the `EXPO_PUBLIC_*` variables. Keying the cache on them means a
// build with other settings never reuses modules built with the old ones.
const { createHash } = require('node:crypto');
const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const publicVariables = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', exp, publicVariables]))
  .digest('hex');

module.exports = config;

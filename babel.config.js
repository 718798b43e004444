module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs CommonJS: lazily loaded screens and layers become deferred requires there.
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The browser's copy of the manifest carries only the keys the browser build reads.
      ...(web ? ['./metro/webManifestKeys'] : []),
      // Builds write the theme's colour names as their values; Jest reads the objects.
      ...(jest ? [] : ['./metro/inlineThemeColours']),
    ],
  };
};

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazily loaded screens and layers become deferred requires there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

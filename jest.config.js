process.env.TZ = 'UTC';

const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|mobx|mobx-react-lite|@sentry/.*|@noble/.*|react-native-.*|lottie-react-native|i18next|react-i18next))',
  ],
  // The browser's faces of the typeface, an asset like the fonts the preset knows.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/sourcemaps/', '/bench/', '/local-backend/'];
// Browser-only files are tested as the browser build runs them: react-native-web, jsdom and
// `.web` files first. Everything else runs under the phone preset.
const WEB_TEST = '\\.web\\.test\\.[jt]sx?$';

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, WEB_TEST],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testRegex: WEB_TEST,
      testMatch: undefined,
      testPathIgnorePatterns: ignored,
    },
  ],
};

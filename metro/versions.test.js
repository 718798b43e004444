/* global it, expect */
const validateWorkletsVersion = require('react-native-reanimated/scripts/validate-worklets-version');

it('the installed worklets version suits the installed animation library', () => {
  // The version comes from the installed package, not from a literal, so an upgrade of the
  // animation library is tested too.
  const { version } = require('react-native-reanimated/package.json');
  expect(validateWorkletsVersion(version)).toEqual({ ok: true });
});

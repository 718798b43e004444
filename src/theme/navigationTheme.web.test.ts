import { DefaultTheme as libraryTheme } from '@react-navigation/native';

import { DefaultTheme } from './navigationTheme';

// The browser's first file writes the library's light theme out rather than importing it: an
// upgrade of the library that changes it shows here.
it("is the navigation library's own light theme", () => {
  expect(DefaultTheme).toEqual(libraryTheme);
});

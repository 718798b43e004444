// The navigation library's theme as the palette builds on it. On the phone it is the library's
// own; the browser keeps the library out of its first file (`navigationTheme.web.ts`).
export { DefaultTheme, useTheme } from '@react-navigation/native';

/** The browser's hand-over of the theme hook; the phone reads the library's directly. */
export function provideThemeHook(_hook: () => unknown): void {
  // nothing to hand over
}

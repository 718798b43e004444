import type { Theme } from '@react-navigation/native';

// The browser's first file carries no navigation library: the palette starts from the library's
// light theme written out here, and the theme hook is handed over by the navigator's file when
// it loads (before anything under the navigator draws).

const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

export const DefaultTheme: Theme = {
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
  fonts: {
    regular: { fontFamily: WEB_FONT_STACK, fontWeight: '400' },
    medium: { fontFamily: WEB_FONT_STACK, fontWeight: '500' },
    bold: { fontFamily: WEB_FONT_STACK, fontWeight: '600' },
    heavy: { fontFamily: WEB_FONT_STACK, fontWeight: '700' },
  },
};

let navigatorTheme: (() => Theme) | undefined;

/** Called by the navigator's file as it loads: the library's own theme hook. */
export function provideThemeHook(hook: () => Theme): void {
  navigatorTheme = hook;
}

/** The theme of the navigator around the caller; as the library's, only below the navigator. */
export function useTheme(): Theme {
  if (!navigatorTheme) throw new Error('The theme is read only below the navigator.');
  return navigatorTheme();
}

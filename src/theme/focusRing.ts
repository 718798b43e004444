import { Platform, type ViewStyle } from 'react-native';

import { defaultScheme } from './colors';

// Keyboard focus in the browser: the kit draws its own ring in the brand colour, following the
// control's rounded corners, where the browser would draw a square outline inside them.
const web = Platform.OS === 'web';

/** The ring of a focused control; nothing on the phone, which draws no focus. */
export const focusRing: ViewStyle = web
  ? {
      outlineColor: defaultScheme.colors.primary,
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: 1,
    }
  : {};

/** For an entry whose rounded frame shows the ring instead of the entry itself. */
// 'none' is a web value the phone's style type does not list.
export const noOutline = (web ? { outlineStyle: 'none' } : {}) as ViewStyle;

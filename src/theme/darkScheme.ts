import { DarkTheme } from '@react-navigation/native';

import { freezeTheme, lightColors, type AppTheme } from './colors';

/**
 * Kept beside the light palette; the navigation container never receives it, so it lives in a
 * file of its own that no page's files carry.
 */
export const darkScheme: AppTheme = freezeTheme({
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    ...lightColors,
    border: 'rgba(255,255,255,0.3)',
    background: '#1C1C1C',
    placeholder: '',
    defaultBtn: '#3BCEAC',
    header: '#545454',
    h4: '#FA3434',
    gray2: 'rgba(0,0,0,0.16)',
  },
});

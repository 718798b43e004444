import { DefaultTheme, useTheme } from './navigationTheme';

/** The app's own colour keys, carried inside the navigation theme's colour set. */
export const lightColors = {
  primary: '#FF5A19',
  secondary: '#3CC3DC',
  border: '#E4E4E4',
  background: '#F7F7F7',
  orange: '#FF5A19',
  orange2: '#FFDED1',
  blue: '#3CC3DC',
  red: '#FF0000',
  green: '#00983F',
  white: '#ffff',
  black: '#1C1C1C',
  yellow: '#FFC107',
  description: '#545454',
  grayDescription: '#A1A1AA',
  whitesmoke: '#F7F7F7',
  blue2: '#ABC4E8',
  placeholder: '#8D8D8D',
  defaultBtn: '#3CC3DC',
  textInputBorder: '#E4E4E4',
  header: '#2D353D',
  text: '#969696',
  textInput: '#1C1C1C',
  h4: '#A5A5A5',
  requestCardBk: 'gray',
  separator: '#ECF3FD',
  gray: '#969696',
  gray2: 'rgba(0,0,0,0.20)',
  /** The dark disc under white header buttons over a picture, so they show on any ground. */
  veil: 'rgba(0,0,0,0.4)',
  grayText: '#727272',
  cwpPrimary: '#323CB9',
  universityPrimary: '#7452AA',
  lightOrangeBackground: 'rgba(255, 90, 25, 0.1)',
  lightBlueBackground: 'rgba(236, 249, 252, 0.7)',
  mediumLightBlueBackground: 'rgba(236, 249, 252, 0.7)',
};

export type AppColorName = keyof typeof lightColors;

export type AppColors = typeof DefaultTheme.colors & Readonly<Record<AppColorName, string>>;

export interface AppTheme extends Omit<typeof DefaultTheme, 'colors'> {
  readonly colors: Readonly<AppColors>;
}

export function freezeTheme(theme: AppTheme): AppTheme {
  Object.freeze(theme.colors);
  return Object.freeze(theme);
}

/** The palette every screen uses, whatever the phone's own appearance setting. */
export const defaultScheme: AppTheme = freezeTheme({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...lightColors },
});

/**
 * The navigation theme with the app's colour keys. The root container always hands down
 * `defaultScheme`, so the extra keys are present wherever this is called.
 */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}

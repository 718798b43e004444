/** The six weights of the app's typeface, by the family names that styles use. */
export const FontFamilies = Object.freeze({
  thin: 'LoewNextArabic-Thin',
  light: 'LoewNextArabic-Light',
  medium: 'LoewNextArabic-Medium',
  bold: 'LoewNextArabic-Bold',
  extraBold: 'LoewNextArabic-ExtraBold',
  heavy: 'LoewNextArabic-Heavy',
} as const);

export type FontWeightName = keyof typeof FontFamilies;
export type FontFamilyName = (typeof FontFamilies)[FontWeightName];

/** An open-licensed Arabic and Latin face (Tajawal) stands behind every family name. */
export const TAJAWAL_FACES = Object.freeze({
  [FontFamilies.thin]: 'Tajawal_200ExtraLight',
  [FontFamilies.light]: 'Tajawal_300Light',
  [FontFamilies.medium]: 'Tajawal_500Medium',
  [FontFamilies.bold]: 'Tajawal_700Bold',
  [FontFamilies.extraBold]: 'Tajawal_800ExtraBold',
  [FontFamilies.heavy]: 'Tajawal_900Black',
} as const);

/** The scripts the typeface draws. The browser fetches each weight's letters of one as a file. */
export type FaceScript = 'latin' | 'arabic';

/** A weight, for the letters of one script. */
export interface Face {
  readonly family: FontFamilyName;
  readonly script: FaceScript;
}

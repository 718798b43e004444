// Written by node scripts/build-font-subsets.mjs: the typeface's faces for the browser, each cut in
// two by script. Do not edit; run the script again.
/* eslint-disable @typescript-eslint/no-require-imports -- files the bundler serves, as it does the .ttf files */
import type { FontSource } from 'expo-font';

/** The characters of each part, as the `unicode-range` its face is registered with. */
export const SCRIPT_RANGES = {
  latin: 'U+0-5FF, U+700-74F, U+780-86F, U+900-FB4F, U+FE00-FE6F, U+FF00-10FFFF',
  arabic: 'U+600-6FF, U+750-77F, U+870-8FF, U+FB50-FDFF, U+FE70-FEFF',
} as const;

export type ScriptName = keyof typeof SCRIPT_RANGES;

/** Each weight's parts, by the package's face names. */
export const FACE_PARTS: Readonly<
  Record<
    | 'Tajawal_200ExtraLight'
    | 'Tajawal_300Light'
    | 'Tajawal_500Medium'
    | 'Tajawal_700Bold'
    | 'Tajawal_800ExtraBold'
    | 'Tajawal_900Black',
    Readonly<Record<ScriptName, FontSource>>
  >
> = {
  Tajawal_200ExtraLight: {
    latin: require('./Tajawal_200ExtraLight_latin.woff2'),
    arabic: require('./Tajawal_200ExtraLight_arabic.woff2'),
  },
  Tajawal_300Light: {
    latin: require('./Tajawal_300Light_latin.woff2'),
    arabic: require('./Tajawal_300Light_arabic.woff2'),
  },
  Tajawal_500Medium: {
    latin: require('./Tajawal_500Medium_latin.woff2'),
    arabic: require('./Tajawal_500Medium_arabic.woff2'),
  },
  Tajawal_700Bold: {
    latin: require('./Tajawal_700Bold_latin.woff2'),
    arabic: require('./Tajawal_700Bold_arabic.woff2'),
  },
  Tajawal_800ExtraBold: {
    latin: require('./Tajawal_800ExtraBold_latin.woff2'),
    arabic: require('./Tajawal_800ExtraBold_arabic.woff2'),
  },
  Tajawal_900Black: {
    latin: require('./Tajawal_900Black_latin.woff2'),
    arabic: require('./Tajawal_900Black_arabic.woff2'),
  },
};

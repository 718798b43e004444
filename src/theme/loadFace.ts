import {
  Tajawal_200ExtraLight,
  Tajawal_300Light,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
  Tajawal_900Black,
} from '@expo-google-fonts/tajawal';
import { loadAsync, type FontSource } from 'expo-font';

import { FontFamilies, type Face, type FontFamilyName } from './fontFamilies';

const FILES: Readonly<Record<FontFamilyName, FontSource>> = Object.freeze({
  [FontFamilies.thin]: Tajawal_200ExtraLight,
  [FontFamilies.light]: Tajawal_300Light,
  [FontFamilies.medium]: Tajawal_500Medium,
  [FontFamilies.bold]: Tajawal_700Bold,
  [FontFamilies.extraBold]: Tajawal_800ExtraBold,
  [FontFamilies.heavy]: Tajawal_900Black,
});

/** The phone's file of a weight holds both scripts: one load per weight. */
export function faceKey(face: Face): string {
  return face.family;
}

/** The phone registers a face when it loads it. */
export function registerOtherFaces(): void {}

/** Registers one weight under its family name: the phone reads its files from the app itself. */
export function loadFace({ family }: Face): Promise<void> {
  return loadAsync({ [family]: FILES[family] });
}

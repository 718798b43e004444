import {
  Tajawal_200ExtraLight,
  Tajawal_300Light,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
  Tajawal_900Black,
} from '@expo-google-fonts/tajawal';
import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { preloadFonts } from './preloadFonts';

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
export const FONT_FILES: Readonly<Record<FontFamilyName, FontSource>> = Object.freeze({
  [FontFamilies.thin]: Tajawal_200ExtraLight,
  [FontFamilies.light]: Tajawal_300Light,
  [FontFamilies.medium]: Tajawal_500Medium,
  [FontFamilies.bold]: Tajawal_700Bold,
  [FontFamilies.extraBold]: Tajawal_800ExtraBold,
  [FontFamilies.heavy]: Tajawal_900Black,
});

/**
 * The longest the first screen waits for the fonts. Past it the app shows with the system
 * face and the fonts take over once they arrive (the web loader alone may wait 12 s).
 */
export const FONT_LOAD_TIMEOUT_MS = 3000;

let pending: Promise<void> | undefined;
let settled = false;

/**
 * Registers the typeface. Resolves once the fonts are in, failed or took too long; never
 * rejects, so start-up cannot stall on it. Loads only once per run.
 */
export function loadFonts(): Promise<void> {
  if (pending) return pending;
  pending = new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      settled = true;
      resolve();
    };
    const timer = setTimeout(done, FONT_LOAD_TIMEOUT_MS);
    let loading: Promise<void>;
    try {
      preloadFonts(Object.values(FONT_FILES));
      loading = loadAsync({ ...FONT_FILES });
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(done, (error: unknown) => {
      console.warn('fonts could not be loaded', error);
      done();
    });
  });
  return pending;
}

/** True once the first screen may show: for the root component to wait on. */
export function useAppFonts(): boolean {
  // Fonts loaded before the first render count at once: no render waits for them.
  const [ready, setReady] = useState(() => settled);
  useEffect(() => {
    let mounted = true;
    void loadFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

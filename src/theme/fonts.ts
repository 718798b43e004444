import {
  Tajawal_200ExtraLight,
  Tajawal_300Light,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
  Tajawal_900Black,
} from '@expo-google-fonts/tajawal';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { loadFace } from './loadFace';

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

const ALL_FAMILIES = Object.values(FontFamilies);

/**
 * The faces a first screen draws, which the first render waits for. In the browser each face is
 * a download on the first page's path, so it waits only for those the first screen draws (the
 * splash page: medium and bold; Home also extra bold and heavy) and the rest follow once that
 * page is drawn. The phone's files are in the app: it waits for all of them.
 */
export function firstScreenFamilies(signedIn: boolean): readonly FontFamilyName[] {
  if (Platform.OS !== 'web') return ALL_FAMILIES;
  const text = [FontFamilies.medium, FontFamilies.bold];
  return signedIn ? [...text, FontFamilies.extraBold, FontFamilies.heavy] : text;
}

const loads = new Map<FontFamilyName, Promise<void>>();
const loaded = new Set<FontFamilyName>();

function loadFamily(family: FontFamilyName): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    try {
      load = loadFace(family, FONT_FILES[family]);
    } catch (error) {
      load = Promise.reject(error);
    }
    load = load.then(
      () => void loaded.add(family),
      (error: unknown) => console.warn('fonts could not be loaded', error),
    );
    loads.set(family, load);
  }
  return load;
}

/**
 * Registers the given faces of the typeface (all of them unless told). Resolves once they are
 * in, failed or took too long; never rejects, so start-up cannot stall on it. Loads each face
 * once per run.
 */
export function loadFonts(families: readonly FontFamilyName[] = ALL_FAMILIES): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_LOAD_TIMEOUT_MS);
    void Promise.all(families.map(loadFamily)).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Whether every one of `families` is registered. */
function allLoaded(families: readonly FontFamilyName[]): boolean {
  return families.every((family) => loaded.has(family));
}

/**
 * True once the first screen may show: for the root component to wait on. It waits for
 * `families` (all faces unless told); the root loads the others once that screen is drawn.
 */
export function useAppFonts(families: readonly FontFamilyName[] = ALL_FAMILIES): boolean {
  const key = families.join(',');
  // Fonts loaded before the first render count at once: no render waits for them.
  const [readyFor, setReadyFor] = useState(() => (allLoaded(families) ? key : undefined));
  useEffect(() => {
    let mounted = true;
    void loadFonts(key.split(',') as FontFamilyName[]).then(() => {
      if (mounted) setReadyFor(key);
    });
    return () => {
      mounted = false;
    };
  }, [key]);
  return readyFor === key || allLoaded(families);
}

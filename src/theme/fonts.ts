import { useEffect, useState } from 'react';
import { I18nManager, Platform } from 'react-native';

import { FontFamilies, type Face, type FaceScript, type FontFamilyName } from './fontFamilies';
import { faceKey, loadFace, registerOtherFaces } from './loadFace';

export { FontFamilies } from './fontFamilies';
export type { Face, FaceScript, FontFamilyName, FontWeightName } from './fontFamilies';

/**
 * The longest the first screen waits for the fonts. Past it the app shows with the system
 * face and the fonts take over once they arrive (the web loader alone may wait 12 s).
 */
export const FONT_LOAD_TIMEOUT_MS = 3000;

const ALL_FAMILIES = Object.values(FontFamilies);
const ALL_SCRIPTS: readonly FaceScript[] = ['latin', 'arabic'];

const facesOf = (families: readonly FontFamilyName[], scripts: readonly FaceScript[]): Face[] =>
  families.flatMap((family) => scripts.map((script) => ({ family, script })));

/**
 * The scripts a run draws in its own texts: Arabic runs draw Latin too (digits, times, names).
 * The language of a run is that of its direction, fixed at the start.
 */
function runScripts(rtl: boolean): readonly FaceScript[] {
  return Platform.OS !== 'web' || rtl ? ALL_SCRIPTS : ['latin'];
}

/**
 * The faces a first screen draws, which the first render waits for. In the browser each part of
 * a face is a download on the first page's path, so it waits only for those the first screen
 * draws (the splash page and Home's first render: medium and bold), in the run's scripts, and
 * the rest follow. The phone's files are in the app: it waits for all of them.
 */
export function firstScreenFaces(signedIn: boolean, rtl = I18nManager.isRTL): readonly Face[] {
  if (Platform.OS !== 'web') return facesOf(ALL_FAMILIES, ALL_SCRIPTS);
  const faces = facesOf([FontFamilies.medium, FontFamilies.bold], runScripts(rtl));
  // The English splash page offers Arabic by its Arabic name, in bold.
  return signedIn || rtl ? faces : [...faces, { family: FontFamilies.bold, script: 'arabic' }];
}

/**
 * The faces a start fetches before the rest: its first screen's, and on a member's start the
 * extra bold weight that Home's sections draw as soon as their file is in. That one the first
 * render does not wait for: it is asked once the first page is drawn, beside the sections'
 * file, rather than beside the navigator's.
 */
export function startFaces(signedIn: boolean, rtl = I18nManager.isRTL): readonly Face[] {
  const first = firstScreenFaces(signedIn, rtl);
  if (!signedIn || Platform.OS !== 'web') return first;
  return [...first, ...facesOf([FontFamilies.extraBold], runScripts(rtl))];
}

/**
 * The faces a member's Home asks for once its first content is in: the heavy weight, which only
 * its overlays and banners (and other pages' titles) draw. Asked sooner, it shares the link with
 * the sections' file. None on the phone, whose start loads every face.
 */
export function afterHomeFaces(signedIn: boolean, rtl = I18nManager.isRTL): readonly Face[] {
  if (!signedIn || Platform.OS !== 'web') return [];
  return facesOf([FontFamilies.heavy], runScripts(rtl));
}

/** The faces every start's first screen draws, for a load begun before the member is read. */
export function everyFirstScreenFaces(rtl = I18nManager.isRTL): readonly Face[] {
  const signedIn = firstScreenFaces(true, rtl);
  return firstScreenFaces(false, rtl).filter((face) =>
    signedIn.some(({ family, script }) => family === face.family && script === face.script),
  );
}

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function load(face: Face): Promise<void> {
  const key = faceKey(face);
  let loading = loads.get(key);
  if (!loading) {
    try {
      loading = loadFace(face);
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading = loading.then(
      () => void loaded.add(key),
      (error: unknown) => console.warn('fonts could not be loaded', error),
    );
    loads.set(key, loading);
  }
  return loading;
}

/**
 * Registers the given faces of the typeface (every weight in the run's scripts unless told).
 * Resolves once they are in, failed or took too long; never rejects, so start-up cannot stall
 * on it. Loads each face once per run.
 */
export function loadFonts(
  faces: readonly Face[] = facesOf(ALL_FAMILIES, runScripts(I18nManager.isRTL)),
): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_LOAD_TIMEOUT_MS);
    void Promise.all(faces.map(load)).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Whether every one of `faces` is registered. */
function allLoaded(faces: readonly Face[]): boolean {
  return faces.every((face) => loaded.has(faceKey(face)));
}

const SEPARATOR = ',';
const keyOf = (faces: readonly Face[]) =>
  faces.map(({ family, script }) => `${family} ${script}`).join(SEPARATOR);
const facesOfKey = (key: string): Face[] =>
  (key ? key.split(SEPARATOR) : []).map((part) => {
    const [family, script] = part.split(' ') as [FontFamilyName, FaceScript];
    return { family, script };
  });

/**
 * True once the first screen may show: for the root component to wait on. It waits for
 * `faces` (every face unless told); the root loads the others once that screen is drawn.
 */
export function useAppFonts(
  faces: readonly Face[] = facesOf(ALL_FAMILIES, runScripts(I18nManager.isRTL)),
): boolean {
  const key = keyOf(faces);
  // Fonts loaded before the first render count at once: no render waits for them.
  const [readyFor, setReadyFor] = useState(() => (allLoaded(faces) ? key : undefined));
  useEffect(() => {
    let mounted = true;
    void loadFonts(facesOfKey(key)).then(() => {
      // Before the first screen draws, so a text in any face finds it: the faces of the first
      // screen were asked for by now.
      registerOtherFaces();
      if (mounted) setReadyFor(key);
    });
    return () => {
      mounted = false;
    };
  }, [key]);
  return readyFor === key || allLoaded(faces);
}

import { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';

import { type Face, type FaceScript, type FontFamilyName } from './fontFamilies';
import { allFaces } from './firstFaces';
import { faceKey, loadFace, registerOtherFaces } from './loadFace';

export { FontFamilies } from './fontFamilies';
export type { Face, FaceScript, FontFamilyName, FontWeightName } from './fontFamilies';
export {
  afterHomeFaces,
  everyFirstScreenFaces,
  firstEarlyFaces,
  firstScreenFaces,
  startFaces,
} from './firstFaces';

/**
 * The longest the first screen waits for the fonts. Past it the app shows with the system
 * face and the fonts take over once they arrive (the web loader alone may wait 12 s).
 */
export const FONT_LOAD_TIMEOUT_MS = 3000;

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
export function loadFonts(faces: readonly Face[] = allFaces(I18nManager.isRTL)): Promise<void> {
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
export function useAppFonts(faces: readonly Face[] = allFaces(I18nManager.isRTL)): boolean {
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

// Which faces a start draws first. Apart from the loader, so the entry's earliest step can ask for
// them before the font and asset libraries have loaded.
import { I18nManager, Platform } from 'react-native';

import { FontFamilies, type Face, type FaceScript, type FontFamilyName } from './fontFamilies';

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
 * The faces a first screen draws, which the first render waits for (the splash page alone shows
 * its logos first, its texts unseen until their faces are in). In the browser each part of a face
 * is a download on the first page's path, so it waits only for those the first screen draws (the
 * splash page and Home's first render: medium and bold), in the run's scripts, and the rest
 * follow. The phone's files are in the app: it waits for all of them.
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

/** Every weight, in the run's scripts. */
export function allFaces(rtl = I18nManager.isRTL): readonly Face[] {
  return facesOf(ALL_FAMILIES, runScripts(rtl));
}

/**
 * The faces a start asks for before the member is read: every first screen's, or all of the
 * splash page's for a visitor at the site's root.
 */
export function firstEarlyFaces(visitor: boolean, rtl = I18nManager.isRTL): readonly Face[] {
  return visitor ? firstScreenFaces(false, rtl) : everyFirstScreenFaces(rtl);
}

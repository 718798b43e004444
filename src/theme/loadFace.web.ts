import { Asset } from 'expo-asset';
import { loadAsync, type FontSource } from 'expo-font';

import { FACE_PARTS, SCRIPT_RANGES } from '../res/fonts/tajawal/faces';

import { FontFamilies, TAJAWAL_FACES, type Face } from './fontFamilies';
import { preloadFontFile } from './preloadFaces.web';

/** Each weight comes as two files in the browser, its Latin and its Arabic letters. */
export function faceKey(face: Face): string {
  return `${face.family} ${face.script}`;
}

const registered = new Map<string, FontFace>();

function register(face: Face, uri: string): FontFace {
  const fontFace = new FontFace(face.family, `url(${JSON.stringify(uri)}) format("woff2")`, {
    unicodeRange: SCRIPT_RANGES[face.script],
  });
  (document.fonts as FontFaceSet & FaceSet).add(fontFace);
  registered.set(faceKey(face), fontFace);
  return fontFace;
}

/**
 * Every part of every weight not yet in the browser's font set goes in under its family name,
 * with the characters it holds. A part nobody loads is fetched by the browser when a text first
 * draws one of its characters (a member's name in the other script), and only then. For once
 * the first screen's parts are asked for: a face made before its preload would not take the
 * preloaded file.
 */
export function registerOtherFaces(): void {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  for (const family of Object.values(FontFamilies)) {
    for (const script of ['latin', 'arabic'] as const) {
      const uri = uriOf(FACE_PARTS[TAJAWAL_FACES[family]][script]);
      if (uri && !registered.has(faceKey({ family, script }))) register({ family, script }, uri);
    }
  }
}

/**
 * Starts the download of one part at once and settles when it is in. The browser's font set
 * takes the faces as they are: no style sheet to rebuild and search per face, no observer
 * polling for them.
 */
export function loadFace(face: Face): Promise<void> {
  const source = FACE_PARTS[TAJAWAL_FACES[face.family]][face.script];
  const uri = uriOf(source);
  if (
    !uri ||
    typeof FontFace !== 'function' ||
    typeof document === 'undefined' ||
    !document.fonts
  ) {
    return loadAsync({ [face.family]: source });
  }
  // A registered part fetches by its own request, or keeps the one a text already made.
  let fontFace = registered.get(faceKey(face));
  if (!fontFace) {
    // The font set's own request arrives later than a preload's (measured at a phone's pace),
    // and a face made after the preload takes the preloaded file: one download.
    preloadFontFile(uri);
    fontFace = register(face, uri);
  }
  return fontFace.load().then(() => undefined);
}

/** The set's own methods, which the DOM typings in use leave out. */
interface FaceSet {
  add(face: FontFace): unknown;
}

/** The address of a font file, whichever form the bundler gave it (an address, a module, an asset). */
function uriOf(source: FontSource): string | undefined {
  // The web build hands the address itself: no asset lookup on the first page's path.
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

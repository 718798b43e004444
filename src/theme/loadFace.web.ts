import { Asset } from 'expo-asset';
import { loadAsync, type FontSource } from 'expo-font';

import { FACE_PARTS, SCRIPT_RANGES } from '../res/fonts/tajawal/faces';

import { FontFamilies, TAJAWAL_FACES, type Face } from './fontFamilies';

/** Each weight comes as two files in the browser, its Latin and its Arabic letters. */
export function faceKey(face: Face): string {
  return `${face.family} ${face.script}`;
}

let registered: Map<string, FontFace> | undefined;

/**
 * Every part of every weight, in the browser's font set under its family name with the
 * characters it holds. A part nobody loads is fetched by the browser when a text first draws
 * one of its characters (a member's name in the other script), and only then.
 */
function registerAll(): Map<string, FontFace> {
  if (registered) return registered;
  registered = new Map();
  const set = document.fonts as FontFaceSet & FaceSet;
  for (const family of Object.values(FontFamilies)) {
    for (const script of ['latin', 'arabic'] as const) {
      const uri = uriOf(FACE_PARTS[TAJAWAL_FACES[family]][script]);
      if (!uri) continue;
      const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, {
        unicodeRange: SCRIPT_RANGES[script],
      });
      set.add(face);
      registered.set(faceKey({ family, script }), face);
    }
  }
  return registered;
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
  const fontFace = registerAll().get(faceKey(face));
  if (!fontFace) return Promise.resolve();
  // The font set's own request arrives later than a preload's (measured at a phone's pace), and
  // the face takes the preloaded file: one download. A part a text already asked for is on its way.
  if (fontFace.status === 'unloaded') preload(uri);
  return fontFace.load().then(() => undefined);
}

/** The set's own methods, which the DOM typings in use leave out. */
interface FaceSet {
  add(face: FontFace): unknown;
}

function preload(uri: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // Faces are fetched in CORS mode; a preload in another mode would be fetched twice.
  link.crossOrigin = 'anonymous';
  link.href = uri;
  document.head.appendChild(link);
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

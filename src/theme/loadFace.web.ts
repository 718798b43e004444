import { Asset } from 'expo-asset';
import { loadAsync, type FontSource } from 'expo-font';

/**
 * Registers one face under `family` and starts its download at once. The browser's font set takes
 * the face as it is: no style sheet to rebuild and search per face, no observer polling for it.
 */
export function loadFace(family: string, source: FontSource): Promise<void> {
  const uri = uriOf(source);
  if (
    !uri ||
    typeof FontFace !== 'function' ||
    typeof document === 'undefined' ||
    !document.fonts
  ) {
    return loadAsync({ [family]: source });
  }
  // The font set's own request arrives later than a preload's (measured at a phone's pace), and
  // the face takes the preloaded file: one download.
  preload(uri);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  (document.fonts as FontFaceSet & FaceSet).add(face);
  return face.load().then(() => undefined);
}

/** The set's own methods, which the DOM typings in use leave out. */
interface FaceSet {
  add(face: FontFace): unknown;
}

function preload(uri: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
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

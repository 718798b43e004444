import { Asset } from 'expo-asset';
import { loadAsync, type FontSource } from 'expo-font';

/**
 * Registers one face under `family` and starts its download at once. The browser's font set takes
 * the face as it is: no style sheet to rebuild and search per face, no observer polling for it,
 * and the one request it makes is the face's only download (no preload beside it).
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
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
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

import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

/**
 * Starts the download of each font file at once. The browser only fetches a face when a style
 * pass needs it, and the first style pass comes after the first file has run; the first screen
 * waits for the fonts, so they should be on their way before that.
 */
export function preloadFonts(sources: readonly FontSource[]): void {
  if (typeof document === 'undefined') return;
  for (const source of sources) {
    const href = uriOf(source);
    if (!href) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    // Faces are fetched in CORS mode; a preload in another mode would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

/** The address of a font file, whichever form the bundler gave it (a module, an address, an asset). */
function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'number' || typeof source === 'string') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

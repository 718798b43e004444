import { FACE_PARTS } from '../res/fonts/tajawal/faces';

import { TAJAWAL_FACES, type Face } from './fontFamilies';

const asked = new Set<string>();

/** Starts the download of a font file once per run; a face made later takes the preloaded file. */
export function preloadFontFile(uri: string): void {
  if (asked.has(uri)) return;
  asked.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // Faces are fetched in CORS mode; a preload in another mode would be fetched twice.
  link.crossOrigin = 'anonymous';
  link.href = uri;
  document.head.appendChild(link);
}

/**
 * Asks for the files of the given faces before the font loader is there: the entry's earliest
 * step, which would otherwise wait for the font and asset libraries to load.
 */
export function preloadFaces(faces: readonly Face[]): void {
  if (typeof document === 'undefined') return;
  for (const { family, script } of faces) {
    const source = FACE_PARTS[TAJAWAL_FACES[family]][script];
    // The web build hands each file's address; anything else is the loader's to resolve.
    if (typeof source === 'string') preloadFontFile(source);
  }
}

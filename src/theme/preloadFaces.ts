import type { Face } from './fontFamilies';

/** The phone's faces are part of the app: nothing to fetch ahead (`preloadFaces.web.ts`). */
export function preloadFaces(_faces: readonly Face[]): void {}

import { isRTL } from '../core/i18n';

const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * The kit's one way to mirror: a glyph or picture drawn for one direction (left to right unless
 * told) turned over when the layout runs the other way. Font glyphs and pictures are not mirrored
 * with the layout by themselves.
 */
export function mirroredWithLayout(drawnFor: 'ltr' | 'rtl' = 'ltr') {
  return isRTL() === (drawnFor === 'ltr') ? MIRRORED : undefined;
}

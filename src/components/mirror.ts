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

// Drawing that places things by x (charts, strips scrolled by offset, animated offsets) is not
// mirrored by the layout: these turn reading order into left-to-right positions.

/** The place, counted from the left, of the item at `index` of `count` in reading order. */
export function placeFromLeft(index: number, count: number, rtl: boolean = isRTL()): number {
  return rtl ? count - 1 - index : index;
}

/** Items in reading order, as they stand from left to right. */
export function leftToRightOrder<T>(items: readonly T[], rtl: boolean = isRTL()): readonly T[] {
  return rtl ? [...items].reverse() : items;
}

/** A horizontal distance towards the end edge: to the right, to the left under right-to-left. */
export function towardsEnd(distance: number, rtl: boolean = isRTL()): number {
  return rtl ? -distance : distance;
}

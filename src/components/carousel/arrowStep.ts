/**
 * The step an arrow key asks of a carousel: the arrow pointing the way the slides read on moves
 * to the next one (left in Arabic), the other back; any other key asks none.
 */
export function arrowStep(key: string, rtl: boolean): -1 | 0 | 1 {
  if (key === (rtl ? 'ArrowLeft' : 'ArrowRight')) return 1;
  if (key === (rtl ? 'ArrowRight' : 'ArrowLeft')) return -1;
  return 0;
}

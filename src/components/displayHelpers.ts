import { useEffect, useRef, useState, type DependencyList } from 'react';

/** Upper-cases the first character; anything that is not a text gives the empty text. */
export function capitalizeFirstLetter(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/**
 * Counts above 9999 become thousands with one decimal and "k" (12345 → "12.3k",
 * 10000 → "10k"); smaller counts are rounded down to a whole number.
 */
export function abbreviateNumber(count: number): string | number {
  if (count > 9999) {
    // toFixed rounds the double's exact value to the nearest tenth and breaks exact ties
    // upwards, so 10.25 gives 10.3 while 12.35 (stored just below) gives 12.3.
    const thousands = Math.floor(count) / 1000;
    return `${Number(thousands.toFixed(1))}k`;
  }
  return Math.floor(count);
}

/**
 * Returns a function whose identity never changes, so memoised rows that receive it are not
 * redrawn. It calls the `fn` of the latest render whose `deps` changed; with the default
 * empty list it keeps calling the first `fn`.
 */
export function useStableCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
  deps: DependencyList = [],
): (...args: A) => R {
  const slot = useRef(fn);
  useEffect(() => {
    slot.current = fn;
    // The caller's deps decide when fn is taken over; fn itself changes on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  const [stable] = useState(
    () =>
      (...args: A) =>
        slot.current(...args),
  );
  return stable;
}

/** A whole number with English digits and thousands commas (12345 → "12,345"). */
export function withThousandsCommas(value: number): string {
  // A value that is no number (a text the backend sent) draws nothing rather than "NaN".
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * A points value as the points screens show it: the abbreviation above 9999, else the whole
 * number with English digits and thousands commas, then the unit (" pts" / " نقطة").
 */
export function pointsFigure(points: number, unit: string): string {
  const short = abbreviateNumber(points);
  return `${typeof short === 'number' ? withThousandsCommas(short) : short}${unit}`;
}

import { directionOf, isolateByFirstStrong, isolateLatinRuns, isolateLtr } from '../text';

import { isRTL } from './index';

export type TextValues = Readonly<Record<string, string | number>>;

/**
 * Placeholder values written in the other direction than the layout's (a Latin name or time in
 * Arabic, an Arabic name in English) are isolated, so that they keep their own order and do not
 * pull the words around them out of place. Values in the layout's own direction stay as given.
 */
export function isolatedValues(values: TextValues | undefined, rtl = isRTL()): TextValues {
  if (!values) return {};
  const layout = rtl ? 'rtl' : 'ltr';
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => {
      if (typeof value !== 'string') return [name, value];
      const direction = directionOf(value);
      if (!direction || direction === layout) return [name, value];
      return [name, direction === 'ltr' ? isolateLtr(value) : isolateByFirstStrong(value)];
    }),
  );
}

/** A finished text as drawn: under right-to-left its Latin runs are isolated. */
export function drawnText(text: string, rtl = isRTL()): string {
  return rtl ? isolateLatinRuns(text) : text;
}

const HOLE = '\u0001';

/**
 * A sentence cut where one of its values goes, for screens that draw that value in a style of
 * its own (a bold address inside a line): the words before it and the words after it.
 */
export function aroundValue(
  sentence: (values: TextValues) => string,
  name: string,
): [string, string] {
  const [before = '', after = ''] = sentence({ [name]: HOLE }).split(HOLE);
  return [before, after];
}

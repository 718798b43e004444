import { i18n } from '../../../core/i18n';
import type { TranslationTable } from '../../../core/i18n/en';

// Home's own wording. The signed-in start page draws it, so it stays in the main table (the first
// file) rather than in a table of its own.
export type HomeTextKey = keyof TranslationTable['homeTab'];

export function homeText(
  key: HomeTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return i18n.t(`homeTab.${key}`, values);
}

/** The priced-event line: the price as it arrives, without rounding. */
export function ticketPriceText(price: number | string): string {
  return homeText('ticketPrice', { price });
}

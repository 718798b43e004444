import { featureTable, type TextValues } from '../../core/i18n/featureTable';
import { homeAr } from './i18n/ar';
import { homeEn } from './i18n/en';

// The Home tab's own wording.
const homeTable = featureTable('home', homeEn, homeAr);

export type HomeTextKey = Parameters<typeof homeTable>[0];

export function homeText(key: HomeTextKey, values?: TextValues): string {
  return homeTable(key, values);
}

/** The priced-event line: the price as it arrives, without rounding. */
export function ticketPriceText(price: number | string): string {
  return homeText('ticketPrice', { price });
}

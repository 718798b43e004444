import { localized } from '../../../core/i18n';
import { featureTable } from '../../../core/i18n/featureTable';
import { bookingAr } from '../i18n/booking.ar';
import { bookingEn } from '../i18n/booking.en';

// The booking pages' own wording, in both languages; shared words come from the tables.

export { localized };

const bookingText = featureTable('booking', bookingEn, bookingAr);

export type BookingTextKey = Parameters<typeof bookingText>[0];

/** One of the booking pages' texts in the layout's language. */
export const say = (key: BookingTextKey): string => bookingText(key);

/** A text with its `{{name}}` parameters filled in; numbers stay in Western digits. */
export const sayWith = (key: BookingTextKey, values: Record<string, string | number>): string =>
  bookingText(key, values);

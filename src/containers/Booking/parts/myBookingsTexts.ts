import { featureTable } from '../../../core/i18n/featureTable';
import { myBookingsAr } from '../i18n/myBookings.ar';
import { myBookingsEn } from '../i18n/myBookings.en';

// Wording of the member's bookings pages that the shared tables do not hold.

const myBookingsText = featureTable('myBookings', myBookingsEn, myBookingsAr);

export type MyBookingsWord = Parameters<typeof myBookingsText>[0];

export const sayMine = (key: MyBookingsWord) => myBookingsText(key);

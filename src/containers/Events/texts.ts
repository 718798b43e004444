/*
 * Holds the event pages' bilingual wording and two functions that build a sentence around a
 * runtime value. The table keeps both languages side by side, so a caller picks one with the
 * re-exported `localized`. The two functions ask isRTL on each call instead and return a finished
 * string.
 */
import { toArabicDigits } from '../../core/dates';
import { isRTL, localized } from '../../core/i18n';
import type { LocalizedText } from '../../core/text';

// The event pages' own wording, in both languages; shared words come from the tables.

export { localized };

/**
 * `satisfies` checks each entry against LocalizedText but keeps the exact keys, so a misspelled
 * key fails to compile at the caller. The leading blank of pointsSuffix belongs to the text:
 * appended to 50 it gives "50 Points".
 */
export const EVENT_TEXTS = {
  pointsSuffix: { en: ' Points', ar: ' نقطة' },
  pointsHint: {
    en: 'Here you can see how many points you will\nearn after you attend the event',
    ar: 'سيتم هنا عرض عدد النقاط \nالتي كسبتها بعد حضور الفعالية',
  },
  sar: { en: 'SAR', ar: 'ريال' },
  checkIn: { en: 'Check-in', ar: 'تسجيل الحضور' },
  checkedIn: { en: 'Checked-In', ar: 'تم تسجيل حضورك' },
  noticeTitle: { en: 'Notice!', ar: 'تنويه!' },
  noticeText: {
    en: "You must be present at the event's site 15 minutes before the start and check in, knowing that you are entitled to get event points once per day.",
    ar: 'يجب التواجد في الموقع قبل بداية الفعالية بـ15 دقيقة وعمل تسجيل الحضور, علماَ انه يحق لك الحصول على نقاط الفعاليات مره واحدة في اليوم الواحد.',
  },
  claimYourPoints: { en: 'Claim Your Points', ar: 'اجمع نقاطك' },
  checkInButton: { en: 'Check In', ar: 'سجل حضورك' },
  dailyLimitTitle: { en: 'Alert!', ar: 'تنبيه!' },
  dailyLimitText: {
    en: 'You have reached the daily limit of earning points by attending a Community sports group event',
    ar: 'لقد وصلت للحد اليومي من اكتساب النقاط عن طريق حضور فعالية خاصة بالمجموعات الرياضية',
  },
  locationErrorTitle: { en: 'Location Error!', ar: 'خطأ في خدمات الموقع' },
  rationaleTitle: { en: 'Movara', ar: 'موفارا' },
  rationaleMessage: {
    en: 'Please allow access to location services to find activities near you.',
    ar: 'يرجى السماح بالوصول إلى خدمات الموقع للعثور على أنشطة بالقرب منك.',
  },
  askMeLater: { en: 'Ask Me Later', ar: 'اسألني لاحقا' },
  rationaleCancel: { en: 'Cancel', ar: 'تراجع' },
  rationaleOk: { en: 'OK', ar: 'حسنا' },
  sports: { en: 'SPORTS', ar: 'رياضات' },
  allCities: { en: 'ALL CITIES', ar: 'كل المدن' },
} satisfies Record<string, LocalizedText>;

/** The notice of the check-in screen, with the distance that unlocks its button. */
export function checkInNotice(metres: number): string {
  // Only the Arabic sentence passes the number through toArabicDigits, which is given text, hence
  // String(metres). The value is printed as it comes, without rounding: 100 reads "within 100
  // meters or less".
  return isRTL()
    ? `يتطلب تسجيل الحضور التواجد على بعد  ${toArabicDigits(String(metres))} متر أو أقل من موقع الفعالية`
    : `You can only check-in once you’re within ${metres} meters or less of the event’s location`;
}

/** The line under the points of the award overlay. */
export function awardMessage(eventName: string): string {
  // The name goes in unchanged, and only the English text puts quotes around it.
  return isRTL() ? `للمشاركة في ${eventName}` : `for attending "${eventName}"`;
}

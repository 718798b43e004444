import { toArabicDigits } from '../../../core/dates';
import { currentLanguage } from '../../../core/i18n';
import { featureTable } from '../../../core/i18n/featureTable';
import { eventsAr } from '../i18n/ar';
import { eventsEn } from '../i18n/en';

/** The event pages' own texts. */
export const eventText = featureTable('events', eventsEn, eventsAr);

/** The notice of the check-in screen, with the distance that unlocks its button. */
export function checkInNotice(metres: number): string {
  // The Arabic notice writes the distance in Arabic digits.
  const shown = currentLanguage() === 'ar' ? toArabicDigits(String(metres)) : metres;
  return eventText('checkInNotice', { metres: shown });
}

/** The line under the points of the award overlay. */
export function awardMessage(eventName: string): string {
  return eventText('awardMessage', { eventName });
}

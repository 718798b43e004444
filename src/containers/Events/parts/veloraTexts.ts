import { featureTable } from '../../../core/i18n/featureTable';
import { veloraCalendarAr } from '../i18n/calendar.ar';
import { veloraCalendarEn } from '../i18n/calendar.en';

/** The sibling-platform calendar pages' own texts. */
export const calendarText = featureTable('veloraCalendar', veloraCalendarEn, veloraCalendarAr);

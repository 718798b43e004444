/*
 * Holds the Arabic wording of the events calendar and its filter, typed against the English table
 * so that the two are tied together.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { veloraCalendarEn } from './calendar.en';

export const veloraCalendarAr: ArabicTable<typeof veloraCalendarEn> = {
  allTime: 'كل الأوقات',
  noEvents: 'لا يوجد فعاليات بالخيارات المختارة',
  clearFilters: 'تصفية الخيارات',
  filter: 'تصفية الفعاليات',
  filters: 'تصفية',
  city: 'المدينة',
  allCities: 'كل المدن',
  sports: 'الرياضة',
  allInterests: 'كل الاهتمامات',
  reset: 'مسح',
  apply: 'تطبيق',
};

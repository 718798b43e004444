import type { LocalizedText } from '../../core/text';

// The sibling-platform pages' own wording, in both languages.

export const CALENDAR_TEXTS = {
  allTime: { en: 'All time', ar: 'كل الأوقات' },
  noEvents: {
    en: 'No events found for the selected filters',
    ar: 'لا يوجد فعاليات بالخيارات المختارة',
  },
  clearFilters: { en: 'Clear Filters', ar: 'تصفية الخيارات' },
  filter: { en: 'Filter events', ar: 'تصفية الفعاليات' },
  filters: { en: 'Filters', ar: 'تصفية' },
  city: { en: 'City', ar: 'المدينة' },
  allCities: { en: 'All Cities', ar: 'كل المدن' },
  sports: { en: 'Sports', ar: 'الرياضة' },
  allInterests: { en: 'All Interests', ar: 'كل الاهتمامات' },
  reset: { en: 'Reset', ar: 'مسح' },
  apply: { en: 'Apply', ar: 'تطبيق' },
} satisfies Record<string, LocalizedText>;

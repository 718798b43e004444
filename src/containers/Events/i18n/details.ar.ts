/*
 * Holds the Arabic wording for a single event and for a group of events, typed against the
 * matching English table.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { veloraDetailsEn } from './details.en';

/**
 * `{{price}}` and `{{audience}}` are filled in by name, so translate around them. `idealFor` joins
 * its prefix to the audience without a space: عائلات gives مناسب للعائلات.
 */
export const veloraDetailsAr: ArabicTable<typeof veloraDetailsEn> = {
  tickets: 'التذاكر',
  sar: '{{price}} ريال',
  free: 'مجاناً',
  startsFrom: 'ابتداءً من',
  reserve: 'حجز',
  reserveMore: 'احجز المزيد',
  viewTickets: 'عرض التذاكر',
  terms: 'الشروط والأحكام',
  termsText:
    'تذكرة الدخول صالحة لشخص واحد فقط. التذاكر مطلوبة لجميع الأعمار. لا يوجد حد عمري للدخول. كل تذكرة صالحة فقط للتاريخ والفعالية',
  share: 'مشاركة',
  aboutEvent: 'الوصف',
  upcoming: 'قادمة',
  past: 'ماضية',
  noEvents: 'لا يوجد فعاليات متاحة',
  groupLoadFailed: 'حصل خطأ في عرض بيانات الفعالية، الرجاء المحاولة لاحقاً',
  audienceSingle: 'افراد',
  audienceFamily: 'عائلات',
  audienceMixed: 'افراد و عائلات',
  audienceFemale: 'اناث',
  audienceMale: 'ذكور',
  audienceKids: 'أطفال',
  idealFor: 'مناسب لل{{audience}}',
  pricePerPerson: '{{price}} ريال للشخص',
  todayAtPattern: '[اليوم في]',
  tomorrowAtPattern: '[غدا في]',
  atPattern: '[في]',
  today: 'اليوم',
  tomorrow: 'غدا',
};

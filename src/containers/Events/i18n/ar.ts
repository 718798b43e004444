/*
 * Arabic wording for the events feature, as one flat table typed against the English one, so the
 * two are meant to change together.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { eventsEn } from './en';

/**
 * Names in double braces are filled in at run time and must stay untranslated, spelled as the
 * caller passes them: with points = 20, pointsSuffix starts with "20". The \n in pointsHint is a
 * real line break in the shown text.
 */
export const eventsAr: ArabicTable<typeof eventsEn> = {
  pointsSuffix: '{{points}} نقطة',
  pointsHint: 'سيتم هنا عرض عدد النقاط \nالتي كسبتها بعد حضور الفعالية',
  sar: '{{price}} ريال',
  checkIn: 'تسجيل الحضور',
  checkedIn: 'تم تسجيل حضورك',
  noticeTitle: 'تنويه!',
  noticeText:
    'يجب التواجد في الموقع قبل بداية الفعالية بـ15 دقيقة وعمل تسجيل الحضور, علماَ انه يحق لك الحصول على نقاط الفعاليات مره واحدة في اليوم الواحد.',
  claimYourPoints: 'اجمع نقاطك',
  checkInButton: 'سجل حضورك',
  dailyLimitTitle: 'تنبيه!',
  dailyLimitText:
    'لقد وصلت للحد اليومي من اكتساب النقاط عن طريق حضور فعالية خاصة بالمجموعات الرياضية',
  locationErrorTitle: 'خطأ في خدمات الموقع',
  rationaleTitle: 'موفارا',
  rationaleMessage: 'يرجى السماح بالوصول إلى خدمات الموقع للعثور على أنشطة بالقرب منك.',
  askMeLater: 'اسألني لاحقا',
  rationaleCancel: 'تراجع',
  rationaleOk: 'حسنا',
  sports: 'رياضات',
  allCities: 'كل المدن',
  checkInNotice: 'يتطلب تسجيل الحضور التواجد على بعد  {{metres}} متر أو أقل من موقع الفعالية',
  awardMessage: 'للمشاركة في {{eventName}}',
};

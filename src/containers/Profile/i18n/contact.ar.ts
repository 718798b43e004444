/*
 * Arabic texts for the contact and feedback pages, including the topic names.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { profileContactEn } from './contact.en';

/**
 * The English table is imported as a type only, so its keys guide the compiler here without
 * loading that table at run time.
 */
export const profileContactAr: ArabicTable<typeof profileContactEn> = {
  contactTitle: 'تواصل معنا',
  feedbackTitle: 'الاقتراحات والدعم',
  contactName: 'الاسم بالكامل',
  feedbackName: 'الاسم بالكامل',
  noTopic: 'أختر الموضوع',
  sendFeedback: 'قم بأرسال رسالتك',
  appVersion: 'اصدار التطبيق',
  helpUs: 'ساعدنا لجعل التطبيق أفضل',
  madeWith: 'صنع بـ❤️ في 🇸🇦',
  poweredBy: 'بدعم من',
  sent: 'تم الأرسال بنجاح!!',
  topicGeneral: 'استفسار عام',
  topicPartnership: 'شراكة',
  topicSuggestion: 'اقتراح',
  topicComplaint: 'شكوى',
  topicDomes: 'دوم موفارا',
};

/*
 * Holds fixed texts in English and Arabic and picks one by layout direction. The satisfies clause
 * makes the compiler demand both languages for every entry of CONTACT_TEXTS, while as const keeps
 * the exact keys that contactText accepts.
 */
import type { LocalizedText } from '../../api/types/common';
import { isRTL } from '../../core/i18n';

/** The contact, feedback and About pages' own texts. */
export const CONTACT_TEXTS = {
  contactTitle: { en: 'Contact', ar: 'تواصل معنا' },
  feedbackTitle: { en: 'App Feedback', ar: 'الاقتراحات والدعم' },
  contactName: { en: 'Full Name ', ar: 'الاسم بالكامل' },
  feedbackName: { en: 'Full Name', ar: 'الاسم بالكامل' },
  noTopic: { en: 'Selected title', ar: 'أختر الموضوع' },
  sendFeedback: { en: 'Send your message', ar: 'قم بأرسال رسالتك' },
  appVersion: { en: 'APP VERSION', ar: 'اصدار التطبيق' },
  helpUs: { en: 'Help us make the app better.', ar: 'ساعدنا لجعل التطبيق أفضل' },
  madeWith: { en: 'Made with ❤️ in 🇸🇦', ar: 'صنع بـ❤️ في 🇸🇦' },
  poweredBy: { en: 'Powered by', ar: 'بدعم من' },
  sent: { en: 'Sent successfully!', ar: 'تم الأرسال بنجاح!!' },
} as const satisfies Record<string, Required<LocalizedText>>;

/** The contact form's topics, sent in the layout's language. */
export const CONTACT_TOPICS: readonly LocalizedText[] = [
  { en: 'General inquiry', ar: 'استفسار عام' },
  { en: 'Partnership', ar: 'شراكة' },
  { en: 'Suggestion', ar: 'اقتراح' },
  { en: 'Complaint', ar: 'شكوى' },
  { en: 'Movara Domes', ar: 'دوم موفارا' },
];

/**
 * The default is evaluated on each call, so the direction is asked for anew unless the caller
 * passes it. For 'sent', true gives the Arabic text and false gives 'Sent successfully!'.
 */
export function contactText(key: keyof typeof CONTACT_TEXTS, rtl: boolean = isRTL()): string {
  return rtl ? CONTACT_TEXTS[key].ar : CONTACT_TEXTS[key].en;
}

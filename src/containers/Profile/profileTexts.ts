/*
 * Keeps the Profile tab's wording as one constant table of English and Arabic pairs and picks one
 * side of a pair on request. The key type is derived from the table, and the lookup accepts just
 * those keys, so adding an entry is enough to make it usable. The table's type check asks for both
 * languages in every entry, which is why the lookup needs no fallback. Nothing is cached: the
 * direction is the only input besides the key, and the current one is used when the caller passes
 * none.
 */
import type { LocalizedText } from '../../api/types/common';
import { isRTL } from '../../core/i18n';

/** The Profile tab's own texts, in both languages. */
export const PROFILE_TEXTS = {
  memberSince: { en: 'Member since ', ar: 'عضو مسجل منذ ' },
  avatar: { en: 'Change your picture', ar: 'تغيير الصورة' },
  myPoints: { en: 'MY POINTS', ar: 'نقاطي' },
  leaderboard: { en: 'LEADERBOARD', ar: 'ترتيبي' },
  rewards: { en: 'REWARDS', ar: 'جوائزك' },
  noValue: { en: '-- --', ar: '-- --' },
  allBadges: { en: 'All Badges', ar: 'عرض الكل' },
  guestInvitation: {
    en: 'Be a part of fun events, join groups, earn rewards and much more!',
    ar: 'كن جزءًا من الفعاليات الممتعة وانضم إلى مجموعات رياضية متنوعة. العديد من المكافآت القيمة بانتظارك! ابدأ الآن',
  },
  listTitle: { en: 'MY EVENTS & CHALLENGES', ar: 'فعالياتي وتحدياتي' },
  daysLeftToStart: { en: ' DAYS LEFT TO START ', ar: ' ايام متبقية ليبدأ ' },
  remainingForToday: { en: ' remaining for today', ar: ' متبقية لليوم' },
  dailyGoalDone: { en: 'You’ve completed the daily goal', ar: 'لقد أكملت التحدي اليومي' },
  today: { en: 'TODAY', ar: 'اليوم' },
  myBadges: { en: 'My Badges', ar: 'ميدالياتي' },
  myDevices: { en: 'My Devices', ar: 'أجهزتي' },
  settings: { en: 'Settings', ar: 'الإعدادات' },
  actionRequired: { en: 'Action Required', ar: ' طلب تحديث' },
  addCity: { en: '- Add Your City', ar: '- اضف مدينتك' },
  addCountry: { en: '- Add Country of Residence', ar: '- اضف دولة الأقامة' },
  // My Stats
  myStats: { en: 'My Stats', ar: ' احصائياتي' },
  steps: { en: 'Steps', ar: 'خطوت' },
  distance: { en: 'Distance', ar: 'مسافة\nمقطوعة' },
  calories: { en: 'Calories', ar: 'سعرة حرارية' },
  heartRate: { en: 'Heart Rate', ar: 'دقات القلب' },
  km: { en: ' km', ar: ' كم' },
  noData: { en: 'No data', ar: 'غير متوفر' },
  showMore: { en: 'Show More', ar: 'عرض المزيد' },
  setGoalTitle: { en: 'Set My Steps Challenge', ar: 'أبدأ بتحدي الخطوات' },
  setGoalText: {
    en: 'Set a goal for daily steps, complete them anytime, anywhere',
    ar: 'تابع تقدمك، نافس الآخرين واربح العديد من النقاط والمكافآت',
  },
  noTracker: { en: "You don't have any data  yet ", ar: 'لا يوجد لديك اي بيانات' },
  connectHealthApp: { en: 'Connect Health App', ar: 'اربط تطبيق الصحة' },
  caloriesCalculator: { en: 'Calories Calculator', ar: 'حساب السعرات الحرارية' },
  currentTarget: { en: 'Current Target:', ar: 'الهدف الحالي:' },
  calPerDay: { en: ' cal/day', ar: ' سعرة حرارية/اليوم' },
  heartRateTip: {
    en: 'You must have a wearable device connected to the health app to see this info',
    ar: 'لعرض هذه البيانات يجب ربط ساعة ذكية مع تطبيق الصحة',
  },
  gotIt: { en: 'Got it!', ar: 'فهمت!' },
  chartToday: { en: 'Today', ar: 'اليوم' },
  chartGoal: { en: 'GOAL: ', ar: 'الهدف: ' },
  // Sheets and account actions
  referFriends: { en: 'Refer friends and earn', ar: 'ادعُ اصدقائك واكسب' },
  visitWebsite: { en: 'Visit our website', ar: 'موقعنا الإلكتروني' },
  aboutMovara: { en: 'About Movara', ar: 'عن موفارا' },
  contact: { en: 'Contact', ar: 'تواصل معنا' },
  faqs: { en: 'FAQs', ar: 'الأسئلة الشائعة' },
  signOut: { en: 'Sign Out', ar: 'تسجيل الخروج' },
  deleteAccount: { en: 'Delete Account', ar: 'حذف الحساب' },
  // Asked in the language being switched to.
  languageQuestion: {
    en: 'هل أنت متأكد من تغيير اللغة إلى العربية؟',
    ar: 'Are you sure you want to change your language to English? ',
  },
  signOutQuestion: {
    en: 'Are you sure you want to sign out?',
    ar: 'هل أنت متأكد من تسجيل الخروج؟',
  },
  deleteTitle: { en: 'Delete Account?', ar: '؟حذف الحساب' },
  deleteText: {
    en: 'Deleting your account will remove all your information from our database. This cannot be undone.',
    ar: 'سيتم حذف حسابك بشكل دائم، هل أنت متأكد من رغبتك بحذف الحساب؟',
  },
  deleteSent: {
    en: "Sorry to see you go. You'll receive an email confirmation within 5 to 7 business working days once your request for account deletion is fulfilled.",
    ar: 'تم إرسال طلبك لحذف حسابك بنجاح، سيصلك رسالة تأكيد حذف الحساب خلال ٥-٧ أيام عمل.',
  },
  contactCard: {
    en: 'Need help? Contact our customer support team',
    ar: 'تحتاج مساعدة؟ تواصل مع فريق خدمة العملاء',
  },
  followUs: { en: 'Follow us', ar: 'تابعنا' },
  madeWith: {
    en: 'Made with \u2764\uFE0F in \u{1F1F8}\u{1F1E6}',
    ar: 'صنع بـ\u2764\uFE0F في \u{1F1F8}\u{1F1E6}',
  },
  poweredBy: { en: 'Powered by', ar: 'بدعم من' },
} as const satisfies Record<string, Required<LocalizedText>>;

/**
 * Derived from the table, so removing or renaming an entry turns each use of the old key into a
 * type error. This depends on the table being checked with satisfies: annotating it as a Record
 * would widen the keys to any string.
 */
export type ProfileTextKey = keyof typeof PROFILE_TEXTS;

/**
 * The default is worked out on each call, so a text asked for after a direction change follows the
 * new direction, while a string kept from an earlier call does not. Passing rtl settles the side
 * regardless of the app's state: profileText('today', false) gives 'TODAY'. Texts come back
 * exactly as stored, including outer spaces and line breaks, so 'km' in English is a space
 * followed by "km" and can be put straight after a number. Trimming entries in the table would
 * change such joined texts.
 */
export function profileText(key: ProfileTextKey, rtl: boolean = isRTL()): string {
  return rtl ? PROFILE_TEXTS[key].ar : PROFILE_TEXTS[key].en;
}

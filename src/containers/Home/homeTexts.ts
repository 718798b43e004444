import { currentLanguage } from '../../core/i18n';

// The Home tab's own wording, in both languages.
const TEXTS = {
  discover: { en: 'Discover Movara App', ar: 'استكشف تطبيق موفارا' },
  domesTitle: { en: 'Movara Domes', ar: 'دوم موفارا' },
  courts: { en: 'Courts', ar: 'الملاعب الرياضية' },
  programs: { en: 'Programs', ar: 'البرامج' },
  featuredTitle: { en: 'Events & Challenges', ar: 'الفعاليات والتحديات' },
  events: { en: 'Events', ar: 'الفعاليات' },
  challenges: { en: 'Challenges', ar: 'التحديات' },
  ruvo: { en: 'Ruvo Ru Zuvi', ar: 'تحرك والعب' },
  testTitle: { en: 'PHYSICAL ACTIVITY TEST', ar: 'اختبار عناصر اللياقة البدنية' },
  takeTest: { en: 'Take the test', ar: 'ابدأ الاختبار' },
  testHistory: { en: 'Show full history', ar: 'عرض سجل الاختبارات' },
  gyms: { en: 'FIND GYMS\nNEAR YOU', ar: 'اكتشف النوادي\nالرياضية\nالقريبة منك' },
  managedTitle: { en: 'Movara Programs', ar: 'برامج موفارا' },
  communityTitle: { en: 'Community Sports Groups', ar: 'المجموعات الرياضية' },
  h2hEyebrow: { en: 'CHALLENGE YOUR FRIENDS', ar: 'تحدى اصدقائك' },
  h2hTitle: { en: 'Create Head To Head\nChallenge', ar: 'أنشئ تحدي راس براس' },
  activeRaces: { en: 'Active Challenges', ar: 'التحديات القائمة' },
  shareTitle: { en: 'Share Movara app and earn points', ar: 'شارك تطبيق Movara وأكسب النقاط' },
  shareNow: { en: 'Share now', ar: 'شارك الان' },
  contact: {
    en: 'Need help? Contact our customer support team',
    ar: 'تحتاج مساعدة؟ تواصل مع فريق خدمة العملاء',
  },
  madeWith: { en: 'Made with ❤\uFE0F in 🇸🇦', ar: 'صنع بـ❤\uFE0F في 🇸🇦' },
  poweredBy: { en: 'Powered by', ar: 'بدعم من' },
  pointsTitle: { en: 'Points & Leaderboard', ar: 'النقاط والترتيب' },
  guestPill: { en: 'Stay Active, Get Rewards', ar: 'تحرّك أكثر واربح جوائز' },
  rankingTitle: { en: 'Ranking', ar: 'قائمة المتصدرين' },
  pts: { en: 'pts', ar: 'نقطة' },
  viewLeaderboard: { en: 'View Leaderboard', ar: 'عرض المتصدرين' },
  sponsoredBy: { en: 'SPONSORED BY', ar: 'برعاية' },
  openToAll: { en: 'Open to all', ar: 'متاح للجميع' },
  free: { en: 'FREE', ar: 'مجاناً' },
  days: { en: ' Days', ar: ' Days' },
  entryTwoDisabled: {
    en: 'You must have an active group to create events',
    ar: 'يجب ان يكون لديك مجموعة نشطة لعمل الفعاليات',
  },
  pickGroup: { en: 'Please select a group', ar: 'يرجى اختيار المجموعة' },
  searchEvents: { en: 'Search events', ar: 'فعاليات' },
  searchGroups: { en: 'Search groups', ar: 'مجموعات' },
  searchBoth: { en: 'Search  events, groups ..', ar: 'فعاليات, مجموعات' },
  createMenu: { en: 'Create', ar: 'إنشاء' },
  notifications: { en: 'Notifications', ar: 'الإشعارات' },
  support: { en: 'Contact us', ar: 'تواصل معنا' },
  search: { en: 'Search', ar: 'بحث' },
  back: { en: 'Back', ar: 'رجوع' },
} as const;

export type HomeTextKey = keyof typeof TEXTS;

export function homeText(key: HomeTextKey): string {
  return TEXTS[key][currentLanguage()];
}

/** The priced-event line: the price as it arrives, without rounding. */
export function ticketPriceText(price: number | string): string {
  return currentLanguage() === 'ar'
    ? ` الأسعار تبدأ من ${price} ريال`
    : `Ticket prices from ${price} SAR`;
}

/*
 * Keeps the English and Arabic wording for a location-based challenge session and its rewards, and
 * turns a key into one finished string. sayOf looks the entry up, lets localized choose between
 * its en and ar text, then fills the {{name}} places from the caller's values. Several sentences
 * are stored in pieces, such as awayBefore and awayAfter, so leading and trailing blanks are part
 * of the wording and must survive an edit. No result is stored here, so the language is chosen
 * again on each call.
 */
import { localized } from '../../core/i18n';

// The location session's and the rewards' own wording, in both languages.

export const SESSION_TEXTS = {
  inHoursLine: { en: 'in {{hours}} hours ', ar: 'في {{hours}} ساعات' },
  stopChallenge: { en: 'Stop Challenge', ar: 'انهاء التحدي' },
  start: { en: 'START', ar: 'أبدأ' },
  atLocationFirst: {
    en: 'You are at the location . Tab on',
    ar: ' انت في الموقع اضغط على ابدأ للأنطلاق',
  },
  atLocationSecond: { en: ' start to begin the challenge', ar: '' },
  awayBefore: { en: 'You are', ar: 'انت على بعد' },
  awayAfter: { en: 'km away from challenge location', ar: ' كيلومترات من موقع التحدي' },
  goToLocation: { en: 'Go to location', ar: 'اذهب الى الموقع' },
  yourScoreIs: { en: 'Your score is', ar: 'نتيجتك هي' },
  congratulations: { en: 'Congratulations', ar: 'مبرووك' },
  youWon: { en: 'You won this challenge', ar: 'لقد ربحت هذا التحدي' },
  rewardAdded: { en: '1 reward added to your ', ar: 'تم إضافة الجائزة الى قسم ' },
  rewardsWord: { en: 'rewards', ar: 'الجوائز' },
  badgeEarned: { en: 'You have earned new ', ar: 'لقد حصلت على ' },
  badgeWord: { en: 'badge', ar: 'ميدالية' },
  rankLine: { en: 'You are now at {{rank}} rank in the ', ar: 'أنت الان في المركز {{rank}} في  ' },
  leaderboardWord: { en: 'leaderboard', ar: 'قائمة المتصدرين' },
  lostScore: {
    en: 'Your score is {{progress}} Steps out of {{goal}}',
    ar: 'حققت {{progress}} خطوات من {{goal}} ',
  },
  lostText: {
    en: 'You stopped the challenge and checked out without achieving the goal. Better luck next time',
    ar: 'لقد أنهيت التحدي دون تحقيق الهدف المحدد, حظ أوفر في المرة القادمة, يمكنك الأن اعادة التحدي',
  },
  tryAgain: { en: 'Try again', ar: 'حاول مرة اخرى' },
  aboutChallenge: { en: 'About Challenge', ar: 'تفاصيل التحدي' },
  hours: { en: 'Hours', ar: 'ساعات' },
  minutes: { en: 'Minutes', ar: 'دقائق' },
  seconds: { en: 'Seconds', ar: 'ثانية' },
  stopTitle: { en: 'Are you sure?', ar: 'هل انت متأكد' },
  stopText: {
    en: 'Stopping the challenge now will make you lose all your progress.',
    ar: 'انهاء التحدي الان سوف يجعلك تخسر سجل الاداء الخاص بك',
  },
  stopConfirm: { en: 'Stop the challenge', ar: 'انهاء التحدي' },
  keepWalking: { en: 'Continue walking', ar: 'مواصلة المشي' },
  couponTitle: { en: "You've unlocked your discount coupon", ar: 'لقد فتحت كوبون الخصم' },
  off: { en: '{{discount}} off', ar: 'خصم {{discount}}' },
  optionOff: { en: '{{discount}} off', ar: 'خصم  {{discount}}' },
  inStoreOnly: { en: 'IN STORE ONLY', ar: 'في المتجر فقط' },
  validTill: { en: ' VALID TILL {{date}}', ar: 'صالح لغاية {{date}}' },
  inPartnership: { en: 'in partnership with', ar: 'بالشراكة مع' },
  addedToVouchers: { en: 'Added to your vouchers', ar: 'تم إضافتها الى جوائزك' },
  forCompleting: { en: 'For completing the {{title}}', ar: 'لإكمالك {{title}}' },
  selectCoupon: { en: 'Select the coupon you prefere', ar: 'اختر الكوبون اللي يناسبك' },
  badgeTitle: { en: "You've unlocked a badge", ar: 'لقد حصلت على ميدالية' },
  addedToBadges: { en: 'Added to your badges', ar: 'تم اضافتها الى ميدالياتك' },
  pointsTitle: {
    en: "You've earned {{points}} new points",
    ar: 'لقد حصلت على {{points}} نقاط جديدة',
  },
  addedToPoints: { en: 'Added to your points', ar: 'تم اضافتها الى نقاطك' },
  discountCoupon: { en: ' Discount coupon', ar: 'كوبون خصم  ' },
  nextReward: { en: 'Next reward', ar: 'الجائزة التالية' },
  closeRewards: { en: 'Close', ar: 'إغلاق' },
  rewardsLabel: { en: 'Your rewards', ar: 'جوائزك' },
  challengeLocation: { en: 'Challenge location', ar: 'موقع التحدي' },
} as const;

/**
 * Derived from the table, so adding an entry extends the accepted keys and a misspelt key fails to
 * compile. Annotating SESSION_TEXTS as a plain string record would widen this union to string and
 * lose that check.
 */
export type SessionTextKey = keyof typeof SESSION_TEXTS;

/** The text of a key in the layout's language, with `{{name}}` places filled. */
export function sayOf(key: SessionTextKey, values: Record<string, string | number> = {}): string {
  // The global pattern fills all places in one pass, but it matches only word characters directly
  // between the braces, so {{ goal }} with blanks would stay visible. With progress 0 and goal
  // 6000 the English lostScore becomes "Your score is 0 Steps out of 6000": ?? keeps the zero,
  // while an absent value leaves nothing in its place. The replacer is a function, so a value
  // containing $& goes in literally.
  return localized(SESSION_TEXTS[key]).replace(/\{\{(\w+)\}\}/g, (_all, name: string) =>
    String(values[name] ?? ''),
  );
}

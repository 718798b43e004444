/*
 * Keeps the wording of the head-to-head screens as pairs of English and Arabic, and turns a key
 * into a finished string. A lookup takes the pair for the key, lets `localized` choose the
 * language, and then fills the slots from the values the caller passes. The language is chosen on
 * each call and nothing is stored, so a string kept by a caller does not follow a later change.
 * Spaces and line breaks in the entries reach the screen untouched: `shareCodeOr` ends with two
 * spaces and `toInvite` starts with two, which keeps the parts apart when they are set side by
 * side.
 */
import { localized } from '../../core/i18n';
import type { LocalizedText } from '../../core/text';

// The head-to-head screens' own wording, in both languages; shared words come from the tables.

export const H2H_TEXTS = {
  hubTitle: { en: 'Head to Head Challenge', ar: 'تحدي المواجهة' },
  tabCreate: { en: 'Create', ar: 'انشئ تحدي' },
  tabOngoing: { en: 'Ongoing', ar: 'تحديات حالية' },
  tabJoin: { en: 'Join', ar: 'انضم لتحدي' },
  active: { en: 'Active', ar: 'تحديات نشطة' },
  completed: { en: 'Completed', ar: 'تحديات مكتملة' },
  chooseMode: { en: 'CHOOSE MODE', ar: 'اختر النمط' },
  race: { en: 'Race', ar: 'سباق' },
  raceNote: {
    en: 'First person to complete the challenge wins',
    ar: 'يفوز الشخص الذي يكمل التحدي أولًا',
  },
  mostSteps: { en: 'Most Steps', ar: 'خطوات أكثر' },
  comingSoon: { en: 'COMING SOON', ar: 'قريبًا' },
  challengeName: { en: 'CHALLENGE NAME', ar: 'اسم التحدي' },
  challengeType: { en: 'Challenge Type', ar: 'نوع التحدي' },
  steps: { en: 'STEPS', ar: 'خطوات' },
  distance: { en: 'DISTANCE', ar: 'مسافات' },
  stepsTarget: { en: 'STEPS TARGET', ar: 'الخطوات المستهدفة' },
  distanceTarget: { en: 'DISTANCE TARGET', ar: 'المسافة المستهدفة' },
  maxDuration: { en: 'Max duration of the challenge is 10 days', ar: 'الحد الأقصى للسباق ١٠ أيام' },
  winnerEarns: { en: 'Winner earns', ar: 'يربح الفائز' },
  pointsNote: {
    en: 'Points are defined based on the steps target',
    ar: 'يتم تحديد النقاط بناء على الخطوات المستهدفة',
  },
  createChallenge: { en: 'Create Challenge', ar: 'انشئ تحدي مواجهة' },
  enterCode: { en: 'ENTER CHALLENGE CODE', ar: 'أدخل رمز التحدي' },
  joinChallenge: { en: 'Join Challenge', ar: 'انضم لتحدي' },
  required: { en: 'This field is required', ar: 'يرجى تعبئة الحقل' },
  pill: { en: 'HEAD TO HEAD CHALLENGE', ar: 'تحدي المواجهة' },
  challengeEnded: { en: 'Challenge Ended', ar: 'انتهى التحدي' },
  tapToInvite: { en: 'Tap to invite', ar: 'أرسل دعوة' },
  inviteCompetitor: { en: 'Invite a competitor!', ar: 'تحدى أصدقائك' },
  shareCodeOr: { en: 'Share your code or\ntap on  ', ar: 'شارك الرمز الخاص بك أو\nاضغط على  ' },
  toInvite: { en: '  to invite your friends', ar: '  لإرسال دعو ة لصديق' },
  yourCode: { en: 'YOUR CODE', ar: 'رمز التحدي الخاص بك' },
  copied: { en: 'Copied', ar: 'تم النسخ' },
  guest: { en: 'Guest', ar: 'المنافس' },
  you: { en: 'You', ar: 'أنت' },
  points: { en: 'POINTS', ar: 'نقاط' },
  days: { en: 'DAYS', ar: 'ايام' },
  acceptChallenge: { en: 'Accept Challenge', ar: 'اقبل التحدي' },
  cancelChallenge: { en: 'Cancel challenge', ar: 'إلغاء التحدي' },
  withdraw: { en: 'Withdraw', ar: 'انسحاب' },
  areYouSure: { en: 'Are you sure?', ar: 'هل أنت متأكد؟' },
  loseProgress: {
    en: "You'll lose your progress and {{points}} possible points.",
    ar: 'ستخسر تقدمك وإمكانية ربح {{points}} نقطة.',
  },
  stay: { en: 'Stay & Keep My Progress', ar: 'المحافظة على التقدم' },
  keepGoing: { en: 'Gotta keep going!', ar: 'استمر !' },
  withdrawWindow: {
    en: 'You can withdraw only within the first 24 hours of the joining time.',
    ar: 'تستطيع الانسحاب خلال 24 ساعة فقط من وقت الانضمام            ',
  },
  back: { en: 'Back', ar: 'رجوع' },
  alreadyStarted: {
    en: 'Uh oh, this challenge has already started. You can create your own challenge.',
    ar: 'عذراً! هذا التحدي قد بدأ بالفعل. يمكنك عمل تحدي جديد!',
  },
  createAChallenge: { en: 'Create a challenge', ar: 'تحدي جديد' },
  shareResult: {
    en: 'Check out my result for the Head to Head challenge on Movara',
    ar: 'اطلع على تحدي المواجهة الخاص بي على منصة موفارا',
  },
  shareInvite: {
    en: 'Join Movara Challenge {{title}}',
    ar: 'انضم معنا في تحدي {{title}} على منصة موفارا',
  },
  lastSynced: { en: 'Last synced', ar: 'اخر تحديث' },
  lastSyncedFailed: { en: 'Last synced failed', ar: 'فشلت آخر محاولة للمزامنة' },
  pointsLabel: { en: 'POINTS', ar: 'نقطة للفائز' },
  stepsRemaining: { en: 'STEPS REMAINING', ar: 'خطوة متبقية' },
  kmRemaining: { en: 'KM REMAINING', ar: 'كيلومترات متبقية' },
  daysLeft: { en: 'DAYS LEFT', ar: 'أيام متبقية' },
  stepsPerDay: { en: 'STEPS PER DAY', ar: 'الخطوات بحسب اليوم' },
  youFinishedAt: { en: 'You finished at', ar: 'لقد أكملت' },
  finishedAt: { en: '{{name}} finished at', ar: 'لقد أكملت' },
  wayToGo: { en: 'Way to go', ar: 'أكثر من رائع' },
  thatWasClose: { en: 'That was close!', ar: 'كنت قريبًا من الفوز' },
  youWon: { en: 'You’ve won!', ar: 'أنت الفائز' },
  noWinner: { en: 'We have no winner this time', ar: 'لا يوجد فائز هذه المرة' },
  winnerIs: { en: 'The winner is', ar: 'الفائز هو' },
  stepsCompleted: { en: 'STEPS COMPLETED', ar: 'خطوة مكتملة' },
  kmCompleted: { en: 'KILOMETERS COMPLETED', ar: 'كيلومترات مكتملة' },
  pointsEarned: { en: 'POINTS EARNED', ar: 'نقطة مكتسبة' },
  share: { en: 'Share', ar: 'شارك' },
  celebrate: { en: 'Celebrate your win,\nshare the results', ar: 'احتفل بانتصارك وشارك نتائجك' },
  goodSport: { en: 'Be a good sport, share the results!', ar: 'كن رياضيًا ملهمًا وشارك نتائجك' },
  openMenu: { en: 'More options', ar: 'خيارات أخرى' },
  refresh: { en: 'Sync steps', ar: 'مزامنة الخطوات' },
  trackView: { en: 'Race track', ar: 'مضمار السباق' },
  chartView: { en: 'Per-day chart', ar: 'الرسم اليومي' },
  checkInNote: {
    en: 'You can only join the challenge once you’re within 500 meters or less of the challenge’s location',
    ar: 'يتطلب تأكيد الموقع التواجد على بعد 500 متر أو أقل من موقع التحدي',
  },
  startChallenge: { en: 'Start the challenge', ar: 'ابدأ التحدي' },
  locationError: { en: 'Location Error!', ar: 'خطأ في خدمات الموقع' },
  challengePlace: { en: 'The challenge’s place', ar: 'موقع التحدي' },
  yourPosition: { en: 'Your position and the challenge’s place', ar: 'موقعك وموقع التحدي' },
} satisfies Record<string, LocalizedText>;

/**
 * Works as an exact list of keys because the table uses `satisfies`: the entries are checked as
 * language pairs, yet their names are kept. With a plain `Record<string, LocalizedText>`
 * annotation this type would widen to any string, and a misspelt key would compile. A new entry in
 * the table becomes a valid key by itself, and renaming one makes the compiler point to each call
 * that still passes the old name.
 */
export type H2hTextKey = keyof typeof H2H_TEXTS;

/** A text in the layout's language, its {{name}} slots filled. */
export function h2h(key: H2hTextKey, values: Record<string, string | number> = {}): string {
  // With `points` at 150, `loseProgress` reads "and 150 possible points". A slot with no value
  // becomes empty text, while 0 is kept, because `??` replaces only null and undefined. Values
  // without a slot in the chosen language are ignored. The pattern takes letters, digits and
  // underscores right inside the braces, so a slot written with spaces would stay visible. The
  // replacement is a function, so a `$` in a race title is inserted as it is, and slots inside an
  // inserted value are not filled in turn.
  return localized(H2H_TEXTS[key]).replace(/\{\{(\w+)\}\}/g, (_, name: string) =>
    String(values[name] ?? ''),
  );
}

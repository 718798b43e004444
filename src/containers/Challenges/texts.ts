/*
 * Supplies the challenge screens with their English and Arabic wording, from the join button to
 * the location notice and the reminder messages. A caller passes a key and optional values to say,
 * which takes the entry from the table, has localized pick the language and then puts the values
 * into the {{name}} places. The table is constant data and say keeps nothing between calls, so no
 * set-up is needed here before the first use. localized is exported again as well, so a screen can
 * resolve its own en/ar pairs through the same import.
 */
import { localized } from '../../core/i18n';

// The challenge screen's own wording, in both languages; shared words come from the tables.

export { localized };

/**
 * Blanks and \n are part of the wording, since some entries are fragments: the one leading ' DAYS
 * LEFT' parts it from a number set before it. The location sentence is cut into before, link and
 * after pieces, so the middle one can be styled or pressed on its own; edit the three together, in
 * both languages. Place names must match between en and ar, because the same values object serves
 * both: goGoGo has {{name}} in each, and renaming it in one language alone would leave that
 * language with a gap where the name belongs.
 */
export const CHALLENGE_TEXTS = {
  groupChallenge: { en: 'Group Challenge', ar: 'تحدي المجموعة' },
  individualChallengeTwoLines: { en: 'Individual \nChallenge', ar: 'التحدي \nالفردي' },
  individualChallenge: { en: 'Individual Challenge', ar: 'التحدي الفردي' },
  inHours: { en: ' in {{hours}} hours', ar: ' في {{hours}} ساعات' },
  trackerRequired: {
    en: 'Challenge requires a fitness tracker',
    ar: 'التحدي يتطلب جهاز لتتبع اللياقة',
  },
  trackerRequiredText: {
    en: 'Connect your fitness tracker so we can map your progress',
    ar: 'قم بربط جهاز تتبع اللياقة الخاص بك لنتمكن من متابعة أدائك',
  },
  overview: { en: 'OVERVIEW', ar: 'نظرة عامة' },
  rewards: { en: 'REWARDS', ar: 'الجوائز' },
  discountCoupon: { en: ' Discount coupon', ar: 'كوبون خصم  ' },
  badges: { en: 'BADGES', ar: 'الميداليات' },
  champions: { en: 'CHAMPIONS', ar: 'أبطال التحدي' },
  leaderboard: { en: 'LEADERBOARD', ar: 'قائمة المتصدرين' },
  myProgress: { en: 'MY PROGRESS', ar: 'أدائي' },
  topContributors: { en: 'TOP CONTRIBUTORS', ar: 'أبطال التحدي' },
  participating: { en: 'participating', ar: 'مشارك' },
  joinChallenge: { en: 'Join Challenge', ar: 'انضم للتحدي' },
  joiningClosed: { en: 'Joining Closed', ar: 'الأنضمام مغلق' },
  openChallenge: { en: 'Open challenge', ar: 'مفتوح' },
  viewDetails: { en: 'View details', ar: 'عرض التفاصيل' },
  daysLeftToStart: { en: ' DAYS LEFT TO START', ar: 'ايام متبقية ليبدأ' },
  daysLeft: { en: ' DAYS LEFT', ar: ' ايام متبقية' },
  pastChallenge: { en: 'PAST CHALLENGE', ar: 'تحدي قديم' },
  lastSynced: { en: 'Last synced', ar: 'اخر تحديث' },
  lastSyncedFailed: { en: 'Last synced failed', ar: 'فشلت آخر محاولة للمزامنة' },
  goGoGo: { en: 'Go go go {{name}}!', ar: 'هيا هيا {{name}}!' },
  comeBack: {
    en: 'Just come back to sync your data, once you finish your activity',
    ar: 'عد مجددًا بعد الانتهاء من المشي لإضافة نشاطك الجديد',
  },
  reconnect: { en: 'Reconnect Fitness Tracker!', ar: 'قم بإعادة ربط جهاز التتبع' },
  reconnectText: {
    en: 'Reconnect your fitness tracker so we can map your progress',
    ar: ' قم بإعادة ربط جهاز تتبع اللياقة الخاص بك وتابع أدائك',
  },
  notStarted: { en: 'CHALLENGE NOT\n STARTED', ar: 'لم يبدأ\n التحدي' },
  setReminder: { en: 'Set reminder', ar: 'ذكرني' },
  noSteps: { en: 'NO STEPS CALCULATED', ar: 'لم يتم احتساب خطوات' },
  stepsToday: { en: 'STEPS TODAY', ar: 'خطوات اليوم' },
  kmToday: { en: 'KILOMETERS TODAY', ar: 'كيلومترات اليوم' },
  caloriesToday: { en: 'CALORIES TODAY', ar: 'سعرة حرارية' },
  checkOverall: { en: 'Check your steps for the day', ar: 'ملخص أدائك' },
  goal: { en: 'GOAL', ar: 'الهدف' },
  yourProgress: { en: 'YOUR PROGRESS', ar: 'ادائك' },
  groupGoal: { en: 'GROUP GOAL', ar: 'هدف المجموعة' },
  individualGoal: { en: 'INDIVIDUAL GOAL', ar: 'هدفي' },
  challengeTotal: { en: 'CHALLENGE TOTAL', ar: 'مجموع التحدي' },
  challengeGoal: { en: 'CHALLENGE GOAL', ar: 'هدف التحدي' },
  dailyProgress: { en: "Today's progress", ar: 'تقدم اليوم' },
  overallProgress: { en: 'Overall progress', ar: 'التقدم الكلي' },
  dayProgress: { en: 'Progress of the day', ar: 'تقدم اليوم' },
  noData: {
    en: ' No data to show. Please reconnect your fitness\n tracker to retrieve your progress',
    ar: 'لايوجد بيانات لعرضها, قم بربط جهاز التتبع الخاص بك لجلب البيانات ',
  },
  viewActivities: {
    en: 'View challenges activities list',
    ar: 'عرض قائمة التحديات والفعاليات الخاصة بك',
  },
  today: { en: 'Today: ', ar: 'اليوم: ' },
  // One sentence, so the Arabic keeps its blank before "من".
  dayProgressLine: {
    en: '{{amount}} {{unit}} out of {{target}} {{unit}}',
    ar: '{{amount}} {{unit}} من {{target}} {{unit}}',
  },
  listSoon: { en: 'Champions list will be shown soon!', ar: 'سيتم إظهار القائمة قريباً!' },
  you: { en: 'You', ar: 'أنت' },
  universityQuestion: { en: 'Are you a university student?', ar: 'هل أنت طالب/ة جامعي/ة؟' },
  rulesTitle: { en: 'Rules of the challenge', ar: 'شروط التحدي' },
  pointsToNote: { en: 'POINTS TO NOTE:', ar: 'نقاط مهمة:' },
  locationBefore: {
    en: 'This is a location based challenge. Make \nsure you ',
    ar: 'هذا التحدي يعتمد على وجودك في موقع التحدي بشكل رئيسي , تأكد من ',
  },
  locationLink: { en: ' allow Movara access ', ar: 'السماح لـ تطبيق موفارا Movara' },
  locationAfter: {
    en: 'to location services if you haven’t already.\n\nYou will be notified to start the challenge when you are at the location.',
    ar: ' بالوصول إلى خدمات الموقع في إعدادات جهازك إذا لم تكن قد فعلت ذلك بالفعل. \n\n سيتم إشعارك بشكل تلقائي عندما تكون في الموقع المحدد وذلك لبدء التحدي.',
  },
  // The joined view's own wording of the same run (the English is the same in both views).
  locationBeforeJoined: {
    en: 'This is a location based challenge. Make \nsure you ',
    ar: 'هذا التحدي يتطلب منك الوجود في موقع التحدي   ',
  },
  locationLinkJoined: { en: ' allow Movara access ', ar: 'و تمكين تطبيق موفارا' },
  locationAfterJoined: {
    en: 'to location services if you haven’t already.\n\nYou will be notified to start the challenge when you are at the location.',
    ar: ' من خدمات الموقع اذا لم تقم بالفعل. \n\n سوف يتم تنبيهك عندما تكون في موقع التحدي حتى يمكنك البدأ. ',
  },
  locationNotice: {
    en: "*Notice:- This app collects location data to enable you to join location-based challenges and notify you if you are within the location radius or when you leave the challenge to automatically check you out of the challenge even when the app is closed or not in use, Movara doesn't share or uses this data for advertising",
    ar: 'تنويه:- يجمع هذا التطبيق بيانات الموقع لتمكينك من الانضمام إلى التحديات والفعاليات المستندة إلى الموقع وإخطارك إذا كنت داخل نطاق الموقع أو عندما تغادر التحدي لتخرجك تلقائيًا من التحدي ، فإن Movara لا تشارك أو تستخدم هذه البيانات للإعلان أو لأي غرض آخر.',
  },
  enableLocation: { en: 'Enable location access', ar: 'فعل تحديد الموقع' },
  enableLocationText: {
    en: 'To be able to continue challenge you have to keep location access Always',
    ar: 'لتتمكن من مواصلة التحدي يجب عليك وضع خاصية تحديد الموقع للتطبيق دائماً',
  },
  thankYou: { en: 'Thank you for joining', ar: 'شكرًا لانضمامك' },
  spreadTheWord: {
    en: 'Spread the word and have more fun with friends and family',
    ar: 'تحدث عن تجربتك معنا وعش أوقات ممتعة مع عائلتك وأصدقائك',
  },
  share: { en: 'Share', ar: 'مشاركة الرابط' },
  shareChallenge: { en: 'Share Challenge', ar: 'مشاركة التحدي' },
  rulesMenu: { en: 'Challenge Rules', ar: 'شروط التحدي' },
  more: { en: 'More', ar: 'المزيد' },
  joinError: { en: 'Something went wrong!, Please try again!', ar: 'حدث خطأ, حاول مرة أخرى!' },
  leaveError: { en: 'Something went worng!, Please try again!', ar: 'حدث خطأ, حاول مرة أخرى!' },
  leaveChallenge: { en: 'Leave Challenge', ar: 'مغادرة التحدي' },
  stopChallenge: { en: 'Stop Challenge', ar: 'انهاء التحدي' },
  shareMessage: {
    en: 'Join Movara Challenge {{title}}',
    ar: 'انضم معنا في تحدي {{title}} على منصة موفارا',
  },
  syncFailed: {
    en: 'Something, went wrong when syncing fitness data, make sure you enable all permissions',
    ar: 'حدث خطأ ما عند مزامنة الخطوات, تأكند من الموافقة على كل الاذونات',
  },
  syncNow: { en: 'Sync now', ar: 'مزامنة الآن' },
  reminderNote: { en: 'Challenge Started', ar: 'لقد بدأ التحدي' },
  reminderSet: { en: 'Reminder was set successfully', ar: 'تم وضع تذكير بنجاح' },
  reminderDenied: {
    en: 'Sorry, permission to use Reminders app was denied!!',
    ar: 'عفواً, تم رفض اذونات تطبيق التذكيرات',
  },
  donationTitle: { en: 'Ready to spread love?', ar: 'مستعد لنشر المحبة؟' },
  donationText: {
    en: 'To complete 6k steps daily for 5 days. For every 1000 steps you take , 1 Riyal will be donated to Ehsan.',
    ar: 'أكمل 6000 خطوة يوميًا خلال 5 أيام، سيتم التبرع ب 1 واحد عن كل 1000 خطوة لإحسان بالنيابة عنك..',
  },
  aboutChallenge: { en: 'About Challenge', ar: 'عن التحدي' },
} as const;

/**
 * The union of the table's own keys, which keeps say and the table in step without a second list
 * to maintain. Removing or renaming an entry turns each typed call that still uses the old key
 * into a compile error, so such a change can be followed through the program by the type checker.
 * It covers the keys only: the names inside the braces are not checked, and a wrong name in values
 * compiles and shows as an empty place.
 */
export type ChallengeTextKey = keyof typeof CHALLENGE_TEXTS;

/** The text of a key in the layout's language, with `{{name}}` places filled. */
export function say(key: ChallengeTextKey, values: Record<string, string | number> = {}): string {
  // A name may occur more than once and needs passing only once. With amount 3000, unit "steps"
  // and target 6000, the English dayProgressLine reads "3000 steps out of 6000 steps", because the
  // global flag visits all four places and looks each name up separately. Numbers go through
  // String, so they appear without thousands separators unless the caller formats them first. Null
  // and undefined become an empty string, whereas 0 is kept. Inserted text is not scanned again,
  // so a title that itself contains {{name}} is shown as it stands.
  return localized(CHALLENGE_TEXTS[key]).replace(/\{\{(\w+)\}\}/g, (_all, name: string) =>
    String(values[name] ?? ''),
  );
}

/*
 * Holds the wording of the organization screens as English and Arabic pairs and turns a key into
 * the one string to show. Calls run inwards: `byType` picks one of two keys and `sayWith` fills
 * placeholders, both go through `say`, and `say` hands the pair to `localized`. `flowColor` asks
 * the same `isUniversity` question as `byType`, so wording and colour agree for a given type. The
 * referral message is the exception to this path: `referralShare` reads its pair from the table
 * directly and picks the side by its own `rtl` argument. Nothing here keeps state between calls.
 */
import { localized } from '../../core/i18n';
import { defaultScheme } from '../../theme';

// The corporate programme's own wording, in both languages; shared words come from the tables.

export { localized };

/**
 * Both languages are required, so an entry with one of them missing fails to compile instead of
 * showing a blank to half the members. The type says nothing about placeholders or line breaks:
 * those have to be kept in step between `en` and `ar` by hand.
 */
type Pair = { en: string; ar: string };

/**
 * Spaces and `\n` inside the strings are part of the layout. Several entries are fragments meant
 * to stand around a value: `enterCodeBefore` ends with a space and `enterCodeAfter` starts with
 * one, so trimming them would glue the words to what stands between. `shareMessage` likewise ends
 * where the code is appended: with code AB12 the English text closes with "Code: AB12", while the
 * Arabic one breaks the line first. A `{{name}}` must be spelled alike in both languages, as
 * `sayWith` looks it up by that name. University and corporate variants are separate keys, even
 * where their wording is equal, so that `byType` can be given both.
 */
export const CWP_TEXTS = {
  // Landing
  addTitle: { en: 'Add your\n Organization', ar: 'أضف منظمتك' },
  joinUniversityCard: { en: 'Join Your University', ar: 'انضم إلى جامعتك' },
  joinCorporateCard: { en: 'Join Your Corporate', ar: 'انضم إلى شركتك' },
  addCaption: {
    en: 'Discover organization specific\n events, join challenges, earn\n rewards and much more!',
    ar: 'اكتشف فعاليات المنظمة, انضم \nللتحديات, اربح الجوائز والكثير!',
  },
  contactUs: { en: 'Contact us', ar: 'تواصل معنا' },
  // E-mail form
  joinUniversityTitle: { en: 'Join University', ar: 'انضم الى جامعتك' },
  joinCorporateTitle: { en: 'Join Corporate', ar: 'انضم الى شركتك' },
  discoverUniversity: {
    en: 'Discover university \nevents, compete against \nyour classmates and more!',
    ar: 'استكشف فعاليات \nجامعتك ، تحدى زملائك واكثر!',
  },
  discoverCorporate: {
    en: 'Discover corporate \nevents, compete against \nyour coworkers and more!',
    ar: ' استكشف فعاليات\n شركتك, تحدى زملائك واكثر!',
  },
  universityEmailLabel: {
    en: 'ENTER YOUR UNIVERSITY EMAIL',
    ar: 'ادخل بريدك الإلكتروني الجامعي',
  },
  corporateEmailLabel: { en: 'ENTER YOUR COMPANY EMAIL', ar: 'ادخل بريدك الإلكتروني في الشركة' },
  emailPlaceholder: { en: 'EMAIL', ar: 'البريد الإلكتروني' },
  continue: { en: 'Continue', ar: 'أستمر' },
  sorry: { en: 'Sorry', ar: 'عفواً' },
  sorryBang: { en: 'Sorry!', ar: 'عفواً' },
  emailInUse: {
    en: 'This email is in use by another person',
    ar: 'البريد المدخل مستخدم من قبل شخص اخر',
  },
  // Code entry
  verifyUniversityTitle: { en: 'Verify Your University', ar: 'تحقق من جامعتك' },
  verifyCorporateTitle: { en: 'Verify Your Corporate', ar: 'تحقق من شركتك' },
  universityKnown: {
    en: 'Looks like your university is already on Movara',
    ar: 'يبدوا أن جامعتك مسجلة\n في تطبيق Movara',
  },
  corporateKnown: {
    en: 'Looks like your company is already on Movara',
    ar: 'يبدوا أن شركتك مسجلة\n في تطبيق Movara',
  },
  friendsJoined: {
    en: ' of your friends have already joined',
    ar: ' من زملائك بالفعل سجل في التطبيق',
  },
  enterCodeBefore: {
    en: 'Please enter the code we sent you on your email ',
    ar: 'يرجى ادخال الرمز المرسل الى بريدك الألكتروني ',
  },
  enterCodeAfter: { en: ' to  join', ar: ' لأستكمال الانضمام' },
  resend: { en: 'Resend', ar: 'أعد الإرسال' },
  codeCell: { en: 'Code character', ar: 'خانة الرمز' },
  // Invitation of a new organization
  inviteUniversityTitle: { en: 'Invite Your University', ar: 'اضف جامعتك' },
  inviteCorporateTitle: { en: 'Invite Your Corporate', ar: 'اضف شركتك' },
  universityUnknown: {
    en: 'Looks like your university is not on Movara',
    ar: 'يبدوا أن جامعتك غير مسجلة\n في تطبيق Movara',
  },
  corporateUnknown: {
    en: 'Looks like your company is not on Movara',
    ar: 'يبدوا أن شركتك غير مسجلة\n في تطبيق Movara',
  },
  universityProvide: {
    en: 'Provide your University name and add the management email so we can onboard them to the program.',
    ar: 'زودنا بآسم الجامعة والبريد الالكتروني للجامعة للتواصل واضافة الجامعة لبرنامج الجامعات',
  },
  corporateProvide: {
    en: 'Provide your compnay name and add the hr email so we can onboard them to the program.',
    ar: 'زودنا بآسم شركتك والبريد الالكتروني للشركة للتواصل واضافة الشركة لبرنامج الشركات',
  },
  universityName: { en: 'University Name', ar: 'اسم الجامعة' },
  corporateName: { en: 'Company Name', ar: 'اسم الشركة' },
  universityEmail: { en: 'University Email', ar: 'ايميل الجامعة' },
  corporateEmail: { en: 'Company Email', ar: 'ايميل الشركة' },
  universityNameMissing: { en: 'Please enter university name', ar: 'يرجى إدخال اسم الجامعة' },
  corporateNameMissing: { en: 'Please enter company name', ar: 'يرجى إدخال اسم الشركة' },
  sendInvitation: { en: 'Send Invitation', ar: 'أرسل الدعوة' },
  shareApp: { en: 'Share Movara app', ar: 'شارك تطبيق موفارا' },
  sentTitle: { en: 'Your invitation sent successfully', ar: 'تم ارسال دعوةبنجاح' },
  alreadySentTitle: {
    en: 'Your invitation has been already sent',
    ar: 'تم بالفعل ارسال دعوة لهذه الجهة من قبل',
  },
  sentUniversity: {
    en: 'Movara will review your invitation and contact your University.',
    ar: 'سوف يتم مراجعة الطلب والتواصل مع الجهة ',
  },
  sentCorporate: {
    en: 'Movara will review your invitation and contact your Company.',
    ar: 'سوف يتم مراجعة الطلب والتواصل مع الجهة ',
  },
  alreadySentUniversity: {
    en: 'Movara will review your invitation and contact your University.',
    ar: 'سوف يتم مراجعة الطلب والتواصل مع الجامعة ',
  },
  alreadySentCorporate: {
    en: 'Movara will review your invitation and contact your Company.',
    ar: 'سوف يتم مراجعة الطلب والتواصل مع الشركة ',
  },
  shareMessage: {
    en: 'Want to be more active and healthy? Download the Movara App. Use my code while signing up to earn more points.\n\nCode: ',
    ar: 'قم بتحميل تطبيق Movara و كن أكثر نشاطا . استخدم الكود الخاص بي أثناء عملية التسجيل واكسب المزيد من النقاط\n\nالكود: \n',
  },
  // Invitation intro
  getStarted: { en: 'Let’s get started', ar: 'تسجيل' },
  invitedAddress: { en: 'Invitation sent to {{email}}', ar: 'أُرسلت الدعوة إلى {{email}}' },
  invitedOtherAddress: {
    en: 'This invitation is for {{email}}, but you are signed in as {{own}}. Sign in with {{email}} to accept it.',
    ar: 'هذه الدعوة موجهة إلى {{email}}، لكنك مسجل الدخول بالبريد {{own}}. سجّل الدخول بالبريد {{email}} لقبولها.',
  },
  introFailed: {
    en: 'Someting went wrong! \n Please contact your HR department',
    ar: 'حدث خطأ ما! يرجى التواصل مع قسم الموارد البشرية في شركتك',
  },
  slide1TitleCorporate: { en: 'Compete with your colleagues', ar: 'نافس زملائك في العمل ' },
  slide1TitleUniversity: { en: 'Compete with your colleagues', ar: 'نافس زملائك في الجامعة ' },
  slide1Subtitle: {
    en: 'Join exciting challenges and climb your way up the leaderboard',
    ar: 'انضم لتحديات حماسية واحتل مراكز متقدمة على قائمة المتصدرين',
  },
  slide2TitleCorporate: { en: 'Join corporate activities', ar: 'انضم لأنشطة الشركة' },
  slide2TitleUniversity: { en: 'Join university activities', ar: 'انضم لأنشطة جامعية رياضية' },
  slide2SubtitleCorporate: {
    en: 'Enhance and create a positive team culture in your company',
    ar: 'اصنع بيئة عمل محفزة داخل شركتك',
  },
  slide2SubtitleUniversity: {
    en: 'Enhance and create a positive team culture in your university',
    ar: 'اصنع بيئة دراسية محفزة داخل جامعتك',
  },
  slide3Title: { en: 'Enable your Fitness Tracker', ar: 'فعّل أجهزة تتبع اللياقة ' },
  slide3Subtitle: {
    en: 'Map your progress, set new goals and share your fitness journey with friends',
    ar: 'تتبع لياقتك وراقب أهدافك وشارك مشوارك الصحي مع أصدقائك',
  },
  slideOf: { en: 'Slide', ar: 'الشريحة' },
  // Activities tab
  joinedChallenges: { en: 'JOINED CHALLENGES', ar: 'تحدياتك و فعالياتك' },
  challengesToJoin: { en: 'CHALLENGES TO JOIN', ar: 'تحدياتك و فعالياتك المتاحة' },
  daysLeftToStart: { en: ' DAYS LEFT TO START', ar: 'ايام متبقية ليبدأ' },
  remainingForToday: { en: ' remaining for today', ar: ' متبقية لليوم' },
  dailyGoalDone: { en: 'You’ve completed the daily goal', ar: 'لقد أكملت التحدي اليومي' },
  challengeBadge: { en: 'Challenge', ar: 'تحدي' },
  activitiesEmptyTitle: { en: 'Do you have\n your sneakers on?', ar: 'جاهز للتحدي؟ 😉' },
  activitiesEmptyText: {
    en: 'Be ready! Your company will announce \n awesome activities soon.',
    ar: 'سيتم إضافة أنشطة رائعة بواسطة شركتك قريباً',
  },
  // Updates tab
  updatesEmpty: {
    en: 'Here you will see your colleagues who joined, announcements, new events and challenges created by your corporate',
    ar: 'هنا سوف تظهر تحديثات زملائك المنضمين ، الإعلانات ، الفعاليات والتحديات التي سيتم إنشاؤها بواسطة شركتك',
  },
  // Progress tab
  myPoints: { en: 'MY POINTS', ar: 'نقاطي' },
  totalPointsBefore: { en: 'Total points, ', ar: 'مجموع النقاط، ' },
  totalPointsAfter: { en: ' earned with your corporate', ar: ' نقطة مكتسبة مع شركتك' },
  pointsShownHere: {
    en: 'The points you earn with your corporate will be shown here',
    ar: 'هنا سوف تظهر النقاط التي حصلت عليها من فعاليات وتحديات شركتك',
  },
  leaderboard: { en: 'LEADERBOARD', ar: 'قائمة المتصدرين في الشركة' },
  leaderboardPlaceholderTitle: { en: 'LEADERBOARD', ar: 'قائمة المتصدرين' },
  leaderboardPlaceholder: {
    en: 'What are you waiting for?🎉 Compete to top the leaderboard and win the biggest rewards now!',
    ar: 'مكافآت رائعة بانتظارك 🎉 نافس للحصول على أفضل المراكز في قائمةالمتصدرين والفوز بأكبر الجوائز!',
  },
  you: { en: 'YOU', ar: 'ترتيبي' },
  pts: { en: ' pts', ar: ' نقطة' },
  shareRank: { en: 'Share my rank', ar: 'شارك ترتيبي' },
  howToEarnInfo: { en: 'How to earn more points?', ar: 'كيف تربح نقاط أكثر؟' },
  moveMore: {
    en: 'The more you move, the more points you earn! Step your way up the leaderboard!',
    ar: 'تحرك واكسب! واصل بالحركة وتصدر قائمة المتصدرين.',
  },
  earnSignUp: { en: 'Sign Up', ar: 'التسجيل في التطبيق' },
  earnLogIn: { en: 'Log in daily', ar: 'تسجيل الدخول اليومي' },
  earnEvent: {
    en: 'Attend an Event ( x1 event per day )',
    ar: 'الانضمام لفعالية رياضية جديدة ( فعالية واحدة يوميا كحد أقصى )',
  },
  earnChallenges: { en: 'Complete Movara challenges', ar: 'إكمال تحديات "موفارا"' },
  earnH2H: { en: 'Win H2H challenges', ar: 'إكمال التحديات الشخصية' },
  earnGroup: {
    en: 'Get your Group Verified  ( x1 group )',
    ar: 'إعتماد مجموعتك الرياضية ( مجموعة واحدة فقط )',
  },
  earnReferral: {
    en: 'Invite a friend and once he/she signs up using your referral code, both of you will gain points',
    ar: 'دعوة الأصدقاء وتسجليهم في التطبيق باستخدام كود الدعوة يمنح نقاط اضافية للطرفين',
  },
  earnGroups: {
    en: 'Join Groups ( up to 5 groups )',
    ar: 'الإنضمام للمجموعات (بحد اقصى 5 مجموعات)',
  },
} as const satisfies Record<string, Pair>;

/**
 * The exact union of the table's keys, not just `string`. That works because the table is checked
 * with `satisfies` rather than annotated as a `Record<string, Pair>`; an annotation would widen
 * the keys, and a misspelt key would then compile and reach `localized` as undefined. Adding an
 * entry above makes its key usable at once, and removing or renaming one turns each typed use of
 * it into a compile error, which makes such edits easy to follow through.
 */
export type CwpTextKey = keyof typeof CWP_TEXTS;

/**
 * Looks the pair up at each call, so the result is a plain string for that moment; a caller that
 * stores it keeps that wording. Placeholders are left as they are: `say('invitedAddress')` in
 * English still reads "Invitation sent to {{email}}", and such keys belong with `sayWith`. There
 * the search is global, so both `{{email}}` marks of `invitedOtherAddress` are filled from one
 * value, and a name without a value, say `own` left out, stays visible as `{{own}}`. Each filled
 * value is wrapped in two invisible characters, U+2068 and U+2069, so the result is two characters
 * longer per mark than it looks and won't equal a plainly joined string.
 */
export const say = (key: CwpTextKey): string => localized(CWP_TEXTS[key]);

/** A text with `{{name}}` filled in; an address keeps its own direction inside Arabic text. */
export const sayWith = (key: CwpTextKey, values: Record<string, string>): string =>
  say(key).replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? `\u2068${values[name]}\u2069` : whole,
  );

/** The flow's texts and colour follow its type; anything but "university" reads as corporate. */
export const isUniversity = (type: unknown): boolean => type === 'university';

/**
 * Takes `unknown` so that a route parameter or a server value can be passed without a check first;
 * there is no failing input. The comparison is exact and case-sensitive: 'university' gives
 * `universityPrimary`, while 'University', null and undefined all give `cwpPrimary`. A third type
 * of organization would therefore take the corporate colour and the corporate texts silently,
 * until `isUniversity` and its two users are extended. The colours are read from `defaultScheme`,
 * so they don't follow any other scheme.
 */
export const flowColor = (type: unknown): string =>
  isUniversity(type) ? defaultScheme.colors.universityPrimary : defaultScheme.colors.cwpPrimary;

/** The university or the corporate text of a pair of keys, by the flow's type. */
export const byType = (type: unknown, university: CwpTextKey, corporate: CwpTextKey): string =>
  say(isUniversity(type) ? university : corporate);

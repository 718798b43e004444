/*
 * Describes the tour's sections as fixed data with the English and Arabic wording written in
 * place. Each section joins its texts to a picture and a two-part destination, and the lines
 * helper gives the bullet texts their ids. Nothing here chooses a language: code that reads
 * TOUR_SECTIONS has to pick `en` or `ar` from each pair. The LearnAboutMovara screen imports the
 * table in its own folder, whose texts are keys, so a change to this one doesn't alter that
 * screen.
 */
import { ImageAssets, type ImageAsset } from '../../res';
import { HubImageAssets } from '../../res/hub';

/**
 * Both languages are required, so a text added in only one of them fails the type check. An empty
 * string would still pass, as the type asks only for a string.
 */
type Pair = { en: string; ar: string };

export interface TourSection {
  /**
   * Runs from '1' to '9' in array order. It is written by hand, unlike the line ids, so a new
   * section needs a value that no other section has.
   */
  id: string;
  /**
   * The whole pair is stored, not one chosen text, so the table stays the same when the language
   * changes.
   */
  title: Pair;
  /**
   * Section 2 has a single line and section 3 has four, so a reader must not count on a fixed
   * number. The order of the array is the order in which the lines were passed to the helper.
   */
  descriptions: { id: string; text: Pair }[];
  /**
   * Its wording need not differ from the title: in section 7 the Arabic label and the Arabic title
   * are the same text. Use the section's id, not its label, to tell buttons apart.
   */
  buttonLabel: Pair;
  /**
   * Sections 6 and 9 take their picture from HubImageAssets and the others from ImageAssets; both
   * kinds must fit the ImageAsset type.
   */
  thumbnail: ImageAsset;
  /**
   * The outer half of the destination. Several sections share one: 1, 2, 3 and 7 have 'Normal',
   * while 6 and 8 have 'Modal', so this name alone doesn't identify a section's page.
   */
  parentScreen: string;
  /**
   * The inner half, meaningful together with parentScreen. It is typed as a plain string, so
   * renaming a screen elsewhere gives no compile error here.
   */
  screen: string;
}

/**
 * Ids come from the position plus one, so the four lines of section 3 get '1' to '4' and the
 * single line of section 2 gets '1'. They are unique within a section only, and a line inserted at
 * the front shifts the ids of those after it.
 */
const lines = (...texts: Pair[]) => texts.map((text, index) => ({ id: String(index + 1), text }));

/** The tour's nine sections, fixed in the app in both languages. */
export const TOUR_SECTIONS: readonly TourSection[] = [
  {
    id: '1',
    title: { en: 'Movara Domes', ar: 'دوم موفارا' },
    descriptions: lines(
      {
        en: 'Browse the courts and programmes of the Movara Domes.',
        ar: 'تصفح ملاعب وبرامج دوم موفارا.',
      },
      {
        en: 'Book a court and invite your friends and family to play with you.',
        ar: 'احجز ملعبك وادعُ أصدقاءك وعائلتك للعب معك.',
      },
    ),
    buttonLabel: { en: 'Book Facilities', ar: 'احجز الان' },
    thumbnail: ImageAssets.MovaraDomesLogo,
    parentScreen: 'Normal',
    screen: 'VenuesSeeAll',
  },
  {
    id: '2',
    title: { en: 'Programs', ar: 'البرامج' },
    descriptions: lines({
      en: 'Programmes, leagues and tournaments in the domes, ready for you to book.',
      ar: 'برامج ودوريات وبطولات في الدوم، جاهزة للحجز.',
    }),
    buttonLabel: { en: 'Explore Programs', ar: 'اكتشف البرامج' },
    thumbnail: ImageAssets.onBoarding2,
    parentScreen: 'Normal',
    screen: 'ActivitiesSeeAll',
  },
  {
    id: '3',
    title: { en: 'Challenges', ar: 'التحديات' },
    descriptions: lines(
      {
        en: 'Stay fit by walking, jogging or stepping through our challenges.',
        ar: 'حافظ على لياقتك بالمشي أو الركض من خلال تحدياتنا.',
      },
      { en: 'Challenges keep you moving every day.', ar: 'التحديات تبقيك في حركة كل يوم.' },
      {
        en: 'Join, reach the target and earn points, badges or rewards.',
        ar: 'انضم، حقق الهدف، واكسب النقاط والشارات والجوائز.',
      },
      {
        en: 'Set yourself a personal daily target.',
        ar: 'اكسب النقاط وصحة أفضل مع كل خطوة.',
      },
    ),
    buttonLabel: { en: 'Join Challenges', ar: 'انظم للتحديات' },
    thumbnail: ImageAssets.CreateSelfChallengeBG,
    parentScreen: 'Normal',
    screen: 'ChallengesSeeAll',
  },
  {
    id: '4',
    title: { en: 'Movara Events and programs', ar: 'فعاليات وبرامج موفارا' },
    descriptions: lines({
      en: 'Events and programmes created by Movara, open for you to register.',
      ar: 'فعاليات وبرامج تنظمها موفارا، متاحة لك للتسجيل.',
    }),
    buttonLabel: { en: 'Explore Events', ar: 'اكتشف الفعاليات' },
    thumbnail: ImageAssets.onBoarding3,
    parentScreen: 'Hub',
    screen: 'VeloraEventsSeeAll',
  },
  {
    id: '5',
    title: { en: 'Community Sports Group', ar: 'المجموعات الرياضية المجتمعية' },
    descriptions: lines(
      { en: 'Practise your sport with your community.', ar: 'مارس رياضتك مع مجتمعك.' },
      {
        en: "Join groups or events and reach the group's leader.",
        ar: 'انضم إلى المجموعات أو الفعاليات وتواصل مع قائد المجموعة.',
      },
      { en: 'Create your own group and events.', ar: 'أنشئ مجموعتك وفعالياتك الخاصة.' },
      {
        en: 'Invite people, share posts and run polls.',
        ar: 'ادعُ الآخرين وشارك المنشورات واستطلاعات الرأي.',
      },
    ),
    buttonLabel: { en: 'Explore Groups', ar: 'اكتشف المجموعات' },
    thumbnail: ImageAssets.CreateGroup,
    parentScreen: 'Groups',
    screen: 'FindGroups',
  },
  {
    id: '6',
    title: { en: 'Movara Points', ar: 'النقاط' },
    descriptions: lines(
      {
        en: 'Earn points and rise in the leaderboard.',
        ar: 'اكسب النقاط وارتقِ في قائمة المتصدرين.',
      },
      {
        en: 'Sign in, invite friends, join groups, create events and complete challenges to earn them.',
        ar: 'سجّل الدخول، ادعُ أصدقاءك، انضم للمجموعات، أنشئ الفعاليات وأكمل التحديات لتكسبها.',
      },
    ),
    buttonLabel: { en: 'Read more', ar: 'اعرف المزيد' },
    thumbnail: HubImageAssets.PointsBackground,
    parentScreen: 'Modal',
    screen: 'PointsProgram',
  },
  {
    id: '7',
    title: { en: 'Leaderboard', ar: 'قائمة المتصدرين' },
    descriptions: lines(
      { en: 'See where you stand among the members.', ar: 'اعرف ترتيبك بين الأعضاء.' },
      {
        en: 'Move every day to earn more points and climb.',
        ar: 'تحرك كل يوم لتكسب نقاطًا أكثر وترتقي.',
      },
    ),
    buttonLabel: { en: 'See leaderboard', ar: 'قائمة المتصدرين' },
    thumbnail: ImageAssets.LeaderboardBG,
    parentScreen: 'Normal',
    screen: 'Leaderboard',
  },
  {
    id: '8',
    title: { en: 'Head To Head', ar: 'تحدي المواجهة' },
    descriptions: lines(
      { en: 'Challenge a friend head to head.', ar: 'تحدَّ صديقك وجهًا لوجه.' },
      {
        en: 'Choose a step or distance target and see who reaches it first.',
        ar: 'اختر هدفًا للخطوات أو المسافة وشاهد من يصل أولًا.',
      },
    ),
    buttonLabel: { en: 'Create challenge', ar: 'انشاء تحدي' },
    thumbnail: ImageAssets.HeadToHeadBackground,
    parentScreen: 'Modal',
    screen: 'CreateHeadToHead',
  },
  {
    id: '9',
    title: { en: 'Organization', ar: 'المنظمة' },
    descriptions: lines(
      {
        en: 'Join the health and wellness programme of your employer or university.',
        ar: 'انضم إلى برنامج الصحة والعافية لجهة عملك أو جامعتك.',
      },
      {
        en: "Its challenges, university groups and the organisation's own leaderboard.",
        ar: 'تحدياتها ومجموعات الجامعة وقائمة متصدري المنظمة.',
      },
    ),
    buttonLabel: { en: 'Find your organization', ar: 'ابحث عن منظمتك' },
    thumbnail: HubImageAssets.OrganizationBackground,
    parentScreen: 'CwpProfile',
    screen: 'CwpProfile',
  },
];

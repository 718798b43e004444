/*
 * Keeps the group pages' wording as English and Arabic pairs. Fixed phrases sit in one table;
 * phrases with a name or number in them are functions that fill both languages at once and leave
 * the choice to the caller, usually through the re-exported `localized`. `messageMember` is the
 * exception, since it picks the language itself and returns a finished string.
 */
import { isRTL, localized } from '../../core/i18n';
import type { LocalizedText } from '../../core/text';

// The group pages' own wording, in both languages; shared words come from the tables.

export { localized };

/**
 * `satisfies` checks that each entry has both languages while keeping the exact keys, so a
 * misspelt key fails to compile. Spaces at the ends and line breaks inside the strings belong to
 * the text, as in `pointsHint`, which breaks its line in both languages.
 */
export const GROUP_TEXTS = {
  somethingWentWrong: { en: 'Something went wrong', ar: 'حدث خطأ ما' },
  back: { en: 'Back', ar: 'رجوع' },
  missingCity: { en: '- Group Headquarter', ar: '- مقر المجموعة' },
  missingInterests: { en: '- Group interests', ar: '- اهتمامات المجموعة' },
  publicGroup: { en: ' Public group', ar: 'مجموعة عامة' },
  privateGroup: { en: ' Private group', ar: 'مجموعة خاصة' },
  pointsHint: {
    en: 'Here you can see how many points you\nwill earn after you join the group',
    ar: 'سيتم هنا عرض عدد النقاط \nالتي كسبتها بعد الإنضمام للمجموعة ',
  },
  chats: { en: 'Chats', ar: 'المحادثات' },
  leaveTheGroup: { en: 'Leave The Group', ar: 'مغادرة المجموعة' },
  all: { en: 'All', ar: 'الكل' },
  posts: { en: 'Posts', ar: 'منشورات' },
  polls: { en: 'Polls', ar: 'تصويتات' },
  images: { en: 'Images', ar: 'صور' },
  whatsHappening: { en: "What's happening?", ar: 'ماذا يحدث الان؟' },
  photoPost: { en: 'Post', ar: 'صورة' },
  pollPost: { en: 'Poll', ar: 'تصويت' },
  pinned: { en: 'Pinned', ar: 'مثبت' },
  postOptions: { en: 'Post options', ar: 'خيارات المنشور' },
  pin: { en: 'Pin', ar: 'تثبيت' },
  unpin: { en: 'Unpin', ar: 'فك التثبيت' },
  delete: { en: 'Delete', ar: 'حذف' },
  alert: { en: 'Alert!', ar: 'تنبيه!' },
  deletePostQuestion: {
    en: 'Are you sure that you want to delete this post? ',
    ar: 'هل انت متاكد بأنك تريد حذف هذا المنشور؟',
  },
  votes: { en: 'votes', ar: 'اصوات' },
  pollEnded: { en: 'This poll has ended', ar: 'هذا التصويت انتهى' },
  inviteHeading: {
    en: 'Great! Let’s invite some of your loved people',
    ar: 'رائع! قم بدعوة أصدقائك للإنضمام إلى مجموعتك',
  },
  kudos: { en: 'Kudos!', ar: 'ممتاز!' },
  oneStepPoints: {
    en: 'You’re one step away from earning 300 points.        ',
    ar: 'أنت على بعد خطوة واحدة من الحصول على 300 نقطة ',
  },
  nailedIt: { en: "You've nailed it!", ar: 'لقد فعلتها!' },
  claimAndCreate: {
    en: 'Claim your points and start creating events.',
    ar: 'أجمع نقاطك وأبدأ بإنشاء فعاليات جديدة',
  },
  oneStep: { en: 'You’re one step away.', ar: 'أنت على بعد خطوة واحدة ' },
  stepCreate: { en: 'Create Group', ar: 'أنشئ مجموعتك الرياضية' },
  stepPeople: { en: 'Get 3 people in your group', ar: 'اضافة 3 أصدقاء الى مجموعتك ' },
  stepApproval: { en: 'Get Movara approval', ar: 'التحقق من مجموعتك الرياضية' },
  stepEarn: { en: 'Earn 300 points', ar: 'اكسب 300 نقطة' },
  stepCreated: { en: 'Group created', ar: 'تم انشاء المجموعة' },
  claimPoints: { en: 'Claim Points', ar: 'اجمع نقاطك' },
  claimMessage: {
    en: 'Yay! Your group got approved and now you can create your own events.',
    ar: 'رائع, لقد تم إاعتماد مجموعتك الرياضية بنجاح, تستطيع الآن إنشاء فعاليات خاصة بمجموعتك الرياضية',
  },
  almostThere: { en: 'Almost there!', ar: 'لقد قربت!' },
  actionRequired: { en: 'Action Required', ar: ' طلب تحديث' },
  messageAll: { en: 'Message All Members', ar: 'أرسل لكل الاعضاء' },
  messageLeader: { en: 'Message leader', ar: 'أرسل لقائد المجموعة' },
  messageCoLeader: { en: 'Message Co-leader', ar: 'أرسل لمساعد لقائد ' },
} satisfies Record<string, LocalizedText | ((...args: string[]) => LocalizedText)>;

/**
 * "Runners" gives "for joining Runners group". The name goes into both sentences as it is, without
 * translation.
 */
export const awardForJoining = (groupName: string): LocalizedText => ({
  en: `for joining ${groupName} group`,
  ar: `للإنضمام إلى مجموعة ${groupName}`,
});

/**
 * 2 gives "2 out of 3 joined". The 3 is part of the words here and also appears in `stepPeople`,
 * so a different target means changing both, in both languages.
 */
export const joinedCount = (count: number): LocalizedText => ({
  en: `${count} out of 3 joined`,
  ar: `تم انضمام ${count} من 3`,
});

/**
 * Days may be a number or ready text. `??` blanks only a missing value, so 0 still reads "Ends in
 * 0 days".
 */
export const pollEndsIn = (days: number | string | undefined): LocalizedText => ({
  en: `Ends in ${days ?? ''} days`,
  ar: `ينتهي خلال ${days ?? ''} ايام`,
});

/**
 * The direction is read on each call, so call it while rendering; a result stored at module level
 * would keep the language of that moment.
 */
export const messageMember = (name: string): string =>
  isRTL() ? `ارسل الى ${name}` : `Message ${name}`;

/*
 * Keeps the reward wording as English and Arabic pairs and hands out one side of a pair on
 * request. rewardText looks a key up in the table; discountText builds its phrase from a value and
 * does not use the table. Both take the direction as an optional last argument whose default,
 * isRTL(), is evaluated on each call, so no language choice is stored here. The `as const
 * satisfies` clause makes an entry without one of its languages a compile error while keeping the
 * keys literal, which is what lets rewardText reject an unknown key.
 */
import type { LocalizedText } from '../../api/types/common';
import { isRTL } from '../../core/i18n';

/** Texts of the vouchers, the seasonal gift and the referral page, in both languages. */
export const REWARD_TEXTS = {
  noVouchersTitle: { en: 'No Vouchers Earned Yet', ar: 'لايوجد لديك كوبونات' },
  noVouchersText: {
    en: 'Join challenges, walk \nto earn exclusive rewards',
    ar: 'انضم للتحديات, امش\n واكسب جوائز حصرية',
  },
  inStoreOnly: { en: 'IN STORE ONLY', ar: 'في المتجر فقط' },
  voucherValidity: { en: ' VALID TILL ', ar: 'صالح لغاية ' },
  seasonalCardValidity: { en: 'VALID TILL ', ar: ' صالحة لغاية ' },
  seasonalValidity: { en: 'VALID TILL ', ar: 'القسيمة صالحة لغاية ' },
  partnership: { en: 'in partnership with', ar: 'بالشراكة مع' },
  redeem: { en: 'Redeem', ar: 'استفد منها' },
  donate: { en: 'Donate', ar: 'تبرع ' },
  donated: { en: 'Donated', ar: 'تم التبرع' },
  awesome: { en: 'Awesome!', ar: 'رائع!' },
  unlocked: { en: "You've unlocked your discount coupon", ar: 'لقد فتحت كوبون الخصم' },
  claimBadge: { en: 'badge', ar: 'ميدالية' },
  claimPoints: { en: '1500 points', ar: '1500 points' },
  claim: { en: 'Claim', ar: 'أجمع' },
  copied: { en: 'Copied', ar: 'تم النسخ' },
  congratulations: { en: 'Congratulations!', ar: 'مبرووووك!\nكنا واثقين انك قدها' },
  emailNotice: {
    en: ' Your reward for the Ramadan challenge has been sent to your email registered on the Movara app. Please check your inbox for more details.',
    ar: ' تم إرسال جائزتك لتحدي رمضان إلى بريدك الإلكتروني المسجل في تطبيق موفارا. يرجى مراجعة صندوق الوارد لمزيد من التفاصيل.',
  },
  giftLink: { en: 'Where can I use this gift?', ar: 'اين أستعمل هذه الجائزة' },
  partnerHelp: {
    en: ' For any questions or concerns regarding your gift card, Please contact You Got A Gift on phone number: ',
    ar: 'في حال كان عندكم أي استفسار يتعلق بالقسيمة نأمل التواصل مع You Got A Gift على الرقم:  ',
  },
  addedToRewards: { en: 'Added to your rewards', ar: 'تم إضافتها الى جوائزك' },
  redeemGift: { en: 'Redeem gift ', ar: 'احصل على الجائزة الان' },
  donateToEhsan: { en: 'Donate to Ehsan', ar: 'تبرع الى إحسان' },
  whatIsEhsanNew: { en: 'What is Ehsan?', ar: 'ماهي إحسان؟' },
  whatIsEhsan: { en: 'What is Ehsan?', ar: 'ماهو إحسان' },
  thanksTitle: { en: 'Every donation helps!', ar: 'نشكر لكم مساهمتكم' },
  thanksText: {
    en: 'We appreciate your contribution towards helping people in need',
    ar: 'كل خطوة تخلق أمل ... كل مساهمة تصنع فرق',
  },
  donateQuestion: {
    en: 'Are you sure you want to donate this gift card to Ehsan?',
    ar: 'هل أنت متأكد من انك تريد التبرع بهذه الجائزة الى إحسان',
  },
  donateConfirm: { en: 'Donate', ar: 'تبرع' },
  // Refer friends
  referTitle: {
    en: 'Invite your friends \nand get 50 points \neach',
    ar: 'ادع اصدقائك و احصل \nعلى 50 نقطة للشخص',
  },
  knowMore: { en: 'Know more', ar: 'اعرف المزيد' },
  referralPoints: { en: 'POINTS EARNED WITH REFERRALS', ar: 'نقاط إكتسبتها من دعوة اصدقائك' },
  referralCode: { en: 'YOUR REFERRAL CODE', ar: 'الكود الخاص بك' },
  shareCode: { en: 'Share code', ar: 'شارك الكود' },
  howItWorks: { en: 'Here’s how it works', ar: 'كيف تعمل؟' },
  howItWorksText: {
    en: 'Share your code and ask them to enter it when they sign up. Both of you will get 50 points each.',
    ar: 'شارك الكود الخاص بك مع أصدقائك واطلب منهم إدخاله عند التسجيل، وسيحصل كل منكما على 50 نقطة.',
  },
  pointsBenefit: { en: 'What’s the benefit of points?', ar: 'مالفائدة من النقاط؟' },
  pointsBenefitText: {
    en: 'Points increase your rank on the leaderboard which in turn increases your chances of winning exciting rewards.',
    ar: 'النقاط ترفع ترتيبك في لوحة المتصدرين، مما يزيد من فرصك في الفوز بمكافآت مميزة.',
  },
} as const satisfies Record<string, Required<LocalizedText>>;

/**
 * Pass `rtl` to force a language whatever the app's direction: rewardText('redeem', false) gives
 * 'Redeem' even in an Arabic layout. Leaving it out, or passing undefined, falls back to isRTL().
 * Because the key type is derived from the table, renaming an entry breaks its callers at compile
 * time instead of showing a blank text.
 */
export function rewardText(key: keyof typeof REWARD_TEXTS, rtl: boolean = isRTL()): string {
  // The text is returned exactly as stored, including line breaks and the spaces at either end of
  // some entries. Code that joins a date or number to it should count those spaces: 'VALID TILL '
  // followed by a date needs no separator of its own. Trimming an entry in the table therefore
  // changes every place that joins something to it.
  return rtl ? REWARD_TEXTS[key].ar : REWARD_TEXTS[key].en;
}

/** "20% off" / "خصم 20%"; 0 when the voucher names no discount. */
export const discountText = (discount: string | number | undefined, rtl: boolean = isRTL()) =>
  rtl ? `خصم ${discount ?? 0}` : `${discount ?? 0} off`;

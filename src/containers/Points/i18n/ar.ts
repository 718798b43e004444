/*
 * Holds the Arabic wording for the rewards, vouchers, donation and referral texts, as plain data
 * under the same keys as the English table. Screens refer to a text by key, such as awesome or
 * claim, so a key has to be renamed in both tables and at its callers together.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { rewardsEn } from './en';

/**
 * The type is derived from rewardsEn, which ties the keys here to the English ones. Names in
 * double braces are filled in at run time and must stay spelled as in English: discount with the
 * value 20% reads خصم 20%. Line breaks and spaces at either end are part of the text, so trimming
 * them changes what is handed to the screen.
 */
export const rewardsAr: ArabicTable<typeof rewardsEn> = {
  noVouchersTitle: 'لايوجد لديك كوبونات',
  noVouchersText: 'انضم للتحديات, امش\n واكسب جوائز حصرية',
  inStoreOnly: 'في المتجر فقط',
  voucherValidity: 'صالح لغاية {{date}}',
  seasonalCardValidity: ' صالحة لغاية {{date}}',
  seasonalValidity: 'القسيمة صالحة لغاية {{date}}',
  partnership: 'بالشراكة مع',
  redeem: 'استفد منها',
  donate: 'تبرع ',
  donated: 'تم التبرع',
  awesome: 'رائع!',
  unlocked: 'لقد فتحت كوبون الخصم',
  claimBadge: 'ميدالية',
  claimPoints: '1500 points',
  claim: 'أجمع',
  copied: 'تم النسخ',
  congratulations: 'مبرووووك!\nكنا واثقين انك قدها',
  emailNotice:
    ' تم إرسال جائزتك لتحدي رمضان إلى بريدك الإلكتروني المسجل في تطبيق موفارا. يرجى مراجعة صندوق الوارد لمزيد من التفاصيل.',
  giftLink: 'اين أستعمل هذه الجائزة',
  partnerHelp:
    'في حال كان عندكم أي استفسار يتعلق بالقسيمة نأمل التواصل مع You Got A Gift على الرقم:  ',
  addedToRewards: 'تم إضافتها الى جوائزك',
  redeemGift: 'احصل على الجائزة الان',
  donateToEhsan: 'تبرع الى إحسان',
  whatIsEhsanNew: 'ماهي إحسان؟',
  whatIsEhsan: 'ماهو إحسان',
  thanksTitle: 'نشكر لكم مساهمتكم',
  thanksText: 'كل خطوة تخلق أمل ... كل مساهمة تصنع فرق',
  donateQuestion: 'هل أنت متأكد من انك تريد التبرع بهذه الجائزة الى إحسان',
  donateConfirm: 'تبرع',
  // Refer friends
  referTitle: 'ادع اصدقائك و احصل \nعلى 50 نقطة للشخص',
  knowMore: 'اعرف المزيد',
  referralPoints: 'نقاط إكتسبتها من دعوة اصدقائك',
  referralCode: 'الكود الخاص بك',
  shareCode: 'شارك الكود',
  howItWorks: 'كيف تعمل؟',
  howItWorksText:
    'شارك الكود الخاص بك مع أصدقائك واطلب منهم إدخاله عند التسجيل، وسيحصل كل منكما على 50 نقطة.',
  pointsBenefit: 'مالفائدة من النقاط؟',
  pointsBenefitText:
    'النقاط ترفع ترتيبك في لوحة المتصدرين، مما يزيد من فرصك في الفوز بمكافآت مميزة.',
  discount: 'خصم {{discount}}',
  allBoard: 'الجميع',
  referralMessage:
    'قم بتحميل تطبيق Movara و كن أكثر نشاطا . استخدم الكود الخاص بي أثناء عملية التسجيل واكسب المزيد من النقاط\n\nالكود: \n{{code}}',
};

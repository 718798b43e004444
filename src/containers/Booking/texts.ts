/*
 * Holds the booking pages' phrases as English and Arabic pairs and turns a key into the string to
 * display. `say` looks up the pair and hands it to `localized`; `sayWith` builds on `say` and then
 * swaps each `{{name}}` marker for the matching value. With stated 120 and shown 100, the English
 * `amountChanged` starts "The price of this booking is now 120 SAR, not 100 SAR as shown". A
 * marker whose name is absent from the values stays in the text as written.
 */
import { localized } from '../../core/i18n';

// The booking pages' own wording, in both languages; shared words come from the tables.

export { localized };

/**
 * Both languages of an entry need the same `{{...}}` names, as `amountChanged` has with `stated`
 * and `shown`, because one values object serves either language. Some texts begin with a space,
 * such as `moreThan` and `perPerson`; neither `say` nor `sayWith` adds or trims spacing, so that
 * space is part of what gets displayed. `as const` makes the table readonly and keeps the texts as
 * literal types.
 */
export const BOOKING_TEXTS = {
  bookFacility: { en: 'Book Facility', ar: 'حجز المنشأة' },
  multipleHint: {
    en: 'You can select multiple time slots in multiple days',
    ar: 'يمكنك اختيار عدة حجوزات في عدة ايام',
  },
  selectMonth: { en: 'Select Month', ar: 'اختر الشهر' },
  day: { en: 'Day', ar: 'اليوم' },
  time: { en: 'Time', ar: 'الوقت' },
  forWhom: { en: 'For Whom?', ar: 'لمن الحجز؟' },
  forMe: { en: 'This booking is for me', ar: 'هذا الحجز لي' },
  forChild: { en: 'This booking is for my child', ar: 'الحجز لطفلي' },
  childName: { en: 'Child Name', ar: 'اسم الطفل' },
  childId: { en: 'ID/Passport Number', ar: 'رقم الهوية/الجواز' },
  slotsSelected: { en: 'Slots Selected', ar: 'تذاكر مختارة' },
  discount: { en: 'Discount', ar: 'الخصم' },
  vat: { en: 'VAT', ar: 'ضريبة القيمة المضافة' },
  iAgree: { en: 'I agree to the', ar: 'أوافق على' },
  terms: { en: 'terms and conditions', ar: 'الشروط والأحكام' },
  waiver: { en: 'Health waiver', ar: 'الإقرار الصحي' },
  choosePayment: { en: 'Choose payment method', ar: 'اختر وسيلة الدفع' },
  payByCard: { en: 'Pay by card', ar: 'ادفع بالبطاقة الإتمانية' },
  applePay: { en: 'Apple Pay', ar: 'Apple Pay' },
  pendingTitle: {
    en: 'Payment received, confirmation pending',
    ar: 'تم استلام الدفع، التأكيد قيد الانتظار',
  },
  pendingReference: { en: 'Transaction reference', ar: 'رقم العملية' },
  retryConfirmation: { en: 'Retry confirmation', ar: 'إعادة محاولة التأكيد' },
  pendingNote: {
    en: 'We will keep sending the confirmation. You will not be charged again.',
    ar: 'سنواصل إرسال التأكيد، ولن يتم خصم المبلغ مرة أخرى.',
  },
  refusedPending: {
    en: 'The booking could not be confirmed. Please contact us with the transaction reference.',
    ar: 'تعذر تأكيد الحجز. يرجى التواصل معنا مع رقم العملية.',
  },
  alreadyPaid: {
    en: 'Payment received, confirmation pending. This booking is paid: retry its confirmation instead of paying again.',
    ar: 'تم استلام الدفع، التأكيد قيد الانتظار. هذا الحجز مدفوع: أعد محاولة تأكيده بدلاً من الدفع مرة أخرى.',
  },
  amountChanged: {
    en: 'The price of this booking is now {{stated}} SAR, not {{shown}} SAR as shown. Nothing was charged; please review your booking and try again.',
    ar: 'أصبح سعر هذا الحجز {{stated}} ريال بدلاً من {{shown}} ريال المعروض. لم يتم خصم أي مبلغ؛ يرجى مراجعة الحجز والمحاولة مرة أخرى.',
  },
  // Discount pills
  get: { en: 'get', ar: 'احصل على' },
  off: { en: 'off', ar: 'خصم' },
  for: { en: 'for', ar: 'عند حجز' },
  moreThan: { en: ' more than', ar: ' اكثر من' },
  hours: { en: 'Hours', ar: 'ساعة' },
  // Policy sheet
  policyTitle: { en: 'Policy & Procedure', ar: 'السياسات والإجراءات' },
  // Facility page
  aboutFacility: { en: 'ABOUT THIS FACILITY', ar: 'عن هذه المنشأة' },
  startsFrom: { en: 'Starts from', ar: 'ابتداءً من' },
  perPerson: { en: ' SAR/person', ar: ' ريال للشخص' },
  free: { en: 'Free', ar: 'مجاناً' },
  share: { en: 'Share', ar: 'مشاركة' },
  // Confirmation
  bookingSuccessful: { en: 'Booking Successful', ar: 'تم الحجز بنجاح' },
  emailNote: {
    en: 'We will send you an email with the booking',
    ar: 'سوف نقوم بإرسال الحجز الى بريدك الإلكتروني',
  },
  seeMyBookings: { en: 'See my bookings', ar: 'الذهاب الى طلباتي' },
  exploreMore: { en: 'Explore more facilities', ar: 'تصفح كل المرافق' },
  bookingQr: { en: 'Booking QR code', ar: 'رمز الحجز' },
  // Lists
  dome: { en: ' Dome', ar: ' منشآت' },
  facilities: { en: ' Facilities', ar: ' منشآت' },
  // Venue page
  sports: { en: 'Sports', ar: 'رياضات' },
  facilitiesChip: { en: 'Facilities', ar: 'منشأة' },
  aboutDome: { en: 'About the dome', ar: ' دوم موفارا' },
  faqs: { en: 'FAQs', ar: 'الاسئلة المتكررة' },
  faqsTitle: { en: 'Frequently Asked Questions (FAQs)', ar: 'الاسئلة المتكررة' },
  contactUs: { en: 'Contact Us', ar: 'تواصل معنا' },
  more: { en: 'More', ar: 'المزيد' },
  close: { en: 'Close', ar: 'إغلاق' },
  back: { en: 'Back', ar: 'رجوع' },
} as const;

/**
 * Derived from the table, so a new entry's key is accepted at once, and removing or renaming an
 * entry turns its remaining uses in `say` and `sayWith` into type errors. Only keys are checked
 * this way: the values of `sayWith` are a plain record, so a forgotten parameter still compiles.
 */
export type BookingTextKey = keyof typeof BOOKING_TEXTS;

/** One of the booking pages' texts in the layout's language. */
export const say = (key: BookingTextKey): string => localized(BOOKING_TEXTS[key]);

/** A text with its `{{name}}` parameters filled in; numbers stay in Western digits. */
export const sayWith = (key: BookingTextKey, values: Record<string, string | number>): string =>
  say(key).replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );

/*
 * Holds the English and Arabic wording of the bookings pages side by side and hands out one text
 * per key. A caller passes a key to sayMine, which looks up the pair in WORDS and leaves the
 * choice of language to localized. Some texts are fragments with their own spaces at the ends, to
 * be joined around other text.
 */
import { localized } from '../../core/i18n';

// Wording of the member's bookings pages that the shared tables do not hold.

const WORDS = {
  courts: { en: 'Courts', ar: 'الملاعب' },
  programs: { en: 'Programs', ar: 'البرامج' },
  upcomingPrograms: { en: 'Upcoming Programs', ar: 'البرامج القادمة' },
  pastPrograms: { en: 'Past Programs', ar: 'البرامج السابقة' },
  noPrograms: { en: 'No Programs found', ar: 'لا توجد برامج حالياً' },
  slots: { en: 'slots', ar: 'المقاعد' },
  to: { en: 'To', ar: 'الى' },
  today: { en: 'Today: ', ar: 'اليوم: ' },
  bookingId: { en: 'Booking ID', ar: 'رقم الحجز' },
  showQr: {
    en: 'Show the QR code when you are at \nthe venue',
    ar: 'اعرض هذا الرمز عندما تكون في مقر الفعالية',
  },
  shareBooking: { en: 'Share Booking', ar: ' شارك الحجز' },
  cancelTitle: {
    en: 'Are you sure you want to cancel the booking?',
    ar: 'هل أنت متأكد من إلغاء الحجز؟',
  },
  cancelText: {
    en: 'Please write a reason for canceling the booking.',
    ar: 'يرجى كتابة سبب إلغاء الحجز',
  },
  cancelReason: { en: 'Reason for canceling', ar: 'سبب الإلغاء' },
  removeBefore: { en: 'Are you sure you want to remove ', ar: 'هل أنت متأكد من حذف ' },
  removeAfter: { en: ' ?', ar: ' من الحجز؟' },
  bookedBy: { en: 'Booked by', ar: 'تم الحجز بواسطة' },
  leaveTitle: { en: 'Leave booking?', ar: ' مغادر الحجز؟' },
  schedule: { en: 'Schedule', ar: 'مواعيد النشاط' },
  qrCode: { en: 'Slot QR code', ar: 'رمز الحجز' },
  hiddenQr: { en: 'QR code, shown once you accept', ar: 'رمز الحجز، يظهر بعد القبول' },
  close: { en: 'Close', ar: 'إغلاق' },
  back: { en: 'Back', ar: 'رجوع' },
} as const;

/**
 * Derived from the table, so adding an entry to WORDS is enough to make its key valid, and a
 * misspelt key fails to compile.
 */
export type MyBookingsWord = keyof typeof WORDS;

/**
 * The text is looked up on each call, so call it while rendering rather than storing the result at
 * module level.
 */
export const sayMine = (key: MyBookingsWord) => localized(WORDS[key]);

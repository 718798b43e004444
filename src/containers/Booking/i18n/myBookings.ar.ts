/*
 * Holds the Arabic wording of the bookings pages, typed from the English table so that the two
 * sets of keys are checked against each other.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { myBookingsEn } from './myBookings.en';

/**
 * Spaces at the ends of a text are part of it: removeBefore, removeAfter and today are joined to
 * other text, and trimming them would run the words together.
 */
export const myBookingsAr: ArabicTable<typeof myBookingsEn> = {
  courts: 'الملاعب',
  programs: 'البرامج',
  upcomingPrograms: 'البرامج القادمة',
  pastPrograms: 'البرامج السابقة',
  noPrograms: 'لا توجد برامج حالياً',
  slots: 'المقاعد',
  to: 'الى',
  today: 'اليوم: ',
  bookingId: 'رقم الحجز',
  showQr: 'اعرض هذا الرمز عندما تكون في مقر الفعالية',
  shareBooking: ' شارك الحجز',
  cancelTitle: 'هل أنت متأكد من إلغاء الحجز؟',
  cancelText: 'يرجى كتابة سبب إلغاء الحجز',
  cancelReason: 'سبب الإلغاء',
  removeBefore: 'هل أنت متأكد من حذف ',
  removeAfter: ' من الحجز؟',
  bookedBy: 'تم الحجز بواسطة',
  leaveTitle: ' مغادر الحجز؟',
  schedule: 'مواعيد النشاط',
  qrCode: 'رمز الحجز',
  hiddenQr: 'رمز الحجز، يظهر بعد القبول',
  close: 'إغلاق',
  back: 'رجوع',
};

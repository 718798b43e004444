// The programme pages' own wording, in both languages; shared words come from the tables.

export const PROGRAMME_TEXTS = {
  // Details
  sessions: { en: 'Sessions', ar: 'حصص' },
  organizer: { en: 'Organizer', ar: 'المنظم' },
  movaraDomes: { en: 'Movara Domes', ar: 'دوم موفارا' },
  sessionsDates: { en: 'Sessions Dates', ar: 'تاريخ البرنامج' },
  aboutProgram: { en: 'About The Program', ar: 'تفاصيل البرنامج' },
  programSchedule: { en: 'Program Schedule', ar: 'مواعيد الحصص' },
  // Booking
  bookActivity: { en: 'Book Activity', ar: 'حجز النشاط' },
  programDate: { en: 'Program Date', ar: 'تاريخ البرنامج' },
  to: { en: 'to', ar: 'الى' },
  pricingOptions: { en: 'Pricing options', ar: 'خيارات الحجز' },
  additionalProducts: { en: 'Additional Products', ar: 'منتجات إضافية' },
  refundPolicy: { en: 'Refund Policy', ar: 'سياسة الاسترجاع' },
  details: { en: 'Details', ar: 'التفاصيل' },
  bookingSummary: { en: 'Booking Summary', ar: 'ملخّص الحجز' },
  addOptions: { en: 'Add booking options', ar: 'أضف خيارات الحجز' },
  subtotal: { en: 'Subtotal', ar: 'المجموع الجزئي' },
  discount: { en: 'Discount', ar: 'خصم' },
  total: { en: 'Total', ar: 'التكلفة الإجمالية ' },
  vatIncluded: { en: 'VAT Included', ar: 'شامل القيمة المضافة' },
  vatExempt: { en: 'Provider exempted from VAT', ar: 'مزود الخدمة معفى من ضريبة القيمة المضافة' },
  vat: { en: 'VAT', ar: 'ضريبة القيمة المضافة' },
  sarSuffix: { en: ' SAR', ar: ' ريال' },
  increase: { en: 'More', ar: 'زيادة' },
  decrease: { en: 'Less', ar: 'إنقاص' },
  // Success
  thanks: { en: 'Thanks for your booking', ar: 'شكرا ' },
  paymentDone: {
    en: 'Your payment is complete. A confirmation email with your booking details has been sent to your email ',
    ar: ' تم الدفع بنجاح. تم إرسال إيميل تأكيد مع تفاصيل حجزك لـ ',
  },
  schedule: { en: 'Schedule', ar: 'مواعيد النشاط' },
  myBookings: { en: 'My Bookings', ar: 'حجوزاتي' },
  // List
  sports: { en: 'SPORTS', ar: 'رياضات' },
  noPrograms: { en: 'No programs found. Please try again later', ar: 'لا توجد برامج حالياً' },
} as const;

// The venue page's three information pages: the same for every venue, part of the app.

const CONTACT_EMAIL = process.env.EXPO_PUBLIC_VENUES_CONTACT_EMAIL || 'bookings@example.com';
const CONTACT_PHONE = process.env.EXPO_PUBLIC_VENUES_CONTACT_PHONE || '+966 11 000 0000';

const qa = (pairs: readonly (readonly [string, string])[], bullets: boolean) =>
  pairs
    .map(([question, answer]) =>
      bullets
        ? `<ul><li><b>${question}</b></li></ul><p>${answer}</p>`
        : `<p><b>${question}</b></p><p>${answer}</p>`,
    )
    .join('');

const ABOUT = {
  en:
    '<p>An all-indoor sports facility<br/>4 multipurpose courts for basketball, volleyball, tennis, badminton, handball, futsal and other hard-court activities<br/>2 football fields, each for five-a-side, or five-a-side and seven-a-side<br/>Clubhouse washrooms and showers for male and female guests<br/>150 parking spots<br/>All bookings are made through the app</p>' +
    '<p><b>Opening hours</b></p><p><b>Sunday to Wednesday:</b> 4 PM to 12 AM<br/><b>Thursday:</b> 4 PM to 1 AM<br/><b>Friday:</b> 2 PM to 1 AM<br/><b>Saturday:</b> 10 AM to 12 AM</p>',
  ar:
    '<p>منشأة رياضية داخلية بالكامل<br/>4 ملاعب متعددة الاستخدامات لكرة السلة والطائرة والتنس والريشة الطائرة وكرة اليد وكرة الصالات وغيرها<br/>ملعبان لكرة القدم، لكل منهما تقسيم خماسي، أو خماسي وسباعي<br/>دورات مياه واستحمام للرجال والنساء<br/>150 موقفاً للسيارات<br/>جميع الحجوزات عبر التطبيق</p>' +
    '<p><b>أوقات العمل</b></p><p><b>الأحد إلى الأربعاء:</b> 4 مساءً إلى 12 منتصف الليل<br/><b>الخميس:</b> 4 مساءً إلى 1 صباحاً<br/><b>الجمعة:</b> 2 ظهراً إلى 1 صباحاً<br/><b>السبت:</b> 10 صباحاً إلى 12 منتصف الليل</p>',
};

const FAQ_EN = [
  [
    'Payment, refunds and cancellations',
    [
      [
        'When is my booking confirmed?',
        'Once the payment goes through and the confirmation reaches your e-mail.',
      ],
      ['Can I pay later?', 'No, a booking is paid when it is made.'],
      ['Can I pay cash?', 'No, payment is by card or Apple Pay in the app.'],
      ['Can I get a refund?', 'Bookings are not refundable.'],
      ['Can I cancel a booking?', 'Yes, at least 48 hours before the booking starts.'],
      ['Can I book for a long term?', 'Yes: contact us for long-term bookings.'],
    ],
  ],
  [
    'Venue access',
    [
      ['How do I get in?', 'Show the QR code of your booking at the entrance.'],
      [
        'How do the other players get in?',
        'Invite them to your booking in the app; each gets a QR code.',
      ],
      ['Can guests come to watch?', 'Yes, once they register through the app or on site.'],
    ],
  ],
  [
    'Facility details',
    [
      [
        'How big are the courts?',
        'The multipurpose courts are 28 by 15 metres; the football fields 40 by 20.',
      ],
      [
        'Can I bring my own equipment?',
        'Yes; balls and rackets can also be rented at the front desk.',
      ],
      ['Are there washrooms?', 'Yes, with showers, for male and female guests.'],
      ['Are there lockers?', 'Yes, free of charge during your booking.'],
      [
        'Is there seating and refreshments?',
        'Yes, seating by every court and a refreshment corner.',
      ],
    ],
  ],
  [
    'Rules and regulations',
    [
      ['Is there a dress code?', 'Sportswear is required.'],
      ['Can I bring my own speakers?', 'Yes, at a low volume.'],
      ['Are mixed games allowed?', 'Yes, for family bookings.'],
      ['Which footwear is allowed?', 'Clean indoor sports shoes only.'],
    ],
  ],
] as const;

const FAQ_AR = [
  [
    'الدفع والاسترداد والإلغاء',
    [
      ['متى يتم تأكيد حجزي؟', 'بعد إتمام الدفع ووصول التأكيد إلى بريدك الإلكتروني.'],
      ['هل يمكنني الدفع لاحقاً؟', 'لا، يتم الدفع عند الحجز.'],
      ['هل يمكنني الدفع نقداً؟', 'لا، الدفع بالبطاقة أو Apple Pay عبر التطبيق.'],
      ['هل يمكنني استرداد المبلغ؟', 'الحجوزات غير قابلة للاسترداد.'],
      ['هل يمكنني إلغاء الحجز؟', 'نعم، قبل موعد الحجز بـ48 ساعة على الأقل.'],
      ['هل يمكنني الحجز لفترة طويلة؟', 'نعم، تواصل معنا للحجوزات طويلة المدى.'],
    ],
  ],
  [
    'الدخول إلى المنشأة',
    [
      ['كيف أدخل؟', 'اعرض رمز QR الخاص بحجزك عند المدخل.'],
      ['كيف يدخل اللاعبون الآخرون؟', 'ادعهم إلى حجزك في التطبيق ليحصل كل منهم على رمز.'],
      ['هل يمكن للضيوف الحضور للمشاهدة؟', 'نعم، بعد التسجيل عبر التطبيق أو في الموقع.'],
    ],
  ],
  [
    'تفاصيل المنشأة',
    [
      ['ما أبعاد الملاعب؟', 'الملاعب متعددة الاستخدامات 28 × 15 متراً، وملاعب كرة القدم 40 × 20.'],
      ['هل يمكنني إحضار معداتي؟', 'نعم، ويمكن أيضاً استئجار الكرات والمضارب من الاستقبال.'],
      ['هل توجد دورات مياه؟', 'نعم، مع أماكن للاستحمام للرجال والنساء.'],
      ['هل توجد خزائن؟', 'نعم، مجاناً خلال وقت الحجز.'],
      ['هل توجد مقاعد ومرطبات؟', 'نعم، مقاعد بجانب كل ملعب وركن للمرطبات.'],
    ],
  ],
  [
    'القواعد والأنظمة',
    [
      ['هل هناك لباس محدد؟', 'يجب ارتداء ملابس رياضية.'],
      ['هل يمكنني إحضار سماعاتي؟', 'نعم، بصوت منخفض.'],
      ['هل يسمح باللعب المختلط؟', 'نعم، للحجوزات العائلية.'],
      ['ما الأحذية المسموح بها؟', 'أحذية رياضية داخلية نظيفة فقط.'],
    ],
  ],
] as const;

const faq = (
  sections: typeof FAQ_EN | typeof FAQ_AR,
  heading: string,
  lead: string,
  bullets: boolean,
) =>
  `<h4>${heading}</h4>` +
  sections
    .map(
      ([title, pairs], index) =>
        `<h5>${title}</h5>${index === 1 ? `<p>${lead}</p>` : ''}${qa(pairs, bullets)}`,
    )
    .join('');

const mail = `<a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>`;

export const VENUE_PAGES = {
  about: ABOUT,
  faqs: {
    en: faq(
      FAQ_EN,
      'Your questions answered',
      'Everyone needs a QR code to enter the venue.',
      true,
    ),
    ar: faq(FAQ_AR, 'إجابات أسئلتك', 'يحتاج الجميع إلى رمز QR لدخول المنشأة.', false),
  },
  contact: {
    en: `<p>E-mail: ${mail}</p><p>Telephone: ${CONTACT_PHONE}</p><p>All bookings are made through the app.</p><p>Every player, guest and walk-in registers through the app or on site to get access.</p>`,
    ar: `<p>البريد الإلكتروني: ${mail}</p><p>الهاتف: ${CONTACT_PHONE}</p>`,
  },
} as const;

export type VenuePage = keyof typeof VENUE_PAGES;

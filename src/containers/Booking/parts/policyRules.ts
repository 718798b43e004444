// The booking rules the policy sheet shows when a screen gives no terms of its own.

const list = (items: readonly string[]) =>
  `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

const EN_RULES = [
  'Bookings are not refundable.',
  'A booking can be changed online only, within the same sport, court or pitch type and rate.',
  'Cancellations are accepted up to 48 hours before the booking starts.',
  'A booking is confirmed once the payment receipt is issued and the confirmation is e-mailed to you.',
  'Please arrive on time: a late arrival may shorten the booked time at the duty manager’s discretion.',
  'Stay off the courts until your booking starts and leave them when it ends.',
  'Any change to the court set-up counts within the booked time.',
  'Please follow the instructions of the venue staff at all times.',
  'Keep announcements and amplified music at a low volume.',
  'Follow the admission procedure at the entrance.',
  'Admission may be refused without a completed check-in: register in the app and check in before you arrive.',
  'The venue is not liable for injuries, losses or damage that result from play.',
  'The venue is not liable for what third parties do or advise.',
  'The venue is not liable for losses caused by a temporary closure.',
  'The venue is not liable for interrupted, delayed or cancelled bookings; bookings are made and changed through the app only.',
  'Equipment such as balls and rackets is limited, so please bring your own.',
  'No eating or drinking on the courts or pitches.',
  'No smoking or vaping anywhere in the venue.',
] as const;

const AR_RULES = [
  'الحجوزات غير قابلة للاسترداد.',
  'يمكن تعديل الحجز عبر الإنترنت فقط، وضمن نفس الرياضة ونوع الملعب والسعر.',
  'يُقبل الإلغاء حتى 48 ساعة قبل موعد الحجز.',
  'يُعد الحجز مؤكداً فقط بعد إصدار إيصال الدفع وإرسال التأكيد إلى بريدك الإلكتروني.',
  'يرجى الحضور قبل موعد الحجز بعشر دقائق.',
  'يُحتسب وقت التأخير ضمن وقت الحجز.',
  'يرجى عدم دخول الملاعب قبل بدء الحجز ومغادرتها عند انتهائه.',
  'يُحتسب أي تعديل على تجهيز الملعب ضمن وقت الحجز.',
  'يرجى اتباع تعليمات فريق العمل في جميع الأوقات.',
  'يرجى اتباع إجراءات الدخول عند المدخل.',
  'قد يُرفض الدخول دون إتمام تسجيل الحضور، لذا سجّل في التطبيق وسجّل حضورك قبل الوصول.',
  'لا تتحمل المنشأة مسؤولية الإصابات أو الخسائر أو الأضرار الناتجة عن اللعب.',
  'لا تتحمل المنشأة مسؤولية ما يقوم به الغير أو ما يقدمونه من نصائح.',
  'لا تتحمل المنشأة مسؤولية الخسائر الناتجة عن الإغلاق المؤقت.',
  'لا تتحمل المنشأة مسؤولية الحجوزات المتوقفة أو المتأخرة أو الملغاة، وتتم الحجوزات وتعديلها عبر التطبيق فقط.',
  'المعدات مثل الكرات والمضارب محدودة، لذا يرجى إحضار معداتك الخاصة.',
  'يُمنع الأكل والشرب داخل الملاعب.',
  'يُمنع التدخين والتدخين الإلكتروني.',
  'يجب ارتداء ملابس رياضية مناسبة للعب، ولا يُسمح بالجينز أو الثوب.',
  'يجب أن تكون الملابس ضمن قواعد الذوق العام.',
  'يرجى إبلاغ الإدارة مسبقاً عن أي حجز لأغراض تجارية.',
  'لا يُسمح بإدخال معدات من خارج المنشأة دون موافقة خطية.',
  'توجد كاميرات مراقبة في الموقع، ويُسمح بالتصوير.',
] as const;

export const POLICY_RULES_HTML = {
  en: list(EN_RULES),
  ar: `<p><b>السياسات والإجراءات</b></p>${list(AR_RULES)}`,
} as const;

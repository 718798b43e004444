import { localized } from '../../core/i18n';

// The programme forms' own wording, in both languages; shared words come from the tables.

export const PROGRAM_FORM_TEXTS = {
  createTitle: { en: 'Create University Program', ar: 'إنشاء برنامج جامعي' },
  editTitle: { en: 'Edit University Program', ar: 'تعديل البرنامج الجامعي' },
  name: { en: 'PROGRAM NAME', ar: 'اسم البرنامج' },
  namePlaceholder: { en: 'Add a prgram name', ar: 'أضف اسم للبرنامج' },
  image: { en: 'PROGRAM IMAGE', ar: 'صورة البرنامج' },
  addImage: { en: 'Add program image', ar: 'اضف صورة البرنامج' },
  changeImage: { en: 'Change program image', ar: 'غير صورة البرنامج' },
  description: { en: 'PROGRAM DESCRIPTION', ar: 'وصف البرنامج' },
  descriptionPlaceholder: { en: 'Add a description', ar: 'اضف وصفاً للبرنامج' },
  group: { en: 'Group', ar: 'المجموعة' },
  groupsTitle: { en: 'Your University Groups', ar: 'مجموعاتك الجامعية' },
  interests: { en: 'Program interests', ar: 'أهتمامات البرنامج' },
  schedule: { en: 'PROGRAM SCHEDULE', ar: 'جدول البرنامج' },
  days: { en: 'DAYS', ar: 'الإيام' },
  daysSelected: { en: ' days selected', ar: ' ايام مختاره' },
  organizedBefore: {
    en: 'HAVE YOU EVER ORGANIZED SPORTS\nPROGRAMS?',
    ar: 'هل قمت بتنظيم برنامج رياضية من قبل؟',
  },
  yes: { en: 'YES', ar: 'نعم' },
  no: { en: 'NO', ar: 'كلا' },
  objective: { en: 'PROGRAM OBJECTIVE', ar: 'هدف البرنامج' },
  objectivePlaceholder: { en: 'Add your objective', ar: 'اضف هدفاً للبرنامج' },
  brief: { en: 'PROGRAM BRIEF', ar: 'نبذة عن البرنامج' },
  briefPlaceholder: { en: 'Add your brief', ar: 'اضف نبذة عن للبرنامج' },
  participants: {
    en: 'EXPECTED NUMBER OF PARTICIPANTS (Optional)',
    ar: 'العدد المتوقع للحضور (اختياري)',
  },
  participantsPlaceholder: { en: 'Enter number of participants ', ar: 'ادخل العدد المتوقع للحضور' },
  volunteers: {
    en: 'EXPECTED NUMBER OF VOLUNTEERS (Optional)',
    ar: 'العدد المتوقع من المتطوعين (اختياري)',
  },
  volunteersEdit: {
    en: 'EXPECTED NUMBER OF VOLUNTEERS (Optional)',
    ar: 'العدد المتوقع من المتطوعين  (اختياري)',
  },
  volunteersPlaceholder: {
    en: 'Enter number of volunteers ',
    ar: 'أدخل العدد المتوقع من المتطوعين',
  },
  facility: { en: 'FACILITY TYPE', ar: 'نوع المرافق' },
  facilityPlaceholder: {
    en: 'Ex: Football field, Tennis court etc',
    ar: 'مثال: ملعب كرة قدم, ملعب تنس الخ..',
  },
  supportNeeded: { en: 'Do you need support?', ar: 'هل تريد الدعم؟' },
  supportTypes: { en: 'TYPE OF SUPPORT', ar: 'نوع الدعم' },
  otherPlaceholder: { en: 'Add other types of support', ar: 'اضف طرق دعم اخرى' },
  plan: { en: 'PROGRAM PLAN', ar: 'خطة البرنامج' },
  addPlan: { en: 'Add program plan ( PDF, JPG or PNG)', ar: 'اضف خطة البرنامج ( PDF, JPG او PNG)' },
  updatePlan: {
    en: 'Update program plan ( PDF, JPG or PNG)',
    ar: 'غير خطة البرنامج ( PDF, JPG او PNG)',
  },
  agreement: {
    en: 'This Program/Training is under the organiser’s full responsibility.',
    ar: 'هذا البرنامج / التدریب ینفذ بالكامل تحت مسؤولیة المجموعة الریاضیة دون دعم أو أدنى مسؤولیة اتحاد موفارا.',
  },
  submit: { en: 'Submit Program for Review', ar: 'ارسل البرنامج للمراجعة' },
  submitUpdates: { en: 'Submit Updates for Review', ar: 'ارسل التعديلات للمراجعة' },
  deleteProgram: { en: 'Delete Program', ar: 'احذف البرنامج' },
  specialCharacters: { en: 'No special characters allwoed', ar: 'يرجى ادخال احرف وارقام فقط' },
  editConfirmTitle: {
    en: 'Are you sure you want to edit your program?            ',
    ar: 'هل أنت متأكد أنك تريد تعديل برنامجك؟',
  },
  editConfirmSubtitle: {
    en: 'The changes will be sent to Movara for review and approval. Your program will be temporarily hidden until approved            ',
    ar: 'سيتم إرسال التعديلات للمراجعة والموافقة. سيتم إخفاء برنامجك مؤقتًا حتى تتم الموافقة على التعديلات            ',
  },
  deleteFailed: {
    en: 'error while deleing the event',
    ar: 'عفواً, حدث خطأ عند حذف الفعالية!! ',
  },
  // Days page
  daysTitle: { en: 'Program Days', ar: 'ايام البرنامج' },
  startTime: { en: 'Start Time', ar: 'وقت البداية' },
  endTime: { en: 'End Time', ar: 'وقت الانتهاء' },
  remove: { en: 'Remove', ar: 'إزالة' },
  previousMonth: { en: 'Previous month', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ar: 'الشهر التالي' },
  // Sport picker
  sportsTitle: { en: 'FITLER BY SPORTS', ar: 'تصفية حسب الرياضة' },
  clearAll: { en: 'Clear All', ar: 'مسح الكل' },
  apply: { en: 'Apply', ar: 'تطبيق' },
} as const;

export type ProgramFormText = keyof typeof PROGRAM_FORM_TEXTS;

/** A programme form text in the layout's language. */
export const sayProgram = (key: ProgramFormText) => localized(PROGRAM_FORM_TEXTS[key]);

export const SUPPORT_LABELS: Record<string, { en: string; ar: string }> = {
  'Coach/Volunteers': { en: 'Coach/Volunteers', ar: 'مدربين/متطوعين' },
  Training: { en: 'Training', ar: 'تدريب' },
  Campaigns: { en: 'Campaigns', ar: 'حملة إعلانية' },
  Data: { en: 'Data', ar: 'بيانات' },
  Other: { en: 'Other :', ar: 'أخرى:' },
};

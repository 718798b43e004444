/*
 * Keeps the university screens' fixed wording as pairs of English and Arabic under one key each,
 * and looks a pair up by key. A caller passes a key to say, which takes the pair from the table
 * and lets localized choose the language. The key type is derived from the table, so the table is
 * the single place to add or rename a text. localized is exported again so that screens can also
 * use it for pairs that are not in the table.
 */
import { localized } from '../../core/i18n';

// The university screens' own wording, in both languages; shared words come from the tables.

export { localized };

/**
 * All sections share one set of keys, so a key must be unique across the whole table, not just
 * under its heading. Active, Pending, Rejected and Canceled are also named by STATUS_LOOKS in
 * programCard.ts, and renaming one here stops that file from compiling. A line break inside a text
 * is part of the wording: groupsCreated breaks before UNIVERSITY in English, while its Arabic text
 * has no break. Each entry needs both en and ar, since say hands the whole pair to localized.
 */
export const UNIVERSITY_TEXTS = {
  // Membership form
  connectTitle: { en: 'CONNECT UNIVERSITY', ar: 'اربط جامعتك' },
  department: { en: 'DEPARTMENT', ar: 'القسم' },
  departmentPlaceholder: {
    en: 'Select the department you belong to..',
    ar: 'اختر القسم الذي تنتمي اليه..',
  },
  educationalStatus: { en: 'EDUCATIONAL STATUS', ar: 'الحالة التعليمية' },
  Student: { en: 'Student', ar: 'طالب' },
  Faculty: { en: 'Faculty', ar: 'عضو هيئة التدريس' },
  Management: { en: 'Management', ar: 'إداري' },
  universityEmail: { en: 'YOUR UNIVERSITY EMAIL', ar: 'البريد الإلكتروني الجامعي' },
  universityId: { en: 'YOUR UNIVERSITY ID', ar: 'المعرف الجامعي' },
  agreement: {
    en: "I confirm that I'm responsible of all the info i provided above",
    ar: 'أقر بمسوؤليتي بصحة كل المعلومات التي ادخلتها',
  },
  connectButton: { en: 'Connect University', ar: 'تسجيل المعلومات' },
  chooseFaculty: { en: 'Choose your Faculty', ar: 'اختر قسمك' },
  selectFaculty: { en: 'Select the Faculty you belong to.', ar: 'أختر القسم الذي تنتمي اليه.' },
  typeUniversityId: { en: 'Please type university id', ar: 'يرجى ادخال المعرف الجامعي' },
  selectDepartment: { en: 'Please select a department', ar: 'يرجى اختيار القسم ' },
  // Updates tab
  updatesEmpty: {
    en: 'Here you will see your colleagues who joined, announcements, new events and challenges created by your university',
    ar: 'هنا سوف تظهر تحديثات زملائك المنضمين ، الإعلانات ، الفعاليات والتحديات التي سيتم إنشاؤها بواسطة جامعتك',
  },
  // Groups tab and list
  groupsEmpty: {
    en: 'Find people that share your interests in your university',
    ar: 'اعثر على ناس تشارك نفس اهتماماتك في نفس الجامعة',
  },
  createUniversityGroup: { en: 'Create University Group', ar: 'انشىء مجموعة جامعية' },
  createGroupSubtitle: {
    en: 'Find people that share your interests in your university',
    ar: 'اوجد الناس التي تشارك اهتماماتك في نفس الجامعة',
  },
  joined: { en: 'JOINED', ar: 'منضم لها' },
  groupsCreated: { en: 'GROUPS CREATED IN YOUR\nUNIVERSITY', ar: 'مجموعات من جامعتك' },
  sports: { en: 'SPORTS', ar: 'رياضات' },
  allCities: { en: 'ALL CITIES', ar: 'كل المدن' },
  clearFilters: { en: 'Clear Filters', ar: 'تصفية الخيارات' },
  // Programmes
  createProgramCard: { en: 'Create a university program', ar: 'انشىء برنامج رياضي جامعي' },
  myPrograms: { en: 'MY PROGRAMS', ar: 'برامجي' },
  programsCreated: { en: 'PROGRAMS CREATED IN\n UNIVERSITY', ar: ' برامج داخل جامعتك' },
  programsEmpty: {
    en: 'Organize Programs and join the events created by your colleagues',
    ar: 'نظم برامج وانضم للفعاليات الخاصه بجامعتك',
  },
  createProgramButton: { en: 'Create University Program', ar: 'انشىء برنامج جامعي' },
  Active: { en: 'ACTIVE', ar: 'نشط' },
  Pending: { en: 'PENDING', ar: 'بانتظار المراجعة' },
  Rejected: { en: 'REJECTED', ar: 'مرفوض' },
  Canceled: { en: 'CANCELED', ar: 'ملغى' },
  // Programme page
  joinProgram: { en: 'Join program', ar: 'انضم للبرنامج' },
  programDetails: { en: 'PROGRAM DETAILS', ar: 'تفاصيل البرنامج' },
  typeOfSport: { en: 'TYPE OF SPORT', ar: 'نوع الرياضة' },
  seeAllEvents: { en: 'See all events', ar: 'عرض كل الفعاليات' },
  sar: { en: 'SAR', ar: 'ريال' },
  updatesRejected: { en: 'Program updates have been rejected', ar: 'تم رفض تعديلات البرنامج' },
  updatesPending: {
    en: 'Changes submitted are pending approval',
    ar: 'التعديلات تنتظر الموافقة',
  },
  updatesApproved: { en: 'Program updates have been\n approved', ar: 'تم الموافقة على التعديلات' },
  joinedThisProgram: { en: 'You have joined this program.', ar: 'لقد انضميت لهذا البرنامج' },
  nowAttend: { en: 'Now attend events', ar: 'الان التحق بهذه الفعاليات' },
  programCreated: { en: 'Program has been created', ar: 'تم إنشاء البرنامج' },
  // University selection
  enterUniversityId: { en: 'Enter your university id', ar: 'أدخل رقمك الجامعي' },
  chooseUniversity: { en: 'Choose your University', ar: 'أختر الجامعة' },
  submit: { en: 'Submit', ar: 'أرسل' },
  selectYourUniversity: { en: 'Please select your University', ar: 'يرجى أختيار الجامعة' },
  enterStudentId: { en: 'Please enter your Student Id', ar: 'يرجى إدخال رقمك الجامعي' },
} as const;

/**
 * A new table entry becomes a valid key at once, and a misspelled one fails at compile time. Keys
 * are case-sensitive and differ from the words shown: the key 'Pending' stands for 'PENDING' in
 * English. A status from the server is a plain string, so it should go through statusLook first,
 * which gives undefined for a status without a look.
 */
export type UniversityTextKey = keyof typeof UNIVERSITY_TEXTS;

/** A fixed text in the layout's language. */
export const say = (key: UniversityTextKey): string => localized(UNIVERSITY_TEXTS[key]);

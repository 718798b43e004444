/*
 * Holds the Arabic texts of the university pages as one flat table of keys and strings. Its type
 * is built from the English table, so a key is added, renamed or dropped in both together.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { universityEn } from './en';

/**
 * Keys are case-sensitive and are looked up by name, as the updates page does with `updatesEmpty`;
 * those with a capital, such as `Student` or `Pending`, must keep it. In `fee` the marker
 * `{{price}}` is filled in when the text is shown, so it stays in Latin letters inside the Arabic:
 * a price of 50 reads as 50 followed by the currency word. The section comments only group the
 * keys, since the table has no nesting.
 */
export const universityAr: ArabicTable<typeof universityEn> = {
  // Membership form
  connectTitle: 'اربط جامعتك',
  department: 'القسم',
  departmentPlaceholder: 'اختر القسم الذي تنتمي اليه..',
  educationalStatus: 'الحالة التعليمية',
  Student: 'طالب',
  Faculty: 'عضو هيئة التدريس',
  Management: 'إداري',
  universityEmail: 'البريد الإلكتروني الجامعي',
  universityId: 'المعرف الجامعي',
  agreement: 'أقر بمسوؤليتي بصحة كل المعلومات التي ادخلتها',
  connectButton: 'تسجيل المعلومات',
  chooseFaculty: 'اختر قسمك',
  selectFaculty: 'أختر القسم الذي تنتمي اليه.',
  typeUniversityId: 'يرجى ادخال المعرف الجامعي',
  selectDepartment: 'يرجى اختيار القسم ',
  // Updates tab
  updatesEmpty:
    'هنا سوف تظهر تحديثات زملائك المنضمين ، الإعلانات ، الفعاليات والتحديات التي سيتم إنشاؤها بواسطة جامعتك',
  // Groups tab and list
  groupsEmpty: 'اعثر على ناس تشارك نفس اهتماماتك في نفس الجامعة',
  createUniversityGroup: 'انشىء مجموعة جامعية',
  createGroupSubtitle: 'اوجد الناس التي تشارك اهتماماتك في نفس الجامعة',
  joined: 'منضم لها',
  groupsCreated: 'مجموعات من جامعتك',
  sports: 'رياضات',
  allCities: 'كل المدن',
  clearFilters: 'تصفية الخيارات',
  // Programmes
  createProgramCard: 'انشىء برنامج رياضي جامعي',
  myPrograms: 'برامجي',
  programsCreated: ' برامج داخل جامعتك',
  programsEmpty: 'نظم برامج وانضم للفعاليات الخاصه بجامعتك',
  createProgramButton: 'انشىء برنامج جامعي',
  Active: 'نشط',
  Pending: 'بانتظار المراجعة',
  Rejected: 'مرفوض',
  Canceled: 'ملغى',
  // Programme page
  joinProgram: 'انضم للبرنامج',
  programDetails: 'تفاصيل البرنامج',
  typeOfSport: 'نوع الرياضة',
  seeAllEvents: 'عرض كل الفعاليات',
  fee: '{{price}} ريال',
  updatesRejected: 'تم رفض تعديلات البرنامج',
  updatesPending: 'التعديلات تنتظر الموافقة',
  updatesApproved: 'تم الموافقة على التعديلات',
  joinedThisProgram: 'لقد انضميت لهذا البرنامج',
  nowAttend: 'الان التحق بهذه الفعاليات',
  programCreated: 'تم إنشاء البرنامج',
  // University selection
  enterUniversityId: 'أدخل رقمك الجامعي',
  chooseUniversity: 'أختر الجامعة',
  submit: 'أرسل',
  selectYourUniversity: 'يرجى أختيار الجامعة',
  enterStudentId: 'يرجى إدخال رقمك الجامعي',
};

/*
 * Arabic labels for the profile form's fields, checked by the compiler against the type of the
 * English table, which is not loaded here.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { profileLabelsEn } from './labels.en';

export const profileLabelsAr: ArabicTable<typeof profileLabelsEn> = {
  firstName: 'الاسم الأول',
  lastName: 'اسم العائلة',
  birthDate: 'تاريخ الميلاد',
  nationality: 'الجنسية',
  countryOfResidence: 'دولة الإقامة',
  cityOfResidence: 'مدينة الإقامة',
  phone: 'رقم الجوال',
  email: 'البريد الإلكتروني',
  emailConfirmation: 'تأكيد البريد الإلكتروني',
};

/*
 * Keeps each form label as an English and Arabic pair and returns the one that fits the layout
 * direction. ProfileLabel is derived from the table, so a new entry becomes a valid key by itself.
 */
import type { LocalizedText } from '../../api/types/common';
import { isRTL } from '../../core/i18n';

/** The labels of the profile form, in both languages. */
export const PROFILE_LABELS = {
  firstName: { en: 'First Name', ar: 'الاسم الأول' },
  lastName: { en: 'Last Name', ar: 'اسم العائلة' },
  birthDate: { en: 'Birth Date', ar: 'تاريخ الميلاد' },
  nationality: { en: 'Nationality', ar: 'الجنسية' },
  countryOfResidence: { en: 'Country of Residence', ar: 'دولة الإقامة' },
  cityOfResidence: { en: 'City of Residence', ar: 'مدينة الإقامة' },
  phone: { en: 'Phone', ar: 'رقم الجوال' },
  email: { en: 'Email', ar: 'البريد الإلكتروني' },
  emailConfirmation: { en: 'Email Confirmation', ar: 'تأكيد البريد الإلكتروني' },
} as const satisfies Record<string, Required<LocalizedText>>;

export type ProfileLabel = keyof typeof PROFILE_LABELS;

/**
 * Right-to-left selects Arabic. The direction is read at call time unless passed in, so a caller
 * can force either language.
 */
export function profileLabel(key: ProfileLabel, rtl: boolean = isRTL()): string {
  return rtl ? PROFILE_LABELS[key].ar : PROFILE_LABELS[key].en;
}

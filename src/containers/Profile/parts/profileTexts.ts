/*
 * Binds the Profile tab's English and Arabic tables into one lookup, whose accepted keys are taken
 * from the table itself.
 */
import { featureTable, type TextValues } from '../../../core/i18n/featureTable';
import { profileAr } from '../i18n/ar';
import { profileEn } from '../i18n/en';

/** The Profile tab's own texts. */
const profileTable = featureTable('profile', profileEn, profileAr);

export type ProfileTextKey = Parameters<typeof profileTable>[0];

export function profileText(key: ProfileTextKey, values?: TextValues): string {
  return profileTable(key, values);
}

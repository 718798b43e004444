/*
 * Joins the English and Arabic profile labels into one lookup, with ProfileLabel limiting callers
 * to keys that the table accepts.
 */
import { featureTable } from '../../../core/i18n/featureTable';
import { profileLabelsAr } from '../i18n/labels.ar';
import { profileLabelsEn } from '../i18n/labels.en';

/** The labels of the profile form. */
const labelTable = featureTable('profileLabels', profileLabelsEn, profileLabelsAr);

export type ProfileLabel = Parameters<typeof labelTable>[0];

export function profileLabel(key: ProfileLabel): string {
  return labelTable(key);
}

import { featureTable, type TextValues } from '../../../core/i18n/featureTable';
import { universityAr } from '../i18n/ar';
import { universityEn } from '../i18n/en';

// The university screens' own wording; shared words come from the main tables.
export const universityText = featureTable('university', universityEn, universityAr);

export type UniversityTextKey = Parameters<typeof universityText>[0];

/** A fixed text in the layout's language. */
export const say = (key: UniversityTextKey, values?: TextValues): string =>
  universityText(key, values);

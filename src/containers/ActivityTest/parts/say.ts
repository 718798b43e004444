import { localized } from '../../../core/i18n';
import type { LocalizedText } from '../../../core/text';
import { patAr } from '../i18n/ar';
import { patEn } from '../i18n/en';

/** The test's fixed texts: Arabic under right-to-left layout, else English. */
export const say = localized;

export type PatTextKey = keyof typeof patEn;

/** One of the test's texts from its tables, in both languages, for `say` or a step's record. */
export const patText = (key: PatTextKey): LocalizedText => ({ en: patEn[key], ar: patAr[key] });

/** A part of a step that has no text. */
export const NO_TEXT: LocalizedText = { en: '', ar: '' };

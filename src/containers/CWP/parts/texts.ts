import { featureTable, type TextValues } from '../../../core/i18n/featureTable';
import { defaultScheme } from '../../../theme';
import { cwpAr } from '../i18n/ar';
import { cwpEn } from '../i18n/en';

// The corporate programme's own wording, in both languages; shared words come from the tables.

export const cwpText = featureTable('cwp', cwpEn, cwpAr);

export type CwpTextKey = Parameters<typeof cwpText>[0];

export const say = (key: CwpTextKey, values?: TextValues): string => cwpText(key, values);

/** The flow's texts and colour follow its type; anything but "university" reads as corporate. */
export const isUniversity = (type: unknown): boolean => type === 'university';

export const flowColor = (type: unknown): string =>
  isUniversity(type) ? defaultScheme.colors.universityPrimary : defaultScheme.colors.cwpPrimary;

/** The university or the corporate text of a pair of keys, by the flow's type. */
export const byType = (type: unknown, university: CwpTextKey, corporate: CwpTextKey): string =>
  say(isUniversity(type) ? university : corporate);

import { featureTable } from '../../../core/i18n/featureTable';
import { sessionAr } from '../i18n/session.ar';
import { sessionEn } from '../i18n/session.en';

// The location session's and the rewards' own wording, in both languages.

const sessionText = featureTable('challengeSessions', sessionEn, sessionAr);

export type SessionTextKey = Parameters<typeof sessionText>[0];

/** The text of a key in the layout's language, with `{{name}}` places filled. */
export function sayOf(key: SessionTextKey, values: Record<string, string | number> = {}): string {
  return sessionText(key, values);
}

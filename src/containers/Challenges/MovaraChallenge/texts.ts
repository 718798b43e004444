import { localized } from '../../../core/i18n';
import { featureTable } from '../../../core/i18n/featureTable';
import { challengeAr } from '../i18n/challenge.ar';
import { challengeEn } from '../i18n/challenge.en';

// The challenge screen's own wording, in both languages; shared words come from the tables.

export { localized };

const challengeText = featureTable('challenges', challengeEn, challengeAr);

export type ChallengeTextKey = Parameters<typeof challengeText>[0];

/** The text of a key in the layout's language, with `{{name}}` places filled. */
export function say(key: ChallengeTextKey, values: Record<string, string | number> = {}): string {
  return challengeText(key, values);
}

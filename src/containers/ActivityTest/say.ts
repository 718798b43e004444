import { isRTL } from '../../core/i18n';
import type { LocalizedText } from '../../core/text';

/** The test's fixed texts: Arabic under right-to-left layout, else English. */
export function say(text: LocalizedText): string {
  return isRTL() ? text.ar : text.en;
}

export const pair = (en: string, ar: string): LocalizedText => ({ en, ar });

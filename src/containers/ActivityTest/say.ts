import { localized } from '../../core/i18n';
import type { LocalizedText } from '../../core/text';

/** The test's fixed texts: Arabic under right-to-left layout, else English. */
export const say = localized;

export const pair = (en: string, ar: string): LocalizedText => ({ en, ar });

import { featureTable, type TextValues } from '../../../core/i18n/featureTable';
import { headToHeadAr } from '../i18n/headToHead.ar';
import { headToHeadEn } from '../i18n/headToHead.en';

// The head-to-head screens' own wording; shared words come from the main tables.
const h2hTable = featureTable('headToHead', headToHeadEn, headToHeadAr);

export type H2hTextKey = Parameters<typeof h2hTable>[0];

/** A text in the layout's language, its {{name}} slots filled. */
export function h2h(key: H2hTextKey, values?: TextValues): string {
  return h2hTable(key, values);
}

/** A text sent to the server: its values go in as they are, without isolation marks. */
export const h2hSent = featureTable('headToHead', headToHeadEn, headToHeadAr, { isolate: false });

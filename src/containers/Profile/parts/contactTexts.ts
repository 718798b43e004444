import { featureTable } from '../../../core/i18n/featureTable';
import { profileContactAr } from '../i18n/contact.ar';
import { profileContactEn } from '../i18n/contact.en';

/** The contact, feedback and About pages' own texts. */
const contactTable = featureTable('profileContact', profileContactEn, profileContactAr);

export type ContactTextKey = Parameters<typeof contactTable>[0];

/** The contact form's topics (sent in the layout's language), each with its English name. */
export const CONTACT_TOPICS: readonly { id: string; key: ContactTextKey }[] = [
  { id: 'General inquiry', key: 'topicGeneral' },
  { id: 'Partnership', key: 'topicPartnership' },
  { id: 'Suggestion', key: 'topicSuggestion' },
  { id: 'Complaint', key: 'topicComplaint' },
  { id: 'Movara Domes', key: 'topicDomes' },
];

export function contactText(key: ContactTextKey): string {
  return contactTable(key);
}

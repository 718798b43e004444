import { formatDate } from '../../../core/dates';
import { currentLanguage, i18n } from '../../../core/i18n';

/**
 * "Winners will be announced" and, when the board's end date is known, "on 22nd of March"
 * (Arabic: "في" and the day and month). Without a date the sentence ends there, rather than
 * naming today.
 */
export function winnersAnnouncement(endDate: string | undefined): string {
  const opening = i18n.t('points.winnersWillBeAnnounced');
  const day = formatDate(endDate, i18n.t('points.announcementDatePattern'), {
    language: currentLanguage(),
  });
  return day ? `${opening}${i18n.t('points.announcedOn')}${day}` : opening;
}

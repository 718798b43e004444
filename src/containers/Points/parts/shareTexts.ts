import { plainTextFromHtml } from '../../../components/ReadMoreText';
import { pointsFigure } from '../../../components/displayHelpers';
import { ordinal } from '../../../core/dates';
import { currentLanguage, i18n } from '../../../core/i18n';

// The sentences of the share cards.

/** A points value on a card: abbreviated above 9999, English digits, thousands commas. */
export const cardNumber = (points: unknown): string => {
  const value = Number(points);
  return pointsFigure(Number.isFinite(value) ? value : 0, '');
};

export const pointsCardSentence = (points: unknown, message: string): string =>
  i18n.t('points.pointsCardSentence', { points: cardNumber(points), message });

/** English ranks carry their ordinal suffix; Arabic writes the plain number. */
export const leaderboardCardSentence = (points: unknown, rank: number): string =>
  i18n.t('points.leaderboardCardSentence', {
    points: cardNumber(points),
    rank: currentLanguage() === 'ar' ? String(rank) : ordinal(rank, 'en'),
  });

export const badgeCardSentence = (badgeName: string): string =>
  i18n.t('points.badgeCardSentence', { name: badgeName });

/** A server text as shown, copied and shared: its markup tags removed. */
export const plainMessage = (message: string | undefined): string =>
  plainTextFromHtml(message ?? '');

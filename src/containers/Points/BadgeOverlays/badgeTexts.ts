import type { AwardedBadge } from '../../../navigation/types';
import { localized } from '../parts/localized';
import { plainMessage } from '../parts/shareTexts';

/** The post message in the display language, raw (the share card cleans it itself). */
export const postMessage = (badge: AwardedBadge | undefined): string =>
  localized(badge?.badge?.post_message);

/**
 * The award's text: the post message when its Arabic text is not empty (in either language),
 * else the description; tags removed.
 */
export const awardText = (badge: AwardedBadge | undefined): string =>
  plainMessage(badge?.badge?.post_message?.ar ? postMessage(badge) : localized(badge?.description));

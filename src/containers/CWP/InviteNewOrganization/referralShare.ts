import type { ShareContent } from '../../../platform/share';
import { say } from '../parts/texts';

/**
 * The app's share message with the member's referral code, and the referral link. The code is
 * one path segment of the link whatever it holds.
 */
export function referralShare(code: string, schemeUrl: string): ShareContent {
  const base = schemeUrl.replace(/\/+$/, '');
  return {
    message: say('shareMessage', { code }),
    url: `${base}/referral/${encodeURIComponent(code)}`,
  };
}

import type { ShareContent } from '../../platform/share';
import { CWP_TEXTS } from './texts';

/**
 * The app's share message with the member's referral code, and the referral link. The code is
 * one path segment of the link whatever it holds.
 */
export function referralShare(code: string, schemeUrl: string, rtl: boolean): ShareContent {
  const base = schemeUrl.replace(/\/+$/, '');
  return {
    message: rtl ? `${CWP_TEXTS.shareMessage.ar}${code} ` : `${CWP_TEXTS.shareMessage.en}${code}`,
    url: `${base}/referral/${encodeURIComponent(code)}`,
  };
}

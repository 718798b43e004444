import * as Clipboard from 'expo-clipboard';

import { shareText, type ShareContent, type ShareOutcome } from './shareTypes';

export { shareText, type ShareContent, type ShareOutcome };

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null | undefined)?.name === 'AbortError';
}

/**
 * The browser's share sheet (Web Share API) where there is one; otherwise, or when the browser
 * refuses to share, the text and link go to the clipboard.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const text = shareText(content);
  if (!text) return 'failed';
  const data: ShareData = { title: content.title, text: content.message, url: content.url };
  const nav: Partial<Navigator> | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    return (await Clipboard.setStringAsync(text)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

/**
 * How a share ended. "copied" comes only from a browser without the Web Share API, where the
 * text went to the clipboard instead: the caller shows its "copied" note. Nothing rejects.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The message and the link as one text, for targets that take a single text. */
export function shareText({ message = '', url = '' }: ShareContent): string {
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}

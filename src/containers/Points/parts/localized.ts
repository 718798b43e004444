import { serverText } from '../../../core/i18n';

/** A server text in the display language; empty when the server sent none. */
export const localized = (
  text: { en?: string; ar?: string } | null | undefined,
  rtl?: boolean,
): string => serverText(text, rtl);

import { I18nManager } from 'react-native';

// Kept apart from the HTTP client, so that screens and the request frame can name the language
// without loading the client (and axios) before their first request.

/** Fixed for the run: a language switch restarts the app, so this never goes stale mid-run. */
export const requestLanguage: 'ar' | 'en' = I18nManager.isRTL ? 'ar' : 'en';

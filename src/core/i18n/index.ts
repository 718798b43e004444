// The browser's direction must be in place before the language is detected.
import '../../platform/setupLayoutDirection';
// Plural forms need Intl.PluralRules before i18next starts.
import '../../platform/pluralRules';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import i18next, {
  type BackendModule,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager, Platform } from 'react-native';

import { en } from './en';

export type Language = 'en' | 'ar';

// The layout direction in force at start decides the language of the whole run; switching
// languages restarts the app.
export function isRTL(): boolean {
  return I18nManager.isRTL === true;
}

/** A text (or a picture) given in both languages, in the language of the layout. */
export function localized<T = string>(text: { en: T; ar: T }, rtl: boolean = isRTL()): T {
  return rtl ? text.ar : text.en;
}

/** The language a switch turns to. */
export function otherLanguage(): Language {
  return isRTL() ? 'en' : 'ar';
}

/** The layout's writing direction, for styles and components that take it by name. */
export function layoutDirection(): 'rtl' | 'ltr' {
  return isRTL() ? 'rtl' : 'ltr';
}

/** A text the server sends in both languages, in the run's language; a missing one is empty. */
export function serverText(
  text?: { en?: string | null; ar?: string | null } | null,
  rtl: boolean = isRTL(),
): string {
  return (rtl ? text?.ar : text?.en) ?? '';
}

export function currentLanguage(): Language {
  return isRTL() ? 'ar' : 'en';
}

// Answers from the layout direction only: the member's choice lives in the direction itself,
// so nothing is stored or cached here.
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: async () => currentLanguage(),
};

// Runs once before the first render: date locale and layout direction follow the phone's
// direction. forceRTL takes effect from the next start on the phone.
export function applyLayoutDirection(): void {
  const rtl = isRTL();
  if (rtl) {
    dayjs.locale('ar');
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  } else {
    dayjs.locale('en');
    I18nManager.forceRTL(false);
  }
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }
}

/**
 * The main table of a run in Arabic. English is in the first file (it is every run's fallback);
 * the Arabic table is fetched by a run that needs it: start-up waits for `i18nReady` before the
 * first render, and a switch to Arabic waits for it in `changeLanguage`.
 */
const arabicTable: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, done) {
    if (language !== 'ar' || namespace !== 'translation') {
      done(null, {});
      return;
    }
    import('./ar').then(
      ({ ar }) => done(null, ar),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

export const resources = {
  en: { translation: en },
} as const;

export const i18n: I18n = i18next;

export const i18nReady = i18n
  .use(languageDetector)
  .use(arabicTable)
  .use(initReactI18next)
  .init({
    resources,
    partialBundledLanguages: true,
    ns: ['translation'],
    defaultNS: 'translation',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
  });

export default i18n;

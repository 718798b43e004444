// Hermes has no Intl.PluralRules, and i18next picks plural forms with it: the polyfill (with
// the Arabic and English forms) is in place before i18next starts.
import 'intl-pluralrules';

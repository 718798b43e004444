/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app module afresh */
import type { i18n as I18n } from 'i18next';

const AR = {
  days_zero: 'لا أيام',
  days_one: 'يوم واحد',
  days_two: 'يومان',
  days_few: '{{count}} أيام',
  days_many: '{{count}} يومًا',
  days_other: '{{count}} يوم',
};
const EN = { days_one: '{{count}} day', days_other: '{{count}} days' };

// Hermes ships without Intl.PluralRules: the app's import of the polyfill must put one in place
// that knows the Arabic and English forms before i18next reads it.
describe('plural forms without a native Intl.PluralRules', () => {
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: native,
      configurable: true,
      writable: true,
    });
  });

  it.each([
    ['ar', 0, 'لا أيام'],
    ['ar', 1, 'يوم واحد'],
    ['ar', 2, 'يومان'],
    ['ar', 3, '3 أيام'],
    ['ar', 11, '11 يومًا'],
    ['ar', 100, '100 يوم'],
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
  ])('%s %p', (lng, count, text) => {
    // @ts-expect-error taken away, as on Hermes
    delete Intl.PluralRules;
    expect(Intl.PluralRules).toBeUndefined();
    jest.isolateModules(() => {
      require('./index');
      const i18next = (require('i18next') as I18n).createInstance();
      void i18next.init({
        lng,
        initAsync: false,
        resources: { ar: { translation: AR }, en: { translation: EN } },
      });
      expect(i18next.t('days', { count })).toBe(text);
    });
  });
});

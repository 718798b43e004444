/*
 * Checks that the layout direction decides the language, the date locale and the text table of a
 * run. `isRTL` reads the direction at every call, so replacing the property is enough for the
 * plain functions; the lookup detects its language while the module loads, so a start in another
 * direction needs an isolated copy. The lookup tests share the imported instance and switch its
 * language, then put it back to English.
 */
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { applyLayoutDirection, currentLanguage, i18n, i18nReady, isRTL, languageDetector } from '.';

/**
 * `replaceProperty` remembers the old value, which `restoreAllMocks` below brings back together
 * with the spied methods.
 */
function setRTL(value: boolean) {
  jest.replaceProperty(I18nManager, 'isRTL', value);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('language from layout direction', () => {
  it.each([
    [true, 'ar'],
    [false, 'en'],
  ] as const)('isRTL %s gives %s', async (rtl, language) => {
    setRTL(rtl);
    expect(isRTL()).toBe(rtl);
    expect(currentLanguage()).toBe(language);
    // The detector answers through its promise, so the callback passed here has nothing to do.
    await expect(languageDetector.detect(() => undefined)).resolves.toBe(language);
  });

  it('starts the lookup in Arabic under right-to-left layout', async () => {
    let isolated: typeof import('.') | undefined;
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      // Must come before the module is required, as requiring it starts the lookup and its
      // language detection.
      jest.replaceProperty(rn.I18nManager, 'isRTL', true);
      isolated = jest.requireActual<typeof import('.')>('.');
    });
    // Proves that the copy has an i18next of its own, so its Arabic run cannot change the instance
    // the other tests use.
    expect(isolated?.i18n).not.toBe(i18n);
    // Awaited out here because the `isolateModules` callback is synchronous. The Arabic table is
    // fetched by then, so the text below is no fallback.
    await isolated?.i18nReady;
    expect(isolated?.i18n.language).toBe('ar');
    expect(isolated?.i18n.t('common.labels.homeTab')).toBe('استكشف');
  });
});

describe('the Arabic table', () => {
  it('stays out of an English run until the run switches to Arabic', async () => {
    let isolated: typeof import('.') | undefined;
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('.')>('.');
    });
    await isolated?.i18nReady;
    const lookup = isolated!.i18n;
    expect(lookup.language).toBe('en');
    // With `partialBundledLanguages` on, English comes from the bundled resources and Arabic goes
    // through the backend, which is asked for it at the switch.
    expect(lookup.hasResourceBundle('ar', 'translation')).toBe(false);
    await lookup.changeLanguage('ar');
    expect(lookup.t('common.labels.homeTab')).toBe('استكشف');
  });
});

describe('lookup', () => {
  beforeAll(async () => {
    await i18nReady;
  });

  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  // Has to stay ahead of the tests that call `changeLanguage`, since it looks at the language the
  // instance started with.
  it('starts in English under left-to-right layout, on the one namespace', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.options.defaultNS).toBe('translation');
    expect(i18n.t('common.labels.homeTab')).toBe('Discover');
  });

  it.each(['en', 'ar'])('fills the crash-report text alike in %s', async (language) => {
    await i18n.changeLanguage(language);
    expect(
      i18n.t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'LogIn',
        functionName: 'onSubmit',
      }),
    ).toBe('something went wrong in LogIn onSubmit');
    expect(i18n.t('validations.emailAlreadyTaken')).toBe(
      'This email is already registered with Movara. Login or Reset your password.',
    );
  });

  it.each([
    ['en', 'نعم'],
    ['ar', '\u202BYes'],
  ])('gives the other language for profile.yes in %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('profile.yes')).toBe(expected);
  });

  // With i18next's default escaping the name would come out as 'Sam &amp; &lt;Lee&gt;'.
  it('leaves placeholder values unescaped', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('groupDetails.blockMember', { member: 'Sam & <Lee>' })).toBe('Block Sam & <Lee>');
  });

  it('falls back to English for a key the Arabic table lacks', async () => {
    // Added to English alone, so the Arabic lookup misses it and goes on to `fallbackLng`. The
    // second check shows that a key Arabic does have is not replaced by the English text.
    i18n.addResource('en', 'translation', 'onlyInEnglish', 'English only');
    await i18n.changeLanguage('ar');
    expect(i18n.t('onlyInEnglish')).toBe('English only');
    expect(i18n.t('groupDetails.blockMember', { member: 'سارة' })).toBe('حظر سارة');
  });
});

describe('applyLayoutDirection', () => {
  // The dayjs locale is global and no mock, so `restoreAllMocks` does not undo it.
  afterAll(() => {
    dayjs.locale('en');
  });

  it('forces right-to-left and the Arabic date locale on a right-to-left phone', () => {
    setRTL(true);
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    applyLayoutDirection();
    expect(dayjs.locale()).toBe('ar');
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call:
    // right-to-left is allowed first, then forced.
    expect(allowRTL.mock.invocationCallOrder[0]).toBeLessThan(forceRTL.mock.invocationCallOrder[0]);
  });

  it('forces left-to-right and the English date locale otherwise', () => {
    setRTL(false);
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    // Starts from Arabic, so that 'en' afterwards comes from the call and not from dayjs's
    // default.
    dayjs.locale('ar');
    applyLayoutDirection();
    expect(dayjs.locale()).toBe('en');
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).not.toHaveBeenCalled();
  });
});

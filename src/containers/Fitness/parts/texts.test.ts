/*
 * Loads the lookup and the fitness texts in an English run, then switches to Arabic and expects
 * both Arabic tables present.
 */
import { fitnessAr } from '../i18n/ar';

describe('the fitness texts in an English run', () => {
  it('leave the Arabic table to be fetched on a switch to Arabic, and then join it', async () => {
    let lookup: typeof import('../../../core/i18n') | undefined;
    // A registry of its own: both modules load afresh here and share one i18n instance.
    jest.isolateModules(() => {
      lookup = jest.requireActual<typeof import('../../../core/i18n')>('../../../core/i18n');
      jest.requireActual('./texts');
    });
    await lookup?.i18nReady;
    const i18n = lookup!.i18n;
    expect(i18n.language).toBe('en');
    expect(i18n.hasResourceBundle('ar', 'translation')).toBe(false);
    await i18n.changeLanguage('ar');
    expect(i18n.t('common.labels.homeTab')).toBe('استكشف');
    expect(i18n.t('fitness.calculator.title')).toBe(fitnessAr.calculator.title);
  });
});

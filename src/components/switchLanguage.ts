import { captureSentryMessage } from '../core/crashReporting';
import { i18n, type Language } from '../core/i18n';
import { userStore } from '../core/stores';
import { restartApp, setLayoutDirectionForNextStart } from '../platform/restartApp';

/**
 * Switches the app to the other language: the direction for the next start, the member's
 * profile, the tables, then a restart. A member's save that did not go through is reported;
 * the next start saves the language again (a visitor's save is always refused).
 */
export async function switchLanguage(to: Language): Promise<void> {
  setLayoutDirectionForNextStart(to === 'ar');
  // The request's modules load with it, not with the first page that offers the switch.
  const { saveLanguage } = await import('../api/readers/account');
  const saved = (await saveLanguage(to)).ok;
  if (!saved && userStore.isAuthenticated)
    captureSentryMessage('language not saved in the profile');
  await i18n.changeLanguage(to);
  await restartApp();
}

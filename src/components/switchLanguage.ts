import { updateProfile } from '../api';
import { i18n, type Language } from '../core/i18n';
import { restartApp, setLayoutDirectionForNextStart } from '../platform/restartApp';

/**
 * Switches the app to the other language: the direction for the next start, the member's
 * profile (its answer does not matter: visitors get a refusal), the tables, then a restart.
 */
export async function switchLanguage(to: Language): Promise<void> {
  setLayoutDirectionForNextStart(to === 'ar');
  await updateProfile({ lang: to });
  await i18n.changeLanguage(to);
  await restartApp();
}

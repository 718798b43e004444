import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** Fixes the layout direction for the next start; the running app keeps its own. */
export function setLayoutDirectionForNextStart(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Starts the app afresh from its bundle, so a new direction and language take hold. */
export async function restartApp(): Promise<void> {
  await reloadAppAsync('layout direction changed');
}

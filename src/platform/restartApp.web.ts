import { I18nManager } from 'react-native';

/** Stores the direction for the next load (see layoutDirection.web.ts). */
export function setLayoutDirectionForNextStart(rtl: boolean): void {
  I18nManager.forceRTL(rtl);
}

/**
 * Loads the page again. A `lang` address parameter would override the stored choice on load,
 * so it is dropped first.
 */
export async function restartApp(): Promise<void> {
  const address = new URL(window.location.href);
  if (address.searchParams.has('lang')) {
    address.searchParams.delete('lang');
    window.history.replaceState(window.history.state, '', address.toString());
  }
  window.location.reload();
}

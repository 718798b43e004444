import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { captureSentryException } from '../core/crashReporting';
import { defaultScheme } from '../theme';

/**
 * What may become of an address that came from a server or from HTML: web pages open in the
 * app's browser, mail and telephone links go to the system, everything else (javascript:,
 * file:, intent:, other apps' schemes, relative paths) is dropped.
 */
export type LinkKind = 'web' | 'system' | 'ignored';

export function linkKind(url: unknown): LinkKind {
  if (typeof url !== 'string') return 'ignored';
  const address = url.trim();
  if (/^https?:\/\/[^/\s]/i.test(address)) return 'web';
  if (/^(mailto|tel):\S/i.test(address)) return 'system';
  return 'ignored';
}

function ignore(url: string): void {
  if (__DEV__) console.warn(`Ignored a link that is neither web, mail nor telephone: ${url}`);
}

/** The settings that make the in-app browser look like part of the app. */
export const IN_APP_BROWSER_OPTIONS: Readonly<WebBrowser.WebBrowserOpenOptions> =
  Platform.OS === 'android'
    ? {
        showTitle: true,
        toolbarColor: defaultScheme.colors.primary,
        secondaryToolbarColor: 'black',
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      }
    : {
        dismissButtonStyle: 'done',
        toolbarColor: defaultScheme.colors.primary,
        controlsColor: 'white',
        readerMode: false,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
        enableBarCollapsing: false,
      };

async function inAppBrowserAvailable(): Promise<boolean> {
  // In the browser a popup would keep a handle on the app's window; a plain new tab does not.
  if (Platform.OS === 'web') return false;
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/**
 * Shows a web page in the in-app browser and resolves when the member closes it (or at once
 * after handing it to the system). Never rejects; failures go to crash reporting only.
 */
export async function openURLInBrowser(url: string): Promise<void> {
  const kind = linkKind(url);
  if (kind === 'ignored') {
    ignore(url);
    return;
  }
  const address = url.trim();
  try {
    if (kind === 'web' && (await inAppBrowserAvailable())) {
      await WebBrowser.openBrowserAsync(address, IN_APP_BROWSER_OPTIONS);
    } else {
      await Linking.openURL(address);
    }
  } catch (error) {
    captureSentryException(error, 'main openURLInBrowser() function');
  }
}

/** Hands an address to the system opener (the phone's browser, mail or dialler). */
export function openURLInApp(url?: string | null): void {
  if (!url) return;
  if (linkKind(url) === 'ignored') {
    ignore(url);
    return;
  }
  const address = url.trim();
  void (async () => {
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
      } else {
        console.warn(`Can't handle url: ${address}`);
      }
    } catch (error) {
      captureSentryException(error, 'main openURLInApp() function');
      console.error('An error occurred', error);
    }
  })();
}

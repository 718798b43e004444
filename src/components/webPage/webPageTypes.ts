import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  /** A PDF goes to the system's viewer where the web view cannot show one (Android). */
  kind?: 'page' | 'pdf';
  /** The page's name, read out and shown on the open-elsewhere button. */
  title: string;
  /** Text of the button that opens the page outside the app, e.g. "Open the page". */
  openText: string;
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Where a page may be shown: inside the app ("frame") only over https from an allowed host;
 * other web addresses open outside it ("outside"); anything that is not a web address is refused.
 */
export type WebPagePlacement = 'frame' | 'outside' | 'refused';

export function webPagePlacement(uri: string, allowedHosts: readonly string[]): WebPagePlacement {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return 'refused';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'refused';
  const host = url.hostname.toLowerCase();
  const allowed = allowedHosts.some((entry) => host === entry || host.endsWith(`.${entry}`));
  return url.protocol === 'https:' && allowed ? 'frame' : 'outside';
}

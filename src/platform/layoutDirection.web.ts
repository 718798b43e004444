import { I18nManager } from 'react-native';

// react-native-web's I18nManager is always left-to-right and forgets forceRTL. In the browser
// the chosen direction is kept in localStorage (a `?lang=ar|en` address parameter sets it too),
// exposed as I18nManager.isRTL like on the phone, and set as `dir` on the document, which
// mirrors rows and logical margins. forceRTL stores the choice for the next load, as the phone
// does for the next start.
export const WEB_DIRECTION_KEY = 'movara.layoutDirection';

type Direction = 'rtl' | 'ltr';

function storedDirection(): Direction | undefined {
  try {
    const fromAddress = new URLSearchParams(window.location.search).get('lang');
    if (fromAddress === 'ar' || fromAddress === 'en') {
      const direction: Direction = fromAddress === 'ar' ? 'rtl' : 'ltr';
      window.localStorage.setItem(WEB_DIRECTION_KEY, direction);
      return direction;
    }
    const stored = window.localStorage.getItem(WEB_DIRECTION_KEY);
    return stored === 'rtl' || stored === 'ltr' ? stored : undefined;
  } catch {
    return undefined;
  }
}

export function installLayoutDirection(): void {
  if (typeof window === 'undefined') return;
  const initial = storedDirection() ?? 'ltr';
  const rtl = initial === 'rtl';
  const manager = I18nManager as unknown as Record<string, unknown>;
  manager.isRTL = rtl;
  manager.doLeftAndRightSwapInRTL = true;
  manager.getConstants = () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true });
  manager.allowRTL = () => undefined;
  manager.swapLeftAndRightInRTL = () => undefined;
  manager.forceRTL = (value: boolean) => {
    try {
      window.localStorage.setItem(WEB_DIRECTION_KEY, value ? 'rtl' : 'ltr');
    } catch {
      // private mode: the choice lasts for this load only
    }
  };
  document.documentElement.dir = initial;
  document.documentElement.lang = rtl ? 'ar' : 'en';
}

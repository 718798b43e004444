/*
 * Checks how `installLayoutDirection` picks a direction from the address and localStorage, and
 * where it publishes it: on `I18nManager`, on the document and back in storage. `openPage` sets up
 * the address and storage, and must come before the install, which reads both once. The installs
 * overwrite the same `I18nManager` object, so each test installs again rather than relying on an
 * earlier one.
 */
import { I18nManager } from 'react-native';

import { installLayoutDirection, WEB_DIRECTION_KEY } from './layoutDirection.web';

/** Opens the page at `search` with `stored` in its localStorage. */
function openPage(search: string, stored: Record<string, string> = {}) {
  // Changes the address without loading a page, so the test keeps running in the same document.
  window.history.replaceState(null, '', `/${search}`);
  window.localStorage.clear();
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  document.documentElement.dir = '';
  document.documentElement.lang = '';
}

describe('browser layout direction', () => {
  // The address wins over storage: `?lang=en` with a stored 'rtl' gives 'ltr'. An unknown language
  // falls through to storage, and an unknown stored value to 'ltr', as the last row shows.
  it.each([
    ['', {}, false, 'ltr'],
    ['?lang=ar', {}, true, 'rtl'],
    ['', { [WEB_DIRECTION_KEY]: 'rtl' }, true, 'rtl'],
    ['?lang=en', { [WEB_DIRECTION_KEY]: 'rtl' }, false, 'ltr'],
    ['?lang=fr', { [WEB_DIRECTION_KEY]: 'bogus' }, false, 'ltr'],
  ])('search %p with %p gives isRTL %p', (search, stored, rtl, dir) => {
    openPage(search, stored);
    installLayoutDirection();
    expect(I18nManager.isRTL).toBe(rtl);
    expect(I18nManager.getConstants().isRTL).toBe(rtl);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(rtl ? 'ar' : 'en');
  });

  it('keeps the direction an address sets for the next loads', () => {
    openPage('?lang=ar');
    installLayoutDirection();
    expect(window.localStorage.getItem(WEB_DIRECTION_KEY)).toBe('rtl');
  });

  it('keeps a forced direction for the next load only', () => {
    openPage('');
    installLayoutDirection();
    // This is the `forceRTL` put in place by the install: it writes storage only, while `isRTL`
    // keeps the value computed at install.
    I18nManager.forceRTL(true);
    expect(window.localStorage.getItem(WEB_DIRECTION_KEY)).toBe('rtl');
    expect(I18nManager.isRTL).toBe(false);
  });

  it('starts left to right when the storage is out of reach', () => {
    openPage('', { [WEB_DIRECTION_KEY]: 'rtl' });
    // The stored 'rtl' would win if it could be read, so 'ltr' below shows that the throw was
    // caught and the default used.
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    installLayoutDirection();
    expect(I18nManager.isRTL).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
    getItem.mockRestore();
  });
});

import { I18nManager } from 'react-native';

import { installLayoutDirection, WEB_DIRECTION_KEY } from './layoutDirection.web';

// jsdom is not the default environment here, so fake just what the module reads.
function fakeBrowser(search: string, stored: Record<string, string> = {}) {
  const store = { ...stored };
  const documentElement = { dir: '', lang: '' };
  Object.assign(globalThis, {
    window: {
      location: { search },
      localStorage: {
        getItem: (key: string) => store[key] ?? null,
        setItem: (key: string, value: string) => {
          store[key] = value;
        },
      },
    },
    document: { documentElement },
  });
  return { store, documentElement };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).document;
});

describe('browser layout direction', () => {
  it.each([
    ['', {}, false, 'ltr'],
    ['?lang=ar', {}, true, 'rtl'],
    ['', { [WEB_DIRECTION_KEY]: 'rtl' }, true, 'rtl'],
    ['?lang=en', { [WEB_DIRECTION_KEY]: 'rtl' }, false, 'ltr'],
    ['?lang=fr', { [WEB_DIRECTION_KEY]: 'bogus' }, false, 'ltr'],
  ])('search %p with %p gives isRTL %p', (search, stored, rtl, dir) => {
    const { documentElement } = fakeBrowser(search, stored);
    installLayoutDirection();
    expect(I18nManager.isRTL).toBe(rtl);
    expect(I18nManager.getConstants().isRTL).toBe(rtl);
    expect(documentElement.dir).toBe(dir);
  });

  it('keeps a forced direction for the next load only', () => {
    const { store } = fakeBrowser('');
    installLayoutDirection();
    I18nManager.forceRTL(true);
    expect(store[WEB_DIRECTION_KEY]).toBe('rtl');
    expect(I18nManager.isRTL).toBe(false);
  });
});

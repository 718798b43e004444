/**
 * @jest-environment node
 */
// jsdom cannot watch a page reload, so these tests hand the module a browser of their own.
import { I18nManager } from 'react-native';

import { restartApp, setLayoutDirectionForNextStart } from './restartApp.web';

/**
 * Puts a bare `window` on the global object, holding just the address, `reload` and the history
 * members that restartApp touches. The state `{ key: 1 }` is a marker: it has to come back
 * unchanged in the replaceState call.
 */
function fakeBrowser(href: string) {
  const reload = jest.fn();
  const replaceState = jest.fn();
  Object.assign(globalThis, {
    window: { location: { href, reload }, history: { state: { key: 1 }, replaceState } },
  });
  return { reload, replaceState };
}

afterEach(() => {
  // Takes the fake window away again, so each test has to set up its own address.
  delete (globalThis as Record<string, unknown>).window;
});

describe('restarting in the browser', () => {
  it.each([
    ['http://127.0.0.1:4010/?lang=ar', 'http://127.0.0.1:4010/'],
    ['http://127.0.0.1:4010/SplashVideo?lang=en&x=1', 'http://127.0.0.1:4010/SplashVideo?x=1'],
  ])('drops the address language of %p before reloading', async (href, cleaned) => {
    const { reload, replaceState } = fakeBrowser(href);
    await restartApp();
    expect(replaceState).toHaveBeenCalledWith({ key: 1 }, '', cleaned);
    expect(reload).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // address was rewritten before the reload began.
    expect(replaceState.mock.invocationCallOrder[0]).toBeLessThan(
      reload.mock.invocationCallOrder[0],
    );
  });

  it('reloads an address without a language as it is', async () => {
    const { reload, replaceState } = fakeBrowser('http://127.0.0.1:4010/Intro');
    await restartApp();
    expect(replaceState).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('hands the direction to the stored choice', () => {
    // Replaced by an empty function, so the call is seen but no direction is really set; the spy
    // is restored by hand below.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    setLayoutDirectionForNextStart(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
    forceRTL.mockRestore();
  });
});

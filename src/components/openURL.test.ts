/*
 * Checks which addresses are opened, by which opener, and what becomes of failures. The in-app
 * browser and crash reporting are replaced by module mocks, while Linking and the console are
 * spied on, so each case reads its outcome from call counts and arguments. Scheme rules come
 * first, then the awaited openURLInBrowser, then openURLInApp, which returns before its work is
 * done and therefore needs settle() before anything is asserted. Platform.OS is swapped inside
 * single tests and put back after each.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { captureSentryException } from '../core/crashReporting';
import { IN_APP_BROWSER_OPTIONS, linkKind, openURLInApp, openURLInBrowser } from './openURL';

jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
// PAGE_SHEET has to be in this mock because openURL.ts reads it while loading, when it builds its
// options for platforms other than Android. Without the enum that import would throw before a test
// ran.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const customTabs = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const report = jest.mocked(captureSentryException);
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so the default answers are set again
  // below. Otherwise a rejection or an empty browser list from one test would carry over into the
  // next.
  jest.clearAllMocks();
  openBrowserAsync.mockResolvedValue({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
  customTabs.mockResolvedValue({
    browserPackages: ['com.android.chrome'],
    defaultBrowserPackage: 'com.android.chrome',
    preferredBrowserPackage: 'com.android.chrome',
    servicePackages: [],
  });
  // By default the system can open every address and does so; tests override one of the two
  // answers to reach the other branches.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the spied methods and also the values swapped with replaceProperty, so a Platform.OS
  // of 'android' or 'web' does not outlast its test.
  jest.restoreAllMocks();
});

/** Lets the fire-and-forget work of openURLInApp run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('link scheme rules', () => {
  it.each([
    ['https://movara.example/page', 'web'],
    ['HTTP://movara.example', 'web'],
    ['  https://movara.example/x  ', 'web'],
    ['mailto:help@movara.example', 'system'],
    ['tel:+966500000000', 'system'],
    ['javascript:alert(1)', 'ignored'],
    ['JavaScript:alert(1)', 'ignored'],
    ['java\tscript:alert(1)', 'ignored'],
    ['data:text/html,<b>x</b>', 'ignored'],
    ['file:///etc/hosts', 'ignored'],
    ['intent://scan#Intent;scheme=zxing;end', 'ignored'],
    ['fb://page/123', 'ignored'],
    ['//movara.example/x', 'ignored'],
    ['/relative/path', 'ignored'],
    ['https://', 'ignored'],
    ['mailto:', 'ignored'],
    ['', 'ignored'],
  ])('%j is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  it.each([
    ['https://movara.example/faq', 'in-app browser'],
    ['mailto:help@movara.example', 'system'],
    ['tel:920000000', 'system'],
    ['javascript:alert(1)', 'nothing'],
    ['market://details?id=x', 'nothing'],
  ])('openURLInBrowser(%j) opens: %s', async (url, target) => {
    await openURLInBrowser(url);
    // The two counts together show that one opener at most is used: a web page goes to the in-app
    // browser, mail and telephone to Linking, and a dropped address to neither.
    expect(openBrowserAsync).toHaveBeenCalledTimes(target === 'in-app browser' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(target === 'system' ? 1 : 0);
    // Dropping an address is an expected outcome, not an error, so nothing goes to crash
    // reporting.
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['https://movara.example', 1],
    ['tel:920000000', 1],
    ['javascript:alert(1)', 0],
    ['whatsapp://send?text=hi', 0],
  ])('openURLInApp(%j) asks the system %i time(s)', async (url, times) => {
    openURLInApp(url);
    // openURLInApp returns no promise to await. setImmediate fires after the pending promise
    // callbacks have run, by which time the mocked canOpenURL and openURL have both been through.
    await settle();
    // The scheme check comes before the system is asked, so a refused address does not even reach
    // canOpenURL.
    expect(canOpenURL).toHaveBeenCalledTimes(times);
    expect(openURL).toHaveBeenCalledTimes(times);
  });
});

describe('openURLInBrowser', () => {
  it('opens the page in the in-app browser with the app colours and waits for it', async () => {
    // The promise executor hands its resolve function to close, which lets the test decide when
    // the browser is dismissed. The empty function only gives the variable a value until then.
    let close: (result: WebBrowser.WebBrowserResult) => void = () => {};
    openBrowserAsync.mockReturnValue(new Promise((resolve) => (close = resolve)));
    let finished = false;
    const opening = openURLInBrowser('https://movara.example/faq').then(() => (finished = true));
    await settle();
    // Still false after settling: the call is held up by the open browser, not merely by callbacks
    // that had yet to run.
    expect(finished).toBe(false);
    close({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
    await opening;
    expect(openBrowserAsync).toHaveBeenCalledWith('https://movara.example/faq', {
      dismissButtonStyle: 'done',
      toolbarColor: '#FF5A19',
      controlsColor: 'white',
      readerMode: false,
      presentationStyle: 'pageSheet',
      enableBarCollapsing: false,
    });
  });

  it('uses the system opener on an Android phone without a custom-tabs browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Android is the one platform where the custom-tabs list is consulted. An empty
    // browserPackages makes the in-app browser unavailable, and the page falls through to
    // Linking.openURL.
    customTabs.mockResolvedValue({ browserPackages: [], servicePackages: [] });
    await openURLInBrowser('https://movara.example');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://movara.example');
  });

  it('opens a new tab in the browser rather than a popup', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openURLInBrowser('https://movara.example');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://movara.example');
  });

  it('reports a failure and resolves', async () => {
    const failure = new Error('no browser');
    openBrowserAsync.mockRejectedValue(failure);
    // The catch inside openURLInBrowser swallows the rejection, so callers may leave the promise
    // unhandled; the error surfaces through the report alone.
    await expect(openURLInBrowser('https://movara.example')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure, 'main openURLInBrowser() function');
  });

  it('gives Android its toolbar settings', () => {
    // The options are chosen once, while the module loads. Changing Platform.OS afterwards would
    // not alter them, so the module is loaded afresh in its own registry with 'android' in place.
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { IN_APP_BROWSER_OPTIONS: android } =
        jest.requireActual<typeof import('./openURL')>('./openURL');
      expect(android).toEqual({
        showTitle: true,
        toolbarColor: '#FF5A19',
        secondaryToolbarColor: 'black',
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      });
    });
    // The copy imported at the top was loaded under the default test platform and keeps the other
    // set of options.
    expect(IN_APP_BROWSER_OPTIONS.dismissButtonStyle).toBe('done');
  });
});

describe('openURLInApp', () => {
  // Empty values leave before the scheme check, so even the development warning for ignored links
  // stays silent.
  it.each([[''], [undefined], [null]])('does nothing and reports nothing for %j', async (url) => {
    openURLInApp(url);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('returns at once and opens afterwards', async () => {
    expect(openURLInApp('https://movara.example')).toBeUndefined();
    // canOpenURL is awaited first, so openURL cannot have been called by the time the function
    // returns.
    expect(openURL).not.toHaveBeenCalled();
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://movara.example');
  });

  it('only warns when no app can open the address', async () => {
    canOpenURL.mockResolvedValue(false);
    openURLInApp('tel:920000000');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    // An address that passes the scheme rules but has no app to open it, such as a telephone link
    // on a device without a dialler, is a warning and not a reported error.
    expect(warn).toHaveBeenCalledWith("Can't handle url: tel:920000000");
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failure of the test or of the opening', async () => {
    const failure = new Error('denied');
    // The opening fails here; a rejected canOpenURL would end in the same catch, since both calls
    // share one try block.
    openURL.mockRejectedValue(failure);
    openURLInApp('https://movara.example');
    await settle();
    expect(report).toHaveBeenCalledWith(failure, 'main openURLInApp() function');
    expect(consoleError).toHaveBeenCalledWith('An error occurred', failure);
  });
});

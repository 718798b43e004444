/*
 * Follows the sign-in screen's script from first request to display, in both languages. The setup
 * loads the splash page first, so each test can put its own handling on the script's address
 * before opening the screen. One test delays the script to look at the loading view; the other
 * refuses it, then lets it through and retries.
 */
import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { keepScreenshot, openRoute, resetBackend } from './helpers';

/**
 * Matches addresses ending in a name such as /LogIn-3fa9c1.js, whatever the hexadecimal part, so a
 * rebuilt file with another hash still matches.
 */
const SIGN_IN_FILE = /\/LogIn-[0-9a-f]+\.js$/;

for (const lang of ['en', 'ar'] as const) {
  test.describe(`a lazily loaded screen (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await resetBackend(page);
      await page.goto(`/?lang=${lang}`);
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    });

    test('fetches its file when first opened, showing the loading view until it arrives', async ({
      page,
    }) => {
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(request.url()));
      expect(fetched.some((url) => SIGN_IN_FILE.test(url))).toBe(false);
      // The file is held back until the loading view has been looked at.
      let release = () => {};
      // The executor runs at once, so release already resolves this promise by the time the route
      // handler waits on it.
      const released = new Promise<void>((done) => {
        release = done;
      });
      // Installed before the screen is opened; a request sent earlier would not be held.
      await page.route(SIGN_IN_FILE, async (route) => {
        await released;
        await route.continue();
      });

      await openRoute(page, 'Auth', { screen: 'LogIn' });
      await expect(page.getByTestId('loading-view')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveAccessibleName(
        lang === 'ar' ? 'جارٍ التحميل' : 'Loading',
      );
      await auditAccessibility(page, test.info(), `lazy-loading-${lang}`);

      release();
      await expect(page.getByTestId('login-email')).toBeVisible();
      // The loading view must be gone, not merely covered by the screen.
      await expect(page.getByTestId('loading-view')).toHaveCount(0);
      expect(fetched.some((url) => SIGN_IN_FILE.test(url))).toBe(true);
      await keepScreenshot(page, `lazy-screen-${lang}`);
    });

    test.describe('when its file cannot be fetched', () => {
      // The browser reports the refused file on the console.
      test.use({ expectedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/] });

      test('offers a retry, and shows the screen after it', async ({ page }) => {
        await page.route(SIGN_IN_FILE, (route) => route.abort('internetdisconnected'));
        await openRoute(page, 'Auth', { screen: 'LogIn' });
        const retry = page.getByTestId('generalErrorRetry');
        await expect(retry).toBeVisible();
        await expect(retry).toHaveText(lang === 'ar' ? 'حاول مرة أخرى' : 'Try again');
        await keepScreenshot(page, `lazy-screen-failed-${lang}`);
        await auditAccessibility(page, test.info(), `lazy-failed-${lang}`);

        // The block is lifted before the retry, which would otherwise be refused again.
        await page.unroute(SIGN_IN_FILE);
        await retry.click();
        await expect(page.getByTestId('login-email')).toBeVisible();
        await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
      });
    });
  });
}

import { expect, test, type Page } from '@playwright/test';

import { keepScreenshot, resetBackend } from './helpers';

const SIGN_IN_FILE = /\/LogIn-[0-9a-f]+\.js$/;

type Navigate = (name: string, params?: object) => void;

/** Opens the sign-in page, as the sign-in sheet's button does. */
async function openSignIn(page: Page): Promise<void> {
  await page.waitForFunction(() => '__movaraNavigate' in globalThis);
  await page.evaluate(() =>
    (globalThis as unknown as { __movaraNavigate: Navigate }).__movaraNavigate('Auth', {
      screen: 'LogIn',
    }),
  );
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`a lazily loaded screen (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await resetBackend(page);
      await page.goto(`/?lang=${lang}`);
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    });

    test('fetches its file when first opened and shows the screen', async ({ page }) => {
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(request.url()));
      expect(fetched.some((url) => SIGN_IN_FILE.test(url))).toBe(false);

      await openSignIn(page);
      await expect(page.getByTestId('login-email')).toBeVisible();
      expect(fetched.some((url) => SIGN_IN_FILE.test(url))).toBe(true);
      await keepScreenshot(page, `lazy-screen-${lang}`);
    });

    test('offers a retry when its file cannot be fetched, and shows the screen after it', async ({
      page,
    }) => {
      await page.route(SIGN_IN_FILE, (route) => route.abort('internetdisconnected'));
      await openSignIn(page);
      const retry = page.getByTestId('generalErrorRetry');
      await expect(retry).toBeVisible();
      await expect(retry).toHaveText(lang === 'ar' ? 'حاول مرة أخرى' : 'Try again');
      await keepScreenshot(page, `lazy-screen-failed-${lang}`);

      await page.unroute(SIGN_IN_FILE);
      await retry.click();
      await expect(page.getByTestId('login-email')).toBeVisible();
      await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    });
  });
}

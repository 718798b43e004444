import { expect, test } from './fixtures';
import { keepScreenshot, resetBackend } from './helpers';

const TITLE = { en: /Oops! Something/, ar: /اووه! حصل خطأ ما/ } as const;

// A development page throws while it draws: the member sees the general error card in its
// place, and closing it goes back to the page before, which still works.
// React reports the error it caught on the console.
test.use({ expectedConsoleErrors: [/RenderErrorProbe failed to draw, on purpose/] });

for (const language of ['en', 'ar'] as const) {
  test(`a screen that fails to draw shows the general error card (${language})`, async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await resetBackend(page);
    await page.goto(`/?lang=${language}`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await page.waitForFunction(() => '__movaraNavigate' in globalThis);
    const startUrl = page.url();

    await page.evaluate(() =>
      (globalThis as unknown as { __movaraNavigate: (name: string) => void }).__movaraNavigate(
        'RenderErrorProbe',
      ),
    );
    await expect(page.getByTestId('screen-render-error')).toBeVisible();
    await expect(page.getByTestId('generalErrorCard')).toBeVisible();
    await expect(page.getByText(TITLE[language])).toBeVisible();
    await expect(page.getByTestId('app-render-error')).toHaveCount(0);
    await keepScreenshot(page, `render-error-${language}`);

    await page.getByTestId('generalErrorClose').click();
    await expect(page.getByTestId('screen-render-error')).toHaveCount(0);
    expect(page.url()).toBe(startUrl);
    // The rest of the app goes on: another page still opens.
    await page.evaluate(() =>
      (globalThis as unknown as { __movaraNavigate: (name: string) => void }).__movaraNavigate(
        'KitGallery',
      ),
    );
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await keepScreenshot(page, `render-error-after-${language}`);
    // The render error is caught: nothing reaches the page as an uncaught error.
    expect(pageErrors).toEqual([]);
  });
}

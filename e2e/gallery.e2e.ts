import { expect, test } from './fixtures';

import { auditAccessibility } from './a11y';
import { keepScreenshot, openRoute, resetBackend } from './helpers';

// The kit gallery is a development page: the dev build lets a journey open it by name.
for (const language of ['en', 'ar'] as const) {
  test(`the kit gallery shows every component (${language})`, async ({ page }) => {
    await resetBackend(page);
    await page.goto(`/?lang=${language}`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await openRoute(page, 'KitGallery');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await keepScreenshot(page, `kit-gallery-${language}`);
    await auditAccessibility(page, test.info(), `kit-gallery-${language}`);
  });
}

/*
 * A smoke test: from a reset backend, the root address must draw the app's root element, which is
 * then photographed and audited for accessibility.
 */
import { expect, test } from './fixtures';

import { auditAccessibility } from './a11y';
import { keepScreenshot, resetBackend } from './helpers';

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await keepScreenshot(page, 'first-screen');
  await auditAccessibility(page, test.info(), 'first-screen');
});

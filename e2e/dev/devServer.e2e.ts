import { expect, test } from '../fixtures';
import { JOURNEY_PASSWORD, keepScreenshot, openRoute, registerMember } from '../helpers';

// What a developer sees after `npm start`: the development bundle, whose library checks the
// exported build strips, opens the first page and signs a member in without a page error.
test('the development server shows the splash page and, after sign-in, the tabs', async ({
  page,
}, testInfo) => {
  const backend = String(testInfo.config.metadata.backend);
  await page.request.post(`${backend}/__reset`);
  const email = `dev.server.${Date.now()}@example.com`;
  await registerMember(page.request, email, { origin: backend });

  await page.goto('/?lang=en');
  // The first request makes Metro build the bundle.
  await expect(page.getByTestId('splash-page')).toBeVisible({ timeout: 180_000 });
  await keepScreenshot(page, 'dev-server-splash');

  await openRoute(page, 'Auth', { screen: 'LogIn' });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(JOURNEY_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeHidden();
  await keepScreenshot(page, 'dev-server-tabs');
});

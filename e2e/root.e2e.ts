/*
 * Checks how the app starts and where a visitor lands: signed out, signed in, through shared
 * links, and through a link that leads nowhere. Each test begins with a reset backend, and sign-in
 * comes before the first page load where a member is needed. Landing is judged by what the page
 * shows, and for the corporate challenge also by the requests the backend logged. The last test
 * raises a banner through a hook the page exposes and follows it until it has left.
 */
import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import {
  backendLog,
  closeHomeBadgeOffer,
  keepScreenshot,
  resetBackend,
  signInAs,
  waitForNavigator,
} from './helpers';

// The dev build shares its links under the local backend's "/app" address.
const SHARED = '/app';

// Runs for the signed-in group as well, before that group's own hook.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('starts signed out on its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await keepScreenshot(page, 'root-signed-out');
  await auditAccessibility(page, test.info(), 'signed-out');
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    // Home offers the member's unclaimed badge afresh.
    await resetBackend(page);
    await signInAs(page, 'verified');
  });

  // The labels stand in the order of the tabs. as const keeps each pair a fixed tuple, so language
  // and labels get their own types when the loop takes them apart.
  for (const [language, labels] of [
    ['en', ['Discover', 'Groups', 'Organization', 'Events', 'Profile']],
    ['ar', ['استكشف', 'المجموعات', 'منظمتك', 'الفعاليات', 'حسابك']],
  ] as const) {
    test(`starts on the tabs with their labels (${language})`, async ({ page }) => {
      await page.goto(`/?lang=${language}`);
      // The badge offer is closed first, so that it does not cover the tabs in the screenshot and
      // the audit.
      await closeHomeBadgeOffer(page);
      for (const label of labels) {
        // The bottom tabs come last: Home's section tabs share some of their names.
        await expect(page.getByRole('tab', { name: label }).last()).toBeVisible();
      }
      await expect(page.getByTestId('splash-page')).toHaveCount(0);
      await keepScreenshot(page, `root-signed-in-${language}`);
      await auditAccessibility(page, test.info(), `tabs-${language}`);
    });
  }

  test('a shared event link opened in the address bar lands on the event', async ({ page }) => {
    await page.goto(`${SHARED}/events/details/run-club`);
    await expect(page.getByTestId('event-title')).toHaveText('Thursday Run Club');
    // The signed-in member's own view of it: a member of the organising group may attend.
    await expect(page.getByTestId('event-action-attend')).toBeVisible();
    await keepScreenshot(page, 'root-deep-link-event');
    await auditAccessibility(page, test.info(), 'deep-link-event');
  });
});

test('a shared challenge link keeps the sharer and the corporate flag', async ({ page }) => {
  // The company's employee opens a colleague's link to its challenge.
  await signInAs(page, 'corporate');
  // The path carries three things: the challenge G-7, the sharer's key Q-9 and the corporate flag
  // at its end.
  await page.goto(`${SHARED}/challenges/details/G-7/referralKey/Q-9/isCorporate`);
  await expect(page.getByTestId('challenge-title')).toHaveText('Office Step Week');
  await expect(page.getByTestId('challenge-company')).toHaveText('Falcon Logistics');
  // Read after the title and the company are visible, so the request that brought them is already
  // in the log.
  const urls = (await backendLog(page)).map((entry) => entry.url);
  expect(urls).toContain('/api/cwp/corporates/challenges/G-7/details');
  // The list must also lack the ordinary goals address, or a page that asked both places would
  // pass.
  expect(urls.some((url) => url.startsWith('/api/quenza/goals/'))).toBe(false);
});

test('a referral link opens sign-up with the referrer, over the first page', async ({ page }) => {
  await page.goto(`${SHARED}/invite/referral/FRIEND-1`);
  await expect(page.getByLabel('Have a referral code?')).toHaveValue('FRIEND-1');
  await auditAccessibility(page, test.info(), 'sign-up');
  // Abandoning the registration closes the Auth stack onto the usual first page.
  await page.getByTestId('auth-close').click();
  await expect(page.getByTestId('auth-cancel-confirmation')).toBeVisible();
  await auditAccessibility(page, test.info(), 'cancel-confirmation');
  // Exact, because the question itself may contain the word Cancel.
  await page.getByTestId('auth-cancel-confirmation').getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // A count of zero means the sign-up form is gone from the page, not just hidden behind the first
  // page.
  await expect(page.getByTestId('signup-first-name')).toHaveCount(0);
});

test('a link that leads nowhere opens the usual first page', async ({ page }) => {
  await page.goto(`${SHARED}/download-movara-app`);
  await expect(page.getByTestId('splash-page')).toBeVisible();
});

test('a banner slides in above the page and leaves by itself', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // The navigator must be ready before the hook is called, since the page can be visible earlier
  // than that.
  await waitForNavigator(page);
  const banner = page.getByTestId('in-app-notification-alert');
  // Position in the viewport is checked here, not visibility: an element moved off screen still
  // counts as visible to Playwright.
  await expect(banner).not.toBeInViewport();

  await page.evaluate(() => {
    const hooks = (globalThis as { __movaraBanners?: Record<string, (o: object) => void> })
      .__movaraBanners;
    // With optional chaining a missing hook does nothing here, and the test then fails at the next
    // check, where the banner does not appear.
    hooks?.showInAppNotification({ body: 'Your event starts in one hour' });
  });
  await expect(banner).toBeInViewport();
  await expect(banner).toContainText('Your event starts in one hour');
  await keepScreenshot(page, 'root-banner');
  await auditAccessibility(page, test.info(), 'banner');
  // 400 ms in, 4000 ms at rest, 400 ms out.
  await expect(banner).not.toBeInViewport({ timeout: 8000 });
});

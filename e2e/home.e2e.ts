import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import {
  backendLog,
  closeHomeBadgeOffer,
  keepScreenshot,
  openRoute,
  resetBackend,
  scrollHomeToEnd,
  signInAs,
} from './helpers';

// Journeys of the Home tab against the local backend: the verified member's page in both
// languages (daily-login award, badge overlay, sections, points pill, tour), a guest who meets the
// sign-in sheet at the create menu, an unverified member who resends the verification link, and
// the PDF viewer on the programme site's health waiver.

type Lang = 'en' | 'ar';

const TEXTS = {
  en: {
    daily: '5 points earned for daily login',
    domes: 'Movara Domes',
    featured: 'Events & Challenges',
    points: 'Points & Leaderboard',
    rank: '8th',
    challenges: 'Challenges',
  },
  ar: {
    daily: 'ربحت 5 نقطة لتسجيل الدخول اليومي',
    domes: 'دوم موفارا',
    featured: 'الفعاليات والتحديات',
    points: 'النقاط والترتيب',
    rank: '8',
    challenges: 'التحديات',
  },
} as const;

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`a member's Home in ${lang}: award, sections, points and the tour`, async ({ page }) => {
    const texts = TEXTS[lang];
    await resetBackend(page);
    await signInAs(page, 'verified');
    await page.goto(lang === 'ar' ? '/?lang=ar' : '/');
    if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await expect(page.getByTestId('in-app-daily-login-alert')).toContainText(texts.daily);
    // The member's unclaimed badge is offered once, then her new seasonal gift; closing them
    // leaves Home.
    await closeHomeBadgeOffer(page);

    await expect(page.getByTestId('home-domes')).toContainText(texts.domes);
    await expect(page.getByTestId('home-featured')).toContainText(texts.featured);
    await expect(page.getByTestId('home-community-groups')).toBeVisible();
    const tabs = page.getByTestId('home-featured-tabs');
    const challenges = tabs.getByTestId('home-featured-tabs-challenges');
    // The chosen tab turns to the accent colour.
    await challenges.click();
    await expect(challenges.getByText(texts.challenges)).toHaveCSS('color', 'rgb(6, 182, 212)');
    await keepScreenshot(page, `home-top-${lang}`);
    await auditAccessibility(page, test.info(), `home-top-${lang}`);

    // "Take the test" stays inside its card, and the card inside the screen, in both directions.
    const testCard = page.getByTestId('home-activity-test');
    await testCard.scrollIntoViewIfNeeded();
    const card = await testCard.boundingBox();
    const button = await page.getByTestId('home-take-test').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(card && button).toBeTruthy();
    if (card && button) {
      expect(button.x).toBeGreaterThanOrEqual(card.x);
      expect(button.x + button.width).toBeLessThanOrEqual(card.x + card.width);
      expect(card.x + card.width).toBeLessThanOrEqual(width);
    }

    await scrollHomeToEnd(page);
    await expect(page.getByTestId('home-points')).toContainText(texts.points);
    await expect(page.getByTestId('points-pill-rank')).toContainText(texts.rank);
    await expect(page.getByTestId('home-ranking')).toBeVisible();
    await keepScreenshot(page, `home-end-${lang}`);
    const urls = (await backendLog(page)).map((entry) => entry.url.split('?')[0]);
    expect(urls.filter((url) => url === '/api/quenza/user/earnPoints/daily-login')).toHaveLength(1);

    await page.getByTestId('home-scroll').evaluate((node) => (node.scrollTop = 0));
    await page.getByTestId('home-discover').click();
    await expect(page.getByTestId('tour-section-1')).toContainText(texts.domes);
    await keepScreenshot(page, `home-tour-${lang}`);
    await page.getByTestId('tour-button-7').click();
    await expect(page).toHaveURL(/leaderboard|Leaderboard/i);
  });
}

test('a guest scrolls to the trending events and a create entry asks them to sign in', async ({
  page,
}) => {
  await resetBackend(page);
  await page.goto('/');
  // A guest passes the splash page and the introduction first.
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('home-domes')).toBeVisible();
  await scrollHomeToEnd(page);
  await expect(page.getByTestId('home-trending')).toBeVisible();
  await expect(page.getByTestId('home-guest-pill')).toBeVisible();
  await expect(page.getByTestId('home-ranking')).toHaveCount(0);
  const urls = (await backendLog(page)).map((entry) => entry.url.split('?')[0]);
  expect(urls).toContain('/api/groups/guest/events/mostTrending');
  expect(urls).not.toContain('/api/quenza/user/earnPoints/daily-login');

  await page.getByTestId('home-create').click();
  await expect(page.getByTestId('create-menu-group')).toBeInViewport();
  // The entry of group events stays disabled for a guest.
  await expect(page.getByTestId('create-menu-event')).toContainText(
    'You must have an active group to create events',
  );
  // Let the sheet settle before the picture.
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'home-create-menu-guest');
  await page.getByTestId('create-menu-group').click();
  await expect(page.getByTestId('sign-in-sheet-log-in')).toBeVisible();
});

test('an unverified member resends the verification link from the create menu', async ({
  page,
}) => {
  await resetBackend(page);
  await signInAs(page, 'unverified');
  await page.goto('/');
  await expect(page.getByTestId('home-domes')).toBeVisible();
  await page.getByTestId('home-create').click();
  // Whole in view first: a click on a row of a sheet still rising makes the browser scroll the
  // app's clipped boxes to reach it, which no finger does, and the page stays shifted.
  await expect(page.getByTestId('create-menu-group')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('create-menu-group').click();
  const alert = page.getByTestId('home-verify-alert');
  await expect(alert.getByText('You have not verified your email address yet!')).toBeVisible();
  await alert.getByText('Resend verification link').click();
  await expect(page.getByTestId('home-verification-sent')).toContainText(
    "We've sent you an email for verification",
  );
  await keepScreenshot(page, 'home-verification-sent');
});

test('the badge offer waits while the create menu is open, and comes once it has closed', async ({
  page,
}) => {
  await resetBackend(page);
  await signInAs(page, 'verified');
  await page.goto('/');
  await page.getByTestId('home-create').click();
  await expect(page.getByTestId('create-menu-group')).toBeInViewport({ ratio: 1 });
  // Longer than Home's delay before its offers, all of it with the menu open.
  await page.waitForTimeout(2_500);
  await expect(page.getByTestId('badge-award')).toHaveCount(0);
  await expect(page.getByTestId('create-menu-group')).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('create-menu-group')).not.toBeInViewport();
  await closeHomeBadgeOffer(page);
});

test('the PDF viewer shows the health waiver and offers to share it', async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  const origin = new URL(page.url()).origin;
  await openRoute(page, 'PDFViewer', { source: { uri: `${origin}/website/health-waiver/` } });
  await expect(page.getByTestId('pdf-share')).toBeVisible();
  await keepScreenshot(page, 'home-pdf-viewer');
});

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`a member opens the support page from the create menu in ${lang}`, async ({ page }) => {
    const title = lang === 'ar' ? 'طلب دعم' : 'Request For Support';
    await resetBackend(page);
    const session = await signInAs(page, 'verified');
    await page.goto(lang === 'ar' ? '/?lang=ar' : '/');
    await closeHomeBadgeOffer(page);
    await page.getByTestId('home-create').click();
    await expect(page.getByTestId('create-menu-support')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('create-menu-support').click();

    const view = page.getByTestId('rfs-web-view');
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The support page opens in its own tab from a button in the app's language; no spinner
    // stays over it, and the address leaves without a referrer.
    const link = view.locator('a');
    await expect(link).toHaveText(title);
    await expect(link).toHaveAttribute('rel', /noreferrer/);
    await expect(link).toHaveAttribute(
      'href',
      new RegExp(`/support/${lang}/login\\?webviewtoken=${session.access_token}$`),
    );
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await keepScreenshot(page, `home-support-${lang}`);
  });
}

import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { backendLog, keepScreenshot, openRoute, resetBackend, signInAs } from './helpers';

// Booking a court: venues, a facility, its slots, the card payment on the gateway's stand-in
// sheet, and the confirmation's QR code; and a free booking from a shared facility link.

const JOURNEY_HEADERS = { 'X-Movara-Journey': '1' };
const CART_PATH = /\/facilities\/api\/facilities\/user\/checkout\/facilities\//;
const CONFIRM_PATH = /\/facilities\/api\/facilities\/user\/checkout\/post-booking/;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function openApp(page: Page, lang: 'en' | 'ar') {
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** Picks the first month, its first day and that day's first two free slots. */
async function pickTwoSlots(page: Page) {
  await page.locator('[data-testid^="month-"]').first().click();
  await page.locator('[role="button"][data-testid^="day-"]').first().click();
  const free = page.locator(
    '[data-testid="slot-grid"] [role="checkbox"]:not([aria-disabled="true"])',
  );
  await free.nth(0).click();
  await free.nth(1).click();
  await expect(page.getByTestId('slots-selected')).toContainText('2');
}

async function agreeAndPayByCard(page: Page) {
  // Unticked agreements send nothing.
  await page.getByTestId('proceed-to-payment').click();
  await expect(page.getByTestId('payment-methods')).toHaveCount(0);
  await page.getByTestId('agree-terms-mark').click();
  await page.getByTestId('agree-waiver-mark').click();
  await page.getByTestId('proceed-to-payment').click();
  await page.getByTestId('pay-card').click();
  await expect(page.getByTestId('payment-stand-in')).toBeVisible();
}

/** The price reads as two lines: the lead over the amount, each as its own text. */
async function expectPriceLines(page: Page, lead: string, line: string) {
  const price = page.getByTestId('facility-price');
  const [leadText, lineText] = [lead, line].map((text) => price.getByText(text, { exact: true }));
  await expect(leadText).toBeVisible();
  await expect(lineText).toBeVisible();
  const [leadBox, lineBox] = await Promise.all([leadText.boundingBox(), lineText.boundingBox()]);
  expect(leadBox!.y + leadBox!.height).toBeLessThanOrEqual(lineBox!.y + 1);
}

async function browseToPadelCourt(page: Page) {
  await openRoute(page, 'VenuesSeeAll');
  await page.getByTestId('venue-card-riyadh-dome').click();
  await expect(page.getByTestId('venue-name')).toBeVisible();
  await page.getByTestId('facility-card-padel-court-1').getByRole('button').click();
  await expect(page.getByTestId('facility-name')).toBeVisible();
}

test('a member books two slots of a court and pays by card', async ({ page }) => {
  await signInAs(page, 'verified');
  await openApp(page, 'en');
  await openRoute(page, 'VenuesSeeAll');
  await expect(page.getByTestId('venues-see-all-count')).toHaveText('3 Dome');
  await keepScreenshot(page, 'book-court-venues');
  await page.getByTestId('venue-card-riyadh-dome').click();
  await expect(page.getByTestId('venue-name')).toHaveText('Movara Dome Riyadh');
  await expect(page.getByTestId('venue-see-all-padel')).toBeVisible();
  await keepScreenshot(page, 'book-court-venue');
  await auditAccessibility(page, test.info(), 'venue');
  await page.getByTestId('facility-card-padel-court-1').getByRole('button').click();
  await expect(page.getByTestId('facility-name')).toHaveText('Padel Court 1');
  await expect(
    page.getByTestId('facility-details').getByText('15% off for more than 2 Hours'),
  ).toBeVisible();
  await expectPriceLines(page, 'Starts from', '115 SAR/person');
  await auditAccessibility(page, test.info(), 'facility');
  await page.getByTestId('facility-book').click();

  await expect(page.getByText('get 15% off for more than 2 Hours')).toBeVisible();
  await pickTwoSlots(page);
  await expect(page.getByTestId('booking-total')).toHaveText('Total 230 SAR');
  await keepScreenshot(page, 'book-court-slots');
  await auditAccessibility(page, test.info(), 'booking');
  await agreeAndPayByCard(page);
  await expect(page.getByTestId('payment-stand-in-amount')).toHaveText('230 SAR');
  await keepScreenshot(page, 'book-court-stand-in');
  await page.getByTestId('payment-stand-in-approve').click();

  await expect(page.getByText('Booking Successful')).toBeVisible();
  await expect(page.getByTestId('booking-qr').locator('img')).toHaveAttribute('src', /\/qr\/MB-/);
  await keepScreenshot(page, 'book-court-confirmation');
  const log = await backendLog(page);
  expect(log.filter((entry) => CART_PATH.test(entry.url))).toHaveLength(1);
  expect(log.filter((entry) => CONFIRM_PATH.test(entry.url))).toHaveLength(1);
});

test('in Arabic, right to left, with Arabic pills and prices', async ({ page }) => {
  await signInAs(page, 'verified');
  await openApp(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await browseToPadelCourt(page);
  await expect(page.getByTestId('facility-name')).toHaveText('ملعب بادل 1');
  await expect(
    page.getByTestId('facility-details').getByText('15% خصم عند حجز اكثر من 2 ساعة'),
  ).toBeVisible();
  await expectPriceLines(page, 'ابتداءً من', '115 ريال للشخص');
  await keepScreenshot(page, 'book-court-facility-ar');
  await page.getByTestId('facility-book').click();
  await expect(page.getByText('حجز المنشأة')).toBeVisible();
  await pickTwoSlots(page);
  await expect(page.getByTestId('booking-total')).toHaveText('المجموع 230 ريال');
  await keepScreenshot(page, 'book-court-slots-ar');
  await agreeAndPayByCard(page);
  await page.getByTestId('payment-stand-in-approve').click();
  await expect(page.getByText('تم الحجز بنجاح')).toBeVisible();
  await expect(page.getByText('شكراً!')).toBeVisible();
  await keepScreenshot(page, 'book-court-confirmation-ar');
});

test('a shared facility link leads to a free booking', async ({ page }) => {
  await signInAs(page, 'verified');
  await page.goto('/app/facilities/share/facility/community-basketball?lang=en');
  await expect(page.getByTestId('facility-name')).toHaveText('Community Basketball Court');
  await expect(page.getByTestId('facility-price')).toHaveText('Free');
  await page.getByTestId('facility-book').click();
  await page.locator('[data-testid^="month-"]').first().click();
  await page.locator('[role="button"][data-testid^="day-"]').first().click();
  await page
    .locator('[data-testid="slot-grid"] [role="checkbox"]:not([aria-disabled="true"])')
    .first()
    .click();
  await page.getByTestId('agree-terms-mark').click();
  await page.getByTestId('agree-waiver-mark').click();
  await page.getByTestId('proceed-to-payment').click();
  await expect(page.getByText('Booking Successful')).toBeVisible();
  await expect(page.getByTestId('payment-stand-in')).toHaveCount(0);
  await keepScreenshot(page, 'book-court-free');
  const log = await backendLog(page);
  expect(log.filter((entry) => CONFIRM_PATH.test(entry.url))).toHaveLength(0);
});

test.describe('a confirmation that fails once', () => {
  test.use({ expectedFailedReplies: [{ status: 503, path: CONFIRM_PATH }] });

  test('is sent again and still confirms, with one cart and one charge', async ({ page }) => {
    await signInAs(page, 'verified');
    const set = await page.request.post(
      '/facilities/api/facilities/__journey/post-booking-failures',
      {
        headers: JOURNEY_HEADERS,
        data: { times: 1 },
      },
    );
    expect(set.ok()).toBe(true);
    await openApp(page, 'en');
    await browseToPadelCourt(page);
    await page.getByTestId('facility-book').click();
    await pickTwoSlots(page);
    await agreeAndPayByCard(page);
    await page.getByTestId('payment-stand-in-approve').click();
    await expect(page.getByText('Booking Successful')).toBeVisible();
    const log = await backendLog(page);
    expect(log.filter((entry) => CART_PATH.test(entry.url))).toHaveLength(1);
    expect(
      log.filter((entry) => CONFIRM_PATH.test(entry.url)).map((entry) => entry.status),
    ).toEqual([503, 200]);
  });
});

/*
 * Drives the programme booking journey in a browser page: sign in, open a programme, choose
 * places, tick the agreements, pay on the sheet and check the outcome. The page shows what the
 * member sees, while the backend's request log shows what was sent, and several tests compare the
 * two. The backend is reset and a member signed in before a test loads its first page. Journeys
 * that reach the sheet share one helper, which stops with the sheet open so that the test itself
 * approves or declines. Later tests first alter the backend or the sheet, to cover a failed
 * confirmation, a changed price and an approval of the wrong amount.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backendLog, keepScreenshot, openRoute, resetBackend, signInAs } from './helpers';

// Booking a programme: the list, its page, two places and an add-on with VAT, the card on the
// gateway's stand-in sheet, and the success screen with the receipt and schedule; and a free
// programme from its shared link.

const CART_PATH = /\/tessaro\/programs\/checkout/;
/**
 * Neither pattern is anchored, so each matches anywhere in a logged address. They carry no g flag:
 * with it, test() would remember its position from one log entry to the next and could miss
 * matches, which would upset the counts below.
 */
const PAY_PATH = /\/tessaro\/activities\/proceed-payment/;

// The tests compare exact numbers of logged requests, and some change prices or make payments fail
// on the backend, so none may start from what another left behind.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * The language goes in the address, so it is settled at load. Waiting for the first tab means that
 * the app is drawn before a caller moves on with openRoute.
 */
async function openApp(page: Page, lang: 'en' | 'ar') {
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * Needs the booking page open with nothing chosen and no cart request logged yet. It leaves two
 * places of option 101, both agreements ticked and the sheet open at 160 SAR, neither approved nor
 * declined.
 */
async function choosePlacesAndPay(page: Page) {
  await page.getByTestId('option-101-plus').click();
  await page.getByTestId('option-101-plus').click();
  await page.getByTestId('option-102-plus').click();
  // Three places: the capacity is reached, only the pricing options' plus stops.
  await expect(page.getByTestId('option-102-plus')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('option-103-plus')).not.toHaveAttribute('aria-disabled', 'true');
  // Taking option 102 from 1 back to 0 must remove its summary row altogether. What remains is 2 ×
  // 80 = 160 SAR, the amount expected on the sheet.
  await page.getByTestId('option-102-minus').click();
  await expect(page.getByTestId('summary-102')).toHaveCount(0);
  // Unticked agreements send nothing.
  await page.getByTestId('proceed-to-payment').click();
  // The press before this had neither agreement and the next one has the terms alone. Both must be
  // held back, so the log is checked once after the two, and the third press, with both ticked, is
  // the first that may send a cart.
  await page.getByTestId('agree-terms-mark').click();
  await page.getByTestId('proceed-to-payment').click();
  await page.getByTestId('agree-waiver-mark').click();
  expect((await backendLog(page)).filter((entry) => CART_PATH.test(entry.url))).toHaveLength(0);
  await page.getByTestId('proceed-to-payment').click();
  await expect(page.getByTestId('payment-stand-in')).toBeVisible();
  await expect(page.getByTestId('payment-stand-in-amount')).toHaveText('160 SAR');
}

// Goes through the sheet twice, declining and then approving, so that it covers recovery from a
// refused card as well as the plain purchase.
test('a member books two places of a programme and pays by card', async ({ page }) => {
  await signInAs(page, 'verified');
  await openApp(page, 'en');
  await openRoute(page, 'ActivitiesSeeAll');
  await expect(page.getByTestId('activity-card-prg-padel-academy')).toBeVisible();
  await keepScreenshot(page, 'book-programme-list');
  await page.getByTestId('activity-card-prg-padel-academy').click();
  await expect(page.getByTestId('activity-name')).toHaveText('Padel Academy for Beginners');
  await expect(page.getByTestId('activity-sessions')).toHaveText('2 Sessions');
  // The lead and the amount are two lines, not one glued text.
  const price = page.getByTestId('facility-price');
  await expect(price.getByText('Starts from', { exact: true })).toBeVisible();
  await expect(price.getByText('80 SAR/person', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'book-programme-details');
  await page.getByTestId('facility-book').click();

  await expect(page.getByTestId('book-activity-dates')).toHaveText('2027-03-06 to 2027-03-13');
  await expect(page.getByTestId('summary-empty')).toBeVisible();
  await choosePlacesAndPay(page);
  await keepScreenshot(page, 'book-programme-stand-in');
  // A declined card sends nothing and the button works again.
  await page.getByTestId('payment-stand-in-decline').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Card declined by the issuer');
  await page.getByTestId('alert-dialog').getByRole('button').first().click();
  // toHaveText with a string compares the whole text of the element. Label and amount are separate
  // pieces with no space between them, hence the joined "Subtotal176".
  await expect(page.getByTestId('summary-subtotal')).toHaveText('Subtotal176 SAR');
  // The 20 % discount is taken from the price with VAT: 176 + 24 = 200, and 20 % of that is 40.
  // The total is then 176 - 40 + 24 = 160 SAR.
  await expect(page.getByTestId('summary-discount')).toHaveText('Discount- 40.00 SAR');
  await expect(page.getByTestId('summary-vat')).toHaveText('VAT24 SAR');
  expect((await backendLog(page)).filter((entry) => PAY_PATH.test(entry.url))).toHaveLength(0);
  await keepScreenshot(page, 'book-programme-options');
  // The choices and both ticks must have outlasted the decline, since nothing is selected again
  // before this press.
  await page.getByTestId('proceed-to-payment').click();
  await page.getByTestId('payment-stand-in-approve').click();

  await expect(page.getByTestId('booking-success')).toBeVisible();
  await expect(page.getByTestId('receipt-reference')).toHaveText(/^PB-/);
  // The receipt writes its amounts with two decimals, where the booking summary shows 176 SAR, so
  // the two need different expected texts.
  await expect(page.getByTestId('receipt-subtotal')).toHaveText('Subtotal176.00 SAR');
  await expect(page.getByTestId('receipt-discount')).toHaveText('Discount (20.00%)- 40.00 SAR');
  await expect(page.getByTestId('receipt-total')).toHaveText('Total160.00 SAR');
  await keepScreenshot(page, 'book-programme-success');
  await page.getByTestId('receipt-view-schedule').click();
  await expect(page.getByTestId('schedule-day-2027-03-06')).toBeVisible();
  await keepScreenshot(page, 'book-programme-schedule');
  const log = await backendLog(page);
  // Two visits to the sheet but one payment request: the decline added none, and the approval was
  // confirmed at the first attempt.
  expect(log.filter((entry) => PAY_PATH.test(entry.url))).toHaveLength(1);
});

test('in Arabic, right to left, with Latin receipt digits', async ({ page }) => {
  await signInAs(page, 'verified');
  await openApp(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'ActivitiesSeeAll');
  await page.getByTestId('activity-card-prg-padel-academy').click();
  await expect(page.getByTestId('activity-name')).toHaveText('أكاديمية البادل للمبتدئين');
  await keepScreenshot(page, 'book-programme-details-ar');
  await page.getByTestId('facility-book').click();
  await expect(page.getByText('حجز النشاط')).toBeVisible();
  await choosePlacesAndPay(page);
  await page.getByTestId('payment-stand-in-approve').click();
  await expect(page.getByTestId('booking-success')).toBeVisible();
  await expect(page.getByTestId('receipt-total')).toHaveText('المجموع160.00 ريال');
  await keepScreenshot(page, 'book-programme-success-ar');
  await page.getByTestId('receipt-view-schedule').click();
  // 6 March 2027 is a Saturday, which is the Arabic day name expected here.
  await expect(page.getByTestId('schedule-day-2027-03-06')).toContainText('السبت');
  await keepScreenshot(page, 'book-programme-schedule-ar');
});

// Starts at the shared address instead of the list, so it skips openApp and puts the language in
// its own link.
test('a free programme from its shared link', async ({ page }) => {
  await signInAs(page, 'verified');
  await page.goto('/app/facilities/share/activity/prg-open-run?lang=en');
  await expect(page.getByTestId('activity-name')).toHaveText('Open Community Run');
  await expect(page.getByTestId('facility-price')).toHaveText('Free');
  await page.getByTestId('facility-book').click();
  await page.getByTestId('option-201-plus').click();
  // "std" at 0 %: the VAT is included, and no VAT row.
  await expect(page.getByText('VAT Included')).toBeVisible();
  await expect(page.getByTestId('summary-vat')).toHaveCount(0);
  await page.getByTestId('agree-terms-mark').click();
  await page.getByTestId('agree-waiver-mark').click();
  await page.getByTestId('proceed-to-payment').click();
  await expect(page.getByTestId('booking-success')).toBeVisible();
  // Nothing in this test approves a payment, so the success screen could not have been reached if
  // a zero total still opened the sheet.
  await expect(page.getByTestId('payment-stand-in')).toHaveCount(0);
  await expect(page.getByTestId('receipt-total')).toHaveText('Total0.00 SAR');
  await keepScreenshot(page, 'book-programme-free');
  // Back leaves the success screen for the programme page, not the booking screen.
  await page.getByTestId('booking-success-back').click();
  await expect(page.getByTestId('activity-name')).toBeVisible();
});

test('a sold-out programme cannot be booked', async ({ page }) => {
  await signInAs(page, 'verified');
  await openApp(page, 'en');
  // Opens the programme by its id, without going through the list. Both the label and the disabled
  // state are checked, because a button can read "Sold Out" and still react.
  await openRoute(page, 'ActivityDetails', { activityId: 'prg-sold-out-camp' });
  await expect(page.getByTestId('facility-book')).toHaveText('Sold Out');
  await expect(page.getByTestId('facility-book')).toHaveAttribute('aria-disabled', 'true');
});

/**
 * Sent with both set-up requests below, which change how the backend behaves for the running test.
 */
const JOURNEY_HEADERS = { 'X-Movara-Journey': '1' };

/** How many payments the gateway's stand-in was asked for since the page loaded. */
const charges = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __movaraPayments: { charges: () => number } }
    ).__movaraPayments.charges(),
  );

/**
 * Gives the HTTP status of each payment confirmation in log order, so one comparison checks the
 * number of attempts as well as their results.
 */
const payStatuses = async (page: Page) =>
  (await backendLog(page)).filter((entry) => PAY_PATH.test(entry.url)).map((e) => e.status);

/**
 * Needs a signed-in member, and ends on the academy's booking page with no places chosen, which is
 * where choosePlacesAndPay begins.
 */
async function openAcademyBooking(page: Page, lang: 'en' | 'ar') {
  await openApp(page, lang);
  await openRoute(page, 'ActivitiesSeeAll');
  await page.getByTestId('activity-card-prg-padel-academy').click();
  await expect(page.getByTestId('activity-name')).toBeVisible();
  await page.getByTestId('facility-book').click();
}

test.describe('a paid programme whose confirmation fails', () => {
  // Applies to this describe block alone, so a 503 from the payment address is declared as
  // expected here and nowhere else in these tests.
  test.use({ expectedFailedReplies: [{ status: 503, path: PAY_PATH }] });

  // The language is part of each title because Playwright refuses two tests with the same title in
  // one file.
  for (const lang of ['en', 'ar'] as const) {
    test(`is confirmed after a reload and never charged twice (${lang})`, async ({ page }) => {
      await signInAs(page, 'verified');
      // The next three confirmations will fail. The app uses up all three before it shows the
      // pending notice, so the attempt after the reload is the fourth and gets 200.
      const set = await page.request.post(
        '/facilities/api/facilities/__journey/programme-payment-failures',
        { headers: JOURNEY_HEADERS, data: { times: 3 } },
      );
      expect(set.ok()).toBe(true);
      await openAcademyBooking(page, lang);
      await choosePlacesAndPay(page);
      await page.getByTestId('payment-stand-in-approve').click();
      await expect(page.getByTestId('confirmation-pending')).toContainText(
        lang === 'en'
          ? 'Payment received, confirmation pending'
          : 'تم استلام الدفع، التأكيد قيد الانتظار',
      );
      expect(await payStatuses(page)).toEqual([503, 503, 503]);
      await keepScreenshot(page, `book-programme-pending-${lang}`);
      // The reload drops everything held in the page's memory, so the confirmation can only be
      // finished from what was stored before it.
      await page.reload();
      await expect(page.getByRole('tab').first()).toBeVisible();
      // Polled, because the app sends the fourth attempt by itself some time after the tabs
      // appear. A single read could come too early.
      await expect.poll(() => payStatuses(page)).toEqual([503, 503, 503, 200]);
      await openRoute(page, 'Normal', {
        screen: 'MyBookingsTabs',
        params: { initialRouteName: 'MyActivitiesBookings' },
      });
      await expect(page.getByTestId('pending-payment')).toHaveCount(0);
      // Accepts the name in either language, and first() keeps the locator to one element if
      // several match.
      await expect(
        page
          .getByText('Padel Academy for Beginners')
          .or(page.getByText('أكاديمية البادل للمبتدئين'))
          .first(),
      ).toBeVisible();
      // A second cart would mean that the booking was made anew instead of the paid one being
      // confirmed.
      expect((await backendLog(page)).filter((entry) => CART_PATH.test(entry.url))).toHaveLength(1);
      // The counter began again at the reload, so 0 says that confirming asked for no further
      // payment. It does not count the approval made before.
      expect(await charges(page)).toBe(0);
    });
  }
});

/**
 * The test buys two places after the price of one goes from 80 to 95 SAR: 2 × 95 = 190 against the
 * 2 × 80 = 160 on the page.
 */
const CHANGED = {
  en: 'The price of this booking is now 190 SAR, not 160 SAR as shown. Nothing was charged; please review your booking and try again.',
  ar: 'أصبح سعر هذا الحجز 190 ريال بدلاً من 160 ريال المعروض. لم يتم خصم أي مبلغ؛ يرجى مراجعة الحجز والمحاولة مرة أخرى.',
} as const;

for (const lang of ['en', 'ar'] as const) {
  test(`a cart whose amount differs from the one shown is not charged (${lang})`, async ({
    page,
  }) => {
    await signInAs(page, 'verified');
    // The booking page must be open before the price is changed. Otherwise it would be drawn with
    // 95 SAR already, and there would be no difference to detect.
    await openAcademyBooking(page, lang);
    // The price changes on the server after the page was drawn.
    const set = await page.request.post('/facilities/api/facilities/__journey/programme-price', {
      headers: JOURNEY_HEADERS,
      data: { programmeId: 'prg-padel-academy', optionId: 101, price: 95 },
    });
    expect(set.ok()).toBe(true);
    await page.getByTestId('option-101-plus').click();
    await page.getByTestId('option-101-plus').click();
    await page.getByTestId('agree-terms-mark').click();
    await page.getByTestId('agree-waiver-mark').click();
    await page.getByTestId('proceed-to-payment').click();
    await expect(page.getByTestId('alert-dialog')).toContainText(CHANGED[lang]);
    await keepScreenshot(page, `book-programme-amount-changed-${lang}`);
    await expect(page.getByTestId('payment-stand-in')).toHaveCount(0);
    expect(await charges(page)).toBe(0);
    // With no charge there is nothing to confirm, so not even a failed payment request may be in
    // the log.
    expect(await payStatuses(page)).toEqual([]);
  });
}

test('an approval of another amount is refused by the backend and nothing stays pending', async ({
  page,
}) => {
  await signInAs(page, 'verified');
  await openAcademyBooking(page, 'en');
  // The setting lives in the page, so it has to be made after the last page load and before the
  // approval.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __movaraPayments: { approveOtherAmount: (n: number) => void } }
    ).__movaraPayments.approveOtherAmount(1),
  );
  await choosePlacesAndPay(page);
  await page.getByTestId('payment-stand-in-approve').click();
  await expect(page.getByText('Something went wrong').first()).toBeVisible();
  // The backend refuses with HTTP 200, so the status alone looks like success and the refusal
  // shows only in the message. One entry also proves that the app did not try again.
  expect(await payStatuses(page)).toEqual([200]);
  await expect(page.getByTestId('confirmation-pending')).toHaveCount(0);
  // A stored entry would outlive this page, so the storage is checked as well as the screen.
  expect(
    await page.evaluate(() => window.localStorage.getItem('@movara:pendingPayments')),
  ).toBeNull();
});

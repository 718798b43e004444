import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { backendLog, keepScreenshot, openRoute, resetBackend, signInAs } from './helpers';

// Booking a court: venues, a facility, its slots, the card payment on the gateway's stand-in
// sheet, and the confirmation's QR code; and a free booking from a shared facility link.

const JOURNEY_HEADERS = { 'X-Movara-Journey': '1' };
/**
 * Has no anchors, so it matches whatever host or query surrounds the path. Without the `g` flag,
 * `test` keeps no position between calls, so one pattern can filter a whole log.
 */
const CART_PATH = /\/facilities\/api\/facilities\/user\/checkout\/facilities\//;
/**
 * Serves three purposes: filtering the log, naming the replies that may fail, and slowing the
 * confirmations in the test with two tabs.
 */
const CONFIRM_PATH = /\/facilities\/api\/facilities\/user\/checkout\/post-booking/;

test.beforeEach(async ({ page }) => {
  // The tests expect exact numbers of carts, confirmations and booking cards, which holds only
  // when nothing is left from the test before.
  await resetBackend(page);
});

async function openApp(page: Page, lang: 'en' | 'ar') {
  await page.goto(`/?lang=${lang}`);
  // A visible tab shows that the app has started, which the calls to `openRoute` that follow rely
  // on.
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** Picks the first month, its first day and that day's first two free slots. */
async function pickTwoSlots(page: Page) {
  await page.locator('[data-testid^="month-"]').first().click();
  // The ids are matched by prefix because they vary with the calendar. The role narrows the match
  // to days that act as buttons.
  await page.locator('[role="button"][data-testid^="day-"]').first().click();
  const free = page.locator(
    '[data-testid="slot-grid"] [role="checkbox"]:not([aria-disabled="true"])',
  );
  // The locator is looked up again for each click. A ticked slot still matches as long as it is
  // not disabled, so `nth(1)` remains the second free slot.
  await free.nth(0).click();
  await free.nth(1).click();
  await expect(page.getByTestId('slots-selected')).toContainText('2');
}

/** How far the row moves sideways while the next click plays out: its shake, if it shakes. */
async function sidewaysTravel(page: Page, rowTestID: string, click: () => Promise<void>) {
  // Started but not awaited, so the sampling is under way when the click happens. Awaiting it here
  // would watch a still row for 600 ms and miss the shake.
  const watch = page.getByTestId(rowTestID).evaluate(
    (row) =>
      new Promise<number>((resolve) => {
        let widest = 0;
        const started = performance.now();
        const sample = () => {
          // `m41` is the horizontal shift in the computed matrix. A row without a transform gives
          // the identity matrix, and so 0.
          const { m41 } = new DOMMatrix(getComputedStyle(row).transform);
          // Keeps the largest distance to either side: shifts of 0, -8 and 6 give 8.
          widest = Math.max(widest, Math.abs(m41));
          // Samples once per frame for about 600 ms, then settles the promise, so the result
          // arrives even when the row does not move.
          if (performance.now() - started < 600) requestAnimationFrame(sample);
          else resolve(widest);
        };
        requestAnimationFrame(sample);
      }),
  );
  await click();
  return watch;
}

async function agreeAndPayByCard(page: Page) {
  // Unticked agreements send nothing; the terms row shakes to say so.
  const travel = await sidewaysTravel(page, 'agree-terms', () =>
    page.getByTestId('proceed-to-payment').click(),
  );
  // The threshold of 4 pixels keeps a tiny movement from passing as a shake.
  expect(travel).toBeGreaterThan(4);
  await expect(page.getByTestId('payment-methods')).toHaveCount(0);
  // With the terms ticked, the waiver row is the one that shakes.
  await page.getByTestId('agree-terms-mark').click();
  const waiverTravel = await sidewaysTravel(page, 'agree-waiver', () =>
    page.getByTestId('proceed-to-payment').click(),
  );
  expect(waiverTravel).toBeGreaterThan(4);
  // With both rows ticked, the same button now leads on to the payment methods.
  await page.getByTestId('agree-waiver-mark').click();
  await page.getByTestId('proceed-to-payment').click();
  await page.getByTestId('pay-card').click();
  await expect(page.getByTestId('payment-stand-in')).toBeVisible();
}

/** Five clicks on one control in the same moment, before the page can draw anything. */
async function burst(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await target.waitFor();
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here names the control.
  if (!box) throw new Error(`${testId} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The events all go out in one synchronous run inside the page. Separate Playwright clicks would
  // each need a round trip, leaving time for the page to disable the button between taps.
  await page.evaluate(
    ({ x: left, y: top }) => {
      // Takes the topmost element at the control's centre, once, so the five taps go to the same
      // element even if a sheet opens over it. A point outside the viewport gives null.
      const element = document.elementFromPoint(left, top);
      if (!element) throw new Error('nothing at the point');
      for (let tap = 0; tap < 5; tap += 1) {
        // The order a mouse click produces, repeated for each tap: 5 taps of 5 events make 25.
        // Controls may listen for pointer, mouse or click events, so all of them are sent.
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          // Bubbling lets handlers on ancestor elements receive the events as well.
          const init = { bubbles: true, cancelable: true, clientX: left, clientY: top, button: 0 };
          element.dispatchEvent(
            type.startsWith('pointer')
              ? new PointerEvent(type, { ...init, pointerType: 'mouse', isPrimary: true })
              : new MouseEvent(type, init),
          );
        }
      }
    },
    { x, y },
  );
}

/** The price reads as two lines: the lead over the amount, each as its own text. */
async function expectPriceLines(page: Page, lead: string, line: string) {
  const price = page.getByTestId('facility-price');
  // Exact matches make sure the lead and the amount are separate texts; one text holding both
  // would match neither.
  const [leadText, lineText] = [lead, line].map((text) => price.getByText(text, { exact: true }));
  await expect(leadText).toBeVisible();
  await expect(lineText).toBeVisible();
  const [leadBox, lineBox] = await Promise.all([leadText.boundingBox(), lineText.boundingBox()]);
  // The lead must end where the amount begins, within a pixel. A lead at 100 with height 20 ends
  // at 120, so an amount at 120 passes and one beside it at 100 fails.
  expect(leadBox!.y + leadBox!.height).toBeLessThanOrEqual(lineBox!.y + 1);
}

/**
 * Needs the app already started. It goes through the venue's page, as a member would, and stops at
 * the facility.
 */
async function browseToPadelCourt(page: Page) {
  await openRoute(page, 'VenuesSeeAll');
  await page.getByTestId('venue-card-riyadh-dome').click();
  await expect(page.getByTestId('venue-name')).toBeVisible();
  await page.getByTestId('facility-card-padel-court-1').click();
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
  await page.getByTestId('facility-card-padel-court-1').click();
  await expect(page.getByTestId('facility-name')).toHaveText('Padel Court 1');
  await expect(
    page.getByTestId('facility-details').getByText('15% off for more than 2 Hours'),
  ).toBeVisible();
  await expectPriceLines(page, 'Starts from', '115 SAR/person');
  await auditAccessibility(page, test.info(), 'facility');
  await page.getByTestId('facility-book').click();

  await expect(page.getByText('get 15% off for more than 2 Hours')).toBeVisible();
  await pickTwoSlots(page);
  // Two slots at 115 each make 230: the 15% discount advertised for more than 2 hours does not
  // apply to this choice.
  await expect(page.getByTestId('booking-total')).toHaveText('Total 230 SAR');
  await keepScreenshot(page, 'book-court-slots');
  await auditAccessibility(page, test.info(), 'booking');
  await agreeAndPayByCard(page);
  // The gateway must be asked for the same amount that the booking page showed.
  await expect(page.getByTestId('payment-stand-in-amount')).toHaveText('230 SAR');
  await keepScreenshot(page, 'book-court-stand-in');
  await page.getByTestId('payment-stand-in-approve').click();

  await expect(page.getByText('Booking Successful')).toBeVisible();
  await expect(page.getByTestId('booking-qr').locator('img')).toHaveAttribute('src', /\/qr\/MB-/);
  await keepScreenshot(page, 'book-court-confirmation');
  const log = await backendLog(page);
  // The confirmation page alone would not reveal a repeated request; the log shows exactly one
  // cart and one confirmation.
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
  // The slot row reads from the right: the month, the day, then each English time whole, the
  // start before the end.
  const row = page.locator('[data-testid^="breakdown-slot-"]').first();
  // Measures where each part of the line is drawn, because the text content is in logical order
  // and says nothing about the order on screen.
  const [month, start, end] = await row.evaluate((line) => {
    const text = line.firstElementChild?.firstChild;
    const content = text?.textContent ?? '';
    // Matches runs of Arabic letters and times with AM or PM. A line such as "مارس 14 9:00 AM -
    // 10:00 AM" gives three parts, since the bare day number has no colon.
    const parts = [...content.matchAll(/[\u0600-\u06FF]+|\d+:\d\d [AP]M/g)];
    // The offsets below refer to this single text node, and the comparison needs a month, a start
    // and an end. Anything else stops with the text in the message.
    if (!text || parts.length !== 3) throw new Error(`unexpected slot row "${content}"`);
    return parts.map((part) => {
      const range = document.createRange();
      range.setStart(text, part.index);
      range.setEnd(text, part.index + part[0].length);
      const boxes = Array.from(range.getClientRects());
      // One box each: a run torn apart by the Arabic order would come back in pieces.
      if (boxes.length !== 1) throw new Error(`"${part[0]}" is drawn in ${boxes.length} pieces`);
      // Right edges are compared because the line is read from the right: the larger the value,
      // the earlier the part is read.
      return boxes[0].right;
    });
  });
  expect(month).toBeGreaterThan(start);
  expect(start).toBeGreaterThan(end);
  await keepScreenshot(page, 'book-court-slots-ar');
  await agreeAndPayByCard(page);
  await page.getByTestId('payment-stand-in-approve').click();
  await expect(page.getByText('تم الحجز بنجاح')).toBeVisible();
  await expect(page.getByText('شكراً!')).toBeVisible();
  await keepScreenshot(page, 'book-court-confirmation-ar');
});

test('a shared facility link leads to a free booking', async ({ page }) => {
  await signInAs(page, 'verified');
  // The link opens the facility directly, without passing through the list of venues.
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
  // Both agreements are ticked before the first press, so the shakes are not part of this journey.
  await page.getByTestId('agree-terms-mark').click();
  await page.getByTestId('agree-waiver-mark').click();
  await page.getByTestId('proceed-to-payment').click();
  await expect(page.getByText('Booking Successful')).toBeVisible();
  // Nothing is due, so the booking succeeds straight from the booking page, with no payment sheet.
  await expect(page.getByTestId('payment-stand-in')).toHaveCount(0);
  await keepScreenshot(page, 'book-court-free');
  const log = await backendLog(page);
  // The confirmation request belongs to a paid booking; a free one must finish without it.
  expect(log.filter((entry) => CONFIRM_PATH.test(entry.url))).toHaveLength(0);
});

/** How many payments the gateway's stand-in was asked for since the page loaded. */
const charges = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __movaraPayments: { charges: () => number } }
    ).__movaraPayments.charges(),
  );

/**
 * Makes the next `times` confirmations answer 503, after which they succeed again: 1 gives 503
 * then 200. Call it before the payment is approved.
 */
async function failConfirmations(page: Page, times: number) {
  const set = await page.request.post(
    '/facilities/api/facilities/__journey/post-booking-failures',
    {
      headers: JOURNEY_HEADERS,
      data: { times },
    },
  );
  // A refused setup fails here, rather than later as a puzzling list of statuses.
  expect(set.ok()).toBe(true);
}

/**
 * The statuses in the order of the log, one for each confirmation sent, so a list shows both how
 * many tries there were and how each ended.
 */
const confirmStatuses = async (page: Page) =>
  (await backendLog(page)).filter((entry) => CONFIRM_PATH.test(entry.url)).map((e) => e.status);

const WORDS = {
  en: {
    pending: 'Payment received, confirmation pending',
    paidAlready: 'This booking is paid: retry its confirmation instead of paying again.',
  },
  ar: {
    pending: 'تم استلام الدفع، التأكيد قيد الانتظار',
    paidAlready: 'هذا الحجز مدفوع: أعد محاولة تأكيده بدلاً من الدفع مرة أخرى.',
  },
} as const;

/** Picks two slots of the padel court, pays by card and approves: the confirmations fail. */
async function payWhileConfirmationsFail(page: Page, lang: 'en' | 'ar') {
  // Expects `failConfirmations` to have been called with 3 or more. With fewer, one of the three
  // tries would succeed and the pending card would not appear.
  await openApp(page, lang);
  await browseToPadelCourt(page);
  await page.getByTestId('facility-book').click();
  await pickTwoSlots(page);
  await agreeAndPayByCard(page);
  await page.getByTestId('payment-stand-in-approve').click();
  // Three tries, then the card with the reference and Retry.
  await expect(page.getByTestId('confirmation-pending')).toContainText(WORDS[lang].pending);
  await expect(page.getByTestId('confirmation-pending-reference')).toHaveText(/^TST/);
  expect(await confirmStatuses(page)).toEqual([503, 503, 503]);
  // The tries repeat the confirmation alone; the card is charged once.
  expect(await charges(page)).toBe(1);
}

test.describe('a confirmation that fails once', () => {
  // Declares the 503 replies as expected for this group alone.
  test.use({ expectedFailedReplies: [{ status: 503, path: CONFIRM_PATH }] });

  test('is sent again and still confirms, with one cart and one charge', async ({ page }) => {
    await signInAs(page, 'verified');
    // One failure is fewer than the three tries, so the second try succeeds and the member sees an
    // ordinary success.
    await failConfirmations(page, 1);
    await openApp(page, 'en');
    await browseToPadelCourt(page);
    await page.getByTestId('facility-book').click();
    await pickTwoSlots(page);
    await agreeAndPayByCard(page);
    await page.getByTestId('payment-stand-in-approve').click();
    await expect(page.getByText('Booking Successful')).toBeVisible();
    const log = await backendLog(page);
    expect(log.filter((entry) => CART_PATH.test(entry.url))).toHaveLength(1);
    expect(await confirmStatuses(page)).toEqual([503, 200]);
    expect(await charges(page)).toBe(1);
    // Leaving the confirmation, the member's bookings hold the new one, and nothing waits.
    await openRoute(page, 'Normal', { screen: 'MyBookingsTabs' });
    // The four cards include the booking just made.
    await expect(page.getByTestId('facility-booking-card')).toHaveCount(4);
    await expect(page.getByTestId('pending-payment')).toHaveCount(0);
    expect(await charges(page)).toBe(1);
  });
});

test.describe('a paid booking whose confirmation keeps failing', () => {
  test.use({ expectedFailedReplies: [{ status: 503, path: CONFIRM_PATH }] });

  for (const lang of ['en', 'ar'] as const) {
    test(`is confirmed after a reload and never charged twice (${lang})`, async ({ page }) => {
      await signInAs(page, 'verified');
      // Exactly as many failures as the tries made before the pending card appears, so the next
      // confirmation, sent after the reload, succeeds.
      await failConfirmations(page, 3);
      await payWhileConfirmationsFail(page, lang);
      await keepScreenshot(page, `book-court-pending-${lang}`);
      // Drops everything the page held in memory, so the payment can only be picked up again from
      // what was stored.
      await page.reload();
      await expect(page.getByRole('tab').first()).toBeVisible();
      // The stored payment is confirmed on start, with no new cart and no new charge.
      await expect.poll(() => confirmStatuses(page)).toEqual([503, 503, 503, 200]);
      await openRoute(page, 'Normal', { screen: 'MyBookingsTabs' });
      await expect(page.getByTestId('facility-booking-card')).toHaveCount(4);
      await expect(page.getByTestId('pending-payment')).toHaveCount(0);
      const log = await backendLog(page);
      // The log spans the reload, so this is the cart from before it and no second one.
      expect(log.filter((entry) => CART_PATH.test(entry.url))).toHaveLength(1);
      // The count restarts with the page: 0 means that nothing was charged after the reload, while
      // the single earlier charge was checked before it.
      expect(await charges(page)).toBe(0);
    });

    test(`left by Close, keeps the payment and refuses to pay the slots again (${lang})`, async ({
      page,
    }) => {
      await signInAs(page, 'verified');
      // Far more failures than this journey uses up, so the payment stays pending through the
      // resend from the booking page and the visit to the bookings.
      await failConfirmations(page, 20);
      await payWhileConfirmationsFail(page, lang);
      await page.getByTestId('leave-pending').click();
      await expect(page.getByTestId('facility-name')).toBeVisible();
      await page.getByTestId('facility-book').click();
      // The booking page shows what still waits, and sends it again.
      await expect(page.getByTestId('pending-payment')).toContainText(WORDS[lang].pending);
      await expect(page.getByTestId('pending-payment-reference')).toHaveText(/^TST/);
      await keepScreenshot(page, `book-court-pending-banner-${lang}`);
      // Picks the first two free slots again, the same choice as the one already paid.
      await pickTwoSlots(page);
      await page.getByTestId('agree-terms-mark').click();
      await page.getByTestId('agree-waiver-mark').click();
      await page.getByTestId('proceed-to-payment').click();
      await expect(page.getByTestId('alert-dialog')).toContainText(WORDS[lang].paidAlready);
      // The refusal comes before a payment method can be chosen, so no second cart or charge can
      // follow.
      await expect(page.getByTestId('payment-methods')).toHaveCount(0);
      const log = await backendLog(page);
      expect(log.filter((entry) => CART_PATH.test(entry.url))).toHaveLength(1);
      expect(await charges(page)).toBe(1);
      // Closes the dialog before moving on to the bookings.
      await page.getByTestId('alert-dialog').getByRole('button').first().click();
      // My bookings shows it too, with Retry.
      await openRoute(page, 'Normal', { screen: 'MyBookingsTabs' });
      await expect(page.getByTestId('pending-payment')).toContainText(WORDS[lang].pending);
      await keepScreenshot(page, `my-bookings-pending-${lang}`);
    });
  }
});

test('a burst of taps on Proceed, Pay and Approve makes one cart, one charge, one booking', async ({
  page,
}) => {
  await signInAs(page, 'verified');
  await openApp(page, 'en');
  await browseToPadelCourt(page);
  await page.getByTestId('facility-book').click();
  await pickTwoSlots(page);
  await page.getByTestId('agree-terms-mark').click();
  await page.getByTestId('agree-waiver-mark').click();
  // Ticking both rows first means that every tap in the burst is a valid attempt to go on.
  await burst(page, 'proceed-to-payment');
  // The sheet the first tap opened stays open.
  await expect(page.getByTestId('payment-methods')).toBeVisible();
  // A late effect of the remaining taps could still close the sheet, so it is checked again after
  // a short wait.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('payment-methods')).toBeVisible();
  await burst(page, 'pay-card');
  await expect(page.getByTestId('payment-stand-in')).toBeVisible();
  await burst(page, 'payment-stand-in-approve');
  await expect(page.getByText('Booking Successful')).toBeVisible();
  const log = await backendLog(page);
  expect(log.filter((entry) => CART_PATH.test(entry.url))).toHaveLength(1);
  // A single 200 also rules out a confirmation that was sent twice and accepted twice.
  expect(await confirmStatuses(page)).toEqual([200]);
  expect(await charges(page)).toBe(1);
});

test.describe('two tabs holding one pending payment', () => {
  test.use({ expectedFailedReplies: [{ status: 503, path: CONFIRM_PATH }] });

  test('confirm it once between them', async ({ page, context }) => {
    await signInAs(page, 'verified');
    // The three failures are used up in the first tab, so the payment is left pending and the next
    // confirmation can succeed.
    await failConfirmations(page, 3);
    await payWhileConfirmationsFail(page, 'en');
    // Each confirmation takes a while to answer: long enough for both tabs to try at once.
    await context.route(CONFIRM_PATH, async (route) => {
      // Holds each confirmation for 1.5 seconds before it goes to the backend. The route is set on
      // the context, so it covers both tabs.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // A page of the same context shares its localStorage, so this tab finds the same stored
    // payment.
    const other = await context.newPage();
    // Loads both together, so that their attempts to confirm overlap.
    await Promise.all([page.reload(), other.goto('/?lang=en')]);
    // The delay adds to the app's start, so the wait is longer than the default of 5 seconds.
    await expect.poll(() => confirmStatuses(page), { timeout: 15_000 }).toContain(200);
    // Twice the 1.5 second delay, so a second confirmation held back by the route would have
    // reached the log by now.
    await page.waitForTimeout(3000);
    // Both tabs started; one of them sent the confirmation, once.
    expect(await confirmStatuses(page)).toEqual([503, 503, 503, 200]);
    // Looks from the second tab, which must also show the booking and nothing pending, whichever
    // of the two sent the confirmation.
    await openRoute(other, 'Normal', { screen: 'MyBookingsTabs' });
    await expect(other.getByTestId('facility-booking-card')).toHaveCount(4);
    await expect(other.getByTestId('pending-payment')).toHaveCount(0);
    await other.close();
  });
});

/*
 * Drives the bookings screens in a browser and checks both what is drawn and what the local
 * backend logged. The backend is put back to its seeds before each test, so a cancellation or an
 * accepted invitation in one test does not reach the next. Tests sign in first and only then open
 * the app or a slot link, because the bookings belong to the seeded verified member. The two
 * cancellation tests share one helper that walks from the list to a cancelled booking and back to
 * the tabs.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { backendLog, keepScreenshot, openRoute, resetBackend, signInAs } from './helpers';

// My bookings: a court booking's tickets, people and cancellation; an invitation opened by its
// slot link, accepted and left; a programme booking's receipt.

const CANCEL_PATH = /\/facilities\/api\/facilities\/my-bookings\/MB-SEED3SLOT\/cancel/;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Waits for a tab because the callers go straight on to openRoute or to checks on the page, which
 * should find the app already started.
 */
async function openApp(page: Page, lang: 'en' | 'ar') {
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * Expects a signed-in member and a booking not yet cancelled. It opens the list itself, so a test
 * may call it from another screen. The slot word comes from the caller's language: 'slots' makes
 * the expected text "3 slots".
 */
async function cancelThreeSlotBooking(page: Page, words: { cancel: RegExp; slots: string }) {
  await openRoute(page, 'Normal', { screen: 'MyBookingsTabs' });
  const cards = page.getByTestId('facility-booking-card');
  await expect(cards).toHaveCount(3);
  // The card is picked by booking number and not by position, so the order of the list does not
  // matter.
  const threeSlots = cards.filter({ hasText: 'MB-SEED3SLOT' });
  await expect(threeSlots).toContainText(`3 ${words.slots}`);
  await expect(threeSlots.getByTestId('booked-slot-row')).toHaveCount(3);
  await threeSlots.click();

  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page.getByTestId('capacity-text')).toHaveText('3/10');
  await expect(page.getByTestId('attendee-row')).toHaveCount(3);
  // Three attendee rows but two remove controls: one person on the booking cannot be removed from
  // here.
  await expect(page.getByTestId('attendee-remove')).toHaveCount(2);

  // Opened and closed, the sheet sends nothing.
  await page.getByTestId('cancel-booking').click();
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  await page.getByTestId('cancel-reason').fill('Rain expected');
  await page.getByTestId('cancel-sheet-close').click();
  await expect(page.getByTestId('cancel-sheet')).toHaveCount(0);
  // The log is searched for the cancel address whatever the status, so even a refused request
  // would fail this check.
  expect((await backendLog(page)).some((entry) => CANCEL_PATH.test(entry.url))).toBe(false);

  await page.getByTestId('cancel-booking').click();
  // The typed reason survives closing the sheet, so the second opening can be sent without typing
  // again.
  await expect(page.getByTestId('cancel-reason')).toHaveValue('Rain expected');
  await page.getByTestId('cancel-send').click();
  // The log is read once, without polling, so the return to the tabs is awaited first. Read
  // straight after the tap, it might not hold the request yet.
  await expect(page.getByTestId('my-bookings-tabs')).toBeVisible();
  const log = await backendLog(page);
  expect(log.some((entry) => CANCEL_PATH.test(entry.url) && entry.status === 200)).toBe(true);
}

test('a member cancels a court booking with a reason, in English', async ({ page }) => {
  await signInAs(page, 'verified');
  await openApp(page, 'en');
  await openRoute(page, 'Normal', { screen: 'MyBookingsTabs' });
  // The courts tab is the selected one when the route is opened without an initialRouteName; the
  // last test passes one to start on the programmes.
  await expect(page.getByTestId('pill-tab-MyFacilitiesBookings')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Upcoming Bookings')).toBeVisible();
  await expect(page.getByText('Past Bookings')).toBeVisible();
  await keepScreenshot(page, 'my-bookings-courts');
  await auditAccessibility(page, test.info(), 'my bookings');

  // The booking inside 48 hours cannot be cancelled.
  await page.getByTestId('facility-booking-card').filter({ hasText: 'MB-SEEDSOON' }).click();
  // Waiting for the receipt button first shows that the details are drawn. A count of zero also
  // holds on a page still loading, so the next check alone would prove nothing.
  await expect(page.getByTestId('view-receipt')).toBeVisible();
  await expect(page.getByTestId('cancel-booking')).toHaveCount(0);
  await page.goBack();

  await cancelThreeSlotBooking(page, { cancel: /Cancel Booking/, slots: 'slots' });
  await keepScreenshot(page, 'my-bookings-after-cancel');
});

test('a member cancels a court booking in Arabic, right to left', async ({ page }) => {
  await signInAs(page, 'verified');
  await openApp(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'Normal', { screen: 'MyBookingsTabs' });
  await expect(page.getByText('الحجوزات القادمة')).toBeVisible();
  await expect(page.getByTestId('booked-slot-status').first()).toHaveText('مؤكد');
  await keepScreenshot(page, 'my-bookings-courts-ar');
  await page.getByTestId('facility-booking-card').filter({ hasText: 'MB-SEED3SLOT' }).click();
  await expect(page.getByText('الحاضرين')).toBeVisible();
  await keepScreenshot(page, 'my-bookings-details-ar');
  await page.getByTestId('cancel-booking').click();
  await keepScreenshot(page, 'my-bookings-cancel-sheet-ar');
  // Closing the sheet without sending must leave the booking as it was: the helper below expects
  // three cards and the same three slots again.
  await page.getByTestId('cancel-sheet-close').click();
  await page.goBack();
  await cancelThreeSlotBooking(page, { cancel: /إلغاء الحجز/, slots: 'المقاعد' });
});

// Both languages begin with an unaccepted invitation, since the reset also runs before each test
// made by this loop.
for (const lang of ['en', 'ar'] as const) {
  test(`a slot link opens the invitation; accepting shows the code, leaving goes back (${lang})`, async ({
    page,
  }) => {
    await signInAs(page, 'verified');
    // The link is the first page opened after signing in, so the app has to start directly on the
    // invitation.
    await page.goto(`/app/facilities/share/slot-details/MB-SEEDLINA-1?lang=${lang}`);
    await expect(page.getByTestId('invitation-details')).toBeVisible();
    await expect(page.getByTestId('invitation-booker')).toHaveText('Lina Qasim');
    await expect(page.getByTestId('invitation-qr-hidden')).toBeVisible();
    await expect(page.getByTestId('invitation-access-code')).toHaveCount(0);
    await keepScreenshot(page, `my-bookings-invitation-${lang}`);
    await auditAccessibility(page, test.info(), `invitation ${lang}`);

    await page.getByTestId('invitation-accept').click();
    // Eight hexadecimal digits in capitals: "0A1B2C3D" passes, "0a1b2c3d" or a code of seven
    // digits fails.
    await expect(page.getByTestId('invitation-access-code')).toHaveText(/^[0-9A-F]{8}$/);
    await expect(page.getByTestId('invitation-qr')).toBeVisible();
    await expect(page.getByTestId('capacity-text')).toHaveText('3/10');
    await keepScreenshot(page, `my-bookings-invitation-accepted-${lang}`);

    await page.getByTestId('leave-booking').click();
    await expect(page.getByTestId('leave-prompt')).toBeVisible();
    // The button is looked up inside the prompt, since its label could also match the control on
    // the page that opened the prompt.
    await page
      .getByTestId('leave-prompt')
      .getByRole('button', { name: lang === 'en' ? 'Leave Booking' : 'مغادرة الحجز' })
      .click();
    await expect(page.getByTestId('invitation-details')).toHaveCount(0);
  });
}

test('the invitations tab lists the invitation and a programme booking opens its receipt', async ({
  page,
}) => {
  await signInAs(page, 'verified');
  await openApp(page, 'en');
  // Opening the slot page once is what the seeds already did: the invitation is listed.
  await openRoute(page, 'Normal', {
    screen: 'MyBookingsTabs',
    params: { initialRouteName: 'MyActivitiesBookings' },
  });
  await expect(page.getByText('Upcoming Programs')).toBeVisible();
  await expect(page.getByText('Past Programs')).toBeVisible();
  const card = page.getByTestId('program-booking-card');
  // The click below needs a single match, as Playwright refuses to act on a locator that finds
  // several.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('PB-SEEDPADEL');
  await keepScreenshot(page, 'my-bookings-programs');
  await card.click();
  await expect(page.getByTestId('booking-activity-details')).toBeVisible();
  // An exact match is case-sensitive and covers the whole text, so the heading "Upcoming Programs"
  // cannot satisfy it.
  await expect(page.getByText('PROGRAM', { exact: true })).toBeVisible();
  // The card in the list shows this number too, so the search stays inside the receipt.
  await expect(
    page.getByTestId('booking-activity-details').getByText('PB-SEEDPADEL'),
  ).toBeVisible();
  await keepScreenshot(page, 'my-bookings-program-receipt');
  await page.goBack();

  await page.getByTestId('pill-tab-MyFacilitiesInvitations').click();
  const invitation = page.getByTestId('invitation-card');
  await expect(invitation).toHaveCount(1);
  await expect(invitation).toContainText('Padel Court 2');
  await keepScreenshot(page, 'my-bookings-invitations');
  await invitation.click();
  await expect(page.getByTestId('invitation-details')).toBeVisible();
  await page.getByTestId('invitation-ignore').click();
  await expect(page.getByTestId('my-bookings-tabs')).toBeVisible();
});

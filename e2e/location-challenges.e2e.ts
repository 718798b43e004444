/*
 * Plays a location challenge through with a simulated position, once at its place and once several
 * kilometres away. Both journeys reset the backend, sign in, seed a tracker and join through the
 * same helper, whose button and thank-you texts are passed in for the language. At the place, the
 * member starts and stops a session, goes through the rewards and sees the win, and the backend's
 * log confirms the calls. Away from it, the Arabic page must keep the start button disabled.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { backendLog, keepScreenshot, resetBackend, seedTracker, signInAs } from './helpers';

// The seeded location challenge "park-loop": its point and a place some 5 km away.
const PARK = { latitude: 24.7136, longitude: 46.6753 };
/**
 * The latitudes differ by 0.0364 degrees, about 4 km, and the longitudes by 0.0247, about 2.5 km
 * at this latitude, so the straight distance is a little under 5 km.
 */
const AWAY = { latitude: 24.75, longitude: 46.7 };

const CHALLENGE = (lang = 'en') => `/app/challenges/details/park-loop?lang=${lang}`;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Joins the open challenge through its rules page; the browser has granted the position. */
async function joinParkLoop(page: Page, done: string, thanks: string) {
  // Needs a challenge the member has not joined yet; the reset before each test is what lets both
  // journeys start from here.
  await expect(page.getByTestId('challenge-not-joined')).toBeVisible();
  await page.getByTestId('challenge-join').click();
  // Matched exactly, since a loose match would also accept longer texts that contain the word.
  await page.getByTestId('challenge-rules').getByText(done, { exact: true }).click();
  const thankYou = page.getByTestId('challenge-thank-you');
  await expect(thankYou.getByText(thanks)).toBeVisible();
  await thankYou.getByTestId('done-alert-close').click();
  // Waits until the thank-you is gone, so that it cannot cover the check-in controls used next.
  await expect(thankYou).toHaveCount(0);
  await expect(page.getByTestId('location-check-in')).toBeVisible();
}

test.describe('at the place', () => {
  // Position and permission belong to the browser context, so they are in force before the page
  // first asks for them.
  test.use({ geolocation: PARK, permissions: ['geolocation'] });

  test('a member starts the session, stops it, wins and picks a coupon', async ({ page }) => {
    await signInAs(page, 'garmin');
    // The session and the tracker are in place before the challenge page loads.
    await seedTracker(page);
    await page.goto(CHALLENGE());
    await joinParkLoop(page, 'Done', 'Thank you for joining');

    // The map's markers: the challenge poster as loaded and, for a member without a picture,
    // the default avatar, never a blank disc.
    const markers = page.locator('.movara-picture-marker');
    // Two markers, the poster first and the member second; the check on the second one below
    // relies on this order.
    await expect(markers).toHaveCount(2);
    // naturalWidth stays 0 until an image has loaded and also when loading fails, so a positive
    // width proves real picture data. The poll gives the download time.
    await expect
      .poll(() => markers.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(markers.nth(1).locator('svg')).toBeAttached();

    await expect(page.getByTestId('location-at-place')).toContainText('You are at the location');
    const start = page.getByTestId('location-start');
    await expect(start).toBeEnabled();
    await keepScreenshot(page, 'location-at-place');
    await auditAccessibility(page, test.info(), 'location-check-in');
    await start.click();

    await expect(page.getByTestId('location-active')).toBeVisible();
    // In the minute the session begins the countdown holds at 0 : 0 : 0.
    const countdown = page.getByTestId('session-countdown');
    await expect(countdown).toContainText('Hours');
    await expect(countdown).toContainText('Minutes');
    await expect(countdown).toContainText('Seconds');
    await keepScreenshot(page, 'location-active');

    // Stopping takes two steps: this button only opens the confirmation, and the session ends with
    // the button inside it.
    await page.getByTestId('location-stop').click();
    const stop = page.getByTestId('location-stop-confirmation');
    await expect(stop.getByText('Are you sure?')).toBeVisible();
    await auditAccessibility(page, test.info(), 'stop-confirmation');
    await stop.getByText('Stop the challenge').click();

    const carousel = page.getByTestId('rewards-carousel');
    await expect(carousel.getByTestId('reward-voucher-choice')).toBeVisible();
    await expect(carousel.getByTestId('rewards-next')).toBeVisible();
    // Choosing marks the option and the confirm button settles it. The same id, pulse-15, returns
    // in the last logged address checked at the end.
    await carousel.getByTestId('reward-option-pulse-15').click();
    await keepScreenshot(page, 'location-rewards-choice');
    await auditAccessibility(page, test.info(), 'rewards-choice');
    await carousel.getByTestId('reward-confirm').click();
    const settled = carousel.getByTestId('reward-voucher-settled');
    await expect(settled).toBeVisible();
    await expect(settled.getByTestId('reward-voucher-discount')).toHaveText('15% off');
    await expect(settled.getByText('Added to your vouchers')).toBeVisible();
    await keepScreenshot(page, 'location-rewards-settled');

    // The carousel goes from voucher to badge to points, and its close button is used on the
    // points page.
    await carousel.getByTestId('rewards-next').click();
    await expect(carousel.getByTestId('reward-badge-text')).toHaveText(
      'You finished the Park Loop at the park.',
    );
    await carousel.getByTestId('rewards-next').click();
    await expect(carousel.getByText("You've earned 150 new points")).toBeVisible();
    await carousel.getByTestId('rewards-close').click();
    await expect(page.getByTestId('rewards-carousel')).toHaveCount(0);

    const won = page.getByTestId('location-won');
    await expect(won.getByText('You won this challenge')).toBeVisible();
    await expect(won.getByText('1 reward added to your')).toBeVisible();
    // The same 150 points the carousel announced.
    await expect(won.getByTestId('reward-row-points')).toContainText('150');
    await keepScreenshot(page, 'location-won');
    await auditAccessibility(page, test.info(), 'location-won');

    // The screens alone could show a win the backend never heard of, so the log is read too. Each
    // address must match in full, query included, but the order of the calls is not checked.
    const urls = (await backendLog(page)).map((entry) => entry.url);
    expect(urls).toContain('/api/quenza/goals/park-loop/checkin');
    expect(urls).toContain('/api/quenza/goals/park-loop/checkout?lang=en');
    expect(urls).toContain('/api/quenza/goals/park-loop/chooseReward/pulse-15');
  });
});

test.describe('away from the place', () => {
  test.use({ geolocation: AWAY, permissions: ['geolocation'] });

  test('in Arabic, START stays disabled and the strip gives the distance', async ({ page }) => {
    await signInAs(page, 'garmin');
    await seedTracker(page);
    await page.goto(CHALLENGE('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await joinParkLoop(page, 'تم', 'شكرًا لانضمامك');

    const distance = page.getByTestId('location-distance');
    await expect(distance).toContainText('انت على بعد');
    await expect(distance).toContainText('كيلومترات من موقع التحدي');
    await expect(page.getByTestId('location-directions')).toContainText('اذهب الى الموقع');
    // The position is known and permission is granted, so distance is what keeps the button
    // disabled here.
    await expect(page.getByTestId('location-start')).toBeDisabled();
    await expect(page.getByTestId('location-start')).toHaveText('أبدأ');
    // The strip reads from the right.
    const strip = await distance.boundingBox();
    const startButton = await page.getByTestId('location-start').boundingBox();
    // In a right-to-left row the first item has the larger x, so the strip must lie to the right
    // of the button. If either box is missing the expression is not true and the check fails.
    expect(strip && startButton && strip.x > startButton.x).toBe(true);
    await keepScreenshot(page, 'location-away-ar');
    await auditAccessibility(page, test.info(), 'location-away-ar');
  });
});

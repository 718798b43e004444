/*
 * Takes a person without an account through registration, mail verification, joining and points,
 * once per language, then checks reloads and the desktop layout. The journey is one long test
 * because its steps build on each other: registering produces the mail, the mail's link leads to
 * Home, and the joins start from there. The other tests sign nobody in and stand alone. Those that
 * open seeded content reset the backend first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  JOURNEY_PASSWORD as PASSWORD,
  keepScreenshot,
  resetBackend,
  scrollHomeToEnd,
  seedTracker,
} from './helpers';

// A newcomer's first hour, as the README leaves them: register through the form, verify from
// the development mail page, join a group and a challenge from Home, see the sign-up points.
// Then the browser's own ways back: reload of content pages, and the desktop column.

type Lang = 'en' | 'ar';

/**
 * Starts from a referral link, which opens the form without passing the splash page, and returns
 * once the verification page shows, so the caller can go on to the mail.
 */
async function register(page: Page, lang: Lang, email: string) {
  await page.goto(`/app/invite/referral/FRIEND1?lang=${lang}`);
  await expect(page.getByTestId('signup-first-name')).toBeVisible();
  await page.getByTestId('signup-first-name').fill('Nora');
  await page.getByTestId('signup-last-name').fill('Saleh');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-email-confirmation').fill(email);
  // A loose search for "Male" ignores case and would also find it inside "Female", hence the exact
  // match.
  await page.getByText(lang === 'ar' ? 'ذكر' : 'Male', { exact: true }).click();
  await page.getByTestId('signup-city').click();
  // The picker takes two steps: the city is tapped, then the choice is applied.
  await page.getByTestId('city-1').click();
  await page.getByTestId('city-picker-apply').click();
  await page.getByTestId('signup-phone').fill('512345678');
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-password-confirmation').fill(PASSWORD);
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('verify-account-page')).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  test(`a newcomer in ${lang} registers, verifies by the mailed link and joins from Home`, async ({
    page,
  }) => {
    await resetBackend(page);
    // The clock in the address keeps it apart from those of earlier runs and lets the mail check
    // recognise this newcomer's message.
    const email = `newcomer.${lang}.${Date.now()}@example.com`;
    await register(page, lang, email);
    await page.getByTestId('verify-account-done').click();

    // Challenges count a tracker's steps: the newcomer has connected one.
    await seedTracker(page, 'AppleHealthKit');
    // The development mail page holds the link; opening it verifies and leads to the app.
    await page.goto('/__mail');
    // The first verification mail on the page is taken; the next check makes sure it went to this
    // address before its link is followed.
    const mail = page.locator('article[data-kind="verification"]').first();
    await expect(mail).toContainText(email);
    await keepScreenshot(page, `newcomer-mail-${lang}`);
    await mail.getByRole('link').click();
    // The link leaves the mail page, verifies the account and starts the app, so this wait is
    // given 15 seconds.
    await expect(page.getByTestId('home-community-groups')).toBeVisible({ timeout: 15_000 });
    // The app keeps the member under this key in the browser; null here would mean that no account
    // was stored.
    const profile = await page.evaluate(() => window.localStorage.getItem('@movara:user'));
    expect(profile).not.toBeNull();

    // A group from Home's list, by taps.
    await page.getByTestId('home-group-join-grp-riyadh-runners').first().click();
    await expect(page.getByTestId('group-profile')).toBeVisible();
    // The button's id holds grp-riyadh-runners while the address uses the slug. The pattern is
    // tied to the end of the path, so what stands before /groups is left open.
    expect(new URL(page.url()).pathname).toMatch(/\/groups\/details\/riyadh-runners$/);
    await page.getByTestId('group-join').click();
    await expect(page.getByTestId('group-join')).toHaveCount(0);
    await keepScreenshot(page, `newcomer-group-${lang}`);
    await page.goBack();
    await expect(page.getByTestId('home-community-groups')).toBeVisible();

    // A challenge from Home's featured challenges, by taps.
    await page.getByTestId('home-featured-tabs-challenges').click();
    await page.getByTestId('featured-card-vc-move').click();
    // The page moves from not joined, through the thank-you card, to joined; the card is closed
    // before the last state is checked.
    await expect(page.getByTestId('challenge-not-joined')).toBeVisible();
    await page.getByTestId('challenge-join').click();
    const thanks = page.getByTestId('challenge-thank-you');
    await expect(thanks).toBeVisible();
    await keepScreenshot(page, `newcomer-joined-${lang}`);
    await thanks.getByTestId('done-alert-close').click();
    await expect(page.getByTestId('challenge-joined')).toBeVisible();

    // Back on Home, the balance holds the sign-up points.
    await page.goBack();
    await scrollHomeToEnd(page);
    // Arabic screens write the number in Arabic-Indic digits.
    const shown = async () =>
      Number(
        (await page.getByTestId('points-pill-points').innerText())
          .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
          .replace(/\D/g, ''),
      );
    // Polled because the balance may arrive after the pill is drawn. An Arabic "٥٠" becomes "50"
    // by subtracting 0x0660 from each character code, and "1,250" loses its comma. Text without
    // digits gives 0, so the poll goes on.
    await expect.poll(shown).toBeGreaterThanOrEqual(50);
    await keepScreenshot(page, `newcomer-points-${lang}`);
  });
}

test('reloading an event, a group and a challenge page lands on the same page', async ({
  page,
}) => {
  await resetBackend(page);
  for (const [path, testID] of [
    ['/app/events/details/run-club', 'event-profile'],
    ['/app/groups/details/riyadh-runners', 'group-profile'],
    ['/app/challenges/details/steps-30', 'challenge-not-joined'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId(testID).first()).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(testID).first()).toBeVisible();
    // The whole path is compared, so a reload that fell back to Home would fail; the query is not
    // part of the comparison.
    expect(new URL(page.url()).pathname).toBe(path);
  }
});

test('a challenge opened from Home keeps its address through a reload and back', async ({
  page,
}) => {
  await resetBackend(page);
  await page.goto('/');
  // The address carries no lang, and the start page is expected in English.
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('home-featured-tabs-challenges').click();
  await page.getByTestId('featured-card-vc-move').click();
  await expect(page.getByTestId('challenge-not-joined')).toBeVisible();
  // The card is named after vc-move but the address carries goal-move-30, so the two must not be
  // mixed up when changing the seeds.
  expect(new URL(page.url()).pathname).toMatch(/\/challenges\/details\/goal-move-30$/);
  await page.reload();
  await expect(page.getByTestId('challenge-not-joined')).toBeVisible();
  // After a reload nothing is left of the tap on Home, so the title shows that the address alone
  // finds the same challenge.
  await expect(page.getByTestId('challenge-title')).toHaveText('Move 30 Minutes a Day');
});

test('a desktop window draws the app in a centred phone-wide column', async ({ page }) => {
  // The size is set before loading, so the first layout is already the desktop one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(520);
  // Twice the left margin plus the width equals the window when the column is centred: 380 * 2 +
  // 520 = 1280. The tolerance allows half a pixel of shift (a difference of 1), while a whole
  // pixel gives 2 and fails.
  expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 1280)).toBeLessThan(2);
  await keepScreenshot(page, 'newcomer-desktop');
});

/*
 * Follows a challenge from its link through joining, progress, leaderboard and leaving, as a guest
 * and as members with different seeded accounts. A test resets the backend, signs in where needed,
 * then opens the challenge address directly instead of walking through the app. Screen checks are
 * paired with the backend log where the exact join or leave address matters. The last tests drag
 * the mouse across the tabs sheet, and must wait for the sheet to stop moving before they do so.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { auditAccessibility } from './a11y';
import { backendLog, keepScreenshot, resetBackend, seedTracker, signInAs } from './helpers';

// Challenges open through their shared links, under the local backend's "/app" address.
const CHALLENGE = (path: string, lang = 'en') => `/app/challenges/details/${path}?lang=${lang}`;

// The points key of the seeded "verified" member, who shares the links below.
const SHARER_KEY = '64f0000000000000000000a1';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a guest opens a shared challenge, and Join leads to sign-in', async ({ page }) => {
  await page.goto(CHALLENGE(`steps-30/referralKey/${SHARER_KEY}`));
  await expect(page.getByTestId('challenge-title')).toHaveText('30 Days of Steps');
  await expect(page.getByText('OVERVIEW')).toBeVisible();
  await expect(page.getByText('BADGES')).toBeVisible();
  // A guest sees no tracker card.
  await expect(page.getByTestId('challenge-tracker-card')).toHaveCount(0);
  await keepScreenshot(page, 'challenges-guest');
  await auditAccessibility(page, test.info(), 'challenge-guest');
  // toContain on an array wants an equal element, not a part of one, so this also proves that the
  // guest's own details address was used.
  expect((await backendLog(page)).map((entry) => entry.url)).toContain(
    '/api/quenza/goals/guest/steps-30/details',
  );
  // A guest may press Join, but lands on the log-in form instead of the thank-you message.
  await page.getByTestId('challenge-join').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

// One long journey whose steps build on each other: the leaderboard needs the join, and leaving
// must bring back the not-joined state seen at the start.
test('a member with a tracker joins, follows progress, finds "You" and leaves', async ({
  page,
}) => {
  await signInAs(page, 'garmin');
  await seedTracker(page);
  await page.goto(CHALLENGE('steps-30'));
  await expect(page.getByTestId('challenge-not-joined')).toBeVisible();
  await page.getByTestId('challenge-join').click();

  const thanks = page.getByTestId('challenge-thank-you');
  await expect(thanks.getByText('Thank you for joining')).toBeVisible();
  await auditAccessibility(page, test.info(), 'thank-you');
  // The thank-you message has to be closed first, as the steps after it work on the page beneath.
  await thanks.getByTestId('done-alert-close').click();

  await expect(page.getByTestId('challenge-joined')).toBeVisible();
  await expect(page.getByTestId('challenge-daily-ring')).toBeVisible();
  await expect(page.getByTestId('challenge-goal-bar')).toBeVisible();
  await expect(page.getByTestId('challenge-sync-line')).toContainText('Last synced');
  await expect(page.getByTestId('challenge-days-pill')).toContainText('DAYS LEFT');
  await keepScreenshot(page, 'challenges-joined');
  await auditAccessibility(page, test.info(), 'challenge-joined');

  await page.getByTestId('challenge-tab-leaderboard').click();
  await expect(page.getByTestId('challenge-leaderboard')).toBeVisible();
  await expect(page.getByTestId('challenge-own-entry')).toContainText('You');
  await keepScreenshot(page, 'challenges-leaderboard');
  // The dimmed part above the open sheet.
  await page.getByTestId('challenge-tabs-backdrop').click({ position: { x: 200, y: 120 } });
  await expect(page.getByTestId('challenge-tabs-backdrop')).toHaveCount(0);

  await page.getByTestId('challenge-more').click();
  const leave = page.getByTestId('challenge-leave');
  await expect(leave.getByText('Do you want to leave 30 Days of Steps?')).toBeVisible();
  await auditAccessibility(page, test.info(), 'leave-confirmation');
  // The match is exact and takes the last one in the document, so that the same words elsewhere in
  // the confirmation are not clicked.
  await leave.getByText('Leave Challenge', { exact: true }).last().click();
  await expect(page.getByTestId('challenge-not-joined')).toBeVisible();
  const urls = (await backendLog(page)).map((entry) => entry.url);
  // This member came without a referral, so the join address ends after "join/" with no key. The
  // shared link in the next test adds one.
  expect(urls).toContain('/api/quenza/goals/steps-30/join/');
  expect(urls).toContain('/api/quenza/goals/steps-30/leave');
});

test('in Arabic, a private challenge from a share link joins without the university question', async ({
  page,
}) => {
  await signInAs(page, 'garmin');
  await seedTracker(page);
  await page.goto(CHALLENGE(`uni-private/referralKey/${SHARER_KEY}`, 'ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('challenge-title')).toHaveText('دوري خطوات الحرم الجامعي');
  await expect(page.getByText('انضم للتحدي')).toBeVisible();
  // The back chevron stands at the leading edge, on the right.
  const back = await page.getByTestId('header-back').first().boundingBox();
  // The box's x is its left edge, so it must lie beyond 206, the middle of a 412-pixel page. A
  // missing box gives null, which also fails toBe(true).
  expect(back && back.x > 412 / 2).toBe(true);
  await keepScreenshot(page, 'challenges-private-ar');
  await auditAccessibility(page, test.info(), 'challenge-private-ar');

  await page.getByTestId('challenge-join').click();
  await expect(page.getByTestId('challenge-university')).toHaveCount(0);
  // The absence check before this can pass before the page has reacted to Join. The thank-you
  // message is what proves that joining went through with no question answered.
  await expect(page.getByTestId('challenge-thank-you').getByText('شكرًا لانضمامك')).toBeVisible();
  await page.getByTestId('challenge-thank-you').getByTestId('done-alert-close').click();
  await expect(page.getByTestId('challenge-tab-myProgress')).toHaveText('أدائي');
  await expect(page.getByTestId('challenge-tab-leaderboard')).toHaveText('قائمة المتصدرين');
  await keepScreenshot(page, 'challenges-joined-ar');
  await auditAccessibility(page, test.info(), 'challenge-joined-ar');
  // The key from the shared link has to reach the join request, so that the join carries its
  // referral.
  expect((await backendLog(page)).map((entry) => entry.url)).toContain(
    `/api/quenza/goals/uni-private/join/${SHARER_KEY}`,
  );
});

/** Drags across the page with the mouse, in steps, as a finger swipes. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / 10, y);
  }
  await page.mouse.up();
}

/** Waits until the tabs sheet stops moving: its top the same in two looks a frame apart. */
async function sheetAtRest(page: Page) {
  const panel = page.getByTestId('challenge-tabs-panel');
  // NaN equals nothing, itself included, so the first look can never count as still. A panel
  // without a box also yields NaN, and the wait goes on until it appears.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await panel.boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

for (const lang of ['en', 'ar'] as const) {
  test(`a joined member swipes between the sheet's tabs in ${lang}`, async ({ page }) => {
    await signInAs(page, 'student');
    await page.goto(CHALLENGE('group-km', lang));
    const progress = page.getByTestId('challenge-tab-myProgress');
    const champions = page.getByTestId('challenge-tab-topContributors');
    // A tap on the tab raises the sheet; once it rests, its content swipes.
    await progress.click();
    await expect(progress).toHaveAttribute('aria-selected', 'true');
    await sheetAtRest(page);
    // viewportSize() is null when no fixed viewport is set, hence the fallback width.
    const { width } = page.viewportSize() ?? { width: 412 };
    // Both ends stay 40 pixels inside the page. At a width of 412 the drag runs between 40 and
    // 372.
    const [left, right] = [40, width - 40];
    // The next tab lies to the end side: leftwards in English, rightwards in Arabic.
    const toNext = lang === 'ar' ? ([left, right] as const) : ([right, left] as const);
    await swipe(page, toNext[0], toNext[1], 500);
    await expect(champions).toHaveAttribute('aria-selected', 'true');
    // The content of a tab can exist beside the visible area, so being in the viewport is the
    // check that the swipe really brought it in.
    await expect(page.getByTestId('challenge-champions')).toBeInViewport();
    await keepScreenshot(page, `challenge-tabs-swiped-${lang}`);
    // The same path backwards must return to the first tab, which shows that both directions work
    // in both languages.
    await swipe(page, toNext[1], toNext[0], 500);
    await expect(progress).toHaveAttribute('aria-selected', 'true');
  });
}

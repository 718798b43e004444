/*
 * Takes head-to-head races through creation, joining by code, acceptance, withdrawal and result,
 * and checks the location gate of the check-in page. The backend is the state the two browsers of
 * the first journey share: one creates the race and hands its code to the other. Sign-in and the
 * tracker record must be set before a page first loads the app, since both are written to storage
 * as it opens. The seeded races are restored before each test, and screens are kept as pictures
 * and audited for accessibility along the way.
 */
import { devices, type Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import {
  backendLog,
  keepScreenshot,
  openRoute,
  resetBackend,
  seedTracker,
  signInAs,
} from './helpers';

// Head-to-head races between two seeded members, each in a browser of their own.

async function openHub(page: Page, language: 'en' | 'ar' = 'en') {
  // A caller that needs a member signs in before this, as the app reads its session on loading.
  // The app must be on screen before a route can be opened by name.
  await page.goto(`/?lang=${language}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await openRoute(page, 'Modal', { screen: 'CreateHeadToHead' });
  await expect(page.getByTestId('h2h-hub')).toBeVisible();
}

// Accepting and leaving alter the seeded races; a race already accepted would no longer show its
// waiting card.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a member creates a steps race; another joins it by its code and sees the race', async ({
  page,
  browser,
}) => {
  await signInAs(page, 'verified');
  await openHub(page);
  // Sara has one active race, so her new one is her second.
  await expect(page.getByTestId('h2h-name')).toHaveValue("SARA's CHALLENGE 2");
  await expect(page.getByTestId('h2h-points')).toHaveText('150');
  await page.getByTestId('h2h-unit-steps').click();
  // The points follow the unit and the target: 150 at first, 300 for steps, 150 again at 75,000.
  // Checking the 300 in between proves that the last 150 is a new value and not the starting one.
  await expect(page.getByTestId('h2h-points')).toHaveText('300');
  await page.getByTestId('h2h-target-75000').click();
  await expect(page.getByTestId('h2h-points')).toHaveText('150');
  await keepScreenshot(page, 'h2h-hub-create-en');
  await auditAccessibility(page, test.info(), 'h2h-hub');
  await page.getByTestId('h2h-create').click();

  await expect(page.getByTestId('h2h-invite-card')).toBeVisible();
  // The hub's field held the name with other capitals, and this comparison is case-sensitive.
  await expect(page.getByTestId('h2h-title')).toHaveText("Sara's Challenge 2");
  // textContent can be null, and the empty string used instead fails the pattern below, which
  // wants six digits or capitals from A to F.
  const code = (await page.getByTestId('h2h-invite-code').textContent()) ?? '';
  expect(code).toMatch(/^[0-9A-F]{6}$/);
  await page.getByTestId('h2h-code-pill').click();
  await expect(page.getByText('Copied')).toBeVisible();
  await keepScreenshot(page, 'h2h-invite-en');
  await auditAccessibility(page, test.info(), 'h2h-invite');
  // The whole address must be equal, and find gives undefined when there is no such call, which
  // fails the check below.
  const created = (await backendLog(page)).find(
    (entry) => entry.url === '/api/quenza/challenge/h2h/create',
  );
  expect(created).toBeTruthy();

  // A context has its own storage, so the second member can sign in without replacing the first.
  // The base address is handed over because the helpers and page.goto use relative paths.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
  });
  const other = await context.newPage();
  const errors: string[] = [];
  // Attached before the page loads anything, so uncaught errors during start-up are collected too;
  // the list must be empty at the end.
  other.on('pageerror', (error) => errors.push(error.message));
  await signInAs(other, 'garmin');
  await seedTracker(other);
  await openHub(other);
  await other.getByTestId('pill-tab-join').click();
  // Joining with an empty code is tried first, to see the field's own message before the real code
  // is entered.
  await other.getByTestId('h2h-join').click();
  await expect(other.getByText('This field is required')).toBeVisible();
  await other.getByTestId('h2h-code').fill(code);
  await other.getByTestId('h2h-join').click();
  // Entering the code leads to the waiting card, not straight into the race, which starts with the
  // accept below.
  await expect(other.getByTestId('h2h-waiting-card')).toBeVisible();
  await keepScreenshot(other, 'h2h-waiting-en');
  await other.getByTestId('h2h-accept').click();
  await expect(other.getByTestId('h2h-race-card')).toBeVisible();
  await expect(other.getByTestId('h2h-days-left')).toHaveText('10');
  // The accept syncs the tracker's steps of today, which count toward the 75,000.
  await expect(other.getByTestId('h2h-remaining')).toHaveText(/^\d{1,2},\d{3}$/);
  await keepScreenshot(other, 'h2h-race-en');
  await auditAccessibility(other, test.info(), 'h2h-race');
  expect(errors).toEqual([]);
  // The test opened this context itself, so it closes it as well.
  await context.close();
});

test('in Arabic, the opponent opens the race by its link, sees the lanes left to right and withdraws', async ({
  page,
}) => {
  await signInAs(page, 'garmin');
  await seedTracker(page);
  // Yousef's seeded race waits for an opponent: accept it first, on the join day.
  await page.goto('/app/headtohead/details/h2h-open-yousef?lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('h2h-waiting-card')).toBeVisible();
  await expect(page.getByText('اقبل التحدي')).toBeVisible();
  await page.getByTestId('h2h-accept').click();
  await expect(page.getByTestId('h2h-race-card')).toBeVisible();

  // The same link is loaded again: it must now open the race itself, which shows that the
  // acceptance was stored and did not just change the screen.
  await page.goto('/app/headtohead/details/h2h-open-yousef?lang=ar');
  await expect(page.getByTestId('h2h-race-card')).toBeVisible();
  await expect(page.getByText('أيام متبقية')).toBeVisible();
  // Both x values are measured from the left of the window, so a lane at 36 on a track at 16 gives
  // 20 and passes, while one laid out from the right would be far over 30. An element that is not
  // visible has no box, and the comparison then fails.
  const creator = await page.getByTestId('h2h-lane-creator').boundingBox();
  const track = await page.getByTestId('h2h-track').boundingBox();
  // Under right-to-left the lanes still start at the left edge of the track.
  expect(creator && track && creator.x - track.x).toBeLessThan(30);
  await keepScreenshot(page, 'h2h-race-ar');
  await auditAccessibility(page, test.info(), 'h2h-race-ar');

  await page.getByTestId('h2h-menu').click();
  await page.getByTestId('h2h-menu-item').click();
  const confirm = page.getByTestId('h2h-withdraw-confirm');
  await expect(confirm.getByText('هل أنت متأكد؟')).toBeVisible();
  await keepScreenshot(page, 'h2h-withdraw-ar');
  await confirm.getByText('انسحاب', { exact: true }).click();
  await expect(page.getByText('لقد انسحبت من التحدي')).toBeVisible();
  // Read after the withdrawal message has appeared, so the call has had its answer. The entry must
  // equal the whole path, race id included.
  expect((await backendLog(page)).map((entry) => entry.url)).toContain(
    '/api/quenza/challenge/h2h/leave/h2h-open-yousef',
  );
  await keepScreenshot(page, 'h2h-withdrawn-ar');
});

test('a guest sees a finished race the creator won, and an unknown code gets the server message', async ({
  page,
}) => {
  // No one signs in here: the link alone must open the finished race.
  await page.goto('/app/headtohead/details/h2h-won-creator?lang=en');
  await expect(page.getByTestId('h2h-result-outcome')).toBeVisible();
  await expect(page.getByText('Challenge Ended')).toBeVisible();
  await keepScreenshot(page, 'h2h-result-guest-en');
  await auditAccessibility(page, test.info(), 'h2h-result');
  // This can never match a created race's code, as N, O and P are outside the 0-9 and A-F such
  // codes are made of.
  await page.goto('/app/headtohead/details/NOPE99?lang=en');
  await expect(page.getByText('No challenge has this code')).toBeVisible();
});

test("in Arabic, the hub lists the member's races as mirrored cards", async ({ page }) => {
  await signInAs(page, 'verified');
  await openHub(page, 'ar');
  // The 2 goes with the one active race counted on the ongoing tab below: the suggested name takes
  // the next number.
  await expect(page.getByTestId('h2h-name')).toHaveValue('تحدي SARA 2');
  await page.getByTestId('pill-tab-ongoing').click();
  await expect(page.getByText('تحديات نشطة ( 1 )')).toBeVisible();
  const card = page.getByTestId('h2h-card-h2h-active-lina');
  // Searched within this card, so the same wording on another card would not satisfy it.
  await expect(card.getByText('ينتهي خلال 7 ايام')).toBeVisible();
  await keepScreenshot(page, 'h2h-hub-ongoing-ar');
  await auditAccessibility(page, test.info(), 'h2h-hub-ongoing');
  await card.click();
  await expect(page.getByTestId('h2h-race-card')).toBeVisible();
  await page.getByTestId('h2h-view-chart').click();
  await expect(page.getByTestId('h2h-chart')).toBeVisible();
  await keepScreenshot(page, 'h2h-chart-ar');
});

test.describe('confirming the location', () => {
  // Applies to this group of tests alone. The permission is granted along with the position,
  // because the page cannot read a location the browser withholds.
  test.use({
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
    permissions: ['geolocation'],
  });

  test('near the place the start is enabled, far from it the note stays (Arabic)', async ({
    page,
  }) => {
    await signInAs(page, 'verified');
    await page.goto('/?lang=ar');
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The place is 0.01 degrees of latitude north of the browser's position, and a degree is about
    // 111 km, hence roughly 1.1 km. The latitude is given as text and the longitude as a number,
    // so the page has to cope with both.
    await openRoute(page, 'Modal', {
      screen: 'ChallengeCheckIn',
      params: { challengeLocation: { latitude: '24.7236', longitude: 46.6753 } },
    });
    // About 1.1 km away: the note and a disabled button.
    await expect(page.getByTestId('check-in-note')).toBeVisible();
    await expect(page.getByTestId('check-in-start')).toBeDisabled();
    await keepScreenshot(page, 'h2h-check-in-far-ar');
    await auditAccessibility(page, test.info(), 'check-in');
    // Walking to within 400 m of it enables the start.
    await page.context().setGeolocation({ latitude: 24.72, longitude: 46.6753 });
    await expect(page.getByTestId('check-in-note')).toHaveCount(0);
    await expect(page.getByTestId('check-in-start')).toBeEnabled();
  });
});

/*
 * Drives the event pages in a real browser: reading one as a guest, attending and leaving,
 * checking in by position, reading in Arabic, browsing the trending list and recovering from a
 * silent backend. The tests share no state, because the backend is reset before each one; a test
 * that needs a member signs in first and then opens the event by its slug. The `test` from the
 * fixtures also fails on page errors and audits the page a journey ends on, so the audits called
 * here cover sheets and pages passed on the way.
 */
import { expect, test } from './fixtures';

import { auditAccessibility } from './a11y';
import { keepScreenshot, resetBackend, signInAs } from './helpers';

// Event pages open through their shared links, under the local backend's "/app" address.
const EVENT = (slug: string, lang = 'en') => `/app/events/details/${slug}?lang=${lang}`;

// "yoga-day" is in Riyadh's King Abdullah Park; its check-in window is open.
const YOGA_DAY = { latitude: 24.7136, longitude: 46.6753 };
/**
 * Same longitude, 0.01 degrees further north: roughly 1.1 km from the park, well outside the 300
 * metres that the check-in sheet mentions.
 */
const FAR = { latitude: 24.7236, longitude: 46.6753 };

// Attendance and awards are stored by the backend, so without the reset a count such as "1 Going"
// would depend on which tests ran before.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a guest reads an event, and Attend asks them to sign in', async ({ page }) => {
  await page.goto(EVENT('yoga-day'));
  await expect(page.getByTestId('event-title')).toHaveText('Yoga Day in the Park');
  await expect(page.getByText('EVENT DETAILS')).toBeVisible();
  await auditAccessibility(page, test.info(), 'event-page');
  await page.getByTestId('event-action-attend').getByText('Attend').click();
  await expect(page.getByTestId('sign-in-sheet-log-in')).toBeVisible();
  await keepScreenshot(page, 'events-guest-attend');
  // The sheet leads on to the sign-in page.
  await page.getByTestId('sign-in-sheet-log-in').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('a member attends an event, sees the notice, and leaves it', async ({ page }) => {
  await signInAs(page, 'verified');
  await page.goto(EVENT('desert-hike'));
  await page.getByTestId('event-action-attend').getByText('Attend').click();
  const notice = page.getByTestId('event-notice');
  await expect(notice.getByText('Notice!')).toBeVisible();
  await keepScreenshot(page, 'events-notice');
  await auditAccessibility(page, test.info(), 'event-notice');
  await notice.getByText('Done').click();
  await expect(page.getByTestId('event-action-attending')).toBeVisible();
  // The member is the first to attend: the count goes from none to 1 here, and leaving must bring
  // back "Be first to attend" below.
  await expect(page.getByText('1 Going')).toBeVisible();

  await page.getByTestId('event-action-attending').getByText('Attending').click();
  const leave = page.getByTestId('event-leave');
  await expect(leave.getByText('Leave this event?')).toBeVisible();
  await auditAccessibility(page, test.info(), 'leave-question');
  // Without `exact`, "Leave" would also match the question "Leave this event?", and a locator that
  // finds two elements refuses to click.
  await leave.getByText('Leave', { exact: true }).click();
  await expect(page.getByTestId('event-action-attend')).toBeVisible();
  await expect(page.getByText('Be first to attend')).toBeVisible();
});

test.describe('checking in', () => {
  // Set for the whole group, so the page already has the permission and the far position when it
  // loads and no prompt appears.
  test.use({ geolocation: FAR, permissions: ['geolocation'] });

  test('in Arabic, a participant checks in once the position comes near', async ({
    page,
    context,
  }) => {
    await signInAs(page, 'corporate');
    await page.goto(EVENT('yoga-day', 'ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('event-title')).toHaveText('يوم اليوغا في الحديقة');
    await page.getByTestId('event-action-checkIn').getByText('تسجيل الحضور').click();

    const checkIn = page.getByTestId('check-in');
    await expect(checkIn.getByText(/٣٠٠ متر/)).toBeVisible();
    await expect(page.getByTestId('check-in-submit')).toBeDisabled();
    await keepScreenshot(page, 'events-check-in-far-ar');
    await auditAccessibility(page, test.info(), 'check-in');

    // The position moves while the sheet stays open, with no reload: the button has to become
    // enabled from the new reading alone.
    await context.setGeolocation(YOGA_DAY);
    await expect(page.getByTestId('check-in-submit')).toBeEnabled();
    await keepScreenshot(page, 'events-check-in-near-ar');
    await page.getByTestId('check-in-submit').click();

    const award = page.getByTestId('awards-modal');
    await expect(award).toBeVisible();
    // The points may be drawn in Latin or in Arabic-Indic digits; both spellings of 20 pass.
    await expect(award.getByTestId('awards-points')).toHaveText(/20|٢٠/);
    await keepScreenshot(page, 'events-award-ar');
  });
});

test('the event page reads right to left in Arabic', async ({ page }) => {
  await signInAs(page, 'verified');
  await page.goto(EVENT('run-club', 'ar'));
  await expect(page.getByTestId('event-title')).toHaveText('نادي الجري يوم الخميس');
  await expect(page.getByText('اسبوعيًا')).toBeVisible();
  await keepScreenshot(page, 'events-profile-ar');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page; 3000
  // pixels is meant to overshoot, and scrolling stops at the end.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText('مقترح')).toBeVisible();
  await keepScreenshot(page, 'events-profile-ar-end');
  // A recommended event opens as a second page; Back returns to the first.
  await page.getByTestId('recommended-ev-yoga-day').click();
  // The first event page stays in the document beneath the second, so the title can match twice;
  // `last()` picks the page on top. After Back, the same locator settles on the first event again.
  await expect(page.getByTestId('event-title').last()).toHaveText('يوم اليوغا في الحديقة');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('event-title').last()).toHaveText('نادي الجري يوم الخميس');
});

for (const [language, title, count] of [
  ['en', 'Trending Community Events', '3 Events'],
  ['ar', 'الفعاليات المجتمعية الشائعة', '3 فعاليات'],
] as const) {
  // The language in the title keeps the two generated tests apart, since Playwright rejects
  // duplicate titles within a file.
  test(`the trending events open from an event's "See All" and lead back to an event (${language})`, async ({
    page,
  }) => {
    await page.goto(EVENT('yoga-day', language));
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await page.getByText(language === 'en' ? 'See All' : 'عرض الكل').click();
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByTestId('trending-count')).toHaveText(count);
    await expect(page.getByTestId('event-row-ev-run-club')).toBeVisible();
    await keepScreenshot(page, `events-trending-${language}`);
    await auditAccessibility(page, test.info(), 'trending-events');
    await page.getByTestId('event-row-ev-run-club').click();
    await expect(page.getByTestId('event-title').last()).toHaveText(
      language === 'en' ? 'Thursday Run Club' : 'نادي الجري يوم الخميس',
    );
  });
}

test('on a backend that never answers, the event page gives up with a retry, which loads it', async ({
  page,
}) => {
  // The details request is held unanswered until the member tries again.
  let silent = true;
  // One callback per request left hanging. A route that is neither continued nor aborted stays
  // pending, which is how the backend appears never to answer.
  const held: (() => Promise<void>)[] = [];
  // The optional `guest/` covers the details address of guests as well as that of signed-in
  // members.
  await page.route(/\/api\/events\/(guest\/)?details\//, async (route) => {
    if (silent) held.push(() => route.abort().catch(() => undefined));
    else await route.continue();
  });
  // Taken before the navigation, so the 25-second limit checked below includes loading the page,
  // while the visibility timeout starts only after `goto` returns.
  const started = Date.now();
  await page.goto(EVENT('yoga-day'));
  const retry = page.getByTestId('generalErrorRetry');
  await expect(retry).toBeVisible({ timeout: 25_000 });
  expect(Date.now() - started).toBeLessThan(25_000);
  await keepScreenshot(page, 'events-gave-up');
  // Must come before the click: the retry sends a new details request, which would otherwise be
  // held like the first.
  silent = false;
  await retry.click();
  await expect(page.getByTestId('event-title')).toHaveText('Yoga Day in the Park');
  // Ends the requests still held. Aborting one that the page has already dropped can reject, which
  // the `catch` in each callback absorbs.
  await Promise.all(held.map((release) => release()));
});

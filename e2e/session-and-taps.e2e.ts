/*
 * Playwright tests that act through the page and, in most cases, judge the result by the requests
 * the backend logged as well as by what is drawn. A hook resets the backend before each test. The
 * invitation and join tests then expect an absolute number of matching log entries, while the
 * ended-session test compares a count taken before with one taken after, because its own setup
 * adds a matching request. The lost-answer test reads no log: it drops the reply to a join and
 * checks that the page comes to show what the backend kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backendLog, keepScreenshot, resetBackend, signInAs } from './helpers';

// A session the backend has ended, an invitation meant for another address, and taps that
// come faster than the page can draw: one sign-out, no acceptance, one join.

const JOIN_GROUP_PATH = /\/api\/groups\/join/;
/**
 * Used both to filter log entries and to intercept the request in the lost-answer test. Like its
 * neighbours it has no g flag, so repeated test() calls carry no position from one entry to the
 * next, and no end anchor, so a query string behind the path still matches.
 */
const JOIN_EVENT_PATH = /\/api\/events\/join/;
const LOGOUT_PATH = /\/api\/v2\/auth\/logout/;
const SET_INFO_PATH = /\/cwp\/corporates\/set_info\//;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Five clicks on one control in the same moment, before the page can draw anything. */
async function burst(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await target.waitFor();
  // The box is null for an element that is not visible, so waiting comes first and the check below
  // turns a null into a readable failure.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  // All the events go out inside one evaluate call. Dispatching is synchronous, so the page cannot
  // paint between two taps; five separate Playwright clicks would give it time to disable the
  // control.
  await page.evaluate(
    ({ left, top }) => {
      // Takes viewport coordinates and returns the topmost element there, which may be a child of
      // the control. The events below bubble, so a handler on the control still hears them.
      const element = document.elementFromPoint(left, top);
      if (!element) throw new Error('nothing at the point');
      for (let tap = 0; tap < 5; tap += 1) {
        // The order of a real mouse press, so controls that track the press as well as those that
        // listen for click react. Five taps of five events make 25 dispatches.
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          const init = { bubbles: true, cancelable: true, clientX: left, clientY: top, button: 0 };
          element.dispatchEvent(
            type.startsWith('pointer')
              ? new PointerEvent(type, { ...init, pointerType: 'mouse', isPrimary: true })
              : new MouseEvent(type, init),
          );
        }
      }
    },
    { left: box.x + box.width / 2, top: box.y + box.height / 2 },
  );
}

const SESSION_ENDED = {
  en: 'Your session has ended. Please sign in again.',
  ar: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
} as const;

test.describe('a stored session the backend no longer knows', () => {
  // Calls made with the ended token are answered with 401, so those replies under /api/ are
  // declared for this block only.
  test.use({ expectedFailedReplies: [{ status: 401, path: /^\/api\// }] });

  for (const lang of ['en', 'ar'] as const) {
    test(`signs the member out once and opens sign-in (${lang})`, async ({ page }) => {
      const session = await signInAs(page, 'verified');
      // The backend ends the session; the app still holds its token.
      const ended = await page.request.post('/api/v2/auth/logout?lang=en', {
        headers: { Authorization: `Bearer ${session.access_token}` },
      });
      // If the setup's own sign-out failed, the session would still be alive and the rest would
      // prove nothing.
      expect(ended.ok()).toBe(true);
      // The setup request above matches LOGOUT_PATH too, so it is counted here and subtracted
      // later: with 1 entry before and 2 after, the app made 1.
      const before = (await backendLog(page)).filter((entry) => LOGOUT_PATH.test(entry.url));
      await page.goto(`/?lang=${lang}`);
      await expect(page.getByTestId('alert-dialog')).toContainText(SESSION_ENDED[lang]);
      await expect(page.getByTestId('login-email')).toBeVisible();
      await keepScreenshot(page, `session-ended-${lang}`);
      await page.getByTestId('alert-dialog').getByRole('button').first().click();
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      // Read only after the dialog has been dismissed, so a second sign-out set off by closing it
      // would have a chance to be counted.
      const after = (await backendLog(page)).filter((entry) => LOGOUT_PATH.test(entry.url));
      // One sign-out by the app, however many calls were refused.
      expect(after.length - before.length).toBe(1);
      // getItem returns null only when the key is absent, so a leftover value, even an empty one,
      // fails.
      expect(await page.evaluate(() => window.localStorage.getItem('@movara:user'))).toBeNull();
    });
  }
});

const INVITE_LINK = (lang: string) =>
  `/app/${lang}/corporates/join/falcon-invite-2027?lang=${lang}`;
/**
 * The second address in each mismatch text has to agree with the seeded member that 'verified'
 * signs in.
 */
const INVITED = {
  en: {
    line: 'Invitation sent to sara@falcon.example.com',
    mismatch:
      'This invitation is for sara@falcon.example.com, but you are signed in as sara.member@example.com.',
  },
  ar: {
    line: 'أُرسلت الدعوة إلى sara@falcon.example.com',
    mismatch:
      'هذه الدعوة موجهة إلى sara@falcon.example.com، لكنك مسجل الدخول بالبريد sara.member@example.com.',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  test(`an invitation for another address is shown and not accepted (${lang})`, async ({
    page,
  }) => {
    await signInAs(page, 'verified');
    await page.goto(INVITE_LINK(lang));
    await expect(page.getByTestId('cwp-intro-loading')).toBeHidden();
    // The address is isolated from the sentence around it (first-strong or left-to-right).
    const strip = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');
    // The loading check above also passes when the loader has not been drawn yet, so the text is
    // polled. The isolate characters U+2066 to U+2069 are removed first, or an exact comparison
    // would fail on invisible marks.
    await expect
      .poll(async () => strip(await page.getByTestId('cwp-intro-invited').textContent()))
      .toBe(INVITED[lang].line);
    expect(strip(await page.getByTestId('cwp-intro-mismatch').textContent())).toContain(
      INVITED[lang].mismatch,
    );
    await keepScreenshot(page, `cwp-intro-mismatch-${lang}`);
    await page.getByTestId('cwp-intro-start').click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await page.getByTestId('alert-dialog').getByRole('button').first().click();
    await expect(page.getByTestId('cwp-intro')).toBeVisible();
    // Checked after pressing start and closing the dialog, so it covers the attempt to go on and
    // not merely the opening of the page.
    expect((await backendLog(page)).filter((entry) => SET_INFO_PATH.test(entry.url))).toHaveLength(
      0,
    );
  });
}

test('a burst of taps on Join makes one join', async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto('/app/groups/details/riyadh-runners?lang=en');
  await expect(page.getByTestId('group-name')).toHaveText('Riyadh Runners');
  await burst(page, 'group-join');
  // Waiting for the new count lets the join finish before the log is read. The text alone cannot
  // tell how many requests were sent.
  await expect(page.getByTestId('group-member-count')).toHaveText('4 Members');
  expect((await backendLog(page)).filter((entry) => JOIN_GROUP_PATH.test(entry.url))).toHaveLength(
    1,
  );
});

test('a burst of taps on Attend makes one join', async ({ page }) => {
  await signInAs(page, 'verified');
  await page.goto('/app/events/details/desert-hike?lang=en');
  await burst(page, 'event-action-attend');
  await expect(page.getByTestId('event-notice').getByText('Notice!')).toBeVisible();
  expect((await backendLog(page)).filter((entry) => JOIN_EVENT_PATH.test(entry.url))).toHaveLength(
    1,
  );
});

test.describe('a join whose answer is lost', () => {
  // Aborting the route below makes the browser log this network error, so it is declared for this
  // block.
  test.use({ expectedConsoleErrors: [/net::ERR_CONNECTION_RESET/] });

  test('the page says so, then shows the join the server kept', async ({ page }) => {
    await signInAs(page, 'verified');
    // The request reaches the backend; its answer never comes back.
    await page.route(JOIN_EVENT_PATH, async (route) => {
      // Awaited before the abort, so the backend has handled the join by the time the page sees a
      // failure. Aborting without it would leave no join to find.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.goto('/app/events/details/desert-hike?lang=en');
    await page.getByTestId('event-action-attend').getByText('Attend').click();
    await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
    // Still the same page load: the button must change although the reply to the join was lost.
    await expect(page.getByTestId('event-action-attending')).toBeVisible();
    await page.unroute(JOIN_EVENT_PATH);
    // A fresh load discards the page's memory, so the attending state must be found again without
    // it.
    await page.reload();
    await page.goto('/app/events/details/desert-hike?lang=en');
    await expect(page.getByTestId('event-action-attending')).toBeVisible();
  });
});

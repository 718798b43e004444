/*
 * Exercises the layers that lie over the screens: banners that leave by themselves, and sheets
 * opened, closed and reopened with different pauses. Apart from the daily-login banner that
 * follows a sign-in, banners are raised by showBanner through functions on the page's global
 * object, so a test picks their text and moment. Layers are judged by their boxes, by their
 * presence in the window and by a hit test at a control's centre. Since they move, atRest has to
 * settle a layer before its position means anything, and expectOpen builds on it for sheets.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute, resetBackend, signInAs, waitForNavigator } from './helpers';

// The shared layers over every screen: the in-app banners' timing and taps, sheets opened and
// closed at any speed, and sheets asked for the moment their button shows.

type Lang = 'en' | 'ar';
/**
 * The const assertion keeps the literal values, so each entry can index the text tables below,
 * while satisfies checks the entries against Lang without widening them. It does not check that
 * every language is listed.
 */
const LANGS = ['en', 'ar'] as const satisfies readonly Lang[];

/** 400 ms in, 4,000 ms shown, 400 ms out. */
const BANNER_CYCLE_MS = 4_800;

/** Whether a tap at the control's own centre lands on it, rather than on a layer above it. */
async function onTop(control: Locator): Promise<boolean> {
  // Runs inside the page, where both calls use window coordinates: a control at left 10, top 20,
  // sized 40 by 30, is probed at (30, 35). Hitting a child such as an icon counts, because
  // contains accepts descendants as well as the element itself. A centre outside the window gives
  // null and counts as covered.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Waits until the element stops moving (a sheet at rest), and returns its box. */
async function atRest(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        // Each reading is a new object, so boxes are compared as text. Two equal readings in a
        // row, about 100 ms apart, end the wait: y at 600, 420, 420 stops on the third. A hidden
        // target reads as null, and two nulls also count as still, so callers that need it on
        // screen must check that themselves.
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return target.boundingBox();
}

/** The sheet stands open and still, its content within the window. */
async function expectOpen(sheet: Locator) {
  // Checked before and after the rest. A sheet on its way out can still be in the window at the
  // first check, and only the second one, made when it has stopped, tells it from a sheet that
  // stays open.
  await expect(sheet).toBeInViewport();
  await atRest(sheet);
  await expect(sheet).toBeInViewport();
}

async function showBanner(page: Page, kind: 'notification' | 'daily', body: string) {
  await waitForNavigator(page);
  // The function runs in the browser and cannot see this scope, so kind and body travel as one
  // serialised argument.
  await page.evaluate(
    ([which, text]) => {
      const banners = (
        globalThis as unknown as {
          __movaraBanners: Record<string, (options: { body: string }) => void>;
        }
      ).__movaraBanners;
      const show =
        which === 'daily' ? banners.showInAppDailyLoginNotification : banners.showInAppNotification;
      // If the page lacks the chosen function, the optional call does nothing, and the test fails
      // later at its wait for the banner.
      show?.({ body: text });
    },
    [kind, body] as const,
  );
}

for (const lang of LANGS) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the daily-login banner is gone from the next screen by 4.8 s, its back control on top', async ({
      page,
    }) => {
      await resetBackend(page);
      await signInAs(page, 'student');
      await page.goto(`/?lang=${lang}`);
      const banner = page.getByTestId('in-app-daily-login-alert');
      await expect(banner).toBeVisible();
      // The clock starts when the banner is first seen, so the cycle is measured from that moment
      // and not from the sign-in.
      const shownAt = Date.now();
      // The member moves on at once, under the banner.
      await openRoute(page, 'Normal', { screen: 'Notifications' });
      const back = page.getByTestId('header-back').last();
      await expect(back).toBeVisible();
      // Guards the test's premise: the next screen must be up early in the banner's stay, or the
      // checks below would say nothing about a banner carried over from the screen before.
      expect(Date.now() - shownAt).toBeLessThan(1_000);
      // Waits only for what is left of the cycle: 4,100 ms if 700 ms have passed. Math.max gives 0
      // when the cycle is already over.
      await page.waitForTimeout(Math.max(0, shownAt + BANNER_CYCLE_MS - Date.now()));
      // isVisible answers at once. A retrying expectation would keep polling for up to its timeout
      // and accept a banner that left late.
      expect(await banner.isVisible()).toBe(false);
      expect(await onTop(back)).toBe(true);
    });

    test('a tap anywhere on a banner slides it out at once', async ({ page }) => {
      await resetBackend(page);
      await page.goto(`/?lang=${lang}`);
      // Each turn ends with its banner hidden, so the second kind is raised on a clear screen.
      for (const [kind, testID] of [
        ['notification', 'in-app-notification-alert'],
        ['daily', 'in-app-daily-login-alert'],
      ] as const) {
        await showBanner(page, kind, 'A word for the member');
        const banner = page.getByTestId(testID);
        await expect(banner).toBeInViewport();
        // Let it come to rest, then tap its text.
        await atRest(banner);
        // Started before the click, so the limit below covers the tap itself as well as the slide.
        const tappedAt = Date.now();
        await banner.getByText('A word for the member').click();
        await expect(banner).toBeHidden();
        // A 200 ms slide, well short of the 4 s stay.
        expect(Date.now() - tappedAt).toBeLessThan(1_500);
      }
    });

    test('a tap begun on a control before a banner slid over it still reaches the control', async ({
      page,
    }) => {
      await resetBackend(page);
      await signInAs(page, 'student');
      await page.goto(`/?lang=${lang}`);
      // The day's login banner goes first, so the one below is the only one.
      await page.getByTestId('in-app-daily-login-alert-close').click();
      await expect(page.getByTestId('in-app-daily-login-alert')).toBeHidden();
      await openRoute(page, 'Normal', { screen: 'Notifications' });
      const back = page.getByTestId('header-back').last();
      await expect(back).toBeVisible();
      const box = (await back.boundingBox())!;
      // Raw mouse steps split the tap into a press and a release, so the banner can arrive between
      // them. A locator click does both in one go and insists that nothing covers the control.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await showBanner(page, 'notification', 'A new post in Riyadh Runners');
      const banner = page.getByTestId('in-app-notification-alert');
      await atRest(banner);
      // The banner lies over the control the finger is still on.
      const over = (await banner.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Proves that the banner really covers the finger: the point (30, 60) lies in a banner at
      // (10, 20) sized 390 by 80, as 30 < 400 and 60 < 100. Without this, a banner that missed the
      // control would let the test pass for nothing.
      expect(x > over.x && x < over.x + over.width && y > over.y && y < over.y + over.height).toBe(
        true,
      );
      await page.mouse.up();
      // The screen closes only if the back control received the release, although the banner is on
      // top by then.
      await expect(page.getByTestId('notifications')).toBeHidden();
      // A tap begun on the banner itself is the banner's.
      await expect(banner).toBeVisible();
      await banner.getByText('A new post in Riyadh Runners').click();
      await expect(banner).toBeHidden();
    });

    test('two banners at once never cover each other’s close control', async ({ page }) => {
      await resetBackend(page);
      await page.goto(`/?lang=${lang}`);
      await showBanner(page, 'daily', '5 points earned for daily login');
      // Raised right after the daily banner, so that both stand on screen together.
      await showBanner(page, 'notification', 'A new post in Riyadh Runners');
      const daily = page.getByTestId('in-app-daily-login-alert');
      const notification = page.getByTestId('in-app-notification-alert');
      await expect(daily).toBeInViewport();
      await expect(notification).toBeInViewport();
      // The hit tests below need final positions, so the banner raised last is left to settle
      // first.
      await atRest(notification);
      expect(await onTop(page.getByTestId('in-app-daily-login-alert-close'))).toBe(true);
      expect(await onTop(notification.getByText('A new post in Riyadh Runners'))).toBe(true);
      await page.getByTestId('in-app-daily-login-alert-close').click();
      await expect(daily).toBeHidden();
    });
  });
}

// The intervals between open, close and open again.
const GAPS = [0, 100, 300, 600] as const;
const ORGANIZATION_TAB = { en: 'Organization', ar: 'منظمتك' } as const;
/**
 * The complaint shown for a form submitted without an id; here it serves as proof that the page
 * still reacts.
 */
const TYPE_ID = { en: 'Please type university id', ar: 'يرجى ادخال المعرف الجامعي' } as const;

for (const lang of LANGS) {
  test.describe(`sheets in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the department list opened, closed and reopened at any pace ends open, and the form answers', async ({
      page,
    }) => {
      await resetBackend(page);
      await signInAs(page, 'student');
      await page.goto(`/?lang=${lang}`);
      await page.getByText(ORGANIZATION_TAB[lang], { exact: true }).click();
      await expect(page.getByTestId('connect-university')).toBeVisible();
      const open = page.getByTestId('connect-department');
      const sheet = page.getByTestId('department-sheet');
      // The same pause is used before and after the close, so the taps fall at different points of
      // the sheet's movement. Every turn ends with the sheet hidden, which gives the next pause
      // the same starting point.
      for (const gap of GAPS) {
        await open.click();
        await page.waitForTimeout(gap);
        await page.getByTestId('department-sheet-close').click();
        await page.waitForTimeout(gap);
        await open.click();
        await expectOpen(sheet);
        await page.getByTestId('department-sheet-close').click();
        await expect(sheet).toBeHidden();
      }
      // The page still answers: Submit checks the form.
      await page.getByTestId('connect-submit').click();
      await expect(page.getByText(TYPE_ID[lang])).toBeVisible();
    });

    test('a tap on the backdrop while the sheet still rises, then open again, ends open', async ({
      page,
    }) => {
      await resetBackend(page);
      await signInAs(page, 'student');
      await page.goto(`/?lang=${lang}`);
      await page.getByText(ORGANIZATION_TAB[lang], { exact: true }).click();
      const open = page.getByTestId('connect-department');
      await expect(open).toBeVisible();
      for (const gap of GAPS) {
        await open.click();
        await page.waitForTimeout(gap);
        // The position counts from the backdrop's top left corner. A click at the default centre
        // could land on the sheet instead.
        await page.getByTestId('bottomSheetBackdropPress').click({ position: { x: 20, y: 20 } });
        // No pause here, unlike in the test above: the button is tapped again as soon as it can
        // take a click, even if the sheet has not finished closing.
        await open.click();
        await expectOpen(page.getByTestId('department-sheet'));
        await page.getByTestId('bottomSheetBackdropPress').click({ position: { x: 20, y: 20 } });
        await expect(page.getByTestId('department-sheet')).toBeHidden();
      }
    });

    test('group options opened, closed and reopened at any pace end open, and the page answers', async ({
      page,
    }) => {
      await resetBackend(page);
      await signInAs(page, 'student');
      await page.goto(`/app/groups/details/riyadh-runners?lang=${lang}`);
      await page.getByTestId('group-join').click();
      const options = page.getByTestId('group-options');
      const sheet = page.getByTestId('member-options');
      for (const gap of GAPS) {
        await options.click();
        await page.waitForTimeout(gap);
        await page.getByTestId('member-options-close').click();
        await page.waitForTimeout(gap);
        await options.click();
        await expectOpen(sheet);
        await page.getByTestId('member-options-close').click();
        await expect(sheet).toBeHidden();
      }
      // After the last round, choosing a chip must show in its selected state, which a layer left
      // over the page would prevent.
      await page.getByTestId('wall-chip-image').click();
      await expect(page.getByTestId('wall-chip-image')).toHaveAttribute('aria-selected', 'true');
    });

    test('an app-wide sheet opened, closed and reopened at any pace ends open', async ({
      page,
    }) => {
      await resetBackend(page);
      await signInAs(page, 'student');
      await page.goto(`/?lang=${lang}`);
      await openRoute(page, 'Normal', { screen: 'FitnessLauncher' });
      // The launcher's labels are matched by their English text in both runs.
      const goal = page.getByText('Steps goal', { exact: true });
      const sheet = page.getByTestId('goal-steps');
      for (const gap of GAPS) {
        await goal.click();
        await page.waitForTimeout(gap);
        // This sheet is closed through its backdrop, near the corner, where the sheet itself does
        // not reach.
        await page.getByTestId('goal-sheet-backdrop-press').click({
          position: { x: 20, y: 20 },
        });
        await page.waitForTimeout(gap);
        await goal.click();
        await expectOpen(sheet);
        await page.getByTestId('goal-sheet-backdrop-press').click({
          position: { x: 20, y: 20 },
        });
        await expect(sheet).toBeHidden();
      }
      // The launcher still answers.
      await page.getByText('Connect tracker', { exact: true }).click();
      await expectOpen(page.getByTestId('connect-tracker-sheet'));
    });
  });
}

for (const lang of LANGS) {
  test(`group options and an app-wide sheet open when tapped the moment their button shows (${lang})`, async ({
    page,
  }) => {
    await resetBackend(page);
    await signInAs(page, 'student');
    await page.goto(`/app/groups/details/riyadh-runners?lang=${lang}`);
    await page.getByTestId('group-join').click();
    await expect(page.getByTestId('group-options')).toBeVisible();
    // A fresh start on the group's link: the page and its sheets arrive as the button shows.
    await page.goto(`/app/groups/details/riyadh-runners?lang=${lang}`);
    // No visibility or rest check comes first, on purpose: the click goes in as soon as the button
    // can take it, which is the moment under test.
    await page.getByTestId('group-options').click();
    await expectOpen(page.getByTestId('member-options'));

    await page.goto(`/?lang=${lang}`);
    await openRoute(page, 'Normal', { screen: 'FitnessLauncher' });
    await page.getByText('Steps goal', { exact: true }).click();
    await expectOpen(page.getByTestId('goal-steps'));
  });
}

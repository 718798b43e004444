/*
 * Browser journeys made with keys alone or with keys and on-screen buttons, each run in English
 * and in Arabic. The first registers a fresh account, logs in, then opens and closes the create
 * menu, finding its targets by tabbing until the focused element carries the wanted test id. The
 * second walks the introduction forwards and back, then signs in and moves through the activity
 * test's first slides. Every journey starts from a reset backend and audits accessibility at
 * chosen stops.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import {
  closeHomeBadgeOffer,
  JOURNEY_PASSWORD,
  openRoute,
  registerMember,
  resetBackend,
  signInAs,
  waitForNavigator,
} from './helpers';

// A member who uses no pointer: fields and buttons are reached with Tab, forms submit with
// Enter, and sheets close with Escape, handing focus back to what opened them.

const testIdOfFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses Tab until the element with `testId` has focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  // Focus is checked before each press, so an element that already has it gets no Tab. Forty
  // rounds reach a target up to 39 presses away; the limit turns a focus trap or a missing element
  // into a named error instead of an endless loop.
  for (let step = 0; step < 40; step += 1) {
    if ((await testIdOfFocus(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

for (const lang of ['en', 'ar'] as const) {
  test(`with the keyboard alone: log in, open the create menu on Home and close it (${lang})`, async ({
    page,
  }) => {
    await resetBackend(page);
    // The language and the clock keep the address distinct between the two runs.
    const email = `keyboard.${lang}.${Date.now()}@example.com`;
    await registerMember(page.request, email);
    await page.goto(`/?lang=${lang}`);
    await waitForNavigator(page);
    await openRoute(page, 'Auth', { screen: 'LogIn' });
    await expect(page.getByTestId('login-email')).toBeVisible();

    await tabTo(page, 'login-email');
    await page.keyboard.type(email);
    await tabTo(page, 'login-password');
    await page.keyboard.type(JOURNEY_PASSWORD);
    // Enter is pressed while the password field still has focus, so this submits the form without
    // its button.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-email')).toBeHidden();
    await expect(page.getByTestId('home-create')).toBeVisible();

    await tabTo(page, 'home-create');
    await page.keyboard.press('Enter');
    // Checked by viewport and not by visibility, because a sheet that slides away can stay in the
    // page while off screen.
    await expect(page.getByTestId('create-menu-group')).toBeInViewport();
    // Focus went into the sheet.
    const inDialog = () =>
      page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    await expect.poll(inDialog).toBe(true);
    await auditAccessibility(page, test.info(), `create-menu-${lang}`);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('create-menu-group')).not.toBeInViewport();
    // Polled, since focus may return a moment after the sheet has left.
    await expect.poll(() => testIdOfFocus(page)).toBe('home-create');
  });
}

for (const lang of ['en', 'ar'] as const) {
  // Arabic slides read right to left: the left arrow moves on.
  const onward = lang === 'ar' ? 'ArrowLeft' : 'ArrowRight';
  // In English ArrowRight goes from slide 0 to slide 1 and ArrowLeft returns; in Arabic the same
  // two moves take ArrowLeft and ArrowRight.
  const backward = lang === 'ar' ? 'ArrowRight' : 'ArrowLeft';

  test(`the introduction and the activity test's slides move by arrow keys and by Previous and Next (${lang})`, async ({
    page,
  }) => {
    await resetBackend(page);
    await page.goto(`/?lang=${lang}`);
    await waitForNavigator(page);
    await openRoute(page, 'Intro');
    const slide = (index: number) => page.getByTestId(`intro-slide-${index}`);
    // Neighbouring slides can both be partly in view during a scroll; asking for 90% of the slide
    // means the move has settled on it.
    await expect(slide(0)).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('carousel-previous')).toHaveCount(0);

    await page.getByTestId('intro-slides').focus();
    await page.keyboard.press(onward);
    await expect(slide(1)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('carousel-next').click();
    await expect(slide(2)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('carousel-previous').click();
    await expect(slide(1)).toBeInViewport({ ratio: 0.9 });
    // The click on Previous took focus away from the slides, so they need it again before the
    // arrow key can reach them.
    await page.getByTestId('intro-slides').focus();
    await page.keyboard.press(backward);
    await expect(slide(0)).toBeInViewport({ ratio: 0.9 });
    // Starts from slide 0, so three presses end on slide 3, the last one, where the start button
    // shows and Next is gone.
    for (const index of [1, 2, 3]) {
      await page.keyboard.press(onward);
      await expect(slide(index)).toBeInViewport({ ratio: 0.9 });
    }
    await expect(page.getByTestId('intro-start')).toBeVisible();
    await expect(page.getByTestId('carousel-next')).toHaveCount(0);
    await auditAccessibility(page, test.info(), `intro-last-${lang}`);

    await signInAs(page, 'verified');
    await page.goto(`/?lang=${lang}`);
    await closeHomeBadgeOffer(page);
    await openRoute(page, 'Modal', { screen: 'PhysicalActivityTestIntro' });
    await expect(page.getByTestId('pat-slide-goal')).toBeInViewport({ ratio: 0.9 });
    // The list that scrolls the slides: the focusable box around them.
    await page.getByTestId('pat-slide-goal').locator('xpath=ancestor::*[@tabindex="0"][1]').focus();
    await page.keyboard.press(onward);
    await expect(page.getByTestId('pat-slide-bmi')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('carousel-next').click();
    await expect(page.getByTestId('pat-slide-strength')).toBeInViewport({ ratio: 0.9 });
  });
}

/*
 * Playwright checks of layout that measure drawn elements in viewport pixels and compare the
 * numbers, for each language. A test opens the app on its splash page, waits until navigation is
 * ready, jumps to a screen by route where it needs one, and reads boxes or computed styles. The
 * screenshot comes after the measurements, as a record and not as the check itself.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepScreenshot, openRoute, resetBackend, waitForNavigator } from './helpers';

// The kit's pieces drawn as they should be, in both languages; each check keeps its screenshot.

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  // An element that is not visible has no box. Failing here with the word 'drawn' is what makes
  // the cast below hold.
  expect(found, 'drawn').not.toBeNull();
  return found as Box;
}

/**
 * Half a pixel of slack on every side absorbs fractional layout: against an outer edge at 100, an
 * inner edge at 99.6 passes and one at 99.4 fails.
 */
function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

async function open(page: Page, lang: string): Promise<void> {
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // openRoute needs a working navigator, and the splash page being visible does not prove there is
  // one.
  await waitForNavigator(page);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`kit visuals (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await resetBackend(page);
    });

    test('the sign-up cancel card holds its picture, title and both choices', async ({ page }) => {
      await open(page, lang);
      await openRoute(page, 'Auth', { screen: 'SignUp' });
      // The form asks, so it has to be drawn first.
      await expect(page.getByTestId('signup-title')).toBeVisible();
      await page.getByTestId('auth-close').click();
      const card = page.getByTestId('auth-cancel-confirmation').getByTestId('confirm-alert-card');
      const frame = await box(card);
      const picture = card.locator(':scope > div').first();
      // all() returns the buttons present at that moment without waiting, so the card is measured
      // first, which makes sure it is there.
      for (const part of [picture, ...(await card.getByRole('button').all())]) {
        expectInside(await box(part), frame);
      }
      await keepScreenshot(page, `visuals-cancel-card-${lang}`);
    });

    test('the partner logos fit the splash page', async ({ page }) => {
      await open(page, lang);
      // Without a viewport the width becomes 0, and the right-edge check fails instead of passing
      // unnoticed.
      const width = page.viewportSize()?.width ?? 0;
      const logos = await page.getByTestId('partnerLogosColor').locator(':scope > div').all();
      expect(logos).toHaveLength(3);
      for (const logo of logos) {
        const drawn = await box(logo);
        expect(drawn.x).toBeGreaterThanOrEqual(0);
        expect(drawn.x + drawn.width).toBeLessThanOrEqual(width);
      }
      await keepScreenshot(page, `visuals-splash-logos-${lang}`);
    });

    test('the dark header bar puts its chevron 20 points in', async ({ page }) => {
      await open(page, lang);
      await openRoute(page, 'RamadanRewardDetails');
      const chevron = page.getByTestId('header-back');
      const drawn = await box(chevron);
      const width = page.viewportSize()?.width ?? 0;
      // The chevron sits at the reading start, which is the right edge in Arabic. With a width of
      // 390 and a chevron 24 wide at x 346, the inset is 390 - 370 = 20.
      const inset = lang === 'ar' ? width - (drawn.x + drawn.width) : drawn.x;
      expect(Math.round(inset)).toBe(20);
      await keepScreenshot(page, `visuals-dark-header-${lang}`);
    });

    test('the alert card title clears its close cross; the city search bar rings on focus', async ({
      page,
    }) => {
      await open(page, lang);
      await openRoute(page, 'KitGallery');
      const card = page.getByTestId('confirm-alert-card');
      await card.scrollIntoViewIfNeeded();
      const cross = await box(page.getByTestId('confirm-alert-close'));
      const title = await box(card.getByText('Are you sure want to cancel?'));
      // y grows downwards, so the title must start at or below the cross's lower edge: a cross at
      // 100 with height 24 needs a title at 124 or more.
      expect(title.y).toBeGreaterThanOrEqual(cross.y + cross.height);
      await keepScreenshot(page, `visuals-gallery-${lang}`);

      await openRoute(page, 'Auth', { screen: 'SignUp' });
      await page.getByTestId('signup-city').click();
      const search = page.getByTestId('city-picker-search');
      await search.focus();
      expect(await search.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe(
        'none',
      );
      // The step to the parent element matters: the input suppresses its own outline and the bar
      // around it shows the focus ring, so both halves are checked while focus is held.
      const bar = search.locator('..');
      expect(await bar.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
      await keepScreenshot(page, `visuals-city-search-focus-${lang}`);
    });
  });
}

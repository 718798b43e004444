/*
 * Checks page scrolling and text alignment in both languages by measuring the rendered page. One
 * helper compares where text is drawn with the content edge of its box and returns a description
 * of each mismatch, so an empty list is a pass and a failure names the texts. The gallery and the
 * sign-in page need no account; the profile test registers a member, logs in through the form, and
 * confirms its saved change by asking the backend.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  JOURNEY_PASSWORD,
  keepScreenshot,
  openRoute,
  registerMember,
  resetBackend,
} from './helpers';

// Long pages scroll in the browser, and text sits at the start edge of its box in both languages.

type Lang = 'en' | 'ar';
/**
 * Local storage key under which the app keeps the signed-in member; openEditProfile reads the
 * profile from it.
 */
const USER_KEY = '@movara:user';

/**
 * Creates the account by request and logs in through the form. The address is returned because the
 * profile test logs in with it again to read back the saved name.
 */
async function signIn(page: Page, lang: Lang): Promise<string> {
  const email = `layout.${lang}.${Date.now()}@example.com`;
  await registerMember(page.request, email);
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await openRoute(page, 'Auth', { screen: 'LogIn' });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(JOURNEY_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-email')).toBeHidden();
  await expect(page.getByRole('tab').first()).toBeVisible();
  return email;
}

async function openEditProfile(page: Page): Promise<void> {
  // Needs a finished sign-in, since the route takes its profile from the stored entry. With no
  // entry the fallback object gives an undefined profile.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), USER_KEY);
  await openRoute(page, 'EditProfile', { profile: JSON.parse(stored ?? '{}').user });
  await expect(page.getByTestId('edit-profile-first-name')).toBeVisible();
}

/**
 * Text boxes inside `root` whose text does not start at their start edge: the rendered text's
 * start (its right end in Arabic) is compared with the box's content edge. Centred text and boxes
 * no wider than their text are left out.
 */
async function misalignedTexts(root: Locator, rtl: boolean): Promise<string[]> {
  return root.evaluate((element, isRtl) => {
    const found: string[] = [];
    for (const box of Array.from(element.querySelectorAll<HTMLElement>('div, span'))) {
      // Looks for text directly inside the box. A wrapper whose words sit in a nested element is
      // passed over, and that inner element is measured instead.
      const text = Array.from(box.childNodes).find(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // offsetParent is null for elements that are not displayed, which have no position to
      // compare.
      if (!text || box.offsetParent === null) continue;
      const style = getComputedStyle(box);
      if (style.textAlign === 'center') continue;
      // A range measures the drawn content itself, while the element's own rectangle would give
      // the full box, however short the text.
      const range = document.createRange();
      range.selectNodeContents(box);
      const drawn = range.getBoundingClientRect();
      const rect = box.getBoundingClientRect();
      // The box from 100 to 300 with 10 of padding on both sides has content edges 110 and 290.
      // Text drawn from 110 to 200 has a gap of 0 in English, but 290 - 200 = 90 in Arabic, which
      // is reported.
      const left = rect.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      const right =
        rect.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
      // With less than 8 pixels to spare, text at either edge looks nearly the same, so the box
      // says nothing about alignment.
      if (drawn.width === 0 || right - left - drawn.width < 8) continue;
      // The HTML viewer lays a server text out by its own language: its start is that direction's.
      const ownRtl = box.closest('[data-testid="html-content"]')
        ? style.direction === 'rtl'
        : isRtl;
      const gap = ownRtl ? right - drawn.right : drawn.left - left;
      // Up to 2 pixels either way are accepted, for rounding and the spacing around glyphs. The
      // absolute value also catches text that spills past its start edge.
      if (Math.abs(gap) > 2) found.push(`${text.textContent?.trim().slice(0, 30)} (${gap}px)`);
    }
    return found;
  }, rtl);
}

for (const lang of ['en', 'ar'] as const) {
  const rtl = lang === 'ar';

  test.describe(`layout (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await resetBackend(page);
    });

    test('the kit gallery scrolls with the wheel and aligns its text to the start', async ({
      page,
    }) => {
      await page.goto(`/?lang=${lang}`);
      await openRoute(page, 'KitGallery');
      const gallery = page.getByTestId('kit-gallery');
      await expect(gallery).toBeVisible();
      expect(await misalignedTexts(gallery, rtl)).toEqual([]);
      // Wheel events go to whatever lies under the pointer, so it is moved over the content first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      // The browser scrolls some time after the wheel event, so the position is polled.
      await expect.poll(() => gallery.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await keepScreenshot(page, `layout-gallery-scrolled-${lang}`);
    });

    test('the sign-in page aligns its text to the start', async ({ page }) => {
      await page.goto(`/?lang=${lang}`);
      await openRoute(page, 'Auth', { screen: 'LogIn' });
      await expect(page.getByTestId('login-email')).toBeVisible();
      expect(await misalignedTexts(page.locator('body'), rtl)).toEqual([]);
      await keepScreenshot(page, `layout-login-${lang}`);
    });

    test('the profile form scrolls to Update with the wheel and saves a change', async ({
      page,
    }) => {
      const email = await signIn(page, lang);
      await openEditProfile(page);
      expect(await misalignedTexts(page.locator('body'), rtl)).toEqual([]);

      await page.getByTestId('edit-profile-last-name').fill('Scrolled');
      const update = page.getByTestId('edit-profile-update');
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      // Must come before the click: Playwright scrolls a target into view on its own and would
      // hide a page that ignores the wheel.
      await expect(update).toBeInViewport();
      await keepScreenshot(page, `layout-edit-profile-scrolled-${lang}`);
      await update.click();
      // The profile tab that follows is still a placeholder: the backend shows the change.
      await expect(page.getByTestId('edit-profile-update')).toBeHidden();
      const signedIn = await page.request.post('/api/v2/auth/login/?lang=en', {
        data: { username: email, password: JOURNEY_PASSWORD },
      });
      expect((await signedIn.json()).user.last_name).toBe('Scrolled');
    });
  });
}

/*
 * Walks a visitor from the splash page to the tabs and out again, and separately checks the
 * language switch, in both languages. The expected words sit in one table keyed by language, which
 * the helpers and checks read. Registration is reached by a second page load without a language in
 * the address, so the journey also depends on the choice kept in the browser. The kept member
 * under USER_KEY is what separates a member's start from a visitor's.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { keepScreenshot, resetBackend } from './helpers';

// A new visitor's first steps, in both languages, against the local backend: the splash page
// and its language switch, the introduction, registration, the verification page, the tabs,
// and leaving again. The browser keeps the direction chosen by `?lang=` in localStorage.

type Lang = 'en' | 'ar';

/**
 * The app keeps the signed-in member under this key. The tests read it to confirm a registration
 * and remove it to sign out.
 */
const USER_KEY = '@movara:user';
const PASSWORD = 'journey-pass-1';

/**
 * Both languages must have the same keys, since the tests read them by the current language.
 * languageButton names the language to switch to, so the English page shows the Arabic name. The
 * line breaks in firstSlide do no harm, as Playwright treats a run of white space as one space
 * when matching text.
 */
const TEXTS = {
  en: {
    languageButton: 'العربية',
    continue: 'Continue',
    firstSlide: 'Achieve Physical &\nMental Wellness',
    skip: 'Skip',
    start: 'Start',
    male: 'Male',
    verifyTitle: 'Check Your Inbox',
    done: 'Done',
    profileTab: 'Profile',
  },
  ar: {
    languageButton: 'English',
    continue: 'استمرار',
    firstSlide: 'تمتع بالصحة \nالبدنية والنفسية',
    skip: 'تخطي',
    start: 'ابدأ',
    male: 'ذكر',
    verifyTitle: 'التحقق من بريدك',
    done: 'تم',
    profileTab: 'حسابك',
  },
} as const;

let counter = 0;
/**
 * The clock separates runs and the counter separates addresses made within the same millisecond;
 * the first one made in a worker process ends in .1 before the @.
 */
const newAddress = (lang: Lang) => `visitor.${lang}.${Date.now()}.${(counter += 1)}@example.com`;

/**
 * Checking the direction as well as the page makes sure that the requested language took effect
 * before a test goes on.
 */
async function openSplash(page: Page, lang: Lang): Promise<void> {
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

/** Swipes the introduction to its last slide (right-to-left scroll offsets run negative). */
async function swipeToLastSlide(page: Page, lang: Lang): Promise<void> {
  // Setting the full scroll width overshoots on purpose, and the browser limits it to the last
  // position. With three slides of 400 pixels, 1200 becomes 800, and -1200 becomes -800 from right
  // to left. The direction is passed as an argument because the function runs in the page and
  // cannot see lang.
  await page.getByTestId('intro-slides').evaluate((element, rtl) => {
    element.scrollLeft = rtl ? -element.scrollWidth : element.scrollWidth;
  }, lang === 'ar');
}

/** Fills the registration form with a valid new member and sends it. */
async function register(page: Page, lang: Lang, email: string): Promise<void> {
  // Expects the form to be open already and does not wait for the result of sending; the caller
  // checks the verification page.
  const text = TEXTS[lang];
  await page.getByTestId('signup-first-name').fill('Nora');
  await page.getByTestId('signup-last-name').fill('Saleh');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-email-confirmation').fill(email);
  // Matched exactly, as "Male" would otherwise also be found inside "Female".
  await page.getByText(text.male, { exact: true }).click();
  await page.getByTestId('signup-phone').fill('512345678');
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-password-confirmation').fill(PASSWORD);
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-submit').click();
}

for (const lang of ['en', 'ar'] as const) {
  const text = TEXTS[lang];

  test.describe(`onboarding (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await resetBackend(page);
    });

    test('a new visitor goes from the splash through the introduction and sign-up to the tabs, and leaves', async ({
      page,
    }) => {
      await openSplash(page, lang);
      await expect(page.getByTestId('splash-language')).toHaveText(text.languageButton);
      const video = page.locator('video');
      // The video has to be in the page before its properties can be read. Muted matters because
      // browsers commonly block a video with sound from starting by itself.
      await expect(video).toBeAttached();
      expect(
        await video.evaluate((element: HTMLVideoElement) => [element.muted, element.loop]),
      ).toEqual([true, true]);
      await keepScreenshot(page, `onboarding-splash-${lang}`);
      await auditAccessibility(page, test.info(), 'splash');

      await page.getByText(text.continue, { exact: true }).click();
      await expect(page.getByTestId('intro-page')).toBeVisible();
      await expect(page.getByText(text.firstSlide)).toBeVisible();
      await expect(page.getByTestId('intro-skip')).toHaveText(text.skip);
      // The splash page must be gone and not just covered, so that its elements cannot answer
      // later lookups.
      await expect(page.getByTestId('splash-page')).toHaveCount(0);
      await auditAccessibility(page, test.info(), 'intro');

      await swipeToLastSlide(page, lang);
      await expect(page.getByTestId('intro-start')).toHaveText(text.start);
      // On the last slide the start button takes the place of skip, which shows that the swipe
      // reached the end.
      await expect(page.getByTestId('intro-skip')).toHaveCount(0);
      await keepScreenshot(page, `onboarding-intro-last-${lang}`);
      await auditAccessibility(page, test.info(), 'intro-last');
      await page.getByTestId('intro-start').click();
      await expect(page.getByRole('tab', { name: text.profileTab })).toBeVisible();
      await expect(page.getByTestId('intro-page')).toHaveCount(0);

      // The visitor follows a friend's invitation to the registration form.
      const email = newAddress(lang);
      // No lang is given here: the form has to come up in the language kept from the splash page,
      // or the search for the gender label in register would fail.
      await page.goto('/app/invite/referral/FRIEND1');
      await expect(page.getByTestId('signup-first-name')).toBeVisible();
      await register(page, lang, email);

      await expect(page.getByText(text.verifyTitle)).toBeVisible();
      await expect(page.getByTestId('verify-account-close')).toBeVisible();
      await keepScreenshot(page, `onboarding-verify-${lang}`);
      await auditAccessibility(page, test.info(), 'verify');
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), USER_KEY);
      // With nothing stored, the fallback '{}' has no user and reading its email throws, so a
      // missing session fails the test too.
      expect(JSON.parse(stored ?? '{}').user.email).toBe(email);

      // Done leads to the tabs, with the points the sign-up earned above them.
      await page.getByTestId('verify-account-done').click();
      await expect(page.getByTestId('verify-account-page')).toHaveCount(0);
      // The tabs stand beneath the award overlay.
      await expect(
        page.getByRole('tab', { name: text.profileTab, includeHidden: true }),
      ).toBeAttached();
      // The overlay prints its parameters as JSON, so the points are checked as a piece of that
      // text.
      await expect(page.getByTestId('placeholder-AwardsModal')).toContainText('"pointsEarned":50');
      await keepScreenshot(page, `onboarding-tabs-${lang}`);
      await auditAccessibility(page, test.info(), 'tabs-awards');

      // Signing out drops the kept session; the next start is a visitor's, on the splash page.
      await page.evaluate((key) => window.localStorage.removeItem(key), USER_KEY);
      // Removing the key does not change the running app; loading the page again makes it start
      // without a member.
      await page.goto('/');
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
      // The direction stays because only the member's key was removed, not the language choice.
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    });

    test.describe('as a visitor', () => {
      // A visitor's language is saved with the profile call, which the backend refuses unsigned.
      test.use({
        expectedFailedReplies: [{ status: 401, path: /^\/api\/v2\/auth\/updateProfile$/ }],
      });

      // Runs once from each language, so both directions of the switch are covered.
      test('the language button restarts the app in the other language', async ({ page }) => {
        await openSplash(page, lang);
        await page.getByTestId('splash-language').click();

        const other: Lang = lang === 'ar' ? 'en' : 'ar';
        // The flip of the direction is awaited first, as the splash page is visible before the
        // restart as well as after it.
        await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
        await expect(page.getByTestId('splash-page')).toBeVisible();
        await expect(page.getByText(TEXTS[other].continue, { exact: true })).toBeVisible();
        // The button now offers the language just left: coming from English, the Arabic page shows
        // 'English'.
        await expect(page.getByTestId('splash-language')).toHaveText(TEXTS[other].languageButton);
        // The address no longer carries the old language.
        expect(new URL(page.url()).searchParams.get('lang')).toBeNull();

        const log = (await (await page.request.get('/__log')).json()) as { url: string }[];
        // Matching the start of the address allows a query after it. The call counts as made even
        // though it is refused with the 401 expected above.
        expect(log.some((entry) => entry.url.startsWith('/api/v2/auth/updateProfile'))).toBe(true);
        await keepScreenshot(page, `onboarding-language-switched-from-${lang}`);
      });
    });
  });
}

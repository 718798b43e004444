/*
 * Drives the account pages in a browser, once in English and once in Arabic, and checks both what
 * the member sees and what the backend stored. The loop at the end declares the same tests for
 * each language, and a reset of the backend comes before each test. Journeys that start at sign-in
 * first register a member through the API, then reach the sign-in page through the registration
 * page, where `?lang=` sets the language. Screenshots and accessibility audits are taken along the
 * way, at the states a member passes through.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import {
  JOURNEY_PASSWORD as PASSWORD,
  keepScreenshot,
  registerMember,
  resetBackend,
} from './helpers';

// Journeys of the sign-up, sign-in and password recovery pages, in both languages, against
// the local backend. The browser keeps the language chosen by `?lang=` in localStorage.

type Lang = 'en' | 'ar';

/**
 * Wording that the tests find by visible text, so it has to match the app's translations.
 * `getByText` ignores case and accepts part of a text unless `exact` is passed, which is why
 * `male` is looked up exactly: a loose match would also accept "Female".
 */
const TEXTS = {
  en: {
    verifyTitle: 'Check Your Inbox',
    incorrectLogin: 'Incorrect email/password',
    resetTitle: 'Reset your Password',
    male: 'Male',
    profileTab: 'Profile',
  },
  ar: {
    verifyTitle: 'التحقق من بريدك',
    incorrectLogin: 'اسم المستخدم / كلمة المرور غير صحيحة',
    resetTitle: 'أعد تعيين كلمة المرور',
    male: 'ذكر',
    profileTab: 'حسابك',
  },
} as const;

/**
 * Shared by both languages and kept for as long as the module stays loaded. It separates two
 * addresses made within the same millisecond, when `Date.now()` alone would repeat.
 */
let counter = 0;
const newAddress = (lang: Lang) => `journey.${lang}.${Date.now()}.${(counter += 1)}@example.com`;

/** Where a text's line box sits in its element: left and right gaps, in pixels. */
async function textGaps(page: Page, testID: string) {
  // The callback runs inside the page: it can use the element and browser globals but nothing from
  // this module, and it has to return plain data.
  return page.getByTestId(testID).evaluate((element) => {
    // An element may be as wide as its row, so its own box does not tell where the words are. A
    // range over its contents gives the extent of the text itself.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // With a box from 20 to 320 and text from 20 to 120, the gaps are 0 on the left and 200 on the
    // right.
    return { left: text.left - box.left, right: box.right - text.right };
  });
}

/** Expects the text to sit at its element's start edge: the right one in Arabic. */
async function expectStartAligned(page: Page, testID: string, lang: Lang) {
  const gaps = await textGaps(page, testID);
  // Renames the physical sides to reading order, so that the two checks below serve both
  // directions.
  const [start, end] = lang === 'ar' ? [gaps.right, gaps.left] : [gaps.left, gaps.right];
  // A gap below 2 pixels counts as touching the edge, which leaves room for fractional layout
  // positions.
  expect(start).toBeLessThan(2);
  // The text must be shorter than its element: one that fills the whole line has equal gaps and
  // fails here, since its alignment could not be told.
  expect(end).toBeGreaterThan(start);
}

/** Neither personal data nor objects in the address bar. */
function expectCleanAddress(page: Page, email: string) {
  // An email in a query string is usually written with `%40`, so the address is decoded before the
  // comparison. The URL is read once, without waiting, so callers first wait for the page they
  // mean to check.
  const address = decodeURIComponent(page.url());
  expect(address).not.toContain(email);
  expect(address).not.toContain('[object');
  // Wider than the check for the given email: it also catches another address, or a part of one.
  expect(address).not.toContain('@');
}

/** The referral link opens the registration page; `?lang` sets the layout direction. */
async function openSignUp(page: Page, lang: Lang): Promise<void> {
  await page.goto(`/app/invite/referral/FRIEND1?lang=${lang}`);
  await expect(page.getByTestId('signup-first-name')).toBeVisible();
  // Waiting for the direction shows that the language has taken effect before a test measures or
  // reads anything.
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

/**
 * The registration page leads to the sign-in page when the address belongs to the sibling
 * events platform: its notice offers "Log In".
 */
async function openSignIn(page: Page, lang: Lang): Promise<void> {
  await openSignUp(page, lang);
  await page.getByTestId('signup-email').fill('velora.member@example.com');
  // Moving the focus makes the email field lose it, which filling alone does not do. The notice is
  // expected after that.
  await page.getByTestId('signup-email-confirmation').focus();
  const notice = page.getByTestId('signup-sibling-notice');
  await expect(notice).toBeVisible();
  await notice.getByText(lang === 'ar' ? 'سجل دخولك' : 'Log In', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The address typed to bring up the notice must not follow the member here; the tests type their
  // own next.
  await expect(page.getByTestId('login-email')).toHaveValue('');
}

// `as const` keeps `lang` as 'en' or 'ar' instead of a plain string, so it can index `TEXTS`.
for (const lang of ['en', 'ar'] as const) {
  const text = TEXTS[lang];

  test.describe(`accounts (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await resetBackend(page);
    });

    test('signs up and reaches the verification page', async ({ page }) => {
      const email = newAddress(lang);
      await openSignUp(page, lang);
      await auditAccessibility(page, test.info(), 'sign-up');
      await page.getByTestId('signup-first-name').fill('Nora');
      await page.getByTestId('signup-last-name').fill('Saleh');
      await page.getByTestId('signup-email').fill(email);
      await page.getByTestId('signup-email-confirmation').fill(email);

      await page.getByTestId('signup-birth-date').click();
      await expect(page.getByTestId('birth-date-input')).toBeVisible();
      await auditAccessibility(page, test.info(), 'birth-date');
      // The date is typed with Latin digits in both languages; the Arabic row then shows it in
      // Arabic-Indic digits.
      await page.getByTestId('birth-date-input').fill('1995-03-14');
      await page.getByTestId('birth-date-confirm').click();
      await expect(page.getByTestId('signup-birth-date-value')).toHaveText(
        lang === 'ar' ? '١٩٩٥-٠٣-١٤' : '1995-03-14',
      );
      // The label starts at the row's start edge and the day sits at the other end, apart.
      const label = await page.getByTestId('signup-birth-date-label').boundingBox();
      const day = await page.getByTestId('signup-birth-date-value').boundingBox();
      // `boundingBox` gives null for an element that is not visible. This line fails the test in
      // that case, and the `if` below narrows the types.
      expect(label && day).toBeTruthy();
      if (label && day) {
        // In Arabic the day lies to the left, so its right edge must come before the label's left
        // edge. In English the two swap roles.
        if (lang === 'ar') expect(day.x + day.width).toBeLessThan(label.x);
        else expect(label.x + label.width).toBeLessThan(day.x);
      }
      await expectStartAligned(page, 'signup-birth-date-label', lang);
      await expectStartAligned(page, 'signup-title', lang);
      await keepScreenshot(page, `accounts-sign-up-top-${lang}`);

      // Exact, so that the text cannot match inside a longer word.
      await page.getByText(text.male, { exact: true }).click();
      await page.getByTestId('signup-nationality').click();
      await expect(page.getByTestId('country-search')).toBeVisible();
      await auditAccessibility(page, test.info(), 'country-picker');
      await page.getByTestId('country-search').fill(lang === 'ar' ? 'مصر' : 'Egypt');
      // The search is typed in the page's language, but the row is found by its country code,
      // which is the same in both.
      await page.getByTestId('country-row-EG').click();
      await expect(page.getByTestId('signup-nationality')).toContainText(
        lang === 'ar' ? 'مصر' : 'Egypt',
      );

      // The country of residence stays Saudi Arabia: the city comes from the backend's list.
      await page.getByTestId('signup-city').click();
      await expect(page.getByTestId('city-1')).toBeVisible();
      await auditAccessibility(page, test.info(), 'city-picker');
      await page.getByTestId('city-1').click();
      await page.getByTestId('city-picker-apply').click();
      await expect(page.getByTestId('signup-city')).toContainText(
        lang === 'ar' ? 'الرياض' : 'Riyadh',
      );

      // Arabic-Indic digits are read as the number they make.
      await page.getByTestId('signup-phone').fill(lang === 'ar' ? '٥١٢٣٤٥٦٧٨' : '0512345678');
      await page.getByTestId('signup-password').fill(PASSWORD);
      await page.getByTestId('signup-password-confirmation').fill(PASSWORD);
      await page.getByTestId('signup-terms').click();
      await keepScreenshot(page, `accounts-sign-up-form-${lang}`);
      await page.getByTestId('signup-submit').click();

      await expect(page.getByText(text.verifyTitle)).toBeVisible();
      // From here the test asks the backend directly, so a verification page shown without a
      // stored account would not pass.
      const check = await page.request.post('/api/v2/auth/checkMovaraEmail', { data: { email } });
      expect(await check.json()).toEqual({ exists: true, is_movara: true });
      // Signing in with the same password shows that the password was registered too, and the
      // reply carries the stored record.
      const signIn = await page.request.post('/api/v2/auth/login/?lang=en', {
        data: { username: email, password: PASSWORD },
      });
      const registered = (await signIn.json()).user;
      // English typed `0512345678` and Arabic typed nine Arabic-Indic digits without the zero.
      // Both must be stored as `512345678`.
      expect(registered).toMatchObject({ phone: '512345678', nationality: 'EG', city_id: 1 });
      // The stored date keeps Latin digits even where the page showed Arabic ones.
      expect(registered.birth_date).toBe('1995-03-14');
      const log = (await (await page.request.get('/__log')).json()) as { url: string }[];
      expect(log.some((entry) => entry.url.startsWith('/api/v2/auth/register/?lang='))).toBe(true);
      await keepScreenshot(page, `accounts-sign-up-${lang}`);
      await auditAccessibility(page, test.info(), 'verify');
    });

    test('refuses an incomplete registration under its fields', async ({ page }) => {
      await openSignUp(page, lang);
      // Three digits where nine are needed. They are Arabic-Indic in the English run as well.
      await page.getByTestId('signup-phone').fill('٥١٢');
      await page.getByTestId('signup-password').fill('abc');
      // One submission must bring up both messages below, so a check that stopped at the first bad
      // field would fail.
      await page.getByTestId('signup-submit').click();
      await expect(
        page.getByText(
          lang === 'ar'
            ? 'يجب أن يتكون رقم الهاتف من 9 أرقام بدون 0 في البداية'
            : 'Phone number must be 9 numbers in length without 0 at start',
        ),
      ).toBeVisible();
      await expect(
        page.getByText(
          lang === 'ar'
            ? 'يجب أن تكون كلمة المرور أكثر من 6 أحرف'
            : 'Your password must be at least 6 characters in length',
        ),
      ).toBeVisible();
      await auditAccessibility(page, test.info(), 'sign-up-errors');
    });

    test('signs in and opens the tabs', async ({ page }) => {
      const email = newAddress(lang);
      await registerMember(page.request, email);
      await openSignIn(page, lang);
      await auditAccessibility(page, test.info(), 'sign-in');
      await page.getByTestId('login-email').fill(email);
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-email')).toBeHidden();
      await expect(page.getByText(text.profileTab, { exact: true })).toBeVisible();
      // Read after the tabs are visible, when the session is expected in storage. With nothing
      // stored, the fallback `{}` has no `user`, and the next line throws and fails the test.
      const stored = await page.evaluate(() => window.localStorage.getItem('@movara:user'));
      expect(JSON.parse(stored ?? '{}').user.email).toBe(email);
      await keepScreenshot(page, `accounts-sign-in-${lang}`);
      await auditAccessibility(page, test.info(), 'tabs');
    });

    // `test.use` covers the whole group it stands in, so this group keeps the expected 401 away
    // from the other journeys.
    test.describe('refused', () => {
      // The backend refuses the sign-in on purpose.
      test.use({ expectedFailedReplies: [{ status: 401, path: /^\/api\/v2\/auth\/login\/$/ }] });

      test('a wrong password shows the incorrect-credentials message', async ({ page }) => {
        const email = newAddress(lang);
        await registerMember(page.request, email);
        await openSignIn(page, lang);
        await page.getByTestId('login-email').fill(email);
        await page.getByTestId('login-password').fill('not-the-password');
        await page.getByTestId('login-submit').click();
        await expect(page.getByText(text.incorrectLogin)).toBeVisible();
        // After a refusal the email stays in its field, so only the password has to be typed
        // again.
        await expect(page.getByTestId('login-email')).toHaveValue(email);
        await keepScreenshot(page, `accounts-wrong-password-${lang}`);
        await auditAccessibility(page, test.info(), 'sign-in-refused');
      });
    });

    test('password recovery reaches the reset page', async ({ page }) => {
      const email = newAddress(lang);
      await registerMember(page.request, email);
      await openSignIn(page, lang);
      // Typed before leaving the page, because the recovery page must open with this address
      // already filled in, yet without carrying it in the URL.
      await page.getByTestId('login-email').fill(email);
      await page.getByTestId('login-forgot-password').click();
      await expect(page.getByTestId('forgot-password-email')).toHaveValue(email);
      expectCleanAddress(page, email);
      await expectStartAligned(page, 'forgot-password-text', lang);
      await keepScreenshot(page, `accounts-forgot-password-${lang}`);
      await auditAccessibility(page, test.info(), 'forgot-password');
      await page.getByTestId('forgot-password-send').click();
      await expect(page.getByText(text.resetTitle)).toBeVisible();
      await expect(page.getByTestId('reset-code')).toBeVisible();
      // Checked again after sending, because the reset page is a new address.
      expectCleanAddress(page, email);
      await keepScreenshot(page, `accounts-recovery-${lang}`);
      await auditAccessibility(page, test.info(), 'reset-password');
    });

    test('a member outside Saudi Arabia keeps the typed city', async ({ page }) => {
      const email = newAddress(lang);
      // A list city chosen once before stays on the record beside the typed one.
      await registerMember(page.request, email, {
        fields: { country: 'EG', city: 'Cairo', city_id: 1 },
      });
      await openSignIn(page, lang);
      await page.getByTestId('login-email').fill(email);
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByText(text.profileTab, { exact: true })).toBeVisible();

      // Opens the edit page by name through a function the app puts on the global object, passing
      // the stored user as a parameter. If that function is absent the call does nothing, and the
      // wait for the city field fails instead.
      await page.evaluate(() => {
        const session = JSON.parse(window.localStorage.getItem('@movara:user') ?? '{}');
        const open = (globalThis as { __movaraNavigate?: (n: string, p: object) => void })
          .__movaraNavigate;
        open?.('Normal', { screen: 'EditProfile', params: { profile: session.user } });
      });
      const city = page.getByTestId('edit-profile-city-text');
      await expect(city).toHaveValue('Cairo');
      // The route received a whole user object, so this is where an email or `[object Object]`
      // could end up in the URL.
      expectCleanAddress(page, email);
      await expectStartAligned(page, 'edit-profile-country-text', lang);
      await keepScreenshot(page, `accounts-edit-profile-${lang}`);
      await auditAccessibility(page, test.info(), 'edit-profile');

      await city.fill('Alexandria');
      // Calls the element's own `click()` in the page, which skips the scrolling and the hit check
      // that Playwright's click performs.
      await page
        .getByTestId('edit-profile-update')
        .evaluate((button) => (button as HTMLElement).click());
      // The button going away marks the end of the update; reading the profile earlier could
      // return the old city.
      await expect(page.getByTestId('edit-profile-update')).toBeHidden();
      const token = await page.evaluate(
        () =>
          JSON.parse(window.localStorage.getItem('@movara:user') ?? '{}').access_token as string,
      );
      const profile = await page.request.get('/api/v2/auth/getProfile/movara?lang=en', {
        headers: { Authorization: `Bearer ${token}` },
      });
      // Compares just these two fields, so others in the record, such as `city_id`, do not affect
      // the result.
      expect((await profile.json()).data).toMatchObject({ country: 'EG', city: 'Alexandria' });
    });
  });
}

/*
 * Drives the organization tab in a browser: a verified member joins a company by e-mail and code,
 * a guest comes in through an invitation link, and an employee opens a challenge she has joined.
 * The joining journeys run in English and in Arabic, start differently and meet in
 * openCompanyTabs, which expects the company's feed to be showing already. Each test resets the
 * backend before it signs in or opens a page, so that it starts from the seeded state. Controls
 * are mostly found by test id, and WORDS supplies the visible texts that differ by language.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { keepScreenshot, resetBackend, signInAs, SEEDED_MEMBERS, SEEDED_PASSWORD } from './helpers';

// "sara.member" is verified and belongs to no organization. Addresses at falcon.example.com
// belong to the seeded company "corp-1"; the local backend's code is always "1234".
// "falcon-invite-2027" is the seeded invitation of that company.

const WORDS = {
  en: {
    tab: 'Organization',
    invalidEmail: 'Email format is invalid',
    nameMissing: 'Please enter company name',
    wrongCode: 'The code you entered is not correct',
    activities: 'Activities',
    progress: 'Progress',
    toJoin: 'CHALLENGES TO JOIN',
    start: 'Let’s get started',
  },
  ar: {
    tab: 'منظمتك',
    invalidEmail: 'صيغة البريد الالكتروني المدخل غير صحيحة',
    nameMissing: 'يرجى إدخال اسم الشركة',
    wrongCode: 'الرمز المدخل غير صحيح',
    activities: 'التحديات',
    progress: 'الأداء',
    toJoin: 'تحدياتك و فعالياتك المتاحة',
    start: 'تسجيل',
  },
} as const;

/**
 * Taken from the keys of WORDS, so a language added there widens this type; the loop over the
 * languages below is a list of its own and needs the same addition.
 */
type Lang = keyof typeof WORDS;

/**
 * The final wait matters: callers go on to fill fields and press buttons that lie under the
 * dialog. Without the exact option, getByText also accepts a longer sentence that contains the
 * text.
 */
async function dismissAlert(page: Page, text: string) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText(text)).toBeVisible();
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
}

/** The company's three tabs: the feed first, then activities and progress. */
async function openCompanyTabs(page: Page, lang: Lang) {
  // Nothing here selects the feed tab, so a caller that arrives on another tab fails at the first
  // check.
  const words = WORDS[lang];
  await expect(page.getByTestId('cwp-update-cup-1-pinned')).toBeVisible();
  await keepScreenshot(page, `organization-updates-${lang}`);
  await auditAccessibility(page, test.info(), 'company-updates');

  await page.getByTestId('organization-tab-CwpActivites').click();
  await expect(page.getByText(words.toJoin)).toBeVisible();
  // An element scrolled out of the window still counts as visible; this check also requires part
  // of the card to be on screen.
  await expect(page.getByTestId('cwp-open-G-8')).toBeInViewport();
  await keepScreenshot(page, `organization-activities-${lang}`);
  await auditAccessibility(page, test.info(), 'company-activities');

  await page.getByTestId('organization-tab-CwpProgress').click();
  const podium = page.getByTestId('cwp-podium');
  // A ratio of 1 asks for the whole podium within the window, not just an edge of it.
  await expect(podium).toBeInViewport({ ratio: 1 });
  // Second place stands first in reading order: on the left in English, on the right in Arabic.
  const second = await page.getByTestId('cwp-podium-2').boundingBox();
  const first = await page.getByTestId('cwp-podium-1').boundingBox();
  // With second place at x 20 and first at x 140, English passes because 20 < 140; Arabic needs
  // the opposite order. A hidden place has a null box, and the && chain then yields null, which
  // fails toBe(true) without reading x from it.
  expect(second && first && (lang === 'en' ? second.x < first.x : second.x > first.x)).toBe(true);
  await expect(page.getByTestId('cwp-board-own')).toBeVisible();
  await keepScreenshot(page, `organization-progress-${lang}`);
  await auditAccessibility(page, test.info(), 'company-progress');
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a verified member joins a company by e-mail and code and opens its tabs', async ({
      page,
    }) => {
      const words = WORDS[lang];
      // The session is prepared before the first page load, so this journey never fills in the
      // login form.
      await resetBackend(page);
      await signInAs(page, 'verified');
      await page.goto(`/?lang=${lang}`);
      if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await page.getByText(words.tab, { exact: true }).click();
      await expect(page.getByTestId('add-organization')).toBeVisible();
      await keepScreenshot(page, `organization-landing-${lang}`);
      await auditAccessibility(page, test.info(), 'add-organization');
      await page.getByTestId('add-organization-corporate').click();

      // Bad input first: a malformed address is never sent.
      await expect(page.getByTestId('join-organization')).toBeVisible();
      // The address has an @ but no dot after it, which the form is expected to refuse.
      await page.getByTestId('join-organization-email').fill('sara@falcon');
      await page.getByTestId('join-organization-continue').click();
      await dismissAlert(page, words.invalidEmail);

      // An address of a company the programme does not know leads to the invitation form.
      await page.getByTestId('join-organization-email').fill('sara@newco.example.com');
      // This address is well formed, so it gets past the format check and its domain decides the
      // next screen.
      await page.getByTestId('join-organization-continue').click();
      await expect(page.getByTestId('invite-new-organization')).toBeVisible();
      // Sent before anything is typed, so the missing name is what the alert reports; the form
      // stays open for the real values.
      await page.getByTestId('invite-send').click();
      await dismissAlert(page, words.nameMissing);
      await page.getByTestId('invite-name').fill('NewCo');
      await page.getByTestId('invite-email').fill('hr@newco.example.com');
      await page.getByTestId('invite-send').click();
      const sent = page.getByTestId('invite-card-sent');
      await expect(sent).toBeVisible();
      // The card fades in.
      await page.waitForTimeout(500);
      await keepScreenshot(page, `organization-invite-${lang}`);
      await auditAccessibility(page, test.info(), 'invite-new-organization');
      // Done leads back to the organization tab, which still shows the landing.
      await sent.getByRole('button').last().click();
      await expect(page.getByTestId('add-organization')).toBeVisible();
      await page.getByTestId('add-organization-corporate').click();
      await expect(page.getByTestId('join-organization')).toBeVisible();

      await page.getByTestId('join-organization-email').fill('sara@falcon.example.com');
      await keepScreenshot(page, `organization-join-${lang}`);
      await page.getByTestId('join-organization-continue').click();

      const verify = page.getByTestId('verify-organization-email');
      await expect(verify).toBeVisible();
      await expect(page.getByTestId('verify-members-count')).toBeVisible();
      // Cell 0 gets 1, cell 1 gets 2, cell 2 gets 3 and cell 3 gets 0. No button follows: filling
      // the last cell submits the code. It differs from the accepted code in that cell alone, so
      // one correction is enough later.
      for (const [index, char] of [...'1230'].entries()) {
        await page.getByTestId(`verify-code-${index}`).fill(char);
      }
      await dismissAlert(page, words.wrongCode);
      // The refused code stays in the cells; mending one cell sends the new code.
      await expect(page.getByTestId('verify-code-3')).toHaveValue('0');
      await keepScreenshot(page, `organization-verify-${lang}`);
      await auditAccessibility(page, test.info(), 'verify-organization-email');
      await page.getByTestId('verify-code-3').fill('4');
      await expect(verify).toBeHidden();
      await openCompanyTabs(page, lang);
    });

    test('a guest opens an invitation link, signs in from the intro and lands on the tabs', async ({
      page,
    }) => {
      const words = WORDS[lang];
      await resetBackend(page);
      // The language stands twice in the address: in the path of the link itself and in the query,
      // as in the other journeys.
      await page.goto(`/app/${lang}/corporates/join/falcon-invite-2027?lang=${lang}`);
      const intro = page.getByTestId('cwp-intro');
      await expect(intro.getByTestId('cwp-intro-logo')).toBeVisible();
      await expect(page.getByTestId('cwp-intro-loading')).toBeHidden();
      await keepScreenshot(page, `organization-intro-${lang}`);
      await auditAccessibility(page, test.info(), 'cwp-intro');
      await page.getByText(words.start, { exact: true }).click();

      // A member whom Home offers no badge or gift, so only the tracker sheet comes up.
      await page.getByTestId('login-email').fill(SEEDED_MEMBERS.garmin);
      await page.getByTestId('login-password').fill(SEEDED_PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-email')).toBeHidden();
      // Signing in offers a fitness tracker a few seconds later; the member puts it off.
      const trackerSheet = page.getByTestId('connect-tracker-sheet-backdrop-press');
      // The click waits for the backdrop to appear, so the sheet's delay needs no fixed pause. The
      // backdrop must be gone before the tab is pressed, or it would take that tap.
      await trackerSheet.click();
      await expect(trackerSheet).toBeHidden();
      await page.getByText(words.tab, { exact: true }).click();
      // This path has no e-mail or code step; the invitation opened before signing in leads
      // straight to the tabs.
      await openCompanyTabs(page, lang);
    });
  });
}

test("an employee sees her joined challenge with today's ring", async ({ page }) => {
  await resetBackend(page);
  // This member already belongs to a company, so the tabs show without a joining step. The test
  // runs in English only, which is why its texts are written out in place.
  await signInAs(page, 'corporate');
  await page.goto('/?lang=en');
  await page.getByText(WORDS.en.tab, { exact: true }).click();
  await page.getByTestId('organization-tab-CwpActivites').click();
  const joined = page.getByTestId('cwp-joined-G-7');
  await expect(joined).toBeInViewport();
  // The search is limited to the joined card, so the same words elsewhere on the page would not
  // satisfy it.
  await expect(joined.getByText('10,000 steps remaining for today')).toBeVisible();
  await expect(page.getByText('JOINED CHALLENGES')).toBeVisible();
  await keepScreenshot(page, 'organization-activities-joined-en');
  await joined.click();
  // The company's own challenge page opens.
  await expect(page.getByTestId('challenge-company')).toBeVisible();
  await expect(page.getByTestId('challenge-title')).toContainText('Office Step Week');
});

/*
 * Two end-to-end journeys, both run in English and in Arabic. They share one setup function, which
 * resets the backend, signs a member in, loads the app in the wanted language and stops on the
 * Profile page. The first journey goes through the rewards and the contact form and ends as a
 * guest, so signing out has to stay its last part. The second changes the language and then
 * compares the page with the backend's request log, to tell a claimed badge from one that has
 * merely not been offered yet.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import {
  backendLog,
  closeHomeBadgeOffer,
  keepScreenshot,
  openRoute,
  resetBackend,
  runSeasonalCheck,
  signInAs,
} from './helpers';

// The Profile tab of the verified member (8,765 points with the day's login, 8th overall, three badges, two vouchers
// and a new seasonal gift card), in both languages: her standing, redeeming the gift from My
// Rewards, the contact form, signing out, and the language switch of the settings sheet.

type Lang = 'en' | 'ar';

/**
 * Copy expected on screen, by the language the app starts in. The entries other, question and yes
 * run the opposite way: under en they hold Arabic text, because the confirmation is worded in the
 * language being switched to. Keep the same keys on both sides, since the tests read them through
 * TEXTS[language].
 */
const TEXTS = {
  en: {
    rank: '8th',
    topic: 'Suggestion',
    guest: 'Be a part of fun events',
    sent: 'Sent successfully!',
    required: 'This field is required',
    badEmail: 'Email format is invalid',
    other: 'العربية',
    question: 'هل أنت متأكد من تغيير اللغة إلى العربية؟',
    yes: 'نعم',
    myStats: 'My Stats',
  },
  ar: {
    rank: '8',
    topic: 'اقتراح',
    guest: 'كن جزءًا من الفعاليات',
    sent: 'تم الأرسال بنجاح!!',
    required: 'الحقل مطلوب',
    badEmail: 'صيغة البريد الالكتروني المدخل غير صحيحة',
    other: 'English',
    question: 'Are you sure you want to change your language to English?',
    yes: 'Yes',
    myStats: 'احصائياتي',
  },
} as const;

/**
 * Leaves the page on Profile with known data. The reset and the sign-in come before the first
 * load, so that the app starts with the member's session. The seasonal check runs before the route
 * opens, as the first test expects the gift to be there already.
 */
async function openProfile(page: Page, language: Lang): Promise<void> {
  await resetBackend(page);
  await signInAs(page, 'verified');
  await page.goto(`/?lang=${language}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The direction is checked before moving on, so a page that ignored the lang parameter fails
  // here rather than later on a missing text.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await runSeasonalCheck(page);
  await openRoute(page, 'Profile');
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`a member sees her standing, redeems the seasonal gift, writes to us and signs out (${language})`, async ({
    page,
  }) => {
    await openProfile(page, language);
    await expect(page.getByTestId('profile-points-value')).toHaveText('8,765');
    // The rank has an ordinal ending in English (8th) but is a bare 8 in Arabic, hence the lookup.
    await expect(page.getByTestId('profile-rank-value')).toHaveText(text.rank);
    // Two vouchers and the seasonal gift.
    await expect(page.getByTestId('profile-rewards-value')).toHaveText('3');
    await expect(page.getByTestId('badge-slot')).toHaveCount(3);
    // Three earned badges and three locked slots: six places in all.
    await expect(page.getByTestId('badge-slot-locked')).toHaveCount(3);
    await expect(page.getByText(text.myStats)).toBeVisible();
    await keepScreenshot(page, `profile-${language}`);
    await auditAccessibility(page, test.info(), 'profile');

    await page.getByTestId('profile-rewards').click();
    await expect(page.getByTestId('voucher-card')).toHaveCount(2);
    await page.getByTestId('seasonal-redeem').click();
    await expect(page.getByTestId('seasonal-new')).toBeVisible();
    await keepScreenshot(page, `profile-seasonal-new-${language}`);
    await page.getByTestId('seasonal-redeem-gift').click();
    // The code is looked up inside the redeemed view, so a code shown elsewhere on the page cannot
    // satisfy the check.
    await expect(page.getByTestId('seasonal-redeemed').getByTestId('seasonal-code')).toHaveText(
      'RMDN-4Q7X-2K9P',
    );
    await keepScreenshot(page, `profile-seasonal-redeemed-${language}`);
    await page.getByTestId('zoom-card-close').click();
    // The grid shows the redeemed card without reopening.
    await expect(page.getByTestId('seasonal-card').getByTestId('seasonal-code')).toHaveText(
      'RMDN-4Q7X-2K9P',
    );
    await keepScreenshot(page, `profile-vouchers-${language}`);
    // Back to Profile, where the contact entry is.
    await page.goBack();

    await page.getByTestId('profile-contact').click();
    await expect(page.getByTestId('contact-us')).toBeVisible();
    // An address without a domain and a topic left unchosen: one submit has to bring up both the
    // format message and the required message.
    await page.getByTestId('contact-email').fill('Sara@');
    await page.getByTestId('contact-message').fill('x');
    await page.getByRole('button', { name: language === 'ar' ? 'إرسال' : 'Send' }).click();
    await expect(page.getByText(text.badEmail)).toBeVisible();
    await expect(page.getByText(text.required)).toBeVisible();
    await page.getByTestId('contact-email').fill('Sara.Member@Example.com');
    await page.getByTestId('contact-topic').click();
    await page.getByText(text.topic, { exact: true }).click();
    await page.getByTestId('contact-message').fill('More evening runs, please.');
    await keepScreenshot(page, `profile-contact-${language}`);
    await page.getByRole('button', { name: language === 'ar' ? 'إرسال' : 'Send' }).click();
    await expect(page.getByText(text.sent)).toBeVisible();
    // The button is picked by position, because it has no test id here; adding a button after it
    // would change what is pressed.
    await page.getByTestId('contact-sent').getByRole('button').last().click();
    await expect(page.getByTestId('contact-us')).toHaveCount(0);

    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-sign-out').click();
    // Confirming is the first button of this question, so the order of its buttons matters to the
    // test.
    await page.getByTestId('sign-out-confirm').getByRole('button').first().click();
    // The tabs are built afresh for a guest.
    await expect(page.getByTestId('profile-card')).toHaveCount(0);
    // Signing out leaves Profile, so the route is opened again to see what a guest gets there.
    await openRoute(page, 'Profile');
    await expect(page.getByTestId('profile-guest')).toBeVisible();
    await expect(page.getByText(text.guest)).toBeVisible();
    await keepScreenshot(page, `profile-signed-out-${language}`);
  });

  test(`the settings sheet switches the language and the app comes back in the other direction (${language})`, async ({
    page,
  }) => {
    await openProfile(page, language);
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByText(text.other, { exact: true }).click();
    await expect(page.getByText(text.question)).toBeVisible();
    // The button is named in the target language: a run that starts in English presses نعم.
    await page.getByTestId('language-confirm').getByRole('button', { name: text.yes }).click();
    // The expected value is the reverse of the one in openProfile: a run that began as ltr must
    // now be rtl.
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'ltr' : 'rtl');
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The restarted app opens on a fresh Home, which offers the unclaimed badge again, then the
    // seasonal gift; closing the badge claims it.
    await closeHomeBadgeOffer(page);
    // The claim is polled for because its request may reach the backend log after the offer has
    // closed. Both the address and a 200 are required, so a refused claim does not count.
    await expect
      .poll(async () =>
        (await backendLog(page)).some(
          ({ url, status }) => url.startsWith('/api/quenza/user/claimBadge/') && status === 200,
        ),
      )
      .toBe(true);
    // A claimed badge does not come back: a new start offers nothing once the balance is read.
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Counts the balance requests logged so far. The log also holds those from before the reload,
    // so a single count proves nothing; a rise does.
    const balanceReads = async () =>
      (await backendLog(page)).filter(({ url }) => url.startsWith('/api/quenza/user/getBalance'))
        .length;
    const before = await balanceReads();
    await expect.poll(balanceReads).toBeGreaterThan(before);
    await expect(page.getByTestId('seasonal-modal')).toBeVisible();
    // Checked after the balance read and the seasonal offer. Made straight after the reload, this
    // check for absence could pass before the app had decided what to offer.
    await expect(page.getByTestId('badge-award')).toHaveCount(0);
    await page.getByTestId('zoom-card-close').click();
    await expect(page.getByTestId('seasonal-modal')).toHaveCount(0);
  });
}

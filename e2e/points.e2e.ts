/*
 * Checks the figures, wording and mirrored layout of what a member sees about points, from the
 * leaderboard and its rewards to the history, the awards overlay and the claim of a badge. Most
 * tests begin with openSignedIn, which also closes the badge offer on Home; the badge test signs
 * in by itself because that offer is its subject. Texts come from tables keyed by language, while
 * figures such as 8,765 belong to the seeded data and must change with it.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { closeHomeBadgeOffer, keepScreenshot, openRoute, resetBackend, signInAs } from './helpers';

// Journeys of the points screens against the seeded points service, in both languages: the
// verified member (8th overall, 2nd this week) opens the leaderboard, switches boards and
// looks at a board's rewards and winners.

type Lang = 'en' | 'ar';

/**
 * The pts entries carry their leading space, because a number is put directly before them: 8,765
 * and the English entry give "8,765 pts".
 */
const TEXTS = {
  en: {
    title: 'Leaderboard',
    you: 'YOU',
    endsIn: 'ENDS IN',
    pts: ' pts',
    topPoints: '18.2k pts',
    weekly: 'This Week',
    lastWeek: 'Last Week',
    winners: 'WINNERS',
    announced: 'Winners will be announced',
  },
  ar: {
    title: 'قائمة المتصدرين',
    you: 'ترتيبي',
    endsIn: 'تسلم الجوائز خلال',
    pts: ' نقطة',
    // The figure's Latin letter keeps it a run of its own inside the Arabic line.
    topPoints: '\u206618.2k\u2069 نقطة',
    weekly: 'هذا الأسبوع',
    lastWeek: 'الأسبوع الماضي',
    winners: 'الفائزون',
    announced: 'سيتم إعلان الفائزين في',
  },
} as const;

/**
 * Direction is checked in both languages, as the podium test depends on it. The badge offer is
 * closed last, once the app is up, since it would lie over the screens opened next.
 */
async function openSignedIn(page: Page, language: Lang): Promise<void> {
  await resetBackend(page);
  await signInAs(page, 'verified');
  await page.goto(`/?lang=${language}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await closeHomeBadgeOffer(page);
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`the leaderboard ranks the member and switches to the weekly board (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openRoute(page, 'Leaderboard');
    const board = page.getByTestId('leaderboard');
    // The title may occur more than once on the board, and an expectation on several matches
    // fails, so the first is taken.
    await expect(board.getByText(text.title).first()).toBeVisible();
    // Overall: the member's row after the gap, no bar.
    await expect(page.getByTestId('member-row')).toContainText(`8,765${text.pts}`);
    await expect(page.getByTestId('rank-gap')).toBeVisible();
    // The Arabic text includes the invisible marks U+2066 and U+2069 around the figure, and they
    // take part in the comparison.
    await expect(page.getByTestId('podium-place-1')).toContainText(text.topPoints);

    // A count of 0 asks for no such element in the document at all, not merely a hidden one.
    await expect(page.getByTestId('leaderboard-bottom-bar')).toHaveCount(0);
    await keepScreenshot(page, `leaderboard-all-${language}`);
    await auditAccessibility(page, test.info(), 'leaderboard');

    // The podium mirrors under right-to-left: second place stands at the start edge.
    const second = await page.getByTestId('podium-place-2').boundingBox();
    const first = await page.getByTestId('podium-place-1').boundingBox();
    // In English, x 20 for second place and x 150 for first passes; in Arabic the larger x must
    // belong to second place. A null box makes the expression null, which fails here.
    expect(second && first && (language === 'ar' ? second.x > first.x : second.x < first.x)).toBe(
      true,
    );

    await page.getByTestId('board-switcher').click();
    await page.getByTestId('board-option-weekly').click();
    await expect(page.getByTestId('board-switcher')).toContainText(text.weekly);
    // Second place this week puts the member on the podium, so that place bears the label for the
    // member's own rank and the separate row disappears.
    await expect(page.getByTestId('podium-place-2')).toContainText(text.you);
    await expect(page.getByTestId('member-row')).toHaveCount(0);
    await expect(page.getByTestId('bottom-bar-caption')).toHaveText(text.endsIn);
    await expect(page.getByTestId('countdown-days')).toHaveText('4');
    // The same 3 returns below as the number of reward cards behind the gift.
    await expect(page.getByTestId('gift-count')).toHaveText('3');
    await keepScreenshot(page, `leaderboard-weekly-${language}`);

    // The gift opens the weekly rewards; the rewards of last week carry their winners.
    await page.getByTestId('leaderboard-gift').click();
    await expect(page.getByTestId('reward-card')).toHaveCount(3);
    await expect(page.getByTestId('rewards-countdown')).toContainText(text.endsIn);
    await page.getByTestId('reward-card').first().click();
    await expect(page.getByTestId('reward-announcement')).toContainText(text.announced);
    await keepScreenshot(page, `reward-details-announced-${language}`);
    await page.goBack();
    await expect(page.getByTestId('rewards')).toBeVisible();
    // The leaderboard beneath has a switcher with the same test id and may still be in the
    // document; last() takes the one that comes later, on the rewards screen.
    await page.getByTestId('board-switcher').last().click();
    await page.getByTestId('board-option-last-week').last().click();
    // Last week's board is over, so it shows no countdown and its rewards list winners instead of
    // an announcement.
    await expect(page.getByTestId('rewards-countdown')).toHaveCount(0);
    await expect(page.getByTestId('reward-card')).toHaveCount(2);
    await keepScreenshot(page, `rewards-${language}`);
    await auditAccessibility(page, test.info(), 'rewards');
    await page.getByTestId('reward-card').first().click();
    await expect(page.getByTestId('reward-winner')).toHaveCount(2);
    await expect(page.getByTestId('reward-details').getByText(text.winners)).toBeVisible();
    await expect(page.getByTestId('reward-winner').first()).toContainText('Faisal Al-Qahtani');
    await keepScreenshot(page, `reward-details-winners-${language}`);
  });
}

/**
 * first and last are the newest and the oldest record, so the list is expected to run backwards in
 * time.
 */
const HISTORY = {
  en: {
    title: 'Points',
    heading: 'POINTS HISTORY',
    first: 'Daily login',
    last: 'Signed up',
    end: "That's the end of the list 🥳",
  },
  ar: {
    title: 'نقاطي',
    heading: 'سجل تجميع النقاط',
    first: 'تسجيل الدخول اليومي',
    last: 'التسجيل في التطبيق',
    end: '🥳 وصلت إلى نهاية القائمة',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const text = HISTORY[language];

  test(`the member pages the points history (${language})`, async ({ page }) => {
    await openSignedIn(page, language);
    await openRoute(page, 'Points');
    await expect(page.getByTestId('points-balance')).toHaveText('8,765');
    await expect(page.getByText(text.heading)).toBeVisible();
    const rows = page.getByTestId('points-history-row');
    await expect(rows.first()).toContainText(text.first);
    // The newest row is today's daily-login award.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-GB'));
    // The browser works out the date, so its own clock and time zone decide which day is today.
    // The British order of day, month and year is expected in the Arabic run too.
    await expect(rows.first()).toContainText(today);
    await keepScreenshot(page, `points-history-${language}`);
    await auditAccessibility(page, test.info(), 'points-history');

    // The seeded member has 63 records and today's: a scroll to the end brings the second page.
    const list = page.getByTestId('points-history');
    const requests: string[] = [];
    // Attached only after the first rows have shown, so that what it records comes from the
    // scrolling below.
    page.on('request', (request) => {
      if (request.url().includes('getActionRecords')) requests.push(request.url());
    });
    // Wheel events go to whatever lies under the pointer, so the pointer is placed over the list
    // first.
    await list.hover();
    // Stops at the first recorded request or after 40 turns, about 4 seconds of pauses. The wheel
    // call does not wait for the scroll to finish, hence the pause in each turn.
    for (let i = 0; i < 40 && requests.length === 0; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await expect.poll(() => requests.some((url) => url.includes('page=2'))).toBe(true);
    // The list is virtualised: its last rows draw once it is scrolled to them.
    await expect
      .poll(async () => {
        // Scrolling is part of each attempt: the last row drawn changes as the list moves, and the
        // poll repeats until that row is the oldest record.
        await page.mouse.wheel(0, 4000);
        return (await rows.last().textContent()) ?? '';
      })
      .toContain(text.last);
    await expect(page.getByTestId('paged-list-end')).toHaveText(text.end);
    await keepScreenshot(page, `points-history-end-${language}`);
  });
}

/**
 * message is handed to the overlay by the test, while points and card are the sentences the app
 * must build from the 50 passed with it.
 */
const AWARD = {
  en: {
    points: '50 points earned',
    card: 'I’ve earned 50 points with Movara app',
    message: 'for signing up',
  },
  ar: {
    points: 'ربحت 50 نقطة',
    card: 'ربحت 50 نقطة مع تطبيق موفارا',
    message: ' لتسجيلك في موفارا',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const text = AWARD[language];

  test(`the awards overlay shares its points on a card (${language})`, async ({ page }) => {
    await openSignedIn(page, language);
    await openRoute(page, 'AwardsModal', { pointsEarned: 50, message: text.message });
    await expect(page.getByTestId('awards-points')).toHaveText(text.points);
    // Past the card's zoom-in.
    await page.waitForTimeout(600);
    await keepScreenshot(page, `awards-${language}`);
    await page.getByTestId('awards-share').click();
    await expect(page.getByTestId('share-sentence')).toContainText(text.card);
    // The member's name is expected in Latin letters in both languages.
    await expect(page.getByTestId('share-card')).toContainText('Sara');
    await keepScreenshot(page, `share-my-points-${language}`);
    // Closing the card returns to the overlay, which closes in its turn.
    await page.getByTestId('header-close').last().click();
    await expect(page.getByTestId('awards-points')).toBeVisible();
    await page.getByTestId('zoom-card-close').click();
    await expect(page.getByTestId('awards-modal')).toHaveCount(0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a badge overlay claims the badge on close (${language})`, async ({ page }) => {
    await resetBackend(page);
    const session = await signInAs(page, 'verified');
    // Asks the service directly with the member's token, so the claim is proved by the stored
    // state and not just by the overlay closing.
    const balance = async () =>
      (
        await page.request.get('/api/quenza/user/getBalance?lang=en', {
          headers: { Authorization: `Bearer ${session.access_token}` },
        })
      ).json();
    // Read before the page opens, while the badge is still unclaimed. An empty list would leave
    // badge undefined, which the check below turns into a failure.
    const [badge] = (await balance()).badges;
    await page.goto(`/?lang=${language}`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Home offers the member's first unclaimed badge by itself.
    expect(badge).toBeDefined();
    // toHaveText compares the whole sentence. The Arabic one writes its number in Arabic-Indic
    // digits, unlike the awards card above.
    await expect(page.getByTestId('badge-award-text')).toHaveText(
      language === 'ar'
        ? 'حصلت على ميدالية ١٠ آلاف خطوة في موفارا!'
        : 'I earned the 10K Steps badge on Movara!',
    );
    await page.waitForTimeout(600);
    await keepScreenshot(page, `badge-award-${language}`);
    await page.getByTestId('zoom-card-close').click();
    await expect(page.getByTestId('badge-award')).toHaveCount(0);
    // Expects an empty list, so the member must start with exactly one unclaimed badge. The
    // service is asked once, without a retry, so the claim must be recorded by the time the
    // overlay is gone.
    expect((await balance()).badges).toEqual([]);
  });
}

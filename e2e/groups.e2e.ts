/*
 * Follows a group page as three kinds of visitor: a guest sent to sign-in, a member who joins,
 * votes and leaves, and an organiser who manages members and join requests in Arabic. Each journey
 * is one chain in which a step relies on the state left by the step before, such as a vote that
 * needs the join. The figures come from the seeded groups, which are restored before each test.
 */
import { expect, test } from './fixtures';

import { keepScreenshot, resetBackend, signInAs } from './helpers';

// Group pages open through their shared links, under the local backend's "/app" address.
const GROUP = (slug: string, lang = 'en') => `/app/groups/details/${slug}?lang=${lang}`;

// Joins, votes, blocks and removals change the backend's data, so without this the counts below
// would depend on which test ran before.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a guest reads a group, and Join leads to sign-in', async ({ page }) => {
  await page.goto(GROUP('riyadh-runners'));
  await expect(page.getByTestId('group-name')).toHaveText('Riyadh Runners');
  await expect(page.getByText('ABOUT GROUP')).toBeVisible();
  await expect(page.getByTestId('points-line')).toHaveText('50 Points');
  await keepScreenshot(page, 'groups-guest');
  await page.getByTestId('group-join').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('a member joins a group, votes in its poll and leaves it', async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto(GROUP('riyadh-runners'));
  await page.getByTestId('group-join').click();
  // A member of a group with posts reads its wall.
  const poll = page.getByTestId('wall-post-post-poll-time');
  await expect(poll).toBeVisible();
  // The join takes the seeded 3 members to 4, and leaving at the end brings the count back to 3.
  await expect(page.getByTestId('group-member-count')).toHaveText('4 Members');
  await poll.getByTestId('poll-choice-5:00 pm').click();
  // Percentages are checked after the member's own vote; 25% and 50% are what 1 and 2 votes out of
  // 4 would give.
  await expect(poll.getByTestId('poll-percent-5:00 pm')).toHaveText('25%');
  await expect(poll.getByTestId('poll-percent-6:00 am')).toHaveText('50%');
  await keepScreenshot(page, 'groups-member-voted');

  // The header card grows back as the page scrolls up, a frame after the scroll: bring the
  // chips into view first, so the tap lands where they settle rather than where they were.
  const images = page.getByTestId('wall-chip-image');
  await images.scrollIntoViewIfNeeded();
  await images.click();
  await expect(images).toHaveAttribute('aria-selected', 'true');
  // The locator is looked up afresh at each check, so the same constant serves for the poll being
  // shown and now for its being filtered out by the image chip.
  await expect(poll).toBeHidden();

  await page.getByTestId('group-options').click();
  await page.getByTestId('member-options-leave').click();
  const leave = page.getByTestId('group-leave');
  await expect(leave.getByText('Do you want to leave Riyadh Runners?')).toBeVisible();
  await leave.getByText('Leave Group', { exact: true }).click();
  // The return of the Join button shows that the page treats her as a non-member again, before the
  // count is compared.
  await expect(page.getByTestId('group-join')).toBeVisible();
  await expect(page.getByTestId('group-member-count')).toHaveText('3 Members');
});

test('in Arabic, the organiser blocks and removes a member and approves a join request', async ({
  page,
}) => {
  await signInAs(page, 'garmin');
  await page.goto(GROUP('desert-walkers', 'ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // A new group waiting for approval: the checklist, under the one-time pop-up.
  const almostThere = page.getByTestId('group-almost-there');
  await expect(almostThere.getByText('لقد قربت!')).toBeVisible();
  // The pop-up lies over the checklist and the options button, so it has to be closed first.
  await almostThere.getByTestId('done-alert-close').click();
  await expect(page.getByTestId('checklist-title')).toHaveText('ممتاز!');
  await keepScreenshot(page, 'groups-checklist-ar');

  await page.getByTestId('group-options').click();
  // The two requests are from the members ending in 4 and 2: the first is approved below, the
  // second must remain.
  await expect(page.getByTestId('tool-join-requests-badge')).toHaveText('2');
  await page.getByTestId('tool-members').click();
  await page.getByTestId('member-menu-64f000000000000000000001').click();
  await page.getByTestId('member-option-SUSPEND').click();
  // Looked up inside the confirmation card, so the same word elsewhere on the page cannot be
  // clicked by mistake.
  await page.getByTestId('member-confirm').getByText('حظر', { exact: true }).click();
  await expect(page.getByTestId('members-banner')).toContainText('Sara Ahmed');
  // A blocked member stays in the list with a mark on the row, whereas a removed one disappears
  // from it.
  await expect(page.getByTestId('member-row-64f000000000000000000001')).toContainText('محظور');
  await keepScreenshot(page, 'groups-blocked-ar');

  // The Latin name sits whole inside the Arabic sentences of the removal.
  await page.getByTestId('member-menu-64f000000000000000000001').click();
  // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the name's direction
  // apart from the Arabic around it. The anchored pattern requires both marks and nothing before
  // or after the sentence.
  await expect(page.getByTestId('member-option-DELETE_MEMBER')).toContainText(
    /^حذف \u2066Sara Ahmed\u2069 من المجموعة$/,
  );
  await page.getByTestId('member-option-DELETE_MEMBER').click();
  await expect(page.getByTestId('member-confirm')).toContainText('حذف \u2066Sara Ahmed\u2069');
  // The card fades in: keep it once it is drawn whole, not half see-through over the list.
  await expect
    .poll(() =>
      page.getByTestId('member-confirm').evaluate((card) => {
        // A parent's opacity does not appear in the card's own computed style, so the values are
        // multiplied up to the root: a card at 1 inside a parent at 0.5 gives 0.5. The poll
        // repeats this until the product is 1.
        let opacity = 1;
        for (let at: Element | null = card; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  await keepScreenshot(page, 'groups-remove-member-ar');
  await page.getByTestId('member-confirm').getByText('إزالة', { exact: true }).click();
  await expect(page.getByTestId('members-banner')).toContainText('Sara Ahmed');
  await expect(page.getByTestId('member-row-64f000000000000000000001')).toBeHidden();

  await page.getByTestId('header-back').click();
  await page.getByTestId('group-options').click();
  await page.getByTestId('tool-join-requests').click();
  // Seen first, so that its absence after the approval means it was handled and not that the list
  // had yet to load.
  await expect(page.getByTestId('join-request-64f000000000000000000004')).toBeVisible();
  await page.getByTestId('join-request-approve-64f000000000000000000004').click();
  await expect(page.getByTestId('join-request-64f000000000000000000004')).toBeHidden();
  await expect(page.getByTestId('join-request-64f000000000000000000002')).toBeVisible();
  await keepScreenshot(page, 'groups-join-requests-ar');
});

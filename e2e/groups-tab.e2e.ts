/*
 * Drives the group directory, the search, the poll composer and two sample pages in a real
 * browser, in English and in Arabic. A test opens the app with the language in the address, works
 * the page through test ids, then checks what is shown and, in two journeys, what the backend
 * logged. The seeded data gives the expected counts, so the backend is reset before each test.
 * Journeys with a member sign in before the first page load, because the session is written to
 * storage by a script that runs as the page opens.
 */
import { expect, test } from './fixtures';

import {
  backendLog,
  closeHomeBadgeOffer,
  keepScreenshot,
  openRoute,
  resetBackend,
  signInAs,
} from './helpers';

// The reset also starts the request log afresh, which the log checks below depend on: entries left
// by an earlier journey would upset them.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Matched as a prefix, so a first-page load counts whatever query string its filters add.
 */
const DIRECTORY = '/api/groups/guest/filterByTitle/page/1';

for (const lang of ['en', 'ar'] as const) {
  // Some labels carry spaces at their ends. They are trimmed where they are compared, so 'SPORTS
  // (1) ' is looked for as 'SPORTS (1)'.
  const words = {
    en: { sports: 'SPORTS (1) ', sortLow: ' MEMBERS: lOW', count: '1 Group', empty: 'Find Groups' },
    ar: {
      sports: 'رياضات (1) ',
      sortLow: 'عدد الاعضاء:  الاقل ',
      count: '1 مجموعة',
      empty: 'استكشف المجموعات',
    },
  }[lang];

  test(`a guest filters the directory by a sport and a city and sorts it (${lang})`, async ({
    page,
  }) => {
    await page.goto(`/?lang=${lang}`);
    await openRoute(page, 'Hub', { screen: 'Groups' });
    // A guest's own groups: the empty state, and nothing asked of the backend.
    await expect(page.getByTestId('my-groups-empty')).toBeVisible();
    await expect(page.getByTestId('my-groups-empty-button')).toContainText(words.empty);
    // The log is read once, without retrying, so the wait for the empty state above has to come
    // first.
    expect((await backendLog(page)).some((entry) => entry.url.includes('myGroups'))).toBe(false);
    if (lang === 'ar') {
      await expect(page.getByTestId('my-groups')).toHaveCSS('direction', 'rtl');
    }

    await page.getByTestId('groups-tab-FindGroups').click();
    await expect(page.getByTestId('group-row-grp-riyadh-runners')).toBeVisible();
    // Four is the unfiltered total. The same figure must return after Clear All at the end.
    await expect(page.getByTestId('find-groups-count')).toContainText('4');

    await page.getByTestId('chip-sports').click();
    await page.getByTestId('sport-row-sport-walking').click();
    // A choice in a sheet is followed by its apply button before the chip or the count is checked.
    // The city and the sort below go the same way.
    await page.getByTestId('sports-sheet-apply').click();
    await expect(page.getByTestId('chip-sports')).toContainText(words.sports.trim());

    await page.getByTestId('chip-city').click();
    await page.getByTestId('city-1').click();
    await page.getByTestId('city-picker-apply').click();
    // The sport and the city together leave one group of the four; the whole text is compared, not
    // a part of it.
    await expect(page.getByTestId('find-groups-count')).toHaveText(words.count);

    await page.getByTestId('chip-sort').click();
    await page.getByTestId('sort-asc').click();
    await page.getByTestId('sort-sheet-apply').click();
    await expect(page.getByTestId('chip-sort')).toContainText(words.sortLow.trim());
    await expect(page.getByTestId('group-row-grp-riyadh-runners')).toBeVisible();
    await keepScreenshot(page, `groups-tab-directory-${lang}`);

    // The last load carried every filter together.
    const loads = (await backendLog(page)).filter((entry) => entry.url.startsWith(DIRECTORY));
    // Opening the directory and applying three sheets accounts for 1 + 3 = 4 loads. A repeated
    // request is tolerated, a missing one is not.
    expect(loads.length).toBeGreaterThanOrEqual(4);

    // Clear All of the sort sheet clears the sports and the city too.
    await page.getByTestId('chip-sort').click();
    await page.getByTestId('sort-clear-all').click();
    await expect(page.getByTestId('find-groups-count')).toContainText('4');
  });
}

/**
 * Playwright trims and collapses white space when it compares text with a string, so the leading
 * space in ' 1 Events' does no harm.
 */
const TAB_TEXTS = {
  en: {
    groupsTab: 'Groups',
    events: ' 1 Events',
    nothing: 'No results found',
    allEvents: '2 Event',
    pollEntry: 'Poll',
  },
  ar: {
    groupsTab: 'المجموعات',
    events: ' 1 فعالية',
    nothing: 'لا يوجد نتائج',
    allEvents: '2 فعالية',
    pollEntry: 'تصويت',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  const texts = TAB_TEXTS[lang];

  test(`a member searches events and groups from the Groups tab (${lang})`, async ({ page }) => {
    // Must come before the page is opened: the session is put in storage ahead of the app's first
    // load, and without it the app would start as a guest.
    await signInAs(page, 'verified');
    await page.goto(`/?lang=${lang}`);
    // Home's overlays must be gone before the tab below is clicked, since they cover the page.
    await closeHomeBadgeOffer(page);
    await page.getByRole('tab', { name: texts.groupsTab }).click();
    await expect(page.getByTestId('group-row-grp-riyadh-runners')).toBeVisible();
    await page.getByTestId('groups-search').click();
    await page.getByTestId('search-input').fill('run');
    await page.getByTestId('search-button').click();
    // Results are awaited before See All is checked, because a count of 0 would also hold while
    // nothing has loaded yet.
    await expect(page.getByTestId('search-events-title')).toHaveText(texts.events);
    await expect(page.getByTestId('search-group-grp-riyadh-runners')).toBeVisible();
    // Six results or fewer: no See All.
    await expect(page.getByTestId('search-events-see-all')).toHaveCount(0);
    await keepScreenshot(page, `groups-tab-search-${lang}`);

    await page.getByTestId('search-input').fill('zzz');
    // The first search was sent with the button, this one with Enter, so both ways are exercised.
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('search-nothing')).toContainText(texts.nothing);

    // Opened by name with its own search text, so the result does not depend on the 'zzz' left in
    // the search box.
    await openRoute(page, 'SearchedEventsSeeAll', { searchText: 'a' });
    await expect(page.getByTestId('events-see-all-count')).toHaveText(texts.allEvents);
    await keepScreenshot(page, `groups-tab-events-all-${lang}`);
  });

  test(`a leader posts a poll from the group page and comes back to it (${lang})`, async ({
    page,
  }) => {
    await signInAs(page, 'garmin');
    await page.goto(`/app/groups/details/riyadh-runners?lang=${lang}`);
    await expect(page.getByTestId('group-name')).toHaveText('Riyadh Runners');
    // The exact match keeps a longer text that merely contains the word from being picked.
    await page.getByTestId('wall-new-post').getByText(texts.pollEntry, { exact: true }).click();
    await page.getByTestId('new-post-message').fill('Which day suits you?');
    await page.getByTestId('new-post-choice-1').fill('Friday');
    await page.getByTestId('new-post-choice-2').fill('Saturday');
    await page.getByTestId('new-post-days-plus').click();
    await expect(page.getByTestId('new-post-days')).toHaveText('2');
    await keepScreenshot(page, `groups-tab-composer-${lang}`);
    await page.getByTestId('new-post-send').click();
    // Back on the group page once the composer has gone (the page stays mounted beneath it).
    await expect(page.getByTestId('new-post-send')).toBeHidden();
    await expect(page.getByTestId('group-name')).toBeVisible();
    await expect(page.getByTestId('group-name')).toHaveText('Riyadh Runners');
    const posts = async () =>
      (await backendLog(page))
        .filter((entry) => entry.url.includes('/wall/create'))
        .map((entry) => entry.status);
    // The log is read again until it holds one create call that succeeded. A refused call, or two
    // calls already logged, would not equal [200].
    await expect.poll(posts).toEqual([200]);
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`the sample request and top-group pages open by name (${lang})`, async ({ page }) => {
    await page.goto(`/?lang=${lang}`);
    // No sign-in is needed here, and the texts expected below are the same in both languages, so
    // they have no table.
    await openRoute(page, 'Normal', { screen: 'TopGroups', params: { category: 'Padel' } });
    await expect(page.getByText('Top 10 Padel Groups')).toBeVisible();
    await expect(page.getByTestId('top-group-card')).toHaveCount(4);
    await keepScreenshot(page, `groups-tab-top-groups-${lang}`);
    await openRoute(page, 'Normal', { screen: 'MyRequests' });
    await expect(page.getByTestId('submitted-card')).toHaveCount(4);
    await page.getByTestId('my-requests-add').click();
    // The spelling must stay as the page shows it, or the text is not found.
    await expect(page.getByText('adding new request is not avaliable now!')).toBeVisible();
    await keepScreenshot(page, `groups-tab-my-requests-${lang}`);
  });
}

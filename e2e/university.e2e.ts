/*
 * Playwright journeys of a seeded student through the organisation area of the app. Each test
 * resets the backend, signs in, opens the organisation tab and passes through
 * completeMembershipForm, because the feed, programmes and groups are reached only once that form
 * has been accepted. The form helper deliberately fails three times before it succeeds, so the
 * refusal it provokes is declared for the whole file. Visible texts come from WORDS by language,
 * while test ids stay the same in both.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { keepScreenshot, resetBackend, signInAs } from './helpers';

// The seeded student has not sent his university membership form yet; his address there is
// yousef.nasser@rsu.example.edu. "F-2001" is a university id another member holds.

const WORDS = {
  en: {
    tab: 'Organization',
    typeId: 'Please type university id',
    selectDepartment: 'Please select a department',
    taken: 'This university id is already registered',
    leaveTitle: 'Leave this program?',
    leave: 'Leave',
    programs: 'Programs',
    going: 'Going',
    recommended: 'Recommended',
    department: 'Medicine',
    search: 'MED',
  },
  ar: {
    tab: 'منظمتك',
    typeId: 'يرجى ادخال المعرف الجامعي',
    selectDepartment: 'يرجى اختيار القسم',
    taken: 'هذا المعرف الجامعي مسجل مسبقًا',
    leaveTitle: 'مغادرة البرنامج',
    leave: 'مغادرة',
    programs: 'البرامج',
    going: 'ذاهب',
    recommended: 'مقترح',
    department: 'الطب',
    search: 'الطب',
  },
} as const;

/**
 * Derived from the keys of WORDS, so a new language there widens the type by itself. The loop over
 * languages further down lists them by hand and would need the addition too.
 */
type Lang = keyof typeof WORDS;

/**
 * Expects the form to be on screen already and leaves it accepted and closed. It uses up the
 * student's one unsent form, so a test can call it only after a reset.
 */
async function completeMembershipForm(page: Page, lang: Lang) {
  const words = WORDS[lang];
  const form = page.getByTestId('connect-university');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('connect-email')).toHaveText('yousef.nasser@rsu.example.edu');

  // Bad input first: the checks speak in order and nothing is sent.
  await page.getByTestId('connect-submit').click();
  // Id and department are both missing at this point, yet the id message is the one expected: the
  // checks run in that order.
  await expect(page.getByText(words.typeId)).toBeVisible();
  // Passes the form's own check although another member holds it, so the same value serves later
  // to provoke the server's refusal.
  await page.getByTestId('connect-card-id').fill('F-2001');
  await page.getByTestId('connect-submit').click();
  await expect(page.getByText(words.selectDepartment)).toBeVisible();
  await keepScreenshot(page, `university-form-errors-${lang}`);

  await page.getByTestId('connect-department').click();
  // In English the search is typed in capitals while the department reads 'Medicine', so the row
  // has to be found regardless of case.
  await page.getByTestId('department-search').fill(words.search);
  await page.getByTestId('department-dep-med').click();
  // Choosing a row leaves the sheet open until Done is pressed, which is why the sheet can still
  // be audited here.
  await auditAccessibility(page, test.info(), 'department-sheet');
  await page.getByTestId('department-done').click();
  await expect(page.getByTestId('connect-department')).toContainText(words.department);
  await page.getByTestId('connect-status-Faculty').click();
  // With the agreement ticked nothing is left for the form itself to object to, so the next submit
  // goes to the server.
  await page.getByTestId('connect-agreement-box').click();

  // The server refuses an id another member holds: the message stands under the field.
  await page.getByTestId('connect-submit').click();
  await expect(page.getByText(words.taken)).toBeVisible();
  await keepScreenshot(page, `university-form-refused-${lang}`);
  await auditAccessibility(page, test.info(), 'membership-form');
  // Only the id is replaced. The department, status and agreement must have survived the refusal,
  // or this second submit could not go through.
  await page.getByTestId('connect-card-id').fill('S-1001');
  await page.getByTestId('connect-submit').click();
  // The closing of the form is the sign that the server accepted it; callers carry on from here.
  await expect(form).toBeHidden();
}

// Every journey meets the server's refusal of a university id held by another member.
test.use({ expectedFailedReplies: [{ status: 422, path: /\/cwp\/corporates\/submit_form$/ }] });

for (const lang of ['en', 'ar'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a student completes the form, joins a programme from the feed, attends a date and leaves', async ({
      page,
    }) => {
      const words = WORDS[lang];
      // The journey sends the form and joins a programme, so each language needs the student back
      // in the seeded state.
      await resetBackend(page);
      await signInAs(page, 'student');
      await page.goto(`/?lang=${lang}`);
      // Only the Arabic run checks direction, making sure the layout has turned before anything is
      // pressed.
      if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await page.getByText(words.tab, { exact: true }).click();
      await completeMembershipForm(page, lang);

      const feed = page.getByTestId('university-updates');
      await expect(feed.getByTestId('update-up-1-pinned')).toBeVisible();
      await keepScreenshot(page, `university-updates-${lang}`);
      await auditAccessibility(page, test.info(), 'updates');
      // The pinned update was only looked at; this other one is the way from the feed to the
      // programme page.
      await page.getByTestId('update-up-2').click();

      await expect(page.getByTestId('program-title')).toBeVisible();
      await page.getByTestId('program-join').click();
      await expect(page.getByTestId('program-joined')).toBeVisible();
      const dates = page.getByTestId('program-dates');
      // Comes after joining. The same date is then looked up under an id ending in 'going' in
      // place of 'attend', so the control must have changed its state.
      await dates.getByTestId('program-date-prg-swim-d1-attend').click();
      await expect(dates.getByTestId('program-date-prg-swim-d1-going')).toContainText(words.going);
      await keepScreenshot(page, `university-program-joined-${lang}`);
      await auditAccessibility(page, test.info(), 'program-page');

      // Once joined, this button no longer joins but opens the sheet for leaving.
      await page.getByTestId('program-joined').click();
      const leave = page.getByTestId('program-leave');
      await expect(leave.getByText(words.leaveTitle)).toBeVisible();
      // Exact, because the sheet's title contains the same word in both languages and a loose
      // match would find two elements.
      await leave.getByText(words.leave, { exact: true }).click();
      await expect(page.getByTestId('program-join')).toBeVisible();

      // The sheet has to be out of the way before the page beneath it is scrolled and pressed.
      await expect(leave).toBeHidden();
      // The page ends with recommended events, each opening its event page.
      const recommended = page.getByTestId('recommended-events');
      await recommended.scrollIntoViewIfNeeded();
      await expect(recommended.getByText(words.recommended)).toBeVisible();
      await keepScreenshot(page, `university-program-recommended-${lang}`);
      await recommended.getByRole('button').first().click();
      await expect(page.getByTestId('event-title')).toBeVisible();
    });
  });
}

test('the programmes tab, a programme page with its review banner, and the full list', async ({
  page,
}) => {
  await resetBackend(page);
  await signInAs(page, 'student');
  await page.goto('/?lang=en');
  await page.getByText('Organization', { exact: true }).click();
  await completeMembershipForm(page, 'en');
  await page.getByTestId('organization-tab-UniversityPrograms').click();

  const tab = page.getByTestId('university-programs');
  await expect(tab.getByTestId('university-programs-create-card')).toBeVisible();
  await expect(tab.getByTestId('university-programs-mine')).toBeVisible();
  await keepScreenshot(page, 'university-programs-en');
  await auditAccessibility(page, test.info(), 'programs-tab');

  // The student organises "climb", which is under review.
  await tab.getByTestId('programs-mine-list').getByTestId('program-card-prg-climb').click();
  await expect(page.getByTestId('program-banner-underReview')).toContainText('PENDING');
  await expect(page.getByTestId('program-edit')).toBeVisible();
  // A locator that finds several elements cannot be clicked, so the first back button in document
  // order is named explicitly.
  await page.getByTestId('header-back').first().click();

  // Using the tab's locator again also shows that going back returned to the programmes tab.
  await tab.getByTestId('university-programs-all-see-all').click();
  const list = page.getByTestId('university-programs-see-all');
  await expect(list.getByTestId('program-card-prg-swim')).toBeVisible();
  // A fling to the end asks for the second page.
  await list.hover();
  // The wheel acts on whatever lies under the pointer, so the hover just before is what sends the
  // scroll to the list and not to the page around it.
  await page.mouse.wheel(0, 3000);
  // This card stands for the second page, as the one seen before scrolling stands for the first.
  await expect(list.getByTestId('program-card-prg-bike')).toBeVisible();
  await keepScreenshot(page, 'university-programs-all-en');
});

test('in Arabic, the groups tab and the university groups filtered by two sports', async ({
  page,
}) => {
  await resetBackend(page);
  await signInAs(page, 'student');
  await page.goto('/?lang=ar');
  await page.getByText('منظمتك', { exact: true }).click();
  await completeMembershipForm(page, 'ar');
  await page.getByTestId('organization-tab-UniversityGroups').click();

  const tab = page.getByTestId('university-groups');
  await expect(
    tab.getByTestId('groups-joined-list').getByTestId('group-tile-ugrp-1'),
  ).toBeVisible();
  await keepScreenshot(page, 'university-groups-ar');
  await tab.getByTestId('university-groups-created-see-all').click();

  const list = page.getByTestId('university-groups-list');
  await expect(list.getByTestId('group-row-ugrp-5')).toBeVisible();
  // The sports picker hands the member's choice back to the list.
  await page.getByTestId('groups-filter-sports').click();
  await page.getByTestId('sport-row-sport-running').click();
  await page.getByTestId('sport-row-sport-padel').click();
  // The taps on the rows only mark a choice in the sheet; the list is checked after it has been
  // applied.
  await page.getByTestId('sports-sheet-apply').click();
  await expect(page.getByTestId('sports-sheet')).toBeHidden();
  await expect(page.getByTestId('groups-filter-sports')).toContainText('(2)');
  // One group must stay and another must go. Checking both rules out a filter that did nothing as
  // well as one that emptied the list.
  await expect(list.getByTestId('group-row-ugrp-7')).toBeVisible();
  await expect(list.getByTestId('group-row-ugrp-3')).toBeHidden();
  await keepScreenshot(page, 'university-groups-filtered-ar');
  await auditAccessibility(page, test.info(), 'groups-list');

  // The picker opens on the choice in force; swapping it for tennis, which no group plays, leaves
  // nothing.
  await page.getByTestId('groups-filter-sports').click();
  // The first two taps switch running and padel off and the third switches tennis on, so the count
  // goes from 2 to 1. Had the picker opened blank, the same taps would have chosen three sports
  // and the label would read (3).
  await page.getByTestId('sport-row-sport-running').click();
  await page.getByTestId('sport-row-sport-padel').click();
  await page.getByTestId('sport-row-sport-tennis').click();
  await page.getByTestId('sports-sheet-apply').click();
  await expect(page.getByTestId('groups-filter-sports')).toContainText('(1)');
  await expect(page.getByTestId('university-groups-list-empty')).toBeVisible();
  // Pressed on the empty list, this lifts the filter: the group that the first choice had removed
  // must come back.
  await page.getByText('تصفية الخيارات').click();
  await expect(list.getByTestId('group-row-ugrp-3')).toBeVisible();
});

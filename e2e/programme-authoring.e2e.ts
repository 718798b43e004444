/*
 * Drives the university programme form from a student's side, in English and Arabic. The long test
 * takes one programme through refused input, creation, a name change and deletion, and reads the
 * stored record from the backend to compare it with what was typed. Its steps build on one
 * another: the form stays open from the first refusal to the successful submit, and the later
 * parts need the programme made before. Two shorter tests open a fresh form for the late-evening
 * default times and for leaving by the browser's back button.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { keepScreenshot, openRoute, resetBackend, signInAs } from './helpers';

// The seeded student may propose programmes for Red Sea University ("uni-1") and organises two
// of its groups. "Morning Swim Squad" is a programme name the backend already holds.

const JEDDAH = { latitude: 21.4858, longitude: 39.1925 };

/**
 * Both the expected messages and the values typed into the form, by language. The typed text has
 * to satisfy the form's own rules, such as a description of more than 10 characters.
 */
const WORDS = {
  en: {
    title: 'Create University Program',
    required: 'This field is required',
    description: 'Description must be more than 10 characters',
    taken: 'A program with this name already exists',
    name: 'Lawn Tai Chi',
    edited: 'Lawn Tai Chi Club',
    text: 'Slow movement on the main lawn.',
    daysSelected: '2 days selected',
    editQuestion: 'Are you sure you want to edit your program?',
    deleteTitle: 'Delete Program?',
  },
  ar: {
    title: 'إنشاء برنامج جامعي',
    required: 'الحقل مطلوب',
    description: 'يجب ألا يكون وصف الفعالية فارغاً أو أقل من 10 احرف',
    taken: 'يوجد برنامج بهذا الاسم مسبقًا',
    name: 'تاي تشي في الحديقة',
    edited: 'نادي تاي تشي',
    text: 'حركة هادئة في الحديقة الرئيسية للجامعة.',
    daysSelected: '2 ايام مختاره',
    editQuestion: 'هل أنت متأكد أنك تريد تعديل برنامجك؟',
    deleteTitle: 'حذف البرنامج؟',
  },
} as const;

/**
 * Taken from the keys of WORDS, so adding a language there widens this type, and LEAVING then has
 * to gain the same key before WORDS and LEAVING can both be read with it.
 */
type Lang = keyof typeof WORDS;

/**
 * Two digits, as the calendar's ids need them: 7 becomes 07, while 12 stays 12.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the key from the local date parts, with 1 added because getMonth counts from 0: 5 March
 * gives month 2 and ends in -03-05. toISOString would use UTC and could name the neighbouring day
 * near midnight.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Two days from the calendar's first tappable day on, with their times. */
async function addTwoDays(page: Page) {
  await page.getByTestId('program-days').click();
  const calendar = 'program-days-calendar';
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month, so 28 January plus 7 is
  // day 35, which becomes 4 February. Setting the parts this way also keeps both dates at local
  // midnight.
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
  const second = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1);
  // Today and the next six days cannot be tapped.
  const today = page.getByTestId(`${calendar}.day_${dayKey(now)}`);
  // The calendar may have no cell for today, and then there is nothing to check.
  if ((await today.count()) > 0) await expect(today).toBeDisabled();

  await page.getByTestId(`${calendar}.day_${dayKey(first)}`).click();
  const sheet = page.getByTestId('program-time-sheet');
  await sheet.getByTestId('program-start-time-input').fill('09:05');
  await sheet.getByTestId('program-end-time-input').fill('14:30');
  await sheet.getByTestId('program-day-add').click();
  // The sheet must be gone before the next tap on the calendar, which it would otherwise cover.
  await expect(sheet).toBeHidden();

  // When the first day is the last of its month, the second is on the next page: 31 May is
  // followed by 1 June, so the calendar is moved on by one month.
  if (second.getMonth() !== first.getMonth()) {
    await page.getByTestId('program-days-next').click();
  }
  // The same sheet locator serves the second day too, as a locator is looked up afresh at each
  // use.
  await page.getByTestId(`${calendar}.day_${dayKey(second)}`).click();
  // A start after the end moves the end to half an hour later.
  await sheet.getByTestId('program-start-time-input').fill('18:00');
  await expect(sheet.getByTestId('program-end-time-input')).toHaveValue('18:30');
  await sheet.getByTestId('program-day-add').click();
  await expect(page.getByTestId('program-day-1')).toBeVisible();
  // The keys go back in the order the days were added; the caller compares them with the stored
  // record.
  return [dayKey(first), dayKey(second)];
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    // The position and its permission are set for this describe block, so the location step has a
    // known place and no browser prompt to answer.
    test.use({ geolocation: JEDDAH, permissions: ['geolocation'] });

    test('a student proposes a programme, edits its name and deletes it', async ({ page }) => {
      const words = WORDS[lang as Lang];
      await resetBackend(page);
      // The session is kept for its access token, which the direct call to the backend needs
      // further down.
      const session = await signInAs(page, 'student');
      await page.goto(`/?lang=${lang}`);
      if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await openRoute(page, 'Modal', {
        screen: 'CreateUniversityProgram',
        params: { organizationId: 'uni-1' },
      });
      const form = page.getByTestId('create-program');
      await expect(form.getByText(words.title)).toBeVisible();

      // Bad input first: every refused field says why, the agreement is asked for, nothing goes.
      await page.getByTestId('program-submit').click();
      // Several fields can show this same message at once, and a locator matching more than one
      // element would make the assertion fail, hence first().
      await expect(form.getByText(words.required).first()).toBeVisible();
      await expect(form.getByText(words.description).first()).toBeVisible();
      await keepScreenshot(page, `programme-create-refused-${lang}`);

      // The wait is set up before the click and awaited after it. Started later, it could miss a
      // file chooser that opens at once.
      const picture = page.waitForEvent('filechooser');
      await page.getByTestId('program-picture').click();
      await (await picture).setFiles('src/res/hub/CreateGroupBackgroung.png');
      // A png goes in, yet the field is expected to show a name with .jpg.
      await expect(page.getByTestId('program-picture')).toContainText('.jpg');
      // This name is taken on purpose: the refusal further down depends on it.
      await page.getByTestId('program-name').fill('Morning Swim Squad');
      await page.getByTestId('program-description').fill(words.text);
      // The counter is compared with the string's own length, so the English text of 31 characters
      // gives 31/1000.
      await expect(page.getByTestId('program-description-count')).toHaveText(
        `${words.text.length}/1000`,
      );
      await page.getByTestId('program-group').click();
      await page.getByTestId('program-group-ugrp-1').click();
      await expect(page.getByTestId('program-group')).toContainText('Campus Runners');

      await page.getByTestId('program-sport').click();
      const sports = page.getByTestId('program-sports');
      // Capitals and an incomplete word: the search has to find Yoga without regard to case.
      await page.getByTestId('program-sports-search').fill('YOG');
      await sports.getByTestId('program-sport-sport-yoga').click();
      await keepScreenshot(page, `programme-sport-sheet-${lang}`);
      await auditAccessibility(page, test.info(), 'programme-sport-sheet');
      await page.getByTestId('program-sports-apply').click();
      await expect(page.getByTestId('program-sport')).toContainText(
        lang === 'en' ? 'Yoga' : 'يوغا',
      );

      await page.getByTestId('program-location').click();
      const map = page.locator('[data-testid="place-map"] .leaflet-container');
      // The map is clicked by page coordinates, at the centre of its box. For a box at x 20 that
      // is 300 wide, that is x 170. boundingBox gives null for an element that is not visible, so
      // that case stops with a clear error.
      const box = await map.boundingBox();
      if (!box) throw new Error('the map has no box');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('place-confirm').click();
      await expect(page.getByTestId('place-preview')).toBeVisible();

      const days = await addTwoDays(page);
      await keepScreenshot(page, `programme-days-${lang}`);
      await auditAccessibility(page, test.info(), 'programme-days');
      await page.getByTestId('program-days-save').click();
      // A closing layer keeps the focus until it is gone: type only after it.
      await expect(page.getByTestId('program-days-calendar')).toBeHidden();
      await expect(page.getByTestId('program-days')).toContainText(words.daysSelected);

      await page.getByTestId('program-objective').fill(words.text);
      await page.getByTestId('program-brief').fill(words.text);
      await page.getByTestId('program-facility').fill(lang === 'en' ? 'Lawn' : 'حديقة');
      await page.getByTestId('program-support').click();
      await page.getByTestId('program-support-Training').click();
      // Same order as for the picture: wait first, then click. The file is made in memory, so no
      // pdf has to be kept in the repository.
      const plan = page.waitForEvent('filechooser');
      await page.getByTestId('program-plan').click();
      await (
        await plan
      ).setFiles({
        name: 'plan.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4'),
      });
      await expect(page.getByTestId('program-plan')).toContainText('plan.pdf');

      // Unticked, the agreement turns red and nothing is sent.
      await page.getByTestId('program-submit').click();
      // The colour is compared as the computed value, which the browser reports in rgb form
      // whatever notation the style uses.
      await expect(page.getByTestId('program-agreement-text')).toHaveCSS('color', 'rgb(255, 0, 0)');
      await page.getByTestId('program-agreement').click();

      // A name the backend holds already: its message stands under the name, nothing is lost.
      await page.getByTestId('program-submit').click();
      await expect(form.getByText(words.taken)).toBeVisible();
      // The plan was chosen before the refusal. Finding it still there shows that the member need
      // not attach it again.
      await expect(page.getByTestId('program-plan')).toContainText('plan.pdf');
      await keepScreenshot(page, `programme-create-taken-${lang}`);
      await auditAccessibility(page, test.info(), 'programme-form');

      await page.getByTestId('program-name').fill(words.name);
      await expect(page.getByTestId('program-name')).toHaveValue(words.name);
      // The button has to be usable again after the refused submit before the new name is sent.
      await expect(page.getByTestId('program-submit')).toBeEnabled({ timeout: 5000 });
      // Listens before the click, so that a quick answer is not missed. It starts after the
      // refused submit, which keeps that earlier response from being taken for this one.
      const created = page.waitForResponse(/\/events\/programs\/create/);
      await page.getByTestId('program-submit').click();

      await expect(page.getByTestId('program-banner-created')).toBeVisible();
      await expect(page.getByTestId('program-title')).toHaveText(words.name);
      await keepScreenshot(page, `programme-created-${lang}`);

      // The backend holds the days in the order they were added.
      const { event_id: eventId } = (await (await created).json()) as { event_id: string };
      // This call is made by the test and not by the app, so it has to carry the member's token
      // itself.
      const details = await page.request.post('/api/events/details', {
        headers: { Authorization: `Bearer ${session.access_token}` },
        data: { lang, event_id: eventId, event_slug: '' },
      });
      const record = (await details.json()).data as {
        program_days: { date: string; start_date: string; end_date: string }[];
        type_of_support: string[];
        program_plan: { name: string };
      };
      // toEqual also compares the order. The first day keeps the typed 09:05 to 14:30; the second
      // has the typed 18:00 and the 18:30 the sheet worked out. The times carry no zone suffix.
      expect(record.program_days).toEqual([
        { date: days[0], start_date: `${days[0]}T09:05`, end_date: `${days[0]}T14:30` },
        { date: days[1], start_date: `${days[1]}T18:00`, end_date: `${days[1]}T18:30` },
      ]);
      expect(record.type_of_support).toEqual(['Training']);
      expect(record.program_plan.name).toBe('plan.pdf');

      await page.getByTestId('program-edit').click();
      const question = page.getByTestId('program-edit-confirm');
      await expect(question.getByText(words.editQuestion)).toBeVisible();
      await keepScreenshot(page, `programme-edit-question-${lang}`);
      // An exact match keeps a longer text that merely contains the word from being pressed
      // instead.
      await question.getByText(lang === 'en' ? 'Yes' : 'نعم', { exact: true }).click();
      await expect(question).toBeHidden();
      // The edit page uses the same test ids as the create form, so the lookups are limited to
      // this container.
      const edit = page.getByTestId('edit-program');
      await expect(edit.getByTestId('program-name')).toHaveValue(words.name);
      await expect(edit.getByTestId('program-day-tile-1')).toBeVisible();
      await edit.getByTestId('program-name').fill(words.edited);
      await expect(edit.getByTestId('program-name')).toHaveValue(words.edited);
      // The agreement is ticked again for the edit; the tick from creation is not relied on.
      await edit.getByTestId('program-agreement').click();
      await keepScreenshot(page, `programme-edit-${lang}`);
      await auditAccessibility(page, test.info(), 'programme-edit');
      // The request is caught and not the response, because its body is what gets checked next.
      const updated = page.waitForRequest(/\/events\/programs\/update\//);
      await edit.getByTestId('program-submit').click();
      // Without a new plan the body has no file: every part is text, the new name among them.
      expect((await updated).postDataBuffer()?.toString('utf8')).toContain(words.edited);
      await expect(page.getByTestId('program-banner-edited')).toBeVisible();
      await expect(page.getByTestId('program-title')).toHaveText(words.edited);

      // Deleting is reached through the edit page, so the question has to be answered a second
      // time.
      await page.getByTestId('program-edit').click();
      await page
        .getByTestId('program-edit-confirm')
        .getByText(lang === 'en' ? 'Yes' : 'نعم', { exact: true })
        .click();
      await expect(page.getByTestId('program-edit-confirm')).toBeHidden();
      await page.getByTestId('edit-program').getByTestId('program-delete').click();
      const confirm = page.getByTestId('program-delete-confirm');
      await expect(confirm.getByText(words.deleteTitle)).toBeVisible();
      await keepScreenshot(page, `programme-delete-${lang}`);
      await confirm.getByText(lang === 'en' ? 'Delete' : 'حذف', { exact: true }).click();
      // Home tells of the deletion.
      await expect(page.getByTestId('home-deleted-event-banner')).toBeVisible();
    });
  });
}

/**
 * The wording of the leave question. It is kept apart from WORDS because just the back-button test
 * uses it.
 */
const LEAVING = {
  en: {
    question: 'Are you sure you want to cancel the event?',
    stay: 'Continue Editing',
    yes: 'Yes',
  },
  ar: { question: 'هل أنت متأكد من إلغاء الفعالية؟', stay: 'تراجع', yes: 'نعم' },
} as const;

/**
 * Opens an empty form on a fresh backend for the two tests below. The tabs must be visible before
 * the route opens, which shows the app has started and puts a page behind the form for back to
 * return to.
 */
async function openCreateForm(page: Page, lang: Lang) {
  await resetBackend(page);
  await signInAs(page, 'student');
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await openRoute(page, 'Modal', {
    screen: 'CreateUniversityProgram',
    params: { organizationId: 'uni-1' },
  });
  await expect(page.getByTestId('create-program').getByText(WORDS[lang].title)).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  test(`late in the evening the days page offers a day that ends after it starts (${lang})`, async ({
    page,
  }) => {
    // The form opens at 23:45: half an hour later would be the next day.
    const late = new Date();
    late.setHours(23, 45, 0, 0);
    // The clock is fixed before openCreateForm loads the page, so the app reads 23:45 from its
    // first line on. setFixedTime holds the date still but lets timers run, so waits in the page
    // still end.
    await page.clock.setFixedTime(late);
    await openCreateForm(page, lang);
    await page.getByTestId('program-days').click();
    const first = new Date(late.getFullYear(), late.getMonth(), late.getDate() + 7);
    // From the 25th of a 31-day month, seven days on is the 1st of the next, which lies one page
    // further.
    if (first.getMonth() !== late.getMonth()) await page.getByTestId('program-days-next').click();
    await page.getByTestId(`program-days-calendar.day_${dayKey(first)}`).click();
    const sheet = page.getByTestId('program-time-sheet');
    // 23:45 plus 30 minutes would be 00:15, before the start on the same date. The offer is
    // therefore the last half hour that fits: 23:59 less 30 minutes is 23:29.
    await expect(sheet.getByTestId('program-start-time-input')).toHaveValue('23:29');
    await expect(sheet.getByTestId('program-end-time-input')).toHaveValue('23:59');
    await keepScreenshot(page, `programme-days-late-sheet-${lang}`);
    await sheet.getByTestId('program-day-add').click();
    // The sheet's inputs hold 24-hour times, while the list shows 12-hour ones: 23:29 reads 11:29
    // PM. The same text is expected in both languages.
    await expect(page.getByTestId('program-day-0')).toContainText('11:29 PM - 11:59 PM');
    await keepScreenshot(page, `programme-days-late-${lang}`);
  });

  test(`the browser's back on the programme form asks first and keeps the address (${lang})`, async ({
    page,
  }) => {
    const words = LEAVING[lang];
    await openCreateForm(page, lang);
    // The typed name is the draft that must survive when the member chooses to stay.
    await page.getByTestId('program-name').fill(WORDS[lang].name);
    const formAddress = page.url();

    await page.goBack();
    const prompt = page.getByTestId('program-exit');
    const question = prompt.getByText(words.question);
    await expect(question).toBeVisible();
    // The held-back back leaves the address on the form.
    await expect.poll(() => page.url()).toBe(formAddress);
    await keepScreenshot(page, `programme-browser-back-${lang}`);
    await prompt.getByText(words.stay, { exact: true }).click();
    await expect(question).toBeHidden();
    await expect(page.getByTestId('program-name')).toHaveValue(WORDS[lang].name);
    await expect.poll(() => page.url()).toBe(formAddress);

    // A second back has to ask again: choosing to stay must not use up the guard.
    await page.goBack();
    await expect(question).toBeVisible();
    await prompt.getByText(words.yes, { exact: true }).click();
    await expect(page.getByTestId('create-program')).toHaveCount(0);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // A plain check is enough here, since the form is gone and the tabs are visible by this point.
    expect(page.url()).not.toBe(formAddress);
  });
}

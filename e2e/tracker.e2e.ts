/*
 * Playwright journeys through the fitness screens that check both what is drawn and what the app
 * writes to localStorage, under one key for the linked device and another for the goals. Linking
 * runs through a pop-up: the test listens for it, approves in it, waits for it to close and then
 * returns to the app's page. The Fitbit journey also looks for the authorisation and token
 * requests in the backend log. The calorie test works out the expected target itself and looks for
 * that number first in storage and then on screen.
 */
import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';

import {
  backendLog,
  keepScreenshot,
  openRoute,
  resetBackend,
  SEEDED_MEMBERS,
  SEEDED_PASSWORD,
  signInAs,
} from './helpers';

// Connecting a fitness tracker: the prompt after a sign-in, Garmin linked on the local
// backend's stand-in of Garmin's pages, the personal goal, in both languages.

/** Answers Garmin's approval page in the pop-up the devices screen opens. */
async function approveGarmin(page: Page): Promise<void> {
  // Listening starts before the click; a pop-up that opened before the listener was in place would
  // be missed and the wait would time out.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('tracker-source-Garmin').click();
  const garmin = await popup;
  await garmin.getByText('Allow').click();
  // Approval counts as finished when the pop-up closes, so callers can go straight on to check the
  // app's page.
  await garmin.waitForEvent('close');
}

for (const lang of ['en', 'ar'] as const) {
  test(`a member signs in, is offered a tracker and links Fitbit on its sign-in page (${lang})`, async ({
    page,
  }) => {
    await resetBackend(page);
    await page.goto(`/?lang=${lang}`);
    // Signs in through the form instead of signInAs, because the tracker sheet is expected to
    // follow a sign-in made in the app.
    await openRoute(page, 'Auth', { screen: 'LogIn' });
    await page.getByTestId('login-email').fill(SEEDED_MEMBERS.verified);
    await page.getByTestId('login-password').fill(SEEDED_PASSWORD);
    await page.getByTestId('login-submit').click();
    // The sheet comes up by itself some time after the submit, so the click may wait up to 12
    // seconds for its button.
    await page.getByTestId('connect-tracker-sheet-button').click({ timeout: 12_000 });

    // Fitbit's authorisation page opens in a pop-up; Allow sends the code back to the app.
    const popup = page.waitForEvent('popup');
    // The pop-up promise above is already pending when this click opens the page.
    await page.getByTestId('tracker-source-Fitbit').click();
    const fitbit = await popup;
    await expect(fitbit.getByText('Movara would like to read your activity')).toBeVisible();
    await fitbit.getByText('Allow').click();
    await fitbit.waitForEvent('close');

    // Polled because the pop-up's closing does not mean the app has finished storing the link. The
    // fragment has no space after the colon, which is how JSON.stringify writes it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@movara:fitnessTracker')))
      .toContain('"device":"Fitbit"');
    // Opened anew so that the connected device is shown by a screen that starts from the stored
    // link.
    await openRoute(page, 'Modal', { screen: 'FitnessTrackerDevices' });
    await expect(page.getByTestId('tracker-connected')).toContainText('Fitbit');
    await keepScreenshot(page, `tracker-fitbit-connected-${lang}`);
    // The query is cut off because toContain on an array needs an equal element:
    // '/fitbit/oauth2/token?x=1' becomes '/fitbit/oauth2/token'. Only the presence of both paths
    // is checked, not their order.
    const urls = (await backendLog(page)).map((entry) => entry.url.split('?')[0]);
    expect(urls).toContain('/fitbit/oauth2/authorize');
    expect(urls).toContain('/fitbit/oauth2/token');
  });
}

test('a member signs in, is offered a tracker, links Garmin and disconnects it', async ({
  page,
}) => {
  await resetBackend(page);
  await page.goto('/?lang=en');
  await openRoute(page, 'Auth', { screen: 'LogIn' });
  await page.getByTestId('login-email').fill(SEEDED_MEMBERS.verified);
  await page.getByTestId('login-password').fill(SEEDED_PASSWORD);
  await page.getByTestId('login-submit').click();

  const sheet = page.getByText('Fitness tracker not connected');
  await expect(sheet).toBeVisible({ timeout: 12_000 });
  await keepScreenshot(page, 'tracker-connect-sheet-en');
  await page.getByTestId('connect-tracker-sheet-button').click();

  await expect(page.getByText('Connect Your Device')).toBeVisible();
  await expect(page.getByTestId('tracker-source-Fitbit')).toBeVisible();
  await keepScreenshot(page, 'tracker-devices-en');
  await auditAccessibility(page, test.info(), 'tracker-devices-en');
  await approveGarmin(page);
  // Connected: the screen goes back to where the sheet was opened.
  await expect(page.getByText('Connect Your Device')).toBeHidden();

  // Linking closed the devices screen, so it has to be opened again to see the connected state.
  await openRoute(page, 'Modal', { screen: 'FitnessTrackerDevices' });
  await expect(page.getByText('CONNECTED DEVICES')).toBeVisible();
  await expect(page.getByTestId('tracker-connected')).toContainText('Garmin');
  await keepScreenshot(page, 'tracker-devices-connected-en');
  await auditAccessibility(page, test.info(), 'tracker-devices-connected-en');
  await page.getByTestId('tracker-connected').click();
  await expect(page.getByText('Disconnect Device?')).toBeVisible();
  // The exact match matters: a loose 'Disconnect' would also match the title 'Disconnect Device?',
  // and Playwright refuses to click when a locator finds two elements.
  await page.getByText('Disconnect', { exact: true }).click();
  await expect(page.getByText('CONNECTED DEVICES')).toBeHidden();
  // Read once, without polling, so the stored link must already be gone when the connected section
  // disappears.
  const stored = await page.evaluate(() => localStorage.getItem('@movara:fitnessTracker'));
  expect(stored).toBeNull();
});

test('in Arabic: onboarding, Garmin, "App Connected!" and a goal in Arabic-Indic digits', async ({
  page,
}) => {
  await resetBackend(page);
  await signInAs(page, 'verified');
  await page.goto('/?lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'Normal', { screen: 'FitnessLauncher' });
  await page.getByText('Onboarding (then the goal page)').click();

  await expect(page.getByText('تتبع صحتك')).toBeVisible();
  // The picture carries its title in Arabic too.
  await expect(page.getByText('مرحبًا بك في متتبع اللياقة من موفارا')).toBeVisible();
  // Counts elements in the whole document, so an English title that is present but hidden fails as
  // well.
  await expect(page.getByText('Welcome to Movara Fitness Tracker')).toHaveCount(0);
  await keepScreenshot(page, 'tracker-onboarding-ar');
  await auditAccessibility(page, test.info(), 'tracker-onboarding-ar');
  await page.getByText('ابدأ', { exact: true }).click();

  await expect(page.getByText('اربط جهازك الآن')).toBeVisible();
  await keepScreenshot(page, 'tracker-devices-ar');
  // The same helper serves the Arabic run, since it relies on a test id and on the approval page's
  // 'Allow', neither of which follows the app's language.
  await approveGarmin(page);

  await expect(page.getByText('تم ربط التطبيق')).toBeVisible();
  await keepScreenshot(page, 'tracker-app-connected-ar');
  await auditAccessibility(page, test.info(), 'tracker-app-connected-ar');
  await page.getByText('حدد الهدف الخاص بي').click();

  await expect(page.getByText('أنشئ تحدي الخطوات الخاص بي')).toBeVisible();
  // These digits read 5000, which is below the 6000 steps named in the hint expected next.
  await page.getByTestId('goal-steps').fill('٥٠٠٠');
  await expect(page.getByText('تشجع الدراسات على المشي 6000 خطوة يوميًا')).toBeVisible();
  // Now 7000. The value is replaced, not appended, because fill clears the field first.
  await page.getByTestId('goal-steps').fill('٧٠٠٠');
  await keepScreenshot(page, 'tracker-goal-sheet-ar');
  await auditAccessibility(page, test.info(), 'tracker-goal-sheet-ar');
  await page.getByTestId('goal-set').click();
  // The goal must be stored as the plain number 7000, without quotes, which shows that the
  // Arabic-Indic digits were converted before saving.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@movara:selfChallenge')))
    .toContain('"userDailyGoal":7000');

  // The first goal lands on the activity history, whose calendar runs left to right.
  await expect(page.getByTestId('history-calendar')).toBeVisible();
  // The page itself runs right to left, so a mirrored calendar would put Sunday to the right of
  // Monday. Comparing the x positions catches that.
  const sunday = await page.getByTestId('history-month.header.dayName_Sun').boundingBox();
  const monday = await page.getByTestId('history-month.header.dayName_Mon').boundingBox();
  // A missing box makes the whole expression null, which is not true, so an undrawn header fails
  // here instead of throwing on .x.
  expect(sunday && monday && sunday.x < monday.x).toBe(true);
  const previous = await page.getByTestId('history-month.header.leftArrow').boundingBox();
  const next = await page.getByTestId('history-month.header.rightArrow').boundingBox();
  expect(previous && next && previous.x < next.x).toBe(true);
  // Typed in Arabic-Indic digits, the goal is shown here in Western digits with a thousands comma.
  await expect(page.getByTestId('history-goal')).toContainText('7,000');
  await keepScreenshot(page, 'tracker-history-ar');
});

/** 170 cm, 70 kg, male, sedentary, keeping the weight, at the member's age today. */
function sedentaryMaleTarget(birthDate: string): number {
  const born = new Date(birthDate);
  const today = new Date();
  let age = today.getFullYear() - born.getFullYear();
  // Takes a year off while this year's birthday lies ahead. Someone born on 15 June 2000 is 30 by
  // the subtraction on 14 June 2030, and so 29 here; from midnight on the 15th the comparison is
  // false and 30 stands.
  if (today < new Date(today.getFullYear(), born.getMonth(), born.getDate())) age -= 1;
  // The Mifflin-St Jeor formula for men times the sedentary factor 1.2. At age 30: 700 + 1062.5 -
  // 150 + 5 = 1617.5, and times 1.2 that is 1941. Each further year lowers the target by 6, so the
  // age must be today's. Rounding comes last.
  return Math.round((10 * 70 + 6.25 * 170 - 5 * age + 5) * 1.2);
}

for (const language of ['en', 'ar'] as const) {
  test(`the calorie calculator stores and shows the daily target (${language})`, async ({
    page,
  }) => {
    await resetBackend(page);
    // The session is kept for the member's birth date, from which the expected target is worked
    // out.
    const session = await signInAs(page, 'verified');
    await page.goto(`/?lang=${language}`);
    await openRoute(page, 'Normal', { screen: 'FitnessLauncher' });
    await page.getByText('Calories calculator').click();
    await expect(page.getByTestId('calories-calculator')).toBeVisible();
    await page.getByTestId('calculator-calculate').click();
    // Nothing chosen yet: the member is told, and the form stays.
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText(
      language === 'ar' ? 'يرجى ادخال جميع الخيارات' : 'Please fill all options',
    );
    await alert.getByRole('button').click();
    await expect(page.getByTestId('calories-calculator')).toBeVisible();
    // Height and weight are not touched in this test, so the expected number depends on the form
    // starting at the 170 cm and 70 kg used in sedentaryMaleTarget. A change to those starting
    // values has to be made there too.
    await page.getByTestId('calculator-male').click();
    await page.getByTestId('calculator-activity').click();
    await page.getByTestId('picker-sedentary-active').click();
    await page.getByTestId('calculator-goal').click();
    await page.getByTestId('picker-maintain').click();
    // The picker must be gone before the screenshot, the audit and the next press, or it would
    // still lie over the form.
    await expect(page.getByTestId('picker-maintain')).toBeHidden();
    await keepScreenshot(page, `tracker-calculator-${language}`);
    await auditAccessibility(page, test.info(), `tracker-calculator-${language}`);
    await page.getByTestId('calculator-calculate').click();
    await expect(page.getByTestId('calculator-calculating')).toBeVisible();
    // Stored at the press, before the result shows.
    const target = String(sedentaryMaleTarget(session.user.birth_date as string));
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@movara:selfChallenge')))
      .toContain(`"userTargetCalories":${target}`);
    // The calculating state comes first, hence the longer timeout. A string given to toHaveText
    // must match the whole text, so 1941 passes while '1,941' or a number with a unit does not.
    await expect(page.getByTestId('calculator-result-value')).toHaveText(target, {
      timeout: 10_000,
    });
    await keepScreenshot(page, `tracker-calculator-result-${language}`);
  });
}

import type { Page } from '@playwright/test';

import { auditAccessibility } from './a11y';
import { expect, test } from './fixtures';
import { keepScreenshot, openRoute, resetBackend, signInAs } from './helpers';

// The physical activity test as the seeded member takes it: the introduction, the taker form, the
// six steps, the results and the history. The home card that opens it is not built yet, so the
// routes open by name. In English the member tests someone else, in Arabic herself.

type Lang = 'en' | 'ar';

const TEXTS = {
  en: {
    invalid: 'Please enter a valid number!',
    ok: 'ok',
    firstRow: 'Ali',
    title: 'Your Test Results',
  },
  ar: {
    invalid: 'من فضلك أدخل رقما صالحا!',
    ok: 'تم',
    // The Latin name is isolated inside the Arabic row.
    firstRow: 'انا(\u2066Sara\u2069)',
    title: 'نتيجة اختبارك',
  },
} as const;

const field = (page: Page, name: string) => page.getByTestId(`pat-field-${name}`);

async function next(page: Page) {
  await page.getByTestId('pat-next').click();
}

async function walkTheSteps(page: Page, lang: Lang) {
  // The coach mark covers everything until its own info button is pressed.
  await expect(page.getByTestId('pat-coach-mark')).toBeVisible();
  // The step's section has slid in.
  await page.waitForTimeout(400);
  await keepScreenshot(page, `activity-test-coach-mark-${lang}`);
  await page.getByTestId('pat-coach-info').click();
  await expect(page.getByTestId('pat-instructions')).toBeInViewport();
  await keepScreenshot(page, `activity-test-instructions-${lang}`);
  // The backdrop above the sheet closes it.
  await page.getByTestId('bottomSheetBackdropPress').click({ position: { x: 200, y: 120 } });
  await expect(page.getByTestId('pat-coach-mark')).toHaveCount(0);
  await expect(page.getByTestId('bottomSheetBackdropPress')).toHaveCount(0);

  // BMI: an over-limit height alerts and empties both fields.
  await field(page, 'heightCm').fill('251');
  await field(page, 'weightKg').fill('70');
  await next(page);
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText(TEXTS[lang].invalid);
  await alert.getByRole('button', { name: TEXTS[lang].ok }).click();
  await expect(field(page, 'heightCm')).toHaveValue('');
  await field(page, 'heightCm').fill('180');
  await field(page, 'weightKg').fill('70');
  await keepScreenshot(page, `activity-test-bmi-${lang}`);
  await auditAccessibility(page, test.info(), 'bmi');
  await next(page);

  // Push-up: the field shows after START; the lead-in ends in STOP.
  await expect(page.getByTestId('pat-step-pushUP')).toBeVisible();
  await expect(field(page, 'pushUpReps')).toHaveCount(0);
  await page.getByTestId('pat-counter-start').click();
  await expect(page.getByTestId('pat-counter-stop')).toBeVisible({ timeout: 8000 });
  await keepScreenshot(page, `activity-test-push-up-${lang}`);
  await page.getByTestId('pat-counter-stop').click();
  await field(page, 'pushUpReps').fill('12');
  await next(page);

  await page.getByTestId('pat-counter-start').click();
  await field(page, 'curlUpReps').fill('20');
  await next(page);

  await field(page, 'sitAndReachRightCm').fill('25');
  await field(page, 'sitAndReachLeftCm').fill('24');
  await next(page);
  await field(page, 'trunkLiftCm').fill('30');
  await next(page);

  // Both takers are adults: the cardiac notice, then the PACER.
  const disclaimer = page.getByTestId('pat-disclaimer');
  await expect(disclaimer).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, `activity-test-disclaimer-${lang}`);
  await disclaimer.getByText(TEXTS[lang].ok, { exact: true }).click();
  await expect(disclaimer).toHaveCount(0);

  // The strip has snapped the PACER's picture to the middle, in either direction.
  const picture = await page.getByTestId('pat-picture-20meterPacer-current').boundingBox();
  const viewport = page.viewportSize();
  expect(
    Math.abs((picture?.x ?? 0) + (picture?.width ?? 0) / 2 - (viewport?.width ?? 0) / 2),
  ).toBeLessThan(12);
}

/** The drawn extent of each gauge title's words, read from the text itself, not its box. */
async function expectTitlesApart(page: Page) {
  const gauge = page.getByTestId('pat-card-bmi').first();
  const titles = await gauge.locator('[data-testid^="gauge-zone-"]').evaluateAll((zones) =>
    zones.map((zone) => {
      const range = document.createRange();
      range.selectNodeContents(zone.firstElementChild ?? zone);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { name: zone.getAttribute('data-testid'), left, right, top, bottom };
    }),
  );
  expect(titles).toHaveLength(4);
  for (const [index, a] of titles.entries()) {
    for (const b of titles.slice(index + 1)) {
      const sameHeight = a.top < b.bottom && b.top < a.bottom;
      // Titles side by side keep a clear gap, so that two never read as one phrase.
      if (sameHeight)
        expect(Math.max(b.left - a.right, a.left - b.right), `${a.name} ${b.name}`).toBeGreaterThan(
          6,
        );
    }
  }
}

for (const lang of ['en', 'ar'] as const) {
  test(`takes the test and reopens it from the history (${lang})`, async ({ page }) => {
    test.setTimeout(90_000);
    await resetBackend(page);
    await signInAs(page, 'verified');
    await page.goto(`/?lang=${lang}`);
    await expect(page.getByRole('tab').first()).toBeVisible();

    await openRoute(page, 'Modal', { screen: 'PhysicalActivityTestIntro' });
    await expect(page.getByTestId('pat-slide-goal')).toBeVisible();
    await keepScreenshot(page, `activity-test-intro-${lang}`);
    await page.getByTestId('pat-intro-skip').click();

    const start = page.getByTestId('pat-start-test');
    await expect(start).toBeVisible();
    if (lang === 'en') {
      await page.getByTestId('pat-taker-someone-else').click();
      await expect(start).toBeDisabled();
      await page.getByTestId('pat-taker-name').fill('Ali');
      await page.getByTestId('pat-gender-male').click();
    } else {
      await expect(page.getByTestId('pat-gender-male')).toBeDisabled();
    }
    await keepScreenshot(page, `activity-test-taker-${lang}`);
    await auditAccessibility(page, test.info(), 'taker');
    await start.click();

    await walkTheSteps(page, lang);
    if (lang === 'en') {
      await page.getByTestId('pat-skip-pacer').click();
    } else {
      await page.getByTestId('pat-counter-start').click();
      await field(page, 'pacerReps').fill('45');
      await page.getByTestId('pat-finish').click();
    }

    await expect(page.getByText(TEXTS[lang].title)).toBeVisible();
    await expect(page.getByTestId('pat-card-bmi')).toBeVisible();
    // The English test skipped the PACER: the backend marks it not valid, so it has no card.
    await expect(page.getByTestId('pat-card-twenty-meter-pacer')).toHaveCount(
      lang === 'en' ? 0 : 1,
    );
    await expect(page.getByTestId('pat-back')).toHaveCount(0);
    await page.waitForTimeout(2200);
    await keepScreenshot(page, `activity-test-results-${lang}`);
    await expectTitlesApart(page);
    await auditAccessibility(page, test.info(), 'results');

    await openRoute(page, 'PATTestResultsList');
    const rows = page.getByTestId('pat-history-row');
    await expect(rows.first()).toContainText(TEXTS[lang].firstRow);
    await keepScreenshot(page, `activity-test-history-${lang}`);
    await auditAccessibility(page, test.info(), 'history');
    await rows.first().click();
    await expect(page.getByTestId('pat-card-bmi').last()).toBeVisible();
  });
}

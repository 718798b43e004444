import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Puts the stand-in backends back to their seeded state. */
export async function resetBackend(page: Page): Promise<void> {
  await page.request.post('/__reset');
}

/** Keeps a screenshot of the journey's end state among the test artifacts. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
}

/**
 * Opens a route by name through the app's navigation service, which the dev build exposes; the
 * parameters are what `navigate` takes (a nested stack's page as `{ screen, params }`).
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => '__movaraNavigate' in globalThis);
  await page.evaluate(
    ([route, routeParams]) =>
      (
        globalThis as unknown as { __movaraNavigate: (name: string, params?: object) => void }
      ).__movaraNavigate(route, routeParams),
    [name, params] as const,
  );
}

/** The password of the members the journeys register. */
export const JOURNEY_PASSWORD = 'journey-pass-1';

/**
 * Registers a member straight at the backend, for journeys that start signed up; `origin` is the
 * backend's when the page is served from elsewhere (the development server).
 */
export async function registerMember(
  request: APIRequestContext,
  email: string,
  origin = '',
): Promise<void> {
  const reply = await request.post(`${origin}/api/v2/auth/register/?lang=en`, {
    data: {
      first_name: 'Journey',
      last_name: 'Member',
      email,
      email_confirmation: email,
      birth_date: '1994-01-01',
      gender: 'male',
      nationality: 'SA',
      country: 'SA',
      city: 'Riyadh',
      city_id: 1,
      phone_country_code: 'SA',
      phone: '512345678',
      password: JOURNEY_PASSWORD,
      password_confirmation: JOURNEY_PASSWORD,
      referral: '',
      join_quenza: false,
    },
  });
  expect(reply.ok()).toBe(true);
}

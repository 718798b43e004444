import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { AppRouteName, AppRouteParamList } from '../src/navigation/types';

// Helpers of the browser journeys. They take a Playwright `Page` (or its `request`) from
// whichever `test` the journey uses, and talk to the local backend that serves the build.
//
// Seeded members (local-backend/fixtures/accounts/members.json; `POST /__reset` restores them),
// all with the password SEEDED_PASSWORD:
//   verified    sara.member@example.com      e-mail verified, no organization
//   unverified  omar.unverified@example.com  e-mail not verified yet
//   corporate   lina.corporate@example.com   employee of corporate "corp-1"
//   student     yousef.student@example.com   student "S-1001" of university "uni-1"
//   garmin      huda.garmin@example.com      verified, the backend holds her Garmin link

export const SEEDED_PASSWORD = 'seeded-pass-1';

export const SEEDED_MEMBERS = {
  verified: 'sara.member@example.com',
  unverified: 'omar.unverified@example.com',
  corporate: 'lina.corporate@example.com',
  student: 'yousef.student@example.com',
  garmin: 'huda.garmin@example.com',
} as const;

export type SeededMember = keyof typeof SEEDED_MEMBERS;

/** The Garmin tokens the backend holds for the "garmin" member. */
const SEEDED_GARMIN_TOKENS = {
  oauth_token: 'seeded-garmin-token',
  oauth_token_secret: 'seeded-garmin-secret',
};

// Where the app keeps its records in the browser (src/core/storage.ts).
const STORAGE_KEYS = {
  user: '@movara:user',
  fitnessTracker: '@movara:fitnessTracker',
  garmin: '@movara:garmin',
} as const;

/** The local backend answers its reset and log endpoints to callers carrying this header. */
const JOURNEY_HEADERS = { 'X-Movara-Journey': '1' };

const requestOf = (target: Page | APIRequestContext): APIRequestContext =>
  'request' in target ? target.request : target;

/** Puts the stand-in backends back to their seeded state. */
export async function resetBackend(target: Page | APIRequestContext): Promise<void> {
  const reply = await requestOf(target).post('/__reset', { headers: JOURNEY_HEADERS });
  expect(reply.ok()).toBe(true);
}

/** The requests the backend answered since the last reset: method, path with query, status. */
export async function backendLog(
  target: Page | APIRequestContext,
): Promise<{ method: string; url: string; status: number }[]> {
  return (await requestOf(target).get('/__log', { headers: JOURNEY_HEADERS })).json();
}

/**
 * Writes a record into the app's storage before the app's first load in this page. Only the
 * first load: a journey that signs out and reloads sees the app's own storage.
 */
async function seedStorage(page: Page, key: string, record: object): Promise<void> {
  await page.addInitScript(
    ([storageKey, text]) => {
      // Only the app's own page: frames inside it (a PDF shown from a blob) have no storage.
      if (window.top !== window) return;
      const marker = `e2e-seeded:${storageKey}`;
      if (window.sessionStorage.getItem(marker) !== null) return;
      window.localStorage.setItem(storageKey, text);
      window.sessionStorage.setItem(marker, '1');
    },
    [key, JSON.stringify(record)] as const,
  );
}

/**
 * Signs a seeded member in through the backend and puts the session where the app keeps it,
 * so the page opens signed in. Returns the session (its token is a real one of the backend).
 */
export async function signInAs(
  page: Page,
  member: SeededMember,
): Promise<{ access_token: string; expires_at: string; user: Record<string, unknown> }> {
  const reply = await page.request.post('/api/v2/auth/login/?lang=en', {
    data: { username: SEEDED_MEMBERS[member], password: SEEDED_PASSWORD },
  });
  expect(reply.status()).toBe(200);
  const session = await reply.json();
  await seedStorage(page, STORAGE_KEYS.user, session);
  return session;
}

export type TrackerDevice = 'AppleHealthKit' | 'GoogleFit' | 'Fitbit' | 'Garmin';

/**
 * Marks a fitness tracker as connected before the app loads. Garmin also gets the tokens the
 * backend holds for the seeded "garmin" member.
 */
export async function seedTracker(
  page: Page,
  device: TrackerDevice = 'Garmin',
  connectionDate: Date = new Date(),
): Promise<void> {
  await seedStorage(page, STORAGE_KEYS.fitnessTracker, {
    platform: 'web',
    device,
    connectionDate: connectionDate.toISOString(),
    title: device,
  });
  if (device === 'Garmin') await seedStorage(page, STORAGE_KEYS.garmin, SEEDED_GARMIN_TOKENS);
}

/**
 * Opens a route by its name in a development build, which exposes its navigator to the
 * journeys; the page must have loaded the app.
 */
export async function openRoute<Name extends AppRouteName>(
  page: Page,
  name: Name,
  params?: AppRouteParamList[Name],
): Promise<void> {
  await page.waitForFunction(() => '__movaraNavigate' in globalThis);
  await page.evaluate(
    ([route, routeParams]) =>
      (
        globalThis as unknown as { __movaraNavigate: (n: string, p?: unknown) => void }
      ).__movaraNavigate(route, routeParams),
    [name, params] as const,
  );
}

/**
 * Waits for the navigator: a signed-out start draws the splash page on its own first and swaps
 * in the navigator's own splash screen just after, so a journey that measures the page's parts
 * or raises a banner waits for that.
 */
export async function waitForNavigator(page: Page): Promise<void> {
  await page.waitForFunction(() => '__movaraNavigate' in globalThis);
}

/** Keeps a screenshot of the journey's end state among the test artifacts. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
}

/** Opens a development route by name through the dev build's navigation hook. */
export async function openDevRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => '__movaraNavigate' in globalThis);
  await page.evaluate(
    (route) =>
      (globalThis as unknown as { __movaraNavigate: (name: string) => void }).__movaraNavigate(
        route,
      ),
    name,
  );
}

/** The password of the members the journeys register. */
export const JOURNEY_PASSWORD = 'journey-pass-1';

/**
 * Registers a member straight at the backend, for journeys that start signed up; `origin` is the
 * backend's when the page is served from elsewhere (the development server), `fields` replace
 * the form's defaults.
 */
export async function registerMember(
  request: APIRequestContext,
  email: string,
  { origin = '', fields = {} }: { origin?: string; fields?: Record<string, unknown> } = {},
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
      ...fields,
    },
  });
  expect(reply.ok()).toBe(true);
}

/** A push as the development build's stand-in push service delivers it. */
export interface JourneyPush {
  body?: string;
  additionalData?: Record<string, unknown>;
  inFocus?: boolean;
}

/** Delivers a push to the app while it runs, as the push service would in the foreground. */
export async function emitForegroundPush(page: Page, push: JourneyPush): Promise<void> {
  await page.waitForFunction(() => '__movaraPush' in globalThis);
  await page.evaluate(
    (delivered) =>
      (
        globalThis as unknown as { __movaraPush: { arrive: (p: JourneyPush) => unknown } }
      ).__movaraPush.arrive(delivered),
    push,
  );
}

/** Runs the seasonal gift's daily check, as the Home tab does when it shows. */
export async function runSeasonalCheck(page: Page): Promise<void> {
  await page.waitForFunction(() => '__movaraSeasonalCheck' in globalThis);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __movaraSeasonalCheck: () => Promise<unknown> }
    ).__movaraSeasonalCheck(),
  );
}

/**
 * Home offers a signed-in member's first unclaimed badge when it first shows, then the seasonal
 * gift when one is new (the seeded "verified" member has both); closes those overlays in turn, so
 * the journey goes on with Home uncovered.
 */
export async function closeHomeBadgeOffer(
  page: Page,
  { seasonalGift = true }: { seasonalGift?: boolean } = {},
): Promise<void> {
  await expect(page.getByTestId('badge-award')).toBeVisible();
  await page.getByTestId('zoom-card-close').click();
  await expect(page.getByTestId('badge-award')).toHaveCount(0);
  if (!seasonalGift) return;
  await expect(page.getByTestId('seasonal-modal')).toBeVisible();
  await page.getByTestId('zoom-card-close').click();
  await expect(page.getByTestId('seasonal-modal')).toHaveCount(0);
}

/**
 * Scrolls Home to its end until its later sections come, as a member keeps scrolling while the
 * page grows (its lower blocks and groups draw after the first view), then to the new end.
 */
export async function scrollHomeToEnd(page: Page, timeout = 20_000): Promise<void> {
  const scroller = page.getByTestId('home-scroll');
  await expect(async () => {
    await scroller.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect(page.getByTestId('home-secondary')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout });
  await scroller.evaluate((node) => (node.scrollTop = node.scrollHeight));
}

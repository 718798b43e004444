/*
 * Opens each screen in both languages while the replies it depends on are replaced by damaged
 * ones, and checks that the page still stands. A screen entry says which requests to catch and how
 * to reach the screen; a mutator says how to damage the reply. For each pair the test installs the
 * interception, opens the screen, waits until at least one reply was changed, and then looks for
 * error cards, raw values and executed markup. The interception has to come before the opening, as
 * the requests start during the load.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute, resetBackend, scrollHomeToEnd, signInAs, type SeededMember } from './helpers';

// The main screens over the local backend's own replies, each rewritten the same ways a backend
// that grew over years answers: every text a number or an object, every value null, every list
// 1,000 long, every text 5,000 characters or HTML, a 500, a body that is no JSON. None of them
// may draw the render-error card, raise a page error or put a raw value on the screen.

type Json = unknown;
/**
 * Two kinds share this type. With raw set, the text is sent as it stands with status; otherwise
 * body changes the backend's parsed reply, which keeps its own status.
 */
type Mutator = { name: string; body?: (json: Json) => Json; status?: number; raw?: string };

/**
 * Walks the reply and swaps its strings, leaving keys, numbers, booleans and null alone. With
 * 12345 as the new text, {id: 7, name: 'A', tags: ['b']} becomes {id: 7, name: 12345, tags:
 * [12345]}. What the callback returns is not walked again.
 */
function mapTexts(json: Json, text: (value: string) => Json): Json {
  if (typeof json === 'string') return text(json);
  if (Array.isArray(json)) return json.map((item) => mapTexts(item, text));
  if (json && typeof json === 'object') {
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, mapTexts(v, text)]));
  }
  return json;
}

/** Every outermost list 1,000 long (copies of its first item; lists inside it stay as sent). */
function mapLists(json: Json): Json {
  if (Array.isArray(json)) {
    // An empty list has no item to copy and stays empty. The copies repeat the same ids, so a
    // screen also meets duplicates. Growing inner lists as well would turn two levels into a
    // million items.
    return json.length > 0 ? Array.from({ length: 1000 }, () => json[0]) : json;
  }
  if (json && typeof json === 'object') {
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, mapLists(v)]));
  }
  return json;
}

/** Every value below the envelope's own keys null; the envelope's status stays readable. */
function nullValues(json: Json, depth = 0): Json {
  if (Array.isArray(json)) return json.map((item) => nullValues(item, depth + 1));
  if (json && typeof json === 'object') {
    // Objects and lists keep their shape and the plain values inside objects are emptied: {status:
    // true, data: {id: 7, status: 'open', tags: []}} becomes {status: true, data: {id: null,
    // status: null, tags: []}}. The depth is what tells the envelope's status from one further
    // down.
    return Object.fromEntries(
      Object.entries(json).map(([k, v]) => [
        k,
        depth === 0 && k === 'status'
          ? v
          : v && typeof v === 'object'
            ? nullValues(v, depth + 1)
            : null,
      ]),
    );
  }
  return json;
}

/**
 * The first six change a real reply and the last two replace it. Padding fills up to 5,000
 * characters in total, so 'Run' gets 4,997 x's and a text already that long stays as it is.
 */
const MUTATORS: Mutator[] = [
  { name: 'texts as numbers', body: (json) => mapTexts(json, () => 12345) },
  { name: 'texts as objects', body: (json) => mapTexts(json, () => ({ url: 5, en: {} })) },
  { name: 'values null', body: (json) => nullValues(json) },
  { name: 'lists of 1,000', body: mapLists },
  { name: 'texts of 5,000 characters', body: (json) => mapTexts(json, (t) => t.padEnd(5000, 'x')) },
  {
    name: 'HTML in texts',
    // Both tags set the same window flag if the text is inserted as markup. The picture is needed
    // beside the script because a script element inserted through innerHTML does not run, while a
    // failing picture still calls onerror.
    body: (json) =>
      mapTexts(
        json,
        (t) =>
          `${t}<img src=x onerror="window.__oddReplyRan=1"><script>window.__oddReplyRan=1</script>`,
      ),
  },
  { name: 'a 500', status: 500, raw: '{"message":"Server Error"}' },
  { name: 'no JSON', status: 200, raw: '<html><body>Bad gateway</body></html>' },
];

/**
 * The opening must cause at least one request that matches replies, or the test fails while
 * waiting for it.
 */
interface Screen {
  name: string;
  replies: RegExp;
  open: (page: Page, lang: 'en' | 'ar') => Promise<void>;
  /** Who is signed in; the verified member unless told. */
  member?: SeededMember;
}

/**
 * Adds lang with & when the path already has a query and with ? otherwise.
 */
const visit = (path: string) => async (page: Page, lang: 'en' | 'ar') => {
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}lang=${lang}`);
};
/**
 * For screens reached by route name: the app is loaded on Home first, and openRoute follows once
 * its root is visible. Name limits callers to the routes listed here.
 */
const fromHome =
  <
    Name extends
      'Points' | 'MyBookingsTabs' | 'Notifications' | 'Leaderboard' | 'PATTestResultsList',
  >(
    screen: Name,
    params?: object,
  ) =>
  async (page: Page, lang: 'en' | 'ar') => {
    await page.goto(`/?lang=${lang}`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await openRoute(page, 'Normal', { screen, ...(params ? { params } : {}) } as never);
  };
const programme = async (page: Page, lang: 'en' | 'ar') => {
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await openRoute(page, 'Normal', {
    screen: 'UniversityProgramDetails',
    params: { eventId: 'prg-swim' },
  } as never);
};

/** The organisation tab of the hub, each of its top tabs shown in turn. */
const organisationTabs = (tabs: readonly string[]) => async (page: Page, lang: 'en' | 'ar') => {
  await page.goto(`/?lang=${lang}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.getByText(lang === 'ar' ? 'منظمتك' : 'Organization', { exact: true }).click();
  for (const tab of tabs) {
    // A reply may send the member to the membership form or an error overlay over the tabs.
    const pill = page.getByTestId(`organization-tab-${tab}`);
    // isVisible answers at once without waiting, so a missing tab is skipped. An overlay can still
    // catch the click, which then gives up after five seconds without failing the test.
    if (await pill.isVisible()) await pill.click({ timeout: 5000 }).catch(() => undefined);
  }
};
const homeToTheEnd = async (page: Page, lang: 'en' | 'ar') => {
  await page.goto(`/?lang=${lang}`);
  const scroller = page.getByTestId('home-scroll');
  await expect(scroller).toBeVisible();
  // A badge offer and then a seasonal gift may open over Home first.
  for (const card of ['badge-award', 'seasonal-modal']) {
    // A card that does not appear within 2.5 seconds counts as not offered, turning the timeout
    // into false instead of a failure.
    const offered = await page
      .getByTestId(card)
      .waitFor({ state: 'visible', timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (!offered) continue;
    await page.getByTestId('zoom-card-close').click();
    // Both cards use the same close button id, so the first must be gone before the second is
    // looked for.
    await expect(page.getByTestId(card)).toHaveCount(0);
  }
  await scrollHomeToEnd(page);
};

/**
 * The patterns are searched for in the full request address. An optional guest/ part covers
 * visitor and member addresses alike, and an ending \? requires the query to follow directly, so a
 * longer path below the same name is left alone.
 */
const SCREENS: Screen[] = [
  {
    name: 'event details',
    replies: /\/api\/events\/(guest\/)?details\//,
    open: visit('/app/events/details/yoga-day'),
  },
  {
    name: 'challenge details',
    replies: /\/api\/quenza\/goals\/(guest\/)?[^/]+\/details/,
    open: visit('/app/challenges/details/steps-30'),
  },
  {
    name: 'group page and wall',
    replies: /\/api\/groups\/((guest\/)?details\/|[^/]+\/wall\?)/,
    open: visit('/app/groups/details/riyadh-runners'),
  },
  {
    name: 'facility page',
    replies: /\/api\/facilities\/community-basketball\?/,
    open: visit('/app/facilities/share/facility/community-basketball'),
  },
  {
    name: 'points',
    replies: /\/api\/quenza\/user\/(getBalance|getActionRecords)/,
    open: fromHome('Points'),
  },
  {
    name: 'my bookings',
    replies: /\/api\/facilities\/(user\/my-bookings|user\/invitations|tessaro\/activities\/list)\?/,
    open: fromHome('MyBookingsTabs'),
  },
  {
    name: 'notifications',
    replies: /\/api\/notifications\/page\//,
    open: fromHome('Notifications'),
  },
  {
    name: 'leaderboard',
    replies: /\/api\/quenza\/user\/(getLeaderboards|findLeaderboard\/)/,
    open: fromHome('Leaderboard'),
  },
  {
    name: 'activity-test results',
    replies: /\/api\/v2\/PAT\/list\?/,
    open: fromHome('PATTestResultsList'),
  },
  {
    name: "a programme's details",
    replies: /\/api\/events\/details/,
    open: programme,
    member: 'student',
  },
  {
    name: "home's groups",
    replies: /\/api\/groups\/(guest\/)?(list\?|movara-managed)/,
    // Home asks for its groups without scrolling, so loading it is enough; the test itself waits
    // for the reply.
    open: async (page, lang) => {
      await page.goto(`/?lang=${lang}`);
    },
  },
  {
    name: "home's later sections",
    replies:
      /\/api\/(groups\/(guest\/)?events\/mostTrending|quenza\/(rewards\/list|user\/getFeaturedRanks|challenge\/h2h\/list\/active))/,
    open: homeToTheEnd,
  },
  {
    name: 'the university tabs',
    replies:
      /\/api\/(cwp\/corporates\/(get_info\/type\/university|get_updates_by_type\/)|events\/(my_programs|joined_programs|programs\/page\/)|groups\/(list\/myGroups\/|filterByTitle\/))/,
    open: organisationTabs(['UniversityPrograms', 'UniversityGroups', 'UniversityUpdates']),
    member: 'student',
  },
  {
    name: 'the corporate tabs',
    replies:
      /\/api\/cwp\/corporates\/(get_info\/type\/corporate|get_updates\/|challenges\/(my|public)_goals\/|employee\/get_(balance|leaderboard))/,
    open: organisationTabs(['CwpActivites', 'CwpProgress', 'CwpUpdates']),
    member: 'corporate',
  },
  {
    name: 'a sibling event',
    replies: /\/v2\/event-detail(-user)?\//,
    open: async (page, lang) => {
      await page.goto(`/?lang=${lang}`);
      await expect(page.getByTestId('app-root')).toBeVisible();
      await openRoute(page, 'VeloraEventDetails', {
        eventSlug: 'riyadh-marathon',
        eventId: 've-riyadh-marathon',
      });
    },
  },
  {
    name: 'a group of sibling events',
    replies: /\/v2\/events-group\//,
    open: visit('/app/velora/groupOfEvents/family-walks'),
  },
  {
    name: 'Discover',
    replies: /\/api\/facilities\/venues\?|api\/movara\/activities\?|\/v2\/(velora\/)?events\?/,
    open: async (page, lang) => {
      await page.goto(`/?lang=${lang}`);
    },
  },
];

/**
 * Signs of a value printed without a check: an object joined into a text reads [object Object],
 * and a missing date taken as zero reads 01/01/1970. The word boundaries let a word such as
 * "nullify" pass. The 12345 of the number mutator is not listed, since drawing it is acceptable.
 */
const RAW_WORDS = /\bnull\b|\bundefined\b|\bNaN\b|not-a-number|\[object Object\]|01\/01\/1970/;

async function rewrite(route: Route, mutator: Mutator): Promise<void> {
  if (mutator.raw !== undefined) {
    // A raw answer is given without asking the backend. Text starting with a brace is labelled
    // JSON and the rest HTML, so the second raw mutator is wrong in both type and content.
    await route.fulfill({
      status: mutator.status ?? 200,
      body: mutator.raw,
      contentType: mutator.raw.startsWith('{') ? 'application/json' : 'text/html',
    });
    return;
  }
  const reply = await route.fetch();
  let json: Json;
  try {
    json = await reply.json();
  } catch {
    // A reply that is not JSON cannot be changed by a mutator and goes through as it came.
    await route.fulfill({ response: reply });
    return;
  }
  // Status and headers come from the real reply and only the body is exchanged.
  await route.fulfill({ response: reply, json: mutator.body?.(json) ?? json });
}

// The 500s are provoked on purpose, and so are pictures whose address was rewritten.
const REWRITTEN = /x{100}|%3Cimg|12345/;
// Lists failures that the test fixture should expect. Rewritten addresses are recognised by a run
// of 100 x's, an encoded "<img" or the number 12345. The outer pair is Playwright's way to give a
// value with its options: the first item is the list itself, the second its scope.
test.use({
  expectedFailedReplies: [
    [
      { status: 500, path: /^\/(api|facilities|tessaro)\// },
      { status: 400, path: REWRITTEN },
      { status: 403, path: REWRITTEN },
      { status: 404, path: REWRITTEN },
    ],
    { scope: 'test' },
  ],
});

for (const lang of ['en', 'ar'] as const) {
  test.describe(`odd replies (${lang})`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} draws what it can of every odd reply`, async ({ page }) => {
        // Eight rounds run inside one test. Their fixed waits alone take 8 * 1.5 = 12 seconds, and
        // looking for Home's two cards can add 5 seconds a round.
        test.setTimeout(150_000);
        await resetBackend(page);
        await signInAs(page, screen.member ?? 'verified');
        for (const mutator of MUTATORS) {
          // Drops the previous round's interception so that handlers do not pile up; an error from
          // one still running while the page changes is ignored.
          await page.unrouteAll({ behavior: 'ignoreErrors' });
          let answered = 0;
          await page.route(screen.replies, async (route) => {
            await rewrite(route, mutator);
            // Counted after the rewrite has finished, so the poll below waits for an answer given
            // and not just for a request seen.
            answered += 1;
          });
          await screen.open(page, lang);
          // Guards against an empty success: a screen that never asked for these replies would
          // pass the checks below without meeting the odd data.
          await expect
            .poll(() => answered, { message: `${mutator.name}: asked` })
            .toBeGreaterThan(0);
          // Let the answers land and the screen draw them.
          await page.waitForTimeout(1500);
          const where = `${screen.name}, ${mutator.name}`;
          await expect(page.getByTestId('screen-render-error'), where).toHaveCount(0);
          await expect(page.getByTestId('app-render-error'), where).toHaveCount(0);
          // innerText holds the text as rendered, so attributes and script contents are not
          // searched.
          const shown = await page.evaluate(() => document.body.innerText);
          // The match itself is compared with undefined, so a failure names the word found, along
          // with the screen and the mutator.
          expect(shown.match(RAW_WORDS)?.[0], where).toBeUndefined();
          // A full page load starts with a fresh window, so a flag found here was set in this
          // round.
          expect(await page.evaluate(() => '__oddReplyRan' in window), where).toBe(false);
        }
      });
    }
  });
}

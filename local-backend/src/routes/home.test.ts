/*
 * Exercises the Home tab's routes, plus the website, support and feed services, on a test backend
 * with seeded data. JSON routes go through `callMain`; pages, the PDF and the log are fetched
 * directly from the backend's base address. The daily-login test is the one that depends on the
 * order of its calls, since it compares balances before and after the award.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../testing';

describe("the Home tab's own lists and awards", () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());
  // A function and not a shared token, so that signing in happens inside each test, after the
  // reset.
  const sara = () => signInSeeded(backend, 'sara.member@example.com');

  it('lists the public groups for a guest and the own groups with their roles for a member', async () => {
    const guest = await callMain(backend, 'GET', '/groups/guest/list?lang=en');
    const lists = guest.body.data as { my_groups: Json[]; public_groups: Json[] };
    assert.deepEqual(lists.my_groups, []);
    assert.ok(lists.public_groups.length > 0);
    const mine = await callMain(backend, 'GET', '/groups/list?lang=en', undefined, await sara());
    const own = (mine.body.data as { my_groups: Json[] }).my_groups;
    // Needed before the next check, because `every` passes on an empty list.
    assert.ok(own.length > 0);
    assert.ok(own.every((group) => typeof group.status === 'string'));
  });

  it('answers the trending events without a page, with their count', async () => {
    // Sends no page number; the reply must still hold a full array and a numeric count.
    const reply = await callMain(backend, 'GET', '/groups/guest/events/mostTrending?lang=en');
    assert.ok(Array.isArray(reply.body.data));
    assert.equal(typeof reply.body.count, 'number');
  });

  it('awards the daily login once a day, to members only', async () => {
    assert.equal(
      (await callMain(backend, 'GET', '/quenza/user/earnPoints/daily-login')).status,
      401,
    );
    const token = await sara();
    // Reads the balance through the API, so the award is checked as a client would see it.
    const balance = async () =>
      Number(
        (await callMain(backend, 'GET', '/quenza/user/getBalance', undefined, token)).body.points,
      );
    const before = await balance();
    const first = await callMain(
      backend,
      'GET',
      '/quenza/user/earnPoints/daily-login',
      undefined,
      token,
    );
    assert.deepEqual(first.body, { status: true, points: 5 });
    // The same member on the same day: the claim stored by the first call must block this one.
    const again = await callMain(
      backend,
      'GET',
      '/quenza/user/earnPoints/daily-login',
      undefined,
      token,
    );
    assert.equal(again.body.status, false);
    // Paid once, and the history's newest row is today's award.
    assert.equal(await balance(), before + 5);
    // Two rows are enough: the new award and the row that was newest before it.
    const history = await callMain(
      backend,
      'GET',
      '/quenza/user/getActionRecords?page=1&per_page=2',
      undefined,
      token,
    );
    const [newest, seeded] = history.body.results as { key: string; created_at: number }[];
    assert.equal(newest.key, 'daily-login');
    // `created_at` is in seconds, so the clock is divided by 1000; a minute of slack covers a slow
    // run.
    assert.ok(Math.abs(newest.created_at - Date.now() / 1000) < 60);
    // 23 * 3600 is 82800 seconds: the seeded row must be nearly a day older, so it cannot pass for
    // today's award.
    assert.ok(newest.created_at - seeded.created_at >= 23 * 3600);
  });

  it('ranks the member among the two next to them', async () => {
    const reply = await callMain(
      backend,
      'GET',
      '/quenza/user/getFeaturedRanks',
      undefined,
      await sara(),
    );
    const ranks = reply.body as { users: Json[]; current_user: Json };
    // Three rows are expected wherever the member stands, including the top or bottom of the
    // board.
    assert.equal(ranks.users.length, 3);
    assert.ok(ranks.users.some((entry) => entry.rank === ranks.current_user.rank));
  });

  it('serves the health waiver as a PDF and keeps the support token out of the log', async () => {
    const waiver = await fetch(`${backend.base}/website/health-waiver/`);
    assert.equal(waiver.headers.get('content-type'), 'application/pdf');
    // PDF data starts with this marker, so the check covers the content as well as the header.
    assert.ok((await waiver.text()).startsWith('%PDF-'));
    const page = await fetch(`${backend.base}/support/ar/login?webviewtoken=secret-token`);
    assert.equal(page.status, 200);
    const log = await fetch(`${backend.base}/__log`, { headers: { 'X-Movara-Journey': '1' } });
    // The token was sent in the query string above; the request log must not repeat its value.
    assert.ok(!(await log.text()).includes('secret-token'));
  });

  it('answers the news feed through the feed service', async () => {
    // The address lacks 'healthy-living', so the news list answers, with its three articles.
    const reply = await fetch(`${backend.base}/feeds/v1/api.json?rss_url=x/category/news/feed`);
    const body = (await reply.json()) as { items: Json[] };
    assert.equal(body.items.length, 3);
  });
});

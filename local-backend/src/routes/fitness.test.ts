/*
 * Runs the Garmin and step-upload endpoints over HTTP against a test backend, plus one pure
 * date-range function. The Garmin flow goes in strict order: request token, approval page,
 * verifier, access token, link, read, unlink, and each step feeds its result to the next. State is
 * reset before each test, so links and uploads made in one case don't reach another.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../testing';
import { daysBetween } from './fitness';

describe('Garmin stand-in and the fitness and points areas', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  const signIn = (email: string) => signInSeeded(backend, email);

  // Redirects are left unfollowed, so a test sees the answer's own status and body. `init` is
  // spread last, which lets a caller override that default.
  const garmin = (path: string, init: RequestInit = {}) =>
    fetch(`${backend.base}/garmin/${path}`, { redirect: 'manual', ...init });

  it('links Garmin through the token exchange and the approval page, then reads and unlinks', async () => {
    const requested = new URLSearchParams(
      await (await garmin('oauth-service/oauth/request_token', { method: 'POST' })).text(),
    );
    const key = requested.get('oauth_token') ?? '';
    assert.ok(key && requested.get('oauth_token_secret'));

    const page = await garmin(
      `oauthConfirm?oauth_token=${key}&oauth_callback=${encodeURIComponent('http://127.0.0.1:1/back')}`,
    );
    const html = await page.text();
    // The page escapes "&" as "&#38;" inside the attribute; without turning it back,
    // `oauth_verifier` would not parse as its own parameter. If the link is absent, the empty
    // string makes `new URL` throw and the test fails here.
    const allow = /id="allow" href="([^"]+)"/.exec(html)?.[1].replaceAll('&#38;', '&') ?? '';
    const back = new URL(allow);
    assert.equal(back.origin + back.pathname, 'http://127.0.0.1:1/back');
    assert.equal(back.searchParams.get('oauth_token'), key);
    const verifier = back.searchParams.get('oauth_verifier') ?? '';

    // The request token travels in the Authorization header and the verifier in the JSON body.
    const exchange = (body: Json) =>
      garmin('oauth-service/oauth/access_token', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `OAuth oauth_token="${key}"`,
        },
        body: JSON.stringify(body),
      });
    // A wrong verifier must not use the token up: the right one still succeeds on the next call.
    assert.equal((await exchange({ oauth_verifier: 'wrong' })).status, 401);
    const access = new URLSearchParams(await (await exchange({ oauth_verifier: verifier })).text());
    assert.ok(access.get('oauth_token') && access.get('oauth_token_secret'));
    // The request token is spent.
    assert.equal((await exchange({ oauth_verifier: verifier })).status, 401);

    const token = await signIn('sara.member@example.com');
    const day = '2026-12-30';
    const read = () =>
      callMain(
        backend,
        'GET',
        `/garmin/user/activities/steps?start_date=${day}&end_date=${day}`,
        undefined,
        token,
      );
    // The same read gives 404 before linking, data while linked and 404 again after unlinking.
    assert.equal((await read()).status, 404);
    const linked = await callMain(
      backend,
      'POST',
      '/garmin/user/connect',
      { garmin_token: access.get('oauth_token'), garmin_secret: access.get('oauth_token_secret') },
      token,
    );
    assert.equal(linked.body.status, 'success');
    const steps = await read();
    assert.equal(steps.body.status, 'success');
    assert.equal((steps.body.data as Json[]).length, 1);
    await callMain(backend, 'POST', '/garmin/user/disconnect', undefined, token);
    assert.equal((await read()).status, 404);
  });

  it('refuses approval pages of unknown tokens and callbacks outside the app', async () => {
    assert.equal((await garmin('oauthConfirm?oauth_token=nope')).status, 400);
    const key = new URLSearchParams(
      await (await garmin('oauth-service/oauth/request_token', { method: 'POST' })).text(),
    ).get('oauth_token');
    // The token is valid here, so the 400 can come from the callback alone.
    const page = await garmin(`oauthConfirm?oauth_token=${key}&oauth_callback=javascript:alert(1)`);
    assert.equal(page.status, 400);
  });

  it('keeps synced days per member and adds them up in the totals', async () => {
    const token = await signIn('huda.garmin@example.com');
    const sync = (steps: number) =>
      callMain(
        backend,
        'POST',
        '/quenza/user/sync',
        {
          signature: 'digest|nonce',
          records: [
            {
              date: '2026-12-30',
              details: [
                { value: steps, units: 'steps' },
                { value: 2.5, units: 'km' },
              ],
            },
          ],
        },
        token,
      );
    await sync(4000);
    // A second upload for the same date replaces the first: the totals below read 5000 steps and
    // 2.5 km, not 9000 and 5.
    assert.deepEqual((await sync(5000)).body, { data: { status: true } });
    const totals = await callMain(backend, 'GET', '/quenza/user/total-stats', undefined, token);
    assert.deepEqual(totals.body, { data: { steps: 5000, calories: 225, km: 2.5 } });
  });

  it('reads no day after today and refuses malformed days', () => {
    // A fixed "today" keeps the result independent of the clock. The asked end, 5 January, is cut
    // to 2 January, which leaves three days across the year's end.
    const today = new Date('2027-01-02T10:00:00Z');
    assert.deepEqual(daysBetween('2026-12-31', '2027-01-05', today), [
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
    // A malformed day gives undefined rather than an empty list, so callers can tell it from a
    // range without days.
    assert.equal(daysBetween('31/12/2026', '2027-01-05', today), undefined);
  });
});

/*
 * Runs the Fitbit sign-in over HTTP against a test backend, from the authorisation page through
 * the token exchange to reading daily steps. The helpers chain: askCode fetches the page and pulls
 * out its "Allow" link, and exchange posts the code from that link through form. One test follows
 * the successful path and the single use of codes and refresh tokens; the other covers refusals.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import { type Json, useBackend } from '../testing';

const VERIFIER = 'v'.repeat(50);
/**
 * Derived as the token endpoint derives it from the verifier, so the default exchange matches the
 * stored grant.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

describe('the Fitbit sign-in stand-in', () => {
  const backend = useBackend();
  // Grants and tokens live in the state, so clearing it keeps one test's sign-in out of the next.
  beforeEach(() => backend.state.reset());

  const redirect = () => `${backend.base}/fitbit`;
  const authorize = (query: Record<string, string>) =>
    fetch(`${backend.base}/fitbit/oauth2/authorize?${new URLSearchParams(query)}`);
  const form = async (path: string, fields: Record<string, string>) => {
    const reply = await fetch(`${backend.base}/fitbit/oauth2/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  const askCode = async (redirectUri = redirect()) => {
    const page = await authorize({
      client_id: 'ABC123',
      redirect_uri: redirectUri,
      response_type: 'code',
      state: 'st-1',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
    });
    const html = await page.text();
    // The page escapes "&" as "&#38;", which must be undone before the link parses into separate
    // parameters. A refusal is plain text without the link, so allow stays undefined.
    const allow = /id="allow" href="([^"]+)"/.exec(html)?.[1].replaceAll('&#38;', '&') ?? '';
    return { status: page.status, allow: allow ? new URL(allow) : undefined };
  };
  // The extra fields are spread last, so a test can replace one default, such as the verifier.
  const exchange = (code: string, fields: Record<string, string> = {}) =>
    form('token', {
      grant_type: 'authorization_code',
      code,
      client_id: 'ABC123',
      redirect_uri: redirect(),
      code_verifier: VERIFIER,
      ...fields,
    });

  it('signs in: the page sends a code back, the code buys tokens once, the tokens read days', async () => {
    const { allow } = await askCode();
    assert.equal(allow?.origin + (allow?.pathname ?? ''), redirect());
    assert.equal(allow?.searchParams.get('state'), 'st-1');
    const code = allow?.searchParams.get('code') ?? '';
    const tokens = await exchange(code);
    assert.equal(tokens.status, 200);
    assert.equal(tokens.body.token_type, 'Bearer');
    assert.equal(tokens.body.user_id, '7MOVARA');
    // The first exchange removed the grant, so the same code is no longer found.
    assert.equal((await exchange(code)).status, 400);

    const days = await fetch(
      `${backend.base}/fitbit/1/user/7MOVARA/activities/tracker/steps/date/2027-01-01/2027-01-03.json`,
      { headers: { Authorization: `Bearer ${tokens.body.access_token}` } },
    );
    // Both ends of the range count: 1 to 3 January gives three entries.
    assert.deepEqual(await days.json(), {
      'activities-tracker-steps': ['2027-01-01', '2027-01-02', '2027-01-03'].map((dateTime) => ({
        dateTime,
        value: '0',
      })),
    });

    const renewed = await form('token', {
      grant_type: 'refresh_token',
      refresh_token: String(tokens.body.refresh_token),
    });
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.access_token, tokens.body.access_token);
    // The spent refresh token buys nothing more.
    const again = await form('token', {
      grant_type: 'refresh_token',
      refresh_token: String(tokens.body.refresh_token),
    });
    assert.equal(again.status, 400);
  });

  it('refuses a wrong verifier, a foreign redirect and reads without a token', async () => {
    const { allow } = await askCode();
    // The code itself is valid here, so the refusal comes from the verifier check.
    const wrong = await exchange(allow?.searchParams.get('code') ?? '', { code_verifier: 'x' });
    assert.equal(wrong.status, 400);
    // This host differs from the one the request was sent to, so no code is issued.
    assert.equal((await askCode('https://elsewhere.example/fitbit')).status, 400);
    const days = await fetch(
      `${backend.base}/fitbit/1/user/7MOVARA/activities/tracker/steps/date/2027-01-01/2027-01-03.json`,
    );
    assert.equal(days.status, 401);
  });
});

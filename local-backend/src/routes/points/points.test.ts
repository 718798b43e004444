/*
 * Drives the points routes over HTTP against a backend from useBackend, logging in as a seeded
 * member to get a token first. The expected ranks, totals and counts come from the seeded
 * fixtures, so a change to those can break the tests without any change in the routes. Two members
 * cover the two cases of the leaderboard: one who is ranked on the overall board and one who is
 * not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';

// The points service as the leaderboard, rewards, history and badge screens read it, for the
// seeded members.

async function sessionOf(backend: ReturnType<typeof useBackend>, email: string) {
  // Relies on both seeded members having this same password.
  const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
    username: email,
    password: 'seeded-pass-1',
  });
  return String(reply.body.access_token);
}

const SARA = 'sara.member@example.com';
const OMAR = 'omar.unverified@example.com';

describe('points service', () => {
  const backend = useBackend();
  // Logs in anew for every request; the member defaults to Sara, and a test passes OMAR to act as
  // the other one.
  const get = async (path: string, email = SARA) =>
    callMain(backend, 'GET', path, undefined, await sessionOf(backend, email));

  it('refuses a caller without a session', async () => {
    const reply = await callMain(backend, 'GET', '/quenza/user/getBalance?lang=en');
    assert.equal(reply.status, 401);
  });

  it('ranks the member on the overall board with the top five and the five after them', async () => {
    const { status, body } = await get('/quenza/user/findLeaderboard/all?lang=en');
    assert.equal(status, 200);
    // deepEqual also fails on extra keys, so this checks that user_key and member_id stay out of
    // current_user.
    assert.deepEqual(body.current_user, {
      rank: 8,
      points: 8760,
      avatar: `${backend.base}/api/v2/avatars/images/avatar-2.svg`,
      user_name: 'Sara Ahmed',
    });
    assert.deepEqual(
      (body.records as Json[]).map((entry) => entry.rank),
      [1, 2, 3, 4, 5],
    );
    // Sara's rank is 8, so the following five are 9 to 13. These rows carry a user_key, unlike the
    // top five.
    assert.deepEqual(
      (body.last_5_records as Json[]).map((entry) => [entry.rank, typeof entry.user_key]),
      [9, 10, 11, 12, 13].map((rank) => [rank, 'string']),
    );
    // A board whose starts_in_hours is null has no start date and sends an empty text.
    assert.equal(body.date_from, '');
  });

  it('dates a running weekly board around now and carries its rewards', async () => {
    const { body } = await get('/quenza/user/findLeaderboard/weekly?lang=en');
    // With "T" in place of the space, the text is an ISO date-time without an offset, which
    // Date.parse reads as local time. That matches how the server writes it, as long as both run
    // in the same time zone.
    const from = Date.parse(String(body.date_from).replace(' ', 'T'));
    const to = Date.parse(String(body.date_to).replace(' ', 'T'));
    assert.ok(from < Date.now() && Date.now() < to);
    assert.equal((body.current_user as Json).rank, 2);
    assert.equal((body.rewards as Json[]).length, 3);
  });

  it('leaves out an unranked member and refuses an unknown board', async () => {
    const { body } = await get('/quenza/user/findLeaderboard/all?lang=en', OMAR);
    assert.equal(body.current_user, undefined);
    // Without a rank the list goes on straight after the top five, so it holds ranks 6 to 10.
    assert.deepEqual(
      (body.last_5_records as Json[]).map((entry) => entry.rank),
      [6, 7, 8, 9, 10],
    );
    const unknown = await get('/quenza/user/findLeaderboard/nope?lang=en');
    assert.deepEqual([unknown.status, unknown.body.status], [404, false]);
  });

  it('pages the history by 50 and gives the last page', async () => {
    const first = await get('/quenza/user/getActionRecords?lang=en&page=1&per_page=50');
    const second = await get('/quenza/user/getActionRecords?lang=en&page=2&per_page=50');
    assert.equal((first.body.results as Json[]).length, 50);
    // The seeded history has 63 rows: 50 on the first page and 13 on the second.
    assert.equal((second.body.results as Json[]).length, 13);
    assert.equal(first.body.last_page, 2);
  });

  it('lists an unclaimed badge in the balance until it is claimed', async () => {
    // One token serves the whole test, so the balance is read for the same session before and
    // after the claim.
    const token = await sessionOf(backend, SARA);
    const balance = () => callMain(backend, 'GET', '/quenza/user/getBalance', undefined, token);
    const before = (await balance()).body;
    assert.deepEqual([before.points, before.rank, (before.badges as Json[]).length], [8760, 8, 1]);
    const claim = await callMain(
      backend,
      'GET',
      '/quenza/user/claimBadge/steps-10k',
      undefined,
      token,
    );
    assert.equal(claim.body.status, true);
    // The claim must empty the list that held one badge before it.
    assert.deepEqual((await balance()).body.badges, []);
    const unknown = await callMain(backend, 'GET', '/quenza/user/claimBadge/x', undefined, token);
    assert.equal(unknown.status, 404);
  });
});

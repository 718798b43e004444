/*
 * Plays the location challenge and badge flows over HTTP as one seeded member, in the order the
 * routes demand: join, check in, check out, then choose a voucher. Steps are refused when taken
 * too early or twice, and the details page is read in between to see the stored effect. One test
 * also writes activity days straight into the backend's state, to control the progress exactly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../testing';
import { syncedDays } from './points/stepSync';

describe('location sessions and the first badge', () => {
  const backend = useBackend();
  // Each test joins a challenge afresh; a join or session left from another one would turn
  // expected refusals into successes, or the reverse.
  beforeEach(() => backend.state.reset());

  const data = (body: Json) => body.data as Json;
  const get = (path: string, token: string) => callMain(backend, 'GET', path, undefined, token);

  it('checks in, runs the session, and a check-out settles it as won with the rewards', async () => {
    const token = await signInSeeded(backend, 'huda.garmin@example.com');
    // Not joined: no session.
    assert.equal((await get('/quenza/goals/park-loop/checkin', token)).status, 422);
    await get('/quenza/goals/park-loop/join/', token);
    const before = data((await get('/quenza/goals/park-loop/details', token)).body);
    assert.equal(before.locationChallengeStatus, 'inactive');
    // No check-out before a check-in.
    assert.equal((await get('/quenza/goals/park-loop/checkout?lang=en', token)).status, 422);

    assert.equal((await get('/quenza/goals/park-loop/checkin', token)).body.status, 'Success');
    const active = data((await get('/quenza/goals/park-loop/details', token)).body);
    assert.equal(active.locationChallengeStatus, 'active');
    assert.equal(active.canCheckIn, false);
    // The session's end is its start plus the challenge's duration in hours, so the difference
    // must come out as that whole number.
    const hours =
      (Date.parse(String(active.sessionEndAt)) - Date.parse(String(active.sessionStartAt))) /
      3_600_000;
    assert.equal(hours, 2);
    // The running session blocks a second check-in, which would otherwise start again with a new
    // baseline.
    assert.equal((await get('/quenza/goals/park-loop/checkin', token)).status, 422);

    const out = await get('/quenza/goals/park-loop/checkout?lang=en', token);
    assert.equal(out.body.status, 'Success');
    const won = data(out.body);
    assert.equal(won.locationChallengeStatus, 'won');
    // The order matters too: the voucher test below reads the first reward as the voucher.
    assert.deepEqual(
      (won.userRewards as Json[]).map((reward) => reward.type),
      ['voucher', 'badge', 'points'],
    );
    // The raw seed field that feeds the rewards must not leak into the reply.
    assert.equal(won.session_rewards, undefined);
  });

  it("counts a session's progress from its check-in, not the whole period", async () => {
    const token = await signInSeeded(backend, 'huda.garmin@example.com');
    // The day is pushed without a request, so no session supplies the member and the id has to
    // match the signed-in account.
    const memberId = '64f000000000000000000005';
    const today = new Date().toISOString().slice(0, 10);
    // The test relies on this being the backend's own list: the pushed day and the later edits
    // must be seen by the next request.
    const days = syncedDays(backend.state);
    days.push({ member_id: memberId, date: today, steps: 9000, km: 6 });
    await get('/quenza/goals/park-loop/join/', token);
    const progress = async () =>
      data((await get('/quenza/goals/park-loop/details', token)).body).userProgress;
    assert.equal(await progress(), 0);
    await get('/quenza/goals/park-loop/checkin', token);
    // The 9000 steps and 6 km were there before the check-in, so they belong to the baseline and
    // count for nothing.
    assert.equal(await progress(), 0);
    days.find((day) => day.member_id === memberId && day.date === today)!.steps = 9400;
    days.find((day) => day.member_id === memberId && day.date === today)!.km = 6.3;
    // Since the check-in the day grew by 400 steps and 0.3 km. Progress must now move off zero
    // without taking in the day's earlier total.
    assert.ok(Number(await progress()) > 0 && Number(await progress()) < 400);
  });

  it('takes one voucher choice of the offer, for a won session only', async () => {
    const token = await signInSeeded(backend, 'huda.garmin@example.com');
    await get('/quenza/goals/park-loop/join/', token);
    // Joined but without a won session, even a valid key is refused.
    assert.equal((await get('/quenza/goals/park-loop/chooseReward/pulse-15', token)).status, 422);
    await get('/quenza/goals/park-loop/checkin', token);
    await get('/quenza/goals/park-loop/checkout?lang=en', token);
    // An unknown key gives 404 only now: the route checks for the won voucher first, so before the
    // check-out this would be a 422.
    assert.equal((await get('/quenza/goals/park-loop/chooseReward/nope', token)).status, 404);
    const chosen = await get('/quenza/goals/park-loop/chooseReward/pulse-15', token);
    assert.equal(chosen.body.status, 'Success');
    const page = data((await get('/quenza/goals/park-loop/details', token)).body);
    const voucher = ((page.userRewards as Json[])[0].voucher as Json[])[0];
    assert.equal(voucher.isConfirmed, true);
    assert.equal((voucher.reward as Json).discount, '15%');
    // A different key is refused as well; the first choice is final for this session.
    assert.equal((await get('/quenza/goals/park-loop/chooseReward/stride-20', token)).status, 422);
  });

  it('creates the first badge once the progress reaches it, and only once', async () => {
    const token = await signInSeeded(backend, 'huda.garmin@example.com');
    const create = async () =>
      (
        await callMain(
          backend,
          'POST',
          '/quenza/user/create_user_badge',
          { challenge_id: 'steps-30' },
          token,
        )
      ).body.data as Json;
    await get('/quenza/goals/steps-30/join/', token);
    // Refusals arrive as a status of false inside data, not as an HTTP error, so the flag is what
    // gets compared.
    assert.equal((await create()).status, false);
    const today = new Date().toISOString().slice(0, 10);
    // One synced day of 50000 steps lifts the progress past the first badge's starting value.
    await callMain(
      backend,
      'POST',
      '/quenza/user/sync',
      { signature: 'a|b', records: [{ date: today, details: [{ units: 'steps', value: 50000 }] }] },
      token,
    );
    assert.equal((await create()).status, true);
    const page = data((await get('/quenza/goals/steps-30/details', token)).body);
    assert.equal((page.badges as Json[])[0].is_claimed, true);
    assert.equal((page.badges as Json[])[1].is_claimed, false);
    // The progress is still high enough; the refusal comes from the badge being claimed already.
    assert.equal((await create()).status, false);
    // Without a challenge_id the schema rejects the body before the handler can answer with its
    // own flag.
    const broken = await callMain(backend, 'POST', '/quenza/user/create_user_badge', {}, token);
    assert.equal(broken.status, 422);
  });
});

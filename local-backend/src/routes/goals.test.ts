/*
 * Checks who may see, join, leave and rank in a challenge, through real requests with seeded
 * members. The first case follows one member from upload to join, ranking and leaving; the other
 * two go through the refusals of private, closed and company challenges. Most checks compare only
 * the body's status word, so they don't tell one kind of refusal from another.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../testing';

/**
 * A sharer's referral key: it opens the private challenge to another member but not to its own
 * holder.
 */
const SARA_KEY = '64f0000000000000000000a1';

describe('challenge pages, joining, leaving and the ranking', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  const signIn = (email: string) => signInSeeded(backend, email);

  const data = (body: Json) => body.data as Json;

  it('shows a challenge to a guest and a member, and counts the member in once joined', async () => {
    const guest = await callMain(backend, 'GET', '/quenza/goals/guest/steps-30/details');
    assert.equal(guest.body.status, 'Success');
    assert.equal(data(guest.body).isJoined, false);
    // The relative day offset is internal; the page carries the computed `startDate` instead.
    assert.equal(data(guest.body).starts_in_days, undefined);
    assert.ok(Date.parse(String(data(guest.body).startDate)) < Date.now());
    // The member path needs a session.
    assert.equal((await callMain(backend, 'GET', '/quenza/goals/steps-30/details')).status, 401);

    const token = await signIn('huda.garmin@example.com');
    // Read before joining, to give the participant count that the later page must exceed by one.
    const before = await callMain(
      backend,
      'GET',
      '/quenza/goals/steps-30/details',
      undefined,
      token,
    );
    // The UTC date, since the challenge's days are cut at UTC midnight; a local date could fall on
    // a neighbouring day.
    const today = new Date().toISOString().slice(0, 10);
    // Uploaded before joining on purpose: progress adds up the days within the challenge's dates,
    // whenever the member joined.
    await callMain(
      backend,
      'POST',
      '/quenza/user/sync',
      { signature: 'a|b', records: [{ date: today, details: [{ units: 'steps', value: 4321 }] }] },
      token,
    );
    const joined = await callMain(backend, 'GET', '/quenza/goals/steps-30/join/', undefined, token);
    assert.equal(joined.body.status, 'Success');
    const after = data(
      (await callMain(backend, 'GET', '/quenza/goals/steps-30/details', undefined, token)).body,
    );
    assert.equal(after.isJoined, true);
    assert.equal(after.userProgress, 4321);
    assert.equal(
      after.numberOfParticipants,
      (data(before.body).numberOfParticipants as number) + 1,
    );
    // The list runs from the newest day backwards, so today is first. The percentage is 4321 over
    // the challenge's `iterationTarget`, rounded to a whole number.
    assert.deepEqual((after.userProgressList as Json[])[0], {
      date: today,
      steps: 4321,
      percentage: 43,
    });

    // No token is passed: outside the company paths the ranking is open to guests.
    const ranking = await callMain(
      backend,
      'GET',
      '/quenza/goals/steps-30/topContributors?lang=en',
    );
    const mine = (ranking.body.data as Json[]).find(
      (entry) => (entry.user as Json).user_id === '64f000000000000000000005',
    );
    assert.ok(mine);

    assert.equal(
      (await callMain(backend, 'GET', '/quenza/goals/steps-30/leave', undefined, token)).body
        .status,
      'Success',
    );
    // Leaving twice is refused: the member is no longer in.
    assert.equal(
      (await callMain(backend, 'GET', '/quenza/goals/steps-30/leave', undefined, token)).body
        .status,
      'Failed',
    );
  });

  it('lets a private challenge in by a sharer key or a student, and keeps closed ones shut', async () => {
    const sara = await signIn('sara.member@example.com');
    const join = (path: string, token: string) =>
      callMain(backend, 'GET', path, undefined, token).then((reply) => reply.body.status);
    // Three refusals for a member who is not a student: no key, a key nobody holds, and her own
    // key.
    assert.equal(await join('/quenza/goals/uni-private/join/', sara), 'Failed');
    assert.equal(await join('/quenza/goals/uni-private/join/unknown-key', sara), 'Failed');
    assert.equal(await join(`/quenza/goals/uni-private/join/${SARA_KEY}`, sara), 'Failed');

    const huda = await signIn('huda.garmin@example.com');
    assert.equal(await join(`/quenza/goals/uni-private/join/${SARA_KEY}`, huda), 'Success');
    const student = await signIn('yousef.student@example.com');
    // Being a student is enough for the private challenge, without any key.
    assert.equal(await join('/quenza/goals/uni-private/join/', student), 'Success');
    // The closed challenge refuses even the student who has just been let into the private one.
    assert.equal(await join('/quenza/goals/closed-run/join/', student), 'Failed');
    const unverified = await signIn('omar.unverified@example.com');
    // An unverified email is refused on a challenge that the first case joins without any key.
    assert.equal(await join('/quenza/goals/steps-30/join/', unverified), 'Failed');
  });

  it('serves a company challenge only on the programme paths, to its employees', async () => {
    const lina = await signIn('lina.corporate@example.com');
    const sara = await signIn('sara.member@example.com');
    const read = (path: string, token?: string) =>
      callMain(backend, 'GET', path, undefined, token).then((reply) => reply.body.status);
    assert.equal(await read('/cwp/corporates/challenges/G-7/details', lina), 'Success');
    // A member from outside the company gets the same "not found" answer as for a challenge that
    // doesn't exist.
    assert.equal(await read('/cwp/corporates/challenges/G-7/details', sara), 'Failed');
    // The separation works both ways: even an employee can't reach the company challenge on the
    // ordinary paths.
    assert.equal(await read('/quenza/goals/G-7/details', lina), 'Failed');
    assert.equal(await read('/quenza/goals/guest/G-7/details'), 'Failed');
    assert.equal(await read(`/cwp/corporates/challenges/G-7/join/${SARA_KEY}`, lina), 'Success');
    // The company's ranking needs a signed-in employee, unlike the open one above.
    assert.equal(await read('/cwp/corporates/challenges/G-7/topContributors?lang=en'), 'Failed');
    assert.equal(
      await read('/cwp/corporates/challenges/G-7/topContributors?lang=en', lina),
      'Success',
    );
  });
});

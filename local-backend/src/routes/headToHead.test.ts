/*
 * Drives the race routes through HTTP-style calls against a test backend, with two seeded members
 * and a guest. The first test follows one race through create, lookup, join and withdrawal, so its
 * steps depend on each other's order. The others cover refusals and the seeded finished races.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../testing';

describe('head-to-head races', () => {
  const backend = useBackend();
  // Keeps a race created or joined in one test from showing up in the lists of the next.
  beforeEach(() => backend.state.reset());

  const race = (body: Json) => body.challenge as Json;

  it('creates a race, finds it by code for a guest, and starts it when another member joins', async () => {
    const sara = await signInSeeded(backend, 'sara.member@example.com');
    const huda = await signInSeeded(backend, 'huda.garmin@example.com');
    const created = await callMain(
      backend,
      'POST',
      '/quenza/challenge/h2h/create',
      { total_goal: 100000, mode: 'race', target_unit: 'steps', title: "Sara's Challenge 2" },
      sara,
    );
    assert.equal(created.body.status, 'Success');
    const { key, invite_code: code, points } = race(created.body);
    // 100000 steps lies above the 75000 limit of the lower award, hence 300 and not 150.
    assert.equal(points, 300);

    // No token is passed, so the viewer is a guest. The lookup uses the invite code and must lead
    // to the same race key.
    const asGuest = await callMain(backend, 'GET', `/quenza/challenge/h2h/details/${code}`);
    assert.equal(race(asGuest.body).key, key);
    assert.equal(race(asGuest.body).user_requester_type, 'guest');

    const joined = await callMain(
      backend,
      'GET',
      `/quenza/challenge/h2h/join/${key}`,
      undefined,
      huda,
    );
    assert.equal(race(joined.body).status, 'active');
    assert.equal(race(joined.body).user_requester_type, 'opponent');
    // The first join made the race active, and joining needs 'created', so the repeat is refused
    // even for the same member.
    const again = await callMain(
      backend,
      'GET',
      `/quenza/challenge/h2h/join/${key}`,
      undefined,
      huda,
    );
    assert.equal((again.body.errors as Json).status, 'Failed');

    const active = await callMain(
      backend,
      'GET',
      '/quenza/challenge/h2h/list/active',
      undefined,
      huda,
    );
    // An exact list: the new race must be the only created or active one this member has.
    assert.deepEqual(
      (active.body as unknown as Json[]).map((entry) => entry.key),
      [key],
    );

    const left = await callMain(
      backend,
      'GET',
      `/quenza/challenge/h2h/leave/${key}`,
      undefined,
      huda,
    );
    assert.equal(race(left.body).status, 'withdraw');
    assert.equal((left.body.message as Json).en, 'You withdrew from the challenge');
  });

  it('refuses an unknown code, a bad create and a guest join', async () => {
    const unknown = await callMain(backend, 'GET', '/quenza/challenge/h2h/details/NOPE');
    assert.equal((unknown.body.errors as Json).status, 'Failed');
    const sara = await signInSeeded(backend, 'sara.member@example.com');
    // Only the goal is wrong here; 7 is not among the step goals on offer, while the other fields
    // would pass.
    const bad = await callMain(
      backend,
      'POST',
      '/quenza/challenge/h2h/create',
      { total_goal: 7, mode: 'race', target_unit: 'steps', title: 'x' },
      sara,
    );
    assert.equal((bad.body.errors as Json).status, 'Failed');
    // A missing sign-in answers with status 401, unlike the race refusals, which are read from
    // `errors` in the body.
    const guest = await callMain(backend, 'GET', '/quenza/challenge/h2h/join/h2h-open-yousef');
    assert.equal(guest.status, 401);
  });

  it('lists the seeded completed races of each winner', async () => {
    const sara = await signInSeeded(backend, 'sara.member@example.com');
    const done = await callMain(
      backend,
      'GET',
      '/quenza/challenge/h2h/list/completed',
      undefined,
      sara,
    );
    // Sorted because the order of the list is not under test; the seeds must hold one win for each
    // side and one draw.
    const winners = (done.body as unknown as Json[]).map((entry) => entry.winner).sort();
    assert.deepEqual(winners, ['creator', 'no_winner', 'opponent']);
  });
});

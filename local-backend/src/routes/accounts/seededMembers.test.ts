/*
 * Checks that the fixture members can sign in and still have the traits other tests count on. Each
 * table row becomes a test that logs in over HTTP, inspects the returned user, then uses the
 * returned token to read the profile. A last test follows a stored tracker link back to its
 * member.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';

// The members the journeys sign in as; `fixtures/README.md` and `e2e/helpers.ts` list them
// with the same password.
const PASSWORD = 'seeded-pass-1';

/**
 * Each row holds the label for the test name, the sign-in address and a check on the user in the
 * login reply.
 */
const SEEDED: [string, string, (user: Json) => boolean][] = [
  ['verified', 'sara.member@example.com', (u) => (u.verified as Json).email === 'yes'],
  ['unverified', 'omar.unverified@example.com', (u) => (u.verified as Json).email === 'no'],
  ['corporate', 'lina.corporate@example.com', (u) => u.current_organization === 'corporate'],
  ['student', 'yousef.student@example.com', (u) => u.current_organization === 'university'],
  ['Garmin', 'huda.garmin@example.com', (u) => (u.verified as Json).email === 'yes'],
];

describe('seeded members', () => {
  const backend = useBackend();

  for (const [kind, email, fits] of SEEDED) {
    it(`signs in the ${kind} member with the documented password`, async () => {
      const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
        username: email,
        password: PASSWORD,
      });
      assert.equal(reply.status, 200);
      const user = reply.body.user as Json;
      assert.ok(fits(user), kind);
      const profile = await callMain(
        backend,
        'GET',
        '/v2/auth/getProfile/movara?lang=en',
        undefined,
        String(reply.body.access_token),
      );
      // Shows that the token from the login leads back to the same member, not merely to a valid
      // profile.
      assert.equal((profile.body.data as Json)._id, user._id);
    });
  }

  it('keeps the Garmin member’s tracker link', () => {
    // Looks at the first link only. If its member id matches nobody, the optional chaining gives
    // undefined and the assertion fails.
    const [link] = backend.state.collection<{ member_id: string }>('fitness', 'garminLinks');
    const members = backend.state.collection<{ _id: string; email: string }>('accounts', 'members');
    assert.equal(
      members.find(({ _id }) => _id === link.member_id)?.email,
      'huda.garmin@example.com',
    );
  });
});

/*
 * Exercises joining an organisation through real requests to the backend: by e-mailed code, by
 * inviting an unknown organisation and by invitation token. Each test signs in the same seeded
 * member and passes the token to the calls that need it. The first also follows the new membership
 * into the corporate endpoints, so it depends on the seeded company data as well as on the join
 * steps running in order.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../../testing';
import { DEV_VERIFICATION_CODE } from './membership';

describe('joining an organisation and the corporate tabs', () => {
  const backend = useBackend();
  // The tests enrol the same member and record invitations, so without a reset one test's writes
  // would change what the next one finds.
  beforeEach(() => backend.state.reset());

  const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
    callMain(backend, method, path, body, token);

  it('joins a company by its address and code, then serves its tabs', async () => {
    const token = await signInSeeded(backend, 'sara.member@example.com');
    const email = 'sara@falcon.example.com';
    const joined = await call(
      'POST',
      '/cwp/corporates/join/?lang=en',
      { email, type: 'corporate' },
      token,
    );
    assert.equal(joined.body.status, true);
    assert.equal((joined.body.organization as Json)._id, 'corp-1');

    // A wrong code must leave the pending one in place; otherwise the correct attempt below would
    // be told to ask for a new code.
    const wrong = await call(
      'POST',
      '/cwp/corporates/verify_email',
      { email, verification_code: '0000', type: 'corporate' },
      token,
    );
    assert.equal(wrong.body.status, false);
    assert.ok(wrong.body.message);

    const verified = await call(
      'POST',
      '/cwp/corporates/verify_email',
      { email, verification_code: DEV_VERIFICATION_CODE, type: 'corporate' },
      token,
    );
    assert.equal(verified.body.status, true);
    assert.equal((verified.body.user as Json).current_organization, 'corporate');

    const header = await call('GET', '/cwp/corporates/get_info/type/corporate', undefined, token);
    assert.equal(header.body.status, true);
    const board = await call('GET', '/cwp/corporates/employee/get_leaderboard', undefined, token);
    assert.equal((board.body.records as Json[]).length, 5);
    // The rank is beyond the five listed records, which shows that the member's own row is taken
    // from the whole board.
    assert.ok(((board.body.current_user as Json).rank as number) > 5);
    // A last_page of 2 at ten updates a page holds for 11 to 20 seeded updates.
    const feed = await call('GET', '/cwp/corporates/get_updates/page/2?lang=ar', undefined, token);
    assert.equal(feed.body.last_page, 2);
    const open = await call(
      'GET',
      '/cwp/corporates/challenges/public_goals/page/1/per_page/10',
      undefined,
      token,
    );
    // These are the company's goals the member has not joined, in stored order.
    assert.deepEqual(
      (open.body.data as Json[]).map((entry) => entry.goalKey),
      ['G-7', 'G-8'],
    );
  });

  it('answers an address in use, an unknown company and a repeated invitation', async () => {
    const token = await signInSeeded(backend, 'sara.member@example.com');
    const join = (body: Json) => call('POST', '/cwp/corporates/join/', body, token);
    const inUse = await join({ email: 'lina@falcon.example.com', type: 'corporate' });
    assert.equal(inUse.body.emailInUse, true);
    // Asking about an unknown domain records nothing, so the first real invitation below still
    // counts as new.
    const unknown = await join({ email: 'sara@newco.example.com', type: 'corporate' });
    assert.deepEqual([unknown.body.status, unknown.body.isAlreadySent], [false, false]);
    const invitation = {
      email: 'sara@newco.example.com',
      type: 'corporate',
      name: 'NewCo',
      organization_email: 'hr@newco.example.com',
    };
    // The same form is posted twice: the first call records the domain, the second finds it.
    assert.equal((await join(invitation)).body.isAlreadySent, false);
    assert.equal((await join(invitation)).body.isAlreadySent, true);
    // The format check comes first and is the one refusal here that changes the HTTP status.
    assert.equal((await join({ email: 'not-an-address', type: 'corporate' })).status, 422);
  });

  it('shows an invitation to a guest and binds a signed-in member to it', async () => {
    const guest = await call('GET', '/cwp/corporates/guest/get_info/falcon-invite-2027');
    assert.equal(guest.body.type, 'corporate');
    assert.equal(((guest.body.data as Json).corporate as Json)._id, 'corp-1');
    // An unknown token is reported inside data, so the test reads data.status.
    const refused = await call('GET', '/cwp/corporates/guest/get_info/nope');
    assert.equal((refused.body.data as Json).status, false);

    const token = await signInSeeded(backend, 'sara.member@example.com');
    const bound = await call(
      'GET',
      '/cwp/corporates/set_info/falcon-invite-2027',
      undefined,
      token,
    );
    // The reply holds the member record, so this checks the field that enrolling wrote.
    assert.equal(((bound.body.data as Json).corporate as Json).corporate_id, 'corp-1');
  });
});

/*
 * Tests the Groups tab through requests: the directory's filters and order, the searches, a
 * member's own groups and posting a poll to the wall. The directory and searches are called on
 * their guest paths without a token, while the own groups and the wall need a sign-in. Expected
 * ids come from the seeded groups, and the reset before each test keeps a posted poll from
 * reaching the next one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';

describe('groups tab lists', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
    callMain(backend, method, path, body, token);

  const signIn = async (email: string) => {
    const reply = await call('POST', '/v2/auth/login/?lang=en', {
      username: email,
      password: 'seeded-pass-1',
    });
    return String(reply.body.access_token);
  };

  // Keeps the order of the rows, so comparing the ids checks the sorting as well as the selection.
  const ids = (rows: unknown) => (rows as Json[]).map((row) => row._id);

  it('filters the directory by sport and city and orders it by members, for guests too', async () => {
    // Returns the whole body, not just its data, because count and lastPage stand beside the rows.
    const filter = async (body: Json) =>
      (await call('POST', '/groups/guest/filterByTitle/page/1', body)).body;
    // Empty filters exclude nothing, and an empty sort leaves the groups in their stored order.
    const all = await filter({ interests_ids: [], city_id: '', sort: '' });
    // Private and unapproved groups are not listed.
    assert.deepEqual(ids(all.data), [
      'grp-riyadh-runners',
      'grp-makkah-swimmers',
      'grp-riyadh-cyclists',
      'grp-jeddah-football',
    ]);
    assert.equal(all.count, 4);
    assert.equal(all.lastPage, 1);
    // Both conditions must hold. The city is sent as a number here and as text above; the route
    // compares it as text.
    const walkingInRiyadh = await filter({ interests_ids: ['sport-walking'], city_id: 1 });
    assert.deepEqual(ids(walkingInRiyadh.data), ['grp-riyadh-runners']);
    const fewestFirst = await filter({ interests_ids: [], city_id: '', sort: 'asc' });
    const counts = (fewestFirst.data as Json[]).map((row) => Number(row.nb_members));
    // The spread copies the counts first: sort() works in place, and without the copy the list
    // would be compared with itself.
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => a - b),
    );
  });

  it('searches groups and events by text and lists the member’s own groups with roles', async () => {
    // The lower-case search text still finds "Riyadh Runners", since both sides are compared in
    // lower case.
    const groups = (await call('POST', '/groups/guest/search/page/1', { text: 'riyadh' })).body;
    assert.deepEqual(ids((groups.data as Json).groups), [
      'grp-riyadh-runners',
      'grp-riyadh-cyclists',
    ]);
    const events = (await call('POST', '/events/guest/search/page/1?lang=en', { text: 'run' }))
      .body;
    assert.ok(Number((events.data as Json).count) > 0);

    const huda = await signIn('huda.garmin@example.com');
    const mine = (await call('GET', '/groups/list/myGroups/page/1', undefined, huda)).body;
    // Groups the member leads come before joined ones, so a leader's first row must carry the
    // role.
    assert.equal((mine.data as Json[])[0].role, 'Leader');
    // Without a token this list is refused with 401, as it has no guest form.
    assert.equal((await call('GET', '/groups/list/myGroups/page/1')).status, 401);
  });

  it('takes a leader’s poll and refuses members and incomplete posts', async () => {
    const post = (body: Json, token: string) =>
      call('POST', '/groups/grp-riyadh-runners/wall/create?lang=en', body, token);
    const huda = await signIn('huda.garmin@example.com');
    const sara = await signIn('sara.member@example.com');
    // In a poll, length is the number of days it stays open, not the number of choices.
    const poll = { message: 'Which day?', questions: { data: ['Fri', 'Sat'], length: 3 } };
    // The same complete poll is sent by a member and later by the leader, so the first refusal can
    // be due to nothing but the role.
    assert.equal((await post(poll, sara)).body.status, 'Failed');
    // One choice is below the minimum of two, so the poll fails although its author may post.
    assert.equal(
      (await post({ ...poll, questions: { data: ['Fri'], length: 3 } }, huda)).body.status,
      'Failed',
    );
    assert.equal((await post({ message: '' }, huda)).body.status, 'Failed');
    assert.equal((await post(poll, huda)).body.status, 'Success');
    const wall = (await call('GET', '/groups/grp-riyadh-runners/wall?lang=en', undefined, huda))
      .body;
    // The post is found by its text, so the check does not depend on its place on the wall.
    const newest = ((wall.recent_posts as Json).results as Json[]).find(
      (row) => row.message === 'Which day?',
    );
    assert.equal(((newest?.poll as Json).questions as Json[]).length, 2);
  });
});

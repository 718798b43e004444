/*
 * Sends requests for the sports list and for group creation to the main backend and judges the
 * replies, not the stored records. State is reset before each test, so a group created in one
 * cannot occupy the name another uses. Members sign in through the login route and their token
 * goes along with later calls. A valid form serves as the base, and a case changes the fields it
 * wants refused.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../testing';

describe('group creation and the sports list', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  // String() does not throw on a missing token: a failed login would yield the text "undefined"
  // and show up in a later request instead.
  const signIn = async (email: string) => {
    const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
      username: email,
      password: 'seeded-pass-1',
    });
    return String(reply.body.access_token);
  };

  // The changes are spread last so that they replace the valid defaults: form({ city_id: '' })
  // spoils the city and leaves the rest acceptable.
  const form = (changes: Json = {}) => ({
    name: 'عدّاؤو الرياض',
    visibility: 'Public',
    gender: 'Mixed',
    city: '',
    city_id: 1,
    country: 'Saudi Arabia',
    description: 'نجري كل خميس',
    price: '0',
    velora_interests: ['sport-running', 'sport-walking'],
    organizationId: '',
    lang: 'ar',
    ...changes,
  });

  it('lists the sports to members and guests alike', async () => {
    const guest = await callMain(backend, 'GET', '/interests/guest/category/Sports?lang=en');
    const list = (guest.body.data as Json).interests as Json[];
    assert.ok(list.length >= 3);
    assert.deepEqual(Object.keys(list[0]).sort(), ['_id', 'slug_name', 'title']);
    const token = await signIn('sara.member@example.com');
    const member = await callMain(
      backend,
      'GET',
      '/interests/category/Sports?lang=en',
      undefined,
      token,
    );
    assert.deepEqual(member.body.data, guest.body.data);
  });

  it('creates a new group its creator organises, and refuses the same name twice', async () => {
    const token = await signIn('sara.member@example.com');
    const first = await callMain(backend, 'POST', '/groups/create?lang=ar', form(), token);
    const group = first.body.data as Json;
    assert.equal(group.status, 'New');
    assert.equal(typeof group._id, 'string');
    assert.equal((group.interests as Json[]).length, 2);

    // An identical form gives an identical slug, and its fields are otherwise valid, so slug must
    // be the sole key in the error.
    const again = await callMain(backend, 'POST', '/groups/create?lang=ar', form(), token);
    assert.equal(again.body.status, 'Failed');
    assert.deepEqual(Object.keys(again.body.error as Json), ['slug']);

    // The group page reads it like any seeded group, its creator leading it.
    const page = await callMain(
      backend,
      'POST',
      '/groups/details/?lang=ar',
      { group_id: group._id },
      token,
    );
    const detail = page.body.data as Json;
    assert.equal(detail.name, 'عدّاؤو الرياض');
    assert.equal(detail.status, 'New');
    assert.equal(detail.members_count, 1);
  });

  it('names every refused field, and refuses an unverified member by user_id', async () => {
    const token = await signIn('sara.member@example.com');
    // Five fields are broken at once to show that checking continues after the first failure. The
    // ampersand refuses the name, and a refused name skips the lookup for a taken one, which is
    // why no slug key is expected.
    const bad = await callMain(
      backend,
      'POST',
      '/groups/create?lang=en',
      form({ name: 'Run & Fun', description: '', gender: '', city_id: '', velora_interests: [] }),
      token,
    );
    assert.deepEqual(Object.keys(bad.body.error as Json).sort(), [
      'city_id',
      'description',
      'gender',
      'name',
      'velora_interests',
    ]);
    // Four ids exceed the limit of three, so the count by itself is enough for a refusal.
    const four = form({
      velora_interests: ['sport-running', 'sport-walking', 'sport-yoga', 'sport-padel'],
    });
    const tooMany = await callMain(backend, 'POST', '/groups/create?lang=en', four, token);
    assert.ok('velora_interests' in (tooMany.body.error as Json));

    // The form is valid, which leaves the member's unverified e-mail as the reason for the
    // refusal.
    const unverified = await signIn('omar.unverified@example.com');
    const refused = await callMain(backend, 'POST', '/groups/create?lang=en', form(), unverified);
    assert.equal(typeof (refused.body.error as Json).user_id, 'string');
  });
});

/*
 * Exercises the events routes through `callMain` against the seeded members and events, checking
 * reply bodies and not the stored records. Tests that need a member sign in first and pass the
 * token along; leaving the token out makes the call a guest's. Expected ids, counts and roles come
 * from the seeds, so changing a seeded event can change what these tests must expect.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../../testing';

describe('events area', () => {
  const backend = useBackend();
  // Joins, check-ins and the day of the last earned points are stored in the state, so without a
  // reset one test's changes would show up in the next.
  beforeEach(() => backend.state.reset());

  const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
    callMain(backend, method, path, body, token);

  const signIn = (email: string) => signInSeeded(backend, email);

  // The token picks the member or the guest path. The empty `event_id` is ignored by the lookup,
  // so the slug alone finds the event.
  const details = async (slug: string, token?: string) => {
    const path = token ? `/events/details/${slug}` : `/events/guest/details/${slug}`;
    const reply = await call('POST', path, { lang: 'en', event_id: '', event_slug: slug }, token);
    return reply.body;
  };

  it('shows an event to a guest by slug and to a member by id, with recommendations', async () => {
    const guest = await details('yoga-day');
    assert.equal(guest.status, 'Success');
    const event = guest.data as Json;
    assert.equal(event.user_status, '');
    assert.equal(event.past_event, false);
    // The event being shown must not be recommended on its own page.
    assert.ok((guest.recommended as Json[]).every((row) => row.event_id !== 'ev-yoga-day'));

    const token = await signIn('lina.corporate@example.com');
    // This path ends without a slug, so the id in the body has to find the event; `lang` in the
    // body brings the Arabic city name.
    const byId = await call(
      'POST',
      '/events/details/',
      { lang: 'ar', event_id: 'ev-yoga-day', event_slug: '' },
      token,
    );
    assert.equal((byId.body.data as Json).user_status, 'Participant');
    assert.deepEqual((byId.body.data as Json).cityObject, { name: 'الرياض' });
  });

  it('hides a private event from those outside its group', async () => {
    // A guest gets "Failed", just as for an event that does not exist.
    assert.equal((await details('padel-night')).status, 'Failed');
    const member = await signIn('sara.member@example.com');
    assert.equal((await details('padel-night', member)).status, 'Success');
  });

  it('joins and leaves an event and one date of a repeating event', async () => {
    const token = await signIn('sara.member@example.com');
    const join = (event_id: string, action: string) =>
      call('POST', '/events/join', { event_id, action, lang: 'en' }, token);

    assert.equal((await join('ev-desert-hike', 'Join')).body.status, 'Success');
    assert.equal(((await details('desert-hike', token)).data as Json).user_status, 'Participant');
    await join('ev-desert-hike', 'Leave');
    // Leaving takes the role back to "Member" and not to an empty text, because this member is
    // also in the event's `group_members`.
    assert.equal(((await details('desert-hike', token)).data as Json).user_status, 'Member');

    // The suffix "-d2" names the second coming date, so in the list of four only index 1 turns
    // true, and the other dates stay unjoined.
    await join('ev-run-club-d2', 'Join');
    const dates = ((await details('run-club', token)).data as Json).next_dates as Json[];
    assert.deepEqual(
      dates.map((date) => date.joined),
      [false, true, false, false],
    );
  });

  it('refuses an unverified member with a text user_id, and a guest with 401', async () => {
    const token = await signIn('omar.unverified@example.com');
    const reply = await call(
      'POST',
      '/events/join',
      { event_id: 'ev-run-club', action: 'Join', lang: 'en' },
      token,
    );
    assert.equal(reply.body.status, 'Failed');
    // The type is what counts here: the app takes a text under `user_id` to mean "not verified".
    assert.equal(typeof (reply.body.error as Json).user_id, 'string');
    const guest = await call('POST', '/events/join', { event_id: 'ev-run-club', action: 'Join' });
    // Without a token the call is turned away with a 401 status, not with a "Failed" body as
    // above.
    assert.equal(guest.status, 401);
  });

  it('checks a participant in inside the window, with points once a day', async () => {
    const token = await signIn('lina.corporate@example.com');
    const first = await call('GET', '/events/checkIn/ev-yoga-day?lang=en', undefined, token);
    // `key` carries the points earned, the 20 set on this event.
    assert.deepEqual(first.body.quenza, { status: true, key: 20 });
    assert.equal(((await details('yoga-day', token)).data as Json).checked_in, true);
    const again = await call('GET', '/events/checkIn/ev-yoga-day?lang=en', undefined, token);
    // A second check-in on the same day is accepted but earns nothing, so `key` is absent.
    assert.deepEqual(again.body.quenza, { status: false });
    // Outside its window, or without joining, nothing is earned.
    const early = await call('GET', '/events/checkIn/ev-run-club?lang=en', undefined, token);
    assert.deepEqual(early.body.quenza, { status: false });
  });

  it('lists trending events by page with the sport and city filters, and my groups events', async () => {
    const all = await call(
      'GET',
      '/groups/guest/events/mostTrending/page/1?lang=en&interests_id=&city_id=',
    );
    // `count` covers all matching events, not just those on the page, and the order follows the
    // trending place.
    assert.equal(all.body.count, 3);
    assert.deepEqual(
      (all.body.data as Json[]).map((row) => row._id),
      ['ev-yoga-day', 'ev-run-club', 'ev-desert-hike'],
    );
    // Sports in one query are alternatives, while sport and city must both match; an empty
    // parameter filters nothing.
    const cases: [string, string[]][] = [
      ['interests_id=sport-running&city_id=', ['ev-run-club']],
      ['interests_id=&city_id=2', []],
      ['interests_id=sport-yoga,sport-hiking&city_id=1', ['ev-yoga-day', 'ev-desert-hike']],
    ];
    for (const [query, ids] of cases) {
      const reply = await call('GET', `/groups/guest/events/mostTrending/page/1?lang=en&${query}`);
      assert.deepEqual(
        (reply.body.data as Json[]).map((row) => row._id),
        ids,
        query,
      );
    }
    // With ten rows to a page, page 2 of three events is an empty list and not a failure.
    const beyond = await call('GET', '/groups/guest/events/mostTrending/page/2?lang=en');
    assert.deepEqual(beyond.body.data, []);

    const token = await signIn('sara.member@example.com');
    const mine = await call('GET', '/groups/events/myEvents/page/1', undefined, token);
    // The trending list holds three events, so a fourth here shows that private events of the
    // member's groups are included.
    assert.equal((mine.body.data as Json[]).length, 4);
  });
});

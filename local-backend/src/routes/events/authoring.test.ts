/*
 * Exercises the event write endpoints over HTTP, as an organiser of a seeded group and as a plain
 * member of it. One test follows an event from creation through a partial update to deletion,
 * reading its page after each step. The others send bad values or the wrong caller and look at
 * which fields the refusal names. Most refusals here are read from the body's status or error, not
 * from the HTTP code.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';

// huda.garmin organises the seeded group "grp-riyadh-runners"; sara.member only belongs to it.
describe('events area: organisers create, update and delete events', () => {
  const backend = useBackend();
  // Several tests name the same seeded event and group, so each starts from the seeds again.
  beforeEach(() => backend.state.reset());

  const call = (path: string, body: unknown, token?: string) =>
    callMain(backend, 'POST', path, body, token);

  const signIn = async (email: string) => {
    const reply = await call('/v2/auth/login/?lang=en', {
      username: email,
      password: 'seeded-pass-1',
    });
    return String(reply.body.access_token);
  };

  // Unix seconds, cut to the full minute: at 10:15:42 this is 11:15:00. Calls within the same
  // minute therefore agree, which the date comparisons below rely on.
  const inAnHour = () => Math.floor(Date.now() / 60_000) * 60 + 3600;

  // A complete, acceptable event. The changes are spread last and replace whole top-level fields,
  // so a new title must bring both languages.
  const record = (changes: Json = {}) => ({
    title: { ar: 'Sunset Run', en: 'Sunset Run' },
    description: { ar: 'An easy run along the park.', en: 'An easy run along the park.' },
    size: 20,
    lang: 'en',
    visibility: 'Public',
    gender: 'Mixed',
    price: '0',
    purchase_type: '',
    interest_id: 'sport-running',
    venue_id: '',
    event_address: 'King Abdullah Park, Al Malaz, Riyadh',
    venue_type: '',
    repeat_event: 'never',
    event_start_date: inAnHour(),
    event_end_date: inAnHour() + 3600,
    repeat_end_at: '',
    location: { lat: 24.6664, lng: 46.7387 },
    group_id: 'grp-riyadh-runners',
    ...changes,
  });

  // Hands back the whole body, not just its data, so that the same helper can show the failure
  // after a deletion.
  const details = async (eventId: string, token: string) =>
    (await call('/events/details/', { lang: 'en', event_id: eventId, event_slug: '' }, token)).body;

  it('creates an event that its page then shows, changes what was sent, and deletes it', async () => {
    const token = await signIn('huda.garmin@example.com');
    const created = await call('/events/create?lang=en', record(), token);
    assert.equal(created.body.status, 'Success');
    const eventId = String(created.body.event_id);

    const shown = (await details(eventId, token)).data as Json;
    assert.deepEqual(shown.title, { ar: 'Sunset Run', en: 'Sunset Run' });
    assert.equal(shown.user_status, 'Organizer');
    assert.equal(shown.size, 20);
    // Times are sent in seconds, while Date.parse gives milliseconds, hence the factor of 1000.
    assert.equal(Date.parse(String(shown.event_date)), inAnHour() * 1000);

    // Title, description and dates are left out on purpose: the page read afterwards must still
    // show the old title and date next to the new size.
    const updated = await call(
      '/events/update',
      {
        event_id: eventId,
        event_address: 'King Abdullah Park, Al Malaz, Riyadh',
        location: { lat: 24.6664, lng: 46.7387 },
        custom_image: '',
        size: 35,
        price: '0',
      },
      token,
    );
    assert.equal(updated.body.status, 'Success');
    const after = (await details(eventId, token)).data as Json;
    assert.equal(after.size, 35);
    assert.deepEqual(after.title, shown.title);
    assert.equal(after.event_date, shown.event_date);

    const deleted = await call('/events/delete', { lang: 'en', event_id: eventId }, token);
    assert.equal(deleted.body.status, 'Success');
    assert.equal((await details(eventId, token)).status, 'Failed');
  });

  it('refuses bad values field by field, in the asked language', async () => {
    const token = await signIn('huda.garmin@example.com');
    // Each change breaks one field: brackets in the title, a five-letter description, a start one
    // hour in the past (an hour ahead minus 7200 seconds), no address and no coordinates. The rest
    // stays valid, so exactly five errors are expected.
    const reply = await call(
      '/events/create?lang=ar',
      record({
        title: { ar: 'Team (A)', en: 'Team (A)' },
        description: { ar: 'short', en: 'short' },
        event_start_date: inAnHour() - 7200,
        event_address: '',
        location: { lat: '', lng: '' },
      }),
      token,
    );
    assert.equal(reply.body.status, 'Failed');
    // Sorted, because the set of refused fields matters and not the order in which they were
    // checked.
    assert.deepEqual(Object.keys(reply.body.error as Json).sort(), [
      'description',
      'event_address',
      'event_start_date',
      'location',
      'title',
    ]);
    assert.equal((reply.body.error as Json).title, 'يرجى ادخال احرف وارقام فقط');
  });

  it('lets only the group organisers create, change or delete its events', async () => {
    const member = await signIn('sara.member@example.com');
    // The event itself is valid; belonging to the group is not enough, and the refusal is filed
    // under user_id.
    const refusedCreate = await call('/events/create?lang=en', record(), member);
    assert.equal(refusedCreate.body.status, 'Failed');
    assert.ok('user_id' in (refusedCreate.body.error as Json));

    const body = { event_id: 'ev-yoga-day', lang: 'en' };
    assert.equal((await call('/events/delete', body, member)).body.status, 'Failed');
    // The values are filled in so that a missing place is not what refuses this update.
    const update = { ...body, event_address: 'x', location: { lat: 1, lng: 1 }, size: 3 };
    assert.equal((await call('/events/update', update, member)).body.status, 'Failed');
    // Without a token the call is stopped with a real 401, unlike the signed-in member's refusal
    // in the body.
    assert.equal((await call('/events/create?lang=en', record())).status, 401);
  });

  it('keeps an update without a place from landing', async () => {
    const token = await signIn('huda.garmin@example.com');
    const reply = await call(
      '/events/update',
      { event_id: 'ev-yoga-day', event_address: '', location: { lat: '', lng: '' }, size: 3 },
      token,
    );
    // Address and coordinates are reported separately, and the valid size adds no error of its
    // own.
    assert.deepEqual(Object.keys(reply.body.error as Json).sort(), ['event_address', 'location']);
  });
});

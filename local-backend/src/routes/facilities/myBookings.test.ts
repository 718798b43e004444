/*
 * Tests the member's booking list, slot invitations, cancelling and the programme list over HTTP,
 * mostly on seeded bookings. The state is reset before each test, so the seeds are placed afresh
 * by the first booking call and their starts are counted from that moment. Two seeded members take
 * part: Lina, who booked the shared slot, and Sara, who is a guest in it. Several tests read the
 * same list before and after an action to show its effect.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { signInSeeded, type Json, useBackend } from '../../testing';

describe('my bookings of the facilities backend', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  // Each request carries both the api key and a member's token, because these routes ask for both.
  const call = async (method: 'GET' | 'POST', path: string, token: string, body?: unknown) => {
    const reply = await fetch(`${backend.base}/facilities/api/facilities${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'api-key': 'dev-facilities-key',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  const sara = () => signInSeeded(backend, 'sara.member@example.com');
  const lina = () => signInSeeded(backend, 'lina.corporate@example.com');
  const list = (reply: { body: Json }) => reply.body.data as Json[];

  it('lists the seeded bookings by time and cancels only more than 48 hours ahead', async () => {
    const token = await sara();
    const upcoming = list(await call('GET', '/user/my-bookings?status=upcoming&lang=en', token));
    // Upcoming bookings come with the soonest start first, so the order of the two references
    // matters as well.
    assert.deepEqual(
      upcoming.map((booking) => booking.booking_reference),
      ['MB-SEEDSOON', 'MB-SEED3SLOT'],
    );
    // The three seeded starts stay together as the slots of one booking instead of being listed as
    // three bookings.
    assert.equal((upcoming[1].time_slots as Json[]).length, 3);
    const past = list(await call('GET', '/user/my-bookings?status=past&lang=en', token));
    assert.deepEqual(
      past.map((booking) => booking.booking_reference),
      ['MB-SEEDPAST'],
    );

    // This booking starts within the 48 hours of notice, so cancelling fails and it must still be
    // in the list afterwards. The three-slot booking below lies further ahead and can go.
    const soon = await call('POST', '/my-bookings/MB-SEEDSOON/cancel', token, {
      cancel_reason: '',
    });
    assert.equal(soon.body.status, 'Failed');
    const ok = await call('POST', '/my-bookings/MB-SEED3SLOT/cancel', token, {
      cancel_reason: 'x',
    });
    assert.equal(ok.body.status, 'Success');
    const after = list(await call('GET', '/user/my-bookings?status=upcoming&lang=en', token));
    assert.deepEqual(
      after.map((booking) => booking.booking_reference),
      ['MB-SEEDSOON'],
    );
    // Another member's booking is not found.
    const other = await call('POST', '/my-bookings/MB-SEEDLINA/cancel', token, {});
    assert.equal(other.status, 404);
  });

  it('hides a slot’s codes until the invitation is accepted, and takes the member out on leave', async () => {
    const token = await sara();
    // Reading the slot also records the invitation if there is none yet, and the accept call below
    // depends on that.
    const before = (await call('GET', '/user/timeslot/MB-SEEDLINA-1?lang=en', token)).body
      .data as Json;
    assert.equal(before.isAccepted, false);
    assert.equal(before.access_code, undefined);
    assert.equal(before.qrCode_url, undefined);
    // The count is the booker plus the people in the slot: Lina and Huda make 2, and Sara's
    // acceptance makes it 3.
    assert.equal(before.total_attendees, 2);

    assert.equal(
      (await call('GET', '/user/timeslot/MB-SEEDLINA-1/accept', token)).body.status,
      'Success',
    );
    const after = (await call('GET', '/user/timeslot/MB-SEEDLINA-1?lang=en', token)).body
      .data as Json;
    assert.equal(after.isAccepted, true);
    assert.equal(typeof after.access_code, 'string');
    assert.equal(after.total_attendees, 3);
    const people = list(
      await call('GET', '/user/my-bookings/timeslots/MB-SEEDLINA-1/attendees', token),
    );
    // The booker comes first, followed by the others in the order in which they joined.
    assert.deepEqual(
      people.map((person) => person.first_name),
      ['Lina', 'Huda', 'Sara'],
    );

    assert.equal(
      (await call('GET', '/user/invitations/cancel/MB-SEEDLINA-1', token)).body.status,
      'Success',
    );
    const invites = list(await call('GET', '/user/invitations?lang=en&status=upcoming', token));
    // Leaving removes the invitation along with the place in the slot, so nothing remains to be
    // listed.
    assert.equal(invites.length, 0);
  });

  it('lets only the booker remove people, never the booker', async () => {
    const owner = await lina();
    const guest = await sara();
    const path = '/user/invitations/remove/MB-SEEDLINA-1';
    // Sara has no right to remove anyone here, so the call fails although the named member is in
    // the slot.
    assert.equal(
      (await call('POST', path, guest, { user_id: '64f000000000000000000005' })).body.status,
      'Failed',
    );
    // This id is the booker's own, which is refused even when the booker asks.
    assert.equal(
      (await call('POST', path, owner, { user_id: '64f000000000000000000003' })).body.status,
      'Failed',
    );
    assert.equal(
      (await call('POST', path, owner, { user_id: '64f000000000000000000005' })).body.status,
      'Success',
    );
    const people = list(
      await call('GET', '/user/my-bookings/timeslots/MB-SEEDLINA-1/attendees', owner),
    );
    // With Huda gone only the booker is left, and the booker is listed without being stored among
    // the slot's people.
    assert.deepEqual(
      people.map((person) => person.first_name),
      ['Lina'],
    );
  });

  it('lists a booking made through the checkout with its slot', async () => {
    const token = await sara();
    const detail = await call('GET', '/community-basketball?lang=en', token);
    // Takes the first free slot of a free facility, so the checkout books it at once and answers
    // with a reference, without a payment step.
    const slot = ((detail.body.data as Json).time_slots as Json[]).find(
      (entry) => entry.is_available,
    );
    const cart = await call('POST', '/user/checkout/facilities/f-basket-1', token, {
      selected_time_slots: [slot],
    });
    const reference = (cart.body.data as Json).booking_reference;
    const upcoming = list(await call('GET', '/user/my-bookings?status=upcoming&lang=en', token));
    const made = upcoming.find((booking) => booking.booking_reference === reference) as Json;
    // The start must come through unchanged from the offered slot, through cart and booking, to
    // the member's list.
    assert.equal((made.time_slots as Json[])[0].from, slot?.from);
  });

  it('lists the seeded programme booking as upcoming with its dates', async () => {
    const token = await sara();
    const upcoming = list(
      await call('GET', '/tessaro/activities/list?type=upcoming&lang=en', token),
    );
    assert.equal(upcoming.length, 1);
    // The member id is internal to the record and must not reach the app.
    assert.equal(upcoming[0].member_id, undefined);
    assert.equal(((upcoming[0].booking_option as Json).timeslots as Json[]).length, 2);
    const past = list(await call('GET', '/tessaro/activities/list?type=past&lang=en', token));
    assert.equal(past.length, 0);
  });
});

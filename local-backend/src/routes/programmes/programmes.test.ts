/*
 * Runs the programme catalogue and the cart-to-booking path over HTTP against a test backend. Each
 * buying test signs in, makes a cart through checkout and, where it goes further, sends its
 * cart_id or an empty body to proceed-payment. The operator helper reads the catalogue with its
 * own token, which also lets a test see how a booking changed the capacity.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';

describe('programmes', () => {
  const backend = useBackend();
  // Bookings lower the capacity and the journey call changes a price, so every test needs the
  // seeded state back.
  beforeEach(() => backend.state.reset());

  // The presence of a body picks the method: undefined sends a GET, while {} still counts as a
  // body and sends a POST.
  const call = async (path: string, init: { body?: unknown; headers?: Record<string, string> }) => {
    const reply = await fetch(`${backend.base}${path}`, {
      method: init.body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...init.headers },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  // The default token equals the fallback the route uses when TESSARO_API_TOKEN is unset.
  const operator = (path: string, token = 'dev-tessaro-token') =>
    call(`/tessaro/api/movara/activities${path}`, { headers: { token } });

  const signIn = async () => {
    const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
      username: 'sara.member@example.com',
      password: 'seeded-pass-1',
    });
    return String(reply.body.access_token);
  };
  const facilities = async (path: string, body: unknown, token: string) =>
    call(`/facilities/api/facilities/tessaro${path}?lang=en`, {
      body,
      headers: { 'api-key': 'dev-facilities-key', Authorization: `Bearer ${token}` },
    });
  const place = (facility: number, num_of_people: number) => ({ facility, num_of_people });

  it('lists by sport in pages, refuses a wrong token and gives the detail', async () => {
    // Empty ids must act as no filter, and the seeded programmes must fit on one page of six.
    assert.equal((await operator('?city_id=&sport_id=&page=1&per_page=6')).body.last_page, 1);
    // With one item a page, page 2 holds the second padel programme, and last_page 2 shows there
    // are exactly two.
    const padel = await operator('?city_id=&sport_id=padel&page=2&per_page=1');
    assert.deepEqual(
      (padel.body.data as Json[]).map((item) => item._id),
      ['prg-sold-out-camp'],
    );
    assert.equal(padel.body.last_page, 2);
    assert.equal((await operator('', 'wrong')).status, 401);
    const detail = await operator('/prg-padel-academy?lang=en');
    assert.equal(((detail.body.data as Json).facilities as Json[]).length, 3);
  });

  it('prices the cart itself, keeps to the capacity and confirms one approved payment once', async () => {
    const token = await signIn();
    // Asks for 2 + 2 = 4 places where 3 are free.
    const over = await facilities(
      '/programs/checkout',
      { activity_id: 'prg-padel-academy', selected_time_slots: [place(101, 2), place(102, 2)] },
      token,
    );
    assert.equal(over.body.status, 'Failed');
    assert.ok(Object.values(over.body.error as Json)[0]);
    const addonOnly = await facilities(
      '/programs/checkout',
      { activity_id: 'prg-padel-academy', selected_time_slots: [place(103, 1)] },
      token,
    );
    assert.equal(addonOnly.body.status, 'Failed');

    // The extra price of 1 must have no effect on the amount.
    const cart = await facilities(
      '/programs/checkout',
      { activity_id: 'prg-padel-academy', selected_time_slots: [{ ...place(101, 2), price: 1 }] },
      token,
    );
    // The reply states what will be charged: the backend's own price, not the app's.
    assert.equal(cart.body.amount, 160);
    // The amount is sent as text with decimals; it passes because the route compares it as a
    // number.
    const payment = {
      cartID: cart.body.cart_id,
      tranRef: 'TST1',
      cartAmount: '160.00',
      cartCurrency: 'SAR',
      paymentResult: { responseStatus: 'A' },
    };
    // A wrong amount must leave the cart pending, or the full payment further down could not
    // succeed.
    const short = await facilities(
      '/activities/proceed-payment',
      { ...payment, cartAmount: '1.00' },
      token,
    );
    assert.equal(short.body.status, 'Failed');
    // An empty body looks for a pending cart with a total of 0, and the cart made here costs 160.
    assert.equal(
      (await facilities('/activities/proceed-payment', {}, token)).body.status,
      'Failed',
    );
    const paid = await facilities('/activities/proceed-payment', payment, token);
    assert.equal(paid.body.status, 'Success');
    const booking = paid.body.data as Json;
    // Two places at a list price of 100 make 200; the discount of 40 leaves 160, and 24 is the VAT
    // inside it.
    assert.deepEqual([booking.amount, booking.vat, booking.actual_amount], [160, 24, 200]);
    // The same transaction again must return the first booking, not make another.
    const again = await facilities('/activities/proceed-payment', payment, token);
    assert.equal((again.body.data as Json).booking_reference, booking.booking_reference);
    // The capacity went from 3 to 1, so the repeated confirmation took no further places.
    const left = await operator('/prg-padel-academy');
    assert.equal((left.body.data as Json).available_capacity, 1);
  });

  // The list price stays 100, so a price of 95 gives a discount of 5 a place: 200 less 10 is 190.
  // An unknown programme id must be refused with 400.
  it('a journey can change an option price, and the next cart states the new amount', async () => {
    const token = await signIn();
    const journey = (body: unknown) =>
      call('/facilities/api/facilities/__journey/programme-price', {
        body,
        headers: { 'X-Movara-Journey': '1' },
      });
    assert.equal(
      (await journey({ programmeId: 'prg-padel-academy', optionId: 101, price: 95 })).status,
      200,
    );
    assert.equal((await journey({ programmeId: 'nope', optionId: 101, price: 95 })).status, 400);
    const cart = await facilities(
      '/programs/checkout',
      { activity_id: 'prg-padel-academy', selected_time_slots: [place(101, 2)] },
      token,
    );
    assert.equal(cart.body.amount, 190);
  });

  // The empty body names no cart, so the route has to find the member's newest pending cart with a
  // total of 0.
  it('confirms a free cart with an empty body', async () => {
    const token = await signIn();
    const cart = await facilities(
      '/programs/checkout',
      { activity_id: 'prg-open-run', selected_time_slots: [place(201, 1)] },
      token,
    );
    assert.equal(cart.body.status, 'Success');
    assert.equal(cart.body.amount, 0);
    const done = await facilities('/activities/proceed-payment', {}, token);
    assert.equal((done.body.data as Json).amount, 0);
  });
});

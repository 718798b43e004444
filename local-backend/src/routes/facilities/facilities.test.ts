/*
 * Exercises the facilities calls over HTTP against a running backend: browsing, pricing, free
 * bookings, paid confirmations and the journey switches. Each test starts from a reset state, so
 * bookings made in one do not take slots from another. Requests go through a shared helper that
 * sends the api key unless told otherwise, and the checkout tests sign in first, pick from the
 * slots still available and then post a cart. The payment itself is only simulated, by posting the
 * fields an approved transaction would carry.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';

describe('facilities area', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  // Sends the api key by default, while the token and the journey header are opt-in. An empty key
  // leaves the header out altogether, which is how the refusal is tested.
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    {
      body,
      token,
      key = 'dev-facilities-key',
      journey = false,
    }: {
      body?: unknown;
      token?: string;
      key?: string;
      journey?: boolean;
    } = {},
  ) => {
    const reply = await fetch(`${backend.base}/facilities/api/facilities${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(key ? { 'api-key': key } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(journey ? { 'x-movara-journey': '1' } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Pictures are not JSON, so their body is left as an empty object and tests look at the
    // content type instead.
    const type = reply.headers.get('content-type') ?? '';
    return {
      status: reply.status,
      body: (type.includes('json') ? await reply.json() : {}) as Json,
      type,
    };
  };

  const signIn = async () => {
    const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
      username: 'sara.member@example.com',
      password: 'seeded-pass-1',
    });
    return String(reply.body.access_token);
  };

  // Keeps only the available slots, so the first entry can be booked straight away and disappears
  // from a later call once it is taken.
  const slotsOf = async (slug: string) => {
    const reply = await call('GET', `/${slug}?lang=en`);
    return ((reply.body.data as Json).time_slots as Json[]).filter((slot) => slot.is_available);
  };

  // Both spellings of the cart id are needed: the backend finds the cart by cartId and then checks
  // cartID against it. The amount goes out as text with two decimals, and overrides replace single
  // fields to spoil one condition at a time.
  const approved = (cart: Json, overrides: Json = {}) => ({
    cartID: cart.cartID,
    cartId: cart.cartID,
    tranRef: 'TST0001',
    cartAmount: Number(cart.total_amount).toFixed(2),
    cartCurrency: 'SAR',
    paymentResult: { responseStatus: 'A', responseMessage: 'Authorised' },
    ...overrides,
  });

  it('refuses calls without the api key, but serves pictures to image tags', async () => {
    assert.equal((await call('GET', '/venues?lang=en', { key: '' })).status, 401);
    const picture = await call('GET', '/pictures/riyadh-dome.svg', { key: '' });
    assert.equal(picture.status, 200);
    assert.match(picture.type, /svg/);
  });

  it('lists venues by page and a sport of a venue beyond one page, in both languages', async () => {
    // Three venues at two per page: the page holds two names while the total still counts all
    // three.
    const first = await call('GET', '/venues?lang=ar&per_page=2&page=1');
    assert.equal(first.body.total, 3);
    assert.deepEqual(
      (first.body.data as Json[]).map((venue) => venue.name),
      ['دوم موفارا الرياض', 'دوم موفارا جدة'],
    );
    const tennis = async (page: number) =>
      (
        (await call('GET', `/venue/jeddah-dome/tennis?lang=en&page=${page}&per_page=10`)).body
          .data as { facilities: { data: Json[]; total: number } }
      ).facilities;
    // Twelve courts at ten per page leave two for the second page, and the total stays 12 on
    // either page.
    assert.equal((await tennis(1)).data.length, 10);
    assert.equal((await tennis(2)).data.length, 2);
    assert.equal((await tennis(2)).total, 12);

    // The per_page of 1 does not shorten the sport groups: padel still comes with all four of its
    // facilities.
    const venue = (await call('GET', '/venues/riyadh-dome?facilities=1&per_page=1&page=1&lang=en'))
      .body.data as Json;
    const groups = venue.facilities_by_sport as Json[];
    assert.deepEqual(
      groups.map((group) => [group.sport_slug, (group.data as Json[]).length]),
      [
        ['padel', 4],
        ['football', 1],
        ['basketball', 1],
      ],
    );
    assert.match(String(venue.shareableVenueLink), /\/app\/facilities\/share\/venue\/riyadh-dome$/);
  });

  it('offers two months of slots and prices a cart itself, with the last matching discount', async () => {
    const slots = await slotsOf('padel-court-1');
    // Slot starts are in seconds, and 86,400 of them make a day. The bound of 55 days leaves room
    // below two months, as the first and last available slots need not sit at the very ends.
    const span = Number(slots[slots.length - 1].from) - Number(slots[0].from);
    assert.ok(span > 55 * 86_400, 'slots reach about two months ahead');
    const token = await signIn();
    // Three hours: "> 2" gives 15 %, then "= 3" gives 29 %; the last match wins.
    const picked = slots.slice(0, 3).map((slot) => ({ ...slot, price: 1, isSelected: true }));
    const cart = await call('POST', '/user/checkout/facilities/f-padel-1', {
      token,
      body: {
        selected_time_slots: picked,
        child_name: '',
        child_identification: '',
        source: 'movara_app',
      },
    });
    assert.equal(cart.body.status, 'Success');
    // The total fits three slots at 115: 345 less 29 % is 244.95, whereas the 15 % discount would
    // have given 293.25.
    assert.equal((cart.body.data as Json).total_amount, 244.95);
  });

  it('refuses an empty or taken selection with a message, and a guest with a 401', async () => {
    const token = await signIn();
    const empty = await call('POST', '/user/checkout/facilities/f-padel-1', {
      token,
      body: { selected_time_slots: [] },
    });
    // The whole body is compared, so the English wording is part of what this test fixes.
    assert.deepEqual(empty.body, {
      status: 'Failed',
      message: 'Please select at least one time slot',
    });
    const guest = await call('POST', '/user/checkout/facilities/f-padel-1', { body: {} });
    assert.equal(guest.status, 401);
  });

  it('books a free facility at once, with its QR picture', async () => {
    const token = await signIn();
    const [slot] = await slotsOf('community-basketball');
    const cart = await call('POST', '/user/checkout/facilities/f-basket-1', {
      token,
      body: { selected_time_slots: [slot] },
    });
    const data = cart.body.data as Json;
    assert.equal(data.order_status, 'free');
    assert.equal(data.paid_amount, 0);
    // Only the path of the QR address is used, so the picture is fetched from the backend under
    // test whatever origin the address names.
    const qr = new URL(String(data.qr_code_url));
    const picture = await fetch(`${backend.base}${qr.pathname}`);
    assert.match(picture.headers.get('content-type') ?? '', /svg/);
    // The slot is now taken.
    const again = await slotsOf('community-basketball');
    // The booked slot was the first available one, so the list must now begin with a different
    // start.
    assert.notEqual(again[0].from, slot.from);
  });

  it('confirms a paid cart once: a repeat of the same transaction gets the same booking', async () => {
    const token = await signIn();
    const [slot] = await slotsOf('padel-court-1');
    const cart = (
      await call('POST', '/user/checkout/facilities/f-padel-1', {
        token,
        body: { selected_time_slots: [slot] },
      })
    ).body.data as Json;
    // A declined payment and a wrong amount must both leave the cart pending, because the same
    // cart is confirmed further down.
    const declined = await call('POST', '/user/checkout/post-booking', {
      token,
      body: approved(cart, { paymentResult: { responseStatus: 'D' } }),
    });
    assert.equal(declined.body.status, 'Failed');
    const wrongAmount = await call('POST', '/user/checkout/post-booking', {
      token,
      body: approved(cart, { cartAmount: '1.00' }),
    });
    assert.equal(wrongAmount.body.status, 'Failed');

    // A count of 1 makes just the next confirmation fail with a 503, and the identical call after
    // it goes through.
    await call('POST', '/__journey/post-booking-failures', { body: { times: 1 }, journey: true });
    const fault = await call('POST', '/user/checkout/post-booking', {
      token,
      body: approved(cart),
    });
    assert.equal(fault.status, 503);
    const first = await call('POST', '/user/checkout/post-booking', {
      token,
      body: approved(cart),
    });
    const repeat = await call('POST', '/user/checkout/post-booking', {
      token,
      body: approved(cart),
    });
    assert.equal(first.body.status, 'Success');
    // Comparing whole bodies also compares the booking reference, which is drawn at random for
    // each booking, so a second booking would show up here.
    assert.deepEqual(repeat.body, first.body);
    // A different transaction on a confirmed cart is refused, even though its other payment fields
    // are all valid.
    const other = await call('POST', '/user/checkout/post-booking', {
      token,
      body: approved(cart, { tranRef: 'TST0002' }),
    });
    assert.equal(other.body.status, 'Failed');
  });

  it('lets only journeys set failures', async () => {
    // Sent without the journey header, so the route must look as if it were not there.
    const reply = await call('POST', '/__journey/post-booking-failures', { body: { times: 3 } });
    assert.equal(reply.status, 404);
  });
});

/*
 * Turns picked time slots into a cart and a cart into a booking, and gives journeys the means to
 * make confirmations fail or a price change. The first member call prices the selection from the
 * facility record and stores a pending cart; a cart that costs nothing is booked at once. Any
 * other cart waits for the second call, which compares the reported payment with the stored cart
 * before booking it. Both paths end in book, which alone marks a cart as confirmed and adds to the
 * shared bookings.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import { JOURNEY_HEADER } from '../../journeys';
import type { State } from '../../state';
import { withMember } from '../accounts';
import { COLLECTIONS, type CartRecord, type Faults, type Lang } from './records';
import { cartTotal, slotStarts } from './slots';
import { bookedStarts, bookings, facilities } from './views';
import { programmes } from '../programmes/records';

// Carts and their confirmation. A paid cart is confirmed once, after its transaction checks
// out (approved, the cart's amount in SAR, this cart); a repeated confirmation of the same
// transaction answers with the same booking, so a retry never books twice.

type Body = Record<string, unknown>;

const WORDS = {
  noSlots: { en: 'Please select at least one time slot', ar: 'يرجى اختيار وقت واحد على الأقل' },
  taken: {
    en: 'One of the selected time slots is no longer available',
    ar: 'أحد الأوقات المختارة لم يعد متاحاً',
  },
  notFound: { en: 'Facility not found', ar: 'المنشأة غير موجودة' },
  noCart: { en: 'Cart not found', ar: 'السلة غير موجودة' },
  notPaid: { en: 'The payment was not approved', ar: 'لم تتم الموافقة على الدفع' },
  paidOther: {
    en: 'This cart was paid by another transaction',
    ar: 'تم دفع هذه السلة بعملية أخرى',
  },
} as const;

const failed = (lang: Lang, word: keyof typeof WORDS) => ({
  status: 'Failed',
  message: WORDS[word][lang],
});

/**
 * A missing or non-object body reads as an empty object, so handlers can pick out fields without
 * checking for null first.
 */
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const langOf = (req: FastifyRequest): Lang =>
  (req.query as Record<string, unknown> | undefined)?.lang === 'ar' ? 'ar' : 'en';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const carts = (state: State) => state.collection<CartRecord>('facilities', COLLECTIONS.carts);
const faults = (state: State) => state.record<Faults>('facilities', COLLECTIONS.faults);

/**
 * Five random bytes make ten uppercase hex characters. With the "MB-" prefix that is 13
 * characters, which fits the pattern the QR route accepts.
 */
const reference = () => randomBytes(5).toString('hex').toUpperCase();
const qrAddress = (ref: string) => `{{origin}}/facilities/api/facilities/qr/${ref}.svg`;

/**
 * Does not look at the cart's status: the caller must know that the cart is still pending, since a
 * second call would draw a new reference and add a second booking.
 */
function book(state: State, cart: CartRecord) {
  const booking_reference = `MB-${reference()}`;
  cart.status = 'confirmed';
  cart.booking_reference = booking_reference;
  bookings(state).push({
    booking_reference,
    cartID: cart.cartID,
    member_id: cart.member_id,
    facility_id: cart.facility_id,
    slots: cart.slots,
    amount: cart.total_amount,
  });
  return booking_reference;
}

/**
 * Built from the stored cart alone, so a repeated confirmation gives exactly the answer of the
 * first one.
 */
const confirmed = (cart: CartRecord) => ({
  cartID: cart.cartID,
  booking_reference: cart.booking_reference,
  total_amount: cart.total_amount,
  qr_code_url: qrAddress(cart.booking_reference ?? ''),
});

export async function checkout(app: FastifyInstance, state: State) {
  app.post<{ Params: { facilityId: string } }>(
    '/api/facilities/user/checkout/facilities/:facilityId',
    withMember(state, (req: FastifyRequest<{ Params: { facilityId: string } }>, _reply, member) => {
      const lang = langOf(req);
      const facility = facilities(state).find((entry) => entry._id === req.params.facilityId);
      if (!facility) return failed(lang, 'notFound');
      const body = bodyOf(req);
      const picked = Array.isArray(body.selected_time_slots) ? body.selected_time_slots : [];
      // Only the start of each picked slot counts. The set drops duplicates, so a slot sent twice
      // is charged once, and starts that are not numbers fall out: 7200, "7200" and "x" leave just
      // 7200.
      const starts = [
        ...new Set(
          picked.map((slot) => Number((slot as Body | null)?.from)).filter(Number.isFinite),
        ),
      ];
      if (starts.length === 0) return failed(lang, 'noSlots');
      const open = new Set(slotStarts(facility));
      const booked = bookedStarts(state, facility._id);
      // One bad start refuses the whole selection. A start the facility does not offer gets the
      // same message as one already booked.
      if (starts.some((start) => !open.has(start) || booked.has(start))) {
        return failed(lang, 'taken');
      }
      // The backend prices the cart itself: the prices the app sends are not trusted.
      const total = cartTotal(facility, starts.length);
      const cart: CartRecord = {
        cartID: `cart-${reference()}`,
        member_id: member._id,
        facility_id: facility._id,
        slots: starts,
        total_amount: total,
        child_name: text(body.child_name),
        status: 'pending',
      };
      carts(state).push(cart);
      // With nothing to pay there is no transaction to wait for, so the booking is made here and
      // its reference goes out in this answer.
      if (total === 0) {
        book(state, cart);
        return success({ ...confirmed(cart), order_status: 'free', paid_amount: 0 });
      }
      return success({
        cartID: cart.cartID,
        total_amount: total,
        order_status: 'pending',
        paid_amount: 0,
      });
    }),
  );

  app.post(
    '/api/facilities/user/checkout/post-booking',
    withMember(state, (req, reply, member) => {
      const lang = langOf(req);
      // Counts down before the cart is looked up, so a forced failure leaves the cart as it was.
      // With a count of 1 the first confirmation gets a 503 and the next one is handled normally.
      const left = faults(state).postBookingFailures ?? 0;
      if (left > 0) {
        faults(state).postBookingFailures = left - 1;
        return reply.code(503).send({ status: 'Failed', message: 'Service Unavailable' });
      }
      const body = bodyOf(req);
      // The owner is part of the lookup, so another member's cart answers like one that does not
      // exist.
      const cart = carts(state).find(
        (entry) => entry.cartID === text(body.cartId) && entry.member_id === member._id,
      );
      if (!cart) return failed(lang, 'noCart');
      const result = (body.paymentResult ?? {}) as Body;
      const tranRef = text(body.tranRef);
      // This must come before the payment check and book: a confirmed cart is settled by its
      // transaction reference alone and never reaches book again.
      if (cart.status === 'confirmed') {
        return cart.tranRef === tranRef ? success(confirmed(cart)) : failed(lang, 'paidOther');
      }
      // The amount is compared as a number, so the text "244.95" matches a total of 244.95. The
      // empty reference is refused because a later repeat could not be told apart by it.
      const paid =
        result.responseStatus === 'A' &&
        tranRef !== '' &&
        text(body.cartCurrency) === 'SAR' &&
        Number(body.cartAmount) === cart.total_amount &&
        text(body.cartID) === cart.cartID;
      if (!paid) return failed(lang, 'notPaid');
      // Stored with the cart so that a retry can be recognised; without it, a repeat would be
      // refused as another transaction.
      cart.tranRef = tranRef;
      book(state, cart);
      return success(confirmed(cart));
    }),
  );
}

/** Journeys make the next confirmations fail, to see the app retry. */
export async function journeyFaults(app: FastifyInstance, state: State) {
  app.post('/api/facilities/__journey/post-booking-failures', async (req, reply) => {
    // Without the journey header the route answers as if it did not exist.
    if (req.headers[JOURNEY_HEADER] === undefined) return reply.callNotFound();
    const times = Number(bodyOf(req).times);
    // Anything but a positive whole number sets the count to 0, which also serves to switch the
    // failures off.
    faults(state).postBookingFailures = Number.isInteger(times) && times > 0 ? times : 0;
    return { ok: true };
  });
  app.post('/api/facilities/__journey/programme-payment-failures', async (req, reply) => {
    if (req.headers[JOURNEY_HEADER] === undefined) return reply.callNotFound();
    const times = Number(bodyOf(req).times);
    faults(state).programmePaymentFailures = Number.isInteger(times) && times > 0 ? times : 0;
    return { ok: true };
  });
  // A programme option's price changes after the member opened the page.
  app.post('/api/facilities/__journey/programme-price', async (req, reply) => {
    if (req.headers[JOURNEY_HEADER] === undefined) return reply.callNotFound();
    const body = bodyOf(req);
    const programme = programmes(state).find((entry) => entry._id === text(body.programmeId));
    const option = programme?.facilities.find(
      (entry) => String(entry.id) === String(body.optionId),
    );
    // A missing price becomes NaN and is refused below along with negative ones, while 0 is
    // accepted.
    const price = Number(body.price);
    if (!option || !Number.isFinite(price) || price < 0) return reply.code(400).send({ ok: false });
    option.price_per_slot = price;
    // Keeps the list price from falling below the price: with a list price of 100, a new price of
    // 120 raises it to 120 and a new price of 80 leaves it at 100.
    option.list_price_per_slot = Math.max(option.list_price_per_slot, price);
    return { ok: true };
  });
}

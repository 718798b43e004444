/*
 * Turns a member's choice of programme options into a priced cart, and that cart into a booking
 * once its payment is accepted. The checkout route passes the choice through chosenOf and
 * cartPrice and stores a pending cart; the proceed-payment route looks that cart up again,
 * compares the reported payment with the stored total and calls book. Programmes, carts and
 * bookings are collections in the shared state, so the second request works from what the first
 * one saved. Refusals are answered in the language of the lang query value.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import type { State } from '../../state';
import { withMember } from '../accounts';
import type { Area } from '../area';
import { COLLECTIONS as FACILITY_COLLECTIONS, type Faults } from '../facilities/records';
import { programmeBookings } from './myBookings';
import { cartPrice } from './pricing';
import {
  bookings,
  carts,
  programmes,
  type OptionRecord,
  type ProgrammeCart,
  type ProgrammeRecord,
} from './records';

// Programme carts and their payment on the facilities backend ("/api/facilities/tessaro/").
// The cart is priced here, not from the app's figures; a paid cart is confirmed once, for an
// approved transaction of its own total; {} confirms only a cart whose total is 0. A repeated
// confirmation of the same transaction answers with the same booking.

type Body = Record<string, unknown>;
type Lang = 'en' | 'ar';

/**
 * The keys double as refusal reasons: chosenOf returns one of them and refused looks it up here,
 * so a new reason needs its words in both languages.
 */
const WORDS = {
  notFound: { en: 'Program not found', ar: 'البرنامج غير موجود' },
  noOption: { en: 'Please choose at least one place', ar: 'يرجى اختيار مكان واحد على الأقل' },
  badOption: { en: 'One of the chosen options is not available', ar: 'أحد الخيارات غير متاح' },
  capacity: { en: 'Not enough places are left', ar: 'لا توجد أماكن كافية' },
  noCart: { en: 'Cart not found', ar: 'السلة غير موجودة' },
  notPaid: { en: 'The payment was not approved', ar: 'لم تتم الموافقة على الدفع' },
} as const;

/**
 * A missing or non-object body becomes {}, which proceed-payment reads as the confirmation of a
 * free cart.
 */
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const langOf = (req: FastifyRequest): Lang =>
  (req.query as Body | undefined)?.lang === 'ar' ? 'ar' : 'en';
/**
 * A number, null or missing value reads as '', which is why the payment check compares tranRef
 * with ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The error is keyed by the request field at fault. The handlers set no status code with it, so a
 * client has to read status in the body.
 */
const refused = (lang: Lang, field: string, word: keyof typeof WORDS) => ({
  status: 'Failed',
  error: { [field]: WORDS[word][lang] },
});
const token = () => randomBytes(5).toString('hex').toUpperCase();

/** The chosen options with their quantities, or the refusal's reason. */
function chosenOf(programme: ProgrammeRecord, picked: unknown) {
  const items = Array.isArray(picked) ? (picked as Body[]) : [];
  const chosen: { option: OptionRecord; quantity: number }[] = [];
  for (const item of items) {
    // Ids may be numbers or strings, so both sides are compared as text: 101 matches "101".
    const option = programme.facilities.find(
      (entry) => String(entry.id) === String(item?.facility),
    );
    // Number accepts 2 and "2" alike. A missing value gives NaN and null gives 0, and both are
    // refused below, as is 1.5.
    const quantity = Number(item?.num_of_people);
    if (!option || !Number.isInteger(quantity) || quantity < 1) return 'badOption' as const;
    if (quantity > option.max_participants) return 'badOption' as const;
    // A repeated option is refused because each entry is checked against max_participants alone,
    // and because book keeps one quantity per id, so a second entry would be priced but lost from
    // the booking.
    if (chosen.some((entry) => entry.option.id === option.id)) return 'badOption' as const;
    chosen.push({ option, quantity });
  }
  // An empty or non-array choice ends here too, since it holds no option that is not an add-on.
  if (!chosen.some(({ option }) => !option.is_addon)) return 'noOption' as const;
  const places = chosen
    .filter(({ option }) => !option.is_addon)
    .reduce((sum, { quantity }) => sum + quantity, 0);
  // An undefined capacity means no limit, while null counts as 0 places. With 3 left, quantities
  // of 2 and 2 make 4 and are refused; add-ons take no place.
  const left = programme.available_capacity;
  if (left !== undefined && places > Number(left ?? 0)) return 'capacity' as const;
  return chosen;
}

/**
 * Checks neither payment nor cart status, so the caller must have done both. It runs without
 * awaiting, so no other request can come between the caller's status check and the change to
 * confirmed.
 */
function book(state: State, cart: ProgrammeCart, programme: ProgrammeRecord) {
  const reference = `PB-${token()}`;
  const chosen = new Map(cart.quantities);
  // The discount is added back for actual_amount: a total of 160 with a discount of 40 gives 200.
  // The {{origin}} in the QR address has no dollar sign, so it is stored as literal text, unlike
  // the reference after it.
  const booking = {
    id: `booking-${token()}`,
    member_id: cart.member_id,
    cart_id: cart.cart_id,
    booking_reference: reference,
    qr_code_url: `{{origin}}/facilities/api/facilities/qr/${reference}.svg`,
    actual_amount: cart.total + cart.discount,
    vat: cart.vat,
    amount: cart.total,
    coupon: { discounted_amount: cart.discount },
    experience: {
      id: programme._id,
      name: programme.name,
      background_image: programme.images?.[0] ?? '',
      contact_mobile: programme.contact_mobile ?? '',
    },
    dome: {
      dome_name: { en: programme.dome?.name ?? '', ar: programme.dome?.name ?? '' },
      city: programme.dome?.city,
      address: programme.dome?.address ?? '',
      ...(programme.dome?.location ? { location: programme.dome.location } : {}),
    },
    booking_options: programme.facilities
      .filter((option) => chosen.has(option.id))
      .map((option) => ({
        id: option.id,
        name: { en: option.name, ar: option.name },
        facility_name: option.name,
        is_addon: option.is_addon,
        num_of_people: chosen.get(option.id),
      })),
    product_time_slots: programme.product_time_slots ?? [],
  };
  // The same sum as in chosenOf, without add-ons, so the capacity falls by the number that was
  // checked against it.
  const places = programme.facilities
    .filter((option) => !option.is_addon)
    .reduce((sum, option) => sum + (chosen.get(option.id) ?? 0), 0);
  // A programme with undefined or null capacity keeps that value instead of turning into NaN or a
  // negative number.
  if (typeof programme.available_capacity === 'number') programme.available_capacity -= places;
  bookings(state).push(booking);
  cart.status = 'confirmed';
  cart.booking_id = booking.id;
  return booking;
}

/**
 * Builds the answer for both the first and a repeated confirmation, so the two have the same
 * shape. The owner and cart ids are left out; if no booking matches, the result is an empty
 * object.
 */
const bookingOf = (state: State, cart: ProgrammeCart) => {
  const {
    member_id: _member,
    cart_id: _cart,
    ...shown
  } = bookings(state).find((entry) => entry.id === cart.booking_id) ?? {};
  return shown;
};

export const programmeCheckout: Area = async (app, { state }) => {
  app.addHook('onRequest', async (req, reply) => {
    const key = req.headers['api-key'];
    if (typeof key !== 'string' || key === '') {
      return reply.code(401).send({ status: 'Failed', message: 'Invalid api key' });
    }
  });
  // Called directly on this app instance, not registered as a separate plugin, so the api-key hook
  // above covers the booking list as well.
  await programmeBookings(app, state);

  app.post(
    '/api/facilities/tessaro/programs/checkout',
    withMember(state, (req, _reply, member) => {
      const lang = langOf(req);
      const body = bodyOf(req);
      const programme = programmes(state).find((entry) => entry._id === text(body.activity_id));
      if (!programme) return refused(lang, 'activity_id', 'notFound');
      const chosen = chosenOf(programme, body.selected_time_slots);
      if (typeof chosen === 'string') return refused(lang, 'selected_time_slots', chosen);
      // A programme without a VAT rate counts as 0 percent. At 15 percent, a total of 160 contains
      // 24 VAT by this calculation.
      const price = cartPrice(chosen, Number(programme.vat_percentage ?? 0));
      // The cart keeps the computed amounts, so a later change of an option price does not alter
      // what a pending cart costs.
      const cart: ProgrammeCart = {
        cart_id: `pcart-${token()}`,
        member_id: member._id,
        programme_id: programme._id,
        quantities: chosen.map(({ option, quantity }) => [option.id, quantity]),
        total: price.total,
        vat: price.vat,
        list_total: price.list,
        discount: price.discount,
        status: 'pending',
      };
      carts(state).push(cart);
      // The amount the member will be charged for this cart, as the backend priced it.
      return { status: 'Success', cart_id: cart.cart_id, amount: cart.total };
    }),
  );

  app.post(
    '/api/facilities/tessaro/activities/proceed-payment',
    withMember(state, (req, reply, member) => {
      const lang = langOf(req);
      // Each call uses up one planned failure before any cart is touched, so the same payment can
      // be sent again. With 2 set, two calls get 503 and the third goes on.
      const faults = state.record<Faults>('facilities', FACILITY_COLLECTIONS.faults);
      const left = faults.programmePaymentFailures ?? 0;
      if (left > 0) {
        faults.programmePaymentFailures = left - 1;
        return reply.code(503).send({ status: 'Failed', message: 'Service Unavailable' });
      }
      const body = bodyOf(req);
      const own = carts(state).filter((cart) => cart.member_id === member._id);
      const free = Object.keys(body).length === 0;
      // Carts are appended, so at(-1) is the newest pending free cart. A named cart is searched
      // among the member's own, and another member's id gives the "Cart not found" answer.
      const cart = free
        ? own.filter((entry) => entry.status === 'pending' && entry.total === 0).at(-1)
        : own.find((entry) => entry.cart_id === text(body.cartID));
      if (!cart) return { status: 'Failed', message: WORDS.noCart[lang] };
      const tranRef = text(body.tranRef);
      // Reached just for a named cart, as the free lookup takes pending ones. A different
      // transaction for a confirmed cart is refused.
      if (cart.status === 'confirmed') {
        return !free && cart.tranRef === tranRef
          ? success(bookingOf(state, cart))
          : { status: 'Failed', message: WORDS.notPaid[lang] };
      }
      const result = (body.paymentResult ?? {}) as Body;
      // The amount is compared as a number, so "160.00" equals a total of 160.
      const paid =
        free ||
        (result.responseStatus === 'A' &&
          tranRef !== '' &&
          text(body.cartCurrency) === 'SAR' &&
          Number(body.cartAmount) === cart.total);
      if (!paid) return { status: 'Failed', message: WORDS.notPaid[lang] };
      // Looked up before the cart changes, so a programme that is gone leaves the cart pending.
      const programme = programmes(state).find((entry) => entry._id === cart.programme_id);
      if (!programme) return { status: 'Failed', message: WORDS.notFound[lang] };
      // Stored so that a repeat of this transaction is recognised above; a free cart stores ''.
      cart.tranRef = tranRef;
      book(state, cart, programme);
      return success(bookingOf(state, cart));
    }),
  );
};

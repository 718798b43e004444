/*
 * Checks the facility booking operations with the shared table runner: each row pairs a call made
 * through the index with the request expected on the facilities backend and the failure family of
 * the operation. Two further tests look at what a table row can't show: which cart id wins in the
 * payment body, and what becomes of a refusal sent with HTTP success. The fake backend and the
 * report spy come from one harness.
 */
import * as facilities from './facilities';
import * as api from './index';
import {
  TEST_CONFIG,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
} from '../../test/apiSupport';
import type { FacilityTimeSlot, PrebookingBody } from './types/facilities';

// The factory runs before the imports are bound, as Jest hoists it, so it loads the test settings
// on its own.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

/**
 * Built from the same settings the mocked config supplies, so the expected host follows any change
 * to them.
 */
const root = `${TEST_CONFIG.FACILITIES_URL}/api/facilities`;
const slot: FacilityTimeSlot = {
  month_name: 'June',
  day_num: 3,
  day_name: 'Mon',
  from: 1717398000,
  to: 1717401600,
  price: '100',
  vat: 15,
  is_available: true,
  isSelected: true,
};
/**
 * Used as both argument and expected body, so the row demands that the pre-booking is passed on
 * unaltered.
 */
const prebooking: PrebookingBody = {
  selected_time_slots: [slot],
  child_name: '',
  child_identification: '',
  child_dob: '2024-06-01T10:00:00.000Z',
  source: 'movara_app',
};
/**
 * Has the gateway's `cartID` but no `cartId`, which lets the checkout row prove that the operation
 * adds the second spelling.
 */
const payment = { cartID: 'cart-1', paymentResult: { responseStatus: 'A' }, amount: '115' };

/**
 * Row names are tied to the module's exports, so renaming an operation breaks compilation here
 * until its row follows.
 */
const cases: OperationCase<keyof typeof facilities>[] = [
  {
    name: 'getVenues',
    // Called without a page to pin the default of 1 together with the fixed page size of 6.
    call: () => api.getVenues(),
    method: 'get',
    url: `${root}/venues?lang=en&per_page=6&page=1`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getVenueDetails',
    // The 2 must land in `page`, not in `per_page`, which stays 1.
    call: () => api.getVenueDetails('north-dome', 2),
    method: 'get',
    url: `${root}/venues/north-dome?facilities=1&per_page=1&page=2&lang=en`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getFacilitiesSeeAll',
    // The path has "venue" in the singular, where the details use "venues".
    call: () => api.getFacilitiesSeeAll('north-dome', 'padel'),
    method: 'get',
    url: `${root}/venue/north-dome/padel?lang=en&page=1&per_page=10`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getFacilitiesDetails',
    // The slash in the slug must become %2F; left raw, it would split the slug into two path
    // segments.
    call: () => api.getFacilitiesDetails('court/1'),
    method: 'get',
    url: `${root}/court%2F1?lang=en`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getPrebookingCartId',
    call: () => api.getPrebookingCartId('f1', prebooking),
    method: 'post',
    url: `${root}/user/checkout/facilities/f1`,
    body: prebooking,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'postBookingCheckout',
    // Expects all the payment fields plus cartId 'cart-1', copied from cartID.
    call: () => api.postBookingCheckout(payment),
    method: 'post',
    url: `${root}/user/checkout/post-booking`,
    body: { ...payment, cartId: 'cart-1' },
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getMyUpcomingBookings',
    call: () => api.getMyUpcomingBookings(),
    method: 'get',
    url: `${root}/user/my-bookings?status=upcoming&lang=en`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getMyPastBookings',
    call: () => api.getMyPastBookings(),
    method: 'get',
    url: `${root}/user/my-bookings?status=past&lang=en`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getBookingAttendees',
    call: () => api.getBookingAttendees('s1'),
    method: 'get',
    url: `${root}/user/my-bookings/timeslots/s1/attendees`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'removeBookingSlot',
    // The slot is named in the path and the person to remove in the body.
    call: () => api.removeBookingSlot('s1', { user_id: 'u2' }),
    method: 'post',
    url: `${root}/user/invitations/remove/s1`,
    body: { user_id: 'u2' },
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'cancelBookingReason',
    // This path has no "user/" segment, unlike the other booking rows.
    call: () => api.cancelBookingReason('b1', { cancel_reason: 'Rain' }),
    method: 'post',
    url: `${root}/my-bookings/b1/cancel`,
    body: { cancel_reason: 'Rain' },
    target: 'facilities',
    family: 'errorBody',
  },
  {
    name: 'getMyUpcomingInvitations',
    call: () => api.getMyUpcomingInvitations(),
    method: 'get',
    url: `${root}/user/invitations?lang=en&status=upcoming`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getMyPastInvitations',
    call: () => api.getMyPastInvitations(),
    method: 'get',
    url: `${root}/user/invitations?lang=en&status=past`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getBookingSlotDetails',
    call: () => api.getBookingSlotDetails('i1'),
    method: 'get',
    url: `${root}/user/timeslot/i1?lang=en`,
    target: 'facilities',
    family: 'errorBody',
  },
  {
    name: 'acceptBookingSlot',
    call: () => api.acceptBookingSlot('i1'),
    method: 'get',
    url: `${root}/user/timeslot/i1/accept`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'cancelBookingSlot',
    // The id stands last here, after "cancel", while accepting puts it before the verb.
    call: () => api.cancelBookingSlot('i1'),
    method: 'get',
    url: `${root}/user/invitations/cancel/i1`,
    target: 'facilities',
    family: 'errorBody',
  },
  {
    name: 'bookFacility',
    // The two leading arguments fill neighbouring path segments in order: 'a', then 'b'.
    call: () => api.bookFacility('a', 'b', { slots: [1] }),
    method: 'post',
    url: `${root}/a/b/book`,
    body: { slots: [1] },
    target: 'facilities',
    family: 'errorBody',
  },
  {
    name: 'getBookinDetails',
    call: () => api.getBookinDetails('s1'),
    method: 'get',
    url: `${root}/user/my-bookings/timeslot/s1`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'acceptInvitaion',
    call: () => api.acceptInvitaion('s1'),
    method: 'get',
    url: `${root}/user/my-bookings/timeslot/s1`,
    target: 'facilities',
    family: 'errorBody',
  },
];

describe('facility booking operations', () => {
  // No base is given, because the rows' addresses already include the host.
  describeOperationCases(harness, cases, {
    operations: facilities,
    reply: { status: 'Success', data: { ok: true } },
    errorBody: { status: 'Failed', message: 'Refused', error: { title: 'required' } },
  });

  it('keeps the gateway details whole and copies cartID over a stale cartId', async () => {
    harness.backend.onPost().reply(200, { status: 'Success', data: { qr_code_url: 'q.png' } });
    // Starts with a conflicting cartId of 'old', as when details that already passed through once
    // are sent again.
    await api.postBookingCheckout({ ...payment, cartId: 'old' });
    // The fake backend records the body as JSON text, so it is parsed before comparing. 'old' must
    // be gone and the nested paymentResult intact.
    expect(JSON.parse(harness.backend.history.post[0].data)).toEqual({
      ...payment,
      cartId: 'cart-1',
    });
  });

  it('hands a refused pre-booking answered with HTTP success back as the success value', async () => {
    harness.backend.onPost().reply(200, { status: 'Failed', message: 'Slot taken' });
    // The resolved value is the HTTP response, so the refusal sits one level down: `status` is 200
    // while `data.status` is 'Failed'.
    await expect(api.getPrebookingCartId('f1', prebooking)).resolves.toMatchObject({
      status: 200,
      data: { status: 'Failed', message: 'Slot taken' },
    });
    // No report is made either, which leaves the caller to read data.status before going on to
    // payment.
    expect(harness.report).not.toHaveBeenCalled();
  });
});

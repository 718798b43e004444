import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { Facility, FacilityTimeSlot } from '../../../api/types/facilities';
import { captureSentryException, captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { paymentCalls } from '../../../platform/paymentGateway';
import {
  resetStandIn,
  scriptPayments,
  STAND_IN_DECLINE_MESSAGE,
  type StandInOutcome,
} from '../../../platform/paymentGateway/standIn';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { BookFacility } from './BookFacility';

// Jest lifts these mock calls above the imports, so the page under test already receives the fakes
// when it loads.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real; just the two reporting functions are replaced, so tests can
// read what was reported.
jest.mock('../../../core/crashReporting', () => ({
  ...jest.requireActual('../../../core/crashReporting'),
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
}));
// The library's own Jest mock supplies insets without a native side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The mock prefix lets the lifted factory below refer to these variables. They are read inside the
 * hooks, at render time, when both have been assigned.
 */
const mockNav = mockNavigation();
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'BookFacility-1', name: 'BookFacility', params: mockRouteParams }),
}));

/**
 * The adapter sits on the app's own client, so the real request code runs up to the point of
 * sending.
 */
const backend = new MockAdapter(httpClient);
/**
 * The pattern ends in f-1, the id of the facility below; a request for another facility would not
 * match.
 */
const cartRequests = fakeEndpoint(backend, 'post', /\/user\/checkout\/facilities\/f-1$/);
const confirmRequests = fakeEndpoint(backend, 'post', /\/user\/checkout\/post-booking$/);
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The frozen present, a day before the slots, so they all lie in the future.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Slot times are in seconds, hence the division of the parsed milliseconds by 1000.
 */
const START = Date.parse('2027-01-02T14:00:00Z') / 1000;
/**
 * Slots are one hour long and follow on from each other: slot(1) runs from START + 3600 to START +
 * 7200, which is 15:00 to 16:00 UTC.
 */
const slot = (hour: number, available = true): FacilityTimeSlot => ({
  month_name: 'January',
  day_num: 2,
  day_name: 'Sat',
  from: START + hour * 3600,
  to: START + (hour + 1) * 3600,
  price: 100,
  vat: 15,
  is_available: available,
});
/**
 * The third slot is unavailable, for the test that a press on it picks nothing.
 */
const SLOTS = [slot(0), slot(1), slot(2, false)];
/**
 * The discount rule and the prices work together in the expected total: two slots come to 230 with
 * VAT, less 10% is 207.
 */
const FACILITY: Facility = {
  _id: 'f-1',
  slug: 'padel-court-1',
  name: 'Padel Court 1',
  address: 'King Fahd Road',
  discounts: [{ _id: 'd-1', operator: '>', hours: 1, discount: 0.1 }],
  time_slots: SLOTS,
};
/**
 * The amount equals the page's total for the first two slots, the pair that the helper below
 * picks.
 */
const CART = { cartID: 'cart-1', total_amount: 207, order_status: 'pending', paid_amount: 0 };
/**
 * Kept in a constant so that tests can compare the modal's params with the very answer that was
 * sent.
 */
const confirmed = reply({ status: 'Success' as const, data: { qr_code_url: 'https://qr/1.svg' } });

/**
 * The params are set first because the mocked route hook reads them during the render.
 */
function renderScreen(facility: Facility = FACILITY) {
  mockRouteParams = { facilityDetailsData: facility };
  render(<BookFacility />);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Picks the first two slots of 2 January and ticks both agreements. */
function pickAndAgree({ agree = true } = {}) {
  // The order is needed: slots are drawn only after a month and then a day have been chosen.
  press('month-January');
  press('day-2');
  press(`slot-${SLOTS[0].from}`);
  press(`slot-${SLOTS[1].from}`);
  if (agree) {
    press('agree-terms-mark');
    press('agree-waiver-mark');
  }
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Advancing by 0 lets the cart's answer arrive without running the payment delays.
 */
async function checkout() {
  press('proceed-to-payment');
  await advance(0);
}

/**
 * The two waits are the delays the page keeps before it calls the gateway: 600 ms for the card,
 * 800 ms for Apple Pay.
 */
async function payBy(method: 'card' | 'apple') {
  press(method === 'card' ? 'pay-card' : 'pay-apple');
  await advance(method === 'card' ? 600 : 800);
}

beforeEach(async () => {
  jest.clearAllMocks();
  cartRequests.reset();
  confirmRequests.reset();
  // A payment left in storage by an earlier test would be sent again when the page opens, and
  // would add to the counted requests.
  await AsyncStorage.clear();
  // The clock starts at NOW for date values as well as timers. The two listed functions stay real,
  // so code waiting on them is not held up by the frozen clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  resetStandIn();
  paymentCalls.clear();
  runInAction(() => {
    userStore.user = session({ first_name: 'Nora', email: 'nora@example.com', phone: '' });
  });
  // The default answers; a test that needs others sets them before it renders or checks out.
  cartRequests.answerReply(reply({ status: 'Success', data: CART }));
  confirmRequests.answerReply(confirmed);
  await setDirection(false);
});

afterEach(async () => {
  // Rounds of confirmations still waiting run out before the clock is real again.
  await act(async () => {
    // Ten seconds is well over the 1 s and 2 s waits between confirmation attempts.
    await jest.advanceTimersByTimeAsync(10_000);
  });
  jest.useRealTimers();
  // Also puts back replaced properties, such as the platform set to Android in one test.
  jest.restoreAllMocks();
});

describe('picking slots', () => {
  it('shows nothing to pick before a month and a day, and no checkout without slots', async () => {
    renderScreen();
    expect(screen.queryByTestId(`slot-${SLOTS[0].from}`)).toBeNull();
    press('month-January');
    expect(screen.queryByTestId(`slot-${SLOTS[0].from}`)).toBeNull();
    press('day-2');
    // The unavailable slot: the press must leave the count at 0.
    press(`slot-${SLOTS[2].from}`);
    expect(screen.getByTestId('slots-selected')).toHaveTextContent('0 Slots Selected');
    // With nothing picked the button is disabled, so the press has no effect and no cart is
    // requested.
    await checkout();
    expect(cartRequests.calls).toEqual([]);
  });

  it('a facility without slots offers no month at all', () => {
    renderScreen({ ...FACILITY, time_slots: undefined });
    expect(screen.queryByTestId('month-January')).toBeNull();
  });

  // Worked through: 2 × (100 + 15) = 230, 10% of it is 23, and 230 − 23 = 207. The VAT line shows
  // 2 × 15 = 30, not reduced by the discount. Label and amount sit in separate texts, which the
  // matcher joins without a space.
  it('two slots show the breakdown with the discount, VAT and total', () => {
    renderScreen();
    pickAndAgree({ agree: false });
    expect(screen.getByTestId('day-2-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('breakdown-discount')).toHaveTextContent('Discount 10%23 SAR');
    expect(screen.getByTestId('breakdown-vat')).toHaveTextContent('VAT30 SAR');
    expect(screen.getByTestId('booking-total')).toHaveTextContent('Total 207 SAR');
    // Exactly two slots keep the breakdown open whatever the expander says.
    press('breakdown-toggle');
    press('breakdown-toggle');
    expect(screen.getByTestId('breakdown')).toBeTruthy();
  });
});

describe('the breakdown in Arabic', () => {
  it('keeps each English time whole and in place inside the Arabic slot row', async () => {
    // The language has to change before the render, so that the page draws its first texts in
    // Arabic.
    await setDirection(true);
    // The month's test ID is made from the server's month name, so it is Arabic here too.
    const arabic = (hour: number) => ({ ...slot(hour), month_name: 'يناير' });
    renderScreen({ ...FACILITY, time_slots: [arabic(0), arabic(1)] });
    press('month-يناير');
    press('day-2');
    press(`slot-${SLOTS[0].from}`);
    press(`slot-${SLOTS[1].from}`);
    // Each Latin run sits in a left-to-right isolate (U+2066 … U+2069); the Arabic around it
    // then reads the month, the day and the two times from the right.
    expect(screen.getByTestId(`breakdown-slot-${SLOTS[0].from}`)).toHaveTextContent(
      'يناير 2 - \u20662:00 PM\u2069 - \u20663:00 PM\u2069100 ريال',
    );
  });
});

describe('the checkout gate', () => {
  // Each row lists the marks to press. One agreement is not enough, whichever it is.
  it.each([
    ['neither agreement', []],
    ['only the waiver', ['agree-waiver-mark']],
    ['only the terms', ['agree-terms-mark']],
  ])('with %s ticked nothing is sent', async (_name, marks) => {
    renderScreen();
    pickAndAgree({ agree: false });
    marks.forEach(press);
    await checkout();
    expect(cartRequests.calls).toEqual([]);
  });

  // The birth date was not touched, so it is the frozen present: the clock has not moved since
  // setup. The slots go out as the server sent them, with isSelected added.
  it('sends the picked slots and the child fields even for a booking "for me"', async () => {
    renderScreen();
    pickAndAgree();
    await checkout();
    expect(cartRequests.calls).toEqual([
      {
        selected_time_slots: [
          { ...SLOTS[0], isSelected: true },
          { ...SLOTS[1], isSelected: true },
        ],
        child_name: '',
        child_identification: '',
        child_dob: new Date(NOW).toJSON(),
        source: 'movara_app',
      },
    ]);
  });
});

describe('the cart', () => {
  // Skipping payment takes both a 'free' status and a paid amount that is zero as a number, so
  // "0.00" passes. A missing amount does not count as zero and leads to the payment sheet.
  it.each([
    ['free with paid_amount 0', { order_status: 'free', paid_amount: 0 }, true],
    ['free with paid_amount "0.00"', { order_status: 'free', paid_amount: '0.00' }, true],
    ['free without paid_amount', { order_status: 'free', paid_amount: undefined }, false],
    ['free with something to pay', { order_status: 'free', paid_amount: 5 }, false],
  ])('%s', async (_name, fields, straightToConfirmation) => {
    const cart = { ...CART, ...fields, qr_code_url: 'https://qr/free.svg' };
    cartRequests.answerReply(reply({ status: 'Success', data: cart }));
    renderScreen();
    pickAndAgree();
    await checkout();
    if (straightToConfirmation) {
      // The cart itself stands in the place of a confirmation answer, wrapped under data, and no
      // confirmation modal of another kind is needed.
      expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
        screen: 'BookingFacilityConfirmation',
        params: { bookingData: { data: cart } },
      });
      expect(screen.queryByTestId('payment-methods')).toBeNull();
    } else {
      expect(screen.getByTestId('payment-methods')).toBeTruthy();
      expect(mockNav.navigate).not.toHaveBeenCalled();
    }
  });

  it('a refused cart shows the server message and keeps the selection', async () => {
    cartRequests.answerReply(reply({ status: 'Failed', message: 'Slot taken' }));
    renderScreen();
    pickAndAgree();
    await checkout();
    expect(alertMock).toHaveBeenCalledWith('Slot taken');
    // The picks survive, so the user can change one slot and need not start over.
    expect(screen.getByTestId('slots-selected')).toHaveTextContent('2 Slots Selected');
  });

  const GENERAL = 'Something went wrong, please try again later';
  // The last column names what came back: 'answer' is a 200 reply that is not a success, 'none' is
  // a failed request, and 'empty' is a success without cart data. It decides which reports are
  // expected below.
  it.each([
    // The server's answer, whatever it says: its words, or the general text.
    [
      'a refusal in a 200',
      reply({ status: 'Failed', message: 'Slot taken' }),
      'Slot taken',
      'answer',
    ],
    ['a 200 that is no record', reply('<html></html>'), GENERAL, 'answer'],
    // Outside 2xx, or none at all: no reply, reported as such.
    [
      'a refusal outside 2xx',
      reply({ status: 'Failed', message: 'Slot taken' }, 422),
      GENERAL,
      'none',
    ],
    ['no reply', undefined, GENERAL, 'none'],
    [
      '"Success" without the cart',
      reply({ status: 'Success' }),
      'something went wrong in bookFacility preBookingConfirmatino/onSubmit',
      'empty',
    ],
  ] as const)(
    'a cart answered by %s alerts its text and pays nothing',
    async (_, answer, text, kind) => {
      cartRequests.answerReply(answer);
      renderScreen();
      pickAndAgree();
      await checkout();
      // Comparing the whole call list also proves that there was just one alert.
      expect(alertMock.mock.calls).toEqual([[text]]);
      expect(jest.mocked(captureSentryException).mock.calls.map(([, tag]) => tag)).toEqual(
        // The request's own report first, then the page's.
        kind === 'none'
          ? ['error in getPrebookingCartId api func', 'Pre Ticket Booking Confirmation Failed']
          : [],
      );
      // One message in each case: the alert's own text when the cart is empty, otherwise the
      // page's fixed text, trailing space included.
      expect(jest.mocked(captureSentryMessage).mock.calls.map(([message]) => message)).toEqual([
        kind === 'empty' ? text : 'preBookingConfirmation in onSubmit in BookFacility ',
      ]);
      expect(screen.queryByTestId('payment-methods')).toBeNull();
      expect(paymentCalls.argsOf('payByCard')).toHaveLength(0);
    },
  );

  it('offers Apple Pay on iPhones only', async () => {
    renderScreen();
    pickAndAgree();
    await checkout();
    expect(screen.getByTestId('pay-apple')).toBeTruthy();
    // The first half relies on the Jest default of iOS. After the second render, screen refers to
    // the new page.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen();
    pickAndAgree();
    await checkout();
    expect(screen.queryByTestId('pay-apple')).toBeNull();
    expect(screen.getByTestId('pay-card')).toBeTruthy();
  });
});

describe('paying', () => {
  // Tested on both sides of the limit: at 599 ms the gateway has no call, and one millisecond
  // later it has exactly one.
  it.each([
    ['card', 'payByCard', 600],
    ['apple', 'payByApplePay', 800],
  ] as const)('the %s payment starts only once its delay has passed', async (method, call, ms) => {
    scriptPayments('approve');
    renderScreen();
    pickAndAgree();
    await checkout();
    press(method === 'card' ? 'pay-card' : 'pay-apple');
    await advance(ms - 1);
    expect(paymentCalls.argsOf(call)).toHaveLength(0);
    await advance(1);
    expect(paymentCalls.argsOf(call)).toEqual([[{ cartID: 'cart-1', amount: 207 }]]);
  });

  // Both methods run through all four outcomes, since they share the checks below and differ in
  // delay and gateway call.
  it.each<['card' | 'apple', StandInOutcome]>([
    ['card', 'approve'],
    ['card', 'decline'],
    ['card', 'cancel'],
    ['card', 'fail'],
    ['apple', 'approve'],
    ['apple', 'decline'],
    ['apple', 'cancel'],
    ['apple', 'fail'],
  ])('%s payment that ends in "%s"', async (method, outcome) => {
    // Silenced and watched at once: the warning is expected for 'fail' and for no other outcome.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    scriptPayments(outcome);
    renderScreen();
    pickAndAgree();
    await checkout();
    await payBy(method);
    const confirmations = confirmRequests.calls;
    if (outcome === 'approve') {
      expect(confirmations).toHaveLength(1);
      expect(confirmations[0]).toMatchObject({
        cartID: 'cart-1',
        paymentResult: { responseStatus: 'A' },
      });
      expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
        screen: 'BookingFacilityConfirmation',
        params: { bookingData: confirmed.data },
      });
    } else {
      // Without an approval there is nothing to confirm, so the server must not hear of it.
      expect(confirmations).toHaveLength(0);
    }
    if (outcome === 'decline') expect(alertMock).toHaveBeenCalledWith(STAND_IN_DECLINE_MESSAGE);
    if (outcome === 'fail') {
      expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert');
      // The gateway names the failed call and the error's message alone.
      expect(warn).toHaveBeenCalledWith(
        `${method === 'card' ? 'payByCard' : 'payByApplePay'} failed`,
        expect.any(String),
      );
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
    // Cancelling clears the selection; the other three outcomes keep it.
    const picked = outcome === 'cancel' ? '0 Slots Selected' : '2 Slots Selected';
    expect(screen.getByTestId('slots-selected')).toHaveTextContent(picked);
    // The button works again after each outcome but an approval.
    if (outcome === 'decline') {
      await checkout();
      // The second checkout asks for a new cart, which shows that the first attempt no longer
      // blocks the button.
      expect(cartRequests.calls).toHaveLength(2);
    }
  });

  it("the gateway is asked for the cart's own amount", async () => {
    scriptPayments('cancel');
    renderScreen();
    pickAndAgree();
    await checkout();
    await payBy('card');
    expect(paymentCalls.argsOf('payByCard')).toEqual([[{ cartID: 'cart-1', amount: 207 }]]);
  });

  it('a confirmation failing twice is sent again with the same body, and charged once', async () => {
    // These two answers are used up in turn; the third attempt gets the default success from
    // setup.
    confirmRequests.answerOnce('offline');
    confirmRequests.answerOnce('offline');
    scriptPayments('approve');
    renderScreen();
    pickAndAgree();
    await checkout();
    await payBy('card');
    expect(confirmRequests.calls).toHaveLength(1);
    // The waits grow: the second attempt comes 1 s after the first, the third 2 s after that.
    await advance(1000);
    await advance(2000);
    expect(confirmRequests.calls).toHaveLength(3);
    const [first, second, third] = confirmRequests.calls;
    // A changed body could look like another payment, so each retry must repeat the first one
    // exactly.
    expect(second).toEqual(first);
    expect(third).toEqual(first);
    expect(paymentCalls.argsOf('payByCard')).toHaveLength(1);
    expect(cartRequests.calls).toHaveLength(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', expect.anything());
  });

  it('an approved payment is stored before its confirmation is sent', async () => {
    // Holding the reply freezes the moment between approval and confirmation, the one in which
    // storage can be inspected.
    const release = confirmRequests.holdOnce();
    scriptPayments('approve');
    renderScreen();
    pickAndAgree();
    await checkout();
    await payBy('card');
    // The confirmation is on its way, held: what is stored meanwhile.
    expect(confirmRequests.calls).toHaveLength(1);
    // Read before the release, because a successful confirmation removes the entry.
    const seen = [JSON.parse((await AsyncStorage.getItem('@movara:pendingPayments')) ?? 'null')];
    release(confirmed);
    expect(seen).toEqual([
      [
        expect.objectContaining({
          kind: 'court',
          cartId: 'cart-1',
          amount: 207,
          booked: {
            facilityId: 'f-1',
            slots: [SLOTS[0].from, SLOTS[1].from],
            name: 'Padel Court 1',
          },
          details: expect.objectContaining({ cartID: 'cart-1', paymentResult: expect.anything() }),
        }),
      ],
    ]);
    // Confirmed: nothing is left stored.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@movara:pendingPayments')).toBeNull(),
    );
  });

  it('leaving the page keeps the payment and its retries, and paying for those slots again is refused', async () => {
    // Unlike answerOnce, this fails each attempt until another answer is set.
    confirmRequests.answer('offline');
    scriptPayments('approve');
    renderScreen();
    pickAndAgree();
    await checkout();
    await payBy('card');
    expect(confirmRequests.calls).toHaveLength(1);
    // Unmounting must not end the retries. The 3 s that follow cover both waits, 1 s and 2 s, and
    // bring the count to three.
    screen.unmount();
    await advance(3000);
    expect(confirmRequests.calls).toHaveLength(3);
    expect(await AsyncStorage.getItem('@movara:pendingPayments')).toContain('cart-1');

    // The page opened again sends it again, and shows it, and refuses to pay the same slots.
    renderScreen();
    // The reopened page finds the stored payment and runs a new round of three attempts, hence six
    // in all.
    await advance(3000);
    expect(confirmRequests.calls).toHaveLength(6);
    expect(screen.getByTestId('pending-payment')).toHaveTextContent(/Payment received/);
    pickAndAgree();
    await checkout();
    expect(alertMock).toHaveBeenCalledWith(expect.stringContaining('instead of paying again'));
    // Still the one cart from the first visit: the refusal comes before a cart is requested.
    expect(cartRequests.calls).toHaveLength(1);
    expect(paymentCalls.argsOf('payByCard')).toHaveLength(1);
  });

  it('taps in the same moment make one cart, and the sheet it opened stays open', async () => {
    renderScreen();
    pickAndAgree();
    // One act: nothing is drawn again between the taps.
    const proceed = screen.getByTestId('proceed-to-payment');
    // All three presses reach the handler of the same render, so a disabled button cannot stop the
    // later ones; the checkout has to notice by itself that it is running.
    act(() => [1, 2, 3].forEach(() => fireEvent.press(proceed)));
    await advance(0);
    expect(cartRequests.calls).toHaveLength(1);
    expect(screen.getByTestId('payment-methods')).toBeTruthy();
    scriptPayments('cancel');
    const card = screen.getByTestId('pay-card');
    // The same check for the payment: two taps, one gateway call after the card's delay.
    act(() => [1, 2].forEach(() => fireEvent.press(card)));
    await advance(600);
    expect(paymentCalls.argsOf('payByCard')).toHaveLength(1);
  });

  it('after three failed confirmations only "Retry confirmation" is offered, with the reference', async () => {
    confirmRequests.answer('offline');
    scriptPayments('approve');
    renderScreen();
    pickAndAgree();
    await checkout();
    await payBy('card');
    // Long enough for the second and third attempts, after which the automatic round is over.
    await advance(3000);
    expect(confirmRequests.calls).toHaveLength(3);
    expect(screen.getByText('Payment received, confirmation pending')).toBeTruthy();
    // The reference shown to the user must be the one sent with the confirmation.
    const reference = (confirmRequests.calls[0] as { tranRef: string }).tranRef;
    expect(screen.getByTestId('confirmation-pending-reference')).toHaveTextContent(reference);
    expect(mockNav.navigate).not.toHaveBeenCalledWith('GeneralErrorAlert');

    confirmRequests.answerReply(confirmed);
    press('retry-confirmation');
    // No time has to pass: a retry by hand is sent at once.
    await advance(0);
    expect(confirmRequests.calls).toHaveLength(4);
    // The retry repeats the first body and, as the next line checks, makes no new cart.
    expect(confirmRequests.calls[3]).toEqual(confirmRequests.calls[0]);
    expect(cartRequests.calls).toHaveLength(1);
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('Modal', expect.anything()));
  });
});

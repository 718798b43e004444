/*
 * Drives the booking screen from the taps on its options to the requests, payments and navigation
 * that follow. The two POST endpoints answer from fakes that record their bodies, and payments end
 * as scripted, so a test can say both what was sent and what was not. A typical run sets the
 * platform, scripts the replies, renders, then picks two places, agrees and pays. The platform has
 * to be set before the payment step, since the web goes straight to the card while iOS first
 * raises a sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { ActivityProgram } from '../../../api/types/programs';
import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { paymentCalls } from '../../../platform/paymentGateway';
import { resetStandIn, scriptPayments } from '../../../platform/paymentGateway/standIn';
import { pushCalls } from '../../../platform/push';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { BookActivity } from './BookActivity';
import { bookingTags } from './useProgramCheckout';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables whose names
 * start with `mock`, so these two names must keep that prefix. The hooks read them when called, by
 * which time they have been assigned.
 */
const mockNav = { ...mockNavigation(), dispatch: jest.fn() };
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'BookActivity-1', name: 'BookActivity', params: mockRouteParams }),
}));

const backend = new MockAdapter(httpClient);
const cartRequests = fakeEndpoint(backend, 'post', /\/tessaro\/programs\/checkout/);
const confirmRequests = fakeEndpoint(backend, 'post', /\/tessaro\/activities\/proceed-payment/);
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * `sale` is the price that counts towards the total; `most` limits this one option, apart from the
 * programme's capacity.
 */
const option = (id: number, list: number, sale: number, is_addon = false, most = 3) => ({
  id,
  name: `Option ${id}`,
  is_addon,
  list_price_per_slot: list,
  price_per_slot: sale,
  max_participants: most,
});
/**
 * Two places of option 101 cost 2 × 80 = 160 at the sale price, the total used throughout the
 * checkout tests; the list price would give 200. Capacity 3 is reached with one more place.
 */
const PROGRAM: ActivityProgram = {
  _id: 'prg-1',
  name: { en: 'Padel Academy', ar: 'أكاديمية البادل' },
  booking_dates_arr: ['2027-03-06', '2027-03-10', '2027-03-13'],
  available_capacity: 3,
  vat_percentage: 15,
  facilities: [option(101, 100, 80), option(102, 60, 60), option(103, 20, 20, true, 2)],
};
const BOOKING = { id: 'b-1', booking_reference: 'PB-1', amount: '250.75' };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const disabled = (testID: string) => {
  const button = screen.getByTestId(testID);
  return (
    button.props.accessibilityState?.disabled === true || button.props['aria-disabled'] === true
  );
};

/**
 * Advancing inside act lets promise callbacks and the state updates they cause settle before the
 * next expectation. advance(0) runs what is already due without moving the clock on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderScreen(program: ActivityProgram = PROGRAM) {
  mockRouteParams = { data: program, activity_id: program._id };
  render(<BookActivity />);
}

/**
 * Both agreements have to be ticked, or the press would just shake the missing row and start
 * nothing. Since the clock stands still here, a timed wait such as the 600 ms before an iOS
 * payment has not yet passed on return.
 */
async function twoAdultsAndPay() {
  press('option-101-plus');
  press('option-101-plus');
  press('agree-terms-mark');
  press('agree-waiver-mark');
  press('proceed-to-payment');
  await advance(0);
}

/**
 * Replacing the booking screen, not pushing on top of it, means going back from the success page
 * cannot land on a checkout that is already done.
 */
const successReplaced = () =>
  expect(mockNav.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: {
        name: 'Modal',
        params: { screen: 'BookingSuccess', params: { booking: BOOKING } },
      },
    }),
  );

// Storage is cleared while timers are still real. nextTick and setImmediate stay real afterwards,
// so work queued through them proceeds without the test moving the clock. The default replies are
// a cart without a stated amount and a confirmed booking; a test overrides what it needs after
// this.
beforeEach(async () => {
  jest.clearAllMocks();
  cartRequests.reset();
  confirmRequests.reset();
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetStandIn();
  paymentCalls.clear();
  pushCalls.clear();
  runInAction(() => {
    userStore.user = session({ first_name: 'Nora', email: 'nora@example.com', phone: '' });
  });
  cartRequests.answerReply(reply({ status: 'Success' as const, cart_id: 'pcart-1' }));
  confirmRequests.answerReply(reply({ status: 'Success' as const, data: BOOKING }));
  await setDirection(false);
});

afterEach(async () => {
  // Rounds of confirmations still waiting run out before the clock is real again.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  jest.useRealTimers();
  Platform.OS = 'ios';
});

describe('places and add-ons', () => {
  // Two places of 101 and one of 102 make 2 + 1 = 3, the capacity, so both plus buttons stop while
  // the add-on's does not. Taking 102 back to 0 frees a place and drops its summary line. The
  // add-on then stops at 2, its `most`.
  it('stops only the pricing options at the capacity; minus still lowers', () => {
    renderScreen();
    expect(screen.getByTestId('book-activity-dates')).toHaveTextContent('2027-03-06 to 2027-03-13');
    press('option-101-plus');
    press('option-101-plus');
    press('option-102-plus');
    expect(disabled('option-101-plus')).toBe(true);
    expect(disabled('option-102-plus')).toBe(true);
    expect(disabled('option-103-plus')).toBe(false);
    press('option-102-minus');
    expect(disabled('option-102-plus')).toBe(false);
    expect(screen.queryByTestId('summary-102')).toBeNull();
    press('option-103-plus');
    press('option-103-plus');
    // The add-on keeps its own maximum.
    expect(disabled('option-103-plus')).toBe(true);
  });

  // The button needs at least one pricing option in the selection, so an add-on with both
  // agreements ticked still sends no cart.
  it('at capacity 0 no place can be chosen, and add-ons alone keep the button disabled', async () => {
    renderScreen({ ...PROGRAM, available_capacity: 0 });
    expect(disabled('option-101-plus')).toBe(true);
    press('option-103-plus');
    press('agree-terms-mark');
    press('agree-waiver-mark');
    expect(screen.getByTestId('proceed-to-payment')).toBeDisabled();
    press('proceed-to-payment');
    await advance(0);
    expect(cartRequests.calls).toEqual([]);
  });
});

describe('the checkout', () => {
  // The gateway gets the number 160, whereas the confirmation carries the text '160.00'. The tag
  // says 250 because it is taken from the amount of the confirmed booking, 250.75, and not from
  // the cart.
  it('on the web pays 160 by card at once, confirms and tags the member', async () => {
    Platform.OS = 'web';
    scriptPayments('approve');
    renderScreen();
    await twoAdultsAndPay();
    expect(cartRequests.calls).toEqual([
      expect.objectContaining({ activity_id: 'prg-1', lang: 'en' }),
    ]);
    expect(paymentCalls.argsOf('payByCard')).toEqual([
      [expect.objectContaining({ cartID: 'pcart-1', amount: 160 })],
    ]);
    expect(confirmRequests.calls).toHaveLength(1);
    expect(confirmRequests.calls[0]).toMatchObject({ cartID: 'pcart-1', cartAmount: '160.00' });
    successReplaced();
    expect(pushCalls.argsOf('sendTags')[0][0]).toMatchObject({ amount_spent: '250' });
  });

  // `charged` is both the expected number of card payments and the choice of branch below. A
  // stated 0 against 160 shown is a mismatch, not a free booking, so it must not reach the
  // confirmation either.
  it.each([
    ['the amount shown', 160, 1],
    ['the amount shown, as text', '160.00', 1],
    ['another amount', 190, 0],
    ['0 where 160 is shown', 0, 0],
  ])('a cart stating %s is charged only when it matches', async (_case, amount, charged) => {
    Platform.OS = 'web';
    cartRequests.answerReply(
      reply({ status: 'Success' as const, cart_id: 'pcart-1', amount: amount as number }),
    );
    scriptPayments('approve');
    renderScreen();
    await twoAdultsAndPay();
    expect(paymentCalls.argsOf('payByCard')).toHaveLength(charged);
    if (charged) {
      expect(paymentCalls.argsOf('payByCard')[0][0]).toMatchObject({ amount: 160 });
      successReplaced();
    } else {
      expect(confirmRequests.calls).toEqual([]);
      expect(alertMock).toHaveBeenCalledWith(expect.stringContaining('Nothing was charged'));
      expect(screen.getByTestId('proceed-to-payment')).not.toBeDisabled();
    }
  });

  // The button is usable again while the sheet is up, so a member who closes it without choosing
  // is not stuck.
  it('on iOS raises the method sheet and waits for a choice', async () => {
    Platform.OS = 'ios';
    renderScreen();
    await twoAdultsAndPay();
    expect(screen.getByTestId('payment-methods')).toBeTruthy();
    expect(paymentCalls.argsOf('payByCard')).toHaveLength(0);
    expect(screen.getByTestId('proceed-to-payment')).not.toBeDisabled();
  });

  // Checking at 599 ms and again 1 ms later pins the wait from both sides: a payment started too
  // early fails the first expectation, one too late fails the second.
  it.each([
    ['card', 'pay-card', 'payByCard'],
    ['Apple Pay', 'pay-apple', 'payByApplePay'],
  ] as const)(
    'on iOS a choice of %s pays only 600 ms after the sheet closes',
    async (_method, button, call) => {
      Platform.OS = 'ios';
      scriptPayments('approve');
      renderScreen();
      await twoAdultsAndPay();
      press(button);
      await advance(599);
      expect(paymentCalls.argsOf(call)).toHaveLength(0);
      await advance(1);
      expect(paymentCalls.argsOf(call)).toHaveLength(1);
    },
  );

  // Two places at a sale price of 0 total 0, and the cart states no amount, so the charge is free.
  // The confirmation still has to be sent, because it is what yields the booking.
  it('a total of 0 confirms with an empty body and no payment', async () => {
    Platform.OS = 'android';
    renderScreen({ ...PROGRAM, facilities: [option(101, 50, 0)] });
    await twoAdultsAndPay();
    expect(confirmRequests.calls).toEqual([{}]);
    expect(paymentCalls.argsOf('payByCard')).toHaveLength(0);
    successReplaced();
  });

  it('a refused cart alerts its first message only and keeps the quantities', async () => {
    Platform.OS = 'web';
    cartRequests.answerReply(
      reply({ status: 'Failed' as const, error: { places: 'Not enough places', other: 'Other' } }),
    );
    renderScreen();
    await twoAdultsAndPay();
    expect(alertMock).toHaveBeenCalledWith('Not enough places');
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('option-101-quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('proceed-to-payment')).not.toBeDisabled();
  });

  // No confirmation may go out for a payment that did not succeed, and the busy state has to end
  // so the member can try again.
  it.each(['decline', 'cancel'] as const)(
    'a payment ending in "%s" sends nothing to the backend and the button works again',
    async (outcome) => {
      Platform.OS = 'web';
      scriptPayments(outcome);
      renderScreen();
      await twoAdultsAndPay();
      expect(confirmRequests.calls).toEqual([]);
      expect(screen.getByTestId('proceed-to-payment')).not.toBeDisabled();
    },
  );

  // A second approval is scripted so that a repeated charge would go through and show up in the
  // count, which must stay at 1. Three confirmations go out within 3 seconds, and the set of their
  // serialised bodies has size 1, so they are identical. The manual retry is the fourth call,
  // index 3, and must repeat those same details, since the money has already been taken.
  it('"Success" without the booking is retried with the same details, then pending', async () => {
    Platform.OS = 'web';
    scriptPayments('approve', 'approve');
    confirmRequests.answerReply(reply({ status: 'Success' as const }));
    renderScreen();
    await twoAdultsAndPay();
    await advance(3000);
    expect(confirmRequests.calls).toHaveLength(3);
    expect(new Set(confirmRequests.calls.map((body) => JSON.stringify(body))).size).toBe(1);
    expect(screen.getByTestId('confirmation-pending')).toBeTruthy();
    confirmRequests.answerReply(reply({ status: 'Success' as const, data: BOOKING }));
    press('retry-confirmation');
    await advance(0);
    expect(confirmRequests.calls[3]).toEqual(confirmRequests.calls[0]);
    expect(paymentCalls.argsOf('payByCard')).toHaveLength(1);
    successReplaced();
  });
});

// Both figures are cut, not rounded: rounding would give 1700000001 seconds and 251 SAR. The
// amount may arrive as text or as a number.
it('tags the whole SAR spent and the time in seconds', () => {
  expect(bookingTags('250.75', 1_700_000_000_999)).toEqual({
    last_order: '1700000000',
    amount_spent: '250',
  });
  expect(bookingTags(250.75).amount_spent).toBe('250');
});

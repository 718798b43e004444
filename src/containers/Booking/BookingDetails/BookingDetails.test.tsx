/*
 * Exercises the booking details screen by rendering it and pressing its controls. Requests stop at
 * an axios mock adapter, whose fake endpoints record calls and hand out prepared answers;
 * navigation, alerts, sharing and the URL opener are replaced by jest mocks. Expectations
 * therefore compare recorded calls with what the screen shows. The cases cover the attendee list,
 * the links and cancelling, and the shared booking and default answer are restored before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import type { FacilityBooking } from '../../../api/types/facilities';
import { openURLInBrowser } from '../../../components/openURL';
import { httpClient } from '../../../core/http';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { mockNavigation, reply, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { BookingDetails } from './BookingDetails';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
// Only the opener is replaced; the module's other exports stay real through `requireActual`, since
// a factory otherwise stands for the whole module.
jest.mock('../../../components/openURL', () => ({
  ...jest.requireActual('../../../components/openURL'),
  openURLInBrowser: jest.fn(async () => undefined),
}));
jest.mock('../../../core/crashReporting', () => ({
  ...jest.requireActual('../../../core/crashReporting'),
  captureSentryException: jest.fn(),
}));

const HOUR = 3600;
/**
 * Whole seconds, the unit of the slot times, hence the division by 1000.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * A slot of one hour. The day texts are constants and do not follow `from`.
 */
const slot = (id: string, from: number) => ({
  _id: id,
  day_name: 'Sunday',
  day_num: 3,
  month_name: 'January',
  from,
  to: from + HOUR,
  access_code: `code-${id}`,
  slot_status: 'confirmed',
  shareableSlotLink: `https://movara.example/slot/${id}`,
});
/**
 * The first slot lies 72 hours ahead, beyond the 48-hour limit, so the cancel button is present
 * unless a test replaces the slots. The times are fixed when the module loads, and the margin of
 * 24 hours absorbs the time the tests take.
 */
const BOOKING: FacilityBooking = {
  _id: 'b-1',
  booking_reference: 'MB-1',
  facility: { name: 'Padel Court 1', slug: 'padel-1', status: 'active', total_participants: 10 },
  venue: { address: 'King Fahd Road' },
  time_slots: [slot('s-1', now() + 72 * HOUR), slot('s-2', now() + 96 * HOUR)],
  amount: 450,
  currency: 'SAR',
  invoice_url: 'https://movara.example/invoice/MB-1',
};
const PEOPLE = [
  { _id: 'm-1', first_name: 'Sara', last_name: 'Ahmed' },
  { _id: 'm-4', first_name: 'Yousef', last_name: 'Nasser' },
  { _id: 'm-5', first_name: 'Huda', last_name: 'Faris' },
];

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and rejects factories
 * that refer to other outer variables. The hooks read these variables only when called, by which
 * time they are assigned.
 */
let mockBooking: FacilityBooking = BOOKING;
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Each call builds a new route object, but `bookingData` keeps its reference, on which the
  // screen's memo depends.
  useRoute: () => ({ key: 'B-1', name: 'BookingDetails', params: { bookingData: mockBooking } }),
}));

const backend = new MockAdapter(httpClient);
/**
 * The digit pattern accepts both slots, while the removal pattern accepts only `s-1` and the
 * cancel pattern only `b-1`, so a request for a wrong id is not recorded there.
 */
const attendeesAt = fakeEndpoint(backend, 'get', /\/timeslots\/s-\d\/attendees$/);
const removeAt = fakeEndpoint(backend, 'post', /\/user\/invitations\/remove\/s-1$/);
const cancelAt = fakeEndpoint(backend, 'post', /\/my-bookings\/b-1\/cancel$/);
const alertMock = showAlert as jest.Mock;
const GENERAL = 'Something went wrong, please try again later';

beforeEach(async () => {
  // Clears recorded calls but keeps the factory implementations, so `shareContent` still resolves
  // to 'shared'.
  jest.clearAllMocks();
  [attendeesAt, removeAt, cancelAt].forEach((endpoint) => endpoint.reset());
  mockBooking = BOOKING;
  // Has to follow the reset above, so that the default answer is in place when a test renders.
  attendeesAt.answerReply(reply({ status: 'Success', data: PEOPLE }));
  await setDirection(false);
});

/**
 * Waits for the first attendee load to reach the screen: three entries of `PEOPLE` over
 * `total_participants` of 10 give 3/10. A test that changes either number cannot use this helper.
 */
async function openPage() {
  render(<BookingDetails />);
  await waitFor(() => expect(screen.getByTestId('capacity-text')).toHaveTextContent('3/10'));
}

describe('the people of a slot', () => {
  it('lists the first slot’s people, with no "Remove" on the booker', async () => {
    await openPage();
    // Exactly one request: having two tickets does not load the people of both slots.
    expect(attendeesAt.calls).toEqual([expect.stringContaining('/timeslots/s-1/')]);
    expect(screen.getAllByTestId('attendee-row')).toHaveLength(3);
    expect(screen.getAllByTestId('attendee-remove')).toHaveLength(2);
  });

  it('reloads when another ticket settles, and drops a late answer for the previous slot', async () => {
    // The request for `s-1` stays open while the next one, for `s-2`, is answered with one person.
    // The counts 3/10 and 1/10 then tell which answer is shown.
    const answerFirst = attendeesAt.holdOnce();
    attendeesAt.answerReplyOnce(reply({ status: 'Success', data: PEOPLE.slice(0, 1) }));
    render(<BookingDetails />);
    // Nothing is laid out in the test renderer, so the viewability handler is called by hand.
    // `UNSAFE_getByType` throws on several matches, so the screen must contain a single FlatList.
    const carousel = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      carousel.props.onViewableItemsChanged({ viewableItems: [{ item: BOOKING.time_slots[1] }] });
    });
    expect(attendeesAt.calls.at(-1)).toContain('/timeslots/s-2/');
    await waitFor(() => expect(screen.getByTestId('capacity-text')).toHaveTextContent('1/10'));
    // The late answer carries three people; if it were applied, the count would change to 3/10.
    await act(async () => answerFirst(reply({ status: 'Success', data: PEOPLE })));
    expect(screen.getByTestId('capacity-text')).toHaveTextContent('1/10');
  });

  it('reloads the slot after a removal; a failed removal alerts and reloads nothing', async () => {
    await openPage();
    removeAt.answerReplyOnce(reply({ status: 'Success' }));
    // The booker's row has no such button, so index 0 belongs to the second person, `m-4`.
    fireEvent.press(screen.getAllByTestId('attendee-remove')[0]);
    expect(screen.getByText('Are you sure you want to remove Yousef Nasser ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(removeAt.calls).toEqual([{ user_id: 'm-4' }]);
    // One load on opening and one after the removal. The default answer still lists all three
    // people, so the loop below finds the same button again.
    expect(attendeesAt.calls).toHaveLength(2);

    // No answer leads to the general text, a "Failed" body to its own message. The load count must
    // stay at 2 through both rounds.
    for (const answer of [undefined, reply({ status: 'Failed', message: 'Not in the slot' })]) {
      removeAt.answerReplyOnce(answer);
      fireEvent.press(screen.getAllByTestId('attendee-remove')[0]);
      await act(async () => fireEvent.press(screen.getByText('Confirm')));
    }
    expect(alertMock.mock.calls).toEqual([[GENERAL], ['Not in the slot']]);
    expect(attendeesAt.calls).toHaveLength(2);
  });
});

describe('links', () => {
  it('shares the ticket’s slot link from its button or the ticket itself', async () => {
    await openPage();
    // First the button inside ticket one, then the body of ticket two. Comparing the whole call
    // list also proves that a press on the inner button shares once and not a second time through
    // the ticket around it.
    fireEvent.press(screen.getAllByTestId('share-booking')[0]);
    fireEvent.press(screen.getAllByTestId('slot-ticket')[1]);
    expect((shareContent as jest.Mock).mock.calls).toEqual([
      [{ url: 'https://movara.example/slot/s-1', message: '' }],
      [{ url: 'https://movara.example/slot/s-2', message: '' }],
    ]);
  });

  // Only the https invoice reaches the opener; a script URL or a missing invoice leaves it
  // uncalled.
  it.each([
    ['https://movara.example/invoice/MB-1', 1],
    ['javascript:alert(1)', 0],
    [undefined, 0],
  ])('the receipt %j opens %d time(s)', async (invoice, times) => {
    mockBooking = { ...BOOKING, invoice_url: invoice };
    await openPage();
    fireEvent.press(screen.getByTestId('view-receipt'));
    expect(openURLInBrowser).toHaveBeenCalledTimes(times);
  });
});

describe('cancelling', () => {
  it('offers "Cancel Booking" only more than 48 hours before the first slot', async () => {
    // One hour under the limit. Waiting for the request keeps the check for the absent button from
    // running before the page has started, and "Book Again" remains because it depends on the
    // facility's status.
    mockBooking = { ...BOOKING, time_slots: [slot('s-1', now() + 47 * HOUR)] };
    render(<BookingDetails />);
    await waitFor(() => expect(attendeesAt.calls).toHaveLength(1));
    expect(screen.queryByTestId('cancel-booking')).toBeNull();
    expect(screen.getByTestId('book-again')).toBeTruthy();
  });

  it('closes the sheet without a request, keeping the reason', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('cancel-booking'));
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Rain');
    fireEvent.press(screen.getByTestId('cancel-sheet-close'));
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-booking'));
    // The second way to close, after the cross. Both must leave the typed reason in place and send
    // nothing.
    fireEvent.press(screen.getByTestId('cancel-sheet-backdrop'));
    expect(cancelAt.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('cancel-booking'));
    expect(screen.getByTestId('cancel-reason')).toHaveDisplayValue('Rain');
  });

  // Columns: title, server answer, expected alert text or null, and whether the page goes back.
  // The sheet is expected to be gone in all four cases, failures included.
  it.each([
    ['"Success" goes back', reply({ status: 'Success' }), null, true],
    [
      '"Failed" alerts its message',
      reply({ status: 'Failed', message: 'Too late' }),
      'Too late',
      false,
    ],
    [
      'an error body alerts the general text',
      reply({ message: 'Server Error' }, 500),
      GENERAL,
      false,
    ],
    ['no answer alerts the general text', undefined, GENERAL, false],
  ])('%s', async (_, answer, alerted, wentBack) => {
    cancelAt.answerReplyOnce(answer);
    await openPage();
    fireEvent.press(screen.getByTestId('cancel-booking'));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-send')));
    // An empty reason is sent as it is.
    expect(cancelAt.calls).toEqual([{ cancel_reason: '' }]);
    expect(mockNav.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(alertMock.mock.calls).toEqual(alerted ? [[alerted]] : []);
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
  });
});

/*
 * Renders the invitation page over faked GET endpoints and checks what it shows and requests
 * before acceptance, after it, on ignoring, on leaving and when the slot fails to load. Alerts,
 * crash messages, safe area and the navigation hooks are replaced, while the page and its own hook
 * run as they are. beforeEach gives the slot and its attendees good answers; a test then overrides
 * what it needs, before openPage for the first load or after it for a later request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http';
import { showAlert } from '../../../platform/alert';
import { mockNavigation, reply, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { InvitationDetails } from './InvitationDetails';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/crashReporting', () => ({
  ...jest.requireActual('../../../core/crashReporting'),
  captureSentryMessage: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. One object serves
 * all renders: the page's loading effect depends on the navigation object, so a new one per render
 * would load again each time.
 */
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'I-1', name: 'InvitationDetails', params: { invitationId: 'slot-1' } }),
}));

const backend = new MockAdapter(httpClient);
/**
 * The pattern demands a "?" right after the id, so the accept address, which continues with
 * "/accept", does not match it.
 */
const slotAt = fakeEndpoint(backend, 'get', /\/user\/timeslot\/slot-1\?/);
const attendeesAt = fakeEndpoint(backend, 'get', /\/timeslots\/slot-1\/attendees$/);
const acceptAt = fakeEndpoint(backend, 'get', /\/user\/timeslot\/slot-1\/accept$/);
const leaveAt = fakeEndpoint(backend, 'get', /\/user\/invitations\/cancel\/slot-1$/);
const alertMock = showAlert as jest.Mock;
const GENERAL = 'Something went wrong, please try again later';

const SLOT = {
  _id: 'slot-1',
  facility: {
    name: 'Padel Court 2',
    venue: { address: 'King Fahd Road' },
    total_participants: 4,
  },
  day_name: 'Sunday',
  day_num: 3,
  month_name: 'January',
  from: 1_800_000_000,
  to: 1_800_003_600,
  slot_status: 'confirmed',
  isAccepted: false,
  total_attendees: 2,
};
const ACCEPTED = {
  ...SLOT,
  isAccepted: true,
  access_code: 'ab12cd34',
  qrCode_url: 'https://movara.example/qr.svg',
};
const PEOPLE = [
  { _id: 'm-3', first_name: 'Lina', last_name: 'Qasim' },
  { _id: 'm-5', first_name: 'Huda', last_name: 'Faris' },
  { _id: 'm-1', first_name: 'Sara', last_name: 'Ahmed' },
];

beforeEach(async () => {
  // Clears the recorded calls of goBack, navigate and showAlert, which the tests count exactly.
  jest.clearAllMocks();
  [slotAt, attendeesAt, acceptAt, leaveAt].forEach((endpoint) => endpoint.reset());
  slotAt.answerReply(reply({ status: 'Success', data: SLOT }));
  attendeesAt.answerReply(reply({ status: 'Success', data: PEOPLE }));
  await setDirection(false);
});

async function openPage() {
  render(<InvitationDetails />);
  await waitFor(() => expect(screen.getByText('Padel Court 2')).toBeTruthy());
  // Accepting and leaving return at once while the page is busy, so a press before this point
  // would send nothing.
  await waitFor(() => expect(screen.queryByTestId('invitation-busy')).toBeNull());
}

it('before acceptance blurs a stand-in QR box and shows neither code nor people', async () => {
  // The slot has a QR address although it is not accepted: isAccepted decides, not the presence of
  // the address.
  slotAt.answerReply(reply({ status: 'Success', data: { ...SLOT, qrCode_url: 'x' } }));
  await openPage();
  expect(screen.getByTestId('invitation-booker')).toHaveTextContent('Lina Qasim');
  expect(screen.getByTestId('invitation-qr-hidden')).toBeTruthy();
  expect(screen.queryByTestId('invitation-qr')).toBeNull();
  expect(screen.queryByText('Booking ID')).toBeNull();
  expect(screen.queryByTestId('attendee-section')).toBeNull();
  expect(screen.getByTestId('invitation-accept')).toBeTruthy();
  expect(screen.getByTestId('invitation-ignore')).toBeTruthy();
});

it('accepting reloads the slot and its people: the code upper-cased, "2/4" and "Leave Booking"', async () => {
  await openPage();
  acceptAt.answerReplyOnce(reply({ status: 'Success' }));
  // Changed only now, after the page has opened, so that the reload and not the first load brings
  // the accepted slot.
  slotAt.answerReply(reply({ status: 'Success', data: ACCEPTED }));
  await act(async () => fireEvent.press(screen.getByTestId('invitation-accept')));
  expect(acceptAt.calls).toHaveLength(1);
  await waitFor(() =>
    expect(screen.getByTestId('invitation-access-code')).toHaveTextContent('AB12CD34'),
  );
  // One call from opening the page and one from the reload.
  expect(slotAt.calls).toHaveLength(2);
  expect(attendeesAt.calls).toHaveLength(2);
  // The 2 is the slot's total_attendees, not the length of the list, which holds three people; the
  // 4 is the facility's total_participants.
  expect(screen.getByTestId('capacity-text')).toHaveTextContent('2/4');
  expect(screen.getByTestId('leave-booking')).toBeTruthy();
  expect(screen.queryByTestId('invitation-accept')).toBeNull();
});

it.each([
  ['"Failed"', reply({ status: 'Failed', message: 'This slot is full' })],
  ['no answer', undefined],
])('a refused accept (%s) alerts the general text and stays unanswered', async (_, answer) => {
  await openPage();
  acceptAt.answerReplyOnce(answer);
  await act(async () => fireEvent.press(screen.getByTestId('invitation-accept')));
  // The general text is expected even where the server sent words of its own, "This slot is full".
  expect(alertMock).toHaveBeenCalledWith(GENERAL);
  expect(slotAt.calls).toHaveLength(1);
  expect(screen.getByTestId('invitation-accept')).toBeTruthy();
});

it('"Ignore" goes back without a request', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('invitation-ignore'));
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  expect(acceptAt.calls).toEqual([]);
  expect(leaveAt.calls).toEqual([]);
});

// The last column is the expected alert text; null means no alert and one step back.
it.each([
  ['"Success" goes back', reply({ status: 'Success' }), null],
  [
    '"Failed" alerts its message',
    reply({ status: 'Failed', message: 'Not in slot' }),
    'Not in slot',
  ],
  ['an error body alerts the general text', reply({ message: 'Server Error' }, 500), GENERAL],
])('leaving: %s', async (_, answer, alerted) => {
  slotAt.answerReply(reply({ status: 'Success', data: ACCEPTED }));
  leaveAt.answerReplyOnce(answer);
  await openPage();
  fireEvent.press(screen.getByTestId('leave-booking'));
  expect(screen.getByText('Do you want to leave Padel Court 2?')).toBeTruthy();
  // The page's own button has the same text and comes first in the tree, so the second match is
  // the one in the prompt.
  await act(async () => fireEvent.press(screen.getAllByText('Leave Booking')[1]));
  expect(leaveAt.calls).toHaveLength(1);
  expect(mockNav.goBack).toHaveBeenCalledTimes(alerted ? 0 : 1);
  // Comparing the whole call list also catches a second alert or an extra argument.
  expect(alertMock.mock.calls).toEqual(alerted ? [[alerted]] : []);
});

it('a slot that fails as "Failed" leaves for the general error page', async () => {
  slotAt.answer(400, { status: 'Failed', message: 'Failed' });
  // openPage would wait in vain here, since the facility name never arrives.
  render(<InvitationDetails />);
  await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert'));
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
});

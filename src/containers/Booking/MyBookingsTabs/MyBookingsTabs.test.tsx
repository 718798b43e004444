/*
 * Checks the bookings tabs inside a real navigator, and the facility booking card by itself. The
 * six list endpoints are faked and answer with empty lists unless a test says otherwise, so each
 * test sets just the answers it is about. The signed-in user lives in a shared store, which
 * beforeEach fills again because one test empties it to act as a guest. The tab tests follow which
 * tab opens first, the order of the requests, and which titles remain when lists are empty or
 * fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { FacilityBooking } from '../../../api/types/facilities';
import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { FacilityBookingCard } from './FacilityBookingCard';
import { MyBookingsTabs } from './MyBookingsTabs';

const backend = new MockAdapter(httpClient);
const at = (address: RegExp) => fakeEndpoint(backend, 'get', address);
/**
 * The invitation patterns let other query parameters stand before the status; the remaining four
 * expect theirs directly after the "?".
 */
const ops = {
  upcoming: at(/\/user\/my-bookings\?status=upcoming/),
  past: at(/\/user\/my-bookings\?status=past/),
  upcomingInvitations: at(/\/user\/invitations\?.*status=upcoming/),
  pastInvitations: at(/\/user\/invitations\?.*status=past/),
  upcomingPrograms: at(/\/activities\/list\?type=upcoming/),
  pastPrograms: at(/\/activities\/list\?type=past/),
};
const list = (data: unknown[]) => reply({ status: 'Success', data });

const slot = (id: string, status = 'confirmed') => ({
  _id: id,
  day_name: 'Sunday',
  day_num: 3,
  month_name: 'January',
  from: 1_800_000_000,
  to: 1_800_003_600,
  access_code: `code-${id}`,
  slot_status: status,
});
/**
 * The three statuses are one confirmed, one pending and one "confirmed" in Arabic, which the
 * colour test relies on in this order.
 */
const BOOKING: FacilityBooking = {
  _id: 'b-1',
  booking_reference: 'MB-1',
  facility: { name: 'Padel Court 1', slug: 'padel-1' },
  venue: { address: 'King Fahd Road' },
  time_slots: [slot('s-1'), slot('s-2', 'pending'), slot('s-3', 'مؤكد')],
  amount: 450,
  currency: 'SAR',
};

const Stack = createStackNavigator();
/**
 * initialParams carries the tab to open; without it the tabs choose by themselves.
 */
function renderTabs(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MyBookingsTabs" component={MyBookingsTabs} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * Reads the selected state from accessibilityState or, where that has none, from aria-selected. A
 * false in the first is kept, since ?? passes over only null and undefined.
 */
const selected = (name: string) =>
  screen.getByTestId(`pill-tab-${name}`).props.accessibilityState?.selected ??
  screen.getByTestId(`pill-tab-${name}`).props['aria-selected'];

beforeEach(async () => {
  jest.clearAllMocks();
  for (const op of Object.values(ops)) {
    op.reset();
    // Gives each endpoint an answer, including those a test does not mention but an opened tab may
    // request.
    op.answerReply(list([]));
  }
  // The store is MobX state, so it is changed inside an action, here and in the guest test.
  runInAction(() => {
    userStore.user = session();
  });
  await setDirection(false);
});

describe('the tabs', () => {
  it('opens on Courts for a member', async () => {
    renderTabs();
    // Checked right after rendering, before an answer arrives: the opening tab does not depend on
    // the lists.
    expect(selected('MyFacilitiesBookings')).toBe(true);
    await waitFor(() => expect(screen.getByText('Upcoming Bookings')).toBeTruthy());
    // Both lists empty: the upcoming title alone.
    expect(screen.queryByText('Past Bookings')).toBeNull();
  });

  it('opens on Programs for "MyActivitiesBookings"', async () => {
    renderTabs({ initialRouteName: 'MyActivitiesBookings' });
    expect(selected('MyActivitiesBookings')).toBe(true);
    // Two empty answers: both titles, no "No Programs found".
    await waitFor(() => expect(screen.getByText('Past Programs')).toBeTruthy());
    expect(screen.getByText('Upcoming Programs')).toBeTruthy();
    expect(screen.queryByText('No Programs found')).toBeNull();
  });

  it('puts Invitations first for a guest, with the same labels', async () => {
    runInAction(() => {
      userStore.user = null;
    });
    renderTabs();
    // The test ids in tree order give the order of the tabs from first to last.
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(labels).toEqual([
      'pill-tab-MyFacilitiesInvitations',
      'pill-tab-MyFacilitiesBookings',
      'pill-tab-MyActivitiesBookings',
    ]);
    expect(selected('MyFacilitiesInvitations')).toBe(true);
    expect(screen.getByText('Invitations')).toBeTruthy();
    // The invitations tab's first load answers before the test ends.
    await act(async () => {});
  });

  it('asks for the past bookings only after the upcoming ones answer', async () => {
    // Holds the upcoming answer back, so the state between the two requests can be looked at.
    const answer = ops.upcoming.holdOnce();
    ops.past.answerReplyOnce(list([{ ...BOOKING, _id: 'b-2' }]));
    renderTabs();
    await waitFor(() => expect(ops.upcoming.calls).toHaveLength(1));
    // Still no past request while the upcoming one is open, and the spinner is showing.
    expect(ops.past.calls).toHaveLength(0);
    expect(screen.getByTestId('bookings-loading')).toBeTruthy();
    // Releasing the request with undefined makes it fail; the past request must follow all the
    // same.
    await act(async () => answer(undefined));
    // A failed upcoming list keeps its title over no rows; the past list shows.
    await waitFor(() => expect(screen.getByText('Past Bookings')).toBeTruthy());
    expect(screen.getByText('Upcoming Bookings')).toBeTruthy();
    expect(screen.getAllByTestId('facility-booking-card')).toHaveLength(1);
  });

  it('shows "No Programs found" when both programme requests fail', async () => {
    ops.upcomingPrograms.answerReplyOnce(undefined);
    // The two failures differ: no answer above, and here a body without the "Success" status,
    // which must count as a failure too.
    ops.pastPrograms.answerReplyOnce(reply({ message: 'Server Error' }));
    renderTabs({ initialRouteName: 'MyActivitiesBookings' });
    await waitFor(() => expect(screen.getByText('No Programs found')).toBeTruthy());
  });

  it('lists programme bookings by section', async () => {
    ops.upcomingPrograms.answerReplyOnce(
      list([
        { id: 'p-1', booking_reference: 'pb-1', experience: { name: { en: 'Padel', ar: 'بادل' } } },
      ]),
    );
    // The failed past list loses its title here, unlike the empty past list of the earlier test,
    // which kept it.
    ops.pastPrograms.answerReplyOnce(undefined);
    renderTabs({ initialRouteName: 'MyActivitiesBookings' });
    // The reference was sent as "pb-1"; the card shows it upper-cased.
    await waitFor(() => expect(screen.getByText('PB-1')).toBeTruthy());
    expect(screen.getByText('Upcoming Programs')).toBeTruthy();
    expect(screen.queryByText('Past Programs')).toBeNull();
  });
});

describe('the facility booking card', () => {
  it('counts three slots and draws a row for each, green only when confirmed', () => {
    const onPress = jest.fn();
    render(<FacilityBookingCard bookingDetails={BOOKING} onPress={onPress} />);
    expect(screen.getByText('MB-1     3 slots')).toBeTruthy();
    expect(screen.getAllByTestId('booked-slot-row')).toHaveLength(3);
    // The style is an array of a base style and a colour, so it is flattened before the colour is
    // read.
    const colours = screen
      .getAllByTestId('booked-slot-status')
      .map((status) => StyleSheet.flatten(status.props.style).color);
    // In slot order: confirmed is green, pending is red, and the Arabic status is green like the
    // first.
    expect(colours).toEqual(['#23D782', '#FF0000', '#23D782']);
    expect(screen.getAllByTestId('booked-slot-status')[0]).toHaveTextContent('CONFIRMED');
    fireEvent.press(screen.getByTestId('facility-booking-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an invitation with its date badge and its own slot row, no reference line', () => {
    // The slot's fields lie at the top level and the address under facility.venue, the shape the
    // card expects of an invitation.
    const invitation = {
      ...slot('s-9'),
      facility: { name: 'Padel Court 2', venue: { address: 'Olaya' } },
    };
    render(<FacilityBookingCard bookingDetails={invitation} isInvitation onPress={jest.fn()} />);
    // Day and month are two texts in one badge, and their contents are joined without a space.
    expect(screen.getByTestId('date-badge')).toHaveTextContent('3January');
    expect(screen.getAllByTestId('booked-slot-row')).toHaveLength(1);
    expect(screen.getByText('Olaya')).toBeTruthy();
    // The word "slots" appears only in the reference line, so its absence shows that the line was
    // left out.
    expect(screen.queryByText(/slots/)).toBeNull();
  });
});

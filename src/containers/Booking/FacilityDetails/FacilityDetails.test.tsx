/*
 * Tests the price wording on its own and then the whole facility page, with the real HTTP client
 * answered by a mock adapter and the real user store. The map, the share sheet, the animation
 * player and the navigation hooks are replaced. Each test starts as a guest, reading left to
 * right, with an endpoint that answers with FACILITY; a test that needs another answer queues it
 * for one request before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import type { Facility } from '../../../api/types/facilities';
import { httpClient } from '../../../core/http';
import { signInBottomSheetRef } from '../../../core/navigationService';
import { userStore } from '../../../core/stores';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { FacilityDetails } from './FacilityDetails';
import { priceBlockOf } from '../parts/facilityParts';

jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name begins with "mock"; mockNav is named for the same reason.
 */
const mockMaps: { interactive?: boolean }[] = [];
jest.mock('../../../components/map/MapView', () => ({
  MapView: (props: { interactive?: boolean }) => {
    mockMaps.push(props);
    return null;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockNav = mockNavigation();
// The rest of the library stays real. useFocusEffect becomes an ordinary effect, so mounting the
// page counts as focusing it.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'F-1', name: 'FacilityDetails', params: { facilitySlug: 'court-1' } }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const backend = new MockAdapter(httpClient);
/**
 * The pattern ends in a question mark, so only a request that carries a query string matches.
 */
const detailsEndpoint = fakeEndpoint(backend, 'get', /\/api\/facilities\/court-1\?/);
const FACILITY: Facility = {
  _id: 'f-1',
  slug: 'court-1',
  name: 'Court',
  tickets: [{}],
  startPrice: 85,
  location: { lat: 24.7, lng: 46.6 },
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place because the mocked MapView pushes to this same array, and clearAllMocks
  // resets mock functions, not plain arrays.
  mockMaps.length = 0;
  runInAction(() => {
    userStore.user = null;
  });
  detailsEndpoint.reset();
  detailsEndpoint.answerReply(reply({ status: 'Success', data: FACILITY }));
  await setDirection(false);
});

describe('the price block', () => {
  // Without tickets there is no block, whatever the price. With tickets, a price of 0, '0' or
  // undefined reads as free, and only a real price such as 85 gets the lead line.
  it.each([
    [{ tickets: [], startPrice: 85 }, null],
    [{ tickets: undefined, startPrice: 85 }, null],
    [
      { tickets: [{}], startPrice: 0 },
      { lead: null, line: 'Free' },
    ],
    [
      { tickets: [{}], startPrice: '0' },
      { lead: null, line: 'Free' },
    ],
    [
      { tickets: [{}], startPrice: undefined },
      { lead: null, line: 'Free' },
    ],
    [
      { tickets: [{}], startPrice: 85 },
      { lead: 'Starts from', line: '85 SAR/person' },
    ],
  ])('%j reads %j', (facility, block) => {
    expect(priceBlockOf(facility)).toEqual(block);
  });

  it('reads Arabic under right-to-left', async () => {
    // No cleanup is needed here, since beforeEach sets the direction back before the next test.
    await setDirection(true);
    expect(priceBlockOf({ tickets: [{}], startPrice: 85 })).toEqual({
      lead: 'ابتداءً من',
      line: '85 ريال للشخص',
    });
  });
});

describe('the facility page', () => {
  it('a guest pressing Book gets the sign-in sheet and stays; a member opens the booking', async () => {
    const open = jest.fn();
    // A plain object stands in the shared ref, so the call to open the sheet can be counted
    // without drawing a sheet.
    signInBottomSheetRef.current = { openBottomSheet: open, closeBottomSheet: jest.fn() };
    render(<FacilityDetails />);
    await waitFor(() => expect(screen.getByTestId('facility-name')).toHaveTextContent('Court'));
    fireEvent.press(screen.getByTestId('facility-book'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).not.toHaveBeenCalled();

    // The page stays mounted while the user signs in, so the second press shows that the button
    // follows the store and not the state at first render.
    act(() => {
      runInAction(() => {
        userStore.user = session();
      });
    });
    fireEvent.press(screen.getByTestId('facility-book'));
    expect(mockNav.navigate).toHaveBeenCalledWith('BookFacility', {
      facilityDetailsData: FACILITY,
    });
  });

  it('draws a map only to look at: no zoom or panning controls under the card that opens directions', async () => {
    render(<FacilityDetails />);
    await waitFor(() => expect(screen.getByTestId('facility-name')).toHaveTextContent('Court'));
    // Needed before the next check, because every() is true for an empty array and would pass if
    // no map were drawn.
    expect(mockMaps.length).toBeGreaterThan(0);
    expect(mockMaps.every((map) => map.interactive === false)).toBe(true);
  });

  it('a refusal shows its message over the page; no reply at all leaves for the error page', async () => {
    detailsEndpoint.answerReplyOnce(reply({ status: 'Failed', message: 'Facility closed' }));
    const { unmount } = render(<FacilityDetails />);
    await waitFor(() => expect(screen.getByText('Facility closed')).toBeTruthy());
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Facility closed')).toBeNull();
    // The first page has to go before the next render, or both would be on the screen and share
    // the mocked navigation.
    unmount();

    // The new page has no record yet, and only then does a missing reply leave it; a page already
    // drawn would stay.
    detailsEndpoint.answerReplyOnce(undefined);
    render(<FacilityDetails />);
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert'));
    expect(mockNav.goBack).toHaveBeenCalled();
  });
});

/*
 * Drives the check-in screen through its real hook, with the position watch, navigation, alerts
 * and backend replaced by controllable doubles. `open` sets the route params and renders, `move`
 * feeds a fix into the callback the screen registered, and `submit` finds the button. A test
 * therefore has to open the screen before moving. The cases cover the range latch, a missing event
 * place, both languages, and the three outcomes of a submission.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { captureSentryMessage } from '../../../core/crashReporting';
import { showAlert } from '../../../platform/alert';
import type { Position } from '../../../platform/position';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { CheckIn } from './CheckIn';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock('../../../components/map/MapView', () => ({ MapView: () => null }));

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. `onFix` is replaced
 * when the screen starts its watch, and `stopped` counts how often that watch was ended.
 */
const mockWatch = { onFix: (_fix: Position) => {}, stopped: 0 };
jest.mock('../../../platform/position', () => ({
  position: {
    watchPosition: (onFix: (fix: Position) => void) => {
      mockWatch.onFix = onFix;
      return () => {
        mockWatch.stopped += 1;
      };
    },
  },
}));

const mockNav = mockNavigation();
/**
 * Reassigned by `open` before rendering; `useRoute` reads it at call time, so each test gets its
 * own params.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'CheckIn-1', name: 'CheckIn', params: mockParams }),
}));

const api = installApiHarness();
/**
 * Accepts either language, so `checkIns` counts requests in both runs of the award test.
 */
const CHECK_IN = /\/events\/checkIn\/ev-1\?lang=(en|ar)$/;
const checkIns = () =>
  api.backend.history.get.filter((request) => CHECK_IN.test(request.url ?? ''));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

// The event's place, and fixes about 1 km and about 200 m north of it.
const EVENT = { latitude: 24.7136, longitude: 46.6753 };
/**
 * One degree of latitude is roughly 111,111 metres, so 1000 metres north adds about 0.009 degrees
 * and 200 metres about 0.0018. Longitude stays equal, leaving only the north-south distance.
 */
const fix = (northMetres: number): Position => ({
  latitude: EVENT.latitude + northMetres / 111_111,
  longitude: EVENT.longitude,
  timestamp: 0,
});

function open(params: Record<string, unknown> = {}) {
  // The latitude is passed as text and the longitude as a number, so every opening with this
  // default place also exercises the conversion in `checkInParams`.
  mockParams = {
    eventId: 'ev-1',
    eventName: 'Yoga Day',
    eventLocation: { latitude: String(EVENT.latitude), longitude: EVENT.longitude },
    points: 20,
    participantsCanEarnPoints: true,
    ...params,
  };
  return render(<CheckIn />);
}

/**
 * `act` flushes the state updates of the fix before the next assertion.
 */
const move = (northMetres: number) => act(() => mockWatch.onFix(fix(northMetres)));
const submit = () => screen.getByTestId('check-in-submit');

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks resets jest's own mocks only; this plain counter has to be zeroed by hand.
  mockWatch.stopped = 0;
  await setDirection(false);
});

describe('CheckIn', () => {
  it('locates, then unlocks once near, and stays unlocked after walking away', () => {
    const { unmount } = open();
    expect(screen.getByTestId('check-in-locating')).toBeTruthy();
    move(1000);
    expect(
      screen.getByText(
        'You can only check-in once you’re within 300 meters or less of the event’s location',
      ),
    ).toBeTruthy();
    expect(submit()).toBeDisabled();
    move(200);
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('check-in-notice')).toBeNull();
    // Back at 1000 metres the button must remain enabled, because the hook never sets `inRange`
    // back to false.
    move(1000);
    expect(submit()).toBeEnabled();
    expect(screen.getByText('Claim Your Points')).toBeTruthy();
    unmount();
    expect(mockWatch.stopped).toBe(1);
  });

  it('never unlocks without the event place, and reads "Check In" without points', () => {
    open({ eventLocation: undefined, participantsCanEarnPoints: false });
    // Zero metres from the usual event place, so distance cannot be what keeps the button
    // disabled.
    move(0);
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(screen.queryByText('20 Points')).toBeNull();
  });

  it.each([
    [false, 'for attending "Yoga Day"', '300 meters'],
    [true, 'للمشاركة في \u2066Yoga Day\u2069', '٣٠٠ متر'],
  ])('hands the award over (right to left: %p)', async (rtl, message, distance) => {
    await setDirection(rtl);
    api.backend.onGet(CHECK_IN).reply(200, { status: 'Success', quenza: { status: true, key: 5 } });
    open();
    move(1000);
    expect(screen.getByText(new RegExp(distance))).toBeTruthy();
    move(100);
    // Two presses in a row must still give one request, which the length check at the end proves.
    // The 20 points expected come from the route params, not from the reply.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() =>
      expect(mockNav.navigate).toHaveBeenCalledWith('AwardsModal', {
        pointsEarned: 20,
        message,
      }),
    );
    expect(checkIns()).toHaveLength(1);
  });

  it('tells of the daily limit when the reply earns nothing; Done closes', async () => {
    api.backend
      .onGet(CHECK_IN)
      .reply(200, { status: 'Success', quenza: { status: false, key: 0 } });
    open();
    move(0);
    fireEvent.press(submit());
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    const [title, text, buttons] = alertMock.mock.calls[0];
    expect([title, text]).toEqual([
      'Alert!',
      'You have reached the daily limit of earning points by attending a Community sports group event',
    ]);
    // The alert is a mock, so its Done button is pressed by calling the handler directly.
    buttons?.[0].onPress?.();
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('closes onto the general error when the request fails, with no daily-limit alert', async () => {
    api.backend.onGet(CHECK_IN).networkError();
    open();
    move(0);
    fireEvent.press(submit());
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert'));
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'something went wrong in CheckIn onUserCheckIn()',
    );
  });
});

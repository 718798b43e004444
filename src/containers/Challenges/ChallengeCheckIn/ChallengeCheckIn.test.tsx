/*
 * Checks how the place is read from route parameters, then walks the screen through a series of
 * positions. The map and navigation are mocked, and the watcher is replaced so that each test step
 * delivers a position by hand through `sendFix`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { position, type Position } from '../../../platform/position';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { ChallengeCheckIn } from './ChallengeCheckIn';
import { challengePlaceOf } from './useChallengeCheckIn';

jest.mock('../../../components/map/MapView', () => {
  const { View } = jest.requireActual('react-native');
  return { MapView: (props: { testID?: string }) => <View testID={props.testID} /> };
});
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it, and it is read only when the
 * hook is called.
 */
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({
    key: 'c-1',
    name: 'ChallengeCheckIn',
    params: { challengeLocation: { latitude: '24.7', longitude: 46.7 } },
  }),
}));

// About 111 metres of latitude per thousandth of a degree.
const fix = (latitude: number): Position => ({ latitude, longitude: 46.7, timestamp: 0 });

/**
 * Does nothing until a render starts the watch and puts the screen's own callback here.
 */
let sendFix: (next: Position) => void = () => {};
const stop = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(position, 'watchPosition').mockImplementation((onFix) => {
    sendFix = onFix;
    return stop;
  });
  await setDirection(false);
});

it('reads the place from numbers or numeric texts, and nothing else', () => {
  expect(challengePlaceOf({ challengeLocation: { latitude: '24.7', longitude: 46.7 } })).toEqual({
    latitude: 24.7,
    longitude: 46.7,
  });
  expect(challengePlaceOf({ challengeLocation: { latitude: 'x', longitude: 1 } })).toBeUndefined();
  expect(challengePlaceOf({})).toBeUndefined();
});

it('enables the start once within range, keeps it enabled, and starts once', async () => {
  const { unmount } = render(<ChallengeCheckIn />);
  expect(screen.getByTestId('check-in-loading')).toBeTruthy();

  // 0.0054 degrees from 24.7 is about 600 metres: too far, so the note shows.
  act(() => sendFix(fix(24.7054)));
  expect(screen.getByTestId('check-in-note')).toBeTruthy();
  expect(screen.getByTestId('check-in-start')).toBeDisabled();

  // 0.0036 degrees is about 400 metres, which is in range. The next position, over 2 kilometres
  // off, must not disable the start again.
  act(() => sendFix(fix(24.7036)));
  expect(screen.queryByTestId('check-in-note')).toBeNull();
  act(() => sendFix(fix(24.72)));
  expect(screen.getByTestId('check-in-start')).not.toBeDisabled();

  // The button stays enabled between the presses, so the single navigation has to come from the
  // start handler.
  fireEvent.press(screen.getByTestId('check-in-start'));
  fireEvent.press(screen.getByTestId('check-in-start'));
  expect(mockNav.navigate).toHaveBeenCalledTimes(1);
  expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
    screen: 'MovaraChallenge',
    params: { joinChallenge: true },
  });
  unmount();
  expect(stop).toHaveBeenCalled();
});

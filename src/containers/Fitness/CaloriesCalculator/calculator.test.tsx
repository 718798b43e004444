import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpClient } from '../../../core/http';
import { storesContext, type Stores } from '../../../core/stores';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { showAlert } from '../../../platform/alert';
import { CaloriesCalculator, type CaloriesCalculatorProps } from './CaloriesCalculator';
import { RulerValuePicker } from './RulerValuePicker';
import { CALCULATING_MS } from './useCaloriesCalculator';

// Jest moves jest.mock calls above the imports, so the screen already gets the mock when it loads.
// The factory may therefore not use ordinary variables of this module.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Created once for all tests, on the same httpClient the app code imports, so profile updates are
 * answered here and their bodies are recorded in calls.
 */
const profileAt = fakeEndpoint(new MockAdapter(httpClient), 'post', /\/auth\/updateProfile/);
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * Given to SafeAreaProvider as its first measurements; without them it waits for native ones and
 * renders no children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Holds just the store members these tests need, hence the casts through unknown. The stores are
 * returned so that a test can check the calls made on them.
 */
function renderCalculator(gender = 'male') {
  const stores = {
    userStore: {
      user: { user: { _id: 'm1', gender, birth_date: '' } },
      updateProfile: jest.fn(async () => undefined),
    },
    selfChallengeStore: { updateSelfChallenge: jest.fn(async () => undefined) },
  };
  const props = { navigation: { goBack: jest.fn() } } as unknown as CaloriesCalculatorProps;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <storesContext.Provider value={stores as unknown as Stores}>
        <CaloriesCalculator {...props} />
      </storesContext.Provider>
    </SafeAreaProvider>,
  );
  return stores;
}

/**
 * Opens the row's picker first, because the entry is looked up only after that press.
 */
const pick = (row: string, entry: string) => {
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId(`picker-${entry}`));
};

// Has to come before rendering and pressing, so that the calculating wait is set on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls, so the call counts on showAlert start at zero in each test.
  jest.clearAllMocks();
});

describe('calorie calculator', () => {
  it('stores the rounded target at the press and shows it after the wait', () => {
    const { selfChallengeStore } = renderCalculator('male');
    pick('calculator-activity', 'moderately-active');
    pick('calculator-goal', 'gain');
    fireEvent.press(screen.getByTestId('calculator-calculate'));
    // Checked before the clock moves, which shows that the target is stored at the press and not
    // after the wait.
    expect(selfChallengeStore.updateSelfChallenge).toHaveBeenCalledWith({
      userTargetCalories: 3046,
    });
    expect(screen.getByText('Calculating')).toBeTruthy();
    // One millisecond short of the wait the result must still be absent; the last one brings it.
    // Together they pin the exact length.
    act(() => jest.advanceTimersByTime(CALCULATING_MS - 1));
    expect(screen.queryByTestId('calculator-result-value')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('calculator-result-value')).toHaveTextContent('3046');
  });

  it('a gender button changes the calculation only', () => {
    const { selfChallengeStore, userStore } = renderCalculator('male');
    fireEvent.press(screen.getByTestId('calculator-female'));
    pick('calculator-activity', 'sedentary-active');
    pick('calculator-goal', 'lose');
    fireEvent.press(screen.getByTestId('calculator-calculate'));
    expect(selfChallengeStore.updateSelfChallenge).toHaveBeenCalledWith({
      userTargetCalories: 1272,
    });
    // The profile began as male, so this proves that choosing female on the form leaves the stored
    // gender alone.
    expect(userStore.updateProfile).not.toHaveBeenCalled();
  });

  // Only the goal is picked, so the activity is the missing choice. The form must still be on
  // screen afterwards.
  it('a missing choice alerts and stores nothing', () => {
    const { selfChallengeStore } = renderCalculator();
    pick('calculator-goal', 'maintain');
    fireEvent.press(screen.getByTestId('calculator-calculate'));
    expect(showAlert).toHaveBeenCalledWith('Please fill all options');
    expect(selfChallengeStore.updateSelfChallenge).not.toHaveBeenCalled();
    expect(screen.getByTestId('calories-calculator')).toBeTruthy();
  });

  // The last column says whether an alert is expected; it also decides the count for
  // updateProfile, since exactly one of the two must happen.
  it.each([
    [
      'a success',
      { status: 200, data: { status: 'success', data: { _id: 'm1', gender: 'female' } } },
      false,
    ],
    ['no reply', undefined, true],
  ])('the gender prompt with %s', async (_case, reply, alerts) => {
    profileAt.reset();
    profileAt.answerReply(reply);
    const { userStore } = renderCalculator('na');
    expect(screen.getByText('Choose your gender')).toBeTruthy();
    // Searched inside the card because the form behind it has a button reading "Female" too.
    const card = screen.getByTestId('confirm-alert-card');
    // The async act lets the request started by the press settle before the checks.
    await act(async () => fireEvent.press(within(card).getByText('Female')));
    expect(profileAt.calls).toEqual([{ gender: 'female' }]);
    expect(userStore.updateProfile).toHaveBeenCalledTimes(alerts ? 0 : 1);
    expect(showAlert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    // The prompt closes in both cases, even when saving got no reply.
    expect(screen.queryByText('Choose your gender')).toBeNull();
  });
});

describe('ruler picker', () => {
  it('the marker follows every scroll; the value changes only at rest', () => {
    const onChangeValue = jest.fn();
    render(
      <RulerValuePicker
        value={10}
        minimum={0}
        maximum={200}
        segmentWidth={1}
        segmentSpacing={20}
        width={260}
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByText('10')).toBeTruthy();
    // The list's own props are called by hand, since a test renderer has no native scrolling to
    // produce these events.
    const list = screen.UNSAFE_getByType(FlatList);
    // Released between two ticks: the nearest one counts.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 21 * 12 + 8, y: 0 } } }));
    // The offset is 260 and the pitch 21, so 12.38 rounds down to 12.
    expect(screen.getByText('12')).toBeTruthy();
    expect(onChangeValue).not.toHaveBeenCalled();
    // Carries no offset of its own: the 12 comes from the last scroll event.
    act(() => list.props.onMomentumScrollEnd());
    expect(onChangeValue).toHaveBeenCalledWith(12);
  });
});

/*
 * Exercises the introduction screen through the real user and tooltip stores with a mocked
 * navigation. Each case signs a member in before rendering, and most then read the parameters
 * passed to the parent navigator. The stores are shared between cases, so the hooks below reset
 * them: tooltips before each case and the user after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { runInAction } from 'mobx';

import { TOOLTIP_TYPES, tooltipStore, userStore } from '../../../core/stores';
import { mockNavigation, press, type } from '../../../../test/authSupport';
import {
  PhysicalActivityTestIntro,
  type PhysicalActivityTestIntroProps,
} from './PhysicalActivityTestIntro';

/**
 * The given profile is spread last, so a case can override the id or the name Sara. The store is
 * changed inside an action, as MobX expects for observed state.
 */
function signIn(profile: Record<string, unknown>) {
  runInAction(() => {
    userStore.user = { access_token: 't', user: { _id: 'm1', first_name: 'Sara', ...profile } };
  });
}

function renderIntro() {
  const navigation = mockNavigation();
  render(
    <PhysicalActivityTestIntro
      {...({
        navigation,
        route: { key: 'k', name: 'PhysicalActivityTestIntro' },
      } as unknown as PhysicalActivityTestIntroProps)}
    />,
  );
  return navigation;
}

/**
 * Reads the params of the latest navigate call; the result is undefined if there was none.
 */
const startTest = (navigation: ReturnType<typeof mockNavigation>) => {
  press('pat-start-test');
  return navigation.parent.navigate.mock.calls.at(-1)?.[1]?.params;
};

beforeEach(() => {
  // With no tooltip recorded the screen opens on the slides, which the first case relies on.
  runInAction(() => tooltipStore.tooltips.clear());
});
afterEach(() => {
  runInAction(() => {
    userStore.user = null;
  });
});

describe('test introduction', () => {
  it('shows the slides until skipped, then the form for good', async () => {
    signIn({ gender: 'female', birth_date: '1994-01-01' });
    renderIntro();
    expect(screen.getByTestId('pat-slide-goal')).toBeTruthy();
    // The async act lets the work begun by the press settle before the store and the screen are
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('pat-intro-skip')));
    expect(tooltipStore.tooltips.has(TOOLTIP_TYPES.PHYSICAL_ACTIVITY_TEST_INTRO)).toBe(true);
    expect(screen.getByTestId('pat-start-test')).toBeTruthy();
    expect(screen.queryByTestId('pat-slide-goal')).toBeNull();
  });
});

describe('taker form', () => {
  beforeEach(() => {
    // Runs after the outer hook has cleared the set, so these cases start directly at the form.
    runInAction(() => tooltipStore.tooltips.add(TOOLTIP_TYPES.PHYSICAL_ACTIVITY_TEST_INTRO));
  });

  it('hands on the member from the profile, gender locked', () => {
    signIn({ gender: 'female', birth_date: '1994-01-01' });
    const navigation = renderIntro();
    expect(screen.getByTestId('pat-gender-male').props.accessibilityState.disabled).toBe(true);
    expect(startTest(navigation)).toEqual({
      selectedTester: { name: 'Sara', gender: 'female', birthDate: '1994-01-01' },
      isSomeoneElse: false,
    });
  });

  it('tests someone else: empties the name, keeps gender and date, needs a name to start', () => {
    signIn({ gender: 'female', birth_date: '1994-01-01' });
    const navigation = renderIntro();
    press('pat-taker-someone-else');
    // Choosing someone else empties the name, and without one the press must not reach the
    // navigator.
    expect(screen.getByTestId('pat-start-test').props.accessibilityState.disabled).toBe(true);
    press('pat-start-test');
    expect(navigation.parent.navigate).not.toHaveBeenCalled();
    type('pat-taker-name', 'Ali');
    press('pat-gender-male');
    expect(startTest(navigation)).toEqual({
      selectedTester: { name: 'Ali', gender: 'male', birthDate: '1994-01-01' },
      isSomeoneElse: true,
    });
  });

  it('typing the member’s own name turns back to the member; no birth date goes as null', () => {
    // A gender of "na" is handed on as an empty string, unlike "female" in the cases above.
    signIn({ gender: 'na' });
    const navigation = renderIntro();
    press('pat-taker-someone-else');
    type('pat-taker-name', 'Sara');
    expect(screen.getByTestId('pat-taker-self').props.accessibilityState.selected).toBe(true);
    expect(startTest(navigation)).toEqual({
      selectedTester: { name: 'Sara', gender: '', birthDate: null },
      isSomeoneElse: false,
    });
  });

  it('offers birth dates from 112 to 6 years back, opening at 1 January 1970 without one', () => {
    // Fixes today at 1 January 2027, noon local time. Taking off 112 and 6 years gives the
    // expected 1915 and 2021, both at midnight because the bounds carry no time of day.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
    try {
      signIn({ gender: 'na' });
      renderIntro();
      press('pat-birth-date');
      const picker = screen.UNSAFE_getByType(DateTimePicker);
      expect([picker.props.minimumDate, picker.props.maximumDate, picker.props.value]).toEqual([
        new Date(1915, 0, 1),
        new Date(2021, 0, 1),
        new Date(1970, 0, 1),
      ]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to later cases.
      jest.useRealTimers();
    }
  });
});

/*
 * Renders three pages of the tracker flow with stub navigation props and checks where each one
 * leads. The onboarding page hands its route parameters on, the Apple Health page reacts to app
 * state changes that the tests emit by hand, and the last page must close before its sheet opens.
 * Spies are restored after each test, so every test sets up the platform answers it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, InteractionManager, Linking, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createSelfChallengeBottomSheetRef } from '../../../core/navigationService';
import { healthKit } from '../../../platform/healthKit';
import '../../../stores';
import { setDirection } from '../../../../test/authSupport';
import {
  AppleHealthKitAuthenticationProcess,
  type AppleHealthKitAuthenticationProcessProps,
} from '../AppleHealthKitAuthenticationProcess/AppleHealthKitAuthenticationProcess';
import {
  CreateSelfChallenge,
  type CreateSelfChallengeProps,
} from '../CreateSelfChallenge/CreateSelfChallenge';
import {
  FitnessTrackerOnboarding,
  type FitnessTrackerOnboardingProps,
} from '../FitnessTrackerOnboarding/FitnessTrackerOnboarding';

/**
 * Given as initial metrics because SafeAreaProvider holds its children back until it knows the
 * insets, and no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const navigationStub = () => ({ replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() });

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('tracker onboarding', () => {
  // The parameters must pass through unchanged: `false` stays `false`, and a route without
  // parameters passes `undefined`, not an empty object.
  it.each([
    [{ continueToSelfChallenge: true }, { continueToSelfChallenge: true }],
    [{ continueToSelfChallenge: false }, { continueToSelfChallenge: false }],
    [undefined, undefined],
  ])('"Get started" with %j replaces the page by the devices screen with %j', (params, passed) => {
    const navigation = navigationStub();
    const props = {
      navigation,
      route: { key: 'k', name: 'FitnessTrackerOnboarding', params },
    } as unknown as FitnessTrackerOnboardingProps;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FitnessTrackerOnboarding {...props} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Welcome to Movara Fitness Tracker')).toBeTruthy();
    // `getByText` throws on a missing or repeated name, so the mapping itself is the check and the
    // length follows from it.
    expect(
      ['Garmin', 'Health', 'Fitbit', 'Google Fit'].map((n) => screen.getByText(n)),
    ).toHaveLength(4);
    fireEvent.press(screen.getByText('Get started'));
    expect(navigation.replace).toHaveBeenCalledWith('FitnessTrackerDevices', passed);
  });

  it('titles its picture under right-to-left too', async () => {
    await setDirection(true);
    try {
      const props = {
        navigation: navigationStub(),
        route: { key: 'k', name: 'FitnessTrackerOnboarding' },
      } as unknown as FitnessTrackerOnboardingProps;
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <FitnessTrackerOnboarding {...props} />
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('tracker-onboarding-title')).toHaveTextContent(
        'مرحبًا بك في متتبع اللياقة من موفارا',
      );
    } finally {
      // Runs even when an expectation fails, so the tests after this one still start
      // left-to-right.
      await setDirection(false);
    }
  });
});

describe('Apple Health access page', () => {
  // Does nothing until a page subscribes; `renderPage` then points it at that page's listener.
  let emit: (state: AppStateStatus) => void = () => {};

  function renderPage(status: string | (() => Promise<never>)) {
    // Has to be in place before the render: a page that had already subscribed to the real
    // AppState would leave `emit` doing nothing.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    // A string becomes the resolved status; a function stands in for the whole call.
    const asked = jest
      .spyOn(healthKit, 'getAuthorizationStatus')
      .mockImplementation(
        typeof status === 'string' ? async () => status as 'SharingAuthorized' : status,
      );
    const navigation = navigationStub();
    const props = {
      navigation,
      route: { key: 'k', name: 'AppleHealthKitAuthenticationProcess', params: {} },
    } as unknown as AppleHealthKitAuthenticationProcessProps;
    render(<AppleHealthKitAuthenticationProcess {...props} />);
    return { navigation, asked };
  }

  // The async `act` also lets the status promise settle, so the page has dealt with the answer
  // before the next expectation.
  const change = (state: AppStateStatus) => act(async () => emit(state));

  it('closes on the return to active with step sharing allowed', async () => {
    const { navigation, asked } = renderPage('SharingAuthorized');
    await change('background');
    // Leaving the app must not ask: the setting can only have changed by the time the user
    // returns.
    expect(asked).not.toHaveBeenCalled();
    await change('active');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The `inactive` step in between must neither trigger the question early nor make the page
  // forget that it was in the background.
  it('background, inactive, active asks once, at active', async () => {
    const { asked } = renderPage('SharingDenied');
    await change('background');
    await change('inactive');
    expect(asked).not.toHaveBeenCalled();
    await change('active');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('stays open while sharing is refused', async () => {
    const { navigation } = renderPage('SharingDenied');
    await change('background');
    await change('active');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Open Settings" opens the Settings app when it can', async () => {
    renderPage('SharingDenied');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The press is awaited because `openURL` comes only after the promise of `canOpenURL` has
    // resolved.
    await act(async () => fireEvent.press(screen.getByText('Open Settings')));
    expect(open).toHaveBeenCalledWith('App-Prefs:');
  });
});

describe('"App Connected!" page', () => {
  it('"Set my own goal" closes the page first, then opens the goal sheet', () => {
    const order: string[] = [];
    const navigation = { pop: jest.fn(() => order.push('pop')) };
    createSelfChallengeBottomSheetRef.current = {
      openBottomSheet: () => order.push('open sheet'),
      closeBottomSheet: jest.fn(),
    };
    // Runs the task at once and notes the moment, so the order shows that the sheet was opened
    // from inside the task and not straight after `pop`.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      order.push('after transitions');
      if (typeof task === 'function') task();
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
    const props = { navigation, route: { key: 'k', name: 'CreateSelfChallenge' } };
    render(<CreateSelfChallenge {...(props as unknown as CreateSelfChallengeProps)} />);
    fireEvent.press(screen.getByText('Set my own goal'));
    expect(order).toEqual(['pop', 'after transitions', 'open sheet']);
    // The ref is shared at module level; cleared so that the stub does not outlive this test.
    createSelfChallengeBottomSheetRef.current = null;
  });
});

/*
 * Runs `navigate` and the two banner show functions against a real React Navigation container and
 * fake banner hosts. The container ref, the mounted flag and the banner refs are module-level
 * objects shared by the tests, so each test sets the ones it needs and the `afterEach` hooks reset
 * the flag and the banner refs. `navigate` has two guards, the flag and the container's readiness,
 * and the tests that expect nothing to happen leave just one of them closed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isMountedRef,
  navigate,
  navigationRef,
  showInAppDailyLoginNotification,
  showInAppNotification,
  inAppNotificationAlertRef,
  inAppDailyLoginAlertRef,
  type InAppBannerHandle,
} from './navigationService';

// A small tree of the same shape as the app's: the page names live one level below the root.
type InnerList = { First: undefined; MovaraChallenge: { challengeId: string } | undefined };
const Root = createStackNavigator();
const Inner = createStackNavigator<InnerList>();

/**
 * Prints the route name and its parameters as one text, so a test can read both from the screen; a
 * route without parameters shows as `First {}`.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="First" component={Page} />
      <Inner.Screen name="MovaraChallenge" component={Page} />
    </Inner.Navigator>
  );
}

/**
 * `Normal` comes first at the root and `First` comes first inside it, so a fresh tree shows `First
 * {}`. `navigationInChildEnabled` lets a call on the root container reach a page of the nested
 * stack by its bare name.
 */
function renderTree() {
  return render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Normal" component={InnerStack} />
        <Root.Screen name="GeneralErrorAlert" component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  isMountedRef.current = false;
});

describe('navigate', () => {
  it('does nothing before the container exists, with no error and no queue', () => {
    // With the flag raised, the container's readiness is the one guard left to stop the call.
    isMountedRef.current = true;
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('GeneralErrorAlert')).not.toThrow();

    // Mounting the container afterwards must still show the first page; a queued call would have
    // moved it.
    renderTree();
    expect(screen.getByText('First {}')).toBeTruthy();
  });

  it('does nothing while the root component is not mounted', () => {
    renderTree();
    // The container is ready here, so only the lowered flag can stop the call.
    isMountedRef.current = false;
    act(() => navigate('GeneralErrorAlert'));
    expect(screen.getByText('First {}')).toBeTruthy();
    expect(screen.queryByText('GeneralErrorAlert {}')).toBeNull();
  });

  it('navigates to a root route, and to a nested page by its name alone', () => {
    renderTree();
    isMountedRef.current = true;

    act(() => navigate('MovaraChallenge', { challengeId: 'goal-1' }));
    expect(screen.getByText('MovaraChallenge {"challengeId":"goal-1"}')).toBeTruthy();

    act(() => navigate('GeneralErrorAlert'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GeneralErrorAlert');
  });

  it('does nothing after the container has gone', () => {
    const { unmount } = renderTree();
    isMountedRef.current = true;
    // The flag stays true, so the call has to be stopped by `isReady()`, which answers false once
    // React has cleared the ref.
    unmount();
    expect(() => navigate('GeneralErrorAlert')).not.toThrow();
  });
});

describe('banner show functions', () => {
  afterEach(() => {
    // Writes into the existing ref objects, because the show functions read those same objects.
    Object.assign(inAppNotificationAlertRef, { current: null });
    Object.assign(inAppDailyLoginAlertRef, { current: null });
  });

  it('hand the options to the bound host, each to its own', () => {
    const host = (): InAppBannerHandle => ({
      show: jest.fn(),
      slideIn: jest.fn(),
      countdownToSlideOut: jest.fn(),
      slideOutAndDismiss: jest.fn(),
      clearTimerIfExist: jest.fn(),
    });
    const notification = host();
    const daily = host();
    Object.assign(inAppNotificationAlertRef, { current: notification });
    Object.assign(inAppDailyLoginAlertRef, { current: daily });
    const onPress = jest.fn();

    showInAppNotification({ body: 'event soon', onPress });
    showInAppDailyLoginNotification({ body: '5 points earned for daily login' });

    expect(notification.show).toHaveBeenCalledWith({ body: 'event soon', onPress });
    expect(daily.show).toHaveBeenCalledWith({ body: '5 points earned for daily login' });
    // One call on each host rules out a banner being sent to both.
    expect(notification.show).toHaveBeenCalledTimes(1);
    expect(daily.show).toHaveBeenCalledTimes(1);
  });
});

/*
 * Draws the whole navigator in a real container, opens routes through `navigationRef`, presses
 * header controls and compares the navigation state that is left. A test signs in first if it
 * needs a member, then calls `renderApp`, and only then `go`, which needs the mounted container.
 * The container ref, its mounted flag, the user store and the layout direction are shared by the
 * tests, so the hooks after each test put back the flag, the user and the direction. The picker
 * tests also step the fake clock to read the backdrop's opacity at chosen moments.
 */
import { setDirection } from '../../test/authSupport';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { isMountedRef, navigationRef } from '../core/navigationService';
import { userStore, type LoginSession } from '../core/stores';
import { defaultScheme } from '../theme';
// The screens read the feature stores, which the composition root adds to the record.
import '../stores';
import AppNavigator from './index';

// The organisation pages load their own records; here only the tab's choice of page matters.
jest.mock('./OrganizationTabs', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use the imported `Text` and
  // requires its own.
  const { Text } = jest.requireActual('react-native');
  const page = (name: string) => {
    const Page = () => <Text testID={`organization-page-${name}`}>{name}</Text>;
    Page.displayName = name;
    return Page;
  };
  return { CorporateTabs: page('CorporateTabs'), UniversityTabs: page('UniversityTabs') };
});

// The screens that load their records stand in here: only the route, its parameters and the
// stacking matter.
jest.mock('../containers/Events/EventProfile/EventProfile', () =>
  jest.requireActual('../../test/screenStubs'),
);
jest.mock('../containers/Home/Home/Home', () => jest.requireActual('../../test/screenStubs'));
jest.mock('../containers/Groups/GroupProfile/GroupProfile', () =>
  jest.requireActual('../../test/screenStubs'),
);
jest.mock('../containers/Groups/MembersManagment/MembersManagment', () =>
  jest.requireActual('../../test/screenStubs'),
);
jest.mock('../containers/Groups/JoinRequests/JoinRequests', () =>
  jest.requireActual('../../test/screenStubs'),
);
jest.mock('../containers/Profile/Profile/Profile', () =>
  jest.requireActual('../../test/screenStubs'),
);
jest.mock('../containers/Booking/FacilityDetails/FacilityDetails', () =>
  jest.requireActual('../../test/screenStubs'),
);
jest.mock('../containers/Booking/BookFacility/BookFacility', () =>
  jest.requireActual('../../test/screenStubs'),
);
jest.mock('../containers/Booking/BookingFacilityConfirmation/BookingFacilityConfirmation', () =>
  jest.requireActual('../../test/screenStubs'),
);
jest.mock('../containers/Challenges/MovaraChallenge/MovaraChallenge', () =>
  jest.requireActual('../../test/screenStubs'),
);

// The event and group forms load and send their records; here only their routes matter.
jest.mock('../containers/EventForms/CreateEvent', () =>
  jest.requireActual('../../test/screenStub').screenModule('CreateEvent'),
);
jest.mock('../containers/CreateGroup/CreateGroup', () =>
  jest.requireActual('../../test/screenStub').screenModule('CreateGroup'),
);

/**
 * The given fields are spread after `_id`, so a profile with its own `_id` replaces 'm1'. The
 * conditional type simply yields the type of `user`.
 */
const member = (organization: LoginSession['user'] extends infer U ? U : never = {}) =>
  ({ access_token: 'token', user: { _id: 'm1', ...organization } }) as LoginSession;

function signIn(profile: LoginSession['user'] = {}) {
  // The user is observable MobX state, so it is changed inside an action, and observers react once
  // the change is complete.
  runInAction(() => {
    userStore.user = member(profile);
  });
}

function renderApp() {
  // `navigationInChildEnabled` lets a plain `navigate` reach a screen of a nested navigator that
  // is already mounted.
  const utils = render(
    <NavigationContainer ref={navigationRef} theme={defaultScheme} navigationInChildEnabled>
      <AppNavigator isDark={false} setDark={() => {}} />
    </NavigationContainer>,
  );
  // Set after the render, when the container has attached itself to `navigationRef`.
  isMountedRef.current = true;
  return utils;
}

/** Opens a route as a tap would, and lets a lazily loaded screen's file arrive. */
async function go(name: string, params?: object) {
  // The async `act` also waits for pending promises, so the import settles and the state update
  // that swaps the loading view for the screen is applied.
  await act(async () => {
    (navigationRef as unknown as { navigate(n: string, p?: object): void }).navigate(name, params);
  });
}

function rootRouteNames(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((r) => r.name);
}

/**
 * A nested stack's state hangs on its route in the root and exists once that stack has rendered;
 * without the route or its state the result is an empty list. Generated route keys are dropped, so
 * tests can compare whole lists.
 */
function routesOf(stackRoute: string): { name: string; params?: object }[] {
  const root = navigationRef.getRootState();
  const route = root?.routes.find((r) => r.name === stackRoute);
  return ((route?.state as NavigationState | undefined)?.routes ?? []).map(({ name, params }) => ({
    name,
    params,
  }));
}

// Card transitions run on timers; fake ones keep them from outliving the tests.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  isMountedRef.current = false;
  // The Auth tests never call `signIn` and rely on starting without a user.
  runInAction(() => {
    userStore.user = null;
  });
});

// The arrow returns the call's result, so Jest waits if it is a promise before starting the next
// test.
afterEach(() => setDirection(false));

describe('close and back controls', () => {
  it('the Modal back chevron closes every Modal page at once', async () => {
    signIn();
    renderApp();
    await go('Modal', { screen: 'FitnessTrackerOnboarding' });
    // The second `navigate` finds the `Modal` route already open and adds the page inside it, so
    // the root still holds a single `Modal`.
    await go('Modal', { screen: 'FitnessTrackerDevices' });
    expect(routesOf('Modal').map((r) => r.name)).toEqual([
      'FitnessTrackerOnboarding',
      'FitnessTrackerDevices',
    ]);
    expect(screen.getByText('Devices')).toBeTruthy();
    // Pages beneath stay mounted with their headers, so several controls match; the last belongs
    // to the page on top.
    const backs = screen.getAllByTestId('header-back');
    fireEvent.press(backs[backs.length - 1]);
    // A plain `goBack` on the page would leave `['Normal', 'Modal']` with the onboarding page
    // showing.
    expect(rootRouteNames()).toEqual(['Normal']);
  });

  it('the Modal close cross closes the whole stack', async () => {
    signIn();
    renderApp();
    await go('Modal', { screen: 'CreateGroup' });
    await go('Modal', { screen: 'ShareMyPoints' });
    const closes = screen.getAllByTestId('header-close');
    fireEvent.press(closes[closes.length - 1]);
    expect(rootRouteNames()).toEqual(['Normal']);
  });

  it('the platform back button shows only where another Modal page lies beneath', async () => {
    signIn();
    renderApp();
    // The `queryAll` form returns an empty list where a `getBy` query would throw, so absence can
    // be checked too.
    const platformBack = () => screen.queryAllByLabelText(/back/i);
    await go('Modal', { screen: 'CreateGroup' });
    expect(platformBack()).toHaveLength(0);
    await go('Modal', { screen: 'ShareMyPoints' });
    // `closeHeader` without `noLeft` sets no `headerLeft`, so the stack's own back button appears
    // beside the cross.
    expect(platformBack()).toHaveLength(1);
  });

  it('the booking confirmation close leads back to the facility page', async () => {
    signIn();
    renderApp();
    await go('Normal', { screen: 'FacilityDetails', params: { facilitySlug: 'court-1' } });
    await go('BookFacility');
    await go('Modal', { screen: 'BookingFacilityConfirmation' });
    const closes = screen.getAllByTestId('header-close');
    fireEvent.press(closes[closes.length - 1]);
    expect(rootRouteNames()).toEqual(['Normal']);
    // The facility page is the one opened first, not a second copy: `pop` returns to it and
    // `merge` keeps its `facilitySlug`, though the close control passes no parameters.
    expect(routesOf('Normal')).toEqual([
      { name: 'Hub', params: undefined },
      { name: 'FacilityDetails', params: { facilitySlug: 'court-1' } },
    ]);
  });

  it.each(['LogIn', 'ForgotPassword', 'ForgotPasswordVerify'])(
    'the Auth close control on %s closes the Auth stack at once',
    async (page) => {
      renderApp();
      await go('Auth', { screen: 'LogIn' });
      // The log-in page is already open in its own case; the other two cases lie above it, so
      // there the press must close two pages.
      if (page !== 'LogIn') await go('Auth', { screen: page });
      const closes = screen.getAllByTestId('auth-close');
      fireEvent.press(closes[closes.length - 1]);
      expect(rootRouteNames()).toEqual(['Normal']);
      expect(screen.queryByTestId('auth-cancel-confirmation')).toBeNull();
    },
  );

  it('on the registration form the close control asks first', async () => {
    renderApp();
    await go('Auth', { screen: 'SignUp', params: { referral: 'ABC' } });
    fireEvent.press(screen.getByTestId('auth-close'));
    expect(screen.getByText('Are you sure want to cancel?')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');

    fireEvent.press(screen.getByText('Continue Registering'));
    expect(screen.queryByTestId('auth-cancel-confirmation')).toBeNull();
    // The referral is still there because the dialog left the route untouched.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ referral: 'ABC' });

    fireEvent.press(screen.getByTestId('auth-close'));
    // A string given to `getByText` must match the whole text with its case, so 'Cancel' does not
    // hit the question, which contains 'cancel'.
    fireEvent.press(screen.getByText('Cancel'));
    expect(rootRouteNames()).toEqual(['Normal']);
  });

  it('group pages return to the group page beneath, closing the pages between', async () => {
    signIn();
    renderApp();
    await go('Normal', { screen: 'GroupProfile', params: { groupSlug: 'runners' } });
    await go('Normal', { screen: 'MembersManagment' });
    await go('Normal', { screen: 'JoinRequests' });
    fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]);
    // One press goes from Hub, GroupProfile, MembersManagment, JoinRequests to the first two.
    // `popTo` is given no parameters and merges, so `groupSlug` survives.
    expect(routesOf('Normal')).toEqual([
      { name: 'Hub', params: undefined },
      { name: 'GroupProfile', params: { groupSlug: 'runners' } },
    ]);

    await go('Normal', { screen: 'GroupAbout' });
    fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]);
    // Index 1 is the page above `Hub`. Merging adds `successfullyCreated: false` to the
    // `groupSlug` already there instead of replacing it.
    expect(routesOf('Normal')[1]).toEqual({
      name: 'GroupProfile',
      params: { groupSlug: 'runners', successfullyCreated: false },
    });
  });

  it('titles follow the layout direction: Arabic under right-to-left', async () => {
    // Set before the render because header texts are looked up when the options run.
    await setDirection(true);
    signIn();
    renderApp();
    await go('Normal', { screen: 'ChallengesSeeAll' });
    // The two escapes are Unicode isolate marks that keep the Latin name left-to-right inside
    // Arabic text; the match needs them.
    expect(screen.getByText('تحديات \u2066Movara\u2069')).toBeTruthy();
    await go('Normal', { screen: 'RewardsToClaim' });
    expect(screen.getByText('مطالبة المكافئات')).toBeTruthy();
    await go('Modal', { screen: 'FitnessTrackerDevices' });
    expect(screen.getByText('الأجهزة')).toBeTruthy();
  });

  it('list headers show their title after the chevron, in the layout language', async () => {
    signIn();
    renderApp();
    await go('Normal', { screen: 'ChallengesSeeAll' });
    expect(screen.getByText('Movara Challenges')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]);
    expect(routesOf('Normal').map((r) => r.name)).toEqual(['Hub']);
  });
});

describe('picker stack', () => {
  // Reads the current opacity at each call. Hidden elements are included because the query may
  // otherwise skip a backdrop hidden from accessibility.
  const backdropOpacity = () =>
    StyleSheet.flatten(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }).props.style,
    ).opacity as number;
  // Timers that fire here may set state, so the clock moves inside `act` and the updates are
  // applied before the next check.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('darkens 220 ms after a picker opens, reaches full 350 ms later and cuts at once on close', async () => {
    signIn();
    renderApp();
    await go('BottomSheet', { screen: 'CitiesModalScreen' });
    expect(backdropOpacity()).toBe(0);
    advance(200);
    expect(backdropOpacity()).toBe(0);
    // Now at 400 ms: the 220 ms wait is over and the 350 ms fade is 180 ms in, so the value lies
    // strictly between 0 and 1.
    advance(200);
    expect(backdropOpacity()).toBeGreaterThan(0);
    expect(backdropOpacity()).toBeLessThan(1);
    // At 600 ms the fade has ended, as 220 + 350 = 570.
    advance(200);
    expect(backdropOpacity()).toBe(1);

    await go('BottomSheet', { screen: 'InterestsModalScreen' });
    // Longer than a full 570 ms darkening, so the value read below has settled with both pickers
    // in the stack.
    advance(600);
    expect(routesOf('BottomSheet').map((r) => r.name)).toEqual([
      'CitiesModalScreen',
      'InterestsModalScreen',
    ]);
    expect(backdropOpacity()).toBe(1);

    await go('GeneralErrorAlert');
    // A fade of 350 ms would still be well above 0 after 20 ms, so an exact 0 proves the cut.
    advance(20);
    expect(backdropOpacity()).toBe(0);
  });
});

/*
 * Draws the whole navigator in a real navigation container and checks its route tables, first
 * page, movement between stacks, global sheets and bottom tabs. Heavy screens are replaced by
 * stubs, so the assertions rest on navigation state and test ids. A test usually signs a member in
 * through the user store, renders, opens routes through the shared navigation reference and then
 * reads the state tree. Signing in must come before rendering where the home tab is expected,
 * because the first page is chosen at mounting.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import {
  connectFitnessTrackerBottomSheetRef,
  addStepsBottomSheetRef,
  createSelfChallengeBottomSheetRef,
  isMountedRef,
  navigate,
  navigationRef,
  signInBottomSheetRef,
} from '../core/navigationService';
import { userStore, type LoginSession } from '../core/stores';
import { defaultScheme } from '../theme';
// The screens read the feature stores, which the composition root adds to the record.
import '../stores';
import AppNavigator from './index';
import { authRoutes } from './AuthStack';
import { bottomSheetRoutes } from './BottomSheetStack';
import { HUB_TABS } from './HubTabs';
import { modalRoutes } from './modalRoutes';
import { normalRouteTable, normalRoutes } from './normalRoutes';
import { rootRoutes } from './rootRoutes';

// The organisation pages load their own records; here only the tab's choice of page matters.
jest.mock('./OrganizationTabs', () => {
  // Jest lifts mock factories above the imports, so the factory fetches what it needs itself
  // instead of using the imports above.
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
 * The expected names are written out by hand, not derived from the tables, so an accidental
 * removal, renaming or reordering fails a test. Some names occur in more than one list: Intro and
 * PDFViewer are both root and Normal routes.
 */
const ROOT = [
  'Normal',
  'Modal',
  'Auth',
  'BottomSheet',
  'BookFacility',
  'PDFViewer',
  'BookActivity',
  'Intro',
  'AwardsModal',
  'BadgeAwardModal',
  'RamadanAwardModal',
  'BadgeInfoView',
  'GeneralErrorAlert',
  'VoucherInfoView',
];

/**
 * The production routes only; the three development routes are added separately where a test
 * expects them.
 */
const NORMAL = [
  'SplashVideo',
  'Intro',
  'CwpIntro',
  'Hub',
  'RFSWebView',
  'AboutUs',
  'Points',
  'Search',
  'Rewards',
  'MyBadges',
  'MyVouchers',
  'RewardsToClaim',
  'GroupChat',
  'RewardDetails',
  'ProfileMyGroups',
  'MyBookingsTabs',
  'BookingDetails',
  'InvitationDetails',
  'AppFeedback',
  'ContactUs',
  'MyRequests',
  'GroupProfile',
  'MovaraChallenge',
  'HeadToHeadChallengeDetails',
  'JoinOrganization',
  'VerifyOrganizationEmail',
  'InviteNewOrganization',
  'EventProfile',
  'RecommendedGroups',
  'TopGroups',
  'EditProfile',
  'TrendingEvents',
  'Notifications',
  'ChallengesSeeAll',
  'VeloraEventDetails',
  'VeloraGroupOfEvents',
  'PDFViewer',
  'Leaderboard',
  'SearchedEventsSeeAll',
  'MyGroupsEventsSeeAll',
  'FacilitySeeAll',
  'VenuesSeeAll',
  'ActivitiesSeeAll',
  'VenueDetails',
  'FacilityDetails',
  'ActivityDetails',
  'OtherGroups',
  'GroupsSeeAll',
  'MovaraManagedGroupsSeeAll',
  'EditEvent',
  'EditUniversityProgram',
  'UpdateGroup',
  'GroupAbout',
  'Posts',
  'Photos',
  'Events',
  'Polls',
  'Filters',
  'Location',
  'JoinRequests',
  'MembersManagment',
  'GroupChatList',
  'NewsList',
  'HealthyLivingList',
  'UpdateAvatar',
  'ReferFriends',
  'UniversityGroupsSeeAll',
  'UniversityProgramsSeeAll',
  'UniversityProgramDetails',
  'CaloriesCalculator',
  'RamadanRewardDetails',
  'LearnAboutMovara',
  'PhysicalActivityTest',
  'PATTestResultDetails',
  'PATTestResultsList',
];

/**
 * Search is registered here as well as in the Normal stack, so opening this one means naming the
 * Modal stack too.
 */
const MODAL = [
  'CreateGroup',
  'CreateSelfChallenge',
  'PointsProgram',
  'BookingSuccess',
  'BookingActivityDetails',
  'BookingFacilityConfirmation',
  'SetEventLocation',
  'Search',
  'CreateEvent',
  'CreateUniversityProgram',
  'ShareMyLeaderboard',
  'ShareMyPoints',
  'CheckIn',
  'ChallengeCheckIn',
  'SelfChallengeDashboard',
  'FitnessTrackerOnboarding',
  'FitnessTrackerDevices',
  'SelectUniversity',
  'RuvoChallenges',
  'CreateHeadToHead',
  'AppleHealthKitAuthenticationProcess',
  'NewGroupPost',
  'ConnectUniversity',
  'PhysicalActivityTestIntro',
];

const AUTH = [
  'LogIn',
  'SignUp',
  'AuthCountryPicker',
  'ForgotPassword',
  'ForgotPasswordVerify',
  'CheckEmail',
  'VerifyAccount',
];

const BOTTOM_SHEET = [
  'CitiesModalScreen',
  'GroupsSortBottomSheet',
  'InterestsModalScreen',
  'ProgramInterestsModalScreen',
  'EventFilterBottomSheet',
];

/**
 * Builds just enough of a session to count as signed in: a token and an id, plus the given profile
 * fields. The cast covers whatever else the session type asks for.
 */
const member = (organization: LoginSession['user'] extends infer U ? U : never = {}) =>
  ({ access_token: 'token', user: { _id: 'm1', ...organization } }) as LoginSession;

/**
 * Replaces the whole user object inside a MobX action. It can be called again while the app is
 * mounted, which is how a change of organisation is simulated.
 */
function signIn(profile: LoginSession['user'] = {}) {
  runInAction(() => {
    userStore.user = member(profile);
  });
}

/**
 * navigationInChildEnabled lets a bare route name reach a screen inside an already mounted child
 * navigator; the tests that open a tab by its name alone depend on it. The mounted flag is raised
 * by hand after drawing and lowered again after each test.
 */
function renderApp() {
  const utils = render(
    <NavigationContainer ref={navigationRef} theme={defaultScheme} navigationInChildEnabled>
      <AppNavigator isDark={false} setDark={() => {}} />
    </NavigationContainer>,
  );
  isMountedRef.current = true;
  return utils;
}

/** Opens a route as a tap would, and lets a lazily loaded screen's file arrive. */
async function go(name: string, params?: object) {
  await act(async () => {
    // The cast drops the typed route list, so any name and parameters can be passed as plain
    // values; a misspelt name is not caught by the type checker.
    (navigationRef as unknown as { navigate(n: string, p?: object): void }).navigate(name, params);
  });
}

/** The navigator states from the root down along the focused routes. */
function focusedStates(): NavigationState[] {
  // Follows the focused route of each navigator. The walk ends at a route without a state of its
  // own, which is either a plain screen or a navigator that has not been drawn yet.
  const states: NavigationState[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    states.push(state);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return states;
}

function rootRouteNames(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((r) => r.name);
}

/**
 * Gives the names a stack has registered, not the pages open in it. Undefined means that the stack
 * is not open at the root or has no state yet.
 */
function routeNamesOf(stackRoute: string): string[] | undefined {
  const root = navigationRef.getRootState();
  const route = root?.routes.find((r) => r.name === stackRoute);
  return (route?.state as NavigationState | undefined)?.routeNames;
}

/**
 * Gives the pages open in a stack, bottom first, without the generated keys, so tests can compare
 * them directly. A stack that is not open gives an empty list.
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
  // The user store outlives each test; left signed in, the next visitor test would start on the
  // home tab.
  runInAction(() => {
    userStore.user = null;
  });
});

describe('route tables', () => {
  it.each([
    ['root', rootRoutes, ROOT],
    ['Normal', normalRoutes, NORMAL],
    ['Modal', modalRoutes, MODAL],
    ['Auth', authRoutes, AUTH],
    ['BottomSheet', bottomSheetRoutes, BOTTOM_SHEET],
  ])('the %s table holds every route, in registration order', (_, table, names) => {
    // Object keys that are not integers keep insertion order, so comparing the lists checks the
    // registration order as well as the names.
    expect(Object.keys(table)).toEqual(names);
  });

  it('registers the development gallery only outside the production table', async () => {
    // The argument switches the development routes on; they come after all the production ones and
    // leave that order untouched.
    expect(Object.keys(normalRouteTable(false))).toEqual(NORMAL);
    expect(Object.keys(normalRouteTable(true))).toEqual([
      ...NORMAL,
      'KitGallery',
      'RenderErrorProbe',
      'FitnessLauncher',
    ]);
  });

  it('the mounted navigators register every route name', async () => {
    signIn();
    renderApp();
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT);
    // The mounted stack may include the development routes in a test run, so they are filtered out
    // before the comparison.
    expect(
      routeNamesOf('Normal')?.filter(
        (name) => !['KitGallery', 'RenderErrorProbe', 'FitnessLauncher'].includes(name),
      ),
    ).toEqual(NORMAL);

    // A nested navigator has no state until its route is first opened, so each stack is opened
    // before its route names are read.
    await go('Modal', { screen: 'CreateGroup' });
    expect(routeNamesOf('Modal')).toEqual(MODAL);
    await go('Auth', { screen: 'LogIn' });
    expect(routeNamesOf('Auth')).toEqual(AUTH);
    await go('BottomSheet', { screen: 'CitiesModalScreen' });
    expect(routeNamesOf('BottomSheet')).toEqual(BOTTOM_SHEET);

    const hub = routesOf('Normal');
    expect(hub[0].name).toBe('Hub');
    // The path goes from the root through its first route, Normal, and that stack's first page,
    // Hub, to the state of the tabs.
    const tabs = (
      navigationRef.getRootState()?.routes[0].state?.routes[0].state as NavigationState | undefined
    )?.routeNames;
    expect(tabs).toEqual([...HUB_TABS]);
  });
});

describe('first page', () => {
  it('is the splash page for a visitor', async () => {
    renderApp();
    // SplashVideo is the only page in the stack, so there is nothing beneath it to go back to.
    expect(routesOf('Normal').map((r) => r.name)).toEqual(['SplashVideo']);
  });

  it('is the home tab for a signed-in member, and signing out later keeps it', async () => {
    signIn();
    renderApp();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    // The first page is a choice made once: losing the user afterwards must not replace the Hub
    // under the member.
    act(() => {
      runInAction(() => {
        userStore.user = null;
      });
    });
    expect(routesOf('Normal').map((r) => r.name)).toEqual(['Hub']);
  });
});

describe('reaching routes', () => {
  it('opens pages through their stack, nested pages by name, and tabs by name from deep pages', async () => {
    signIn();
    renderApp();
    await go('Normal', { screen: 'EventProfile', params: { eventSlug: 'run-5k' } });
    // The page's file loads on its first opening.
    expect(await screen.findByText('{"eventSlug":"run-5k"}')).toBeTruthy();

    // This goes through the shared helper with the page's name alone, without naming its stack.
    // The new page lands on top of the event page instead of replacing it.
    act(() => navigate('MovaraChallenge', { challengeId: 'goal-9' }));
    expect(routesOf('Normal').map((r) => r.name)).toEqual([
      'Hub',
      'EventProfile',
      'MovaraChallenge',
    ]);

    // Profile is a tab inside Hub. Reaching it from two pages deep returns to the existing Hub and
    // drops both pages above it, rather than stacking a second Hub.
    await go('Profile', { profileUpdated: true });
    expect(routesOf('Normal').map((r) => r.name)).toEqual(['Hub']);
    const names = focusedStates().map((state) => state.routes[state.index].name);
    expect(names).toEqual(['Normal', 'Hub', 'Profile']);
  });

  it('a page opened from a Modal page through Normal closes the Modal stack', async () => {
    signIn();
    renderApp();
    await go('Modal', { screen: 'CreateEvent' });
    await go('Normal', { screen: 'GroupProfile', params: { groupId: 7 } });
    // Going to Normal returns to the instance already at the bottom of the root stack, so the
    // Modal stack above it is removed. The group page is added over the Hub that was there before.
    expect(rootRouteNames()).toEqual(['Normal']);
    expect(routesOf('Normal').map((r) => r.name)).toEqual(['Hub', 'GroupProfile']);
  });

  it('an overlay opens above the page, which stays mounted beneath it', async () => {
    signIn();
    renderApp();
    await go('Normal', { screen: 'EventProfile' });
    await go('GeneralErrorAlert');
    expect(navigationRef.getCurrentRoute()?.name).toBe('GeneralErrorAlert');
    // The covered page counts as hidden, and queries may leave hidden elements out; asking for
    // them shows that it is still mounted.
    expect(
      screen.getByTestId('placeholder-EventProfile', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('global sheets', () => {
  it('mounts the four sheets once the first page is drawn and binds their references', async () => {
    renderApp();
    const refs = [
      signInBottomSheetRef,
      addStepsBottomSheetRef,
      createSelfChallengeBottomSheetRef,
      connectFitnessTrackerBottomSheetRef,
    ];
    // The references are still empty right after the first drawing, so the test waits until all
    // four are bound. No user is signed in here, so the sheets must not depend on one.
    await waitFor(() => expect(refs.every((ref) => ref.current)).toBe(true));
    for (const ref of refs) {
      expect(typeof ref.current?.openBottomSheet).toBe('function');
      expect(typeof ref.current?.closeBottomSheet).toBe('function');
    }
  });
});

describe('bottom tabs', () => {
  // The label's style can be a nested array; flattening it gives the colour that finally applies.
  const labelColor = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color as string;

  it('shows the five tabs with their labels, the focused one in the primary colour', async () => {
    signIn();
    renderApp();
    // Home is focused at first and is labelled Discover, so that label alone has the primary
    // colour.
    expect(['Discover', 'Groups', 'Organization', 'Events', 'Profile'].map(labelColor)).toEqual([
      '#FF5A19',
      '#939393',
      '#939393',
      '#939393',
      '#939393',
    ]);
    // An icon's test id may occur more than once in a tab, so one or more matches are accepted.
    for (const icon of ['home', 'groups', 'organization', 'events', 'profile']) {
      expect(screen.getAllByTestId(`tab-icon-${icon}`).length).toBeGreaterThan(0);
    }
  });

  // The empty text stands for a member without an organisation, who gets the page for adding one.
  // Only the corporate row changes the colour of the focused label; the other two keep the primary
  // one.
  it.each([
    ['corporate', '#323CB9', 'organization-page-CorporateTabs'],
    ['university', '#FF5A19', 'organization-page-UniversityTabs'],
    ['', '#FF5A19', 'add-organization'],
  ] as const)(
    'a %s member sees the organisation tab in %s showing %s',
    async (kind, colour, content) => {
      signIn({ current_organization: kind });
      renderApp();
      // CwpProfile is the route name of the tab labelled Organization. It has to be focused, both
      // for its label to take the active colour and for its page to load.
      await go('CwpProfile');
      expect(labelColor('Organization')).toBe(colour);
      // The organisation pages load when the tab first shows them.
      expect(await screen.findByTestId(content)).toBeTruthy();
    },
  );

  it('switches the organisation tab as soon as the member joins one', async () => {
    signIn({ current_organization: '' });
    renderApp();
    await go('CwpProfile');
    expect(await screen.findByTestId('add-organization')).toBeTruthy();
    // Only the user record changes; there is no navigation in between. The tab therefore has to
    // react to the store itself and swap both its page and its colour while it stays focused.
    act(() => {
      signIn({ current_organization: 'corporate' });
    });
    expect(await screen.findByTestId('organization-page-CorporateTabs')).toBeTruthy();
    expect(labelColor('Organization')).toBe('#323CB9');
  });
});

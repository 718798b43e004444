/*
 * Renders the event details page and the group page against a fake backend and checks what a user
 * sees and where each press leads. Navigation, links, sharing, alerts and crash reports are mocks,
 * so a test reads the page's outcome from their calls. Each test sets the route, the user, the
 * network state and the backend's answer first and renders afterwards, because loading starts with
 * the page. The mocks and the route params are shared by the whole file and are put back before
 * each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { VeloraEventDetail, VeloraEventGroup } from '../../../api/types/velora';
import { openURLInBrowser } from '../../../components/openURL';
import { captureSentryMessage } from '../../../core/crashReporting';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, session, setDirection } from '../../../../test/authSupport';
import { VeloraEventDetails } from '../VeloraEventDetails/VeloraEventDetails';
import { VeloraGroupOfEvents } from '../VeloraGroupOfEvents/VeloraGroupOfEvents';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// `requireActual` and uses no imported name. VELORA_API_URL comes from the test harness, which
// keeps the requests on the address the fake backend serves.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  AppConfig: {
    // The pages' links name these; the requests go to the fake backend.
    VELORA_API_URL: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG.VELORA_API_URL,
    API_URL: 'https://api.example.com/api',
    API_TOKEN: 'static-token',
    VELORA_URL: 'https://velora.example.com',
    SCHEME_URL: 'https://movara.example.com',
  },
}));
// Opens nothing; the tests compare the exact address, including the token in its query.
jest.mock('../../../components/openURL', () => ({ openURLInBrowser: jest.fn() }));
// Resolves to 'shared' because the real call is asynchronous and a page may wait for its result.
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
}));
// The library's own Jest mock stands in for the native module, which has no measurements to give
// under test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Draws nothing, so no test here can look for the map or its pin.
jest.mock('../../../components/map/MapView', () => ({ MapView: () => null }));

/**
 * The `mock` prefix matters: Jest's hoisting lets a mock factory refer to an outer variable only
 * when its name starts that way.
 */
const mockNav = mockNavigation();
/**
 * Reassigned before each test. `useRoute` reads it at every call, so a page sees the params that
 * were set last before its render.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The same object is returned at every render, so effects that depend on navigation do not run
    // again and the calls of one test gather in one place.
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'page-1', name: 'page', params: mockRouteParams }),
    // No navigator is mounted, so focus is played by a plain effect. It runs at mount and again
    // whenever the page passes a new function, which means an unstable callback would show up here
    // as repeated requests.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const api = installApiHarness();
/**
 * Matches the address with or without `-user`, so one answer serves guests and signed-in users
 * alike. The slug and `lang=en` are part of the pattern: a request for another event or language
 * gets no answer from it.
 */
const DETAILS = /\/v2\/event-detail(-user)?\/jazz-night\?lang=en$/;
const GROUP = /\/v2\/events-group\/family-walks\?lang=en$/;
/**
 * Counts requests from the backend's own history, which also proves that a page asked for nothing.
 */
const asked = (address: RegExp) => api.backend.history.get.filter((r) => address.test(r.url ?? ''));
const netMock = NetInfo.fetch as jest.Mock;

/**
 * The tickets stand with the dearer one first, 150 before 50, so that a page showing them in the
 * order received would fail the sorting test. The end time is 7200 after the start, two hours in
 * seconds.
 */
const event = (extra: Partial<VeloraEventDetail> = {}): VeloraEventDetail => ({
  _id: 'ev-1',
  title: 'Jazz Night',
  start_date_time: 1804266000,
  end_date_time: 1804273200,
  event_tickets: [
    { title: 'VIP', price: 150, description: '<p>Front row</p>', user_purchased_history: [] },
    { title: 'Standard', price: 50, description: '<p>Seats</p>', user_purchased_history: [] },
  ],
  event_start_price: 50,
  tickets_external_link: {
    en: 'https://tickets.example.com/en',
    ar: 'https://tickets.example.com/ar',
  },
  ...extra,
});
/**
 * Takes `unknown` so that malformed records can be served too. The answer stays in place for every
 * later request of the test, unlike the one-time answers of `answerGroup`.
 */
const answerDetails = (record: unknown, status = 200) =>
  api.backend.onGet(DETAILS).reply(status, { status: 'success', data: record });

// `clearAllMocks` forgets calls but keeps implementations. The network answer therefore has to be
// set again here, or the offline state of one test would leak into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  netMock.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  mockRouteParams = { eventSlug: 'jazz-night', eventId: 'ev-1' };
  runInAction(() => (userStore.user = null));
  await setDirection(false);
});

describe('VeloraEventDetails', () => {
  // Covers the sorting, the folding of tickets and the guest's link in a single visit, since all
  // three need only the default event.
  it('shows tickets cheapest first; a guest reserves with an empty token', async () => {
    answerDetails(event());
    render(<VeloraEventDetails />);
    expect(await screen.findByTestId('velora-title')).toHaveTextContent('Jazz Night');
    expect(asked(DETAILS)).toHaveLength(1);
    expect(screen.getByTestId('velora-ticket-0')).toHaveTextContent(/STANDARD/);
    expect(screen.getByTestId('velora-ticket-price-0')).toHaveTextContent('50 SAR');
    expect(screen.getByTestId('velora-ticket-price-1')).toHaveTextContent('150 SAR');
    fireEvent.press(screen.getByTestId('velora-ticket-0'));
    expect(screen.getByText('Seats')).toBeTruthy();
    // Opening the second ticket closes the first, so at most one description is on show.
    fireEvent.press(screen.getByTestId('velora-ticket-1'));
    expect(screen.queryByText('Seats')).toBeNull();
    // The text of nested elements is joined without a space, hence "from50" in the expected
    // string.
    expect(screen.getByTestId('velora-bar-price')).toHaveTextContent('Starts from50 SAR/person');

    fireEvent.press(screen.getByTestId('velora-reserve'));
    expect(openURLInBrowser).toHaveBeenCalledWith(
      'https://velora.example.com/en/event/jazz-night?user_token=',
    );
    fireEvent.press(screen.getByTestId('event-share'));
    expect(shareContent).toHaveBeenCalledWith({
      url: 'https://movara.example.com/velora/events/jazz-night',
    });
  });

  it('gives a ticket holder Reserve More with the token and the tickets in the PDF viewer', async () => {
    runInAction(() => (userStore.user = session()));
    // The event is both external and past, yet a purchase in `user_purchased_history` decides: the
    // holder still gets the button, and it leads to the app's own event address with the token,
    // not to the outside ticket page.
    const held = event({
      type: 'external',
      status: 'past',
      event_tickets: [{ title: 'VIP', price: 150, user_purchased_history: [{ quantity: 2 }] }],
    });
    answerDetails(held);
    render(<VeloraEventDetails />);
    fireEvent.press(await screen.findByTestId('velora-reserve-more'));
    expect(openURLInBrowser).toHaveBeenCalledWith(
      'https://velora.example.com/en/event/jazz-night?user_token=access-1',
    );
    fireEvent.press(screen.getByTestId('velora-view-tickets'));
    // The viewer is handed a whole POST request. The app's static token and the user's bearer
    // token travel in separate headers, and the body is compared as a string, so even the order of
    // its keys counts.
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'PDFViewer',
      params: {
        source: {
          uri: 'https://api.example.com/api/v2/download/event/tickets',
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            token: 'static-token',
            Authorization: 'Bearer access-1',
          },
          body: JSON.stringify({ user_id: 'm-1', event_id: 'ev-1' }),
        },
      },
    });
  });

  // Only the chosen ticket address changes with the direction. The pattern of the fake answer
  // still expects `lang=en` in the request.
  it('opens the outside ticket page of an "external" event in the layout language', async () => {
    await setDirection(true);
    answerDetails(event({ type: 'external' }));
    render(<VeloraEventDetails />);
    fireEvent.press(await screen.findByTestId('velora-reserve'));
    expect(openURLInBrowser).toHaveBeenCalledWith('https://tickets.example.com/ar');
  });

  it('goes back with the alert and asks nothing when the internet is unreachable', async () => {
    // Being connected is not enough: a network whose internet is known to be unreachable counts as
    // offline.
    netMock.mockResolvedValue({ isConnected: true, isInternetReachable: false });
    render(<VeloraEventDetails />);
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Sorry, no internet connection!');
    expect(asked(DETAILS)).toHaveLength(0);
  });

  // A number is drawn as text and the price '50' as "50 SAR". The two list items that are no
  // objects, 'junk' and null, are dropped and reported once with their count.
  it('draws odd kinds as what they stand for, and leaves out a ticket that is no record', async () => {
    answerDetails({
      ...event(),
      title: 12345,
      event_tickets: [{ title: { en: 5 }, price: '50' }, 'junk', null],
      event_start_price: 'n/a',
    });
    render(<VeloraEventDetails />);
    expect(await screen.findByTestId('velora-title')).toHaveTextContent('12345');
    expect(screen.getByTestId('velora-ticket-price-0')).toHaveTextContent('50 SAR');
    expect(screen.queryByTestId('velora-ticket-1')).toBeNull();
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'getVeloraEventDetails: left out 2 unreadable list items',
    );
  });

  it.each<[string, () => void]>([
    ['an HTTP error', () => answerDetails({ message: 'Event not found' }, 404)],
    ['no reply', () => api.backend.onGet(DETAILS).networkError()],
    [
      'a body without the event',
      () => api.backend.onGet(DETAILS).reply(200, { status: 'success' }),
    ],
  ])('closes and opens the general error after %s', async (_, answer) => {
    // Null means that reachability is not known yet. The page must go on and ask, otherwise these
    // cases would end in the offline alert instead of the general error.
    netMock.mockResolvedValue({ isConnected: true, isInternetReachable: null });
    answer();
    render(<VeloraEventDetails />);
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert'));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'something went wrong in VeloraEventDetails _getEventDetails()',
    );
  });
});

/**
 * Has no `type` on purpose, as the first group test relies on that. One occurrence on each side
 * makes both headings appear.
 */
const group = (extra: Partial<VeloraEventGroup> = {}): VeloraEventGroup => ({
  title: 'Family Walks',
  gender: 'family',
  description: '<p>Walk together</p>',
  events: {
    upcoming: [
      { _id: 'o1', slug: 'walk-one', city: 'Riyadh', start_date: 1804266000, end_date: 1804273200 },
    ],
    past: [
      {
        _id: 'o0',
        slug: 'walk-zero',
        city: 'Jeddah',
        start_date: 1801266000,
        end_date: 1801269600,
      },
    ],
  },
  ...extra,
});
/**
 * Each answer is used up by one request, so several can be queued and are served in the order they
 * were added.
 */
const answerGroup = (record: VeloraEventGroup, status = 200) =>
  api.backend.onGet(GROUP).replyOnce(status, { status: 'success', data: record });

describe('VeloraGroupOfEvents', () => {
  // Runs after the outer `beforeEach` and so replaces the event's params with the group's.
  beforeEach(() => {
    mockRouteParams = { eventSlug: 'family-walks', eventId: 'g-1' };
  });

  it('lists the occurrences of a group without type; one opens with its own slug', async () => {
    answerGroup(group());
    render(<VeloraGroupOfEvents />);
    expect(await screen.findByTestId('velora-group-title')).toHaveTextContent('Family Walks');
    expect(screen.getByText('Ideal for Families')).toBeTruthy();
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    expect(screen.getByText('PAST')).toBeTruthy();
    // The occurrence opens with its own id and slug, o1 and walk-one, while sharing below uses the
    // slug of the group.
    fireEvent.press(screen.getByTestId('velora-occurrence-walk-one'));
    expect(mockNav.navigate).toHaveBeenCalledWith('VeloraEventDetails', {
      eventId: 'o1',
      eventSlug: 'walk-one',
    });
    fireEvent.press(screen.getByTestId('event-share'));
    expect(shareContent).toHaveBeenCalledWith({
      url: 'https://movara.example.com/velora/groupOfEvents/family-walks',
    });
  });

  // The two flags say whether the headings and the empty text are shown. An external group shows
  // neither, although its default events are filled, so the type is decisive there; the other two
  // rows show the empty text.
  it.each<[string, Partial<VeloraEventGroup>, boolean, boolean]>([
    ['an "external" group', { type: 'external' }, false, false],
    [
      'an "internal" group with no occurrences',
      { type: 'internal', events: { upcoming: [], past: [] } },
      false,
      true,
    ],
    ['a group without events', { events: undefined }, false, true],
  ])('%s', async (_, extra, lists, emptyText) => {
    answerGroup(group(extra));
    render(<VeloraGroupOfEvents />);
    await screen.findByTestId('velora-group-title');
    expect(screen.queryByText('UPCOMING') !== null).toBe(lists);
    expect(screen.queryByTestId('velora-group-empty') !== null).toBe(emptyText);
  });

  // Only the 404 gets its own alert and stays clear of the general error; a 500 goes back and
  // opens that error.
  it('tells a missing group (404) from another error', async () => {
    answerGroup(group(), 404);
    const view = render(<VeloraGroupOfEvents />);
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'An error occured while showing the event details, please try again later',
    );
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // The first page has to go before the second is rendered, or both would be mounted at once and
    // share the same mocks.
    view.unmount();

    answerGroup(group(), 500);
    render(<VeloraGroupOfEvents />);
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert'));
    // Calls add up within a test: one from the 404 and one from the 500.
    expect(mockNav.goBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the group shown when a refresh gets no reply', async () => {
    answerGroup(group());
    // Queued behind the good answer, so the first load succeeds and the refresh is what fails.
    api.backend.onGet(GROUP).networkErrorOnce();
    render(<VeloraGroupOfEvents />);
    await screen.findByTestId('velora-group-title');
    // The refresh handler is called directly, since the test renderer has no pull gesture. The
    // asynchronous `act` lets the failed request settle before the checks.
    await act(async () => {
      screen.getByTestId('velora-group-scroll').props.refreshControl.props.onRefresh();
    });
    expect(asked(GROUP)).toHaveLength(2);
    expect(screen.getByTestId('velora-group-title')).toHaveTextContent('Family Walks');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(api.warn).toHaveBeenCalledWith('VeloraGroupOfEvents: the group did not load');
  });
});

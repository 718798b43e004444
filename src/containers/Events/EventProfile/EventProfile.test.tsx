/*
 * Renders the whole event page with its real hooks and stores and answers its requests from a fake
 * backend on the shared HTTP client. A test sets the answers first, then signs a member in if it
 * needs one, draws the page with renderPage and presses what a viewer would press. It then checks
 * the texts on screen, the recorded request bodies and the mocked navigation, tracking and sharing
 * calls. The route params, the user store and the endpoint answers are shared by the tests, so the
 * setup before each one matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import type { CommunityEvent } from '../../../api/types/events';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { signInBottomSheetRef } from '../../../core/navigationService';
import { userStore } from '../../../core/stores';
import { shareContent } from '../../../platform/share';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { EventProfile } from './EventProfile';

// Only the resend call is replaced; the other API functions stay real, so their requests reach the
// fake backend below.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  resendVerifyLink: jest.fn(),
}));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
// ADJUST_EVENTS stays real, so the assertions compare against the same tokens the page sends.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  trackAdjustEvent: jest.fn(async () => undefined),
}));
// This factory replaces the whole module: an import of a name not listed here would come out
// undefined.
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));
jest.mock('../../../components/map/MapView', () => ({ MapView: () => null }));

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the names begin with "mock". useNavigation reads this one when called, by which time
 * it has been assigned.
 */
const mockNav = { ...mockNavigation(), dispatch: jest.fn(), setParams: jest.fn() };
const navigation = mockNav;
/**
 * Replaced by renderPage, or by the test itself when it renders by hand. The mocked useRoute reads
 * it on each call, so it must be set before render.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'EventProfile-1', name: 'EventProfile', params: mockRouteParams }),
    // Mounting counts as gaining focus here. The effect runs again only when its callback changes
    // identity, so coming back to the screen is not simulated.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const backend = new MockAdapter(httpClient);
/**
 * The optional "guest/" part lets one fake answer both forms of the details address, so tests need
 * not care which one a viewer's session leads to.
 */
const detailsEndpoint = fakeEndpoint(backend, 'post', /\/events\/(guest\/)?details\//);
const join = fakeEndpoint(backend, 'post', /\/events\/join$/);
const profile = fakeEndpoint(backend, 'post', /\/auth\/updateProfile/);
const trackMock = trackAdjustEvent as jest.MockedFunction<typeof trackAdjustEvent>;
const shareMock = shareContent as jest.MockedFunction<typeof shareContent>;
const reportMock = captureSentryMessage as jest.MockedFunction<typeof captureSentryMessage>;

/**
 * The clock stands 4 days and 7 hours before EVENT starts (1 March 10:00 to 5 March 17:00 UTC), so
 * the event is still to come.
 */
const NOW = Date.parse('2027-03-01T10:00:00Z');

/**
 * The base record for the tests: a viewer who has not joined, one future date with joined false,
 * and a creator other than the member signIn creates. Attend and the date chip therefore both send
 * a Join unless a test overrides these fields.
 */
const EVENT: CommunityEvent = {
  event_id: 'ev-1',
  event_slug: 'run-club',
  type: 'Group',
  title: { en: 'Run Club', ar: 'نادي الجري' },
  description: { en: 'Easy five', ar: 'خمسة سهلة' },
  event_date: '2027-03-05T17:00:00Z',
  event_end_date: '2027-03-05T19:00:00Z',
  repeat_event: 'weekly',
  next_dates: [
    {
      _id: 'ev-1-d1',
      start_date: '2027-03-05T17:00:00Z',
      end_date: '2027-03-05T19:00:00Z',
      joined: false,
    },
  ],
  visibility: 'Public',
  user_status: 'Member',
  past_event: false,
  confirm_count: 0,
  attendees: [],
  gender: 'Mixed',
  price: 50,
  group_id: 'g-1',
  group_name: 'Riyadh Runners',
  attend_hub_event_points: 30,
  created_by: 'someone-else',
  cityObject: { name: 'Riyadh' },
};

/**
 * Sets the answer for the requests that follow, so a test can call it again before a reload. The
 * merge is shallow: an override such as next_dates replaces the whole list.
 */
const details = (event: Partial<CommunityEvent> = {}) =>
  detailsEndpoint.answer(200, { status: 'Success', data: { ...EVENT, ...event }, recommended: [] });

/**
 * Tests that skip this run signed out, because beforeEach sets the user to null. The value 'na'
 * stands for a member who has not chosen a gender, which brings up the gender prompt.
 */
function signIn(gender: 'male' | 'female' | 'na' = 'female') {
  runInAction(() => {
    userStore.user = session({ _id: 'm-1', gender });
  });
}

/**
 * The title is drawn only once an event has loaded, so this wait would fail on a refused or
 * unanswered first load. Tests of those cases render the page themselves.
 */
async function renderPage(params: Record<string, unknown> = { eventSlug: 'run-club' }) {
  mockRouteParams = params;
  render(<EventProfile />);
  await waitFor(() => expect(screen.getByTestId('event-title')).toBeTruthy());
}

beforeEach(async () => {
  // This clears the recorded calls but keeps the implementations, so the answers given in the mock
  // factories survive.
  jest.clearAllMocks();
  join.reset();
  profile.reset();
  // The date is pinned to NOW and timeouts move only when a test advances them. nextTick and
  // setImmediate stay real, so work waiting on those two can finish without moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  runInAction(() => {
    userStore.user = null;
  });
  details();
  // Undoes the right-to-left setting a previous test may have left behind.
  await setDirection(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('EventProfile loading', () => {
  it('asks by slug and draws the sections, in English', async () => {
    await renderPage();
    // With only a slug in the params, the id still goes out, as an empty string.
    expect(detailsEndpoint.calls.at(-1)).toEqual({
      lang: 'en',
      event_id: '',
      event_slug: 'run-club',
    });
    expect(screen.getByTestId('event-title')).toHaveTextContent('Run Club');
    expect(screen.getByText('Be first to attend')).toBeTruthy();
    expect(screen.getByText('50 SAR')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('Mixed')).toBeTruthy();
  });

  it('draws the Arabic title and wording under right-to-left', async () => {
    // The direction is set before the first drawing, so the request and the texts start out in
    // Arabic.
    await setDirection(true);
    await renderPage({ eventId: 'ev-1' });
    expect(screen.getByTestId('event-title')).toHaveTextContent('نادي الجري');
    expect(screen.getByText('50 ريال')).toBeTruthy();
    expect(screen.getByText('كن أول المشاركين')).toBeTruthy();
  });

  it('shows the "created" banner while its param is on; closing turns the param off', async () => {
    await renderPage({ eventId: 'ev-1', successfullyCreated: true });
    expect(screen.getByText('Event has been created')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closable-banner-close'));
    // setParams is a mock and changes no params, so the banner stays on screen here; only the call
    // can be checked.
    expect(navigation.setParams).toHaveBeenCalledWith({ successfullyCreated: false });
  });

  it.each([false, true])(
    'the "created" banner spans the page; the header buttons sit on dark discs (right to left %p)',
    async (rtl) => {
      await setDirection(rtl);
      // The edit button needs an organiser, an event that is not past and no program flag; EVENT
      // alone has the status Member and would not show it.
      details({ user_status: 'Organizer' });
      await renderPage({ eventId: 'ev-1', successfullyCreated: true });
      // A short Arabic message no longer shrinks the strip to its own width.
      expect(screen.getByTestId('closable-banner')).toHaveStyle({ width: '100%' });
      for (const id of ['event-edit', 'header-back']) {
        expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
      }
    },
  );

  it('shows the failure card over the loader on a refused first load; Done closes', async () => {
    // A refusal is still an answer, so the page shows the failure card over the loader and not the
    // retry view, which is for requests nobody answered.
    detailsEndpoint.answer(200, { status: 'Failed' });
    mockRouteParams = { eventId: 'ev-1' };
    render(<EventProfile />);
    await waitFor(() => expect(screen.getByTestId('event-load-failed')).toBeTruthy());
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each(['offline', 'silent'] as const)(
    'gives up with a retry when no answer comes (%s), and the retry loads the page',
    async (kind) => {
      detailsEndpoint.answer(kind);
      mockRouteParams = { eventId: 'ev-1' };
      render(<EventProfile />);
      await waitFor(() => expect(detailsEndpoint.calls.length).toBeGreaterThan(0));
      // A silent backend: the page stays on its loader until the request's 20 s run out.
      if (kind === 'silent') {
        // At 19 s the request is one second short of its limit, so the loader must still be there;
        // the next second completes the 20.
        await act(async () => jest.advanceTimersByTime(19_000));
        expect(screen.getByTestId('event-loading')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1_000));
      }
      await waitFor(() => expect(screen.getByTestId('generalErrorRetry')).toBeTruthy());
      expect(reportMock).toHaveBeenCalledWith(
        'something went wrong in EventProfile _getEventDetails()',
      );
      // The good answer has to be in place before the press, because the retry uses whatever the
      // endpoint holds at that moment.
      details();
      fireEvent.press(screen.getByTestId('generalErrorRetry'));
      await waitFor(() => expect(screen.getByTestId('event-title')).toHaveTextContent('Run Club'));
    },
  );

  it('reads odd kinds without breaking: numbers as texts, objects as nothing, 1970 never', async () => {
    detailsEndpoint.answer(200, {
      status: 'Success',
      data: {
        ...EVENT,
        title: { en: 5, ar: {} },
        custom_background: 12345,
        event_address: 7,
        price: '50',
        attendees: [null, 3, { user_id: 9 }],
        next_dates: 'soon',
      },
      recommended: [{ event_id: 1, title: 'Walk' }, 'x'],
    });
    await renderPage();
    expect(screen.getByTestId('event-title')).toHaveTextContent('5');
    expect(screen.getByText('50 SAR')).toBeTruthy();
    // These are the marks a bad conversion leaves in text; 1970 is what a missing date turns into
    // when it is read as time zero.
    expect(screen.queryByText(/null|undefined|NaN|\[object Object\]|1970/)).toBeNull();
    // The three are null and 3 among the attendees and 'x' among the recommended events. The
    // objects with numeric ids are kept, and next_dates is no list at all, so it adds nothing to
    // the count.
    expect(reportMock).toHaveBeenCalledWith('getEventDetails: left out 3 unreadable list items');
  });
});

describe('EventProfile actions', () => {
  const attend = () => fireEvent.press(screen.getByText('Attend'));
  // Leaving takes two presses: the first opens the question, the second confirms it.
  const leave = () => {
    fireEvent.press(screen.getByText('Attending'));
    fireEvent.press(screen.getByText('Leave'));
  };
  const tapDate = () => fireEvent.press(screen.getByTestId('event-date-ev-1-d1'));

  it('a signed-out viewer gets the sign-in sheet from Attend and the sign-in page from a date', async () => {
    const open = jest.fn();
    // The sheet itself is not part of the rendered page, so the ref the page calls gets a stub by
    // hand.
    signInBottomSheetRef.current = { openBottomSheet: open, closeBottomSheet: jest.fn() } as never;
    await renderPage();
    attend();
    expect(open).toHaveBeenCalled();
    tapDate();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogIn' });
    // Both ways end before the join request, so a signed-out viewer never reaches the join
    // endpoint.
    expect(join.calls).toEqual([]);
  });

  // Each row holds a label, the event overrides, the taps, the id expected in the request and the
  // action. The date chip sends the id of the date, not of the event, and Leave needs the status
  // Participant for its button to appear.
  const callers: [string, Partial<CommunityEvent>, () => void, string, 'Join' | 'Leave'][] = [
    ['Attend', {}, attend, 'ev-1', 'Join'],
    ['Leave', { user_status: 'Participant' }, leave, 'ev-1', 'Leave'],
    ['a date chip', {}, tapDate, 'ev-1-d1', 'Join'],
  ];

  it.each(callers)(
    '%s asks a member without a gender to choose one first',
    async (_c, event, act_) => {
      signIn('na');
      details(event);
      await renderPage();
      act_();
      await waitFor(() => expect(screen.getByText('Choose your gender')).toBeTruthy());
      // The gender check comes before the request, for leaving as well as for joining.
      expect(join.calls).toEqual([]);
    },
  );

  it.each(callers)(
    '%s: an accepted change is tracked and reloads the page',
    async (_c, event, act_, id, action) => {
      signIn();
      details(event);
      join.answerReply(reply({ status: 'Success' }));
      await renderPage();
      // Counted after the first load, so the reload shows up as exactly one more.
      const loads = detailsEndpoint.calls.length;
      act_();
      // An empty async act lets the pending promise callbacks run and their state changes be
      // drawn.
      await act(async () => {});
      expect(join.calls).toEqual([{ event_id: id, action, lang: 'en' }]);
      // The same event is tracked for all three rows, Leave included.
      expect(trackMock).toHaveBeenCalledWith(ADJUST_EVENTS.JOIN_EVENT);
      await waitFor(() => expect(detailsEndpoint.calls.length).toBe(loads + 1));
      // The notice is expected after Attend and after the date chip, and must be absent after
      // Leave.
      expect(screen.queryByText('Notice!') !== null).toBe(
        action === 'Join' && id === 'ev-1' ? true : action === 'Join',
      );
    },
  );

  it.each(callers)(
    '%s: an unverified e-mail opens the verification prompt',
    async (_c, event, act_) => {
      signIn();
      details(event);
      // An error object with a user_id entry is what leads to the verification prompt; the plain
      // string in the next test is shown as it is.
      join.answerReply(reply({ status: 'Failed', error: { user_id: 'verify your e-mail' } }));
      await renderPage();
      act_();
      await act(async () => {});
      expect(screen.getByText('You have not verified your email address yet!')).toBeTruthy();
      expect(reportMock).toHaveBeenCalledWith('verify your e-mail');
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    },
  );

  it.each(callers)(
    '%s: another refusal shows its text and keeps the status',
    async (_c, event, act_) => {
      signIn();
      details(event);
      join.answerReply(reply({ status: 'Failed', error: 'Event is full' }));
      await renderPage();
      const loads = detailsEndpoint.calls.length;
      act_();
      await act(async () => {});
      expect(screen.getByText('Event is full')).toBeTruthy();
      expect(reportMock).toHaveBeenCalledWith(
        'something went wrong in EventProfile onChangeUserStatus()',
      );
      // A refused change makes onChangeUserStatus resolve to a false value, so changeAndReload
      // skips the reload.
      expect(detailsEndpoint.calls.length).toBe(loads);
    },
  );

  it('a burst of Attend taps joins once', async () => {
    signIn();
    details({});
    join.answerReply(reply({ status: 'Success' }));
    await renderPage();
    // All three presses happen before any await. The first sets the changing flag at once, so the
    // other two return before a second request or the busy overlay can come into play.
    attend();
    attend();
    attend();
    await act(async () => {});
    expect(join.calls).toHaveLength(1);
  });

  it('a join whose answer is lost says so and reads the event again, now joined', async () => {
    signIn();
    details({});
    join.answer('offline');
    await renderPage();
    // The count is taken before the tap, so the one extra request is the reread that onNoAnswer
    // starts.
    const loads = detailsEndpoint.calls.length;
    // The server kept the join; only its answer was lost.
    details({ user_status: 'Participant' });
    attend();
    await act(async () => {});
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    await waitFor(() => expect(detailsEndpoint.calls.length).toBe(loads + 1));
    expect(await screen.findByText('Attending')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('keeps the chosen gender, after which a new tap joins', async () => {
    signIn('na');
    profile.answerReply(reply({ status: 'success', data: { _id: 'm-1', gender: 'male' } }));
    join.answerReply(reply({ status: 'Success' }));
    await renderPage();
    attend();
    fireEvent.press(screen.getByText('Male'));
    // The store must hold the new gender before the second tap, or the gender check would stop it
    // again.
    await waitFor(() => expect(userStore.user?.user?.gender).toBe('male'));
    expect(profile.calls).toEqual([{ gender: 'male' }]);
    // Choosing a gender does not resume the join that was held back; the member has to tap again.
    expect(join.calls).toEqual([]);
    attend();
    await waitFor(() => expect(join.calls).toHaveLength(1));
  });

  it('the creator cannot tap the dates', async () => {
    signIn();
    // The same id as the signed-in member makes isCreator true, which turns the date chips inert.
    details({ created_by: 'm-1' });
    await renderPage();
    tapDate();
    expect(join.calls).toEqual([]);
  });

  it('Invite Friends tracks the invitation before sharing the message and link', async () => {
    const order: string[] = [];
    trackMock.mockImplementation(async (token) => {
      order.push(token);
    });
    shareMock.mockImplementation(async () => {
      order.push('share');
      return 'shared';
    });
    await renderPage();
    fireEvent.press(screen.getByText('Invite Friends'));
    // Both calls start within the press and neither waits for the other, so the order can be read
    // straight away.
    expect(order).toEqual([ADJUST_EVENTS.INVITE_EVENT, 'share']);
    // The link's beginning comes from the app's configuration, so only its path and slug are
    // compared.
    expect(shareMock).toHaveBeenCalledWith({
      message: 'Join Movara event Run Club',
      url: expect.stringMatching(/\/events\/details\/run-club$/),
    });
  });

  it('keeps the page and tells when a reload after pull to refresh fails', async () => {
    await renderPage();
    detailsEndpoint.answer('offline');
    await act(async () => {
      // The pull gesture is not simulated; the handler is taken from the scroll view's refresh
      // control and called directly.
      screen.getByTestId('event-scroll').props.refreshControl.props.onRefresh();
    });
    // Unlike a failed first load, a failed reload keeps the event already on screen and adds only
    // a prompt.
    expect(screen.getByTestId('event-title')).toHaveTextContent('Run Club');
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

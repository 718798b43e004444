/*
 * Runs the leaderboard screen against the real HTTP client with a mock adapter under it, so
 * requests and the handling of replies are exercised together with the rendering. Two fake
 * endpoints, one for the list of boards and one for a single board, are shared by the tests and
 * reset before each. A test sets the answers, mounts the screen and flushes pending work, then
 * checks the display, the keys requested, the navigation and the crash reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { fakeEndpoint } from '../../../../test/endpointSupport';
import { renderInSafeArea } from '../../../../test/safeArea';
import type { LeaderboardStanding } from '../../../api/types/points';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { Leaderboard, type LeaderboardProps } from './Leaderboard';

// The screen is rendered outside a navigator, where the real useFocusEffect has no navigation to
// work with. Mounting therefore counts as gaining focus, and a changed callback runs again. React
// is required inside the factory because jest.mock is hoisted above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const backend = new MockAdapter(httpClient);
const boards = fakeEndpoint(backend, 'get', /\/quenza\/user\/getLeaderboards$/);
/**
 * Leaves the pattern open after the slash, since the board key and a query string follow there;
 * keysAsked later reads the key back from the recorded URLs.
 */
const details = fakeEndpoint(backend, 'get', /\/quenza\/user\/findLeaderboard\//);
/** The board keys asked for so far. */
const keysAsked = () =>
  details.calls.map((url) => /\/findLeaderboard\/([^/?]+)\?/.exec(String(url))?.[1]);

// The sheet's rows stay in the tree, hidden from assistive technology, while it is closed.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Spread into the fake endpoints' answer calls. 'offline' takes the place of a status when no
 * response arrives, so it needs no body.
 */
type Answer = [status: number | 'offline', body?: unknown];
const reply = (body: unknown): Answer => [200, body];

const entry = (rank: number) => ({ rank, points: 1000 - rank, avatar: '', user_name: `M ${rank}` });
const ALL: LeaderboardStanding = {
  key: 'all',
  name: { en: 'All', ar: 'الجميع' },
  date_from: '',
  date_to: '',
  current_user: entry(2),
  records: [1, 2, 3, 4, 5].map(entry),
  last_5_records: [],
  rewards: [],
};
const WEEKLY: LeaderboardStanding = {
  ...ALL,
  key: 'weekly',
  name: { en: 'This Week', ar: 'هذا الأسبوع' },
  date_from: '2026-03-01 00:00:00',
  date_to: '2026-03-12 00:00:00',
  rewards: [{ reward: {} as never }],
};
const LIST = [ALL, WEEKLY].map(({ key, name }) => ({ key, name }));

/**
 * Both endpoints must be set up before rendering, because mounting sends the requests. The first
 * board's answer serves one request, so a test that switches boards has to supply the next one
 * itself.
 */
async function open(first: Answer, list: Answer = reply(LIST)) {
  boards.answer(...list);
  details.answerOnce(...first);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderInSafeArea(
    <Leaderboard
      {...({ navigation, route: { key: 'l', name: 'Leaderboard' } } as unknown as LeaderboardProps)}
    />,
  );
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
  // Failed reads warn; the tests check what the member is shown and what is reported.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The adapter and both endpoints live for the whole module; without the resets, answers and
  // recorded calls would carry over and spoil the keysAsked checks.
  boards.reset();
  details.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('leaderboard loads', () => {
  // The last column is the message expected in the crash report. It is undefined where the server
  // gave no message: when offline, and for a board with an empty key, which is refused although
  // its status is 200.
  it.each<[string, Answer, string | undefined]>([
    ['a 500', [500, { message: 'boom' }], 'boom'],
    ['status false', [200, { status: false, message: 'refused' }], 'refused'],
    ['an unknown board', [404, { message: 'Leaderboard not found' }], 'Leaderboard not found'],
    ['no answer', ['offline'], undefined],
    ['an unreadable board', [200, { ...ALL, key: '' }], undefined],
  ])('%s is left through the general error screen', async (_case, answer, report) => {
    const navigation = await open(answer);
    expect(keysAsked()).toEqual(['all']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('GeneralErrorAlert');
    if (report === undefined) expect(captureSentryMessage).not.toHaveBeenCalled();
    else expect(captureSentryMessage).toHaveBeenCalledWith(report);
  });

  it('shows the spinner alone until the board arrives', async () => {
    boards.answer(...reply(LIST));
    // The board's request gets no answer while the test looks.
    details.holdOnce();
    renderInSafeArea(
      <Leaderboard {...({ navigation: {}, route: {} } as unknown as LeaderboardProps)} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard')).toBeNull();
  });

  it('keeps "All" alone when the list fails, and shows no bar for it', async () => {
    // Just the list request fails, so the first board is shown with itself as the sole choice.
    await open(reply(ALL), [500, { message: 'x' }]);
    expect(screen.getByTestId('board-option-all', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByTestId('board-option-weekly', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('leaderboard-bottom-bar')).toBeNull();
    expect(screen.getByTestId('podium-tag')).toBeTruthy();
  });
});

describe('switching to a dated board', () => {
  it('names the choice at once, then counts down from the first tick', async () => {
    await open(reply(ALL));
    // Set before the press so that the weekly request stays open. The returned function delivers
    // the reply later, which leaves time to check the new name and the busy overlay.
    const answer = details.holdOnce();
    fireEvent.press(screen.getByTestId('board-option-weekly', HIDDEN_TOO));
    expect(screen.getByTestId('board-switcher')).toHaveTextContent(/This Week/);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => answer({ status: 200, data: WEEKLY }));
    // One request for each board: the switch asks for the weekly board and does not load the first
    // one again.
    expect(keysAsked()).toEqual(['all', 'weekly']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('bottom-bar-caption')).toHaveTextContent('ENDS IN');
    // Blank before the first tick; one second later 1 day 11:59:59 remains until the end date.
    expect(screen.getByTestId('countdown-days').props.children).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('1');
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('11');
    expect(screen.getByTestId('gift-count')).toHaveTextContent('1');
  });
});

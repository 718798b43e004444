/*
 * Renders the leaderboard screen with the two API functions and the crash reporter mocked, then
 * checks what the member sees and where navigation goes. Each test sets the API answers first,
 * mounts the screen through open() or directly, and flushes pending promises inside act. The clock
 * is faked for each test, so countdown figures can be compared with fixed numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInSafeArea } from '../../../test/safeArea';
import { getLeaderboardDetails, getLeaderboardsList } from '../../api';
import type { LeaderboardStanding } from '../../api/types/points';
import { captureSentryMessage } from '../../core/crashReporting';
import { Leaderboard, type LeaderboardProps } from './Leaderboard';

jest.mock('../../api', () => ({
  getLeaderboardDetails: jest.fn(),
  getLeaderboardsList: jest.fn(),
}));
jest.mock('../../core/crashReporting', () => ({ captureSentryMessage: jest.fn() }));

// The sheet's rows stay in the tree, hidden from assistive technology, while it is closed.
const HIDDEN_TOO = { includeHiddenElements: true };

const reply = (data: unknown, status = 200) => ({ status, headers: {}, data });
/**
 * Resolved by the mocks, not thrown, so the screen has to tell a failure from a reply by its
 * shape. The expected report is the message inside the response data, not the outer "Request
 * failed".
 */
const failure = (data: unknown, status: number) => ({
  message: 'Request failed',
  response: reply(data, status),
});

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
/**
 * Overrides just what a dated board needs: two dates around the faked clock and one reward, which
 * the gift count shows as 1.
 */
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
 * Answers are set before rendering because mounting starts the load. The board's answer is used
 * once, while the list's answer stays for repeated calls. The empty act afterwards lets the
 * resolved promises reach the screen.
 */
async function open(first: unknown, list: unknown = reply(LIST)) {
  (getLeaderboardsList as jest.Mock).mockResolvedValue(list);
  (getLeaderboardDetails as jest.Mock).mockResolvedValueOnce(first);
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
});
afterEach(() => {
  // Clears recorded calls but keeps implementations, so the endless promise from the spinner test
  // remains the default answer. open() still works after it because a once-answer is taken first.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('leaderboard loads', () => {
  it.each([
    ['a 500', failure({ status: false, message: 'boom' }, 500), 'boom'],
    ['status false', reply({ status: false, message: 'refused' }), 'refused'],
    [
      'an unknown board',
      failure({ status: false, message: 'Leaderboard not found' }, 404),
      'Leaderboard not found',
    ],
    ['no answer', { message: 'Network Error' }, undefined],
  ])('%s is left through the general error screen', async (_case, answer, report) => {
    const navigation = await open(answer);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('GeneralErrorAlert');
    if (report === undefined) expect(captureSentryMessage).not.toHaveBeenCalled();
    else expect(captureSentryMessage).toHaveBeenCalledWith(report);
  });

  it('shows the spinner alone until the board arrives', async () => {
    (getLeaderboardsList as jest.Mock).mockResolvedValue(reply(LIST));
    (getLeaderboardDetails as jest.Mock).mockReturnValue(new Promise(() => {}));
    renderInSafeArea(
      <Leaderboard {...({ navigation: {}, route: {} } as unknown as LeaderboardProps)} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard')).toBeNull();
  });

  it('keeps "All" alone when the list fails, and shows no bar for it', async () => {
    // A failed list is not fatal: the board itself still renders, with its podium, and the member
    // stays on the screen.
    await open(reply(ALL), failure({ message: 'x' }, 500));
    expect(screen.getByTestId('board-option-all', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByTestId('board-option-weekly', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('leaderboard-bottom-bar')).toBeNull();
    expect(screen.getByTestId('podium-tag')).toBeTruthy();
  });
});

describe('switching to a dated board', () => {
  it('names the choice at once, then counts down from the first tick', async () => {
    await open(reply(ALL));
    // Holds the promise's resolver, so the test can look at the screen between the press and the
    // answer.
    let answer: (value: unknown) => void = () => {};
    (getLeaderboardDetails as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    fireEvent.press(screen.getByTestId('board-option-weekly', HIDDEN_TOO));
    expect(screen.getByTestId('board-switcher')).toHaveTextContent(/This Week/);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => answer(reply(WEEKLY)));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('bottom-bar-caption')).toHaveTextContent('ENDS IN');
    // The figures stay blank until the first one-second tick. After it, 1 day 11:59:59 is left of
    // the 36 hours to the end date, hence 1 and 11.
    expect(screen.getByTestId('countdown-days').props.children).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('1');
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('11');
    expect(screen.getByTestId('gift-count')).toHaveTextContent('1');
  });
});

/*
 * Renders the Rewards page against a mocked HTTP client and checks what it shows and passes on as
 * the member switches boards. A test opens the page with one board already loaded, queues the
 * server's answer, presses an option of the switch sheet, then waits for the outcome. The clock is
 * fixed because the countdown depends on the current time, and the endpoint's recorded calls are
 * shared between tests, so both are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { LeaderboardStanding, Reward } from '../../../api/types/points';
import { httpClient } from '../../../core/http';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { Rewards, type RewardsProps } from './Rewards';

jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
}));

const backend = new MockAdapter(httpClient);
/**
 * The pattern needs one path segment for the board's key and then a question mark, so a request
 * without a query string would not be matched.
 */
const boards = fakeEndpoint(backend, 'get', /\/quenza\/user\/findLeaderboard\/[^/?]+\?/);

// The sheet's rows stay in the tree, hidden from assistive technology, while it is closed.
const HIDDEN_TOO = { includeHiddenElements: true };

const reply = (data: unknown, status = 200) => ({ status, headers: {}, data });
const reward = (en: string): { reward: Reward } => ({
  reward: {
    image: '',
    name: { en, ar: en },
    short_description: { en: '', ar: '' },
    description: { en: '', ar: '' },
    sponsor: null,
    winners: [],
  },
});
const board = (key: string, date_from: string, date_to: string, names: string[]) =>
  ({
    key,
    name: { en: key, ar: key },
    date_from,
    date_to,
    records: [],
    last_5_records: [],
    rewards: names.map(reward),
  }) as unknown as LeaderboardStanding;

/**
 * With the clock at noon UTC on 10 March, this board is running and has a day and a half left, so
 * the days figure reads 1, not 2.
 */
const RUNNING = board('weekly', '2026-03-01 00:00:00', '2026-03-12 00:00:00', ['Shoes', 'Gym']);
const ENDED = board('last-week', '2026-02-20 00:00:00', '2026-03-01 00:00:00', ['Watch']);
/**
 * Options carry only a key and a name, so a board just chosen has no dates or rewards until its
 * details load.
 */
const LIST = [{ key: 'all', name: { en: 'All', ar: 'الجميع' } }, RUNNING, ENDED].map(
  ({ key, name }) => ({ key, name }),
);

function open(selectedLeaderBoard: LeaderboardStanding = RUNNING) {
  const navigation = { navigate: jest.fn() };
  render(
    <Rewards
      {...({
        navigation,
        route: { params: { selectedLeaderBoard, leaderboardsList: LIST } },
      } as unknown as RewardsProps)}
    />,
  );
  return navigation;
}

/**
 * getAllByTestId throws when nothing matches, which is why the test for an empty list uses
 * queryByTestId instead.
 */
const cards = () => screen.getAllByTestId('reward-card');

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  boards.reset();
});

describe('rewards of a board', () => {
  it('counts down only while the board runs, and never offers the overall board', async () => {
    open();
    // The first board comes with the route, so opening the page must not send a request.
    expect(boards.calls).toHaveLength(0);
    expect(screen.getByTestId('rewards-countdown')).toBeTruthy();
    expect(screen.getByTestId('countdown-days').props.children).toBe('1');
    // Without the hidden elements this query would find nothing in a closed sheet and pass even if
    // the overall board were offered.
    expect(screen.queryByTestId('board-option-all', HIDDEN_TOO)).toBeNull();
    expect(cards()).toHaveLength(2);

    boards.answerReply(reply(ENDED));
    await act(async () =>
      fireEvent.press(screen.getByTestId('board-option-last-week', HIDDEN_TOO)),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(boards.calls).toEqual([expect.stringMatching(/\/findLeaderboard\/last-week\?/)]);
    expect(screen.queryByTestId('rewards-countdown')).toBeNull();
  });

  it("passes the newly loaded board's end date with a reward", async () => {
    const navigation = open();
    boards.answerReply(reply(ENDED));
    await act(async () =>
      fireEvent.press(screen.getByTestId('board-option-last-week', HIDDEN_TOO)),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('reward-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('RewardDetails', {
      rewardData: ENDED.rewards[0],
      leaderBoardEndDate: '2026-03-01 00:00:00',
    });
  });

  it('keeps the rewards shown after a failed switch, naming the chosen board', async () => {
    const navigation = open();
    boards.answerReply(reply({}, 500));
    await act(async () =>
      fireEvent.press(screen.getByTestId('board-option-last-week', HIDDEN_TOO)),
    );
    await waitFor(() => expect(boards.calls).toHaveLength(1));
    // The wait above only proves that the request went out. This empty act lets the failed answer
    // be processed before the page is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('board-switcher')).toHaveTextContent(/last-week/);
    // The chosen option has no dates and the failed load added none, so neither the countdown nor
    // the end date passed below may come from the earlier board.
    expect(screen.queryByTestId('rewards-countdown')).toBeNull();
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('reward-card')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('RewardDetails', {
      rewardData: RUNNING.rewards[0],
      leaderBoardEndDate: undefined,
    });
  });

  it('shows an empty list for a board without rewards', () => {
    // Opens a board whose rewards are undefined, which useRewards turns into an empty array.
    open({ ...RUNNING, rewards: undefined } as unknown as LeaderboardStanding);
    expect(screen.queryByTestId('reward-card')).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInSafeArea } from '../../../../test/safeArea';
import { readLeaderboardDetails, readLeaderboardsList } from '../../../api/readers';
import type { LeaderboardStanding } from '../../../api/types/points';
import { captureSentryMessage } from '../../../core/crashReporting';
import { Leaderboard, type LeaderboardProps } from './Leaderboard';

jest.mock('../../../api/readers', () => ({
  readLeaderboardDetails: jest.fn(),
  readLeaderboardsList: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../core/crashReporting', () => ({ captureSentryMessage: jest.fn() }));

// The sheet's rows stay in the tree, hidden from assistive technology, while it is closed.
const HIDDEN_TOO = { includeHiddenElements: true };

const reply = (data: unknown) => ({ ok: true, data });
const failure = (problem: string, message?: string) => ({
  ok: false,
  problem,
  temporary: problem !== 'refused',
  ...(message !== undefined ? { message } : {}),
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
const WEEKLY: LeaderboardStanding = {
  ...ALL,
  key: 'weekly',
  name: { en: 'This Week', ar: 'هذا الأسبوع' },
  date_from: '2026-03-01 00:00:00',
  date_to: '2026-03-12 00:00:00',
  rewards: [{ reward: {} as never }],
};
const LIST = [ALL, WEEKLY].map(({ key, name }) => ({ key, name }));

async function open(first: unknown, list: unknown = reply(LIST)) {
  (readLeaderboardsList as jest.Mock).mockResolvedValue(list);
  (readLeaderboardDetails as jest.Mock).mockResolvedValueOnce(first);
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
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('leaderboard loads', () => {
  it.each([
    ['a 500', failure('server', 'boom'), 'boom'],
    ['status false', failure('refused', 'refused'), 'refused'],
    ['an unknown board', failure('notFound', 'Leaderboard not found'), 'Leaderboard not found'],
    ['no answer', failure('offline'), undefined],
    ['an unreadable board', failure('badData'), undefined],
  ])('%s is left through the general error screen', async (_case, answer, report) => {
    const navigation = await open(answer);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('GeneralErrorAlert');
    if (report === undefined) expect(captureSentryMessage).not.toHaveBeenCalled();
    else expect(captureSentryMessage).toHaveBeenCalledWith(report);
  });

  it('shows the spinner alone until the board arrives', async () => {
    (readLeaderboardsList as jest.Mock).mockResolvedValue(reply(LIST));
    (readLeaderboardDetails as jest.Mock).mockReturnValue(new Promise(() => {}));
    renderInSafeArea(
      <Leaderboard {...({ navigation: {}, route: {} } as unknown as LeaderboardProps)} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard')).toBeNull();
  });

  it('keeps "All" alone when the list fails, and shows no bar for it', async () => {
    await open(reply(ALL), failure('server', 'x'));
    expect(screen.getByTestId('board-option-all', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByTestId('board-option-weekly', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('leaderboard-bottom-bar')).toBeNull();
    expect(screen.getByTestId('podium-tag')).toBeTruthy();
  });
});

describe('switching to a dated board', () => {
  it('names the choice at once, then counts down from the first tick', async () => {
    await open(reply(ALL));
    let answer: (value: unknown) => void = () => {};
    (readLeaderboardDetails as jest.Mock).mockReturnValueOnce(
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
    expect(screen.getByTestId('countdown-days').props.children).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('1');
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('11');
    expect(screen.getByTestId('gift-count')).toHaveTextContent('1');
  });
});

/*
 * Renders the company challenge lists and the company points board against a faked backend, then
 * checks what appears and where a press leads. Both suites share one API harness, one navigation
 * mock and one set of focus effects. Each test registers its replies first, since rendering
 * already sends the requests, and then waits for the screen to settle before it asserts. A later
 * visit to a mounted screen is played by calling mockFocus() after new replies are in place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../stores';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { CwpActivites } from '../CwpActivites/CwpActivites';
import { CwpProgress } from '../CwpProgress/CwpProgress';

// Jest lifts this call above the imports, so the factory loads TEST_CONFIG itself through
// requireActual and cannot rely on an imported name.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();
/**
 * The mock prefix lets the lifted factory below refer to these constants. They are read only when
 * a hook runs, after they have been set.
 */
const mockNav = mockNavigation();
const mockFocusEffects = new Set<() => void>();
const mockFocus = () => mockFocusEffects.forEach((effect) => effect());
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    // The first focus runs with the mount; `mockFocus()` stands for a later one.
    useFocusEffect: (effect: () => void) => {
      // Keyed on the callback: a new one replaces the old in the set and runs at once, and
      // unmounting takes it out, so mockFocus() reaches mounted screens only.
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => {
          mockFocusEffects.delete(effect);
        };
      }, [effect]);
    },
  };
});

/**
 * Both patterns end at page 1 with 10 per page, so a request for another page or size matches
 * neither.
 */
const JOINED = /\/cwp\/corporates\/challenges\/my_goals\/page\/1\/per_page\/10$/;
const OPEN = /\/cwp\/corporates\/challenges\/public_goals\/page\/1\/per_page\/10$/;
const challenge = (goalKey: string) => ({
  goalKey,
  title: { en: `Challenge ${goalKey}`, ar: `تحدي ${goalKey}` },
  poster: { en: 'https://cdn.example/p.png', ar: 'https://cdn.example/p.png' },
  goalUnit: { en: 'steps', ar: 'خطوة' },
  startDate: '2020-01-01T00:00:00Z',
  iterationGoal: 10000,
});

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('CwpActivites', () => {
  it('keeps the last good lists when a reload fails, and opens a challenge in company mode', async () => {
    // Each reply serves one request, so the reload further down needs answers of its own.
    api.backend
      .onGet(JOINED)
      .replyOnce(200, { data: [challenge('J1')] })
      .onGet(OPEN)
      .replyOnce(200, { data: [challenge('O1')] });
    render(<CwpActivites />);
    expect(await screen.findByTestId('cwp-joined-J1')).toBeTruthy();
    expect(screen.getByText('JOINED CHALLENGES')).toBeTruthy();
    expect(screen.getByText('10,000 steps remaining for today')).toBeTruthy();

    // Only the joined list fails here. The open list comes back empty, so the loss of O1 shows
    // that the reload was applied, while J1 has to survive from the first load.
    api.backend.onGet(JOINED).networkErrorOnce().onGet(OPEN).replyOnce(200, { data: [] });
    await act(async () => mockFocus());
    await waitFor(() => expect(screen.queryByTestId('cwp-open-O1')).toBeNull());
    // Two requests for the mount and two for the second focus.
    expect(api.backend.history.get).toHaveLength(4);
    expect(screen.getByTestId('cwp-joined-J1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cwp-joined-J1'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'MovaraChallenge',
      params: { challengeId: 'J1', isCorporate: true },
    });
  });

  it('shows the empty state when both lists fail', async () => {
    api.backend.onGet(JOINED).networkError().onGet(OPEN).networkError();
    render(<CwpActivites />);
    expect(await screen.findByTestId('cwp-activities-empty')).toBeTruthy();
  });
});

describe('CwpProgress', () => {
  // Points fall as the rank number grows: entry(1) has 999 and entry(5) has 995. Passing points
  // overrides that, as entry(9, 120) does for a member outside the five records.
  const entry = (rank: number, points = 1000 - rank) => ({
    rank,
    points,
    avatar: '',
    user_name: `Player ${rank}`,
  });
  const records = [1, 2, 3, 4, 5].map((rank) => entry(rank));
  const BOARD = /\/cwp\/corporates\/employee\/get_leaderboard$/;
  const POINTS = /\/cwp\/corporates\/employee\/get_balance$/;

  it('draws the podium and the own row, which shares the rank', async () => {
    api.backend
      .onGet(BOARD)
      .reply(200, { records, current_user: entry(9, 120) })
      .onGet(POINTS)
      .reply(200, { points: '250' });
    render(<CwpProgress />);
    expect(await screen.findByTestId('cwp-podium')).toBeTruthy();
    expect(screen.getByTestId('cwp-board-marker')).toBeTruthy();
    expect(screen.queryByTestId('cwp-board-share')).toBeNull();
    expect(await screen.findByText('Total points, 250 earned with your corporate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cwp-board-own-share'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'ShareMyLeaderboard',
      params: { userRankAndPoints: entry(9, 120) },
    });
  });

  // Each answer is a status with an optional body, spread into reply(). The third case holds an
  // object with the key 0, which looks like a list by index but is not an array.
  it.each<[string, [number, unknown?]]>([
    ['a status other than 200', [202, { records, current_user: entry(2) }]],
    ['a body without records', [200, { current_user: entry(2) }]],
    ['records that are no list', [200, { records: { 0: entry(1) } }]],
    ['two entries', [200, { records: records.slice(0, 2), current_user: entry(2, 0) }]],
    ['a 500', [500, { message: 'down' }]],
  ])('shows the placeholder for %s', async (_name, answer) => {
    api.backend
      .onGet(BOARD)
      .reply(...answer)
      .onGet(POINTS)
      .networkError();
    render(<CwpProgress />);
    // The points request fails in every case too, so the text without a total is expected beside
    // the placeholder.
    await waitFor(() => expect(api.backend.history.get.length).toBe(2));
    expect(await screen.findByTestId('cwp-board-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cwp-board-info')).toBeNull();
    expect(
      screen.getByText('The points you earn with your corporate will be shown here'),
    ).toBeTruthy();
  });
});

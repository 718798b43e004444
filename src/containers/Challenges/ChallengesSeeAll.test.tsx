/*
 * Runs the challenge list against a stubbed getVeloraEvents, whose queued replies are used up one
 * per call. The first test walks through a good first page, a failed second page and its repeat,
 * then presses a card of each kind. The second covers a first page that brings nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getVeloraEvents } from '../../api';
import type { VeloraListItem } from '../../api/types/velora';
import { setDirection } from '../../../test/authSupport';
import { flingToEnd } from '../../../test/pagingSupport';
import { ChallengesSeeAll } from './ChallengesSeeAll';

jest.mock('../../api', () => ({ getVeloraEvents: jest.fn() }));

/**
 * Jest lifts jest.mock above this line, and accepts the outside variable only because its name
 * starts with mock. It is read when the hook runs, by which time it is set.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const eventsMock = getVeloraEvents as jest.MockedFunction<typeof getVeloraEvents>;

/**
 * The goalKey makes an item a challenge here, and the title follows it: item('1', 'g1') shows
 * 'Challenge 1', item('2') shows 'Event 2'.
 */
const item = (id: string, goalKey?: string): VeloraListItem => ({
  _id: id,
  slug: `slug-${id}`,
  title: goalKey ? { en: `Challenge ${id}`, ar: `تحدي ${id}` } : `Event ${id}`,
  start_date_time: 1804266000,
  ...(goalKey ? { goalKey } : {}),
});
const reply = (items: VeloraListItem[]) =>
  ({
    status: 200,
    headers: {},
    data: { status: 'success', data: { data: items, last_page: 9 } },
  }) as never;

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('ChallengesSeeAll', () => {
  it('keeps only challenges on page 1, then appends every item; a failed page is asked again', async () => {
    eventsMock
      .mockResolvedValueOnce(
        reply([item('1', 'g1'), item('2'), item('3', 'g3'), item('4'), item('5')]),
      )
      .mockResolvedValueOnce('Server Error')
      .mockResolvedValueOnce(reply([item('6'), item('7', 'g7')]));
    render(<ChallengesSeeAll />);
    expect(await screen.findByText('Challenge 1')).toBeTruthy();
    expect(screen.getByText('Challenge 3')).toBeTruthy();
    expect(screen.queryByText('Event 2')).toBeNull();

    await flingToEnd('challenges-list');
    expect(eventsMock).toHaveBeenLastCalledWith(2);
    expect(screen.queryByText('Event 6')).toBeNull();
    await flingToEnd('challenges-list');
    // Still page 2, since the failed attempt did not count as loaded.
    expect(eventsMock).toHaveBeenLastCalledWith(2);
    expect(await screen.findByText('Event 6')).toBeTruthy();
    expect(screen.getByText('Challenge 7')).toBeTruthy();

    fireEvent.press(screen.getByTestId('velora-card-6'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'VeloraEventDetails',
      params: { eventSlug: 'slug-6', eventId: '6' },
    });
    fireEvent.press(screen.getByTestId('velora-card-1'));
    // A challenge opens by its goalKey, not by its _id.
    expect(mockNav.navigate).toHaveBeenLastCalledWith('MovaraChallenge', { challengeId: 'g1' });
  });

  it('shows nothing when the first page fails', async () => {
    eventsMock.mockResolvedValueOnce(undefined);
    render(<ChallengesSeeAll />);
    // Lets the pending reply settle first; without this wait the check for no cards would pass
    // before loading ended.
    await act(async () => {});
    expect(screen.queryByTestId(/velora-card-/)).toBeNull();
  });
});

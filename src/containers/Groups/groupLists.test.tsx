/*
 * Renders the recommended and the joined group lists against mocked API calls and checks their
 * totals, paging and navigation. Each test queues its replies in page order, renders, then flings
 * to the end to ask for more.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getJoinedGroupsSeeAll, getRecommendedGroupsSeeAll } from '../../api';
import type { GroupSummary } from '../../api/types/groups';
import { mockNavigation, setDirection } from '../../../test/authSupport';
import { OtherGroups } from './OtherGroups';
import { RecommendedGroups } from './RecommendedGroups';

jest.mock('../../api', () => ({
  getJoinedGroupsSeeAll: jest.fn(),
  getRecommendedGroupsSeeAll: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names begin with `mock`, so the prefix must stay.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, by which time `mockNav` has been assigned.
  useNavigation: () => mockNav,
}));

const recommendedMock = getRecommendedGroupsSeeAll as jest.Mock;
const joinedMock = getJoinedGroupsSeeAll as jest.Mock;

const group = (id: string, extra: Partial<GroupSummary> = {}): GroupSummary => ({
  _id: id,
  name: `Group ${id}`,
  nb_members: 2,
  cityObject: { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } },
  ...extra,
});

/**
 * Sends the two events in the order of a real fling. The async `act` lets the mocked reply and the
 * state updates it causes settle before the next assertion.
 */
const flingToEnd = async (testID: string) => {
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
  });
};

beforeEach(async () => {
  // Forgets earlier calls, which the exact call list in the second test relies on.
  jest.clearAllMocks();
  await setDirection(false);
});

describe('group lists', () => {
  it('the recommended total is the first reply’s, and a tap opens the group', async () => {
    // The second count differs on purpose: 99 must not replace 12.
    recommendedMock
      .mockResolvedValueOnce({ data: [group('a')], count: 12 })
      .mockResolvedValueOnce({ data: [group('b')], count: 99 });
    render(<RecommendedGroups />);
    expect(await screen.findByTestId('recommended-count')).toHaveTextContent('12 Groups');
    await flingToEnd('recommended-groups');
    expect(recommendedMock).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('group-row-b')).toBeTruthy();
    expect(screen.getByTestId('recommended-count')).toHaveTextContent('12 Groups');
    fireEvent.press(screen.getByTestId('group-row-a'));
    expect(mockNav.navigate).toHaveBeenCalledWith('GroupProfile', { groupId: 'a' });
  });

  it('the joined count grows with each page; a plain city text stands in; a failed page is asked again', async () => {
    // The plain string in the middle plays the failed page.
    joinedMock
      .mockResolvedValueOnce([group('a'), group('b', { cityObject: {}, city: 'Abha' })])
      .mockResolvedValueOnce('Server error')
      .mockResolvedValueOnce([group('c')]);
    render(<OtherGroups />);
    await waitFor(() =>
      expect(screen.getByTestId('other-groups-count')).toHaveTextContent('2 groups'),
    );
    expect(screen.getByText('Abha')).toBeTruthy();
    await flingToEnd('other-groups');
    await flingToEnd('other-groups');
    // Page 2 appears twice because the failure did not move the list on; its second reply then
    // brings the count from 2 to 3.
    expect(joinedMock.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('other-groups-count')).toHaveTextContent('3 groups');
  });
});

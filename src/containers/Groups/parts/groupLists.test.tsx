import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { GroupSummary } from '../../../api/types/groups';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { OtherGroups } from '../OtherGroups/OtherGroups';
import { RecommendedGroups } from '../RecommendedGroups/RecommendedGroups';

jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();
const mockNav = { ...mockNavigation(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const RECOMMENDED = /\/groups\/list\/recommendedGroups\/page\/(\d+)$/;
const JOINED = /\/groups\/list\/joinedGroups\/page\/(\d+)$/;
const askedPages = (address: RegExp) =>
  api.backend.history.get.map((request) => Number(address.exec(request.url ?? '')?.[1]));

const group = (id: string, extra: Partial<GroupSummary> = {}): GroupSummary => ({
  _id: id,
  name: `Group ${id}`,
  nb_members: 2,
  cityObject: { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } },
  ...extra,
});

const flingToEnd = async (testID: string) => {
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
  });
};

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('group lists', () => {
  it('the recommended total is the first reply’s, and a tap opens the group', async () => {
    api.backend
      .onGet(RECOMMENDED)
      .replyOnce(200, { data: [group('a')], count: 12 })
      .onGet(RECOMMENDED)
      .replyOnce(200, { data: [group('b')], count: 99 });
    render(<RecommendedGroups />);
    expect(await screen.findByTestId('recommended-count')).toHaveTextContent('12 Groups');
    await flingToEnd('recommended-groups');
    expect(askedPages(RECOMMENDED)).toEqual([1, 2]);
    expect(screen.getByTestId('group-row-b')).toBeTruthy();
    expect(screen.getByTestId('recommended-count')).toHaveTextContent('12 Groups');
    fireEvent.press(screen.getByTestId('group-row-a'));
    expect(mockNav.navigate).toHaveBeenCalledWith('GroupProfile', { groupId: 'a' });
  });

  it('the joined count grows with each page; a plain city text stands in; a failed page is asked again', async () => {
    api.backend
      .onGet(JOINED)
      .replyOnce(200, { data: [group('a'), group('b', { cityObject: {}, city: 'Abha' })] })
      .onGet(JOINED)
      .replyOnce(500, { message: 'Server error' })
      .onGet(JOINED)
      .replyOnce(200, { data: [group('c')] });
    render(<OtherGroups />);
    await waitFor(() =>
      expect(screen.getByTestId('other-groups-count')).toHaveTextContent('2 groups'),
    );
    expect(screen.getByText('Abha')).toBeTruthy();
    await flingToEnd('other-groups');
    await flingToEnd('other-groups');
    expect(askedPages(JOINED)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('other-groups-count')).toHaveTextContent('3 groups');
  });
});

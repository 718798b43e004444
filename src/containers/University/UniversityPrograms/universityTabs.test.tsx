import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  readAllUniversityPrograms,
  readFilteredGroups,
  readJoinedUniversityPrograms,
  readMyGroups,
  readMyUniversityPrograms,
  readOrganizationInfo,
  readOrganizationUpdates,
} from '../../../api/readers';
import { provideBackendCalls } from '../../../core/backendCalls';
import { userStore } from '../../../core/stores';
import { mockNavigation, press, session, setDirection } from '../../../../test/authSupport';
import { UniversityGroups } from '../UniversityGroups/UniversityGroups';
import { UniversityPrograms } from './UniversityPrograms';
import { UniversityUpdates } from '../UniversityUpdates/UniversityUpdates';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../api/readers', () => ({
  readOrganizationUpdates: jest.fn(),
  readOrganizationInfo: jest.fn(),
  readMyUniversityPrograms: jest.fn(),
  readJoinedUniversityPrograms: jest.fn(),
  readAllUniversityPrograms: jest.fn(),
  readMyGroups: jest.fn(),
  readFilteredGroups: jest.fn(),
}));
const mockNav = mockNavigation();
// The tab's profile refresh goes through core's backend calls; here it gets no answer.
provideBackendCalls({
  getProfile: async () => undefined,
  logOut: async () => undefined,
  getQuenzaBalance: async () => undefined,
  sendChallengeNotification: async () => undefined,
  challengeCheckOut: async () => undefined,
  saveLanguage: async () => undefined,
});
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const UNI = { _id: 'u1', name: 'North', email: 'n@north.edu' };
const FEED = [
  { _id: 'a', type: 'user_join', title: 'Huda joined', date: 'today' },
  {
    _id: 'b',
    type: 'new_announcement',
    is_pinned: true,
    corporate: { name: 'North' },
    description: '<p>Run <b>day</b></p>',
  },
  {
    _id: 'c',
    type: 'new_challenge',
    title: 'Steps week',
    challenge: { key: 'ch-1', poster: { en: 'e', ar: 'a' } },
  },
  { _id: 'd', type: 'new_event', title: 'Yoga', event: { _id: 'ev-1' } },
  { _id: 'e', type: 'new_program', title: 'Swim', event: { _id: 'prg-1' } },
  { _id: 'f', type: 'poll', title: 'Unknown kind' },
];
const group = (id: number) => ({ _id: `g${id}`, name: `Group ${id}` });

beforeEach(async () => {
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = session({
      _id: 'm-1',
      gender: 'male',
      verified: { email: 'yes' },
      university: { university_id: 'u1', canCreateProgram: false },
    });
  });
  await setDirection(false);
});

describe('UniversityUpdates', () => {
  it('draws each known kind, opens its target, and sends an open form to the form at each focus', async () => {
    (readOrganizationUpdates as jest.Mock).mockResolvedValue({
      ok: true,
      data: { rows: FEED, lastPage: 1 },
    });
    (readOrganizationInfo as jest.Mock).mockResolvedValue({
      ok: true,
      data: { university: UNI, is_completedForm: false },
    });
    const view = render(<UniversityUpdates />);
    expect(await screen.findByText('Huda joined')).toBeTruthy();
    expect(screen.getByTestId('update-b-pinned')).toBeTruthy();
    expect(screen.queryByText('Unknown kind')).toBeNull();
    fireEvent.press(screen.getByTestId('update-c'));
    fireEvent.press(screen.getByTestId('update-d'));
    fireEvent.press(screen.getByTestId('update-e'));
    expect(mockNav.navigate.mock.calls).toEqual(
      expect.arrayContaining([
        ['MovaraChallenge', { challengeId: 'ch-1', isCorporate: true }],
        ['Normal', { screen: 'EventProfile', params: { eventId: 'ev-1', isProgramEvent: true } }],
        ['Normal', { screen: 'UniversityProgramDetails', params: { eventId: 'prg-1' } }],
        [
          'Modal',
          { screen: 'ConnectUniversity', params: { organizationData: UNI, email: UNI.email } },
        ],
      ]),
    );
    // Coming back to the tab (here: drawing it afresh) checks again.
    view.unmount();
    render(<UniversityUpdates />);
    await waitFor(() => expect(readOrganizationInfo).toHaveBeenCalledTimes(2));
  });

  it('shows the empty text once a failed feed has ended, and no form without an answer', async () => {
    (readOrganizationUpdates as jest.Mock).mockResolvedValue({
      ok: false,
      problem: 'offline',
      temporary: true,
    });
    (readOrganizationInfo as jest.Mock).mockResolvedValue({
      ok: false,
      problem: 'offline',
      temporary: true,
    });
    render(<UniversityUpdates />);
    expect(await screen.findByTestId('university-updates-empty')).toBeTruthy();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});

describe('UniversityGroups', () => {
  const lists = (joined: number, university: number) => {
    (readMyGroups as jest.Mock).mockResolvedValue({
      ok: true,
      data: { rows: Array.from({ length: joined }, (_, i) => group(i)), lastPage: 1 },
    });
    (readFilteredGroups as jest.Mock).mockResolvedValue({
      ok: true,
      data: { rows: Array.from({ length: university }, (_, i) => group(10 + i)), lastPage: 1 },
    });
  };

  it.each([
    [4, false],
    [5, true],
  ])('with %p university groups, See All shows: %p', async (count, shown) => {
    lists(1, count);
    render(<UniversityGroups />);
    expect(await screen.findByTestId('group-tile-g10')).toBeTruthy();
    expect(screen.queryByTestId('university-groups-created-see-all') !== null).toBe(shown);
    expect(readMyGroups).toHaveBeenCalledWith(1, 'u1', expect.anything());
    expect(readFilteredGroups).toHaveBeenCalledWith({ organizationId: 'u1' }, 1, expect.anything());
  });

  it('gates the create entry: e-mail first, then gender, then the form with the university', async () => {
    lists(0, 0);
    render(<UniversityGroups />);
    await waitFor(() => expect(readFilteredGroups).toHaveBeenCalled());
    press('university-groups-create-button');
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'CreateGroup',
      params: { organizationId: 'u1' },
    });
    act(() =>
      runInAction(() => {
        userStore.user = session({ _id: 'm-1', gender: 'na', verified: { email: 'yes' } });
      }),
    );
    // The page follows the stored member: without a university it asks without one.
    await waitFor(() =>
      expect(readFilteredGroups).toHaveBeenLastCalledWith({}, 1, expect.anything()),
    );
    press('university-groups-create-button');
    expect(await screen.findByText('Choose your gender', {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('UniversityPrograms', () => {
  const programs = (count: number) => ({
    ok: true,
    data: Array.from({ length: count }, (_, i) => ({
      _id: `p${i}`,
      title: { en: `Program ${i}`, ar: `برنامج ${i}` },
    })),
  });

  it('shows the sections with entries, See All from five, and create entries only when allowed', async () => {
    (readMyUniversityPrograms as jest.Mock).mockResolvedValue(programs(0));
    (readJoinedUniversityPrograms as jest.Mock).mockResolvedValue(programs(1));
    (readAllUniversityPrograms as jest.Mock).mockResolvedValue(programs(5));
    render(<UniversityPrograms />);
    expect(await screen.findByTestId('university-programs-all-see-all')).toBeTruthy();
    expect(screen.getByTestId('university-programs-joined')).toBeTruthy();
    expect(screen.queryByTestId('university-programs-mine')).toBeNull();
    expect(screen.queryByTestId('university-programs-create-card')).toBeNull();
    fireEvent.press(screen.getAllByTestId('program-card-p0')[0]);
    expect(mockNav.navigate).toHaveBeenCalledWith('UniversityProgramDetails', { eventId: 'p0' });
  });

  it('shows the empty state with the create button for a member who may create', async () => {
    runInAction(() => {
      userStore.user = session({
        _id: 'm-1',
        university: { university_id: 'u1', canCreateProgram: true },
      });
    });
    for (const list of [
      readMyUniversityPrograms,
      readJoinedUniversityPrograms,
      readAllUniversityPrograms,
    ]) {
      (list as jest.Mock).mockResolvedValue(programs(0));
    }
    render(<UniversityPrograms />);
    // The three empty replies arrive before the member looks.
    await act(async () => {});
    expect(screen.getByTestId('university-programs-empty')).toBeTruthy();
    press('university-programs-create-button');
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'CreateUniversityProgram',
      params: { organizationId: 'u1' },
    });
  });
});

/*
 * Checks the updates, groups and programmes tabs by drawing the real components over faked HTTP
 * replies and a fake navigation object. Each test queues its answers, draws one tab, and then
 * looks at the screen, the navigate calls or the requests recorded by the endpoints. The signed-in
 * member lives in the shared store, so it is set again before each test along with the endpoints.
 * A test that needs another member replaces it with a MobX action.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import '../../../stores';
import { mockNavigation, press, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { UniversityGroups } from '../UniversityGroups/UniversityGroups';
import { UniversityPrograms } from './UniversityPrograms';
import { UniversityUpdates } from '../UniversityUpdates/UniversityUpdates';

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the name starts with mock, so this prefix must stay.
 */
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the lifted factory cannot use the file's own
  // imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The object is looked up when a component calls the hook, by which time mockNav has its
    // value; returning it directly from the factory would be too early.
    useNavigation: () => mockNav,
    // Focus is played by a plain effect: it runs after the first drawing and again when the
    // callback changes. Mounting a tab therefore counts as focusing it, and no navigation
    // container is needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Takes over the transport of the app's own axios client, so requests made by the tabs are
 * answered here and not sent.
 */
const backend = new MockAdapter(httpClient);
const feed = fakeEndpoint(
  backend,
  'get',
  /\/cwp\/corporates\/get_updates_by_type\/type\/university\/page\/1\?/,
);
const membership = fakeEndpoint(backend, 'get', /\/cwp\/corporates\/get_info\/type\/university\?/);
/**
 * The closing $ makes the address match only when organizationId=u1 is the whole query; a request
 * for another university would not reach this endpoint.
 */
const myPrograms = fakeEndpoint(backend, 'get', /\/events\/my_programs\?organizationId=u1$/);
const joinedPrograms = fakeEndpoint(
  backend,
  'get',
  /\/events\/joined_programs\?organizationId=u1$/,
);
const allPrograms = fakeEndpoint(backend, 'get', /\/events\/programs\/page\/1\?organizationId=u1$/);
/**
 * The two group patterns are kept apart from their endpoints because the helpers below filter the
 * recorded requests with them. They accept any page number, so the page asked for can be checked.
 */
const MY_GROUPS = /\/groups\/list\/myGroups\/page\/\d+\?/;
const FILTERED_GROUPS = /\/groups\/filterByTitle\/page\/\d+$/;
const myGroups = fakeEndpoint(backend, 'get', MY_GROUPS);
const filteredGroups = fakeEndpoint(backend, 'post', FILTERED_GROUPS);
// The programmes tab refreshes the member's profile at each focus; here it gets no answer.
const profile = fakeEndpoint(backend, 'get', /\/v2\/auth\/getProfile\//);
/**
 * Listed together so beforeEach can reset them in one loop; an endpoint left out would carry its
 * state into the next test.
 */
const endpoints = [
  feed,
  membership,
  myPrograms,
  joinedPrograms,
  allPrograms,
  myGroups,
  filteredGroups,
  profile,
];

/** The group lists asked for so far: the page and the university, or the filters sent. */
const myGroupsAsked = () =>
  backend.history.get
    .filter(({ url }) => MY_GROUPS.test(url ?? ''))
    .map(({ url }) => {
      // The recorded url has to be absolute, since new URL throws on a bare path. Page 1 of the
      // groups for u1 comes out as [1, 'u1'], and a request without a university has null in
      // second place.
      const address = new URL(url ?? '');
      return [
        Number(/\/page\/(\d+)/.exec(address.pathname)?.[1]),
        address.searchParams.get('organizationId'),
      ];
    });
/**
 * Request bodies are recorded as JSON text, so each one is parsed before comparing. A filtered
 * request for the first page reads [{ organizationId: 'u1' }, 1].
 */
const filteredGroupsAsked = () =>
  backend.history.post
    .filter(({ url }) => FILTERED_GROUPS.test(url ?? ''))
    .map(({ url, data }) => [JSON.parse(data), Number(/\/page\/(\d+)$/.exec(url ?? '')?.[1])]);

const UNI = { _id: 'u1', name: 'North', email: 'n@north.edu' };
/**
 * One entry for each kind the tab draws, with the nested ids its target needs, and a last one of
 * kind poll that must stay off the screen.
 */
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
  // Failed reads warn; the tests check what the tabs show instead.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Clears only the recorded requests. A full reset of the adapter would also remove the handlers
  // that were set up once at the top of the file.
  backend.resetHistory();
  for (const endpoint of endpoints) endpoint.reset();
  profile.answer('offline');
  // The starting member has a verified e-mail, a gender and a university but no right to create
  // programmes, so tests of the create entries have to change one of these.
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
    feed.answer(200, { data: FEED, last_page: 1 });
    membership.answer(200, { status: true, data: { university: UNI, is_completedForm: false } });
    const view = render(<UniversityUpdates />);
    expect(await screen.findByText('Huda joined')).toBeTruthy();
    expect(screen.getByTestId('update-b-pinned')).toBeTruthy();
    expect(screen.queryByText('Unknown kind')).toBeNull();
    fireEvent.press(screen.getByTestId('update-c'));
    fireEvent.press(screen.getByTestId('update-d'));
    fireEvent.press(screen.getByTestId('update-e'));
    // arrayContaining checks that every listed call was made, in whatever order: the form opens
    // when the membership answer arrives, the other three when an entry is pressed.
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
    // The second drawing starts with new component state, so the membership count of 2 comes from
    // one check per mount.
    render(<UniversityUpdates />);
    await waitFor(() => expect(membership.calls).toHaveLength(2));
  });

  it('shows the empty text once a failed feed has ended, and no form without an answer', async () => {
    feed.answer('offline');
    membership.answer('offline');
    render(<UniversityUpdates />);
    expect(await screen.findByTestId('university-updates-empty')).toBeTruthy();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});

describe('UniversityGroups', () => {
  // Joined groups are numbered from 0 and university groups from 10, so with fewer than ten joined
  // groups g10 can only come from the filtered list.
  const lists = (joined: number, university: number) => {
    myGroups.answer(200, { data: Array.from({ length: joined }, (_, i) => group(i)), lastPage: 1 });
    filteredGroups.answer(200, {
      data: Array.from({ length: university }, (_, i) => group(10 + i)),
      lastPage: 1,
    });
  };

  // The two counts sit on either side of the threshold: 4 groups must hide See All and 5 must show
  // it.
  it.each([
    [4, false],
    [5, true],
  ])('with %p university groups, See All shows: %p', async (count, shown) => {
    lists(1, count);
    render(<UniversityGroups />);
    expect(await screen.findByTestId('group-tile-g10')).toBeTruthy();
    expect(screen.queryByTestId('university-groups-created-see-all') !== null).toBe(shown);
    expect(myGroupsAsked()).toContainEqual([1, 'u1']);
    expect(filteredGroupsAsked()).toContainEqual([{ organizationId: 'u1' }, 1]);
  });

  it('gates the create entry: e-mail first, then gender, then the form with the university', async () => {
    lists(0, 0);
    render(<UniversityGroups />);
    // Both lists are empty and give no row to wait for, so the request itself is the sign that the
    // page has started.
    await waitFor(() => expect(filteredGroups.calls).not.toHaveLength(0));
    press('university-groups-create-button');
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'CreateGroup',
      params: { organizationId: 'u1' },
    });
    // Swaps the member while the page stays mounted. The new one keeps the verified e-mail, so the
    // first gate passes, and has gender na, so the second one stops the press.
    act(() =>
      runInAction(() => {
        userStore.user = session({ _id: 'm-1', gender: 'na', verified: { email: 'yes' } });
      }),
    );
    // The page follows the stored member: without a university it asks without one.
    await waitFor(() => expect(filteredGroupsAsked().at(-1)).toEqual([{}, 1]));
    press('university-groups-create-button');
    // Allows 2000 ms because the prompt may appear later than the library's usual wait of one
    // second.
    expect(await screen.findByText('Choose your gender', {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('UniversityPrograms', () => {
  // Builds programmes p0, p1 and so on. Replies of different lengths share their first ids, so the
  // same programme can turn up in more than one strip.
  const programs = (count: number) => ({
    data: {
      events: Array.from({ length: count }, (_, i) => ({
        _id: `p${i}`,
        title: { en: `Program ${i}`, ar: `برنامج ${i}` },
      })),
    },
  });

  it('shows the sections with entries, See All from five, and create entries only when allowed', async () => {
    myPrograms.answer(200, programs(0));
    joinedPrograms.answer(200, programs(1));
    allPrograms.answer(200, programs(5));
    render(<UniversityPrograms />);
    expect(await screen.findByTestId('university-programs-all-see-all')).toBeTruthy();
    expect(screen.getByTestId('university-programs-joined')).toBeTruthy();
    expect(screen.queryByTestId('university-programs-mine')).toBeNull();
    expect(screen.queryByTestId('university-programs-create-card')).toBeNull();
    // p0 is in both the joined and the full list, so several cards carry this test id; the first
    // one found is pressed, and both lead to the same page.
    fireEvent.press(screen.getAllByTestId('program-card-p0')[0]);
    expect(mockNav.navigate).toHaveBeenCalledWith('UniversityProgramDetails', { eventId: 'p0' });
    // The tab refreshes the member's profile as it shows.
    expect(profile.calls).toHaveLength(1);
  });

  it('shows the empty state with the create button for a member who may create', async () => {
    runInAction(() => {
      userStore.user = session({
        _id: 'm-1',
        university: { university_id: 'u1', canCreateProgram: true },
      });
    });
    for (const list of [myPrograms, joinedPrograms, allPrograms]) list.answer(200, programs(0));
    render(<UniversityPrograms />);
    // The three empty replies arrive before the member looks.
    await waitFor(() =>
      expect([myPrograms, joinedPrograms, allPrograms].map(({ calls }) => calls.length)).toEqual([
        1, 1, 1,
      ]),
    );
    // A call is counted when the request goes out, before its answer is handled. This empty act
    // lets the answers settle; without it the check could pass merely because nothing had loaded
    // yet.
    await act(async () => {});
    expect(screen.getByTestId('university-programs-empty')).toBeTruthy();
    press('university-programs-create-button');
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'CreateUniversityProgram',
      params: { organizationId: 'u1' },
    });
  });
});

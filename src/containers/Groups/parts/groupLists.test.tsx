/*
 * Renders four group and event list screens against a fake backend and checks their counts, rows,
 * page requests and taps. Each test queues one-time replies in the order the pages should be asked
 * for, renders the screen, and reads the backend's history to see what was sent. flingToEnd stands
 * in for the user scrolling to the next page. The navigation object is shared by all the tests, so
 * its recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { GroupSummary } from '../../../api/types/groups';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { GroupsSeeAll } from '../GroupsSeeAll/GroupsSeeAll';
import { OtherGroups } from '../OtherGroups/OtherGroups';
import { RecommendedGroups } from '../RecommendedGroups/RecommendedGroups';
import { SearchedEventsSeeAll } from '../SearchedEventsSeeAll/SearchedEventsSeeAll';

// Jest lifts this mock above the imports, so the factory loads the test settings itself instead of
// using an imported name.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();
/**
 * The "mock" prefix matters: Jest's hoisting rejects a factory that refers to an outside variable
 * named otherwise. Sharing one object also gives the screens the same navigation reference on each
 * render.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading mockNav until a component renders. Reading it directly in the lifted
  // factory could happen before the constant is set.
  useNavigation: () => mockNav,
  useRoute: () => ({ params: { searchText: 'run' } }),
}));

/**
 * The page number is the first capture here and in JOINED. In the two search patterns the optional
 * guest part is the first capture and the page the second, so askedPages suits only the first two.
 */
const RECOMMENDED = /\/groups\/list\/recommendedGroups\/page\/(\d+)$/;
const JOINED = /\/groups\/list\/joinedGroups\/page\/(\d+)$/;
const GROUP_SEARCH = /\/groups\/(guest\/)?search\/page\/(\d+)$/;
/**
 * Left open at the end, unlike the others, so an address with a query after the page number
 * matches too.
 */
const EVENT_SEARCH = /\/events\/(guest\/)?search\/page\/(\d+)/;
/**
 * Covers each GET sent in the test, not just matching ones: an address that does not fit the
 * pattern turns into NaN and makes the comparison fail.
 */
const askedPages = (address: RegExp) =>
  api.backend.history.get.map((request) => Number(address.exec(request.url ?? '')?.[1]));

/**
 * The extras are spread last and replace whole fields, so passing an empty cityObject removes the
 * default city entirely.
 */
const group = (id: string, extra: Partial<GroupSummary> = {}): GroupSummary => ({
  _id: id,
  name: `Group ${id}`,
  nb_members: 2,
  cityObject: { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } },
  ...extra,
});

/**
 * Sends the start of the momentum scroll before the end-reached event, as a real fling does. The
 * async act lets promises and state updates started by the load settle before the next assertion.
 */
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
    // The second count, 99, differs on purpose: a screen that took the latest reply's total would
    // fail the last count check.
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
    // These replies carry no total, so the count follows the loaded rows: 2 after page one, still
    // 2 after the failed page, then 3. The failed page does not advance the paging, which is why
    // the second fling asks for page 2 again and the history reads 1, 2, 2.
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

  it.each([
    [
      'a result shows its rows and count',
      200,
      { data: { groups: [group('a')], count: '7' } },
      /^7 Groups$/,
      ['a'],
    ],
    ['no result record is no results', 200, { data: null }, /^0 Groups$/, []],
    ['a result of another shape shows no number', 200, { data: 'busy' }, /^\s*Groups$/, []],
    ['a failure shows no number', 500, { message: 'Server error' }, /^\s*Groups$/, []],
  ])('group search: %s', async (_case, status, body, countText, ids) => {
    api.backend.onPost(GROUP_SEARCH).replyOnce(status, body);
    render(<GroupsSeeAll />);
    // The request is awaited first because a count text without a number might match before the
    // screen had asked for anything.
    await waitFor(() => expect(api.backend.history.post).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('groups-see-all-count')).toHaveTextContent(countText),
    );
    expect(api.backend.history.post[0]?.data).toBe(JSON.stringify({ text: 'run' }));
    for (const id of ids) expect(screen.getByTestId(`group-row-${id}`)).toBeTruthy();
  });

  it('event search: the count is the first page’s, an item that is no record is left out', async () => {
    const event = (id: string) => ({ _id: id, title: { en: `Run ${id}`, ar: `جري ${id}` } });
    // The text 'junk' stands among the records to show that it is skipped without losing e1. The
    // totals 5 and 1 differ, so taking the second one, or adding them up to 6, would fail.
    api.backend
      .onPost(EVENT_SEARCH)
      .replyOnce(200, { data: { events: [event('e1'), 'junk'], count: 5 } })
      .onPost(EVENT_SEARCH)
      .replyOnce(200, { data: { events: [event('e2')], count: 1 } });
    render(<SearchedEventsSeeAll />);
    expect(await screen.findByTestId('event-row-e1')).toBeTruthy();
    expect(screen.getByTestId('events-see-all-count')).toHaveTextContent('5 Event');
    await flingToEnd('events-see-all');
    expect(await screen.findByTestId('event-row-e2')).toBeTruthy();
    expect(screen.getByTestId('events-see-all-count')).toHaveTextContent('5 Event');
  });
});

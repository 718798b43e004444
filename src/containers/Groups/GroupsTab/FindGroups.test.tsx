/*
 * Drives the group directory against a mocked HTTP backend, with the route parameters in a
 * variable that each test changes by hand. A rerender with a new tick stands for a return from a
 * sheet: the mocked useRoute hands out the new parameters, and the focus effect reruns if its
 * callback has changed. Requests are checked by their parsed body and page number. The mocks, the
 * replies and the request history are reset before each test, so counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { GroupSummary } from '../../../api/types/groups';
import { httpClient } from '../../../core/http';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import type { ComponentType } from 'react';

import { FindGroups } from './FindGroups';

// The screen reads its parameters from the route: a new tick makes it read them again.
const Screen = FindGroups as unknown as ComponentType<{ tick?: number }>;

/**
 * setParams only records its calls and leaves mockParams alone, so a test that needs a cleared
 * flag must set it itself.
 */
const mockNav = { ...mockNavigation(), setParams: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'FindGroups-1', name: 'FindGroups', params: mockParams }),
  // Focus is the screen being shown: here, every render whose inputs changed.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const backend = new MockAdapter(httpClient);
/**
 * Matches the path with and without the guest part, so the tests do not depend on which of the two
 * is used.
 */
const directory = fakeEndpoint(backend, 'post', /\/groups\/(guest\/)?filterByTitle\/page\/\d+$/);
/** Each directory request as [filters, page]. */
const asked = () =>
  backend.history.post.map((config) => [
    JSON.parse(String(config.data)),
    Number(/page\/(\d+)$/.exec(String(config.url))?.[1]),
  ]);
const lastAsked = () => asked().at(-1);
/**
 * The id doubles as the name and also ends the row's test id: group('a') is found as group-row-a.
 */
const group = (id: string, nb_members = 2): GroupSummary => ({ _id: id, name: id, nb_members });
/**
 * By default the count is the number of rows and there is one page; reply([a, b], 12, 2) stands
 * for 12 groups over two pages, of which two rows came.
 */
const reply = (data: GroupSummary[], count = data.length, lastPage = 1) => ({
  status: 200,
  headers: {},
  data: { status: 'Success', data, count, lastPage },
});
const NO_FILTERS = { interests_ids: [], city_id: '', sort: '' };
/**
 * The request carries only the cityId, 1, while the chip shows the name.
 */
const RIYADH = { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } };

beforeEach(async () => {
  jest.clearAllMocks();
  directory.reset();
  backend.resetHistory();
  mockParams = undefined;
  await setDirection(false);
});

describe('group directory', () => {
  it('loads unfiltered first, then each sheet’s return with every filter, and Clear All', async () => {
    // This parameter is no directory filter: the first request is still expected to carry
    // NO_FILTERS.
    mockParams = { filter: 'recommended' };
    directory.answerReply(reply([group('a'), group('b')], 12, 2));
    const view = render(<Screen />);
    expect(await screen.findByTestId('find-groups-count')).toHaveTextContent('12 Group');
    expect(lastAsked()).toEqual([NO_FILTERS, 1]);

    // A sheet's Apply: the flag is cleared and page 1 reloads with every filter.
    mockParams = { filtered: true, interests: ['yoga'], city: RIYADH, sort: 'asc' };
    directory.answerReply(reply([group('a')]));
    view.rerender(<Screen tick={1} />);
    await waitFor(() =>
      expect(lastAsked()).toEqual([{ interests_ids: ['yoga'], city_id: 1, sort: 'asc' }, 1]),
    );
    // Clearing the flag is what keeps a later return from counting as a new Apply.
    expect(mockNav.setParams).toHaveBeenCalledWith({ filtered: false });
    expect(screen.getByTestId('chip-sports')).toHaveTextContent(/SPORTS \(1\)/);
    expect(screen.getByTestId('chip-city')).toHaveTextContent(/Riyadh/);
    // The pattern is case-sensitive, so the label's capitals are part of the check.
    expect(screen.getByTestId('chip-sort')).toHaveTextContent(/MEMBERS: lOW/);

    // Back from a group page (nothing new): no load.
    const calls = asked().length;
    mockParams = { filtered: false, interests: ['yoga'], city: RIYADH, sort: 'asc' };
    view.rerender(<Screen tick={2} />);
    // An empty async act lets effects and settled promises run, so a load started by the rerender
    // would already be counted below.
    await act(async () => {});
    expect(asked()).toHaveLength(calls);

    mockParams = { clearAll: true, interests: [], city: '', sort: '' };
    view.rerender(<Screen tick={3} />);
    await waitFor(() => expect(lastAsked()).toEqual([NO_FILTERS, 1]));
    expect(mockNav.setParams).toHaveBeenCalledWith({ clearAll: false });
  });

  it('shows only the latest load’s rows when replies come out of order', async () => {
    // The first, unfiltered load is left waiting while the second, with the yoga filter, is
    // answered. Releasing the first one afterwards must not bring its row to the screen.
    const answerFirst = directory.holdOnce();
    directory.answerReplyOnce(reply([group('filtered')]));
    const view = render(<Screen />);
    mockParams = { filtered: true, interests: ['yoga'] };
    view.rerender(<Screen tick={4} />);
    expect(await screen.findByTestId('group-row-filtered')).toBeTruthy();
    await act(async () => answerFirst(reply([group('stale')])));
    expect(screen.queryByTestId('group-row-stale')).toBeNull();
    expect(screen.getByTestId('group-row-filtered')).toBeTruthy();
  });

  it('keeps the chips and offers Clear Filters when a load fails; pages stop at the last', async () => {
    // The undefined reply plays the failed load.
    directory.answerReplyOnce(undefined);
    render(<Screen />);
    expect(await screen.findByTestId('find-groups-empty')).toBeTruthy();
    expect(screen.getByTestId('chip-sports')).toBeTruthy();

    directory.answerReplyOnce(reply([group('a')], 1, 1));
    fireEvent.press(screen.getByTestId('find-groups-empty-button'));
    expect(await screen.findByTestId('group-row-a')).toBeTruthy();
    // The button empties the route's filters as well as loading again, so the chips and the
    // request agree.
    expect(mockNav.setParams).toHaveBeenCalledWith({ interests: [], city: '', sort: '' });
    // The reply gave lastPage 1, so reaching the end must ask for nothing: the two requests are
    // the failed load and the one after Clear Filters.
    await act(async () => {
      fireEvent(screen.getByTestId('find-groups'), 'momentumScrollBegin');
      fireEvent(screen.getByTestId('find-groups'), 'endReached');
    });
    expect(asked()).toHaveLength(2);
  });
});

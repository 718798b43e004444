/*
 * Drives the group directory through its route parameters, with the API call and the navigation
 * hooks mocked. A test changes `mockParams` and rerenders with a new tick, which plays the part of
 * a sheet returning to the screen; the calls to `filterGroups` then show which filters and page
 * were loaded. `setParams` is a bare mock, so clearing a flag is only recorded and the test sets
 * the cleared parameters itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { filterGroups } from '../../api';
import type { GroupSummary } from '../../api/types/groups';
import { mockNavigation, setDirection } from '../../../test/authSupport';
import type { ComponentType } from 'react';

import { FindGroups } from './FindGroups';

// The screen reads its parameters from the route: a new tick makes it read them again.
const Screen = FindGroups as unknown as ComponentType<{ tick?: number }>;

// Jest lifts this above the imports, so FindGroups gets the mock as well.
jest.mock('../../api', () => ({ filterGroups: jest.fn() }));
/**
 * The `mock` prefix is required: Jest rejects a lifted factory that refers to other outer
 * variables. It is read only when the hook runs, after this line has been evaluated.
 */
const mockNav = { ...mockNavigation(), setParams: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Reads the variable at every render, so a new value takes effect with the next `rerender`.
  useRoute: () => ({ key: 'FindGroups-1', name: 'FindGroups', params: mockParams }),
  // Focus is the screen being shown: here, every render whose inputs changed.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const filterMock = filterGroups as jest.Mock;
const group = (id: string, nb_members = 2): GroupSummary => ({ _id: id, name: id, nb_members });
/**
 * `count` is the total over all pages and may exceed the rows given: two rows with a count of 12
 * over 2 pages make the heading say 12.
 */
const reply = (data: GroupSummary[], count = data.length, lastPage = 1) => ({
  status: 200,
  headers: {},
  data: { status: 'Success', data, count, lastPage },
});
/**
 * What a load without filters sends: empty values, not missing keys.
 */
const NO_FILTERS = { interests_ids: [], city_id: '', sort: '' };
const RIYADH = { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } };

beforeEach(async () => {
  jest.clearAllMocks();
  mockParams = undefined;
  await setDirection(false);
});

describe('group directory', () => {
  it('loads unfiltered first, then each sheet’s return with every filter, and Clear All', async () => {
    mockParams = { filter: 'recommended' };
    filterMock.mockResolvedValue(reply([group('a'), group('b')], 12, 2));
    const view = render(<Screen />);
    expect(await screen.findByTestId('find-groups-count')).toHaveTextContent('12 Group');
    expect(filterMock).toHaveBeenLastCalledWith(NO_FILTERS, 1);

    // A sheet's Apply: the flag is cleared and page 1 reloads with every filter.
    mockParams = { filtered: true, interests: ['yoga'], city: RIYADH, sort: 'asc' };
    filterMock.mockResolvedValue(reply([group('a')]));
    view.rerender(<Screen tick={1} />);
    await waitFor(() =>
      expect(filterMock).toHaveBeenLastCalledWith(
        { interests_ids: ['yoga'], city_id: 1, sort: 'asc' },
        1,
      ),
    );
    expect(mockNav.setParams).toHaveBeenCalledWith({ filtered: false });
    expect(screen.getByTestId('chip-sports')).toHaveTextContent(/SPORTS \(1\)/);
    expect(screen.getByTestId('chip-city')).toHaveTextContent(/Riyadh/);
    expect(screen.getByTestId('chip-sort')).toHaveTextContent(/MEMBERS: lOW/);

    // Back from a group page (nothing new): no load.
    const calls = filterMock.mock.calls.length;
    mockParams = { filtered: false, interests: ['yoga'], city: RIYADH, sort: 'asc' };
    view.rerender(<Screen tick={2} />);
    // Lets pending effects and promises finish first; otherwise a load started late would escape
    // the count below.
    await act(async () => {});
    expect(filterMock).toHaveBeenCalledTimes(calls);

    // `clearAll` is a flag of its own, reset separately from `filtered`.
    mockParams = { clearAll: true, interests: [], city: '', sort: '' };
    view.rerender(<Screen tick={3} />);
    await waitFor(() => expect(filterMock).toHaveBeenLastCalledWith(NO_FILTERS, 1));
    expect(mockNav.setParams).toHaveBeenCalledWith({ clearAll: false });
  });

  it('shows only the latest load’s rows when replies come out of order', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // The first load hangs until `answerFirst` is called, while the second resolves at once, so
    // the older reply arrives last.
    filterMock
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply([group('filtered')]));
    const view = render(<Screen />);
    mockParams = { filtered: true, interests: ['yoga'] };
    view.rerender(<Screen tick={4} />);
    expect(await screen.findByTestId('group-row-filtered')).toBeTruthy();
    await act(async () => answerFirst(reply([group('stale')])));
    expect(screen.queryByTestId('group-row-stale')).toBeNull();
    expect(screen.getByTestId('group-row-filtered')).toBeTruthy();
  });

  it('keeps the chips and offers Clear Filters when a load fails; pages stop at the last', async () => {
    // A failed load shows up as `undefined` in place of a response.
    filterMock.mockResolvedValueOnce(undefined);
    render(<Screen />);
    expect(await screen.findByTestId('find-groups-empty')).toBeTruthy();
    expect(screen.getByTestId('chip-sports')).toBeTruthy();

    filterMock.mockResolvedValueOnce(reply([group('a')], 1, 1));
    fireEvent.press(screen.getByTestId('find-groups-empty-button'));
    expect(await screen.findByTestId('group-row-a')).toBeTruthy();
    expect(mockNav.setParams).toHaveBeenCalledWith({ interests: [], city: '', sort: '' });
    await act(async () => {
      fireEvent(screen.getByTestId('find-groups'), 'momentumScrollBegin');
      fireEvent(screen.getByTestId('find-groups'), 'endReached');
    });
    // Two calls: the failed load and the reload after clearing. The reply gave a last page of 1,
    // so reaching the end adds no third.
    expect(filterMock).toHaveBeenCalledTimes(2);
  });
});

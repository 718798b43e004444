import { act, render, screen, waitFor } from '@testing-library/react-native';

import { getTrendingEventsSeeAll } from '../../../api';
import type { EventSummary } from '../../../api/types/events';
import { setDirection } from '../../../../test/authSupport';
import { TrendingEvents } from './TrendingEvents';
import { focusAction } from '../parts/useTrendingEvents';

jest.mock('../../../api', () => ({ getTrendingEventsSeeAll: jest.fn() }));

let mockParams: Record<string, unknown> = {};
let mockFocused = true;
const mockNav = {
  navigate: jest.fn(),
  setParams: jest.fn((changes: Record<string, unknown>) => {
    mockParams = { ...mockParams, ...changes };
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'TrendingEvents-1', name: 'TrendingEvents', params: mockParams }),
  useIsFocused: () => mockFocused,
}));

const pageMock = getTrendingEventsSeeAll as jest.MockedFunction<typeof getTrendingEventsSeeAll>;

const row = (id: string): EventSummary => ({
  _id: id,
  title: { en: `Event ${id}`, ar: `فعالية ${id}` },
  start_date: '2027-03-05T17:00:00Z',
  end_date: '2027-03-05T19:00:00Z',
  cityObject: { name: 'Riyadh' },
});
const page = (ids: string[], count = ids.length) => ({
  status: 'Success' as const,
  data: ids.map(row),
  count,
});

beforeEach(async () => {
  jest.clearAllMocks();
  mockParams = {};
  mockFocused = true;
  pageMock.mockResolvedValue(page(['a', 'b'], 12));
  await setDirection(false);
});

describe('TrendingEvents', () => {
  it.each<[Record<string, unknown>, boolean, ReturnType<typeof focusAction>]>([
    [{}, true, 'first'],
    [{}, false, 'none'],
    [{ filtered: true, interests: ['s1'] }, false, 'filtered'],
    [{ filtered: true, city: '' }, false, 'filtered'],
    [{ clearAll: true }, false, 'clearAll'],
    [{ interests: ['s1'] }, false, 'none'],
  ])('focus with %j (first: %p) does %p', (params, first, action) => {
    expect(focusAction(params, first)).toBe(action);
  });

  it('opens on page 1 unfiltered, then reloads page 1 with a picked sport, keeping the city', async () => {
    const view = render(<TrendingEvents />);
    await waitFor(() =>
      expect(screen.getByTestId('trending-count')).toHaveTextContent('12 Events'),
    );
    expect(pageMock).toHaveBeenLastCalledWith(1, { interestId: '', cityId: '' });
    expect(screen.getByText('SPORTS')).toBeTruthy();
    expect(screen.getByText('ALL CITIES')).toBeTruthy();

    mockParams = { city: { cityId: 2, name: { en: 'Jeddah', ar: 'جدة' } }, filtered: true };
    view.rerender(<TrendingEvents />);
    await waitFor(() =>
      expect(pageMock).toHaveBeenLastCalledWith(1, { interestId: '', cityId: 2 }),
    );
    mockParams = { ...mockParams, interests: ['s1'], filtered: true };
    view.rerender(<TrendingEvents />);
    await waitFor(() =>
      expect(pageMock).toHaveBeenLastCalledWith(1, { interestId: 's1', cityId: 2 }),
    );
    expect(screen.getByText('SPORTS (1) ')).toBeTruthy();
    expect(screen.getByText('Jeddah')).toBeTruthy();
    expect(mockNav.setParams).toHaveBeenCalledWith({ filtered: false });
  });

  it('reloads when a picker returns with nothing picked, and not when focus merely returns', async () => {
    const view = render(<TrendingEvents />);
    await waitFor(() => expect(pageMock).toHaveBeenCalledTimes(1));
    mockFocused = false;
    view.rerender(<TrendingEvents />);
    mockFocused = true;
    view.rerender(<TrendingEvents />);
    await act(async () => {});
    expect(pageMock).toHaveBeenCalledTimes(1);

    mockParams = { city: '', filtered: true };
    view.rerender(<TrendingEvents />);
    await waitFor(() => expect(pageMock).toHaveBeenCalledTimes(2));
  });

  it("drops the reply of an earlier filter that arrives after the later one's", async () => {
    let answerEarlier: (value: ReturnType<typeof page>) => void = () => {};
    pageMock.mockReturnValueOnce(new Promise((resolve) => (answerEarlier = resolve)));
    pageMock.mockResolvedValueOnce(page(['later'], 1));
    const view = render(<TrendingEvents />);
    mockParams = { interests: ['s1'], filtered: true };
    view.rerender(<TrendingEvents />);
    await waitFor(() => expect(screen.getByTestId('trending-count')).toHaveTextContent('1 Events'));
    await act(async () => answerEarlier(page(['earlier'], 9)));
    expect(screen.getByTestId('trending-count')).toHaveTextContent('1 Events');
    expect(screen.queryByText('Event earlier')).toBeNull();
  });
});

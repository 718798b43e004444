/*
 * Tests the trending page against a fake HTTP backend and a mocked navigation whose params and
 * focus are plain variables. A test plays the return from a picker by assigning mockParams and
 * rendering again, then checks the address of the latest request and the count on screen. The
 * variables are shared by the tests, so beforeEach puts them and the backend back to a known
 * start.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { EventSummary } from '../../../api/types/events';
import { httpClient } from '../../../core/http';
import { setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { TrendingEvents } from './TrendingEvents';
import { focusAction } from '../parts/useTrendingEvents';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the names start with "mock", so keep the prefix. The hooks read these on each call, so a
 * new value shows at the next render.
 */
let mockParams: Record<string, unknown> = {};
let mockFocused = true;
/**
 * setParams merges its changes into mockParams as real navigation does, but it triggers no render;
 * a test has to call rerender to show the result.
 */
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

const backend = new MockAdapter(httpClient);
const trending = fakeEndpoint(backend, 'get', /\/events\/mostTrending\/page\//);
/** The page and filters the latest request asked for. */
const lastAsked = () => {
  // The base address is there only so that a relative request path parses. A query value that is
  // absent reads as null and one sent empty as '', so the tests can tell the two apart.
  const url = new URL(String(trending.calls.at(-1)), 'http://x');
  return {
    page: /\/page\/(\d+)/.exec(url.pathname)?.[1],
    interestId: url.searchParams.get('interests_id'),
    cityId: url.searchParams.get('city_id'),
  };
};

const row = (id: string): EventSummary => ({
  _id: id,
  title: { en: `Event ${id}`, ar: `فعالية ${id}` },
  start_date: '2027-03-05T17:00:00Z',
  end_date: '2027-03-05T19:00:00Z',
  cityObject: { name: 'Riyadh' },
});
/**
 * The total is separate from the number of rows: page(['a', 'b'], 12) sends two events and a count
 * of 12, which proves that the header shows the backend's total.
 */
const page = (ids: string[], count = ids.length) => ({
  status: 'Success' as const,
  data: ids.map(row),
  count,
});

beforeEach(async () => {
  // This forgets the recorded calls but keeps the mock implementations, so setParams still merges
  // afterwards.
  jest.clearAllMocks();
  mockParams = {};
  mockFocused = true;
  trending.reset();
  trending.answer(200, page(['a', 'b'], 12));
  await setDirection(false);
});

describe('TrendingEvents', () => {
  // New interests alone do nothing: a reload needs the filtered flag, and with the flag even an
  // empty city counts. On a first focus with no params the answer is 'first', on a later one
  // 'none'.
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
    expect(lastAsked()).toEqual({ page: '1', interestId: '', cityId: '' });
    expect(screen.getByText('SPORTS')).toBeTruthy();
    expect(screen.getByText('ALL CITIES')).toBeTruthy();

    // The city comes first and the sport is added on top of it, so the last request must carry
    // both: interest 's1' and city '2'.
    mockParams = { city: { cityId: 2, name: { en: 'Jeddah', ar: 'جدة' } }, filtered: true };
    view.rerender(<TrendingEvents />);
    await waitFor(() => expect(lastAsked()).toEqual({ page: '1', interestId: '', cityId: '2' }));
    mockParams = { ...mockParams, interests: ['s1'], filtered: true };
    view.rerender(<TrendingEvents />);
    await waitFor(() => expect(lastAsked()).toEqual({ page: '1', interestId: 's1', cityId: '2' }));
    expect(screen.getByText('SPORTS (1) ')).toBeTruthy();
    expect(screen.getByText('Jeddah')).toBeTruthy();
    // Lowering the flag marks the filter as used, so that the next focus doesn't count as another
    // pick.
    expect(mockNav.setParams).toHaveBeenCalledWith({ filtered: false });
  });

  it('reloads when a picker returns with nothing picked, and not when focus merely returns', async () => {
    const view = render(<TrendingEvents />);
    await waitFor(() => expect(trending.calls).toHaveLength(1));
    // Focus is lost and regained with the params unchanged, which must not send a second request.
    mockFocused = false;
    view.rerender(<TrendingEvents />);
    mockFocused = true;
    view.rerender(<TrendingEvents />);
    // Long enough for a request to reach the fake backend.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    expect(trending.calls).toHaveLength(1);

    // An empty city with the flag set means a picker was closed with nothing chosen, and that does
    // reload.
    mockParams = { city: '', filtered: true };
    view.rerender(<TrendingEvents />);
    await waitFor(() => expect(trending.calls).toHaveLength(2));
  });

  it('reads a page of odd kinds: the count as text, a title as a number, an item that is no event', async () => {
    trending.reset();
    // The null and 'x' entries must not stop the two real events from being drawn. The text count
    // '7' still shows as 7, and the numeric title as "5".
    trending.answer(200, {
      data: [row('a'), null, 'x', { ...row('b'), title: 5, cityObject: 'Riyadh' }],
      count: '7',
    });
    render(<TrendingEvents />);
    await waitFor(() => expect(screen.getByTestId('trending-count')).toHaveTextContent('7 Events'));
    expect(screen.getByText('Event a')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  // The second case answers 200 with count 3, but its data is an object and not a list; the count
  // must then read 0, not 3.
  it.each([
    ['a failed reply', 500, { message: 'down' }],
    ['a body without its list', 200, { data: { rows: [] }, count: 3 }],
  ])('shows no events and a zero count after %s', async (_case, status, body) => {
    trending.reset();
    trending.answer(status, body);
    render(<TrendingEvents />);
    await waitFor(() => expect(screen.getByTestId('trending-count')).toHaveTextContent('0 Events'));
    expect(screen.queryByText('Event a')).toBeNull();
  });

  it("drops the reply of an earlier filter that arrives after the later one's", async () => {
    // The first request is held open and the second is answered at once, so the replies arrive in
    // reverse order.
    const answerEarlier = trending.holdOnce();
    trending.answerOnce(200, page(['later'], 1));
    const view = render(<TrendingEvents />);
    mockParams = { interests: ['s1'], filtered: true };
    view.rerender(<TrendingEvents />);
    await waitFor(() => expect(screen.getByTestId('trending-count')).toHaveTextContent('1 Events'));
    // The earlier reply is released only once the later count is on screen. The extra empty turn
    // gives a wrong update time to appear before the checks that it didn't.
    await act(async () => answerEarlier({ status: 200, data: page(['earlier'], 9) }));
    await act(async () => {});
    expect(screen.getByTestId('trending-count')).toHaveTextContent('1 Events');
    expect(screen.queryByText('Event earlier')).toBeNull();
  });
});

/*
 * Tests the calendar's filter rules, the calendar screen and its filter sheet against two fake
 * endpoints, one for the months and one for the events. Both screens read the same mocked route,
 * so a filter is applied by changing its params, and the observer screens redraw by themselves.
 * Replies queued with the "Once" helpers are used up in order, so each test queues them in the
 * order of the requests it causes.
 */
import { observable, runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { VeloraListItem } from '../../../api/types/velora';
import { httpClient } from '../../../core/http';
import { setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { flingToEnd } from '../../../../test/pagingSupport';
import { calendarQuery, handOverTarget, isFiltered } from '../parts/calendarFilter';
import { EventFilterBottomSheet } from '../EventFilterBottomSheet/EventFilterBottomSheet';
import { VeloraEventsSeeAll } from './VeloraEventsSeeAll';

// Fixed zero insets let the screens render without a safe-area provider around them.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

// Observed, so the observer screens redraw when a test changes their route's params.
const mockRoute = observable({ params: {} as Record<string, unknown> });
/**
 * Replaces all the params at once, unlike setParams below, which merges. With a city set,
 * setRouteParams({ interests: ['s1'] }) drops the city, while setParams keeps it.
 */
const setRouteParams = (params: Record<string, unknown>) =>
  act(() => runInAction(() => (mockRoute.params = params)));
const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn((changes: Record<string, unknown>) =>
    runInAction(() => (mockRoute.params = { ...mockRoute.params, ...changes })),
  ),
};
// useRoute reads the observable during render, and that read is what makes an observer redraw when
// a test changes the params.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'calendar-1', name: 'VeloraEventsSeeAll', params: mockRoute.params }),
}));

const backend = new MockAdapter(httpClient);
const months = fakeEndpoint(backend, 'get', /\/v2\/events-calendar/);
const events = fakeEndpoint(backend, 'get', /\/v2\/velora\/events\?/);
/** What the latest events request asked for: its page, size and filters. */
const lastAsked = () => {
  const query = new URL(String(events.calls.at(-1)), 'http://x').searchParams;
  const asked: Record<string, string> = {};
  // Only parameters present in the address are copied, so an exact match also proves that an unset
  // filter is left out of the request and not sent empty.
  for (const key of ['start_date', 'page', 'city_id', 'sport', 'limit']) {
    const value = query.get(key);
    if (value !== null) asked[key] = value;
  }
  return asked;
};

const JEDDAH = { cityId: 2, name: { en: 'Jeddah', ar: 'جدة' } };
const item = (id: string): VeloraListItem => ({
  _id: id,
  slug: id,
  title: `Event ${id}`,
  start_date_time: 1804266000,
  price: 0,
});
/**
 * lastPage is what ends the paging: the reply holds no total, and the number of ids doesn't
 * matter.
 */
const page = (ids: string[], lastPage: number) => ({
  status: 200,
  data: { status: 'success', data: { data: ids.map(item), last_page: lastPage } },
});
const MONTHS = {
  status: 200,
  headers: {},
  data: {
    status: 'success',
    data: {
      by_months: [
        { month_date: '2027-03-01', month_name: 'March 2027', count: 3 },
        { month_date: '2027-04-01', month_name: 'April 2027', count: 1 },
      ],
    },
  },
};

/** The props of the header's filter button as the screen last set it. */
const headerButton = () => {
  // The screen hands its button to the navigator through setOptions, and no navigator is drawn
  // here. Calling headerRight as a plain function returns the element, whose props can be read
  // without rendering it. The last call is used because the screen sets the button again as the
  // filter changes.
  const options = mockNav.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => { props: { filtered: boolean; onPress: () => void } };
  };
  return options.headerRight().props;
};

beforeEach(async () => {
  jest.clearAllMocks();
  // The route is shared by all the tests, so params left by one would filter the next.
  runInAction(() => (mockRoute.params = {}));
  months.reset();
  events.reset();
  months.answerReply(MONTHS);
  await setDirection(false);
});

describe('calendar filter', () => {
  // Each row gives the route params, the chosen month, the expected query and whether the filter
  // dot shows. An empty string, an empty list and a city without an id all count as unset. Of
  // several sports only the first is asked for: ['s1', 's2'] gives 's1'.
  it.each<[string, Record<string, unknown>, string, ReturnType<typeof calendarQuery>, boolean]>([
    ['nothing chosen', {}, '', { startDate: '', city: '', sport: '' }, false],
    [
      'empty values',
      { interests: '', city: '' },
      '',
      { startDate: '', city: '', sport: '' },
      false,
    ],
    ['empty list', { interests: [] }, '', { startDate: '', city: '', sport: '' }, false],
    ['a month', {}, '2027-03-01', { startDate: '2027-03-01', city: '', sport: '' }, true],
    [
      'the first of two sports',
      { interests: ['s1', 's2'] },
      '',
      { startDate: '', city: '', sport: 's1' },
      true,
    ],
    ['a city', { city: JEDDAH }, '', { startDate: '', city: 2, sport: '' }, true],
    [
      'a city without id',
      { city: { name: { en: 'x' } } },
      '',
      { startDate: '', city: '', sport: '' },
      false,
    ],
  ])('%s', (_, params, month, query, dot) => {
    expect(calendarQuery(params, month)).toEqual(query);
    expect(isFiltered(params, month)).toBe(dot);
  });

  it('hands back to the calendar tab through Hub, and elsewhere by stack and screen', () => {
    const choice = { interests: ['s1'], city: '' };
    // With no stack given, the choice goes to the calendar tab, wrapped in one more screen and
    // params pair for the navigator inside Hub. A named stack gets the choice directly.
    expect(handOverTarget(undefined, 'VeloraEventsSeeAll', choice)).toEqual([
      'Normal',
      {
        screen: 'Hub',
        params: {
          screen: 'VeloraEventsSeeAll',
          params: { screen: 'VeloraEventsSeeAll', params: choice },
        },
      },
    ]);
    expect(handOverTarget('BottomSheet', 'Other', choice)).toEqual([
      'BottomSheet',
      { screen: 'Other', params: choice },
    ]);
  });
});

describe('VeloraEventsSeeAll', () => {
  it('pages 20 at a time until last_page, and starts again at page 1 on a month change', async () => {
    // Three replies for three requests: page 1, page 2, and page 1 of the picked month.
    events.answerReplyOnce(page(['a', 'b'], 2));
    events.answerReplyOnce(page(['c'], 2));
    events.answerReplyOnce(page(['m'], 1));
    render(<VeloraEventsSeeAll />);
    expect(await screen.findByText('Event a')).toBeTruthy();
    expect(lastAsked()).toEqual({ page: '1', limit: '20' });
    // Only two events are loaded, so the 3 comes from March's own count in the months reply.
    expect(await screen.findByText('3 Event')).toBeTruthy();

    await flingToEnd('calendar-list');
    expect(await screen.findByText('Event c')).toBeTruthy();
    expect(lastAsked()).toEqual({ page: '2', limit: '20' });
    // Page 2 was the last of 2, so reaching the end again must send nothing and the calls stay at
    // two.
    await flingToEnd('calendar-list');
    expect(events.calls).toHaveLength(2);

    fireEvent.press(screen.getByTestId('calendar-month-2027-03-01'));
    expect(await screen.findByText('Event m')).toBeTruthy();
    // A month change replaces the rows; appending them would leave the old events under the new
    // month.
    expect(screen.queryByText('Event a')).toBeNull();
    expect(lastAsked()).toEqual({ start_date: '2027-03-01', page: '1', limit: '20' });
    await flingToEnd('calendar-list');
    // The month has a single page, so this fling adds no fourth call.
    expect(events.calls).toHaveLength(3);
  });

  it('drops the reply of an earlier month', async () => {
    // The request for all months is held back while April's is answered, so the older reply comes
    // in last. It must not overwrite April's rows.
    const answerFirst = events.holdOnce();
    events.answerReplyOnce(page(['april'], 1));
    render(<VeloraEventsSeeAll />);
    fireEvent.press(await screen.findByTestId('calendar-month-2027-04-01'));
    expect(await screen.findByText('Event april')).toBeTruthy();
    await act(async () => answerFirst(page(['old'], 1)));
    expect(screen.queryByText('Event old')).toBeNull();
    expect(screen.getByText('Event april')).toBeTruthy();
  });

  it('shows the empty text, and Clear Filters only while a filter is set; the dot follows', async () => {
    // A months body that is plain text must still leave the "all" choice on screen, and an
    // undefined events reply must end in the empty text. Clear Filters stays hidden because no
    // filter is the cause.
    months.answer(200, 'oops');
    events.answerReply(undefined);
    render(<VeloraEventsSeeAll />);
    expect(await screen.findByText('No events found for the selected filters')).toBeTruthy();
    expect(screen.queryByTestId('calendar-clear-filters')).toBeNull();
    expect(screen.getByTestId('calendar-month-all')).toBeTruthy();
    expect(headerButton().filtered).toBe(false);

    // The numeric city id 2 is read back from the address as the text '2'.
    setRouteParams({ interests: ['s1'], city: JEDDAH });
    await waitFor(() =>
      expect(lastAsked()).toEqual({ page: '1', limit: '20', city_id: '2', sport: 's1' }),
    );
    expect(headerButton().filtered).toBe(true);
    fireEvent.press(await screen.findByTestId('calendar-clear-filters'));
    // Clearing writes an empty list and an empty string, not undefined. Both count as unset, so
    // the next request has only the page and the limit.
    expect(mockNav.setParams).toHaveBeenCalledWith({ interests: [], city: '' });
    await waitFor(() => expect(lastAsked()).toEqual({ page: '1', limit: '20' }));
    expect(screen.queryByTestId('calendar-clear-filters')).toBeNull();
  });

  it('opens the filter sheet with the current filter', async () => {
    events.answerReply(page([], 1));
    // Set before the first render, so the screen starts out filtered and never draws the
    // unfiltered state.
    runInAction(() => (mockRoute.params = { interests: ['s1'] }));
    render(<VeloraEventsSeeAll />);
    // The calendar's first (empty) page arrives first.
    await act(async () => {});
    // The header isn't on screen, so its handler is called directly, inside act so that state
    // changes are flushed.
    act(() => headerButton().onPress());
    expect(mockNav.navigate).toHaveBeenCalledWith('BottomSheet', {
      screen: 'EventFilterBottomSheet',
      params: { interests: ['s1'], city: undefined, previousScreen: 'VeloraEventsSeeAll' },
    });
  });
});

describe('EventFilterBottomSheet', () => {
  it('shows the choice, Reset empties it, Apply hands it back to the calendar', async () => {
    runInAction(
      () =>
        (mockRoute.params = {
          interests: ['s1'],
          city: JEDDAH,
          previousScreen: 'VeloraEventsSeeAll',
        }),
    );
    render(<EventFilterBottomSheet />);
    expect(screen.getByTestId('event-filter-city-value')).toHaveTextContent('Jeddah');
    expect(screen.getByTestId('event-filter-sports-value')).toHaveTextContent('1');
    // Reset changes only what the sheet shows. The calendar hears of it on Apply, which is why
    // navigate must not have been called yet.
    fireEvent.press(screen.getByTestId('event-filter-reset'));
    expect(screen.getByTestId('event-filter-city-value')).toHaveTextContent('All Cities');
    expect(screen.getByTestId('event-filter-sports-value')).toHaveTextContent('All Interests');
    expect(mockNav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('event-filter-apply'));
    // The emptied choice is handed over as explicit empty values; a merge of params would
    // otherwise keep the old sport and city.
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'Hub',
      params: {
        screen: 'VeloraEventsSeeAll',
        params: { screen: 'VeloraEventsSeeAll', params: { interests: [], city: '' } },
      },
    });
  });

  it('takes a picked sport, opens the pickers, and does nothing on Apply without previousScreen', async () => {
    await setDirection(true);
    // The route params are empty here, so the sheet has no previousScreen to hand a choice to.
    render(<EventFilterBottomSheet />);
    expect(screen.getByTestId('event-filter-city-value')).toHaveTextContent('كل المدن');
    // A picker returns its choice through the route, so the open sheet has to take in changed
    // params and not only those it was opened with.
    setRouteParams({ interests: ['s9'], filtered: true });
    expect(screen.getByTestId('event-filter-sports-value')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('event-filter-sports'));
    // The sheet names itself as the way back, so the picker returns here and not to the calendar.
    // As only one sport is ever queried, the picker is limited to one choice.
    expect(mockNav.navigate).toHaveBeenCalledWith('BottomSheet', {
      screen: 'InterestsModalScreen',
      params: {
        interests: ['s9'],
        previousStack: 'BottomSheet',
        previousScreen: 'EventFilterBottomSheet',
        apiType: 'velora',
        singleSelection: true,
      },
    });
    fireEvent.press(screen.getByTestId('event-filter-city'));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('BottomSheet', {
      screen: 'CitiesModalScreen',
      params: { previousScreen: 'EventFilterBottomSheet', previousStack: 'BottomSheet' },
    });
    // Opening the pickers has already called navigate, so those calls are cleared to make the last
    // check speak of Apply alone.
    mockNav.navigate.mockClear();
    fireEvent.press(screen.getByTestId('event-filter-apply'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});

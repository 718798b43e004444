/*
 * Runs the city picker against a fake backend with two endpoints, the paged list and the search,
 * whose answers a test sets before rendering. Time is faked: typing starts a delay that the test
 * advances by hand, and `flush` then lets the replies arrive. Scrolling is played by calling the
 * list's own handlers. Results are read from two sides, the addresses requested and the row names
 * on screen, so a test can tell a request that was not sent from an answer that was ignored.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { I18nManager, SectionList } from 'react-native';

import type { City } from '../api/types/account';
import { httpClient } from '../core/http';
import { i18n } from '../core/i18n';
import { fakeEndpoint } from '../../test/endpointSupport';
import { CITY_SEARCH_DELAY_MS, CityPicker } from './CityPicker';

/**
 * Answers in place of the network on the app's shared client, so the picker's own request code
 * still runs.
 */
const backend = new MockAdapter(httpClient);
/**
 * The pattern stops before the page number, so one endpoint serves all pages and queued answers
 * are used in order, whichever page is asked for.
 */
const byCommon = fakeEndpoint(backend, 'get', /\/cities\/guest\/byCommon\/list\/page\//);
const search = fakeEndpoint(backend, 'get', /\/cities\/guest\/search\//);
/** The pages the list asked for, in order. */
const pagesAsked = () =>
  byCommon.calls.map((url) => Number(/\/page\/(\d+)\//.exec(String(url))?.[1]));
/** The texts searched for, in order. */
const searchedFor = () =>
  search.calls.map((url) => decodeURIComponent(/\/search\/([^?]*)/.exec(String(url))?.[1] ?? ''));

/**
 * Without a given Arabic name each city gets one built from its id, so `city(3, 'Abha')` is م3 in
 * Arabic.
 */
const city = (cityId: number, en: string, ar = `م${cityId}`): City => ({
  cityId,
  name: { en, ar },
});
const RIYADH = city(1, 'Riyadh', 'الرياض');
const JEDDAH = city(2, 'Jeddah', 'جدة');
const ABHA = city(3, 'Abha');
const TABUK = city(4, 'Tabuk');
const HAIL = city(5, 'Hail');

/** A page of cities as the backend sends it. */
const page = (commons: City[], others: City[], lastPage = 3) => ({
  status: 'Success',
  data: { commons, others: { data: others, last_page: lastPage } },
});
/**
 * Takes `unknown` so that tests can also send lists holding things that are not cities.
 */
const found = (cities: unknown) => ({ data: cities });

// The fake backend answers across a few promise turns; timers stay fake.
const flush = async () => {
  // Each empty async `act` settles pending promise callbacks and the state updates they cause. The
  // clock stands still meanwhile, so a flush never sends a search that is still waiting out its
  // delay.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
};
/**
 * Looked up anew on each use, so the handlers called are those of the latest render.
 */
const list = () => screen.UNSAFE_getByType(SectionList);
const fling = () => act(() => list().props.onMomentumScrollBegin());
const reachEnd = () => act(() => list().props.onEndReached());
/**
 * The digits in the pattern keep out ids such as `city-picker-search`. Names are read as raw
 * children, so the leading space the row draws stays in the expected values.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^city-\d+$/)
    .map((row) => within(row).getByTestId('city-name').props.children);
/**
 * Replaces the whole text of the field: `type('Je')` after `type('J')` leaves 'Je', not 'JJe'.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-picker-search'), text);

beforeEach(() => {
  // Has to come before any render, or the search delay would be set on the real clock.
  jest.useFakeTimers();
  // Failed requests warn; the tests check what the list shows instead.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The endpoints are shared by the whole file, so recorded calls and unused answers would
  // otherwise reach the next test.
  byCommon.reset();
  search.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  [false, 'en', 'COMMON CITIES', 'OTHER CITIES', 'Select A City ', 'Apply', ' Riyadh'],
  [true, 'ar', 'المدن الشائعة', 'المدن الاخرى', 'أختر المدينة', 'تطبيق', ' الرياض'],
] as const)(
  'CityPicker (right-to-left: %s)',
  (rtl, language, commons, others, title, apply, riyadh) => {
    beforeEach(async () => {
      // Direction and language are set separately, and both must be in place before the picker is
      // rendered.
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      await i18n.changeLanguage(language);
    });

    it('shows the common cities, then the others, under the header and above Apply', async () => {
      byCommon.answer(200, page([RIYADH], [ABHA]));
      const onBack = jest.fn();
      const onDone = jest.fn();
      render(<CityPicker onBackButtonPressed={onBack} onDonePressed={onDone} />);
      // Checked before the flush, because the first answer takes the spinner away.
      expect(screen.getByTestId('city-picker-loading')).toBeTruthy();
      await flush();

      expect(pagesAsked()).toEqual([1]);
      expect(screen.getByText(commons)).toBeTruthy();
      expect(screen.getByText(others)).toBeTruthy();
      expect(screen.getByText(riyadh)).toBeTruthy();
      expect(screen.queryByTestId('city-picker-loading')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();

      fireEvent.press(screen.getByText(apply));
      fireEvent.press(screen.getByTestId('header-back'));
      // Called with no arguments: the press event is not passed on to the caller.
      expect(onDone).toHaveBeenCalledWith();
      expect(onBack).toHaveBeenCalledTimes(1);
    });
  },
);

describe('CityPicker', () => {
  // The language outlasts a test, and restoring mocks does not undo it, so the Arabic run above
  // would otherwise leave these tests in Arabic.
  beforeEach(async () => {
    jest.replaceProperty(I18nManager, 'isRTL', false);
    await i18n.changeLanguage('en');
  });

  it('hides the header and the Apply button on request', async () => {
    byCommon.answer(200, page([RIYADH], []));
    render(<CityPicker showHeader={false} showDoneButton={false} />);
    await flush();
    expect(screen.queryByTestId('centered-title-header')).toBeNull();
    expect(screen.queryByTestId('city-picker-apply')).toBeNull();
    expect(rowNames()).toEqual([' Riyadh']);
  });

  it('sends one search 500 ms after the last keystroke and shows what it found', async () => {
    byCommon.answer(200, page([RIYADH], [ABHA]));
    search.answer(200, found([JEDDAH, TABUK]));
    render(<CityPicker />);
    await flush();

    // Keystrokes fall at 0, 300 and 600 ms. A delay that did not restart would send a search at
    // 500 ms; here nothing has gone out by 1099 ms, and the search starts at 1100, which is 600 +
    // 500.
    type('J');
    act(() => jest.advanceTimersByTime(300));
    type('Je');
    act(() => jest.advanceTimersByTime(300));
    type('Jed');
    act(() => jest.advanceTimersByTime(499));
    await flush();
    expect(searchedFor()).toEqual([]);
    // The previous list stays until the search starts.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('city-picker-loading')).toBeTruthy();
    await flush();
    expect(searchedFor()).toEqual(['Jed']);

    expect(screen.getByText('Found 2 cities')).toBeTruthy();
    expect(rowNames()).toEqual([' Jeddah', ' Tabuk']);

    // Erasing the text shows all cities at once, without a request.
    type('');
    // Read without a flush: the rows come back from the pages already loaded.
    expect(rowNames()).toEqual([' Riyadh', ' Abha']);
    // A full delay passes to show that the empty text starts no late search, and the first page is
    // not fetched again either.
    act(() => jest.advanceTimersByTime(CITY_SEARCH_DELAY_MS));
    await flush();
    expect(searchedFor()).toEqual(['Jed']);
    expect(pagesAsked()).toEqual([1]);
  });

  it.each([
    ['no cities', 200, found([]), 'Found 0 cities'],
    ['a reply without a list', 200, {}, undefined],
    ['no reply at all', 'offline', undefined, undefined],
  ] as const)(
    'shows a search that found %s without rows or spinner',
    async (_case, status, reply, heading) => {
      byCommon.answer(200, page([RIYADH], []));
      search.answer(status, reply);
      render(<CityPicker />);
      await flush();
      type('zz');
      act(() => jest.advanceTimersByTime(CITY_SEARCH_DELAY_MS));
      await flush();
      // Riyadh had loaded before, so an empty list shows that a search replaces those rows even
      // when it fails.
      expect(rowNames()).toEqual([]);
      expect(screen.queryByTestId('city-picker-loading')).toBeNull();
      // A heading is checked just for the empty list; the two cases without a usable list leave it
      // open.
      if (heading) expect(screen.getByText(heading)).toBeTruthy();
    },
  );

  it('reads cities of odd kinds: commons sent as text, a name as a number, an item that is no city', async () => {
    byCommon.answer(200, {
      data: {
        commons: 'none',
        others: { data: [ABHA, null, { cityId: 9, name: 42 }], last_page: '1' },
      },
    });
    search.answer(200, found([7, { cityId: '8', name: { en: 8 } }]));
    render(<CityPicker />);
    await flush();
    // Commons that are not a list count as none, so their heading goes too. The null entry is
    // skipped, while the name 42 is shown as text.
    expect(screen.queryByText('COMMON CITIES')).toBeNull();
    expect(rowNames()).toEqual([' Abha', ' 42']);
    type('x');
    act(() => jest.advanceTimersByTime(CITY_SEARCH_DELAY_MS));
    await flush();
    // The count covers usable cities: of the two items sent, the bare 7 is dropped and the one
    // with a text id stays.
    expect(screen.getByText('Found 1 cities')).toBeTruthy();
    expect(rowNames()).toEqual([' 8']);
  });

  it('drops the answer of an earlier search that arrives after a later one', async () => {
    byCommon.answer(200, page([RIYADH], []));
    // Order matters: the first search, 'Ja', takes the held reply, and the second, 'Ta', takes the
    // immediate one.
    const releaseEarlier = search.holdOnce();
    search.answerOnce(200, found([TABUK]));
    render(<CityPicker />);
    await flush();
    type('Ja');
    act(() => jest.advanceTimersByTime(CITY_SEARCH_DELAY_MS));
    await flush();
    type('Ta');
    act(() => jest.advanceTimersByTime(CITY_SEARCH_DELAY_MS));
    await flush();
    // Jeddah arrives after Tabuk is already on screen and must not replace it.
    releaseEarlier({ status: 200, data: found([JEDDAH]) });
    await flush();
    expect(searchedFor()).toEqual(['Ja', 'Ta']);
    expect(rowNames()).toEqual([' Tabuk']);
  });

  it('clears the search with the cross, and the same text searches again', async () => {
    byCommon.answer(200, page([RIYADH], []));
    search.answer(200, found([JEDDAH]));
    render(<CityPicker />);
    await flush();
    type('Jed');
    act(() => jest.advanceTimersByTime(CITY_SEARCH_DELAY_MS));
    await flush();

    fireEvent.press(screen.getByTestId('city-picker-clear'));
    expect(screen.getByTestId('city-picker-search').props.value).toBe('');
    expect(rowNames()).toEqual([' Riyadh']);

    type('Jed');
    act(() => jest.advanceTimersByTime(CITY_SEARCH_DELAY_MS));
    await flush();
    // Clearing also forgets the last text searched, so typing 'Jed' again sends a second request.
    expect(searchedFor()).toEqual(['Jed', 'Jed']);
    expect(rowNames()).toEqual([' Jeddah']);
  });

  it('hands a tapped city to setCity, then onCityPressed, and keeps it marked by its id', async () => {
    byCommon.answer(200, page([RIYADH], [ABHA]));
    // Same id as `ABHA` but another name and another object, so a mark that compared names or
    // references would be lost.
    search.answer(200, found([{ ...ABHA, name: { en: 'Abha city', ar: 'أبها' } }]));
    // Both callbacks write to one array, which shows their order relative to each other.
    const calls: string[] = [];
    const setCity = jest.fn(() => calls.push('setCity'));
    const onCityPressed = jest.fn(() => calls.push('onCityPressed'));
    render(<CityPicker city={RIYADH} setCity={setCity} onCityPressed={onCityPressed} />);
    await flush();
    expect(screen.getByTestId('city-1').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });

    type('Abha');
    act(() => jest.advanceTimersByTime(CITY_SEARCH_DELAY_MS));
    await flush();
    fireEvent.press(screen.getByTestId('city-3'));
    // The caller receives the city as the search returned it, not the copy from the paged list.
    expect(setCity).toHaveBeenCalledWith({ ...ABHA, name: { en: 'Abha city', ar: 'أبها' } });
    expect(calls).toEqual(['setCity', 'onCityPressed']);

    fireEvent.press(screen.getByTestId('city-picker-clear'));
    expect(screen.getByTestId('city-3').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
    // The `city` prop is still Riyadh, yet its mark is gone: after a tap the picker goes by its
    // own selection.
    expect(screen.getByTestId('city-1').props.accessibilityState).toMatchObject({
      selected: false,
      checked: false,
    });
  });

  it('calls the setCity it was first given, not a later one', async () => {
    byCommon.answer(200, page([RIYADH], []));
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<CityPicker setCity={first} />);
    await flush();
    // A new `setCity` on a later render is ignored, so a parent must pass one that stays valid for
    // as long as the picker is mounted.
    view.rerender(<CityPicker setCity={later} />);
    fireEvent.press(screen.getByTestId('city-1'));
    expect(first).toHaveBeenCalledWith(RIYADH);
    expect(later).not.toHaveBeenCalled();
  });

  describe('paging', () => {
    it('asks for the next page only after a fling, once per fling, up to the last page', async () => {
      byCommon.answerOnce(200, page([RIYADH], [ABHA], 3));
      byCommon.answerOnce(200, page([], [TABUK], 3));
      byCommon.answerOnce(200, page([], [HAIL], 3));
      render(<CityPicker />);
      await flush();

      // A list can report its end with no scrolling, for instance when the first rows do not fill
      // the screen. Such a report asks for nothing.
      reachEnd();
      await flush();
      expect(pagesAsked()).toEqual([1]);

      fling();
      reachEnd();
      // The second report within one fling is ignored; without that, page 3 could be requested
      // here as well.
      reachEnd();
      expect(screen.getByTestId('city-picker-loading-more')).toBeTruthy();
      await flush();
      expect(pagesAsked()).toEqual([1, 2]);
      expect(screen.queryByTestId('city-picker-loading-more')).toBeNull();
      // Later pages go to the end of the second section.
      expect(rowNames()).toEqual([' Riyadh', ' Abha', ' Tabuk']);

      // The earlier fling is used up, and finishing page 2 does not renew it.
      reachEnd();
      await flush();
      expect(pagesAsked()).toEqual([1, 2]);
      fling();
      reachEnd();
      await flush();
      expect(pagesAsked()).toEqual([1, 2, 3]);
      expect(rowNames()).toEqual([' Riyadh', ' Abha', ' Tabuk', ' Hail']);

      // Page 3 of 3 is loaded, so even a new fling requests nothing.
      fling();
      reachEnd();
      await flush();
      expect(pagesAsked()).toEqual([1, 2, 3]);
    });

    // With no commons, the others are the first section rather than the second, so later pages
    // cannot rely on a fixed section position.
    it('appends to the only section when there are no common cities', async () => {
      byCommon.answerOnce(200, page([], [ABHA], 2));
      byCommon.answerOnce(200, page([], [TABUK], 2));
      render(<CityPicker />);
      await flush();
      fling();
      reachEnd();
      await flush();
      expect(screen.getAllByText('OTHER CITIES')).toHaveLength(1);
      expect(screen.queryByText('COMMON CITIES')).toBeNull();
      expect(rowNames()).toEqual([' Abha', ' Tabuk']);
    });

    it('asks for nothing before the first answer has come', async () => {
      const release = byCommon.holdOnce();
      render(<CityPicker />);
      // The last page is still unknown at this point, so a fling must not request page 2.
      fling();
      reachEnd();
      await flush();
      expect(pagesAsked()).toEqual([1]);
      release({ status: 200, data: page([RIYADH], [ABHA], 1) });
      await flush();
      // The answer gave 1 as the last page, so a fresh fling has nothing more to load.
      fling();
      reachEnd();
      await flush();
      expect(pagesAsked()).toEqual([1]);
    });

    it('clears the spinner after a failed next page and asks for the same page again', async () => {
      byCommon.answerOnce(200, page([RIYADH], [ABHA], 3));
      byCommon.answerOnce(500, 'Server error');
      byCommon.answerOnce(200, page([], [TABUK], 3));
      render(<CityPicker />);
      await flush();
      fling();
      reachEnd();
      await flush();
      expect(screen.queryByTestId('city-picker-loading-more')).toBeNull();
      expect(rowNames()).toEqual([' Riyadh', ' Abha']);

      fling();
      reachEnd();
      await flush();
      // A failed page does not move the count on: page 2 is asked for again, so Tabuk is not
      // skipped. The retry takes a new fling.
      expect(pagesAsked()).toEqual([1, 2, 2]);
      expect(rowNames()).toEqual([' Riyadh', ' Abha', ' Tabuk']);
    });

    it('leaves the list empty, without spinner or message, when the first load fails', async () => {
      // The HTTP status is 200 and the failure is told in the body, which must count as a failed
      // load too.
      byCommon.answer(200, { status: 'Failed', message: 'Down' });
      render(<CityPicker />);
      await flush();
      expect(rowNames()).toEqual([]);
      expect(screen.queryByTestId('city-picker-loading')).toBeNull();
      expect(screen.queryByText('Down')).toBeNull();
    });
  });
});

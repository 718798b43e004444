/*
 * Tests the history list against a fake backend: how it asks for pages, when it stops, what it
 * does on a failed read and what a row opens. Each test queues its answers first, renders the
 * list, and then flicks to the end to trigger further reads. The page numbers are read back from
 * the requested addresses, so the tests judge what was sent and not the state of the hook. Queued
 * answers and text direction are shared and are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { httpClient } from '../../../core/http';
import { setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { PATTestResultsList, type PATTestResultsListProps, takerText } from './PATTestResultsList';

const backend = new MockAdapter(httpClient);
const history = fakeEndpoint(backend, 'get', /\/v2\/PAT\/list\?/);
/** The pages asked for so far, each as sent (20 rows a page). */
const pagesAsked = () =>
  history.calls.map((url) => {
    // The page size is checked while the page number is read, so a test that looks at its pages
    // also proves the 20 rows.
    const params = new URL(String(url)).searchParams;
    expect(params.get('per_page')).toBe('20');
    return Number(params.get('page'));
  });

/**
 * Odd rows belong to someone else and even rows to the member, so a page holds both kinds of
 * taker.
 */
const row = (index: number) => ({
  _id: `t${index}`,
  is_someone_else: index % 2 === 1,
  user_name: index % 2 === 1 ? 'Ali' : 'Sara',
  created_at: '2026-12-31T09:00:00.000Z',
});
/**
 * Rows are numbered on from the given start, which keeps the IDs of two pages apart: page(20, 5,
 * 2) holds t20 to t24.
 */
const page = (from: number, count: number, lastPage: number) => ({
  data: Array.from({ length: count }, (_, i) => row(from + i)),
  meta: { last_page: lastPage },
});

async function renderHistory() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <PATTestResultsList
      {...({
        navigation,
        route: { key: 'k', name: 'PATTestResultsList' },
      } as unknown as PATTestResultsListProps)}
    />,
  );
  // The first read starts in an effect on mounting. The empty act lets its answer arrive and the
  // list redraw before the test goes on.
  await act(async () => {});
  return navigation;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The start of the momentum has to come before the end of the list is reached; an end reached
 * without it asks for no page.
 */
async function flickToEnd() {
  await act(async () => {
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
  });
}

beforeEach(() => {
  // Failed reads warn; the tests check what the list does instead.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  history.reset();
});
afterEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('test history', () => {
  it('loads 20 rows, then the other 5 on a flick to the end, and nothing after', async () => {
    history.answerOnce(200, page(0, 20, 2));
    history.answerOnce(200, page(20, 5, 2));
    await renderHistory();
    // All 20 rows are loaded, but the list draws 10 at first because of its initialNumToRender.
    expect(screen.getAllByTestId('pat-history-row')).toHaveLength(10);
    // No momentum was started here, so this event by itself must leave the second page unasked.
    await act(async () => fireEvent(list(), 'endReached'));
    expect(pagesAsked()).toEqual([1]);
    await flickToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    await flickToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('pat-history-end')).toBeTruthy();
  });

  it('asks for no further page after a first page of fewer than 10 rows', async () => {
    // The backend claims 5 pages, yet 9 rows are fewer than the minimum of 10, and the row count
    // wins.
    history.answerOnce(200, page(0, 9, 5));
    await renderHistory();
    await flickToEnd();
    expect(pagesAsked()).toEqual([1]);
  });

  it('retries a failed further page on the next flick', async () => {
    history.answerOnce(200, page(0, 20, 2));
    // The failure leaves the paging where it was, so the next flick asks for page 2 again and not
    // for page 3.
    history.answerOnce(500, { message: 'down' });
    history.answerOnce(200, page(20, 5, 2));
    await renderHistory();
    await flickToEnd();
    expect(screen.queryByTestId('pat-history-more')).toBeNull();
    await flickToEnd();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('ends the first load when the first page does not load, with the end text', async () => {
    // A first page that fails is treated as the last one; otherwise the spinner would stay.
    history.answerOnce(401, { message: 'Unauthenticated.' });
    await renderHistory();
    expect(screen.queryByTestId('pat-history-loading')).toBeNull();
    expect(screen.getByTestId('pat-history-end')).toBeTruthy();
  });

  it('opens a row’s result with the record alone', async () => {
    history.answerOnce(200, page(0, 2, 1));
    const navigation = await renderHistory();
    fireEvent.press(screen.getAllByTestId('pat-history-row')[1]);
    // The params hold no showGoBack, unlike those sent after a finished test.
    expect(navigation.navigate).toHaveBeenCalledWith('PATTestResultDetails', {
      resultsData: expect.objectContaining(row(1)),
    });
  });

  it.each([
    [false, false, 'Me(Sara)'],
    [true, false, 'انا(Sara)'],
    [false, true, 'Ali'],
  ])('words the taker (Arabic %p, someone else %p) as %p', async (rtl, someoneElse, text) => {
    await setDirection(rtl);
    expect(
      takerText({ is_someone_else: someoneElse, user_name: someoneElse ? 'Ali' : 'Sara' }),
    ).toBe(text);
  });
});

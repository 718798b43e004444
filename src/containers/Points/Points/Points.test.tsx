/*
 * Runs the points screen against a mocked HTTP client, so the real readers, paging hook and store
 * take part. Each test queues answers for the balance and history endpoints, opens the screen, and
 * then flings or pulls the list. The checks read the drawn text, the rows held by the list, the
 * requests recorded and the shared user store. That store outlives a test, so it is filled before
 * and emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { fakeEndpoint } from '../../../../test/endpointSupport';
import { renderInSafeArea } from '../../../../test/safeArea';
import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { Points, type PointsProps } from './Points';

/**
 * Attached to the client the app itself uses, so requests made through it are answered here and
 * don't reach a network.
 */
const backend = new MockAdapter(httpClient);
const balance = fakeEndpoint(backend, 'get', /\/quenza\/user\/getBalance/);
const history = fakeEndpoint(backend, 'get', /\/quenza\/user\/getActionRecords/);
/**
 * Reads the query of the latest history request. The result is text, so compare it with '2' and
 * not 2.
 */
const askedPage = () => new URL(String(history.calls.at(-1))).searchParams.get('page');
// Noon UTC on 15 November 2023.
const NOON = Date.UTC(2023, 10, 15, 12) / 1000;
/**
 * The first record of each batch is a deduction of 50 and the others add 5. The from argument
 * shifts only the descriptions: records(50, 50) starts at "Action 51". All records share one key,
 * as repeated actions do.
 */
const records = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    key: 'daily-login',
    description: { en: `Action ${from + index + 1}`, ar: `عمل ${from + index + 1}` },
    created_at: NOON,
    points: index === 0 ? -50 : 5,
  }));
/**
 * The last page number is independent of the record count, which lets a test pair a short page
 * with a high last page.
 */
const page = (count: number, last_page: number, from = 0) => ({
  results: records(count, from),
  last_page,
});

/**
 * Offset 500 plus a visible height of 100 equals the content height of 600, so no distance to the
 * end remains.
 */
const scrolledToEnd = {
  nativeEvent: {
    contentOffset: { y: 500 },
    contentSize: { height: 600 },
    layoutMeasurement: { height: 100 },
  },
};

/**
 * The empty async act lets the balance and first-page promises settle and their state updates land
 * before a test looks at the screen.
 */
async function open() {
  renderInSafeArea(
    <Points {...({ navigation: { goBack: jest.fn() } } as unknown as PointsProps)} />,
  );
  await act(async () => {});
}

/**
 * Sends the start of the momentum scroll before its end, as a real fling does, and waits inside
 * act for the page request this sets off.
 */
async function flingToEnd() {
  const list = screen.getByTestId('points-history');
  await act(async () => {
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'momentumScrollEnd', scrolledToEnd);
  });
}

/** The rows the list holds (it draws only those near the screen). */
const rows = () => screen.getByTestId('points-history').props.data as unknown[];

// The signed-in user must be in place before the screen opens, because refreshBalance returns
// without a request when the store is not authenticated. The default balance is set after the
// reset; a test that needs another one overrides it before calling open.
beforeEach(() => {
  runInAction(() => {
    userStore.user = { access_token: 't', user: { _id: 'm1' } };
  });
  balance.reset();
  history.reset();
  balance.answer(200, { points: 12345, rank: 3, badges: [] });
});
// Without this a balance or rank set by one test would still be in the store when the next one
// starts.
afterEach(() => {
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = null;
    userStore.setPointsBalance(null, null);
  });
});

describe('points history', () => {
  it('refreshes the balance on opening and writes it with thousands commas', async () => {
    history.answer(200, page(2, 1));
    await open();
    expect(userStore.userRank).toBe(3);
    expect(screen.getByTestId('points-balance')).toHaveTextContent('12,345');
    expect(screen.getByText('-50')).toBeTruthy();
    expect(screen.getAllByText('15/11/2023')).toHaveLength(2);
    expect(screen.getByTestId('paged-list-end')).toHaveTextContent("That's the end of the list 🥳");
  });

  // The values 40 and 9 are stored first, so an overwrite with either empty or default figures
  // would show.
  it('keeps the store as it was when the balance answer is not a 200', async () => {
    balance.answer(500, {});
    history.answer(200, page(2, 1));
    runInAction(() => userStore.setPointsBalance(40, 9));
    await open();
    expect([userStore.userPoints, userStore.userRank]).toEqual([40, 9]);
  });

  // Ten is the boundary: the hook reports the last page at ten records or fewer, although page 1
  // of 5 says more exist. The fling therefore leaves the request count at one.
  it('never pages ten records, whatever the last page says', async () => {
    history.answer(200, page(10, 5));
    await open();
    await flingToEnd();
    expect(history.calls).toHaveLength(1);
  });

  // Both flings ask for page 2, since a failed page doesn't move the list forward. The retry then
  // brings 50 records on top of the first 50.
  it('asks again for a further page that failed, then appends it', async () => {
    history.answerOnce(200, page(50, 3));
    history.answerOnce('offline');
    history.answerOnce(200, page(50, 3, 50));
    await open();
    await flingToEnd();
    expect(askedPage()).toBe('2');
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
    await flingToEnd();
    expect(askedPage()).toBe('2');
    expect(rows()).toHaveLength(100);
  });

  // The count goes from 100 back to 50, and the next fling asks for page 2 and not 3, so the page
  // counter restarts together with the rows. The balance is asked for twice: on opening and on the
  // pull.
  it('starts again from the first page on a pull, dropping the pages appended', async () => {
    history.answerOnce(200, page(50, 3));
    history.answerOnce(200, page(50, 3, 50));
    history.answerOnce(200, page(50, 3));
    history.answerOnce(200, page(50, 3, 50));
    await open();
    await flingToEnd();
    expect(rows()).toHaveLength(100);
    await act(async () => {
      screen.getByTestId('points-history').props.refreshControl.props.onRefresh();
    });
    expect(balance.calls).toHaveLength(2);
    expect(rows()).toHaveLength(50);
    await flingToEnd();
    expect(askedPage()).toBe('2');
  });
});

describe('odd replies', () => {
  // Of four results the two nulls are dropped and two rows stay. The numbers given as names and
  // descriptions come out as text, and a missing Arabic name becomes an empty one.
  it('draws no raw values: null rows left out, a balance as text read, no time is no 1970', async () => {
    balance.answer(200, { points: '1200', rank: '4', badges: [{ badge: { name: { en: 5 } } }] });
    history.answer(200, {
      results: [null, null, { description: { en: 7 }, points: '5' }, { created_at: NOON }],
      last_page: 1,
    });
    await open();
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1,200');
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText(/null|undefined|NaN|not-a-number|\[object Object\]|1970/)).toBeNull();
    expect(userStore.badges[0]?.badge.name).toEqual({ en: '5', ar: '' });
  });
});

describe('history dates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // These zone names have inverted signs: Etc/GMT+11 is eleven hours behind UTC and Etc/GMT-11
  // eleven ahead. Noon UTC is thus 01:00 in the first and 23:00 in the second, both still on the
  // 15th, close to either midnight.
  it.each(['Etc/GMT+11', 'Etc/GMT-11'])('shows noon UTC as its calendar day in %s', async (tz) => {
    process.env.TZ = tz;
    history.answer(200, page(1, 1));
    await open();
    expect(screen.getByText('15/11/2023')).toBeTruthy();
  });
});

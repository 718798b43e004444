/*
 * Runs the challenge list through the real API layer, with only the HTTP backend, the config,
 * crash reporting and navigation replaced. Expectations are therefore made on the requests that
 * went out, which also proves the query string. The backend's replies are queued per page request,
 * and its history shows which pages were asked for and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VeloraListItem } from '../../../api/types/velora';
import { installApiHarness } from '../../../../test/apiSupport';
import { setDirection } from '../../../../test/authSupport';
import { flingToEnd } from '../../../../test/pagingSupport';
import { ChallengesSeeAll } from './ChallengesSeeAll';

// The factory loads the test config itself because Jest lifts this call above the imports, where
// they cannot be used yet.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();

const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

// The sibling platform's upcoming events, page by page.
const EVENTS =
  /\/v2\/events\?status=upcoming&page=(\d+)&limit=5&organization_slug=movara-federation&lang=en$/;
/**
 * Page numbers of the GET requests in the order sent. A request to another address would show up
 * as NaN and fail the comparison, rather than go unnoticed.
 */
const askedPages = () =>
  api.backend.history.get.map((request) => Number(EVENTS.exec(request.url ?? '')?.[1]));

const item = (id: string, goalKey?: string): VeloraListItem => ({
  _id: id,
  slug: `slug-${id}`,
  title: goalKey ? { en: `Challenge ${id}`, ar: `تحدي ${id}` } : `Event ${id}`,
  start_date_time: 1804266000,
  ...(goalKey ? { goalKey } : {}),
});
/**
 * The body alone, since the backend adds the status code. The list sits two data levels deep.
 */
const page = (items: VeloraListItem[]) => ({
  status: 'success',
  data: { data: items, last_page: 9 },
});

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('ChallengesSeeAll', () => {
  it('keeps only challenges on page 1, then appends every item; a failed page is asked again', async () => {
    // Each replyOnce serves one request: page 1, then page 2 failing with a 500, then page 2
    // again.
    api.backend
      .onGet(EVENTS)
      .replyOnce(200, page([item('1', 'g1'), item('2'), item('3', 'g3'), item('4'), item('5')]))
      .onGet(EVENTS)
      .replyOnce(500, { message: 'Server Error' })
      .onGet(EVENTS)
      .replyOnce(200, page([item('6'), item('7', 'g7')]));
    render(<ChallengesSeeAll />);
    expect(await screen.findByText('Challenge 1')).toBeTruthy();
    expect(screen.getByText('Challenge 3')).toBeTruthy();
    expect(screen.queryByText('Event 2')).toBeNull();

    await flingToEnd('challenges-list');
    expect(askedPages()).toEqual([1, 2]);
    expect(screen.queryByText('Event 6')).toBeNull();
    await flingToEnd('challenges-list');
    // The second 2 is the repeat of the failed page; a pager that moved on regardless would give
    // 1, 2, 3.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(await screen.findByText('Event 6')).toBeTruthy();
    expect(screen.getByText('Challenge 7')).toBeTruthy();

    fireEvent.press(screen.getByTestId('velora-card-6'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'VeloraEventDetails',
      params: { eventSlug: 'slug-6', eventId: '6' },
    });
    fireEvent.press(screen.getByTestId('velora-card-1'));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('MovaraChallenge', { challengeId: 'g1' });
  });

  it('shows nothing when the first page fails', async () => {
    // No response arrives at all here, unlike the 500 above, which is an answer with an error
    // status.
    api.backend.onGet(EVENTS).networkErrorOnce();
    render(<ChallengesSeeAll />);
    await act(async () => {});
    expect(screen.queryByTestId(/velora-card-/)).toBeNull();
  });
});

/*
 * Tests where a notification leads and how the list loads, marks rows read, clears the unread
 * count and treats guests. The real stores and HTTP client are used, with a fake page endpoint
 * recording the requests, so the screen, its hook and the paging are exercised together.
 * Navigation is mocked: the focus effect runs on mount and is kept, so a test can call it again to
 * imitate coming back to the screen. The setup before each test puts back the member, a count of 5
 * and a one-row answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import type { NotificationItem } from '../../api/types/notifications';
import { httpClient } from '../../core/http';
import { notificationStore, userStore } from '../../core/stores';
import { mockNavigation, session, setDirection } from '../../../test/authSupport';
import { fakeEndpoint } from '../../../test/endpointSupport';
import { notificationTarget } from './notificationRoutes';
import { Notifications } from './Notifications';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. isFocused answers
 * true because the reload after signing in is skipped for a list that is not in focus.
 */
const mockNav = { ...mockNavigation(), isFocused: () => true };
let mockFocus: () => void = () => {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    // Stores the latest effect for the tests and also runs it after mounting, as a first focus
    // would; without that run no page would be requested.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});

const backend = new MockAdapter(httpClient);
const pages = fakeEndpoint(backend, 'get', /\/notifications\/page\/\d+\//);
/** The pages asked for so far. */
const pagesAsked = () => pages.calls.map((url) => Number(/\/page\/(\d+)\//.exec(String(url))?.[1]));
type Answer = [status: number, body: unknown];
/**
 * A status and body pair, spread into the two arguments of pages.answer.
 */
const rows = (list: NotificationItem[]): Answer => [200, { data: list }];
const failed: Answer = [500, { message: 'down' }];

/**
 * Defaults describe an unread group feed entry, so a test names just the fields it changes.
 */
const item = (overrides: Partial<NotificationItem>): NotificationItem => ({
  _id: 'n1',
  message: { en: 'Hello', ar: 'مرحبا' },
  image: '',
  human_date: 'Today',
  readed: false,
  category: 'Group',
  type: 'GroupFeed',
  group_id: 'g1',
  ...overrides,
});

beforeEach(async () => {
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = session();
  });
  // Starts above zero so that a cleared count (0) and an untouched one (5) can be told apart.
  notificationStore.setCount(5);
  // Failed reads warn; the tests check what the list shows instead.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  pages.reset();
  pages.answer(...rows([item({})]));
  await setDirection(false);
});

describe('notificationTarget', () => {
  // The fields are laid over the item defaults, which is why 'g1' appears in expected params
  // although no row sets it.
  it.each([
    [{ type: 'join_request' }, 'GroupProfile', { groupId: 'g1', toJoinRequests: true }],
    [{ type: 'request_update_group' }, 'GroupProfile', { groupId: 'g1', toUpdateGroup: true }],
    [{ type: 'GroupFeed' }, 'GroupProfile', { groupId: 'g1', toPostIndex: true }],
    [
      { type: 'GroupChat', conversationId: 'c1', sender: 'sara' },
      'GroupChat',
      { groupId: 'g1', toChatPage: true, conversationId: 'c1', recipientId: 'sara' },
    ],
    [{ type: 'other' }, 'GroupProfile', { groupId: 'g1' }],
    [{ category: 'Event' as const, type: 'event_deleted' }, 'GroupProfile', { groupId: 'g1' }],
    [{ category: 'Event' as const, type: 'x', event_id: 'e1' }, 'EventProfile', { eventId: 'e1' }],
    [{ category: 'Challenge' as const, goalKey: 'k' }, 'MovaraChallenge', { challengeId: 'k' }],
  ])('%j opens %s', (fields, route, params) => {
    expect(notificationTarget(item(fields))).toEqual({ route, params });
  });

  it('opens nothing for another category', () => {
    // The cast gets a category outside the declared union past the type checker, to reach the
    // default branch.
    expect(notificationTarget(item({ category: 'News' as never }))).toBeUndefined();
  });
});

describe('Notifications', () => {
  it('sets the count to 0 after a load and marks a tapped row read without reloading on return', async () => {
    render(<Notifications />);
    await screen.findByTestId('notification-n1');
    expect(notificationStore.count).toBe(0);
    fireEvent.press(screen.getByTestId('notification-n1'));
    expect(mockNav.navigate).toHaveBeenCalledWith('GroupProfile', {
      groupId: 'g1',
      toPostIndex: true,
    });
    // The first return after opening a row uses up the skip flag: still one request, and the row
    // keeps its read background, which a fresh load of the unread item would undo.
    await act(async () => mockFocus());
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByTestId('notification-n1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // With the flag used up, the next return loads page 1 again.
    await act(async () => mockFocus());
    expect(pagesAsked()).toEqual([1, 1]);
  });

  // Both cases show the same empty text, so the count is what separates them: 5 stays after a 500
  // answer, 0 follows an empty page.
  it.each([
    ['fails', failed, 5],
    ['loads empty', rows([]), 0],
  ])(
    'says there is nothing when the page %s; only a loaded page clears the unread count',
    async (_, answer, count) => {
      pages.answer(...answer);
      render(<Notifications />);
      expect(
        await screen.findByText("You don't have any new notifications right now."),
      ).toBeTruthy();
      expect(notificationStore.count).toBe(count);
    },
  );

  it('keeps the rows shown and the count when a reload fails', async () => {
    render(<Notifications />);
    await screen.findByTestId('notification-n1');
    // The first load already set the count to 0; raising it to 2 makes a wrongful clearing by the
    // failed reload visible.
    notificationStore.setCount(2);
    pages.answer(...failed);
    await act(async () => mockFocus());
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByTestId('notification-n1')).toBeTruthy();
    expect(notificationStore.count).toBe(2);
  });

  it('asks a guest to log in, with no request and the count left as it was', async () => {
    runInAction(() => {
      userStore.user = null;
    });
    render(<Notifications />);
    const text = await screen.findByTestId('notifications-log-in');
    expect(pages.calls).toEqual([]);
    expect(notificationStore.count).toBe(5);
    fireEvent.press(text);
    expect(mockNav.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogIn' });
  });

  it('loads page 1 when the member signs in while the list shows', async () => {
    runInAction(() => {
      userStore.user = null;
    });
    render(<Notifications />);
    await screen.findByTestId('notifications-log-in');
    // No focus event is fired here, so the request has to come from the hook noticing the change
    // of sign-in state.
    act(() => {
      runInAction(() => {
        userStore.user = session();
      });
    });
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    expect(await screen.findByTestId('notification-n1')).toBeTruthy();
  });
});

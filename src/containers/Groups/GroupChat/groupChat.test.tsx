/*
 * Exercises the conversation list and the conversation screen against a faked backend, with
 * navigation and alerts mocked. Each test sets the route's params, renders a screen, waits for its
 * first request and then checks what is drawn, what was sent and where the screen navigated. The
 * fake endpoints, the navigation mock and the user store are shared by the tests, so they are
 * reset or set again before each one. Replies can be held back, which is how the tests reach
 * overlapping searches and repeated taps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import type { Conversation, GroupMember } from '../../../api/types/groups';
import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { GroupChat } from './GroupChat';
import { GroupChatList } from '../GroupChatList/GroupChatList';

// Turns the alert into a spy, so the failed-send test can check its text without drawing anything.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One object serves every render, so effects that depend on `navigation` do not run again merely
 * because the hook was called. The `mock` prefix matters: Jest lifts jest.mock calls above the
 * other code and accepts outside variables in their factories only with such names.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn() };
/**
 * Read when useRoute is called, not when the mock is created, so a test can assign new params just
 * before it renders.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'r-1', name: 'GroupChat', params: mockRouteParams }),
    // Focus is reduced to a plain effect: it runs on mount and when the callback changes. Leaving
    // a screen and coming back to it is therefore not simulated here.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Attached to the client the app itself uses, so the real readers run and only the network layer
 * is replaced.
 */
const backend = new MockAdapter(httpClient);
/**
 * The pattern fixes the page size of 50 in the URL, so a request with another size would not match
 * this endpoint.
 */
const list = fakeEndpoint(
  backend,
  'get',
  /\/groups\/[^/]+\/conversations\/page\/\d+\/perPage\/50$/,
);
/**
 * `.+` also spans slashes, so this one endpoint covers both conversations/all/details and
 * conversations/members/sara/details. The tests tell them apart by the recorded URL.
 */
const details = fakeEndpoint(backend, 'get', /\/groups\/[^/]+\/conversations\/.+\/details$/);
const members = fakeEndpoint(backend, 'post', /\/groups\/members$/);
const sends = fakeEndpoint(backend, 'post', /\/groups\/g1\/conversations\/send$/);

/**
 * `extra` is spread last and so wins over the defaults, as with the organizer flag of LEADER.
 */
const member = (user_id: string, user_name: string, extra: Partial<GroupMember> = {}) => ({
  user_id,
  user_name,
  organizer: 'No' as const,
  co_organizer: 'No' as const,
  status: 'Active' as const,
  joined_at: '1 Jan 2027',
  ...extra,
});
const LEADER = member('lead', 'Huda', { organizer: 'Yes' });
const SARA = member('sara', 'Sara');
const ME = member('m-1', 'Nora');
/**
 * The viewer, m-1, is among the three members on purpose: the search test relies on that id being
 * filtered out. Three members also satisfy the minimum of two that the row for messaging everyone
 * requires.
 */
const GROUP = {
  group_id: 'g1',
  slug: 'runners',
  name: 'Runners',
  members: [LEADER, SARA, ME],
  leaders: [LEADER],
};
const CONVERSATION: Conversation = {
  conversationId: 'c1',
  recipient: SARA,
  messages: [{ message: 'See you' }],
  nbUnreadedMessages: 2,
};

/**
 * The mocked navigator never draws a header, so this renders the last `headerLeft` handed to
 * setOptions. From then on `screen` refers to this new render, and queries see the header rather
 * than the conversation.
 */
const header = () => {
  const options = mockNav.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => ReactElement };
  render(options.headerLeft());
};

// clearAllMocks empties the recorded calls, and each endpoint is reset before the default list
// reply is installed; the other way round, the reset could drop that reply. The signed-in id m-1
// matches ME and the sender of one chat message, which decides whose bubbles count as the
// viewer's.
beforeEach(async () => {
  jest.clearAllMocks();
  [list, details, members, sends].forEach((endpoint) => endpoint.reset());
  runInAction(() => {
    userStore.user = session({ _id: 'm-1' });
  });
  list.answerReply(
    reply({
      status: 'Success',
      data: { status: true, results: [CONVERSATION], last_page: 1 },
    }),
  );
  await setDirection(false);
});

/**
 * The params have to be in place before the render, because the screen reads them once in a state
 * initializer. Returning only after the page 1 request means that tests start with loading under
 * way, so they still wait for the rows themselves.
 */
async function openList(params: Record<string, unknown>) {
  mockRouteParams = params;
  render(<GroupChatList />);
  await waitFor(() =>
    expect(list.calls).toContainEqual(expect.stringMatching(/\/g1\/conversations\/page\/1\//)),
  );
}

describe('GroupChatList', () => {
  it.each([
    ['a leader', { isNotLeader: false }, true],
    ['a member', { isNotLeader: true }, false],
    ['a caller that does not say', {}, false],
  ])('shows the leader tools to %s only when told', async (_who, extra, tools) => {
    await openList({ groupData: GROUP, ...extra });
    await screen.findByTestId('conversation-c1');
    expect(screen.queryByTestId('chat-search') !== null).toBe(tools);
    expect(screen.queryByTestId('chat-message-all') !== null).toBe(tools);
  });

  // c1 has 2 unread messages and gets a badge, while c2 has 0 and must get none. Pressing a row
  // passes the whole recipient record, not just an id.
  it('badges unread messages only, and opens a conversation with its recipient', async () => {
    list.answerReply(
      reply({
        status: 'Success',
        data: {
          status: true,
          results: [CONVERSATION, { ...CONVERSATION, conversationId: 'c2', nbUnreadedMessages: 0 }],
          last_page: 1,
        },
      }),
    );
    await openList({ groupData: GROUP, isNotLeader: false });
    expect(await screen.findByTestId('unread-c1')).toHaveTextContent('2');
    expect(screen.queryByTestId('unread-c2')).toBeNull();
    fireEvent.press(screen.getByTestId('conversation-c1'));
    expect(mockNav.navigate).toHaveBeenCalledWith('GroupChat', {
      groupId: 'g1',
      receiver: SARA,
      conversationId: 'c1',
    });
  });

  it('leaves the viewer out of a search and applies only the latest reply', async () => {
    // The first request is left hanging and the next one gets Sara and the viewer, so the search
    // for 'S' is still open when 'Sa' is answered.
    const answerFirst = members.holdOnce();
    members.answerReplyOnce(
      reply({ status: 'Success', group: { members: [SARA, ME], last_page: 1 } }),
    );
    await openList({ groupData: GROUP, isNotLeader: false });
    await screen.findByTestId('conversation-c1');
    fireEvent.changeText(screen.getByTestId('chat-search'), 'S');
    // The first search reaches the backend before the next keystroke.
    await waitFor(() => expect(members.calls).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('chat-search'), 'Sa');
    await waitFor(() =>
      expect(members.calls.at(-1)).toEqual({
        page: 1,
        search: 'Sa',
        group_id: 'g1',
        per_page: 10,
        lang: 'en',
      }),
    );
    await screen.findByTestId('chat-choice-sara');
    expect(members.calls.map((call) => (call as { search?: string }).search)).toEqual(['S', 'Sa']);
    // The stale answer arrives last and names the leader. Its request was aborted when the second
    // search began, so the leader must not appear, and the viewer was filtered out of the second
    // result.
    await act(async () =>
      answerFirst(reply({ status: 'Success', group: { members: [LEADER], last_page: 1 } })),
    );
    expect(screen.queryByTestId('chat-choice-lead')).toBeNull();
    expect(screen.queryByTestId('chat-choice-m-1')).toBeNull();
  });

  // A failed load touches neither list, so the members set at the start remain. For a non-leader
  // those are the leaders, hence Huda is shown and Sara is not.
  it('after a failed load shows the list it started with: the leaders for a member', async () => {
    list.answer(500, { message: 'down' });
    await openList({ groupData: GROUP, isNotLeader: true });
    expect(await screen.findByTestId('chat-choice-lead')).toBeTruthy();
    expect(screen.queryByTestId('chat-choice-sara')).toBeNull();
  });

  // A successful but empty load clears the starting members, and that is what lets the empty state
  // through. New Message then brings back the group's leaders for a non-leader, together with the
  // notice, without a search.
  it('shows the empty state and New Message over an empty list', async () => {
    list.answerReply(
      reply({ status: 'Success', data: { status: true, results: [], last_page: 1 } }),
    );
    await openList({ groupData: { ...GROUP, members: [ME] }, isNotLeader: true });
    await screen.findByTestId('chat-empty');
    fireEvent.press(screen.getByTestId('chat-new-message'));
    expect(await screen.findByTestId('chat-choice-lead')).toBeTruthy();
    expect(screen.getByText('Select a member from the list to chat with')).toBeTruthy();
  });
});

describe('GroupChat', () => {
  const message = (id: string, senderId: string, text: string) => ({
    messageId: id,
    message: text,
    sentAt: '2027-01-01T10:00:00Z',
    sender: { user_id: senderId, user_name: senderId },
  });

  async function openChat(params: Record<string, unknown>) {
    mockRouteParams = params;
    render(<GroupChat />);
    await waitFor(() => expect(details.calls.length).toBeGreaterThan(0));
  }

  // Runs after the outer beforeEach, so the reset there does not wipe this reply. The two messages
  // come from sara and m-1, giving exactly one bubble of the viewer's before anything is sent.
  beforeEach(() => {
    details.answerReply(
      reply({
        status: 'Success',
        data: { messages: [message('2', 'sara', 'Hi'), message('1', 'm-1', 'Hello')] },
      }),
    );
  });

  // Each row gives the params, the expected conversation and the expected request body. The
  // notification case carries only recipientId, yet must end in the same conversation and body as
  // the full member record.
  it.each([
    ['only a group', { groupId: 'g1' }, 'all', { message: 'Go', send_to_all: true }],
    [
      'a member',
      { groupId: 'g1', receiver: SARA },
      'sara',
      { recipient_id: 'sara', message: 'Go', send_to_all: false },
    ],
    [
      'a chat notification',
      { groupId: 'g1', recipientId: 'sara' },
      'sara',
      { recipient_id: 'sara', message: 'Go', send_to_all: false },
    ],
  ])(
    'opened with %s, loads and sends to the right conversation',
    async (_name, params, path, body) => {
      sends.answerReply(reply({ status: 'Success', data: message('3', 'm-1', 'Go') }));
      await openChat(params);
      expect(details.calls.at(-1)).toMatch(
        path === 'all'
          ? /\/g1\/conversations\/all\/details$/
          : /\/g1\/conversations\/members\/sara\/details$/,
      );
      expect(await screen.findAllByTestId('chat-message-mine')).toHaveLength(1);
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Go');
      fireEvent.press(screen.getByTestId('chat-send'));
      await waitFor(() => expect(sends.calls).toContainEqual(body));
      // The count goes from 1 to 2 because the returned message has m-1 as its sender and is added
      // without loading the conversation again.
      await waitFor(() => expect(screen.getAllByTestId('chat-message-mine')).toHaveLength(2));
      // Only the message to everyone leaves the screen, once; the two member cases stay where they
      // are.
      expect(mockNav.goBack).toHaveBeenCalledTimes(path === 'all' ? 1 : 0);
    },
  );

  it('types in the app’s own typeface, not the system one', async () => {
    await openChat({ groupId: 'g1' });
    expect(screen.getByTestId('chat-input')).toHaveStyle({ fontFamily: 'LoewNextArabic-Medium' });
  });

  // The reply arrives but reports failure in its status. The draft must survive for another try,
  // no bubble may be added, and the screen must not go back even though this is the conversation
  // with everyone.
  it('keeps the text and stays on a failed send', async () => {
    sends.answerReply(reply({ status: 'Failed', error: 'no' }));
    await openChat({ groupId: 'g1' });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Go');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later'),
    );
    expect(screen.getByTestId('chat-input').props.value).toBe('Go');
    expect(screen.getAllByTestId('chat-message-mine')).toHaveLength(1);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  // Three spaces trim to nothing, so the first press sends nothing. The reply to the real message
  // is held while the button is pressed twice, which must still leave a single call; once it is
  // answered, the input is empty.
  it('sends once while a message is on its way, and nothing for a blank text', async () => {
    await openChat({ groupId: 'g1', receiver: SARA });
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Go');
    const answer = sends.holdOnce();
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(sends.calls).toHaveLength(1));
    await act(async () => answer(reply({ status: 'Success', data: message('3', 'm-1', 'Go') })));
    expect(sends.calls).toEqual([{ recipient_id: 'sara', message: 'Go', send_to_all: false }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('shows the member with the leader shield in the header', async () => {
    await openChat({ groupId: 'g1', receiver: LEADER });
    // The conversation itself does not contain the header, so it is rendered separately before
    // looking for the member row and the shield.
    header();
    expect(screen.getByTestId('chat-member-lead')).toBeTruthy();
    expect(screen.getAllByTestId('leader-shield').length).toBeGreaterThan(0);
  });
});

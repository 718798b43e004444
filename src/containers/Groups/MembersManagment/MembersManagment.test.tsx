/*
 * Renders the members screen and the join-requests screen against faked HTTP endpoints, then
 * checks who gets a menu, what each request carries and what stays on screen after a success or a
 * failure. A test queues its server replies, sets the route params, renders, and presses elements
 * found by test ID or text. The route params, the signed-in user and the three endpoints are
 * shared by the tests, so the setup before each one resets the endpoints and signs the same user
 * in again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import type { GroupJoinRequest, GroupMember } from '../../../api/types/groups';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { JoinRequests } from '../JoinRequests/JoinRequests';
import { MembersManagment } from './MembersManagment';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One object serves the whole run, so the navigation value keeps its identity between renders. The
 * screen lists it as an effect dependency, and a new object per render would set the header again
 * each time. The mock prefix is needed because Jest rejects other outer variables inside a mock
 * factory.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn() };
/**
 * Read when the route hook runs, not when the mock is created, so a test has to assign it before
 * it renders.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'r-1', name: 'MembersManagment', params: mockRouteParams }),
}));

/**
 * Attached to the shared HTTP client, so the screens' own request code runs and only the network
 * answer is faked. The manage-members pattern ends in a question mark, so it matches only a URL
 * with a query string.
 */
const backend = new MockAdapter(httpClient);
const members = fakeEndpoint(backend, 'post', /\/groups\/members$/);
const manage = fakeEndpoint(backend, 'post', /\/groups\/manage-members\?/);
const answers = fakeEndpoint(backend, 'post', /\/groups\/update-join-request$/);

/**
 * Builds a plain active member by default. The extra fields are spread last so they override the
 * defaults, as when the leader row turns organizer from No to Yes.
 */
const row = (
  user_id: string,
  user_name: string,
  extra: Partial<GroupMember> = {},
): GroupMember => ({
  user_id,
  user_name,
  organizer: 'No',
  co_organizer: 'No',
  status: 'Active',
  joined_at: '1 Jan 2027',
  ...extra,
});

const LEADER = row('lead', 'Huda', { organizer: 'Yes' });
const CO = row('co', 'Lina', { co_organizer: 'Yes' });
const SARA = row('sara', 'Sara');
const ME = row('m-1', 'Me');
/**
 * With last_page left at 1, the first reply is also the last page. The search test passes 2 to
 * make a second page available.
 */
const page = (members: GroupMember[], last_page = 1) =>
  reply({ status: 'Success', group: { members, last_page } });

/**
 * Looks through hidden elements too, because the sheet's content may count as hidden from
 * accessibility in the test tree and a plain query would then miss it.
 */
const sheetRow = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

beforeEach(async () => {
  jest.clearAllMocks();
  [members, manage, answers].forEach((endpoint) => endpoint.reset());
  runInAction(() => {
    // The id equals that of the ME row, which lets the tests check that users get no menu on
    // themselves. The write is wrapped in an action because the store is MobX state.
    userStore.user = session({ _id: 'm-1' });
  });
  // The standing answer for member requests: four rows on a single page. It is set after the
  // endpoints are reset, otherwise the reset would come last and could drop it.
  members.answerReply(page([LEADER, CO, SARA, ME]));
  await setDirection(false);
});

/**
 * Waits only for the page container, not for fetched rows. Tests that need a row from the server
 * therefore find it asynchronously before pressing anything.
 */
async function open(params: Record<string, unknown>) {
  mockRouteParams = params;
  render(<MembersManagment />);
  await waitFor(() => expect(screen.getByTestId('members-management')).toBeTruthy());
}

describe('MembersManagment', () => {
  it('a leader gets menus on everyone but the leader and themselves, and the option sets', async () => {
    await open({ groupId: 'g-1', members: [LEADER] });
    // Only the leader was passed in the params, so Sara's row proves that the list came from the
    // server.
    await screen.findByTestId('member-row-sara');
    expect(members.calls).toContainEqual({
      page: 1,
      search: '',
      group_id: 'g-1',
      per_page: 20,
      lang: 'en',
    });
    expect(screen.queryByTestId('member-menu-lead')).toBeNull();
    expect(screen.queryByTestId('member-menu-m-1')).toBeNull();
    expect(screen.getByTestId('members-message-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-menu-co'));
    // Lina is already a co-organizer, so her sheet offers the removal of that role and not the
    // granting of it.
    expect(sheetRow('member-option-REMOVE_CO_ORGANIZER')).toBeTruthy();
    expect(
      screen.queryByTestId('member-option-MAKE_CO_ORGANIZER', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('a block replaces the rows and shows the banner; a refusal alerts with its text', async () => {
    // Leaves out the signed-in user's row on purpose. Its absence after the block shows that the
    // screen takes over the reply's list whole and does not just patch Sara's status.
    const blocked = [LEADER, CO, { ...SARA, status: 'Suspended' as const }];
    manage.answerReplyOnce(reply({ status: 'Success', data: { members: blocked } }));
    await open({ groupId: 'g-1' });
    fireEvent.press(await screen.findByTestId('member-menu-sara'));
    fireEvent.press(sheetRow('member-option-SUSPEND'));
    // The asynchronous act lets the request and the state updates after it settle before the
    // assertions run.
    await act(async () => {
      fireEvent.press(screen.getByText('Block'));
    });
    expect(manage.calls).toContainEqual({
      lang: 'en',
      group_id: 'g-1',
      member_id: 'sara',
      action: 'active-to-suspend',
    });
    expect(screen.getByTestId('members-banner')).toHaveTextContent(
      /Sara has been blocked successfully/,
    );
    expect(screen.getByText('Blocked')).toBeTruthy();
    expect(screen.queryByTestId('member-row-m-1')).toBeNull();

    // The refusal carries its text under a field name, and the same text must reach both the crash
    // reporter and the error prompt. Lina's row has to survive, since nothing was removed.
    manage.answerReplyOnce(reply({ status: 'Failed', error: { user_id: 'Not allowed' } }));
    fireEvent.press(screen.getByTestId('member-menu-co'));
    fireEvent.press(sheetRow('member-option-DELETE_MEMBER'));
    await act(async () => {
      fireEvent.press(screen.getByText('Remove'));
    });
    expect(captureSentryMessage).toHaveBeenCalledWith('Not allowed');
    expect(screen.getByTestId('members-error')).toHaveTextContent(/Not allowed/);
    expect(screen.getByTestId('member-row-co')).toBeTruthy();
  });

  it('a search pages through its own matches, 10 a page', async () => {
    await open({ groupId: 'g-1', isNotLeader: true });
    await screen.findByTestId('member-row-sara');
    // A plain member reaches only the leaders through the contact sheet.
    expect(screen.queryByTestId('member-menu-sara')).toBeNull();
    fireEvent.press(screen.getByTestId('member-menu-lead'));
    expect(sheetRow('member-sheet-contact')).toHaveTextContent(/Message leader/);
    fireEvent.press(screen.getByTestId('member-sheet-close'));

    // Both replies are queued before the search is submitted and are used in order: Sara for page
    // 1, Sam for page 2. The page size is 10 here, against 20 for the unfiltered list in the first
    // test.
    members.answerReplyOnce(page([SARA], 2));
    members.answerReplyOnce(page([row('s2', 'Sam')], 2));
    fireEvent.changeText(screen.getByTestId('members-search'), 'sa');
    await act(async () => {
      fireEvent(screen.getByTestId('members-search'), 'submitEditing');
    });
    expect(members.calls.at(-1)).toEqual(
      expect.objectContaining({ page: 1, search: 'sa', per_page: 10 }),
    );
    const list = screen.getByTestId('members-list');
    await act(async () => {
      // The scroll start is sent before the end is reached, the order in which a real fling
      // delivers them.
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
    });
    expect(members.calls.at(-1)).toEqual(
      expect.objectContaining({ page: 2, search: 'sa', per_page: 10 }),
    );
    expect(screen.getByTestId('member-row-s2')).toBeTruthy();
  });

  it('attendees are searched on the device, without requests or menus', async () => {
    const attendees = [row('a', 'Ali'), row('k', 'Khalid'), row('s', 'Sara')];
    await open({ groupId: 'ev-1', members: attendees, isEvent: true });
    expect(members.calls).toHaveLength(0);
    expect(screen.queryByTestId('member-menu-a')).toBeNull();
    // Upper case checks that case is ignored, and the match may sit inside a name: "ali" is found
    // in Ali and in Khalid, but not in Sara.
    fireEvent.changeText(screen.getByTestId('members-search'), 'ALI');
    fireEvent(screen.getByTestId('members-search'), 'submitEditing');
    expect(screen.getByTestId('member-row-a')).toBeTruthy();
    expect(screen.getByTestId('member-row-k')).toBeTruthy();
    expect(screen.queryByTestId('member-row-s')).toBeNull();
  });
});

describe('JoinRequests', () => {
  const REQUESTS: GroupJoinRequest[] = [
    { user_id: 'sara', user_name: 'Sara', requested_at: 'today' },
    { user_id: 'omar', user_name: 'Omar', requested_at: 'today', avatar: '' },
  ];

  it('an approved request leaves the list, also under a search; a failure keeps it', async () => {
    mockRouteParams = { groupId: 'g-1', joinRequests: REQUESTS };
    render(<JoinRequests />);
    // Typing alone narrows this list, with no submit: "sa" keeps Sara and hides Omar.
    fireEvent.changeText(screen.getByTestId('join-requests-search'), 'sa');
    expect(screen.queryByTestId('join-request-omar')).toBeNull();
    answers.answerReplyOnce(reply({ status: 'Success' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-request-approve-sara'));
    });
    expect(answers.calls).toContainEqual({
      group_id: 'g-1',
      member_id: 'sara',
      lang: 'en',
      status: 'Approve',
    });
    // The empty text appears although Omar is still waiting, because the search is still "sa" and
    // its one match has gone.
    expect(screen.getByText('No Join Requests')).toBeTruthy();
    // Clearing the search shows that Sara was removed from the full list and not just from the
    // filtered one.
    fireEvent.press(screen.getByTestId('join-requests-search-clear'));
    expect(screen.queryByTestId('join-request-sara')).toBeNull();

    // An undefined reply stands for a failed call. It has no server text, so the general message
    // is reported and alerted, and Omar's request stays.
    answers.answerReplyOnce(undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-request-decline-omar'));
    });
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'something went wrong in JoinRequests onSelect()',
    );
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong, please try again later',
      undefined,
      [{ text: 'OK' }],
    );
    expect(screen.getByTestId('join-request-omar')).toBeTruthy();
  });
});

/*
 * Exercises the whole group page through what it shows, where it navigates and which requests it
 * sends. A mock adapter on the shared HTTP client stands in for the backend, and native or
 * reporting modules are replaced by stubs. Each test sets the answers that differ from the
 * defaults in beforeEach, signs in if it needs a member, then renders with route params. The
 * endpoints, the navigation mock and the stores are shared by all tests, so beforeEach must reset
 * them before the default answers are set.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import type { GroupDetail, WallPost } from '../../../api/types/groups';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { tooltipStore, userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { GroupProfile } from './GroupProfile';

jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Keeps the real module, ADJUST_EVENTS included, so that assertions compare against the true event
// names, and stubs just the sending.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  trackAdjustEvent: jest.fn(async () => undefined),
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * One object for the whole file, so hooks see a stable navigation between renders. addListener
 * returns a function because a subscription is expected to hand back its unsubscribe.
 */
const mockNav = {
  ...mockNavigation(),
  setParams: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
};
const navigation = mockNav;
/**
 * Read on each useRoute call, so it has to be assigned before rendering. The mock prefix is what
 * lets Jest's hoisted factory below refer to this variable and to mockNav.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNav,
    useRoute: () => ({ key: 'GroupProfile-1', name: 'GroupProfile', params: mockRouteParams }),
    // No navigator is mounted, so focus is imitated by a plain effect: it runs on mount and again
    // whenever the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const backend = new MockAdapter(httpClient);
/**
 * The optional segment lets one fake answer both the guest and the signed-in address.
 */
const detailsEndpoint = fakeEndpoint(backend, 'post', /\/groups\/(guest\/)?details\//);
/**
 * The id part may be empty in this pattern, so a wall request sent without a group id is still
 * recorded and can be caught by a test.
 */
const feedsEndpoint = fakeEndpoint(backend, 'get', /\/groups\/[^/]*\/wall\?/);
/** Each wall request as [group id, page, type]. */
const wallCalls = () =>
  feedsEndpoint.calls.map((address) => {
    // URL needs an absolute address. For a path ending in /groups/g-1/wall, the second segment
    // from the end is 'g-1'.
    const url = new URL(String(address));
    return [
      url.pathname.split('/').at(-2),
      url.searchParams.get('page'),
      url.searchParams.get('type'),
    ];
  });
const joins = fakeEndpoint(backend, 'post', /\/groups\/join$/);
const answers = fakeEndpoint(backend, 'post', /\/groups\/update-join-request$/);
const votes = fakeEndpoint(backend, 'post', /\/groups\/g-1\/wall\/p-1\/vote\?/);
/**
 * The slash right before pin keeps this pattern from matching the unpin address.
 */
const pins = fakeEndpoint(backend, 'get', /\/groups\/g-1\/wall\/p-1\/pin\?/);
const unpins = fakeEndpoint(backend, 'get', /\/groups\/g-1\/wall\/p-1\/unpin\?/);
const deletes = fakeEndpoint(backend, 'get', /\/groups\/g-1\/wall\/p-1\/delete\?/);
/**
 * Two separate steps: this one asks whether points can be claimed, the next one claims them.
 */
const checks = fakeEndpoint(backend, 'get', /\/quenza\/user\/checkEarnPoints\/create-group$/);
const earns = fakeEndpoint(backend, 'get', /\/quenza\/user\/earnPoints\/create-group$/);
const alertMock = showAlert as jest.Mock;

/**
 * The base group is active, verified and public, seen by somebody who has neither joined nor asked
 * to, so the page offers Join unless a test overrides a field.
 */
const GROUP: GroupDetail = {
  group_id: 'g-1',
  slug: 'runners',
  name: 'Riyadh Runners',
  description: 'We run.',
  visibility: 'Public',
  status: 'Active',
  is_verified: true,
  user_status: 'New',
  has_join_request: 'No',
  members_count: 3,
  events_count: 1,
  join_group_points: 50,
  members: [{ user_id: 'a' }],
  leaders: [{ user_name: 'Huda', organizer: 'Yes' }],
  events: [],
  join_requests: [{ user_id: 'r-1', user_name: 'Omar' }],
  velora_interests: [{ id: 'i', name: 'Running', slug_name: 'running' }],
  cityObject: { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } },
};

/**
 * An open, unanswered poll, so its choices can be pressed; the votes 2 and 1 add up to
 * total_votes.
 */
const POLL_POST: WallPost = {
  _id: 'p-1',
  owner_name: 'Huda',
  message: 'When?',
  poll: {
    questions: [
      { question: 'Morning', votes: 2 },
      { question: 'Evening', votes: 1 },
    ],
    total_votes: 3,
    user_answered: false,
    status: 'open',
    daysLeftToEnd: 3,
  },
};

/**
 * The merge is shallow: an override replaces a whole field, such as the entire members list.
 */
const details = (group: Partial<GroupDetail> = {}) =>
  reply({ status: 'Success' as const, data: { ...GROUP, ...group } });
const feeds = (results: WallPost[] = [POLL_POST]) =>
  reply({ status: 'Success', recent_posts: { results, total: results.length } });

/**
 * Gives a real gender by default, because 'na' makes Join stop at the gender prompt. The id 'm-1'
 * is what the withdrawal test expects as member_id.
 */
function signIn(gender: 'male' | 'female' | 'na' = 'female') {
  runInAction(() => {
    userStore.user = session({ _id: 'm-1', gender });
  });
}

/**
 * Waits for the group's name, so it suits only tests whose details load succeeds. The refusal
 * tests call render themselves.
 */
async function renderPage(params: Record<string, unknown> = { groupSlug: 'runners' }) {
  mockRouteParams = params;
  render(<GroupProfile />);
  await waitFor(() => expect(screen.getByTestId('group-name')).toBeTruthy());
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so the stubs above go on
  // returning their promises.
  jest.clearAllMocks();
  runInAction(() => {
    // Tests start as a guest unless they call signIn.
    userStore.user = null;
    tooltipStore.tooltips = new Set(['whatArePoints', 'groupDetailsAlmostTherePopUp']);
  });
  [
    detailsEndpoint,
    feedsEndpoint,
    joins,
    answers,
    votes,
    pins,
    unpins,
    deletes,
    checks,
    earns,
  ].forEach((endpoint) => endpoint.reset());
  detailsEndpoint.answerReply(details());
  // An empty wall is the default, which makes the page show the details body in place of posts.
  feedsEndpoint.answerReply(feeds([]));
  checks.answerReply(reply({ status: false }));
  await setDirection(false);
});

describe('GroupProfile loading', () => {
  it('opened by slug, asks the slug path and loads the wall with the loaded id', async () => {
    signIn();
    // Membership is needed here because a guest's page sends no wall request.
    detailsEndpoint.answerReply(details({ user_status: 'Member', user_group_status: 'Active' }));
    await renderPage();
    // The id goes out as an empty string when only the slug is known; the wall request must then
    // use the id from the reply.
    expect(detailsEndpoint.calls).toContainEqual({
      lang: 'en',
      group_id: '',
      group_slug: 'runners',
    });
    await waitFor(() => expect(wallCalls()).toContainEqual(['g-1', '1', 'all']));
    // Guards against a wall request sent before the details have supplied the id.
    expect(wallCalls().map(([id]) => id)).not.toContain('');
    // The wall answered with no posts: the details body, with "Joined".
    expect(await screen.findByTestId('group-joined')).toBeTruthy();
  });

  it('a refusal naming the group alerts with its text, and OK goes back', async () => {
    // The error is an object with a group_id text, which is what separates this refusal from the
    // general one in the next test.
    detailsEndpoint.answerReply(reply({ status: 'Failed', error: { group_id: 'Gone' } }));
    mockRouteParams = { groupId: 'g-9' };
    render(<GroupProfile />);
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(captureSentryMessage).toHaveBeenCalledWith('Gone');
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message]).toEqual(['Something went wrong', 'Gone']);
    // The alert is a stub that shows nothing, so its first button is pressed by calling the
    // handler directly.
    buttons[0].onPress();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('GeneralErrorAlert');
  });

  it('any other refusal goes back and opens the general error page', async () => {
    detailsEndpoint.answerReply(reply({ status: 'Failed', error: 'nope' }));
    mockRouteParams = { groupId: 'g-9' };
    render(<GroupProfile />);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('GeneralErrorAlert'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'something went wrong in GroupProfile _getGroupDetails()',
    );
    // With no group loaded, the page stays on its loading view even after navigating away.
    expect(screen.getByTestId('group-loading')).toBeTruthy();
  });

  it('clears each hand-off before following it', async () => {
    signIn();
    detailsEndpoint.answerReply(details({ user_status: 'Organizer' }));
    await renderPage({ groupId: 'g-1', toJoinRequests: true, toUpdateGroup: true });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('JoinRequests', {
        groupId: 'g-1',
        joinRequests: GROUP.join_requests,
      }),
    );
    // Jest numbers calls across all mocks in one sequence, so navigate and setParams can be
    // compared. A route that was never opened gives undefined, and the comparison then fails.
    const order = (name: string) =>
      navigation.navigate.mock.invocationCallOrder[
        navigation.navigate.mock.calls.findIndex(([route]) => route === name)
      ];
    // Finds the first setParams call that mentions the key at all, so clearing it by setting
    // undefined counts too.
    const cleared = (param: string) =>
      navigation.setParams.mock.invocationCallOrder[
        navigation.setParams.mock.calls.findIndex(([params]) => param in params)
      ];
    expect(cleared('toJoinRequests')).toBeLessThan(order('JoinRequests'));
    expect(cleared('toUpdateGroup')).toBeLessThan(order('UpdateGroup'));
  });

  it('opens the award of a push message with its points', async () => {
    // The message takes its name from the route's groupName, 'Runners', not from the loaded group,
    // whose name is longer. The key of 40 becomes pointsEarned.
    await renderPage({
      groupId: 'g-1',
      groupName: 'Runners',
      quenzaObj: { status: true, key: 40 },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AwardsModal', {
      pointsEarned: 40,
      message: 'for joining Runners group',
    });
  });
});

describe('GroupProfile after an event deletion', () => {
  it('shows the banner, and leaving lands on the home tab', async () => {
    await renderPage({ groupId: 'g-1', eventSuccessfullyDeleted: true, deletedEventName: 'Run' });
    expect(screen.getByTestId('group-banner-eventDeleted')).toHaveTextContent(
      /Your Run event has been deleted/,
    );
    // The mock never fires navigation events, so the listener registered first is taken out and
    // called by hand. The cast is needed because the mock declares no parameters.
    const [event, onLeave] = navigation.addListener.mock.calls[0] as unknown as [
      string,
      () => void,
    ];
    expect(event).toBe('beforeRemove');
    onLeave();
    expect(navigation.navigate).toHaveBeenCalledWith('Hub', { screen: 'Home' });
  });
});

describe('GroupProfile membership', () => {
  it('a guest who taps Join reaches sign-in and nothing is sent', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('group-join'));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogIn' });
    expect(joins.calls).toHaveLength(0);
    // A guest's visit does not ask for the wall either.
    expect(feedsEndpoint.calls).toHaveLength(0);
  });

  it('a member without a gender gets only the gender prompt', async () => {
    signIn('na');
    await renderPage();
    fireEvent.press(screen.getByTestId('group-join'));
    expect(screen.getByText('Choose your gender')).toBeTruthy();
    expect(joins.calls).toHaveLength(0);
  });

  // Each row holds a label, the backend's answer and the outcome. The outcome selects the branch
  // below, and in the last branch it is also the text expected on screen.
  it.each([
    ['accepted', { status: 'Success' }, 'reload'],
    ['refused with a text', { status: 'Failed', error: 'Group is full' }, 'Group is full'],
    ['refused for the e-mail', { status: 'Failed', error: { user_id: 'verify' } }, 'verify-prompt'],
  ])('a join %s', async (_label, answer, outcome) => {
    signIn();
    joins.answerReply(reply(answer));
    await renderPage();
    // Forgets the initial load, so whatever is recorded from here on is a reload.
    detailsEndpoint.clearCalls();
    fireEvent.press(screen.getByTestId('group-join'));
    await waitFor(() => expect(joins.calls).toContainEqual({ group_id: 'g-1', lang: 'en' }));
    if (outcome === 'reload') {
      // The page was opened by slug, yet the reload asks by the loaded id with an empty slug.
      await waitFor(() =>
        expect(detailsEndpoint.calls).toContainEqual({
          lang: 'en',
          group_id: 'g-1',
          group_slug: '',
        }),
      );
      expect(trackAdjustEvent).toHaveBeenCalledWith(ADJUST_EVENTS.JOIN_GROUP);
    } else if (outcome === 'verify-prompt') {
      expect(await screen.findByText('You have not verified your email address yet!')).toBeTruthy();
      expect(detailsEndpoint.calls).toHaveLength(0);
    } else {
      expect(await screen.findByText(outcome)).toBeTruthy();
      expect(detailsEndpoint.calls).toHaveLength(0);
    }
    // Whatever the answer, the busy overlay must be gone, or the page would stay blocked after a
    // refusal.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('taps on Join in one moment send one join', async () => {
    signIn();
    joins.answerReply(reply({ status: 'Success' }));
    await renderPage();
    detailsEndpoint.clearCalls();
    const join = screen.getByTestId('group-join');
    // The outer act holds back rendering until all five presses are done, so a guard that depends
    // on a new render would come too late to stop the repeats.
    act(() => [1, 2, 3, 4, 5].forEach(() => fireEvent.press(join)));
    // Waiting for the reload ensures the join has run its course before the requests are counted.
    await waitFor(() => expect(detailsEndpoint.calls.length).toBeGreaterThan(0));
    expect(joins.calls).toHaveLength(1);
  });

  it('invites with the slug as one path segment', async () => {
    // The slash in the slug must arrive as %2F; left as it is, it would split the link into an
    // extra path segment.
    detailsEndpoint.answerReply(details({ slug: 'run/ners' }));
    await renderPage({ groupId: 'g-1' });
    fireEvent.press(screen.getByTestId('group-invite'));
    expect(trackAdjustEvent).toHaveBeenCalledWith(ADJUST_EVENTS.INVITE_GROUP);
    expect(shareContent).toHaveBeenCalledWith({
      message: 'Join Movara group Riyadh Runners',
      url: expect.stringMatching(/\/groups\/details\/run%2Fners$/),
    });
  });

  it('withdrawing sends the member’s own id with Decline', async () => {
    signIn();
    // A pending request turns the membership button into the waiting one, whose press asks for
    // confirmation first.
    detailsEndpoint.answerReply(details({ has_join_request: 'Yes' }));
    answers.answerReply(reply({ status: 'Failed' }));
    await renderPage();
    fireEvent.press(screen.getByTestId('group-waiting'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(answers.calls).toContainEqual({
        group_id: 'g-1',
        member_id: 'm-1',
        lang: 'en',
        status: 'Decline',
      }),
    );
    // A failure keeps the page as it was.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    // The button still reads as waiting, so the request is not shown as withdrawn when the backend
    // refuses.
    expect(screen.getByTestId('group-waiting')).toBeTruthy();
  });
});

describe('GroupProfile wall', () => {
  // Signs in, serves the poll post and waits until it is on screen, so tests can press its
  // controls at once. The role decides whether the post has an options button.
  async function renderWall(role: GroupDetail['user_status'] = 'Member') {
    signIn();
    detailsEndpoint.answerReply(details({ user_status: role, user_group_status: 'Active' }));
    feedsEndpoint.answerReply(feeds());
    await renderPage({ groupId: 'g-1' });
    await screen.findByTestId('wall-post-p-1');
  }

  it('a chip reloads its type; a vote reloads the wall with the chosen chip', async () => {
    votes.answerReply(reply({ status: 'Success' }));
    await renderWall();
    // A plain member gets no options on somebody else's post.
    expect(screen.queryByTestId('wall-post-options-p-1')).toBeNull();
    fireEvent.press(screen.getByTestId('wall-chip-poll'));
    await waitFor(() => expect(wallCalls().at(-1)).toEqual(['g-1', '1', 'poll']));
    await act(async () => {
      fireEvent.press(screen.getByTestId('poll-choice-Evening'));
    });
    await waitFor(() => expect(votes.calls).toContainEqual({ question: 'Evening' }));
    await waitFor(() => expect(wallCalls().at(-1)).toEqual(['g-1', '1', 'poll']));
  });

  it('drops the reply of an earlier chip', async () => {
    await renderWall();
    // Holds the next wall request open and returns the function that answers it later. The one-off
    // answer queued after it goes to the second chip.
    const answerAll = feedsEndpoint.holdOnce();
    feedsEndpoint.answerReplyOnce(feeds([]));
    fireEvent.press(screen.getByTestId('wall-chip-text'));
    // The first chip's request reaches the backend before the second chip is tapped.
    await waitFor(() => expect(wallCalls().at(-1)).toEqual(['g-1', '1', 'text']));
    fireEvent.press(screen.getByTestId('wall-chip-image'));
    await act(async () => undefined);
    // The post disappears because the image chip's empty reply is applied while the text request
    // is still open.
    await waitFor(() => expect(screen.queryByTestId('wall-post-p-1')).toBeNull());
    expect(wallCalls().slice(-2)).toEqual([
      ['g-1', '1', 'text'],
      ['g-1', '1', 'image'],
    ]);
    // Releases the held text reply last, with an id of its own, so that showing it would be
    // noticed.
    await act(async () => answerAll(feeds([{ ...POLL_POST, _id: 'late' }])));
    expect(screen.queryByTestId('wall-post-late')).toBeNull();
  });

  it('a failed delete keeps the posts and does not reload', async () => {
    deletes.answerReply(reply({ status: 'Failed' }));
    await renderWall('Organizer');
    // From here a recorded wall request could only be a reload.
    feedsEndpoint.clearCalls();
    fireEvent.press(screen.getByTestId('wall-post-options-p-1'));
    // The options row counts as hidden from accessibility, and queries skip such elements unless
    // told otherwise.
    fireEvent.press(screen.getByTestId('post-options-delete', { includeHiddenElements: true }));
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
    });
    await waitFor(() => expect(deletes.calls).toHaveLength(1));
    // The overlay's disappearance marks the end of the delete; checking for a missing reload
    // before that would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(feedsEndpoint.calls).toHaveLength(0);
    expect(screen.getByTestId('wall-post-p-1')).toBeTruthy();
  });
});

describe('GroupProfile pin and unpin', () => {
  // Each row pairs the post's pinned state with the word on the option, the endpoint that must be
  // called and the one that must not.
  it.each([
    ['pins an unpinned post', false, 'Pin', pins, unpins],
    ['unpins a pinned post', true, 'Unpin', unpins, pins],
  ])('the creator %s, and the wall reloads', async (_, pinned, word, sent, notSent) => {
    sent.answerReply(reply({ status: 'Success' }));
    signIn();
    detailsEndpoint.answerReply(details({ user_status: 'Organizer', user_group_status: 'Active' }));
    feedsEndpoint.answerReply(feeds([{ ...POLL_POST, is_pinned: pinned }]));
    await renderPage({ groupId: 'g-1' });
    await screen.findByTestId('wall-post-p-1');
    feedsEndpoint.clearCalls();
    fireEvent.press(screen.getByTestId('wall-post-options-p-1'));
    const row = screen.getByTestId('post-options-pin', { includeHiddenElements: true });
    // The match is case-sensitive and tied to the end of the text, so 'Pin' does not accept a row
    // that reads 'Unpin'.
    expect(row).toHaveTextContent(new RegExp(`${word}$`));
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(sent.calls).toHaveLength(1));
    expect(notSent.calls).toHaveLength(0);
    await waitFor(() => expect(wallCalls()).toContainEqual(['g-1', '1', 'all']));
  });

  // Counterpart of the delete failure: the page must finish its busy state without asking for the
  // wall again.
  it('a refused pin leaves the wall as it was', async () => {
    pins.answerReply(reply({ status: 'Failed' }));
    signIn();
    detailsEndpoint.answerReply(details({ user_status: 'Organizer', user_group_status: 'Active' }));
    feedsEndpoint.answerReply(feeds());
    await renderPage({ groupId: 'g-1' });
    await screen.findByTestId('wall-post-p-1');
    feedsEndpoint.clearCalls();
    fireEvent.press(screen.getByTestId('wall-post-options-p-1'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('post-options-pin', { includeHiddenElements: true })),
    );
    await waitFor(() => expect(pins.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(feedsEndpoint.calls).toHaveLength(0);
  });
});

describe('GroupProfile checklist', () => {
  it('the claim opens the award with the reply’s points', async () => {
    signIn();
    // An organizer of a verified group without events, together with a positive check below, is
    // the case in which the claim is offered.
    detailsEndpoint.answerReply(
      details({ user_status: 'Organizer', events_count: 0, is_verified: true }),
    );
    checks.answerReply(reply({ status: true }));
    earns.answerReply(reply({ status: true, points: 300 }));
    await renderPage({ groupId: 'g-1' });
    await waitFor(() => expect(checks.calls).toHaveLength(1));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('checklist-claim'));
    });
    // The 300 comes from the claim's own reply; the earlier check carries no points.
    expect(navigation.navigate).toHaveBeenCalledWith('AwardsModal', {
      pointsEarned: 300,
      message: 'Yay! Your group got approved and now you can create your own events.',
    });
    // Nothing left to claim on a verified group: the wall takes the checklist's place.
    expect(await screen.findByTestId('group-wall')).toBeTruthy();
  });
});

/*
 * Checks where a push leads and how it moves the unread count, with navigation, the in-app banner
 * and the browser replaced by mocks. The first group calls routePush directly and compares the
 * arguments that reach navigate or the browser. The second drives handlePush with a small
 * in-memory counter, once as a push arriving in the foreground and once as an opened one. The
 * mocks are shared by the whole module, so their recorded calls are wiped before each test.
 */
import { navigate, showInAppNotification } from '../core/navigationService';
import { openURLInBrowser } from '../components/openURL';
import { handlePush, routePush, type PushCounter } from './pushRouting';

// Jest lifts these mock calls above the imports, so pushRouting receives the same fake functions
// that the tests inspect.
jest.mock('../core/navigationService', () => ({
  navigate: jest.fn(),
  showInAppNotification: jest.fn(),
}));
jest.mock('../components/openURL', () => ({ openURLInBrowser: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const bannerMock = jest.mocked(showInAppNotification);
const browserMock = jest.mocked(openURLInBrowser);

/**
 * setCount writes through `this`, so it has to be called as a method of the counter, as handlePush
 * does; a detached reference would not update count.
 */
const counter = (count: number): PushCounter => ({
  count,
  setCount(next) {
    this.count = next;
  },
});

// Clears only the recorded calls. Without it, a navigation from an earlier row would break the
// checks that nothing was called.
beforeEach(() => jest.clearAllMocks());

describe('routePush', () => {
  const award = { status: true, key: 'join-group' };
  // Each row gives a name, the push data and the full argument list expected by navigate;
  // undefined means that no screen opens. A deleted event goes to its group when group_id is
  // present, falls back to the event page when it is absent, and opens nothing without event_id,
  // even if the group is known.
  it.each([
    ['no data', undefined, undefined],
    ['an event without id', { type: 'Event' }, undefined],
    [
      'a deleted event of a group',
      {
        type: 'Event',
        event_id: 'e1',
        action_type: 'delete_event',
        group_id: 'g1',
        group_name: 'Run',
      },
      ['Normal', { screen: 'GroupProfile', params: { groupId: 'g1', groupName: 'Run' } }],
    ],
    [
      'a deleted event without its group',
      { type: 'Event', event_id: 'e1', action_type: 'delete_event' },
      ['Normal', { screen: 'EventProfile', params: { eventId: 'e1' } }],
    ],
    [
      'a deleted event without its id',
      { type: 'Event', action_type: 'delete_event', group_id: 'g1' },
      undefined,
    ],
    ['a group without id', { type: 'Group' }, undefined],
    [
      'a group with points',
      { type: 'Group', group_id: 'g1', group_name: 'Run', quenza: award },
      [
        'Normal',
        { screen: 'GroupProfile', params: { groupId: 'g1', quenzaObj: award, groupName: 'Run' } },
      ],
    ],
    [
      'a group without points',
      { type: 'Group', group_id: 'g1' },
      [
        'Normal',
        { screen: 'GroupProfile', params: { groupId: 'g1', quenzaObj: '', groupName: '' } },
      ],
    ],
    [
      'a sibling event (is_group false)',
      { type: 'VeloraEvent', event_id: '7', event_slug: 'run', is_group: false },
      ['Normal', { screen: 'VeloraEventDetails', params: { eventId: '7', eventSlug: 'run' } }],
    ],
    [
      'a sibling group of events (is_group text)',
      { type: 'VeloraEvent', event_id: '7', event_slug: 'run', is_group: 'yes' },
      ['Normal', { screen: 'VeloraGroupOfEvents', params: { eventId: '7', eventSlug: 'run' } }],
    ],
    ['a challenge without key', { type: 'MovaraChallenge' }, undefined],
    [
      'a challenge',
      { type: 'MovaraChallenge', challenge_id: 'steps-10k' },
      ['MovaraChallenge', { challengeId: 'steps-10k' }],
    ],
    ['an unknown type', { type: 'Other', group_id: 'g1' }, undefined],
  ])('%s', (_name, additionalData, expected) => {
    routePush({ body: 'x', additionalData });
    if (expected) expect(navigateMock).toHaveBeenCalledWith(...expected);
    else expect(navigateMock).not.toHaveBeenCalled();
    // No row here has the Marketing type, so the browser must stay untouched whether or not a
    // screen opened.
    expect(browserMock).not.toHaveBeenCalled();
  });

  it('opens a marketing page in the browser, and nothing without its address', () => {
    routePush({ additionalData: { type: 'Marketing' } });
    expect(browserMock).not.toHaveBeenCalled();
    routePush({ additionalData: { type: 'Marketing', url: 'https://example.com/offer' } });
    expect(browserMock).toHaveBeenCalledWith('https://example.com/offer');
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('handlePush', () => {
  const group = { type: 'Group', group_id: 'g1' };
  // The counter starts at 3, so 4 means the push was counted and 3 that it was ignored. Focus
  // decides only the banner: a Group push out of focus still gives 4 but shows none.
  it.each([
    ['a counted type in focus', group, true, 4, true],
    ['a counted type out of focus', group, false, 4, false],
    ['a challenge in focus', { type: 'MovaraChallenge', challenge_id: 'c' }, true, 4, true],
    ['a marketing push', { type: 'Marketing', url: 'https://example.com' }, true, 3, false],
    ['a push without data', undefined, true, 3, false],
  ])('in the foreground: %s', (_name, additionalData, inFocus, count, banner) => {
    const unread = counter(3);
    handlePush({ body: 'Hello', additionalData, inFocus }, false, unread);
    expect(unread.count).toBe(count);
    expect(bannerMock).toHaveBeenCalledTimes(banner ? 1 : 0);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The count stops at zero: 0 stays 0, while 3 becomes 2. Marketing is used because it is not
  // counted on arrival, which shows that opening a push lowers the count without looking at its
  // type.
  it.each([
    [0, 0],
    [3, 2],
  ])('an opened push lowers a count of %i to %i, whatever its type, and routes it', (from, to) => {
    const unread = counter(from);
    handlePush({ additionalData: { type: 'Marketing', url: 'https://example.com' } }, true, unread);
    expect(unread.count).toBe(to);
    expect(browserMock).toHaveBeenCalledWith('https://example.com');
  });

  it('a banner tap lowers the count and opens the group page', () => {
    const unread = counter(0);
    handlePush({ body: 'New post', additionalData: group, inFocus: true }, false, unread);
    expect(unread.count).toBe(1);
    expect(bannerMock).toHaveBeenCalledWith(expect.objectContaining({ body: 'New post' }));
    // The banner is a mock, so the tap is made by calling the onPress it was given. That handler
    // lowers the same counter the arrival raised, taking it from 0 to 1 and back to 0, and then
    // routes the original push.
    bannerMock.mock.calls[0][0]?.onPress?.();
    expect(unread.count).toBe(0);
    expect(navigateMock).toHaveBeenCalledWith(
      'Normal',
      expect.objectContaining({ screen: 'GroupProfile' }),
    );
  });
});

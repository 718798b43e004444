/*
 * Table-driven checks of the pure rules behind the group page: the body and badge shown, the
 * membership button, the checklist's progress, missing details, poll shares and member options.
 * Each row pairs an input with its expected result and calls the rule directly, with no rendering
 * or shared state. Several rows exist for the order in which a rule tests its conditions, so
 * reordering those conditions can break them.
 */
import type { GroupDetail } from '../../../api/types/groups';
import {
  buildMemberOptions,
  checklistMarkers,
  checklistStage,
  chooseBody,
  headerCountKey,
  membershipButton,
  missingInformation,
  pollPercent,
  statusBadge,
} from './groupRules';

/**
 * Taken from the GroupDetail type, so a role that is removed or renamed there makes the table
 * below fail to type-check.
 */
type Role = GroupDetail['user_status'];

describe('group page rules', () => {
  it.each<[string, Role, boolean | undefined, number, boolean, boolean, boolean, string]>([
    // label, role, verified, events, can claim, posts, wall answered, body
    ['creator of an unverified new group', 'Organizer', false, 0, false, false, true, 'checklist'],
    ['creator with points to claim', 'Organizer', true, 0, true, false, true, 'checklist'],
    ['creator once an event exists', 'Organizer', false, 1, true, false, true, 'wall'],
    ['verified creator, nothing to claim', 'Organizer', true, 0, false, false, true, 'wall'],
    ['co-leader of an unverified group', 'Co-Organizer', false, 0, false, false, true, 'checklist'],
    ['co-leader, verified, no posts', 'Co-Organizer', true, 0, false, false, true, 'details'],
    ['member with posts', 'Member', true, 2, false, true, true, 'wall'],
    ['member, wall answered empty', 'Member', true, 2, false, false, true, 'details'],
    ['member before the wall answers', 'Member', true, 2, false, false, false, 'wall'],
    ['visitor, whatever the wall', 'New', true, 2, false, true, false, 'details'],
    ['verified unknown to the server', 'Member', undefined, 0, false, false, true, 'details'],
  ])('%s: %s', (_label, role, verified, events, canClaim, hasPosts, wallAnswered, body) => {
    // The checklist is tested first and needs zero events, so a creator with one event falls
    // through to the wall even with points to claim and no posts. Only a strict false counts as
    // unverified: the last row, with undefined, skips the checklist and ends at details.
    const group = { user_status: role, is_verified: verified, events_count: events };
    expect(chooseBody({ group, canClaim, hasPosts, wallAnswered })).toBe(body);
  });

  // The verified badge needs both an Active status and the flag, so a Suspended group with the
  // flag set still shows as suspended. A status with no badge of its own gives null even when
  // verified.
  it.each([
    [{ status: 'Active', is_verified: true }, 'verified'],
    [{ status: 'Active', is_verified: false }, null],
    [{ status: 'Suspended', is_verified: true }, 'suspended'],
    [{ status: 'Pending', is_verified: false }, 'pendingApproval'],
    [{ status: 'New' }, null],
    [{ status: 'Request_to_edit', is_verified: true }, null],
  ] as const)('status %j shows badge %s', (group, badge) => {
    expect(statusBadge(group)).toBe(badge);
  });

  // An undefined count is treated as 0 and shares its key, while 1 already takes the other key.
  it.each([
    [0, 'common.labels.member'],
    [1, 'common.labels.members'],
    [5, 'common.labels.members'],
    [undefined, 'common.labels.member'],
  ])('the header count %s reads with %s', (count, key) => {
    expect(headerCountKey(count)).toBe(key);
  });

  // A waiting request is tested before the role. The joined button needs the exact role Member, so
  // an active co-leader gets null, as does an empty role.
  it.each([
    [{ user_status: 'New', has_join_request: 'No' }, 'join'],
    [{ user_status: 'New', has_join_request: 'Yes' }, 'waiting'],
    [{ user_status: 'Member', user_group_status: 'Active', has_join_request: 'No' }, 'joined'],
    [{ user_status: 'Co-Organizer', user_group_status: 'Active' }, null],
    [{ user_status: '' }, null],
  ] as const)('membership %j gives %s', (group, button) => {
    expect(membershipButton(group)).toBe(button);
  });

  // members, can claim, status -> stage, markers of the four steps
  it.each([
    [0, false, 'New', null, ['done', 'current', 'later', 'later']],
    [1, true, 'New', '1PeopleJoined', ['done', 'current', 'later', 'later']],
    [2, false, 'New', '2PeopleJoined', ['done', 'current', 'later', 'later']],
    [3, true, 'New', 'pendingApprovalAndClaimPoints', ['done', 'done', 'later', 'later']],
    [3, true, 'Pending', 'pendingApprovalAndClaimPoints', ['done', 'done', 'current', 'later']],
    [4, false, 'Pending', 'pendingApprovalAndDone', ['done', 'done', 'current', 'later']],
    [3, true, 'Active', 'pendingClaimPoints', ['done', 'done', 'done', 'current']],
    [3, false, 'Active', null, ['done', 'done', 'done', 'done']],
  ] as const)('%i members, claim %s, %s: stage %s', (members, claim, status, stage, markers) => {
    // A null stage has two meanings, which the markers tell apart: with 0 members nothing has
    // begun and step two is current, while with 3 members, an Active group and nothing to claim
    // all four steps are done.
    expect(checklistStage(members, claim, status)).toBe(stage);
    // Step one is done in all cases. For 3 members and Pending, step two is done because the count
    // has reached 3, step three is current, and step four stays later until the group is Active.
    expect(checklistMarkers(members, claim, status)).toEqual(markers);
  });

  it('lists what a leader must still fill in, city first, and nothing for others', () => {
    const lines = { city: '- Group Headquarter', interests: '- Group interests' };
    // An empty city object has no cityId and an empty interest list has no length, so each counts
    // as missing just as an absent field would.
    const bare = { cityObject: {}, velora_interests: [] };
    expect(missingInformation({ ...bare, user_status: 'Co-Organizer' }, lines)).toEqual([
      '- Group Headquarter',
      '- Group interests',
    ]);
    // The same bare group gives nothing here because the role is tested before any field is looked
    // at.
    expect(missingInformation({ ...bare, user_status: 'Member' }, lines)).toEqual([]);
    // The role needs "as const", or it would widen to a plain string and no longer fit the
    // parameter's type.
    const complete = {
      user_status: 'Organizer' as const,
      cityObject: { cityId: 1 },
      velora_interests: [{ id: 'x', name: 'Yoga', slug_name: 'yoga' }],
    };
    expect(missingInformation(complete, lines)).toEqual([]);
  });

  // Shares are truncated, not rounded: 2 of 3 is 66.67 and gives 66, so the parts of a poll may
  // add up to 99. With no votes, 0 / 0 is NaN, which the rule turns into 0.
  it.each([
    [2, 3, 66],
    [1, 3, 33],
    [0, 0, 0],
    [3, 3, 100],
  ])('%i of %i votes is %i%%', (votes, total, percent) => {
    expect(pollPercent(votes, total)).toBe(percent);
  });

  // The first option follows the status: SUSPEND for an active member, GIVE_WASTA otherwise. A
  // suspended member who is not a co-leader has only two options, because promotion is offered to
  // active members alone. The comparison covers order too, since the options are listed in the
  // order the sheet shows them.
  it.each([
    [
      { co_organizer: 'Yes', status: 'Active' },
      ['SUSPEND', 'REMOVE_CO_ORGANIZER', 'DELETE_MEMBER'],
    ],
    [
      { co_organizer: 'Yes', status: 'Suspended' },
      ['GIVE_WASTA', 'REMOVE_CO_ORGANIZER', 'DELETE_MEMBER'],
    ],
    [{ co_organizer: 'No', status: 'Active' }, ['SUSPEND', 'MAKE_CO_ORGANIZER', 'DELETE_MEMBER']],
    [{ co_organizer: 'No', status: 'Suspended' }, ['GIVE_WASTA', 'DELETE_MEMBER']],
  ] as const)('options for %j', (member, options) => {
    expect(buildMemberOptions(member)).toEqual(options);
  });
});

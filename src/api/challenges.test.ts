/*
 * Pins down the requests of the challenge and head-to-head operations as a table of calls with
 * their expected method, path, body and error family. Many operations appear more than once,
 * because an optional corporate flag moves them from /quenza/goals to /cwp/corporates/challenges,
 * and other optional arguments add or change a segment. The shared runner works through the table
 * against the harness, and a last test checks that a referral key reaches the server without
 * appearing in reports or warnings.
 */
import * as challenges from './challenges';
import * as api from './index';
import {
  API_URL,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
} from '../../test/apiSupport';

// The factory runs ahead of the imports because Jest hoists it, hence the requireActual call
// inside it.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

/**
 * Serves as both argument and expected body. The const assertions keep mode and target_unit as
 * literal types, which a plain string would not satisfy.
 */
const race = {
  total_goal: 50000,
  mode: 'race' as const,
  target_unit: 'steps' as const,
  title: 'Week race',
};

/**
 * Names are checked against the challenges module, while the calls go through the index, so a row
 * also covers the re-export.
 */
const cases: OperationCase<keyof typeof challenges>[] = [
  {
    name: 'getChallengeDetails',
    call: () => api.getChallengeDetails('goal-7'),
    method: 'get',
    url: '/quenza/goals/goal-7/details',
    guestUrl: '/quenza/goals/guest/goal-7/details',
    family: 'error',
  },
  {
    name: 'getChallengeDetails',
    // A missing id leaves an empty segment, hence the double slash, instead of the text
    // "undefined".
    call: () => api.getChallengeDetails(),
    method: 'get',
    url: '/quenza/goals//details',
    guestUrl: '/quenza/goals/guest//details',
    family: 'error',
  },
  {
    name: 'getChallengeDetails',
    // The corporate address has no guest variant, so this row gives no guestUrl.
    call: () => api.getChallengeDetails('goal-7', true),
    method: 'get',
    url: '/cwp/corporates/challenges/goal-7/details',
    family: 'error',
  },
  {
    name: 'getChallengeDetails',
    // Here the dots are part of a longer value. Once the slash is escaped as %2F the segment is no
    // longer a bare "..", so the request is sent instead of being refused.
    call: () => api.getChallengeDetails('../x?y#z'),
    method: 'get',
    url: '/quenza/goals/..%2Fx%3Fy%23z/details',
    guestUrl: '/quenza/goals/guest/..%2Fx%3Fy%23z/details',
    family: 'error',
  },
  {
    name: 'joinChallenge',
    // Without a referral key the trailing slash remains, as the key's segment is empty.
    call: () => api.joinChallenge('goal-7'),
    method: 'get',
    url: '/quenza/goals/goal-7/join/',
    family: 'error',
  },
  {
    name: 'joinChallenge',
    // The corporate flag sits before the key, so it has to be passed as false to give a key for an
    // ordinary challenge. The space becomes %20 and the slash %2F.
    call: () => api.joinChallenge('goal-7', false, 'REF 1/2'),
    method: 'get',
    url: '/quenza/goals/goal-7/join/REF%201%2F2',
    family: 'error',
  },
  {
    name: 'joinChallenge',
    call: () => api.joinChallenge('goal-7', true, 'ref-9'),
    method: 'get',
    url: '/cwp/corporates/challenges/goal-7/join/ref-9',
    family: 'error',
  },
  {
    name: 'leaveChallenge',
    call: () => api.leaveChallenge('goal-7'),
    method: 'get',
    url: '/quenza/goals/goal-7/leave',
    family: 'error',
  },
  {
    name: 'leaveChallenge',
    call: () => api.leaveChallenge('goal-7', true),
    method: 'get',
    url: '/cwp/corporates/challenges/goal-7/leave',
    family: 'error',
  },
  {
    name: 'getChallengeTopContributors',
    // Unlike the join and leave addresses, this one carries the language, in its corporate form as
    // well.
    call: () => api.getChallengeTopContributors('goal-7'),
    method: 'get',
    url: '/quenza/goals/goal-7/topContributors?lang=en',
    family: 'error',
  },
  {
    name: 'getChallengeTopContributors',
    call: () => api.getChallengeTopContributors('goal-7', true),
    method: 'get',
    url: '/cwp/corporates/challenges/goal-7/topContributors?lang=en',
    family: 'error',
  },
  {
    name: 'getMyChallenges',
    call: () => api.getMyChallenges(),
    method: 'get',
    url: '/quenza/goals/myGoals',
    family: 'error',
  },
  {
    name: 'challengeCheckIn',
    call: () => api.challengeCheckIn('goal-7'),
    method: 'get',
    url: '/quenza/goals/goal-7/checkin',
    family: 'errorMessage',
  },
  {
    name: 'challengeCheckOut',
    // Check-out sends the language although check-in does not; the two addresses are not
    // symmetrical.
    call: () => api.challengeCheckOut('goal-7'),
    method: 'get',
    url: '/quenza/goals/goal-7/checkout?lang=en',
    family: 'errorMessage',
  },
  {
    name: 'chooseChallengeReward',
    call: () => api.chooseChallengeReward('goal-7', 'v/1'),
    method: 'get',
    url: '/quenza/goals/goal-7/chooseReward/v%2F1',
    family: 'errorMessage',
  },
  {
    name: 'sendChallengeNotification',
    // With no second argument the notification type falls back to at_location.
    call: () => api.sendChallengeNotification('goal-7'),
    method: 'get',
    url: '/quenza/goals/goal-7/sendNotification/at_location',
    family: 'errorMessage',
  },
  {
    name: 'sendChallengeNotification',
    call: () => api.sendChallengeNotification('goal-7', 'out_of_location'),
    method: 'get',
    url: '/quenza/goals/goal-7/sendNotification/out_of_location',
    family: 'errorMessage',
  },
  {
    name: 'getHeadToHeadChallengeDetails',
    call: () => api.getHeadToHeadChallengeDetails('h2h-1'),
    method: 'get',
    url: '/quenza/challenge/h2h/details/h2h-1',
    family: 'error',
  },
  {
    name: 'getHeadToHeadChallengeDetails',
    // A short code takes the same path as an id; the operation does not tell them apart.
    call: () => api.getHeadToHeadChallengeDetails('AB12CD'),
    method: 'get',
    url: '/quenza/challenge/h2h/details/AB12CD',
    family: 'error',
  },
  {
    name: 'getHeadToHeadChallengeDetails',
    // Escaping the slash keeps "/list" from becoming a segment of its own below the details path.
    call: () => api.getHeadToHeadChallengeDetails('AB 12/list'),
    method: 'get',
    url: '/quenza/challenge/h2h/details/AB%2012%2Flist',
    family: 'error',
  },
  {
    name: 'acceptHeadToHeadChallenge',
    // Accepting maps to the join endpoint, and it is a GET although it changes state.
    call: () => api.acceptHeadToHeadChallenge('h2h-1'),
    method: 'get',
    url: '/quenza/challenge/h2h/join/h2h-1',
    family: 'error',
  },
  {
    name: 'leaveHeadToHeadChallenge',
    call: () => api.leaveHeadToHeadChallenge('h2h-1'),
    method: 'get',
    url: '/quenza/challenge/h2h/leave/h2h-1',
    family: 'error',
  },
  {
    name: 'getActiveHeadToHeadChallenges',
    call: () => api.getActiveHeadToHeadChallenges(),
    method: 'get',
    url: '/quenza/challenge/h2h/list/active',
    family: 'error',
  },
  {
    name: 'getCompletedHeadToHeadChallenges',
    call: () => api.getCompletedHeadToHeadChallenges(),
    method: 'get',
    url: '/quenza/challenge/h2h/list/completed',
    family: 'error',
  },
  {
    name: 'createHeadToHeadChallenge',
    // The one POST in this table; the challenge goes out as the body exactly as passed.
    call: () => api.createHeadToHeadChallenge(race),
    method: 'post',
    url: '/quenza/challenge/h2h/create',
    body: race,
    family: 'error',
  },
];

const errorBody = { status: 'Failed', message: 'Refused' };

describe('challenge and head-to-head operations', () => {
  describeOperationCases(harness, cases, {
    operations: challenges,
    base: API_URL,
    reply: { status: 'Success', data: { goalKey: 'g1' } },
    errorBody,
  });

  it('keeps a referral key out of reports', async () => {
    // The refusal triggers the report that is searched below.
    harness.backend.onAny().reply(422, errorBody);
    await api.joinChallenge('goal-7', false, 'secret-ref');
    expect(harness.backend.history.get[0].url).toBe(
      `${API_URL}/quenza/goals/goal-7/join/secret-ref`,
    );
    const { calls } = harness.report.mock;
    // Warnings are searched along with the reports, since a key printed to the console would leak
    // as well. The spread exposes the first reported value's own fields even if it has a custom
    // toJSON.
    expect(JSON.stringify([calls, { ...calls[0][0] }, harness.warn.mock.calls])).not.toContain(
      'secret-ref',
    );
  });
});

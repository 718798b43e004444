import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { userStore } from '../core/stores';
import * as api from './index';
import * as challenges from './challenges';
import { API_URL } from './testSupport';

jest.mock('../core/config', () => ({ AppConfig: jest.requireActual('./testSupport').TEST_CONFIG }));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../core/stores', () => ({ userStore: { isAuthenticated: true } }));

const session = userStore as unknown as { isAuthenticated: boolean };
const report = captureSentryException as jest.Mock;

type Family = 'errorMessage' | 'error';

interface Case {
  name: keyof typeof challenges;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  /** Path after API_URL, signed in. */
  path: string;
  /** Path after API_URL, signed out, where it differs. */
  guestPath?: string;
  body?: unknown;
  family: Family;
}

const race = {
  total_goal: 50000,
  mode: 'race' as const,
  target_unit: 'steps' as const,
  title: 'Week race',
};

const cases: Case[] = [
  {
    name: 'getChallengeDetails',
    call: () => api.getChallengeDetails('goal-7'),
    method: 'get',
    path: '/quenza/goals/goal-7/details',
    guestPath: '/quenza/goals/guest/goal-7/details',
    family: 'error',
  },
  {
    name: 'getChallengeDetails',
    call: () => api.getChallengeDetails(),
    method: 'get',
    path: '/quenza/goals//details',
    guestPath: '/quenza/goals/guest//details',
    family: 'error',
  },
  {
    name: 'getChallengeDetails',
    call: () => api.getChallengeDetails('goal-7', true),
    method: 'get',
    path: '/cwp/corporates/challenges/goal-7/details',
    family: 'error',
  },
  {
    name: 'getChallengeDetails',
    call: () => api.getChallengeDetails('../x?y#z'),
    method: 'get',
    path: '/quenza/goals/..%2Fx%3Fy%23z/details',
    guestPath: '/quenza/goals/guest/..%2Fx%3Fy%23z/details',
    family: 'error',
  },
  {
    name: 'joinChallenge',
    call: () => api.joinChallenge('goal-7'),
    method: 'get',
    path: '/quenza/goals/goal-7/join/',
    family: 'error',
  },
  {
    name: 'joinChallenge',
    call: () => api.joinChallenge('goal-7', false, 'REF 1/2'),
    method: 'get',
    path: '/quenza/goals/goal-7/join/REF%201%2F2',
    family: 'error',
  },
  {
    name: 'joinChallenge',
    call: () => api.joinChallenge('goal-7', true, 'ref-9'),
    method: 'get',
    path: '/cwp/corporates/challenges/goal-7/join/ref-9',
    family: 'error',
  },
  {
    name: 'leaveChallenge',
    call: () => api.leaveChallenge('goal-7'),
    method: 'get',
    path: '/quenza/goals/goal-7/leave',
    family: 'error',
  },
  {
    name: 'leaveChallenge',
    call: () => api.leaveChallenge('goal-7', true),
    method: 'get',
    path: '/cwp/corporates/challenges/goal-7/leave',
    family: 'error',
  },
  {
    name: 'getChallengeTopContributors',
    call: () => api.getChallengeTopContributors('goal-7'),
    method: 'get',
    path: '/quenza/goals/goal-7/topContributors?lang=en',
    family: 'error',
  },
  {
    name: 'getChallengeTopContributors',
    call: () => api.getChallengeTopContributors('goal-7', true),
    method: 'get',
    path: '/cwp/corporates/challenges/goal-7/topContributors?lang=en',
    family: 'error',
  },
  {
    name: 'getMyChallenges',
    call: () => api.getMyChallenges(),
    method: 'get',
    path: '/quenza/goals/myGoals',
    family: 'error',
  },
  {
    name: 'challengeCheckIn',
    call: () => api.challengeCheckIn('goal-7'),
    method: 'get',
    path: '/quenza/goals/goal-7/checkin',
    family: 'errorMessage',
  },
  {
    name: 'challengeCheckOut',
    call: () => api.challengeCheckOut('goal-7'),
    method: 'get',
    path: '/quenza/goals/goal-7/checkout?lang=en',
    family: 'errorMessage',
  },
  {
    name: 'chooseChallengeReward',
    call: () => api.chooseChallengeReward('goal-7', 'v/1'),
    method: 'get',
    path: '/quenza/goals/goal-7/chooseReward/v%2F1',
    family: 'errorMessage',
  },
  {
    name: 'sendChallengeNotification',
    call: () => api.sendChallengeNotification('goal-7'),
    method: 'get',
    path: '/quenza/goals/goal-7/sendNotification/at_location',
    family: 'errorMessage',
  },
  {
    name: 'sendChallengeNotification',
    call: () => api.sendChallengeNotification('goal-7', 'out_of_location'),
    method: 'get',
    path: '/quenza/goals/goal-7/sendNotification/out_of_location',
    family: 'errorMessage',
  },
  {
    name: 'getHeadToHeadChallengeDetails',
    call: () => api.getHeadToHeadChallengeDetails('h2h-1'),
    method: 'get',
    path: '/quenza/challenge/h2h/details/h2h-1',
    family: 'error',
  },
  {
    name: 'getHeadToHeadChallengeDetails',
    call: () => api.getHeadToHeadChallengeDetails('AB12CD'),
    method: 'get',
    path: '/quenza/challenge/h2h/details/AB12CD',
    family: 'error',
  },
  {
    name: 'getHeadToHeadChallengeDetails',
    call: () => api.getHeadToHeadChallengeDetails('AB 12/list'),
    method: 'get',
    path: '/quenza/challenge/h2h/details/AB%2012%2Flist',
    family: 'error',
  },
  {
    name: 'acceptHeadToHeadChallenge',
    call: () => api.acceptHeadToHeadChallenge('h2h-1'),
    method: 'get',
    path: '/quenza/challenge/h2h/join/h2h-1',
    family: 'error',
  },
  {
    name: 'leaveHeadToHeadChallenge',
    call: () => api.leaveHeadToHeadChallenge('h2h-1'),
    method: 'get',
    path: '/quenza/challenge/h2h/leave/h2h-1',
    family: 'error',
  },
  {
    name: 'getActiveHeadToHeadChallenges',
    call: () => api.getActiveHeadToHeadChallenges(),
    method: 'get',
    path: '/quenza/challenge/h2h/list/active',
    family: 'error',
  },
  {
    name: 'getCompletedHeadToHeadChallenges',
    call: () => api.getCompletedHeadToHeadChallenges(),
    method: 'get',
    path: '/quenza/challenge/h2h/list/completed',
    family: 'error',
  },
  {
    name: 'createHeadToHeadChallenge',
    call: () => api.createHeadToHeadChallenge(race),
    method: 'post',
    path: '/quenza/challenge/h2h/create',
    body: race,
    family: 'error',
  },
];

const errorBody = { status: 'Failed', message: 'Refused' };
const failureOnReply = (family: Family, status: number) =>
  ({
    errorMessage: 'Refused',
    error: {
      message: `Request failed with status code ${status}`,
      response: { status, headers: {}, data: errorBody },
    },
  })[family];
const failureOnNoReply = (family: Family) =>
  family === 'error' ? { message: 'Network Error' } : undefined;

let backend: MockAdapter;
let warn: jest.SpyInstance;

beforeEach(() => {
  backend = new MockAdapter(httpClient);
  session.isAuthenticated = true;
  report.mockClear();
  httpClient.defaults.headers.common.Authorization = 'Bearer member-token';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  warn.mockRestore();
});

describe('challenge and head-to-head operations', () => {
  it('has a case for every operation of the module', () => {
    expect(Object.keys(challenges).sort()).toEqual([...new Set(cases.map((c) => c.name))].sort());
  });

  describe.each(cases.map((c) => [`${c.name} ${c.method.toUpperCase()} ${c.path}`, c] as const))(
    '%s',
    (_label, c) => {
      const history = () => backend.history[c.method];

      it.each([
        ['signed in', true],
        ['signed out', false],
      ])('sends its request %s and resolves with the whole reply', async (_state, signedIn) => {
        session.isAuthenticated = signedIn;
        const url = API_URL + (signedIn ? c.path : (c.guestPath ?? c.path));
        const reply = { status: 'Success', data: { goalKey: 'g1' } };
        backend.onAny().reply(200, reply, { 'content-type': 'application/json' });

        await expect(c.call()).resolves.toEqual({
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: reply,
        });
        expect(history()).toHaveLength(1);
        const sent = history()[0];
        expect(sent.url).toBe(url);
        expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(c.body);
        expect(JSON.parse(JSON.stringify(sent.headers))).toMatchObject({
          token: 'test-api-token',
          Authorization: 'Bearer member-token',
          'X-localization': 'en',
        });
        expect(report).not.toHaveBeenCalled();
      });

      it.each([422, 500])('resolves with its failure value after a %i reply', async (status) => {
        backend.onAny().reply(status, errorBody);
        await expect(c.call()).resolves.toEqual(failureOnReply(c.family, status));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
      });

      it('resolves with its failure value when no reply arrives', async () => {
        backend.onAny().networkError();
        await expect(c.call()).resolves.toEqual(failureOnNoReply(c.family));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
        expect(warn).toHaveBeenCalledTimes(1);
      });
    },
  );

  it('keeps a referral key out of reports', async () => {
    backend.onAny().reply(422, errorBody);
    await api.joinChallenge('goal-7', false, 'secret-ref');
    expect(backend.history.get[0].url).toBe(`${API_URL}/quenza/goals/goal-7/join/secret-ref`);
    expect(
      JSON.stringify([report.mock.calls, { ...report.mock.calls[0][0] }, warn.mock.calls]),
    ).not.toContain('secret-ref');
  });
});

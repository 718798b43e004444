/*
 * Feeds the exported operations arguments that the types would forbid and checks that they still
 * resolve and put no stringified junk into an address. A second group passes dot segments as path
 * values and expects no request at all, but one report. Operations are collected from the index at
 * run time, so a newly exported one joins the first group by itself, while the second is a list
 * kept by hand.
 */
import * as api from './index';
import * as replies from '../core/replies';
import { installApiHarness } from '../../test/apiSupport';

jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../platform/fitbitAuth', () => ({
  authorize: jest.fn(async () => ({})),
  refresh: jest.fn(async () => ({})),
  revoke: jest.fn(async () => ({})),
}));

const harness = installApiHarness();

/**
 * Loosens the parameter types so that wrong values can be passed without a cast at every call.
 */
type Operation = (...args: unknown[]) => Promise<unknown>;

// The reply readers ride along in the index; they are not operations.
const operations = Object.entries(api).filter(
  (entry): entry is [string, Operation] => typeof entry[1] === 'function' && !(entry[0] in replies),
);

// Argument lists a caller could get wrong: nothing, holes, and values of the wrong kind.
const WRONG_ARGUMENTS: readonly [string, unknown[]][] = [
  ['no arguments', []],
  ['undefined arguments', [undefined, undefined, undefined, undefined]],
  ['null arguments', [null, null, null, null]],
  ['records', [{}, {}, {}, {}]],
  ['lists', [[], [], [], []]],
  ['numbers that are none', [Number.NaN, Number.NaN, Number.NaN, Number.NaN]],
];

/**
 * Gathers GET and POST requests from both mocked clients. An operation using another method would
 * need its history added here, or its address would go unchecked.
 */
const sentUrls = () =>
  [...harness.backend.history.get, ...harness.backend.history.post, ...harness.plain.history.get]
    .concat(harness.plain.history.post)
    .map((request) => request.url ?? '');

describe.each(WRONG_ARGUMENTS)('every operation given %s', (_label, args) => {
  it.each(operations)('%s resolves without a broken address', async (_name, operation) => {
    harness.backend.onAny().reply(200, { status: 'Success', data: {} });
    harness.plain.onAny().reply(200, {});
    let result: Promise<unknown> | undefined;
    // A synchronous throw is tested apart from a rejection, since a caller that merely handles the
    // promise would miss it.
    expect(() => {
      result = operation(...args);
    }).not.toThrow();
    await expect(result).resolves.not.toBeInstanceOf(Error);
    for (const url of sentUrls()) {
      // Catches values turned into text by interpolation, including an object in its escaped form,
      // where "[object" reads %5Bobject.
      expect(url).not.toMatch(/undefined|null|NaN|%5Bobject|\[object/);
    }
  });
});

// Percent-encoding leaves dots alone, so ".." would survive it, and URL resolution would then fold
// /quenza/goals/../details into /quenza/details. The form %2e%2e counts as the same segment to URL
// parsers.
describe('path values that climb out of their path', () => {
  // [operation, call] with the member's bearer set: none of them may send anything.
  it.each<[string, () => Promise<unknown>]>([
    [
      'getGroupDetails',
      () => api.getGroupDetails({ group_slug: '..', group_id: 'g1', lang: 'en' }),
    ],
    [
      'getEventDetails',
      () => api.getEventDetails({ event_slug: '%2e%2e', event_id: 'e1', lang: 'en' }),
    ],
    [
      'sendGroupChatMessage',
      () => api.sendGroupChatMessage('..', { message: 'hi', send_to_all: true }),
    ],
    ['bookFacility', () => api.bookFacility('..', '..')],
    ['setCorporateInfo', () => api.setCorporateInfo('..')],
    ['getOrganizationInfoByInvitation', () => api.getOrganizationInfoByInvitation('.')],
    ['getChallengeDetails', () => api.getChallengeDetails('..')],
  ])('%s sends nothing and reports once', async (_name, call) => {
    // The backend would accept anything, so an empty history shows that the call was stopped
    // before sending.
    harness.backend.onAny().reply(200, { status: 'Success', data: {} });
    await call();
    expect(sentUrls()).toEqual([]);
    expect(harness.report).toHaveBeenCalledTimes(1);
  });
});

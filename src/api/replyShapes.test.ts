/*
 * Runs API operations against a harness backend that answers any request with one chosen body,
 * then checks what the caller receives and how often a report is made. Tables of operations are
 * crossed with tables of wrongly shaped `data`, so a new operation or shape needs only a row. The
 * last suite tries one challenge read with several bodies, where a refusal passes as an answer.
 */
import * as api from './index';
import { installApiHarness } from '../../test/apiSupport';

// Jest hoists this call above the imports, so the config is replaced before the API modules load.
// The factory therefore fetches its value with `requireActual` instead of using an imported name.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

// [operation, call, its failure value]: a success reply whose list (or record) is of another
// shape is a failure, reported once.
const listOperations: [string, () => Promise<unknown>, unknown][] = [
  ['getNotificationsSeeAll', () => api.getNotificationsSeeAll(), []],
  ['getMyGroupsEvents', () => api.getMyGroupsEvents(), undefined],
  ['getMovaraManagedGroups', () => api.getMovaraManagedGroups(), undefined],
  ['getJoinedGroupsSeeAll', () => api.getJoinedGroupsSeeAll(), undefined],
  ['getGroupsTrendingEvents', () => api.getGroupsTrendingEvents(), undefined],
  ['getTrendingEventsSeeAll', () => api.getTrendingEventsSeeAll(1, {}), undefined],
  ['getRecommendedGroupsSeeAll', () => api.getRecommendedGroupsSeeAll(), undefined],
  ['getMyGroups', () => api.getMyGroups(), undefined],
];
const recordOperations: [string, () => Promise<unknown>, unknown][] = [
  ['getGroups', () => api.getGroups(), undefined],
  ['searchEvents', () => api.searchEvents('run'), undefined],
  ['searchGroups', () => api.searchGroups('run'), undefined],
];

const NOT_LISTS: [string, unknown][] = [
  ['a text', 'str'],
  ['a number', 7],
  ['a record', {}],
  ['true', true],
];
/**
 * `typeof []` is "object", so the empty list proves that the record check tells lists from
 * records.
 */
const NOT_RECORDS: [string, unknown][] = [
  ['a text', 'str'],
  ['a number', 7],
  ['a list', []],
];

describe.each(NOT_LISTS)('a list part that is %s', (_label, data) => {
  it.each(listOperations)('fails %s', async (name, call, failure) => {
    harness.backend.onAny().reply(200, { status: 'Success', data });
    await expect(call()).resolves.toEqual(failure);
    expect(harness.report).toHaveBeenCalledTimes(1);
    // With a string, `toMatch` looks for a substring: the report's second argument has to contain
    // the operation's name.
    expect(harness.report.mock.calls[0][1]).toMatch(name);
  });
});

describe.each(NOT_RECORDS)('a result record that is %s', (_label, data) => {
  it.each(recordOperations)('fails %s', async (name, call, failure) => {
    harness.backend.onAny().reply(200, { status: 'Success', data });
    await expect(call()).resolves.toEqual(failure);
    expect(harness.report).toHaveBeenCalledTimes(1);
  });
});

describe('getChallengeDetails', () => {
  it.each([
    ['no goal key', { status: 'Success', data: { title: 'Walk' } }, false],
    ['an empty goal key', { status: 'Success', data: { goalKey: '' } }, false],
    ['no data', { status: 'Success' }, false],
    ['a goal key', { status: 'Success', data: { goalKey: 'G1' } }, true],
    ['a refusal', { status: 'Failed', message: 'Closed' }, true],
  ])('with %s succeeds: %p', async (_label, body, succeeds) => {
    harness.backend.onAny().reply(200, body);
    const result = (await api.getChallengeDetails('G1')) as { status?: number };
    // A failure must still resolve to an object, as reading `status` from undefined would throw
    // here.
    expect(result.status === 200).toBe(succeeds);
    expect(harness.report).toHaveBeenCalledTimes(succeeds ? 0 : 1);
  });
});

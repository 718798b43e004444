import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient, plainHttpClient } from '../core/http';
import { userStore } from '../core/stores';
import * as api from './index';
import * as notifications from './notifications';
import { API_URL } from './testSupport';

jest.mock('../core/config', () => ({
  AppConfig: {
    ...jest.requireActual('./testSupport').TEST_CONFIG,
    WEBSITE_URL: 'https://site.example/en',
  },
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../core/stores', () => ({ userStore: { isAuthenticated: true } }));

const session = userStore as unknown as { isAuthenticated: boolean };
const report = captureSentryException as jest.Mock;

type Family = 'emptyList' | 'statusFalse' | 'nothing' | 'errorReply' | 'errorMessage' | 'errorBody';

interface Case {
  name: keyof typeof notifications;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  /** The full address; none of these has a guest form. */
  url: string;
  body?: unknown;
  family: Family;
  /** The feeds go through the plain client, without the backends' headers. */
  plain?: boolean;
  /** The success value taken from the reply; the whole reply by default. */
  pick?: (reply: { data: typeof replyBody }) => unknown;
  tag?: string;
}

const feed = (rssUrl: string) =>
  `https://api.rss2json.com/v1/api.json?rss_url=${encodeURIComponent(rssUrl)}&api_key=`;

const feedback = {
  full_name: 'Sara Ali',
  email: 's@example.com',
  inquiry: 'Delete Account',
  feedback: 'Delete Account',
};
const submission = {
  is_someone_else: false,
  user_name: 'Sara',
  birthdate: '1990-01-31',
  gender: 'female' as const,
  height: 1.65,
  weight: 60,
  push_up_repetition: 12,
  curl_up_repetition: 20,
  sit_and_reach_right_repetition: 25,
  sit_and_reach_left_repetition: 24,
  trunk_lift_repetition: 30,
  twenty_meter_pacer_repetition: 40,
};

const cases: Case[] = [
  {
    name: 'getNotificationsSeeAll',
    call: () => api.getNotificationsSeeAll(),
    method: 'get',
    url: `${API_URL}/notifications/page/1/?lang=en`,
    family: 'emptyList',
    pick: (reply) => reply.data.data,
    tag: 'error in  api getNotificationsSeeAll func',
  },
  {
    name: 'getNotificationsSeeAll',
    call: () => api.getNotificationsSeeAll(3),
    method: 'get',
    url: `${API_URL}/notifications/page/3/?lang=en`,
    family: 'emptyList',
    pick: (reply) => reply.data.data,
    tag: 'error in  api getNotificationsSeeAll func',
  },
  {
    name: 'sendFeedback',
    call: () => api.sendFeedback(feedback),
    method: 'post',
    url: `${API_URL}/groups/contact-us?lang=en`,
    body: feedback,
    family: 'statusFalse',
  },
  {
    name: 'getNewsList',
    call: () => api.getNewsList(),
    method: 'get',
    url: feed('https://site.example/en/category/news/feed'),
    family: 'nothing',
    plain: true,
    pick: (reply) => reply.data.items,
  },
  {
    name: 'getHealthyLivingList',
    call: () => api.getHealthyLivingList(),
    method: 'get',
    url: feed('https://site.example/en/category/healthy-living/feed'),
    family: 'nothing',
    plain: true,
    pick: (reply) => reply.data.items,
  },
  {
    name: 'ramadanRewardCheck',
    call: () => api.ramadanRewardCheck(),
    method: 'get',
    url: `${API_URL}/ramadan-1443/daily-check`,
    family: 'nothing',
  },
  {
    name: 'redeemRamadanReward',
    call: () => api.redeemRamadanReward(),
    method: 'post',
    url: `${API_URL}/ramadan-1443/redeem`,
    family: 'errorReply',
  },
  {
    name: 'donateRamadanReward',
    call: () => api.donateRamadanReward(),
    method: 'post',
    url: `${API_URL}/ramadan-1443/donate`,
    family: 'errorMessage',
  },
  {
    name: 'submitPhysicalActivityTest',
    call: () => api.submitPhysicalActivityTest(submission),
    method: 'post',
    url: `${API_URL}/v2/PAT/store`,
    body: submission,
    family: 'errorMessage',
  },
  {
    name: 'getPhysicalActivityTestList',
    call: () => api.getPhysicalActivityTestList(),
    method: 'get',
    url: `${API_URL}/v2/PAT/list?page=1&per_page=20`,
    family: 'errorBody',
  },
  {
    name: 'getPhysicalActivityTestList',
    call: () => api.getPhysicalActivityTestList(2),
    method: 'get',
    url: `${API_URL}/v2/PAT/list?page=2&per_page=20`,
    family: 'errorBody',
  },
];

const replyBody = {
  status: 'Success',
  data: [{ _id: 'n1', readed: false }],
  items: [{ title: 'Run', link: 'https://site.example/run', thumbnail: 'https://img/1.png' }],
};
const errorBody = { status: 'failed', message: 'Refused' };
const failureOnReply = (family: Family, status: number) =>
  ({
    emptyList: [],
    statusFalse: { status: false },
    nothing: undefined,
    errorReply: { status, headers: {}, data: errorBody },
    errorMessage: 'Refused',
    errorBody,
  })[family];
const failureOnNoReply = (family: Family) =>
  family === 'emptyList' ? [] : family === 'statusFalse' ? { status: false } : undefined;

let shared: MockAdapter;
let plain: MockAdapter;
let warn: jest.SpyInstance;

const adapterFor = (c: Case) => (c.plain ? plain : shared);

beforeEach(() => {
  shared = new MockAdapter(httpClient);
  plain = new MockAdapter(plainHttpClient);
  session.isAuthenticated = true;
  report.mockClear();
  httpClient.defaults.headers.common.Authorization = 'Bearer member-token';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  shared.restore();
  plain.restore();
  warn.mockRestore();
});

describe('notification, feedback, feed, seasonal reward and fitness-test operations', () => {
  it('has a case for every operation of the module', () => {
    expect(Object.keys(notifications).sort()).toEqual(
      [...new Set(cases.map((c) => c.name))].sort(),
    );
  });

  describe.each(cases.map((c) => [`${c.name} ${c.method.toUpperCase()} ${c.url}`, c] as const))(
    '%s',
    (_label, c) => {
      const tag = c.tag ?? `error in ${c.name} api func`;

      it.each([
        ['signed in', true],
        ['signed out', false],
      ])('sends its request %s and resolves with its success value', async (_state, signedIn) => {
        session.isAuthenticated = signedIn;
        adapterFor(c).onAny().reply(200, replyBody, { 'content-type': 'application/json' });
        const reply = { status: 200, headers: { 'content-type': 'application/json' } };

        await expect(c.call()).resolves.toEqual(
          c.pick ? c.pick({ data: replyBody }) : { ...reply, data: replyBody },
        );
        const history = adapterFor(c).history[c.method];
        expect(history).toHaveLength(1);
        const sent = history[0];
        expect(sent.url).toBe(c.url);
        expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(c.body);
        const headers = JSON.parse(JSON.stringify(sent.headers));
        if (c.plain) {
          for (const key of ['token', 'Authorization', 'X-localization', 'X-Requested-With'])
            expect(headers).not.toHaveProperty(key);
        } else {
          expect(headers).toMatchObject({
            token: 'test-api-token',
            Authorization: 'Bearer member-token',
            'X-localization': 'en',
          });
        }
        expect(report).not.toHaveBeenCalled();
      });

      it.each([422, 500])('resolves with its failure value after a %i reply', async (status) => {
        adapterFor(c).onAny().reply(status, errorBody);
        await expect(c.call()).resolves.toEqual(failureOnReply(c.family, status));
        expect(report).toHaveBeenCalledWith(expect.anything(), tag);
      });

      it('resolves with its failure value when no reply arrives', async () => {
        adapterFor(c).onAny().networkError();
        await expect(c.call()).resolves.toEqual(failureOnNoReply(c.family));
        expect(report).toHaveBeenCalledWith(expect.anything(), tag);
        expect(warn).toHaveBeenCalledTimes(1);
      });
    },
  );

  it.each([
    ['a notifications page', () => api.getNotificationsSeeAll(), []],
    ['a news feed', () => api.getNewsList(), undefined],
  ])(
    'reports %s whose reply lacks its items and resolves with the failure value',
    async (_what, call, value) => {
      shared.onAny().reply(200, { status: 'Success' });
      plain.onAny().reply(200, { status: 'ok' });
      await expect(call()).resolves.toEqual(value);
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the Arabic healthy-living feed under a right-to-left layout, and the same news feed', async () => {
    const keyBefore = process.env.EXPO_PUBLIC_RSS_TO_JSON_API_KEY;
    let rtl: typeof notifications | undefined;
    let rtlPlain: AxiosInstance | undefined;
    let rtlReport: jest.Mock | undefined;
    jest.isolateModules(() => {
      const { I18nManager } = jest.requireActual('react-native');
      const before = I18nManager.isRTL;
      I18nManager.isRTL = true;
      process.env.EXPO_PUBLIC_RSS_TO_JSON_API_KEY = 'feed-key';
      rtlPlain = jest.requireActual('../core/http').plainHttpClient;
      rtl = jest.requireActual<typeof notifications>('./notifications');
      rtlReport = jest.requireMock('../core/crashReporting').captureSentryException;
      I18nManager.isRTL = before;
    });
    process.env.EXPO_PUBLIC_RSS_TO_JSON_API_KEY = keyBefore;

    const backend = new MockAdapter(rtlPlain as AxiosInstance);
    backend.onAny().reply(200, replyBody);
    await rtl?.getHealthyLivingList();
    await rtl?.getNewsList();
    expect(backend.history.get.map((sent) => sent.url)).toEqual([
      `https://api.rss2json.com/v1/api.json?rss_url=${encodeURIComponent(
        'https://site.example/en/category/healthy-living-ar/feed?lang=ar',
      )}&api_key=feed-key`,
      `https://api.rss2json.com/v1/api.json?rss_url=${encodeURIComponent(
        'https://site.example/en/category/news/feed',
      )}&api_key=feed-key`,
    ]);

    // The service key travels to the service only, never into reports.
    backend.reset();
    backend.onAny().reply(500, errorBody);
    await rtl?.getNewsList();
    const sent = rtlReport?.mock.calls[0];
    expect(sent?.[0]).toMatchObject({ path: '/v1/api.json', status: 500 });
    expect(JSON.stringify([sent, { ...sent?.[0] }, warn.mock.calls])).not.toContain('feed-key');
  });
});

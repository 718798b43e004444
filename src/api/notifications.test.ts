/*
 * Runs the notification, feedback, feed, reward and fitness-test operations through a shared table
 * of cases, each naming the call, the expected request and the failure family. Operations are
 * called through the API index, while the module itself is handed to the runner as the list of
 * what exists. Two further tests cover what the table cannot: replies that arrive without their
 * list, and settings that are read once at module load. The latter needs a second, isolated copy
 * of the module with its own HTTP client.
 */
import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import * as api from './index';
import * as notifications from './notifications';
import {
  API_URL,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
} from '../../test/apiSupport';

// No `serviceSettings` here, so unless the environment names a feed service, the module falls back
// to its built-in address, the one `feed` below expects.
jest.mock('../core/config', () => ({
  AppConfig: {
    ...jest.requireActual('../../test/apiSupport').TEST_CONFIG,
    WEBSITE_URL: 'https://site.example/en',
  },
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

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

// None of these has a guest form; the feeds go through the plain client.
const cases: OperationCase<keyof typeof notifications, typeof replyBody>[] = [
  {
    name: 'getNotificationsSeeAll',
    call: () => api.getNotificationsSeeAll(),
    method: 'get',
    url: `${API_URL}/notifications/page/1/?lang=en`,
    family: 'emptyList',
    // Names the part of the reply the operation should resolve with. Here its reader unwraps the
    // envelope, so the expected value is the list and not the whole body.
    value: (body) => body.data,
    tag: 'error in  api getNotificationsSeeAll func',
  },
  {
    name: 'getNotificationsSeeAll',
    // A second case for the same operation, since the first one covers just the default page.
    call: () => api.getNotificationsSeeAll(3),
    method: 'get',
    url: `${API_URL}/notifications/page/3/?lang=en`,
    family: 'emptyList',
    value: (body) => body.data,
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
    plainHeaders: {},
    // The feed service puts its list under `items`, not `data`.
    value: (body) => body.items,
  },
  {
    name: 'getHealthyLivingList',
    call: () => api.getHealthyLivingList(),
    method: 'get',
    url: feed('https://site.example/en/category/healthy-living/feed'),
    family: 'nothing',
    plainHeaders: {},
    value: (body) => body.items,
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

/**
 * One reply serves the whole table, so it carries both `data` for the notifications and `items`
 * for the feeds. It can stand below `cases` because the table uses it as a type alone; the value
 * reaches the callbacks later as `body`.
 */
const replyBody = {
  status: 'Success',
  data: [{ _id: 'n1', readed: false }],
  items: [{ title: 'Run', link: 'https://site.example/run', thumbnail: 'https://img/1.png' }],
};
const errorBody = { status: 'failed', message: 'Refused' };

describe('notification, feedback, feed, seasonal reward and fitness-test operations', () => {
  describeOperationCases(harness, cases, {
    operations: notifications,
    reply: replyBody,
    errorBody,
  });

  it.each([
    ['a notifications page', () => api.getNotificationsSeeAll(), []],
    ['a news feed', () => api.getNewsList(), undefined],
  ])(
    'reports %s whose reply lacks its items and resolves with the failure value',
    async (_what, call, value) => {
      // Both clients answer with success, so whichever one a row uses gets a reply without its
      // list. `requiredList` then turns that 200 into a failure: an empty list for notifications,
      // undefined for the feed, and one report.
      harness.backend.onAny().reply(200, { status: 'Success' });
      harness.plain.onAny().reply(200, { status: 'ok' });
      await expect(call()).resolves.toEqual(value);
      expect(harness.report).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the Arabic healthy-living feed under a right-to-left layout, and the same news feed', async () => {
    const keyBefore = process.env.EXPO_PUBLIC_RSS_TO_JSON_API_KEY;
    let rtl: typeof notifications | undefined;
    let rtlPlain: AxiosInstance | undefined;
    let rtlReport: jest.Mock | undefined;
    // The layout direction, feed addresses and service key are fixed when the modules load, so
    // changing them afterwards has no effect. A separate module registry allows a fresh load under
    // other settings without touching the copy imported above.
    jest.isolateModules(() => {
      const { I18nManager } = jest.requireActual('react-native');
      const before = I18nManager.isRTL;
      I18nManager.isRTL = true;
      process.env.EXPO_PUBLIC_RSS_TO_JSON_API_KEY = 'feed-key';
      // Taken from the same isolated registry, so this is the client instance the fresh
      // notifications module sends through. The harness's client belongs to the outer registry and
      // would see none of these requests.
      rtlPlain = jest.requireActual('../core/http').plainHttpClient;
      rtl = jest.requireActual<typeof notifications>('./notifications');
      rtlReport = jest.requireMock('../core/crashReporting').captureSentryException;
      // Can be put back already, because the modules loaded above have read it.
      I18nManager.isRTL = before;
    });
    process.env.EXPO_PUBLIC_RSS_TO_JSON_API_KEY = keyBefore;

    const backend = new MockAdapter(rtlPlain as AxiosInstance);
    backend.onAny().reply(200, replyBody);
    await rtl?.getHealthyLivingList();
    await rtl?.getNewsList();
    // The inner `?lang=ar` is encoded along with its feed address, so it stays part of `rss_url`
    // instead of becoming a parameter of the feed service. The news address has no Arabic form.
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
    // The reported object is also checked as a spread copy: spreading keeps its own enumerable
    // fields but drops an inherited `toJSON`, which could otherwise leave fields out of the text
    // being searched. Console warnings are searched as well.
    expect(JSON.stringify([sent, { ...sent?.[0] }, harness.warn.mock.calls])).not.toContain(
      'feed-key',
    );
  });
});

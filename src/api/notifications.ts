import { AppConfig, serviceSettings } from '../core/config';
import {
  apiCall,
  external,
  framed,
  hidden,
  lang,
  main,
  requiredList,
  type ApiEnvelope,
  type Call,
} from './frame';
import type {
  FeedbackBody,
  FeedbackReply,
  FeedReply,
  NotificationItem,
  PhysicalActivityTestPage,
  PhysicalActivityTestReply,
  PhysicalActivityTestSubmission,
  RamadanRewardStatus,
} from './types/notifications';

// Notifications

/** Resolves with the page's items; the list has no last-page signal. */
export const getNotificationsSeeAll = framed.emptyList(
  (page: number = 1): Call<ApiEnvelope<NotificationItem[]>> => ({
    name: 'getNotificationsSeeAll',
    method: 'GET',
    address: main`/notifications/page/${page}/?lang=${lang}`,
    reportTag: 'error in  api getNotificationsSeeAll func',
  }), // A page without items would break the list's append: treat it as a failed page.
  (reply) => requiredList(reply.data?.data, 'data'),
);

// Contact form, account deletion and app feedback

export const sendFeedback = framed.statusFalse((body: FeedbackBody): Call<FeedbackReply> => ({
  name: 'sendFeedback',
  method: 'POST',
  address: main`/groups/contact-us?lang=${lang}`,
  body,
}));

// Article feeds of the web site, through the RSS-to-JSON service

// The service's address and key are deployment settings.
// Tests that replace the configuration with its records alone have no service settings.
const FEED_SERVICE_URL =
  process.env.EXPO_PUBLIC_RSS_TO_JSON_URL ||
  (serviceSettings as typeof serviceSettings | undefined)?.FEED_SERVICE_URL ||
  'https://api.rss2json.com';
const FEED_SERVICE_KEY = process.env.EXPO_PUBLIC_RSS_TO_JSON_API_KEY ?? '';
const feedService = external(FEED_SERVICE_URL);

const websiteFeed = (path: string) => `${AppConfig.WEBSITE_URL ?? ''}${path}`;
const NEWS_FEED = websiteFeed('/category/news/feed');
const HEALTHY_LIVING_FEED =
  lang === 'ar'
    ? websiteFeed('/category/healthy-living-ar/feed?lang=ar')
    : websiteFeed('/category/healthy-living/feed');

const readFeed = (name: string, feedUrl: string) =>
  apiCall.nothing<FeedReply, unknown, FeedReply['items']>({
    name,
    method: 'GET',
    address: feedService`/v1/api.json?rss_url=${feedUrl}&api_key=${hidden(FEED_SERVICE_KEY)}`,
    select: (reply) => requiredList(reply.data?.items, 'items'),
  });

export const getNewsList = () => readFeed('getNewsList', NEWS_FEED);

/** The Arabic feed under a right-to-left layout. */
export const getHealthyLivingList = () => readFeed('getHealthyLivingList', HEALTHY_LIVING_FEED);

// Seasonal reward

export const ramadanRewardCheck = () =>
  apiCall.nothing<RamadanRewardStatus>({
    name: 'ramadanRewardCheck',
    method: 'GET',
    address: main`/ramadan-1443/daily-check`,
  });

/** Resolves with the whole reply also on failure, so the overlay reads `data` of either alike. */
export const redeemRamadanReward = framed.errorReply((): Call<RamadanRewardStatus> => ({
  name: 'redeemRamadanReward',
  method: 'POST',
  address: main`/ramadan-1443/redeem`,
}));

export const donateRamadanReward = framed.errorMessage((): Call<RamadanRewardStatus> => ({
  name: 'donateRamadanReward',
  method: 'POST',
  address: main`/ramadan-1443/donate`,
}));

// Physical activity test

export const submitPhysicalActivityTest = framed.errorMessage(
  (body: PhysicalActivityTestSubmission): Call<PhysicalActivityTestReply> => ({
    name: 'submitPhysicalActivityTest',
    method: 'POST',
    address: main`/v2/PAT/store`,
    body,
  }),
);

export const getPhysicalActivityTestList = framed.errorBody(
  (page: number = 1): Call<PhysicalActivityTestPage> => ({
    name: 'getPhysicalActivityTestList',
    method: 'GET',
    address: main`/v2/PAT/list?page=${page}&per_page=20`,
  }),
);

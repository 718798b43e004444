/*
 * Describes the read requests for the sibling events platform, and one for the main backend. Each
 * exported operation wraps a small builder that returns a Call: a name, a method and an address.
 * The `framed` wrapper chosen for it decides how a failure reaches the caller. Addresses are
 * tagged templates that hold literal text apart from interpolated values, which is why optional
 * parameters are added through withQuery and not by joining strings.
 */
import {
  framed,
  fieldsOf,
  lang,
  main,
  signedIn,
  velora,
  type Address,
  type ApiEnvelope,
  type LaravelPage,
  type Call,
} from './frame';
import type { ServerId } from './types/common';
import type {
  CalendarReply,
  RuvoUpdatesReply,
  VeloraDetailReply,
  VeloraEventDetail,
  VeloraEventGroup,
  VeloraFeatureFilter,
  VeloraListItem,
  VeloraListReply,
  VeloraSport,
} from './types/velora';

/**
 * `address` with "&" + `key` + "=" + `value` after it; the value stays an interpolated (encoded)
 * part, so this only decides which literal keys appear.
 */
function withQuery(address: Address, key: string, value: string | number): Address {
  // Copied, so the address passed in stays unchanged. Literals must outnumber values by one, as in
  // a tagged template: the key joins the last literal and a new empty literal closes the list.
  // Adding city 3 to ['/a?x=', ''] with [1] gives ['/a?x=', '&city_id=', ''] with [1, 3].
  const strings = [...address.strings];
  strings[strings.length - 1] += `&${key}=`;
  return { ...address, strings: [...strings, ''], values: [...address.values, value] };
}

/**
 * 0 counts as given; an empty string, as from a cleared filter, does not.
 */
const isGiven = (value: ServerId | undefined): value is ServerId =>
  value !== undefined && value !== null && value !== '';

export const getVeloraEvents = framed.errorMessage(
  (page: number = 1): Call<VeloraListReply<VeloraListItem>> => ({
    name: 'getVeloraEvents',
    method: 'GET',
    address: velora`/v2/events?status=upcoming&page=${page}&limit=5&organization_slug=movara-federation&lang=${lang}`,
  }),
);

const featureEventsCall = (
  filter: VeloraFeatureFilter = {},
): Call<VeloraListReply<VeloraListItem>> => {
  // These defaults replace undefined only; an explicit 0 is sent as it is.
  const { startDate, page = 1, city, sport, limit = 5 } = fieldsOf(filter);
  let address = velora`/v2/velora/events?status=upcoming&lang=${lang}&page=${page}&limit=${limit}&organization_slug=movara-federation`;
  // The base address already has a query, so withQuery's leading "&" fits. The order of these
  // three lines is the order in the address, which the tests spell out.
  if (isGiven(startDate)) address = withQuery(address, 'start_date', startDate);
  if (isGiven(city)) address = withQuery(address, 'city_id', city);
  if (isGiven(sport)) address = withQuery(address, 'sport', sport);
  return { name: 'getVeloraFeatureEvents', method: 'GET' as const, address };
};

export const getVeloraFeatureEvents = framed.errorMessage(featureEventsCall);

// The failure keeps the reply, so the page can tell a missing group (404) from other errors.
export const getVeloraGroupOfEevents = framed.errorReply(
  (slug: string): Call<VeloraDetailReply<VeloraEventGroup>> => ({
    name: 'getVeloraGroupOfEevents',
    method: 'GET',
    address: velora`/v2/events-group/${slug}?lang=${lang}`,
  }),
);

/**
 * signedIn('-user') adds its text for a member and nothing for a guest, so one template covers
 * both addresses.
 */
export const getVeloraEventDetails = framed.errorMessage(
  (slug: string): Call<VeloraDetailReply<VeloraEventDetail>> => ({
    name: 'getVeloraEventDetails',
    method: 'GET',
    address: velora`/v2/event-detail${signedIn('-user')}/${slug}?lang=${lang}`,
  }),
);

/**
 * The same list as getVeloraEvents, narrowed by is_ruvo=true.
 */
export const getRuvoChallenges = framed.errorMessage(
  (page: number = 1): Call<VeloraListReply<VeloraListItem>> => ({
    name: 'getRuvoChallenges',
    method: 'GET',
    address: velora`/v2/events?status=upcoming&page=${page}&limit=5&organization_slug=movara-federation&lang=${lang}&is_ruvo=true`,
  }),
);

// The announcements live in the main backend's points service.
export const getRuvoUpdates = framed.nothing((): Call<RuvoUpdatesReply> => ({
  name: 'getRuvoUpdates',
  method: 'GET',
  address: main`/quenza/announcements/list?per_page=10&page=1&type=ruvo&lang=${lang}`,
}));

export const getVeloraEvensCalendarDates = framed.errorMessage((): Call<CalendarReply> => ({
  name: 'getVeloraEvensCalendarDates',
  method: 'GET',
  address: velora`/v2/events-calendar?lang=${lang}`,
}));

/**
 * Pages hold 15 sports, against 5 entries in the event lists.
 */
export const getVeloraSports = framed.errorMessage(
  (page: number = 1): Call<ApiEnvelope<LaravelPage<VeloraSport>>> => ({
    name: 'getVeloraSports',
    method: 'GET',
    address: velora`/v2/sports?limit=15&lang=${lang}&page=${page}`,
  }),
);

import type { getPathFromState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { AppConfig } from './config';
import { isDotSegment } from './pathSegment';

export type LinkParams = Record<string, string | boolean>;

/** A navigation state the navigator can start from or reset to (keys are filled in by it). */
export interface LinkState {
  index?: number;
  routes: LinkRoute[];
}

export interface LinkRoute {
  name: string;
  params?: LinkParams;
  state?: LinkState;
}

/**
 * The facilities platform shares its venue, facility, programme and slot links under these web
 * addresses (no trailing slash); deployment settings, read at build time.
 */
export const FACILITIES_APP_URL =
  process.env.EXPO_PUBLIC_FACILITIES_APP_URL || 'https://app.facilities.movara.example';
export const FACILITIES_DEV_APP_URL =
  process.env.EXPO_PUBLIC_FACILITIES_DEV_APP_URL || 'https://dev-app.facilities.movara.example';

/** Tried in this order against the beginning of the whole link. */
export const LINK_PREFIXES: readonly string[] = [
  'movara://',
  AppConfig.SCHEME_URL ?? '',
  FACILITIES_APP_URL,
  FACILITIES_DEV_APP_URL,
].filter((prefix) => prefix !== '');

type StackName = 'Normal' | 'Auth';

interface LinkPattern {
  stack: StackName;
  route: string;
  segments: readonly string[];
}

const pattern = (stack: StackName, route: string, path: string): LinkPattern => ({
  stack,
  route,
  segments: path.split('/'),
});

const PATTERNS: readonly LinkPattern[] = [
  pattern('Normal', 'InvitationDetails', 'facilities/share/slot-details/:invitationId'),
  pattern('Normal', 'FacilityDetails', 'facilities/share/facility/:facilitySlug'),
  pattern('Normal', 'VenueDetails', 'facilities/share/venue/:venueSlug'),
  pattern('Normal', 'ActivityDetails', 'facilities/share/activity/:activityId'),
  pattern('Normal', 'EventProfile', 'events/details/:eventSlug'),
  pattern('Normal', 'GroupProfile', 'groups/details/:groupSlug'),
  pattern('Normal', 'VeloraGroupOfEvents', 'velora/groupOfEvents/:eventSlug'),
  pattern('Normal', 'VeloraEventDetails', 'velora/events/:eventSlug'),
  pattern(
    'Normal',
    'MovaraChallenge',
    'challenges/details/:challengeId/:referralKey?/:referralKey?/:isCorporate?',
  ),
  pattern('Normal', 'HeadToHeadChallengeDetails', 'headtohead/details/:challengeId'),
  pattern('Normal', 'CwpIntro', ':lang/corporates/join/:invitationToken'),
  pattern('Auth', 'SignUp', 'invite/referral/:referral'),
];

// The linking facility folds "//" into "/" before handing a link on, so both sides are folded alike.
const foldSlashes = (text: string): string => text.replace(/\/{2,}/g, '/');

function stripPrefix(link: string): string | undefined {
  const folded = foldSlashes(link);
  for (const prefix of LINK_PREFIXES) {
    const start = foldSlashes(prefix);
    if (!folded.startsWith(start)) continue;
    const rest = folded.slice(start.length);
    // A web address matches only up to a path boundary, not as the start of another host.
    if (start.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}

// Links arrive percent-encoded (always from the browser's address bar); parameters hold the
// text itself, which request building encodes again exactly once. A malformed escape stays as is.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchPattern(candidate: LinkPattern, segments: readonly string[]): LinkParams | undefined {
  const required = candidate.segments.filter((segment) => !segment.endsWith('?')).length;
  if (segments.length < required || segments.length > candidate.segments.length) return undefined;
  const params: LinkParams = {};
  for (let i = 0; i < segments.length; i += 1) {
    const expected = candidate.segments[i];
    const actual = segments[i];
    if (!expected.startsWith(':')) {
      if (expected !== actual) return undefined;
      continue;
    }
    // A "." or ".." segment would make the screen's request climb out of its path.
    if (isDotSegment(actual)) return undefined;
    const name = expected.slice(1).replace(/\?$/, '');
    // Later segments of the same name replace earlier ones; the corporate flag is a word test.
    params[name] = name === 'isCorporate' ? actual === 'isCorporate' : decodeSegment(actual);
  }
  return params;
}

function buildState(candidate: LinkPattern, params: LinkParams): LinkState {
  if (candidate.stack === 'Auth') {
    // The Normal stack stays beneath, so closing sign-up lands on the usual first page.
    return {
      index: 1,
      routes: [
        { name: 'Normal' },
        { name: 'Auth', state: { routes: [{ name: candidate.route, params }] } },
      ],
    };
  }
  return {
    routes: [
      {
        name: 'Normal',
        state: { index: 1, routes: [{ name: 'Hub' }, { name: candidate.route, params }] },
      },
    ],
  };
}

/**
 * The navigation state a link opens, or nothing when it leads nowhere. Segments are kept as the
 * link wrote them; whoever builds a request path from them encodes them there. Never throws.
 */
export function parseDeepLink(link: unknown): LinkState | undefined {
  if (typeof link !== 'string') return undefined;
  const rest = stripPrefix(link);
  if (rest === undefined) return undefined;
  const path = rest.split(/[?#]/, 1)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return undefined;
  for (const candidate of PATTERNS) {
    const params = matchPattern(candidate, segments);
    if (params) return buildState(candidate, params);
  }
  return undefined;
}

/** The browser hands the facility only the path and query; put the origin back in front. */
function wholeLink(path: string): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin + (path.startsWith('/') ? path : `/${path}`);
  }
  return path;
}

/** The link that opened the application, or nothing. */
export async function getInitialLink(): Promise<string | null> {
  if (Platform.OS === 'web') {
    return typeof window !== 'undefined' && window.location ? window.location.href : null;
  }
  try {
    // Some phones never answer the first ask; the navigation kit gives up after 150 ms as well.
    return await Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
    ]);
  } catch {
    return null;
  }
}

/** The state the navigator starts from: the opening link's, or nothing for the usual first page. */
export async function getInitialLinkState(): Promise<LinkState | undefined> {
  const link = await getInitialLink();
  const state = parseDeepLink(link);
  if (state || !link || Platform.OS !== 'web') return state;
  // A page address the app wrote itself (a reload, a copied address).
  const url = new URL(link);
  return url.origin === window.location.origin ? stateOfPath(url.pathname) : undefined;
}

/**
 * Options of the navigation container's linking facility: the empty prefix hands every link over
 * whole, and our parser alone decides where it leads.
 */
type PathOfState = typeof getPathFromState;
type PathState = Parameters<PathOfState>[0];

/**
 * The state with every route's parameters left out. Parameters carry e-mail addresses, profiles
 * and handlers: in the browser's address bar and history they would show and stay.
 */
export function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

/**
 * Content pages whose own link says which record they show: the address of such a page is that
 * link's path, so a reload, the back button or a copied address open the same page. Only the
 * record's slug or key goes in; referral keys, invitation tokens and referral codes stay out.
 */
const PAGE_ROUTES: readonly string[] = [
  'EventProfile',
  'GroupProfile',
  'MovaraChallenge',
  'HeadToHeadChallengeDetails',
  'VenueDetails',
  'FacilityDetails',
  'ActivityDetails',
  'VeloraEventDetails',
  'VeloraGroupOfEvents',
];

interface PathRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: PathRoute[] };
}

/** The route drawn at the front, and the names of the navigators above it. */
function focusedChain(state: { index?: number; routes: PathRoute[] }): PathRoute[] {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route, ...(route.state ? focusedChain(route.state) : [])];
}

/** The link path of the content page at the front, or nothing when it has none. */
export function pagePath(state: { index?: number; routes: PathRoute[] }): string | undefined {
  const chain = focusedChain(state);
  const page = chain.at(-1);
  if (chain[0]?.name !== 'Normal' || !page || !PAGE_ROUTES.includes(page.name)) return undefined;
  const candidate = PATTERNS.find((entry) => entry.route === page.name);
  const params = (page.params ?? {}) as Record<string, unknown>;
  if (!candidate) return undefined;
  const segments: string[] = [];
  for (const segment of candidate.segments) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    if (segment.endsWith('?')) break;
    const value = params[segment.slice(1)];
    if (typeof value !== 'string' || value === '' || isDotSegment(value)) return undefined;
    segments.push(encodeURIComponent(value));
  }
  // The programme's challenges answer on their own paths: the flag rides after two placeholders.
  if (page.name === 'MovaraChallenge' && params.isCorporate === true) {
    segments.push('referralKey', 'referralKey', 'isCorporate');
  }
  return segments.join('/');
}

/** The path in front of a page's link path: the public address's, when the page is served there. */
function appBasePath(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return '';
  try {
    const publicAddress = new URL(AppConfig.SCHEME_URL ?? '');
    if (publicAddress.origin !== window.location.origin) return '';
    return publicAddress.pathname.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/**
 * A path of the app's own page is read as a link of the app's own scheme when it is not one of
 * the web addresses, so the addresses the app writes open again wherever it is served.
 */
function stateOfPath(path: string): LinkState | undefined {
  return parseDeepLink(wholeLink(path)) ?? parseDeepLink(`movara://${path.replace(/^\/+/, '')}`);
}

/**
 * The linking options, given the library's own path writer: the navigator's file hands it in, so
 * the reading of the opening link, done before the first page, needs none of the library.
 */
export function linkingWith(pathOfState: PathOfState): LinkingOptions<ParamListBase> {
  return {
    prefixes: [''],
    config: { screens: {} },
    getInitialURL: getInitialLink,
    getStateFromPath: stateOfPath,
    // Content pages carry their link's path; any other address names the page only.
    getPathFromState: (state, options) => {
      const page = pagePath(state as never);
      return page ? `${appBasePath()}/${page}` : pathOfState(withoutParams(state), options);
    },
  };
}

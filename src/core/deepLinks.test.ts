/*
 * Checks both directions of linking: which navigation state a link opens, and which address the
 * browser shows for a state. Parser cases compare whole states, built by a small helper for pages
 * in the Normal stack, and a property test feeds the parser arbitrary input. The address cases go
 * through the linking options, where content pages get their own link path and other screens get a
 * path of names without parameters. The two directions meet where a written path is read back and
 * must reach the same page.
 */
import { getPathFromState } from '@react-navigation/native';
import * as fc from 'fast-check';

import {
  FACILITIES_APP_URL,
  FACILITIES_DEV_APP_URL,
  LINK_PREFIXES,
  type LinkParams,
  type LinkState,
  linkingWith,
  parseDeepLink,
} from './deepLinks';

/**
 * Built with the library's real path writer, so the fallback addresses below are what the
 * navigator would actually write.
 */
const linking = linkingWith(getPathFromState);

// Jest hoists this mock above the imports, which matters because the list of prefixes is computed
// once, when the module loads.
jest.mock('./config', () => ({
  AppConfig: { SCHEME_URL: 'https://movara.example.com' },
  buildEnvironment: 'dev',
}));

const WEB = 'https://movara.example.com';

/**
 * The expected state for a page in the Normal stack: Hub lies beneath and index 1 puts the page in
 * front, so going back from it leads to Hub.
 */
const normal = (route: string, params: LinkParams): LinkState => ({
  routes: [
    { name: 'Normal', state: { index: 1, routes: [{ name: 'Hub' }, { name: route, params }] } },
  ],
});

describe('parseDeepLink', () => {
  it('tries the scheme, the public address and both facilities addresses, in that order', () => {
    // The facilities addresses are compared through their constants because a build setting can
    // replace their values.
    expect(LINK_PREFIXES).toEqual(['movara://', WEB, FACILITIES_APP_URL, FACILITIES_DEV_APP_URL]);
  });

  // The challenge rows show how optional segments fill up. The pattern names referralKey twice, so
  // in G1/referralKey/Q9 the literal word is stored first and then replaced by Q9, while G1/Q9
  // stores Q9 straight away. A sixth segment sets isCorporate to true only when it is that very
  // word, so "yes" gives false; with fewer segments the key is absent altogether.
  it.each<[string, string, LinkState]>([
    [
      'slot invitation',
      `${FACILITIES_APP_URL}/facilities/share/slot-details/inv-7`,
      normal('InvitationDetails', { invitationId: 'inv-7' }),
    ],
    [
      'facility',
      `${FACILITIES_DEV_APP_URL}/facilities/share/facility/padel-court`,
      normal('FacilityDetails', { facilitySlug: 'padel-court' }),
    ],
    [
      'venue',
      `${FACILITIES_APP_URL}/facilities/share/venue/city-arena`,
      normal('VenueDetails', { venueSlug: 'city-arena' }),
    ],
    [
      'programme',
      `${FACILITIES_APP_URL}/facilities/share/activity/42`,
      normal('ActivityDetails', { activityId: '42' }),
    ],
    [
      'event by scheme',
      'movara://events/details/run-club',
      normal('EventProfile', { eventSlug: 'run-club' }),
    ],
    [
      'event as shared',
      `${WEB}/events/details/run-club`,
      normal('EventProfile', { eventSlug: 'run-club' }),
    ],
    ['group', `${WEB}/groups/details/walkers`, normal('GroupProfile', { groupSlug: 'walkers' })],
    [
      'sibling group of events',
      `${WEB}/velora/groupOfEvents/marathon-week`,
      normal('VeloraGroupOfEvents', { eventSlug: 'marathon-week' }),
    ],
    [
      'sibling event',
      'movara://velora/events/10k',
      normal('VeloraEventDetails', { eventSlug: '10k' }),
    ],
    [
      'challenge as shared, corporate',
      `${WEB}/challenges/details/G1/referralKey/Q9/isCorporate`,
      normal('MovaraChallenge', { challengeId: 'G1', referralKey: 'Q9', isCorporate: true }),
    ],
    [
      'challenge as shared',
      `${WEB}/challenges/details/G1/referralKey/Q9`,
      normal('MovaraChallenge', { challengeId: 'G1', referralKey: 'Q9' }),
    ],
    [
      'challenge with its key alone',
      'movara://challenges/details/G1',
      normal('MovaraChallenge', { challengeId: 'G1' }),
    ],
    [
      'challenge with one optional segment',
      'movara://challenges/details/G1/Q9',
      normal('MovaraChallenge', { challengeId: 'G1', referralKey: 'Q9' }),
    ],
    [
      'challenge with another sixth word',
      'movara://challenges/details/G1/referralKey/Q9/yes',
      normal('MovaraChallenge', { challengeId: 'G1', referralKey: 'Q9', isCorporate: false }),
    ],
    [
      'head-to-head',
      `${WEB}/headtohead/details/H2H-5`,
      normal('HeadToHeadChallengeDetails', { challengeId: 'H2H-5' }),
    ],
    [
      'corporate invitation',
      `${WEB}/ar/corporates/join/tok123`,
      normal('CwpIntro', { lang: 'ar', invitationToken: 'tok123' }),
    ],
  ])('%s', (_, link, state) => {
    expect(parseDeepLink(link)).toEqual(state);
  });

  it('opens sign-up for a referral with the Normal stack beneath it', () => {
    // Index 1 brings Auth to the front. Normal carries no nested state, so that stack starts on
    // its own first page once sign-up closes.
    expect(parseDeepLink(`${WEB}/invite/referral/ABC12`)).toEqual({
      index: 1,
      routes: [
        { name: 'Normal' },
        { name: 'Auth', state: { routes: [{ name: 'SignUp', params: { referral: 'ABC12' } }] } },
      ],
    });
  });

  it.each([
    ['query and fragment', `${WEB}/events/details/run-club?utm=share#top`],
    ['repeated and trailing slashes', `${WEB}//events///details/run-club//`],
    ['the facility folding "//" into "/"', 'movara:/events/details/run-club'],
  ])('ignores %s', (_, link) => {
    expect(parseDeepLink(link)).toEqual(normal('EventProfile', { eventSlug: 'run-club' }));
  });

  // Splitting on "/" comes before decoding, so a%2Fb counts as one segment and becomes a/b inside
  // the parameter. Decoding first would make four segments, one too many for the event pattern.
  // When decodeURIComponent throws on a broken escape, the raw text is kept.
  it.each([
    ['a malformed escape as written', 'movara://events/details/%E0%A4%A', '%E0%A4%A'],
    [
      'an Arabic slug from the address bar as text',
      `${WEB}/events/details/%D8%AC%D8%B1%D9%8A`,
      'جري',
    ],
    ['an encoded slash inside the one parameter', 'movara://events/details/a%2Fb', 'a/b'],
  ])('takes %s, leaving encoding to whoever builds a path', (_, link, eventSlug) => {
    expect(parseDeepLink(link)).toEqual(normal('EventProfile', { eventSlug }));
  });

  // Each row stops at a different check or on a different input. A web prefix must be followed by
  // nothing or by "/", "?" or "#", so a longer host name fails; prefix comparison is
  // case-sensitive. Segment counts have to fit the pattern: an event link needs exactly three, and
  // a challenge takes three to six, so the row with seven is refused. Dot segments are refused in
  // optional parameters too, encoded or not.
  it.each([
    ['an empty link', ''],
    ['the bare scheme', 'movara://'],
    ['the download invitation', 'movara://download-movara-app'],
    ['a shared download invitation', `${WEB}/download-movara-app`],
    ['another web address', 'https://elsewhere.example.com/events/details/run-club'],
    ['a host that only starts like ours', `${WEB}.evil.example/events/details/run-club`],
    ['an upper-case scheme', 'MOVARA://events/details/run-club'],
    ['a missing parameter', 'movara://events/details'],
    ['an extra segment', 'movara://events/details/run-club/more'],
    ['a challenge with too many segments', 'movara://challenges/details/G1/a/b/c/d'],
    ['an unknown path', 'movara://profile/me'],
    ['a parent segment as the facility', 'movara://facilities/share/facility/..'],
    ['an encoded parent segment', 'movara://facilities/share/facility/%2e%2e'],
    ['a current segment as the group', 'movara://groups/details/.'],
    ['an encoded current segment', `${WEB}/events/details/%2E`],
    ['a parent segment as the referral key', 'movara://challenges/details/G1/..'],
  ])('gives nothing for %s', (_, link) => {
    expect(parseDeepLink(link)).toBeUndefined();
  });

  it('never throws, and gives nothing or a state with a route, whatever it is given', () => {
    // Real path words let random links get as far as the patterns, while empty parts, broken
    // escapes and ".." exercise the edge cases of splitting and decoding.
    const segment = fc.oneof(
      fc.constantFrom('events', 'details', 'challenges', 'invite', 'referral', 'corporates'),
      fc.constantFrom('join', 'facilities', 'share', 'isCorporate', '', '%', '%E0%A4', '..'),
      fc.string(),
    );
    // Known prefixes are mixed with an empty one and with plain random strings, so input both
    // passes and fails the prefix check.
    const link = fc.oneof(
      fc.string(),
      fc
        .tuple(fc.constantFrom(...LINK_PREFIXES, ''), fc.array(segment, { maxLength: 8 }))
        .map(([prefix, parts]) => `${prefix}/${parts.join('/')}`),
    );
    // Values of any type are included because the parser takes unknown and must answer a
    // non-string with undefined. The 2000 runs replace fast-check's default of 100, since few
    // random links fit a whole pattern.
    fc.assert(
      fc.property(fc.oneof(link, fc.anything()), (input) => {
        const state = parseDeepLink(input);
        if (state === undefined) return;
        expect(state.routes.length).toBeGreaterThan(0);
        // The last route is the one in front in both shapes: Normal when it stands alone, Auth
        // when sign-up lies over Normal.
        const top = state.routes[state.routes.length - 1];
        expect(['Normal', 'Auth']).toContain(top.name);
        expect(top.state?.routes.length).toBeGreaterThan(0);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('linking options', () => {
  it('hand every link whole to the parser through an empty prefix and route table', () => {
    // Every string starts with the empty prefix, so the library cuts nothing off, and the empty
    // screen table leaves it no routes of its own to match.
    expect(linking.prefixes).toEqual(['']);
    expect(linking.config).toEqual({ screens: {} });
    // The link arrives with its slashes already folded and must still be recognised by its scheme.
    expect(linking.getStateFromPath?.('movara:/groups/details/walkers', undefined)).toEqual(
      normal('GroupProfile', { groupSlug: 'walkers' }),
    );
  });

  // Parameters seen in the address bar before: addresses, a whole profile, a picker's handler.
  it.each([
    [
      'Auth',
      'ForgotPasswordVerify',
      { userEmail: 'nora@example.com' },
      '/Auth/ForgotPasswordVerify',
    ],
    ['Auth', 'ForgotPassword', { email: 'nora@example.com' }, '/Auth/ForgotPassword'],
    [
      'Normal',
      'EditProfile',
      { profile: { _id: 'm-1', email: 'nora@example.com' } },
      '/Normal/EditProfile',
    ],
    [
      'Auth',
      'AuthCountryPicker',
      { onSelect: () => undefined, withCallingCode: true },
      '/Auth/AuthCountryPicker',
    ],
  ])('keep the parameters of %s/%s out of the address', (stack, screen, params, path) => {
    // The parameters appear twice, as in a nested navigation call: inside the stack route's own
    // params and on the screen route. Clearing only one level would leave the other for the path
    // writer.
    const state = {
      index: 0,
      routes: [
        {
          name: stack,
          params: { screen, params },
          state: { index: 0, routes: [{ name: screen, params }] },
        },
      ],
    };
    const address = linking.getPathFromState?.(state as never, undefined) ?? '';
    expect(address).toBe(path);
    expect(address).not.toContain('@');
    // An object turned into query text would read "[object Object]".
    expect(address).not.toContain('object');
  });
});

describe('content page addresses', () => {
  // The address follows the index at each level, here 0 and then 1, to the page in front; Hub
  // beneath it plays no part.
  const pageState = (route: string, params: object) => ({
    index: 0,
    routes: [
      {
        name: 'Normal',
        state: { index: 1, routes: [{ name: 'Hub' }, { name: route, params }] },
      },
    ],
  });
  const pathOf = (route: string, params: object) =>
    linking.getPathFromState?.(pageState(route, params) as never, undefined);

  // Writing stops at the first optional segment, so steps-30 loses its referral key and
  // joinChallenge. A corporate challenge is the exception: isCorporate is read only from the sixth
  // segment, so the word referralKey fills the fourth and fifth places. Values are
  // percent-encoded, which turns the space in "riyadh runners" into %20.
  it.each([
    ['EventProfile', { eventSlug: 'yoga-day', eventId: 7 }, '/events/details/yoga-day'],
    ['GroupProfile', { groupSlug: 'riyadh runners' }, '/groups/details/riyadh%20runners'],
    [
      'MovaraChallenge',
      { challengeId: 'steps-30', referralKey: 'q-123', joinChallenge: true },
      '/challenges/details/steps-30',
    ],
    [
      'MovaraChallenge',
      { challengeId: 'G-7', isCorporate: true },
      '/challenges/details/G-7/referralKey/referralKey/isCorporate',
    ],
    ['HeadToHeadChallengeDetails', { challengeId: 'h2h-1' }, '/headtohead/details/h2h-1'],
    ['VenueDetails', { venueSlug: 'riyadh-dome' }, '/facilities/share/venue/riyadh-dome'],
    ['FacilityDetails', { facilitySlug: 'padel-1' }, '/facilities/share/facility/padel-1'],
    ['ActivityDetails', { activityId: 'prg-1' }, '/facilities/share/activity/prg-1'],
    ['VeloraEventDetails', { eventSlug: 'sunrise-ride' }, '/velora/events/sunrise-ride'],
    ['VeloraGroupOfEvents', { eventSlug: 'family-walks' }, '/velora/groupOfEvents/family-walks'],
  ])('give %s its own link path, which opens it again', (route, params, path) => {
    expect(pathOf(route, params)).toBe(path);
    const reopened = linking.getStateFromPath?.(path, undefined) as LinkState;
    // Position 1 is the page, since Hub holds position 0.
    const page = reopened.routes[0].state?.routes[1];
    expect(page?.name).toBe(route);
    expect(reopened.routes[0].name).toBe('Normal');
  });

  // Three ways to fall back to the path of names: the slug is missing, and eventId is no
  // substitute; the slug is a dot segment, which the parser would refuse to open; or the route is
  // not listed as a content page, although CwpIntro does have a link pattern, because its token
  // must stay out of the address.
  it.each([
    ['EventProfile', { eventId: 7 }, '/Normal/EventProfile'],
    ['GroupProfile', { groupSlug: '..' }, '/Normal/GroupProfile'],
    ['CwpIntro', { lang: 'en', invitationToken: 'secret-token' }, '/Normal/CwpIntro'],
  ])(
    'name %s alone when its link would need what the address must not carry',
    (route, params, path) => {
      expect(pathOf(route, params)).toBe(path);
    },
  );
});

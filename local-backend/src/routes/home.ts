/*
 * Serves the Home tab's routes and three small side services: a feed, a support page and a website
 * document. The guest and member paths of the group lists and trending events share their
 * handlers, so the group answer depends on the member found in the request and not on the path.
 * Ranks and the daily award are wrapped in `withMember`, which supplies the member they work on.
 * The award is the one route here that writes state itself, recording the claim and then crediting
 * the points.
 */
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../envelopes';
import { onePagePdf } from '../pdf';
import { FIXTURES_DIR, type State } from '../state';
import { memberOfRequest, type MemberRecord, withMember } from './accounts';
import type { Area } from './area';
import { photoFolderHandler } from './pictures';
import { trending } from './events';
import { COLLECTIONS, type GroupRecord } from './groups';
import { groupSummary, isActiveMember, roleOf } from './groups/views';
import { creditPoints } from './points/credit';
import { rankingOf } from './points/standings';

// What the Home tab reads beside the lists of other areas: the member's and the public groups in
// one answer, the trending events without a page, the featured ranks and the daily-login award.

const DAILY_LOGIN_POINTS = 5;
const DAILY_LOGIN_WORDS = { en: 'Daily login', ar: 'تسجيل الدخول اليومي' };
/**
 * Caps the public list alone; a member's own groups are sent in full.
 */
const PUBLIC_GROUPS_MAX = 10;

/**
 * One claim per member and UTC day; the presence of a record is what blocks a second award.
 */
interface DailyLogin {
  member_id: string;
  day: string;
}

const allGroups = (state: State) => state.collection<GroupRecord>('groups', COLLECTIONS.groups);

/**
 * Leaders count even without an active entry. A blocked ordinary member does not, so a public
 * group can still be offered to them among the open ones.
 */
const isOwn = (group: GroupRecord, member: MemberRecord) =>
  group.organizer === member._id ||
  group.co_organizers.includes(member._id) ||
  isActiveMember(group, member._id);

function groupLists(state: State, req: FastifyRequest) {
  const member = memberOfRequest(state, req);
  const groups = allGroups(state);
  // Not filtered by status or visibility, so a member also sees their own private or inactive
  // groups.
  const mine = member ? groups.filter((group) => isOwn(group, member)) : [];
  // Leaving out own groups keeps any group from appearing in both lists. For a guest nothing is
  // left out on that ground.
  const open = groups.filter(
    (group) =>
      group.status === 'Active' &&
      group.visibility === 'Public' &&
      !(member && isOwn(group, member)),
  );
  return success({
    my_groups: mine.map((group) => {
      const role = roleOf(group, member);
      return { ...groupSummary(state, group, member), ...(role ? { role } : {}) };
    }),
    public_groups: open
      .slice(0, PUBLIC_GROUPS_MAX)
      .map((group) => groupSummary(state, group, member)),
  });
}

/** The member's entry among the two ranked around them, on the overall board. */
function featuredRanks(state: State, member: MemberRecord) {
  const ranking = rankingOf(state, 'all');
  const at = ranking.findIndex((entry) => entry.member_id === member._id);
  // Copies just these four fields, so the `member_id` used for the search stays out of the reply.
  const entry = ({ rank, avatar, user_name, points }: (typeof ranking)[number]) => ({
    rank,
    avatar,
    user_name,
    points,
  });
  // A member who is not on the board gets zeros and no neighbours.
  if (at < 0) return { users: [], current_user: { rank: 0, avatar: '', user_name: '', points: 0 } };
  // Puts the member in the middle and shifts the window at the ends. On a board of 10, index 4
  // starts at 3, index 0 at 0, and index 9 at min(8, 7) = 7, which still gives three rows. With
  // fewer than three entries it starts at 0 and returns them all.
  const start = Math.max(0, Math.min(at - 1, ranking.length - 3));
  return {
    users: ranking.slice(start, start + 3).map(entry),
    current_user: entry(ranking[at]),
  };
}

/**
 * The UTC date, so a new award becomes available at midnight UTC, not at local midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

function dailyLogin(state: State, member: MemberRecord) {
  const claims = state.collection<DailyLogin>('points', 'dailyLogins');
  const day = today();
  // Nothing is awaited between this check and the push below, so two requests arriving together
  // cannot both pass it.
  if (claims.some((claim) => claim.member_id === member._id && claim.day === day)) {
    return { status: false, message: 'Already earned today' };
  }
  claims.push({ member_id: member._id, day });
  creditPoints(state, member, 'daily-login', DAILY_LOGIN_WORDS, DAILY_LOGIN_POINTS);
  return { status: true, points: DAILY_LOGIN_POINTS };
}

async function routes(app: FastifyInstance, state: State): Promise<void> {
  // The empty prefix gives `/groups/list` and the other `/groups/guest/list`; one loop keeps the
  // two sets of paths alike.
  for (const guest of ['', 'guest/']) {
    app.get(`/groups/${guest}list`, async (req) => groupLists(state, req));
    app.get(`/groups/${guest}events/mostTrending`, trending(state));
  }
  app.get(
    '/quenza/user/getFeaturedRanks',
    withMember(state, (_req, _reply, member) => featuredRanks(state, member)),
  );
  // The photos of the seeded events, groups and articles.
  app.get('/v2/photos/:file', photoFolderHandler(join(FIXTURES_DIR, 'photos')));
  app.get(
    '/quenza/user/earnPoints/daily-login',
    withMember(state, (_req, _reply, member) => dailyLogin(state, member)),
  );
}

export const home: Area = async (app, { state }) => routes(app, state);

// The feed service (`EXPO_PUBLIC_RSS_TO_JSON_URL`): two short feeds of the programme's site.
const NEWS_ARTICLES = [
  ['Riyadh Marathon opens its registration', 'marathon-crowd'],
  ['New community courts open in three cities', 'basketball-court'],
  ['Tennis weekends return to the domes', 'tennis-court'],
] as const;
const HEALTHY_ARTICLES = [
  ['A daily walk: the easiest habit to keep', 'walking-park'],
  ['Ten minutes of stretching before work', 'yoga-park'],
  ['Swimming for stronger joints', 'swimming-pool'],
] as const;

export const feeds: Area = async (app) => {
  // An `rss_url` containing 'healthy-living' selects the health articles; any other value, or
  // none, gets the news. The address is only searched for that text and is not fetched. Article
  // numbers start at 1, so the first link ends in `article-1/`.
  app.get('/v1/api.json', async (req) => {
    const query = req.query as { rss_url?: string };
    const feed = String(query.rss_url ?? '');
    const healthy = feed.includes('healthy-living');
    const origin = `${req.protocol}://${req.host}`;
    const items = (healthy ? HEALTHY_ARTICLES : NEWS_ARTICLES).map(([title, photo], at) => ({
      title,
      link: `${origin}/website/${healthy ? 'healthy-living' : 'news'}/article-${at + 1}/`,
      thumbnail: `${origin}/api/v2/photos/${photo}.jpg`,
    }));
    return { status: 'ok', items };
  });
};

// The support application (`RFS_URL`): its login page answers with a plain page.
export const support: Area = async (app) => {
  app.get<{ Params: { lang: string } }>('/:lang/login', async (req, reply) => {
    // Any language but 'ar' becomes 'en', so the page holds one of two fixed values and not the
    // raw path text.
    const lang = req.params.lang === 'ar' ? 'ar' : 'en';
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(
        `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><body><h1>${
          lang === 'ar' ? 'طلب الدعم' : 'Request for support'
        }</h1></body></html>`,
      );
  });
};

// The programme's web site (`WEBSITE_URL`): the health waiver the booking screens open.
export const website: Area = async (app) => {
  // The document is generated on each request and sent with its PDF content type, which lets the
  // client open it as a document.
  app.get('/health-waiver/', async (_req, reply) =>
    reply.type('application/pdf').send(onePagePdf('Movara health waiver')),
  );
};

/*
 * Keeps races in one shared collection and changes the records in place. No timer ends a race:
 * `settle` runs whenever a race is viewed or left, so a race past its end stays 'active' in the
 * store until someone asks for it. Totals are not stored either; they are worked out again on each
 * view from the join time, the seeded values and the uploads. Handlers therefore change a record
 * first and build the view last.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { State } from '../state';
import type { Area } from './area';
import { memberOfRequest, members, type MemberRecord, withMember } from './accounts';
import { syncedDays } from './points/stepSync';

// The main backend's head-to-head races (paths under "/quenza/challenge/h2h/"): create, the
// member's active and completed lists, one race by key or invite code, join and leave. The
// server decides the viewer's side, the status changes and the winner; progress is what the
// sides' step uploads add up to from the join day on, over any seeded days.

type RaceUnit = 'steps' | 'km';
/**
 * Joining moves created to active. From created the creator can cancel; from active either side
 * can withdraw, or the race completes by goal or time. No route here leads out of the last three
 * states.
 */
type RaceStatus = 'created' | 'active' | 'canceled' | 'withdraw' | 'completed';
/**
 * 'no_winner' is a finished draw, while null in a record means that nothing has been decided.
 */
type Winner = 'creator' | 'opponent' | 'no_winner';

export interface RaceRecord {
  key: string;
  /**
   * Unique among the stored races and meant for looking a race up; join and leave accept the key
   * alone.
   */
  invite_code: string;
  title: string;
  unit: RaceUnit;
  total_goal: number;
  /**
   * In days, counted from the moment the opponent joins and not from creation.
   */
  duration: number;
  points: number;
  status: RaceStatus;
  creator_id: string;
  opponent_id: string | null;
  /** Seeds keep the join as days before today, so they never age. */
  joined_days_ago?: number | null;
  /**
   * An ISO time that takes precedence over `joined_days_ago` when both are set.
   */
  opponent_joined_at?: string | null;
  winner: Winner | null;
  /**
   * Index 0 is the join day, and each later index is one day on. Uploads of the same day are added
   * on top.
   */
  seeded_progress?: { creator: number[]; opponent: number[] };
}

const DAY_MS = 86_400_000;
const UNIT_TEXTS: Record<RaceUnit, { en: RaceUnit; ar: string }> = {
  steps: { en: 'steps', ar: 'خطوات' },
  km: { en: 'km', ar: 'كم' },
};
/**
 * The exact goals a create request may ask for; a number between two of them is refused.
 */
const GOALS: Record<RaceUnit, number[]> = {
  steps: [50000, 75000, 100000, 125000],
  km: [40, 60, 80, 100],
};
const RACE_DAYS = 10;
const TITLE_MAX = 120;

/**
 * Callers push to this array and change its records, so it has to be the stored collection and not
 * a copy.
 */
export const races = (state: State) => state.collection<RaceRecord>('headToHead', 'races');

/**
 * Sets no status code, so a refusal goes out as a 200 and clients must look for `errors` in the
 * body.
 */
const refused = (reply: FastifyReply, en: string, ar: string) =>
  reply.send({ errors: { status: 'Failed', message: { en, ar } } });

/**
 * Undefined means nobody has joined. The typeof test lets 0 through as "joined today", while null
 * is skipped.
 */
function joinedAt(race: RaceRecord): Date | undefined {
  if (race.opponent_joined_at) return new Date(race.opponent_joined_at);
  if (typeof race.joined_days_ago === 'number') {
    return new Date(Date.now() - race.joined_days_ago * DAY_MS);
  }
  return undefined;
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);

/** One value per race day for a side: seeded days plus the member's uploads of that day. */
function progressOf(state: State, race: RaceRecord, memberId: string | null, seeded: number[]) {
  const start = joinedAt(race);
  if (!memberId || !start) return [];
  // The join day counts as day 1: 2.5 days after joining, floor gives 2 and the result is 3.
  const elapsed = Math.floor((Date.now() - start.getTime()) / DAY_MS) + 1;
  // Uploads stop counting after the race's length, though longer seeded data is kept. Twelve days
  // after joining a 10-day race without seeds, min(10, 13) leaves 10 values.
  const days = Math.max(seeded.length, Math.min(race.duration, elapsed));
  const uploads = syncedDays(state).filter((day) => day.member_id === memberId);
  return Array.from({ length: days }, (_, index) => {
    // Days are cut in UTC, and an upload counts only if its `date` has the same YYYY-MM-DD form.
    const date = dayText(new Date(start.getTime() + index * DAY_MS));
    const synced = uploads.find((day) => day.date === date);
    const value = (seeded[index] ?? 0) + (synced ? synced[race.unit] : 0);
    return Math.round(value * 100) / 100;
  });
}

/**
 * Looks at all of the member's uploads, not just those within the race. Dates in YYYY-MM-DD form
 * sort as text in time order, so the last is the newest; noon UTC then turns that day into a full
 * timestamp.
 */
function lastSyncedOf(state: State, memberId: string | null): string | null {
  if (!memberId) return null;
  const dates = syncedDays(state)
    .filter((day) => day.member_id === memberId)
    .map((day) => day.date)
    .sort();
  const last = dates.at(-1);
  return last ? new Date(`${last}T12:00:00Z`).toISOString() : null;
}

/**
 * Rounding to two decimals clears floating-point drift, such as 0.1 + 0.2, before totals are
 * compared with the goal and with each other.
 */
const sum = (values: number[]) =>
  Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

/** A running race ends when a side reaches the goal or its days are over. */
function settle(state: State, race: RaceRecord): void {
  // Makes repeated calls harmless and keeps a canceled or withdrawn race from gaining a winner.
  if (race.status !== 'active') return;
  const seeded = race.seeded_progress ?? { creator: [], opponent: [] };
  const creator = sum(progressOf(state, race, race.creator_id, seeded.creator));
  const opponent = sum(progressOf(state, race, race.opponent_id, seeded.opponent));
  const start = joinedAt(race);
  // Measured in full 24-hour spans from the join time, so a 10-day race is over 240 hours later
  // and not at a midnight.
  const over = start ? Date.now() - start.getTime() >= race.duration * DAY_MS : false;
  if (creator < race.total_goal && opponent < race.total_goal && !over) return;
  race.status = 'completed';
  // The higher total wins even if neither side reached the goal. When both are past it, who got
  // there first plays no part: 100200 beats 100100.
  race.winner = creator === opponent ? 'no_winner' : creator > opponent ? 'creator' : 'opponent';
}

/**
 * `steps_count` is the total in the race's own unit, so a km race carries kilometres there.
 */
function sideOf(state: State, race: RaceRecord, memberId: string | null, seeded: number[]) {
  const member = memberId ? members(state).find((entry) => entry._id === memberId) : undefined;
  const progress = progressOf(state, race, memberId, seeded);
  return {
    name: member ? `${member.first_name} ${member.last_name}`.trim() : '',
    avatar: member?.avatar ?? '',
    steps_count: sum(progress),
    last_synced: lastSyncedOf(state, memberId),
    progress,
  };
}

/** The race as the viewer (a member or a guest) sees it. */
function viewOf(state: State, race: RaceRecord, viewer: MemberRecord | undefined) {
  // Must come before the status and winner are read below; otherwise a race past its end would
  // still be shown as active.
  settle(state, race);
  const seeded = race.seeded_progress ?? { creator: [], opponent: [] };
  // A signed-in member who is on neither side is a 'guest' too.
  const role =
    viewer?._id === race.creator_id
      ? 'creator'
      : viewer && viewer._id === race.opponent_id
        ? 'opponent'
        : 'guest';
  const joined = joinedAt(race);
  // `current_user` holds the creator's side whoever is looking; `user_requester_type` tells which
  // side the viewer is on. The opponent and winner keys are absent until they exist.
  return {
    key: race.key,
    title: race.title,
    status: race.status,
    user_requester_type: role,
    unit: UNIT_TEXTS[race.unit],
    goalUnit: race.unit,
    total_goal: race.total_goal,
    duration: race.duration,
    points: race.points,
    invite_code: race.invite_code,
    is_opponent_joined: race.opponent_id !== null,
    opponent_joined_at: joined ? joined.toISOString() : null,
    ...(race.winner ? { winner: race.winner } : {}),
    current_user: sideOf(state, race, race.creator_id, seeded.creator),
    ...(race.opponent_id
      ? { opponent: sideOf(state, race, race.opponent_id, seeded.opponent) }
      : {}),
  };
}

const isSide = (race: RaceRecord, memberId: string) =>
  race.creator_id === memberId || race.opponent_id === memberId;

/**
 * The match is exact, including case, and generated codes are in upper case.
 */
function findRace(state: State, keyOrCode: string): RaceRecord | undefined {
  return races(state).find((race) => race.key === keyOrCode || race.invite_code === keyOrCode);
}

/**
 * Four random bytes make eight hex digits, of which six are kept: about 16.7 million codes, so a
 * clash is possible and the caller must check.
 */
const newCode = () => randomBytes(4).toString('hex').slice(0, 6).toUpperCase();

interface CreateBody {
  total_goal?: unknown;
  mode?: unknown;
  target_unit?: unknown;
  title?: unknown;
}

export const headToHead: Area = async (app, { state }) => {
  app.post<{ Body: CreateBody | undefined }>(
    '/quenza/challenge/h2h/create',
    withMember(state, (req, reply, member) => {
      const { total_goal: goal, mode, target_unit: unit, title } = req.body ?? {};
      // The order matters: the unit is confirmed before it indexes `GOALS`, and the goal's type
      // before `includes`. A title of blanks is refused, but the length limit applies to the
      // untrimmed text, which is stored as sent.
      if (
        mode !== 'race' ||
        (unit !== 'steps' && unit !== 'km') ||
        typeof goal !== 'number' ||
        !GOALS[unit].includes(goal) ||
        typeof title !== 'string' ||
        !title.trim() ||
        title.length > TITLE_MAX
      ) {
        return refused(reply, 'The challenge could not be created', 'تعذر إنشاء التحدي');
      }
      let code = newCode();
      // Compares with races in every state, because finished ones stay in the collection and can
      // still be found by code.
      while (races(state).some((race) => race.invite_code === code)) code = newCode();
      // Goals up to 75000 steps or 60 km earn 150 points and larger ones 300, so 80 km gives 300.
      // The race has no join time yet, so both sides' progress is empty.
      const race: RaceRecord = {
        key: `h2h-${randomBytes(6).toString('hex')}`,
        invite_code: code,
        title,
        unit,
        total_goal: goal,
        duration: RACE_DAYS,
        points: goal <= (unit === 'steps' ? 75000 : 60) ? 150 : 300,
        status: 'created',
        creator_id: member._id,
        opponent_id: null,
        opponent_joined_at: null,
        winner: null,
      };
      races(state).push(race);
      return { status: 'Success', key: race.key, challenge: viewOf(state, race, member) };
    }),
  );

  // The status filter follows `viewOf` because that call settles the race: one that has just run
  // out leaves the active list and enters the completed one. Canceled and withdrawn races appear
  // in neither.
  const list = (wanted: RaceStatus[]) =>
    withMember(state, (_req, _reply, member) =>
      races(state)
        .filter((race) => isSide(race, member._id))
        .map((race) => viewOf(state, race, member))
        .filter((race) => wanted.includes(race.status)),
    );
  app.get('/quenza/challenge/h2h/list/active', list(['created', 'active']));
  app.get('/quenza/challenge/h2h/list/completed', list(['completed']));

  // Guests see a race too: the link and the code work before signing in.
  app.get<{ Params: { id: string } }>('/quenza/challenge/h2h/details/:id', (req, reply) => {
    // Accepts a key or an invite code. Building the view can complete the race, so even a guest's
    // read may change the record.
    const race = findRace(state, req.params.id);
    if (!race) {
      return refused(reply, 'No challenge has this code', 'لا يوجد تحدي بهذا الرمز');
    }
    return { status: 'Success', challenge: viewOf(state, race, memberOfRequest(state, req)) };
  });

  app.get<{ Params: { key: string } }>(
    '/quenza/challenge/h2h/join/:key',
    withMember(state, (req, reply, member) => {
      const race = races(state).find((entry) => entry.key === req.params.key);
      if (!race) return refused(reply, 'Challenge not found', 'التحدي غير موجود');
      if (race.creator_id === member._id) {
        return refused(reply, 'You cannot join your own challenge', 'لا يمكنك الانضمام لتحديك');
      }
      // Canceled, withdrawn and completed races get this same answer.
      if (race.status !== 'created' || race.opponent_id) {
        return refused(reply, 'This challenge has already started', 'هذا التحدي قد بدأ بالفعل');
      }
      // All four fields are set before the view is built, since settling needs the opponent and
      // the join time. From here each side has one progress value, for today.
      race.opponent_id = member._id;
      race.opponent_joined_at = new Date().toISOString();
      race.joined_days_ago = null;
      race.status = 'active';
      return { status: 'Success', challenge: viewOf(state, race, member) };
    }),
  );

  app.get<{ Params: { key: string } }>(
    '/quenza/challenge/h2h/leave/:key',
    withMember(state, (req, reply, member) => {
      const race = races(state).find((entry) => entry.key === req.params.key);
      // A member on neither side gets the same answer as for an unknown key.
      if (!race || !isSide(race, member._id)) {
        return refused(reply, 'Challenge not found', 'التحدي غير موجود');
      }
      // Settling first means a race that has already been won or run out cannot be withdrawn from;
      // it drops through to the last refusal.
      settle(state, race);
      if (race.status === 'created' && race.creator_id === member._id) {
        race.status = 'canceled';
        return {
          status: 'Success',
          message: { en: 'Your challenge was canceled', ar: 'تم إلغاء التحدي' },
          challenge: viewOf(state, race, member),
        };
      }
      // Either side can end the race this way, and no winner is set.
      if (race.status === 'active') {
        race.status = 'withdraw';
        return {
          status: 'Success',
          message: { en: 'You withdrew from the challenge', ar: 'لقد انسحبت من التحدي' },
          challenge: viewOf(state, race, member),
        };
      }
      return refused(reply, 'You cannot leave this challenge', 'لا يمكنك مغادرة هذا التحدي');
    }),
  );
};

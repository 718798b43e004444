import { z } from 'zod';

import { isRecord } from '../../core/records';
import type { LocalizedText } from '../../core/text';
import {
  acceptHeadToHeadChallenge,
  challengeCheckIn,
  challengeCheckOut,
  chooseChallengeReward,
  createHeadToHeadChallenge,
  getActiveHeadToHeadChallenges,
  getChallengeDetails,
  getChallengeTopContributors,
  getCompletedHeadToHeadChallenges,
  getMyChallenges,
  getHeadToHeadChallengeDetails,
  joinChallenge,
  leaveChallenge,
  leaveHeadToHeadChallenge,
} from '../challenges';
import { createUserBadge } from '../points';
import {
  bareBody,
  readReply,
  refusal,
  statusOk,
  statusWord,
  type EnvelopeRule,
  type Read,
  type ReadOptions,
  type ReadProblem,
  type RequestSpec,
} from '../read';
import type {
  ChallengeContributor,
  CreateHeadToHeadBody,
  HeadToHeadChallenge,
} from '../types/challenges';
import { challengeDetailsSchema, headToHeadSchema } from '../types/challenges';
import { challengeSummarySchema } from '../types/organizationSchemas';
import type { CreateUserBadgeBody } from '../types/points';
import {
  listOf,
  nothing,
  number,
  optLocalized,
  optRecord,
  picture,
  readLocalized,
  text,
} from '../types/fields';

/** A challenge page's read: "Success" in `status`, the challenge (with its key) in `data`. */
export const readChallengeDetails = (
  challengeId: string,
  isCorporate: boolean,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: getChallengeDetails.call(challengeId, isCorporate),
      rule: statusWord('Success'),
      schema: challengeDetailsSchema,
    },
    options,
  );

// The challenge page's actions: "Success" in `status` is done, anything else is not.

const successOf = (call: RequestSpec, options?: ReadOptions) =>
  readReply({ call, rule: statusWord('Success'), schema: nothing }, options);

export const sendChallengeJoin = (
  challengeId: string,
  isCorporate: boolean,
  referralKey: string,
  options?: ReadOptions,
) => successOf(joinChallenge.call(challengeId, isCorporate, referralKey), options);

export const sendChallengeLeave = (
  challengeId: string,
  isCorporate: boolean,
  options?: ReadOptions,
) => successOf(leaveChallenge.call(challengeId, isCorporate), options);

/** A location challenge's check-in; the session shows on the record read after it. */
export const sendChallengeCheckIn = (goalKey: string, options?: ReadOptions) =>
  successOf(challengeCheckIn.call(goalKey), options);

export const sendChallengeRewardChoice = (goalKey: string, key: string, options?: ReadOptions) =>
  successOf(chooseChallengeReward.call(goalKey, key), options);

/** The check-out: "Success" with the settled challenge (which names its key) in `data`. */
export const sendChallengeCheckOut = (goalKey: string, options?: ReadOptions) =>
  readReply(
    {
      call: challengeCheckOut.call(goalKey),
      rule: statusWord('Success'),
      schema: challengeDetailsSchema,
    },
    options,
  );

const contributorSchema = z.object({
  rank: number,
  user: z.unknown().transform(
    (value) =>
      optRecord(z.object({ user_id: text, user_name: text, avatar: picture })).parse(value) ?? {
        user_id: '',
        user_name: '',
        avatar: '',
      },
  ),
});

/** The leaderboard's first rows: the list in `data`, whatever `status` says. */
export const readTopContributors = (
  challengeId: string,
  isCorporate: boolean,
  options?: ReadOptions,
): Promise<Read<ChallengeContributor[]>> =>
  readReply(
    {
      call: getChallengeTopContributors.call(challengeId, isCorporate),
      rule: bareBody,
      schema: z.object({ data: listOf(contributorSchema) }).transform((body) => body.data),
    },
    options,
  );

/** The first badge asked for: granted only when `data.status` is true. */
const badgeRule: EnvelopeRule = (body) =>
  isRecord(body) && isRecord(body.data) && body.data.status === true
    ? { accepted: true, part: body }
    : refusal(isRecord(body) && isRecord(body.data) ? body.data : body);

export const sendBadgeClaim = (body: CreateUserBadgeBody, options?: ReadOptions) =>
  readReply({ call: createUserBadge.call(body), rule: badgeRule, schema: nothing }, options);

// Head-to-head races. Their refusals come in a 2xx body as `errors: { status: "Failed",
// message: { en, ar } }`, so a refusal carries the server's words in both languages.

/** A race refused with the server's words in both languages, or another problem. */
export type RaceProblem = ReadProblem & { words?: LocalizedText };

export type RaceRead<T> = { ok: true; data: T } | RaceProblem;

/** The refusal's words of a race reply's body, when it has them. */
function raceRefusal(body: unknown): LocalizedText | undefined {
  const errors = isRecord(body) && isRecord(body.errors) ? body.errors : undefined;
  const message = errors?.status === 'Failed' ? errors.message : undefined;
  // Only a message with its English text counts: the crash report takes that one.
  return isRecord(message) && typeof message.en === 'string' ? readLocalized(message) : undefined;
}

/** Reads a race reply: the rule accepts the whole body so its refusal can be told apart. */
async function readRaceReply<T>(
  call: RequestSpec,
  accepted: (body: Record<string, unknown>) => boolean,
  schema: z.ZodType<T, z.ZodTypeDef, unknown>,
  options?: ReadOptions,
): Promise<RaceRead<T>> {
  let words: LocalizedText | undefined;
  const rule: EnvelopeRule = (body) => {
    if (isRecord(body) && accepted(body)) return { accepted: true, part: body };
    words = raceRefusal(body);
    return refusal(body);
  };
  const read = await readReply({ call, rule, schema }, options);
  if (read.ok || !words) return read;
  return { ...read, words };
}

/** A race with the leave reply's words: "Success" with the race in `challenge`. */
export interface RaceAnswer {
  race: HeadToHeadChallenge;
  message?: LocalizedText;
}

const raceAnswerSchema: z.ZodType<RaceAnswer, z.ZodTypeDef, unknown> = z
  .object({ challenge: z.record(z.unknown()), message: optLocalized })
  .transform((body) => ({
    race: headToHeadSchema.parse(body.challenge),
    ...(body.message ? { message: body.message } : {}),
  }));

const isRaceBody = (body: Record<string, unknown>) =>
  body.status === 'Success' && isRecord(body.challenge);

/** A race by its key or an invitation code typed by the invited member. */
export const readHeadToHead = (challengeId: string, options?: ReadOptions) =>
  readRaceReply(
    getHeadToHeadChallengeDetails.call(challengeId),
    isRaceBody,
    raceAnswerSchema,
    options,
  );

export const sendHeadToHeadAccept = (key: string, options?: ReadOptions) =>
  readRaceReply(acceptHeadToHeadChallenge.call(key), isRaceBody, raceAnswerSchema, options);

export const sendHeadToHeadLeave = (key: string, options?: ReadOptions) =>
  readRaceReply(leaveHeadToHeadChallenge.call(key), isRaceBody, raceAnswerSchema, options);

/** A new race: any set `status` with the race's `key`. */
export const sendHeadToHeadCreate = (body: CreateHeadToHeadBody, options?: ReadOptions) =>
  readRaceReply(
    createHeadToHeadChallenge.call(body),
    (reply) => Boolean(reply.status) && text.parse(reply.key) !== '',
    z.object({ key: text }).transform((reply) => reply.key),
    options,
  );

/** A bare list of races; `status` false refuses. */
const raceListSchema = z
  .array(z.unknown())
  .transform((list) => listOf(headToHeadSchema).parse(list));

export const readActiveHeadToHeads = (options?: ReadOptions) =>
  readReply(
    { call: getActiveHeadToHeadChallenges.call(), rule: bareBody, schema: raceListSchema },
    options,
  );

export const readCompletedHeadToHeads = (options?: ReadOptions) =>
  readReply(
    { call: getCompletedHeadToHeadChallenges.call(), rule: bareBody, schema: raceListSchema },
    options,
  );

/** The challenges the member takes part in: a 200 reply, the list in `data`. */
export const readMyChallenges = (options?: ReadOptions) =>
  readReply(
    {
      call: getMyChallenges.call(),
      rule: statusOk,
      schema: z.object({ data: listOf(challengeSummarySchema) }).transform((body) => body.data),
    },
    options,
  );

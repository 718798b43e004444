/*
 * Describes the challenge and head-to-head requests as plain data: a builder turns its arguments
 * into a name, an HTTP method and an address, and the frame's wrapper around it sends the request
 * and settles how failures reach the caller. Where a challenge may be corporate, a flag picks
 * between two path families, so the caller must pass it along with the id. Ids default to empty
 * strings, so an omitted one still gives an address, with an empty segment in it. Nothing is kept
 * here between calls.
 */
import {
  apiCall,
  framed,
  GUEST,
  hidden,
  lang,
  main,
  required,
  type ApiEnvelope,
  type Call,
} from './frame';
import type {
  ChallengeContributorsReply,
  ChallengeListReply,
  ChallengeNotificationType,
  ChallengeReply,
  CreateHeadToHeadBody,
  HeadToHeadList,
  HeadToHeadReply,
} from './types/challenges';

// Challenges. Corporate ones live under the programme's own paths, which have no guest form.

export const getChallengeDetails = framed.error(
  (challengeId: string = '', isCorporate: boolean = false): Call<ChallengeReply> => ({
    name: 'getChallengeDetails',
    method: 'GET',
    address: isCorporate
      ? main`/cwp/corporates/challenges/${challengeId}/details`
      : main`/quenza/goals/${GUEST}${challengeId}/details`,
  }), // A challenge the screens can't address is no challenge.
  (reply) => {
    // A success without a usable goalKey is treated as a failure. `|| null` makes an empty key
    // count like a missing one, so '' and undefined both reach `required` as null. Replies with
    // another status skip the check and go on as they are.
    if (reply.data?.status === 'Success')
      required(reply.data.data?.goalKey || null, 'data.goalKey');
    // The result of `required` is dropped; the caller's value is the whole reply, status included.
    return reply;
  },
);

/** Without a referral key the path ends in "/join/". */
export const joinChallenge = framed.error(
  (
    challengeId: string = '',
    isCorporate: boolean = false,
    referralKey: string = '',
  ): Call<ApiEnvelope> => ({
    name: 'joinChallenge',
    method: 'GET',
    // The referral key opens a private challenge: it stays out of reports.
    address: isCorporate
      ? main`/cwp/corporates/challenges/${challengeId}/join/${hidden(referralKey)}`
      : main`/quenza/goals/${challengeId}/join/${hidden(referralKey)}`,
  }),
);

/**
 * Neither branch has a guest slot, unlike the details address. For 'c1' the path is
 * /quenza/goals/c1/leave, or /cwp/corporates/challenges/c1/leave with the flag set.
 */
export const leaveChallenge = framed.error(
  (challengeId: string = '', isCorporate: boolean = false): Call<ApiEnvelope> => ({
    name: 'leaveChallenge',
    method: 'GET',
    address: isCorporate
      ? main`/cwp/corporates/challenges/${challengeId}/leave`
      : main`/quenza/goals/${challengeId}/leave`,
  }),
);

/**
 * The id alone doesn't tell which family a challenge belongs to: leaving out `isCorporate` selects
 * the goals path.
 */
export const getChallengeTopContributors = framed.error(
  (challengeId: string = '', isCorporate: boolean = false): Call<ChallengeContributorsReply> => ({
    name: 'getChallengeTopContributors',
    method: 'GET',
    address: isCorporate
      ? main`/cwp/corporates/challenges/${challengeId}/topContributors?lang=${lang}`
      : main`/quenza/goals/${challengeId}/topContributors?lang=${lang}`,
  }),
);

export const getMyChallenges = framed.error((): Call<ChallengeListReply> => ({
  name: 'getMyChallenges',
  method: 'GET',
  address: main`/quenza/goals/myGoals`,
}));

// Location challenges: always the points paths, also for corporate challenges.

export const challengeCheckIn = framed.errorMessage((goalKey: string = ''): Call<ApiEnvelope> => ({
  name: 'challengeCheckIn',
  method: 'GET',
  address: main`/quenza/goals/${goalKey}/checkin`,
}));

/**
 * Typed to answer with the challenge itself, where the check-in is typed as a bare envelope, and
 * it sends the language, which the check-in does not.
 */
export const challengeCheckOut = framed.errorMessage(
  (goalKey: string = ''): Call<ChallengeReply> => ({
    name: 'challengeCheckOut',
    method: 'GET',
    address: main`/quenza/goals/${goalKey}/checkout?lang=${lang}`,
  }),
);

/**
 * Both arguments are strings, so swapping them still compiles. The goal comes first: ('g1', 'r2')
 * gives /quenza/goals/g1/chooseReward/r2.
 */
export const chooseChallengeReward = framed.errorMessage(
  (goalKey: string = '', key: string = ''): Call<ApiEnvelope> => ({
    name: 'chooseChallengeReward',
    method: 'GET',
    address: main`/quenza/goals/${goalKey}/chooseReward/${key}`,
  }),
);

/**
 * Calls the frame directly instead of wrapping a builder. With the type left out, 'g1' gives a
 * path ending in g1/sendNotification/at_location.
 */
export const sendChallengeNotification = (
  goalKey: string = '',
  type: ChallengeNotificationType = 'at_location',
) =>
  apiCall.errorMessage<ApiEnvelope>({
    name: 'sendChallengeNotification',
    method: 'GET',
    address: main`/quenza/goals/${goalKey}/sendNotification/${type}`,
  });

// Head-to-head races

/** Takes a race key or an invitation code typed by the invited member. */
export const getHeadToHeadChallengeDetails = framed.error(
  (challengeId: string = ''): Call<HeadToHeadReply> => ({
    name: 'getHeadToHeadChallengeDetails',
    method: 'GET',
    address: main`/quenza/challenge/h2h/details/${challengeId}`,
  }),
);

/**
 * Answers with the same reply type as the details, leave and create calls, so a screen can handle
 * the four results alike.
 */
export const acceptHeadToHeadChallenge = framed.error(
  (key: string = ''): Call<HeadToHeadReply> => ({
    name: 'acceptHeadToHeadChallenge',
    method: 'GET',
    address: main`/quenza/challenge/h2h/join/${key}`,
  }),
);

/** The creator cancels, or a side withdraws. */
export const leaveHeadToHeadChallenge = framed.error((key: string = ''): Call<HeadToHeadReply> => ({
  name: 'leaveHeadToHeadChallenge',
  method: 'GET',
  address: main`/quenza/challenge/h2h/leave/${key}`,
}));

/**
 * The state is part of the path, not a filter argument; the completed races have an address of
 * their own with the same list type.
 */
export const getActiveHeadToHeadChallenges = framed.error((): Call<HeadToHeadList> => ({
  name: 'getActiveHeadToHeadChallenges',
  method: 'GET',
  address: main`/quenza/challenge/h2h/list/active`,
}));

export const getCompletedHeadToHeadChallenges = framed.error((): Call<HeadToHeadList> => ({
  name: 'getCompletedHeadToHeadChallenges',
  method: 'GET',
  address: main`/quenza/challenge/h2h/list/completed`,
}));

/**
 * The one POST among these requests. The body goes on as given: no field is checked or filled in
 * here, so its type is what holds callers to the right shape.
 */
export const createHeadToHeadChallenge = framed.error(
  (body: CreateHeadToHeadBody): Call<HeadToHeadReply> => ({
    name: 'createHeadToHeadChallenge',
    method: 'POST',
    address: main`/quenza/challenge/h2h/create`,
    body,
  }),
);

/*
 * Shows a member their seasonal gift and records the one choice they may make about it. All three
 * routes find the reward by the signed-in member's id and answer through statusBody, so the check
 * and the choice return the same shape. The state moves from new to redeemed or donated and has no
 * way back here.
 */
import type { FastifyReply } from 'fastify';

import type { State } from '../state';
import { type MemberRecord, withMember } from './accounts';
import type { Area } from './area';
import type { LocalizedText } from './points/records';

// The seasonal (Ramadan) gift: the daily check, and the member's one choice of redeeming the
// gift card or donating it. Only a "new" reward can be chosen; the server sets every status.

type RewardStatus = 'new' | 'redeemed' | 'donated';

interface SeasonalRewardRecord {
  member_id: string;
  status: RewardStatus;
  card_image: string;
  expiry_date: string;
  barcode: string;
  voucher_code: string;
}

interface SeasonalContent {
  title: LocalizedText;
  description: LocalizedText;
  about_gift_url: LocalizedText;
  about_ehsan_url: string;
}

const rewards = (state: State) =>
  state.collection<SeasonalRewardRecord>('points', 'seasonalRewards');
/**
 * The first entry serves all members; with an empty collection this is undefined, and JSON then
 * leaves the content key out.
 */
const content = (state: State) => state.collection<SeasonalContent>('points', 'seasonalContent')[0];

const rewardOf = (state: State, member: MemberRecord) =>
  rewards(state).find((entry) => entry.member_id === member._id);

function statusBody(state: State, record: SeasonalRewardRecord) {
  const { card_image, expiry_date, barcode, voucher_code, status } = record;
  // The code is the member's only once the gift is redeemed.
  const redeemed = status === 'redeemed';
  return {
    hasReward: true,
    reward: {
      status,
      card_image,
      expiry_date,
      barcode: redeemed ? barcode : '',
      voucher_code: redeemed ? voucher_code : '',
    },
    content: content(state),
  };
}

/**
 * A member without a reward gets 404 before the status is looked at; a reward that is no longer
 * new gets 422 and stays unchanged. Both routes share this check, so redeeming rules out donating
 * and the reverse.
 */
function choose(state: State, member: MemberRecord, reply: FastifyReply, to: RewardStatus) {
  const record = rewardOf(state, member);
  if (!record)
    return reply.code(404).send({ status: 'failed', message: 'You have no gift to claim' });
  if (record.status !== 'new') {
    return reply
      .code(422)
      .send({ status: 'failed', message: 'This gift has already been redeemed or donated' });
  }
  // Changes the record held in the state, so the next daily check shows the choice. After a
  // donation the barcode and code are still sent empty.
  record.status = to;
  return statusBody(state, record);
}

export const seasonal: Area = async (app, { state }) => {
  app.get(
    '/ramadan-1443/daily-check',
    withMember(state, (_req, _reply, member) => {
      const record = rewardOf(state, member);
      // Having no gift is a normal answer here, not the 404 that choosing gives.
      return record ? statusBody(state, record) : { hasReward: false };
    }),
  );
  app.post(
    '/ramadan-1443/redeem',
    withMember(state, (_req, reply, member) => choose(state, member, reply, 'redeemed')),
  );
  app.post(
    '/ramadan-1443/donate',
    withMember(state, (_req, reply, member) => choose(state, member, reply, 'donated')),
  );
};

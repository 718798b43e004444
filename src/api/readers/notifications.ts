import { isRecord } from '../../core/records';
import {
  donateRamadanReward,
  getNotificationsSeeAll,
  getPhysicalActivityTestList,
  redeemRamadanReward,
} from '../notifications';
import { bareBody, readReply, refusal, type EnvelopeRule, type ReadOptions } from '../read';
import type { RamadanRewardState } from '../types/notifications';
import { dataListOf } from '../types/fields';
import {
  notificationItemSchema,
  patPageSchema,
  ramadanRewardSchema,
} from '../types/notificationSchemas';

/** One page of the member's notifications: a body with its rows in `data`, no status read. */
export const readNotificationsPage = (page: number, options?: ReadOptions) =>
  readReply(
    {
      call: getNotificationsSeeAll.call(page),
      rule: bareBody,
      schema: dataListOf(notificationItemSchema),
    },
    options,
  );

/** One page of the member's stored activity tests: a bare body, rows in `data`. */
export const readPhysicalActivityTests = (page: number, options?: ReadOptions) =>
  readReply(
    { call: getPhysicalActivityTestList.call(page), rule: bareBody, schema: patPageSchema },
    options,
  );

// The seasonal gift's choice: the server's record of the gift in its new state is the answer.

/** The gift now in `state`; only a body whose `status` is "failed" speaks its `message`. */
const giftNow =
  (state: RamadanRewardState): EnvelopeRule =>
  (body) => {
    if (isRecord(body) && isRecord(body.reward) && body.reward.status === state)
      return { accepted: true, part: body };
    return isRecord(body) && body.status === 'failed' ? refusal(body) : { accepted: false };
  };

export const sendSeasonalRedeem = (options?: ReadOptions) =>
  readReply(
    { call: redeemRamadanReward.call(), rule: giftNow('redeemed'), schema: ramadanRewardSchema },
    options,
  );

export const sendSeasonalDonation = (options?: ReadOptions) =>
  readReply(
    { call: donateRamadanReward.call(), rule: giftNow('donated'), schema: ramadanRewardSchema },
    options,
  );

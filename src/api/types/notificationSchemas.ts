import { z } from 'zod';

import {
  PHYSICAL_ACTIVITY_TESTS,
  RAMADAN_REWARD_STATES,
  type NotificationCategory,
  type NotificationItem,
  type PatResult,
  type PatZoneClass,
  type RamadanRewardStatus,
} from './notifications';
import {
  flag,
  listOf,
  localized,
  number,
  numberOrText,
  oneOf,
  optFlag,
  optRecord,
  optText,
  picture,
  serverId,
  text,
  type RecordSchema,
} from './fields';

/** A notification row; an unknown category stays, and opens nothing. */
export const notificationItemSchema: RecordSchema<NotificationItem> = z.object({
  _id: text,
  message: localized,
  image: picture,
  human_date: text,
  readed: flag,
  category: text.transform((value) => value as NotificationCategory),
  type: text,
  group_id: optText,
  event_id: optText,
  goalKey: optText,
  conversationId: optText,
  sender: optText,
});

const zone = oneOf(['VL', 'HFZ', 'NI', 'HRZ', 'not valid']).transform(
  (value): PatZoneClass => value ?? 'not valid',
);

// Each test's score, zone (an unknown zone hides the test) and healthy range.
const scoreFields = Object.fromEntries(
  PHYSICAL_ACTIVITY_TESTS.flatMap((test) => [
    [`${test}_score`, numberOrText],
    [`${test}_result`, zone],
    [`${test}_hfz_zone`, numberOrText],
  ]),
);

export const patResultSchema = z.object({
  _id: serverId,
  is_someone_else: flag,
  user_name: text,
  created_at: text,
  pdf_url: text,
  ...scoreFields,
}) as unknown as RecordSchema<PatResult>;

/** One page of stored tests: the rows in `data` (a list), the last page in `meta`. */
export interface PatPage {
  rows: PatResult[];
  lastPage: number;
}

export const patPageSchema: RecordSchema<PatPage> = z
  .object({ data: z.array(z.unknown()), meta: z.unknown() })
  .transform((body) => ({
    rows: listOf(patResultSchema).parse(body.data),
    lastPage: optRecord(z.object({ last_page: number })).parse(body.meta)?.last_page ?? 0,
  }));

/** The seasonal gift as the server now has it; a gift in no known state is left out. */
export const ramadanRewardSchema: RecordSchema<RamadanRewardStatus> = z.object({
  hasReward: optFlag,
  reward: optRecord(
    z.object({
      status: z.enum(RAMADAN_REWARD_STATES),
      card_image: picture,
      expiry_date: optText,
      barcode: optText,
      voucher_code: optText,
    }),
  ),
  content: optRecord(
    z.object({
      title: localized,
      description: localized,
      about_gift_url: localized,
      about_ehsan_url: text,
    }),
  ),
});

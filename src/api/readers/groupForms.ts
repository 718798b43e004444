import { z } from 'zod';

import { isRecord } from '../../core/records';
import { getInterests } from '../account';
import { createGroup, updateGroup } from '../groups';
import {
  bareBody,
  readReply,
  refusal,
  statusWord,
  type EnvelopeRule,
  type ReadOptions,
} from '../read';
import type { Interest } from '../types/account';
import {
  listOf,
  optLocalized,
  optRecord,
  optText,
  optTextOrLocalized,
  serverId,
  type RecordSchema,
} from '../types/fields';
import type { CreateGroupBody, UpdateGroupBody } from '../types/groups';

// The sports a form offers, and the group form's create and update. A refusal keeps its
// `error` map whole: the form places its fields and reacts to `user_id` and `slug` itself.

const interestSchema: RecordSchema<Interest> = z.object({
  _id: serverId,
  slug_name: optText,
  title: optLocalized,
  name: optTextOrLocalized,
  sport_icon: optText,
  icon_url: optText,
});

/** The main backend's sports: the list in `data.interests`. */
export const readInterests = (options?: ReadOptions) =>
  readReply(
    {
      call: getInterests.call(),
      rule: bareBody,
      schema: z
        .object({ data: optRecord(z.object({ interests: listOf(interestSchema) })) })
        .transform((body) => body.data?.interests ?? []),
    },
    options,
  );

/** A new group counts only as `data` with the status "New" and an id; the id is read. */
const createdRule: EnvelopeRule = (body) => {
  const group = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  return group?.status === 'New' && group._id ? { accepted: true, part: group } : refusal(body);
};

export const sendGroupCreate = (body: CreateGroupBody, options?: ReadOptions) =>
  readReply(
    {
      call: createGroup.call(body),
      rule: createdRule,
      schema: z.object({ _id: serverId }).transform((group) => group._id),
    },
    options,
  );

/** An update: "Success", with the group's id in `data` when the server sends it. */
export const sendGroupUpdate = (body: UpdateGroupBody, options?: ReadOptions) =>
  readReply(
    {
      call: updateGroup.call(body),
      rule: statusWord('Success'),
      schema: z
        .object({ data: optRecord(z.object({ _id: optText })) })
        .transform((reply) => reply.data?._id),
    },
    options,
  );

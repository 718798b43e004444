import { z } from 'zod';

import { isRecord } from '../../core/records';
import { createGroup, updateGroup } from '../groups';
import { readReply, refusal, statusWord, type EnvelopeRule, type ReadOptions } from '../read';
import { optRecord, optText, serverId } from '../types/fields';
import type { CreateGroupBody, UpdateGroupBody } from '../types/groups';

// The group form's create and update. A refusal keeps its `error` map whole: the form places
// its fields and reacts to `user_id` and `slug` itself.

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

import { z } from 'zod';

import { getAvatars, getProfile, updateProfile } from '../account';
import { sendFeedback } from '../notifications';
import { anyReply, bareBody, readReply, statusWord, type ReadOptions } from '../read';
import type { Avatar, MemberProfile, ProfileChanges } from '../types/account';
import { dataListOf, memberRecord, optRecord, picture, serverId } from '../types/fields';
import type { FeedbackBody } from '../types/notifications';

/** An avatar counts only with its id: the id is what a choice sends back. */
const avatarSchema = z
  .object({ _id: serverId, image: picture })
  .refine((avatar) => avatar._id !== '') as z.ZodType<Avatar, z.ZodTypeDef, unknown>;

/** The avatars on offer: a bare body with the list in `data`. */
export const readAvatars = (options?: ReadOptions) =>
  readReply({ call: getAvatars.call(), rule: bareBody, schema: dataListOf(avatarSchema) }, options);

/**
 * A change of the member's profile: "success" (lower case) with the record in `data`; a refusal
 * keeps its `errors` map whole, field by field.
 */
export const sendProfileChanges = (changes: ProfileChanges, options?: ReadOptions) =>
  readReply(
    {
      call: updateProfile.call(changes),
      rule: statusWord('success'),
      schema: z.object({ data: optRecord(memberRecord) }).transform(({ data }) => ({
        profile: data,
      })),
    },
    options,
  );

/** The contact and feedback forms: "success"; a refusal's `error` map names its fields. */
export const sendContactForm = (body: FeedbackBody, options?: ReadOptions) =>
  readReply(
    {
      call: sendFeedback.call(body),
      rule: statusWord('success'),
      schema: z.unknown().transform(() => true as const),
    },
    options,
  );

/** The member as the server has them now: a record with its id in `data`, else unreadable. */
export const readProfile = (options?: ReadOptions) =>
  readReply(
    {
      call: getProfile.call(),
      rule: anyReply,
      schema: z
        .object({ data: memberRecord })
        .transform((body): MemberProfile => body.data)
        .refine((profile) => Boolean(profile._id)),
    },
    options,
  );

import { z } from 'zod';

import { isRecord } from '../../core/records';
import type { MemberProfile } from '../../core/stores/session';
import {
  getOrganizationInfoByInvitation,
  joinOrganization,
  setCorporateInfo,
  verifyOrganizationEmail,
} from '../organizations';
import { readReply, refusal, type EnvelopeRule, type ReadOptions } from '../read';
import { flag, oneOf, optRecord, optText } from '../types/fields';
import { organizationInfoSchema } from '../types/organizationSchemas';
import type { JoinOrganizationBody, VerifyOrganizationEmailBody } from '../types/organizations';

// The company and university membership: the invitation link, the join by address and the
// e-mailed code. Their bodies say yes or no in their own fields, so any record is an answer.

const anyRecord: EnvelopeRule = (body) =>
  isRecord(body) ? { accepted: true, part: body } : refusal(body);

/** A member's record as the server sends it: kept whole, as the session merges it. */
const profileSchema = z.record(z.unknown()).transform((record) => record as MemberProfile);

/** What an invitation link names: the organisation and the invited address. */
const invitationSchema = z
  .object({
    type: oneOf(['corporate', 'university']),
    data: optRecord(
      z.object({
        corporate: optRecord(organizationInfoSchema),
        university: optRecord(organizationInfoSchema),
        email: optText,
      }),
    ),
  })
  .transform((body) => ({ ...(body.type ? { type: body.type } : {}), data: body.data ?? {} }));

/** `data.status` false refuses the invitation with `data.message`. */
const invitationRule: EnvelopeRule = (body) => {
  if (isRecord(body) && isRecord(body.data) && body.data.status === false)
    return refusal(body.data);
  return anyRecord(body, 200);
};

export const readInvitation = (invitationToken: string, options?: ReadOptions) =>
  readReply(
    {
      call: getOrganizationInfoByInvitation.call(invitationToken),
      rule: invitationRule,
      schema: invitationSchema,
    },
    options,
  );

/** The invitation taken by the signed-in member: bound only when one of the two ids is set. */
const bindingRule: EnvelopeRule = (body) => {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  const corporate = isRecord(data?.corporate) ? data.corporate.corporate_id : undefined;
  const university = isRecord(data?.university) ? data.university.university_id : undefined;
  return corporate || university ? { accepted: true, part: body } : refusal(body);
};

export const sendInvitationBinding = (invitationToken: string, options?: ReadOptions) =>
  readReply(
    {
      call: setCorporateInfo.call(invitationToken),
      rule: bindingRule,
      schema: z.object({ data: profileSchema }).transform((body) => body.data),
    },
    options,
  );

/** The join's answer: read as `emailInUse`, then `organization._id`, then `isAlreadySent`. */
export const sendOrganizationJoin = (body: JoinOrganizationBody, options?: ReadOptions) =>
  readReply(
    {
      call: joinOrganization.call(body),
      rule: anyRecord,
      schema: z.object({
        status: flag,
        organization: optRecord(organizationInfoSchema),
        emailInUse: flag,
        isAlreadySent: flag,
        message: optText,
      }),
    },
    options,
  );

/** The code's answer: `status` true with the member's record, or the server's words. */
export const sendOrganizationCode = (body: VerifyOrganizationEmailBody, options?: ReadOptions) =>
  readReply(
    {
      call: verifyOrganizationEmail.call(body),
      rule: anyRecord,
      schema: z.object({
        status: flag,
        user: optRecord(profileSchema),
        is_completedForm: flag,
        message: optText,
      }),
    },
    options,
  );

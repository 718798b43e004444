import type {
  JoinOrganizationReply,
  OrganizationInfo,
  VerifyOrganizationEmailReply,
} from '../../api/types/organizations';
import { isReply, replyBody } from '../../core/replies';
import type { MemberProfile } from '../../core/stores';

// What the join, invitation and code replies lead to. A request that failed (no reply, or the
// failure text of a refused one) is told apart from a reply, so no screen reads it as an answer.

export type JoinOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'inUse' }
  | { kind: 'verify'; organization: OrganizationInfo }
  | { kind: 'stay' }
  | { kind: 'invite'; isAlreadySent?: boolean };

/** The failure text an operation handed back, when it is one. */
const failureText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function joinOutcome(result: unknown): JoinOutcome {
  if (!isReply(result)) return { kind: 'failed', message: failureText(result) };
  const reply = replyBody<JoinOrganizationReply>(result) ?? {};
  if (reply.status !== true && reply.emailInUse === true) return { kind: 'inUse' };
  if (reply.status === true) {
    return reply.organization?._id
      ? { kind: 'verify', organization: reply.organization }
      : { kind: 'stay' };
  }
  if (reply.isAlreadySent === true) return { kind: 'invite', isAlreadySent: true };
  return { kind: 'invite' };
}

export type InviteOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'alreadySent' }
  | { kind: 'sent' }
  | { kind: 'stay' };

export function inviteOutcome(result: unknown): InviteOutcome {
  if (!isReply(result)) return { kind: 'failed', message: failureText(result) };
  const reply = replyBody<JoinOrganizationReply>(result) ?? {};
  if (reply.status === true) return { kind: 'stay' };
  return reply.isAlreadySent === true ? { kind: 'alreadySent' } : { kind: 'sent' };
}

export type VerifyOutcome =
  | { kind: 'joined'; user: MemberProfile | undefined }
  | { kind: 'universityForm' }
  | { kind: 'nothing' }
  | { kind: 'refused'; message: string };

/** A failed request and a refusal without a message show nothing. */
export function verifyOutcome(result: unknown, type: unknown): VerifyOutcome {
  const reply = replyBody<VerifyOrganizationEmailReply>(result) ?? {};
  if (reply.status !== true) {
    return reply.message ? { kind: 'refused', message: reply.message } : { kind: 'nothing' };
  }
  if (type === 'corporate') return { kind: 'joined', user: reply.user };
  if (type === 'university') {
    return reply.is_completedForm === true
      ? { kind: 'joined', user: reply.user }
      : { kind: 'universityForm' };
  }
  return { kind: 'nothing' };
}

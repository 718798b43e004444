import type { Read } from '../../../api/readers';
import type { OrganizationInfo } from '../../../api/types/organizations';
import type { MemberProfile } from '../../../core/stores';

// What the join, invitation and code answers lead to. A request that failed (no reply, or a
// refused one with its words) is told apart from an answer, so no screen reads it as one.

/** The join's answer, as its reader checks it. */
export interface JoinAnswer {
  status: boolean;
  organization?: OrganizationInfo;
  emailInUse: boolean;
  isAlreadySent: boolean;
  message?: string;
}

export type JoinOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'inUse'; message?: string }
  | { kind: 'verify'; organization: OrganizationInfo }
  | { kind: 'stay' }
  | { kind: 'invite'; isAlreadySent?: boolean; message?: string };

export function joinOutcome(read: Read<JoinAnswer>): JoinOutcome {
  if (!read.ok) return { kind: 'failed', message: read.message ?? '' };
  const answer = read.data;
  const words = answer.message !== undefined ? { message: answer.message } : {};
  if (!answer.status && answer.emailInUse) return { kind: 'inUse', ...words };
  if (answer.status) {
    return answer.organization?._id
      ? { kind: 'verify', organization: answer.organization }
      : { kind: 'stay' };
  }
  if (answer.isAlreadySent) return { kind: 'invite', isAlreadySent: true, ...words };
  return { kind: 'invite', ...words };
}

export type InviteOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'alreadySent' }
  | { kind: 'sent' }
  | { kind: 'stay' };

export function inviteOutcome(read: Read<JoinAnswer>): InviteOutcome {
  if (!read.ok) return { kind: 'failed', message: read.message ?? '' };
  if (read.data.status) return { kind: 'stay' };
  return read.data.isAlreadySent ? { kind: 'alreadySent' } : { kind: 'sent' };
}

/** The code's answer, as its reader checks it. */
export interface CodeAnswer {
  status: boolean;
  user?: MemberProfile;
  is_completedForm: boolean;
  message?: string;
}

export type VerifyOutcome =
  | { kind: 'joined'; user: MemberProfile | undefined }
  | { kind: 'universityForm' }
  | { kind: 'nothing' }
  | { kind: 'refused'; message: string };

/** A failed request and a refusal without a message show nothing. */
export function verifyOutcome(read: Read<CodeAnswer>, type: unknown): VerifyOutcome {
  if (!read.ok) return { kind: 'nothing' };
  const answer = read.data;
  if (!answer.status) {
    return answer.message ? { kind: 'refused', message: answer.message } : { kind: 'nothing' };
  }
  if (type === 'corporate') return { kind: 'joined', user: answer.user };
  if (type === 'university') {
    return answer.is_completedForm
      ? { kind: 'joined', user: answer.user }
      : { kind: 'universityForm' };
  }
  return { kind: 'nothing' };
}

import { isRecord, textOf } from '../../core/records';
import { replyBody } from '../../core/replies';
import type { LoginSession } from '../../core/stores';

/** The session of a sign-in or sign-up reply; only a body that carries the member counts. */
export function sessionOf(reply: unknown): LoginSession | undefined {
  const body = replyBody<LoginSession>(reply);
  return isRecord(body?.user) ? (body as LoginSession) : undefined;
}

/** The invitation record that sign-in and sign-up pass on: only its token and e-mail are read. */
export interface InvitationData {
  invitationToken?: string;
  email?: string;
  [key: string]: unknown;
}

export function invitationOf(value: unknown): InvitationData | undefined {
  return isRecord(value) ? (value as InvitationData) : undefined;
}

export function invitationTokenOf(value: unknown): string {
  return textOf(invitationOf(value)?.invitationToken) ?? '';
}

import type { ApiResult } from '../../api/frame';
import type { LoginSession } from '../../core/stores';

/** True for the reply an operation hands back on success (never for its failure values). */
export function isApiResult<T>(value: unknown): value is ApiResult<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'number' &&
    'headers' in value &&
    'data' in value
  );
}

/** The session of a sign-in or sign-up reply; only a body that carries the member counts. */
export function sessionOf(reply: unknown): LoginSession | undefined {
  if (!isApiResult<LoginSession>(reply)) return undefined;
  const body = reply.data;
  return typeof body === 'object' && body !== null && typeof body.user === 'object' && body.user
    ? body
    : undefined;
}

/** The invitation record that sign-in and sign-up pass on: only its token and e-mail are read. */
export interface InvitationData {
  invitationToken?: string;
  email?: string;
  [key: string]: unknown;
}

export function invitationOf(value: unknown): InvitationData | undefined {
  return typeof value === 'object' && value !== null ? (value as InvitationData) : undefined;
}

export function invitationTokenOf(value: unknown): string {
  const token = invitationOf(value)?.invitationToken;
  return typeof token === 'string' ? token : '';
}

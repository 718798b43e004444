import { isRecord, textOf } from '../../../core/records';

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

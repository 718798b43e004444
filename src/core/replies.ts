// Reading what an operation resolved with. Success values are replies ({status, headers, data});
// failure values are whatever the operation's family gives back (a body, a message, a record),
// so every reader starts from `unknown` and answers nothing for what it does not recognise.
// They sit below the API layer so that core can read the replies handed to it too.

import { isRecord } from './records';

/** A reply as operations hand it to callers: only status, headers and body (no request data). */
export interface ApiResult<T = unknown> {
  status: number;
  headers: Readonly<Record<string, string>>;
  data: T;
}

/** Field errors of refused forms: field name to its messages. */
export type FieldErrors = Record<string, string[]>;

/** True for the reply an operation hands back on success (never for its failure values). */
export function isReply<T = unknown>(value: unknown): value is ApiResult<T> {
  return (
    isRecord(value) && typeof value.status === 'number' && 'headers' in value && 'data' in value
  );
}

/** The body of a successful reply when it is a record; nothing for a failure value. */
export function replyBody<T>(reply: unknown): Partial<T> | undefined {
  if (!isReply(reply)) return undefined;
  return isRecord(reply.data) ? (reply.data as Partial<T>) : undefined;
}

/**
 * The body an operation of the "errorBody" family answered with: a success reply's body, or
 * the refused reply's body it resolves with instead. Nothing when no reply arrived.
 */
export function answerBody(reply: unknown): Record<string, unknown> | undefined {
  const body = isReply(reply) ? reply.data : reply;
  return isRecord(body) ? body : undefined;
}

/** A field's messages as a list, whether the backend sent one text or several. */
function messagesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' ? [value] : [];
}

/**
 * The `errors` of a refusal body (field name to its messages), in the order the backend sent
 * them. Nothing when the value is no such body, including a success reply.
 */
export function fieldErrorsOf(body: unknown): FieldErrors | undefined {
  if (!isRecord(body) || isReply(body) || !isRecord(body.errors)) return undefined;
  const errors: FieldErrors = {};
  for (const [field, messages] of Object.entries(body.errors)) errors[field] = messagesOf(messages);
  return errors;
}

/** The `message` text of a refusal body; nothing for a success reply or a body without one. */
export function messageOf(body: unknown): string | undefined {
  if (!isRecord(body) || isReply(body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}

export type JoinOutcome =
  | { kind: 'accepted' }
  | { kind: 'notVerified'; message: string }
  | { kind: 'failed'; message?: string };

/** A join or leave answer: accepted, refused for an unverified e-mail, or any other failure. */
export function readJoinReply(body: unknown): JoinOutcome {
  if (!isRecord(body)) return { kind: 'failed' };
  if (body.status === 'Success') return { kind: 'accepted' };
  const error = body.error;
  if (body.status === 'Failed' && isRecord(error) && typeof error.user_id === 'string') {
    return { kind: 'notVerified', message: error.user_id };
  }
  return { kind: 'failed', message: typeof error === 'string' ? error : undefined };
}

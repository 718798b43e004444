import { isApiResult } from '../Auth/replies';

/** The body of a successful reply; nothing for a failure value. */
export function replyBody<T>(reply: unknown): Partial<T> | undefined {
  if (!isApiResult<unknown>(reply)) return undefined;
  const body = reply.data;
  return typeof body === 'object' && body !== null ? (body as Partial<T>) : undefined;
}

/**
 * The body an operation of the "errorBody" family answered with: a success reply's body, or
 * the refused reply's body it resolves with instead. Nothing when no reply arrived.
 */
export function answerBody(reply: unknown): Record<string, unknown> | undefined {
  const body = isApiResult<unknown>(reply) ? reply.data : reply;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
}

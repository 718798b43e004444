import { isRecord } from '../core/records';
import type { ApiResult, FieldErrors } from '../core/replies';
import { callOutcome, type CallOutcome, type RequestSpec } from './frameCall';
import { checkRecord, type RecordSchema } from './types/fields';

export type { RequestSpec };

// What a reply means, decided once: readers beside the operations send the same request and
// answer "what did the server say, in our types". Each reader names its operation's own
// envelope rule; nothing is normalised across operations.

/** Why a read gave no data. */
export type Problem =
  'offline' | 'timeout' | 'refused' | 'notFound' | 'server' | 'badData' | 'unauthorized';

export interface ReadProblem {
  ok: false;
  problem: Problem;
  /** The server's own words, when it sent a text. */
  message?: string;
  /** The refusal's error map, whole (a screen may react to `user_id` or `group_id`). */
  fieldErrors?: FieldErrors;
  /** Whether trying again may help. */
  temporary: boolean;
}

export type Read<T> = { ok: true; data: T } | ReadProblem;

/** What an envelope rule finds in a 2xx body: the part to check, or the server's refusal. */
export type RuleAnswer =
  | { accepted: true; part: unknown }
  | { accepted: false; message?: string; fieldErrors?: FieldErrors };

/**
 * An operation's reading rule: tells success from refusal in its body (and, where the operation
 * asks for one, its exact 2xx status), picks the part read.
 */
export type EnvelopeRule = (body: unknown, status: number) => RuleAnswer;

function messagesOf(value: unknown): string[] {
  if (Array.isArray(value))
    return value
      .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
      .map(String);
  return typeof value === 'string' || typeof value === 'number' ? [String(value)] : [];
}

/** The `error`/`errors` map of a refusal, every field kept. */
function errorMapOf(body: Record<string, unknown>): FieldErrors | undefined {
  const map = isRecord(body.errors) ? body.errors : isRecord(body.error) ? body.error : undefined;
  if (!map) return undefined;
  const errors: FieldErrors = {};
  for (const [field, messages] of Object.entries(map)) errors[field] = messagesOf(messages);
  return errors;
}

/** The refusal's words: `message`, else an `error` text. */
function refusalText(body: Record<string, unknown>): string | undefined {
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  return typeof body.error === 'string' && body.error !== '' ? body.error : undefined;
}

/** What a refused body says. */
export function refusal(body: unknown): Extract<RuleAnswer, { accepted: false }> {
  if (!isRecord(body)) return { accepted: false };
  const message = refusalText(body);
  const fieldErrors = errorMapOf(body);
  return {
    accepted: false,
    ...(message !== undefined ? { message } : {}),
    ...(fieldErrors ? { fieldErrors } : {}),
  };
}

/**
 * The envelope whose `status` is the word `success` exactly ("Success" for the main and
 * facilities backends, "success" for the lower-case ones). The part read is the whole body, so
 * siblings of `data` (`recommended`, `quenza`) stay readable.
 */
export function statusWord(success: 'Success' | 'success'): EnvelopeRule {
  return (body) =>
    isRecord(body) && body.status === success ? { accepted: true, part: body } : refusal(body);
}

/** A bare body: the record or list itself; a logical refusal carries `status` false. */
export const bareBody: EnvelopeRule = (body) =>
  isRecord(body) && body.status === false ? refusal(body) : { accepted: true, part: body };

/** Any answer counts: the caller reads the body itself or needs none of it. */
export const anyReply: EnvelopeRule = (body) => ({ accepted: true, part: body });

/** A set `status` (any true value) beside the keys; anything else is a refusal. */
export const statusSet: EnvelopeRule = (body) =>
  isRecord(body) && Boolean(body.status) ? { accepted: true, part: body } : refusal(body);

/** Only a reply of status 200 exactly counts, whatever its body says. */
export const statusOk: EnvelopeRule = (body, status) =>
  status === 200 ? { accepted: true, part: body } : refusal(body);

/** The points service's status body: `status` true beside the keys, or one level down in `data`. */
export const statusTrue: EnvelopeRule = (body) => {
  if (isRecord(body) && body.status === true) return { accepted: true, part: body };
  if (isRecord(body) && isRecord(body.data) && body.data.status === true)
    return { accepted: true, part: body.data };
  return refusal(isRecord(body) && isRecord(body.data) ? body.data : body);
};

function problem(kind: Problem, temporary: boolean, extra?: Partial<ReadProblem>): ReadProblem {
  return { ok: false, problem: kind, temporary, ...extra };
}

function wordsOf(answer: Extract<RuleAnswer, { accepted: false }>): Partial<ReadProblem> {
  return {
    ...(answer.message !== undefined ? { message: answer.message } : {}),
    ...(answer.fieldErrors ? { fieldErrors: answer.fieldErrors } : {}),
  };
}

/** A reply outside 2xx, by its status. */
function failedReply(reply: ApiResult<unknown>): ReadProblem {
  const words = wordsOf(refusal(reply.data));
  if (reply.status === 401) return problem('unauthorized', false, words);
  if (reply.status === 404) return problem('notFound', false, words);
  if (reply.status >= 500) return problem('server', true, words);
  if (reply.status === 408 || reply.status === 429) return problem('server', true, words);
  return problem('refused', false, words);
}

/** What an outcome of the frame means for a reader, before its envelope rule. */
export function outcomeProblem(outcome: Extract<CallOutcome<unknown>, { ok: false }>): ReadProblem {
  switch (outcome.cause) {
    case 'reply':
      return outcome.reply ? failedReply(outcome.reply) : problem('server', true);
    case 'timeout':
      return problem('timeout', true);
    case 'unreadable':
      return problem('badData', false);
    default:
      // A cancel is only ever asked for by a screen that has gone; no one reads it.
      return problem('offline', true);
  }
}

export interface ReaderSpec<T> {
  /** The operation's request, as the operation itself sends it. */
  call: RequestSpec;
  rule: EnvelopeRule;
  /** The record type the accepted part is read as. */
  schema: RecordSchema<T>;
}

export interface ReadOptions {
  /** Cancels the request (a screen that has gone). */
  signal?: AbortSignal;
}

/**
 * Sends an operation's request and reads its answer: the part its rule accepts, checked by the
 * record's schema, or the problem. Never rejects.
 */
export async function readReply<T>(
  spec: ReaderSpec<T>,
  options: ReadOptions = {},
): Promise<Read<T>> {
  const { call, rule, schema } = spec;
  const outcome = await callOutcome({
    ...call,
    ...(options.signal ? { signal: options.signal } : {}),
  });
  if (!outcome.ok) return outcomeProblem(outcome);
  const answer = rule(outcome.value.data, outcome.value.status);
  // A body that is no record at all (an HTML page, plain text) refuses nothing: it is unreadable.
  if (!answer.accepted)
    return isRecord(outcome.value.data)
      ? problem('refused', false, wordsOf(answer))
      : problem('badData', false);
  const checked = checkRecord(call.name, schema, answer.part);
  return checked.ok ? { ok: true, data: checked.data } : problem('badData', false);
}

import type { FastifyRequest } from 'fastify';

// Reading the app's requests: the JSON body, its texts, and the language asked for.

export type Body = Record<string, unknown>;
export type Lang = 'ar' | 'en';

export const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/** A text or a number as trimmed text; anything else is empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** "ar" when the query or the body asks for it, else "en". */
export const langOf = (req: FastifyRequest, body: Body = {}): Lang =>
  ((req.query ?? {}) as Body).lang === 'ar' || body.lang === 'ar' ? 'ar' : 'en';

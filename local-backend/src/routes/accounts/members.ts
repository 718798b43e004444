/*
 * Finds members, opens and ends their bearer-token sessions, and stores and checks their
 * passwords, all in collections of the shared state's accounts area. A request is resolved in
 * steps: the token is cut from the header and hashed, the digest is matched to an unexpired
 * session, and that session's member id leads to the record. Passwords take a separate path, where
 * setPassword hashes and storeCredential writes what passwordMatches later reads.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { State } from '../../state';
import { COLLECTIONS, type Credential, type MemberRecord, type Session } from './records';

// Members, their sessions and passwords. Other areas read the signed-in member through these.

const SESSION_DAYS = 365;
const SALT_BYTES = 16;
/**
 * Applies to new hashes only: passwordMatches takes the length from the stored hash, so a change
 * here leaves older ones checkable.
 */
const HASH_BYTES = 32;

// Hashing runs on the thread pool: a burst of sign-ins never holds up other requests.
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

export const members = (state: State) =>
  state.collection<MemberRecord>('accounts', COLLECTIONS.members);

const sessions = (state: State) => state.collection<Session>('accounts', COLLECTIONS.sessions);

const credentials = (state: State) =>
  state.collection<Credential>('accounts', COLLECTIONS.credentials);

export function findMemberByEmail(state: State, email: unknown): MemberRecord | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return members(state).find((member) => member.email.toLowerCase() === wanted);
}

/**
 * Must give the same result for the same token, because sessions are found by comparing digests. A
 * salted hash would break that lookup.
 */
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** The bearer token of the request, when one was sent. */
export function bearerOf(req: FastifyRequest): string | undefined {
  const auth = req.headers.authorization;
  // The prefix is seven characters long, so slice(7) leaves the token. An empty remainder becomes
  // undefined, the same as no header.
  return auth?.startsWith('Bearer ') ? auth.slice(7) || undefined : undefined;
}

/** The member whose bearer token came with the request, while the token is valid. */
export function memberOfRequest(state: State, req: FastifyRequest): MemberRecord | undefined {
  const bearer = bearerOf(req);
  if (!bearer) return undefined;
  const wanted = digest(bearer);
  const session = sessions(state).find((entry) => entry.token_digest === wanted);
  // An expired session is refused here but stays in the collection.
  if (!session || Date.parse(session.expires_at) < Date.now()) return undefined;
  return members(state).find((member) => member._id === session.member_id);
}

/** Wraps a handler that needs a signed-in member; others get the backend's 401. */
export function withMember<Req extends FastifyRequest>(
  state: State,
  handler: (req: Req, reply: FastifyReply, member: MemberRecord) => unknown,
): (req: Req, reply: FastifyReply) => Promise<unknown> {
  return async (req, reply) => {
    const member = memberOfRequest(state, req);
    if (!member) return reply.code(401).send({ message: 'Unauthenticated.' });
    return handler(req, reply, member);
  };
}

/** A new access token for the member, kept only as its digest. */
export function issueSession(
  state: State,
  member: MemberRecord,
): { access_token: string; expires_at: string } {
  const access_token = randomBytes(32).toString('hex');
  // 365 days of 86,400,000 ms each come to 31,536,000,000 ms.
  const expires_at = new Date(Date.now() + SESSION_DAYS * 86_400_000).toISOString();
  sessions(state).push({ token_digest: digest(access_token), member_id: member._id, expires_at });
  return { access_token, expires_at };
}

export function endSession(state: State, token: string): void {
  const all = sessions(state);
  const wanted = digest(token);
  const index = all.findIndex((entry) => entry.token_digest === wanted);
  // findIndex gives -1 for an unknown token, and splice(-1, 1) would remove the last session,
  // which belongs to somebody else.
  if (index >= 0) all.splice(index, 1);
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  // The salt is new on each call, so one password gives different strings. It is stored before the
  // colon because checking needs it again.
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt, HASH_BYTES)).toString('hex')}`;
}

export async function passwordMatches(state: State, memberId: string, password: string) {
  const stored = credentials(state).find((entry) => entry.member_id === memberId)?.password_hash;
  const [salt, hash] = stored?.split(':') ?? [];
  // Covers a member without a credential, a null hash and a string without both halves.
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Deriving as many bytes as the stored hash has keeps both buffers equal in length;
  // timingSafeEqual throws otherwise.
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

export async function setPassword(state: State, memberId: string, password: string) {
  storeCredential(state, memberId, await hashPassword(password));
}

export function storeCredential(state: State, memberId: string, password_hash: string): void {
  const entry = credentials(state).find((credential) => credential.member_id === memberId);
  // Updating in place keeps one credential per member, which matters because readers take the
  // first match.
  if (entry) entry.password_hash = password_hash;
  else credentials(state).push({ member_id: memberId, password_hash });
}

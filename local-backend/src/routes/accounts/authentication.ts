/*
 * Signs members up, in and out, and tells whether an address already has an account. Registration
 * validates the form, hashes the password, stores the member, redeems an invitation if the path
 * carries one, sends the verification and credits points before it issues a session. Sign-in
 * checks the password first and can redeem an invitation too. Members, credentials, sessions and
 * invitations all live in the shared state, which the handlers change in place.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { State } from '../../state';
import { creditPoints } from '../points/credit';
import {
  bearerOf,
  endSession,
  findMemberByEmail,
  hashPassword,
  issueSession,
  members,
  passwordMatches,
  storeCredential,
} from './members';
import { cityById } from './referenceLists';
import { COLLECTIONS, type InvitationRecord, type MemberRecord } from './records';
import { CREDENTIALS, EMAIL, REGISTRATION } from './schemas';
import { appOriginOf, sendVerification } from './verification';
import {
  type Body,
  bodyOf,
  EMAIL_SYNTAX,
  FIELD,
  FieldErrors,
  GENDERS,
  type Lang,
  langOf,
  MESSAGES,
  textIn,
} from './wording';

// Registration, sign-in and sign-out, and the check whether an address has an account.

/** Points a registration earns. */
export const SIGN_UP_POINTS = 50;
export const SIGN_UP_KEY = 'sign_up';
const SIGN_UP_WORDS = { en: 'Signed up', ar: 'التسجيل في موفارا' };

/**
 * The token is optional because one handler serves both the plain path and the path with an
 * invitation.
 */
type WithInvitation = FastifyRequest<{ Params: { invitationToken?: string } }>;

/**
 * Twelve random bytes written as hex give an id of 24 characters.
 */
const newId = () => randomBytes(12).toString('hex');

/**
 * UTC time without a zone mark: 2024-05-06T07:08:09.123Z is cut to 19 characters and becomes
 * 2024-05-06 07:08:09.
 */
const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Joins the member to the organization of a known invitation; unknown tokens change nothing. */
function redeemInvitation(state: State, member: MemberRecord, token: string | undefined): void {
  if (!token) return;
  const invitation = state
    .collection<InvitationRecord>('accounts', COLLECTIONS.invitations)
    .find((entry) => entry.token === token);
  if (!invitation) return;
  if (invitation.kind === 'corporate') {
    member.corporate = { corporate_id: invitation.organization_id };
  } else {
    member.university = { university_id: invitation.organization_id, student_id: '' };
  }
  member.current_organization = invitation.kind;
  // The organisation area answers the tab's header from its own membership list.
  const places = state.collection<Record<string, unknown>>('organisations', 'memberships');
  // Drops only this member's entry of the same kind. A second corporate invitation therefore
  // replaces the first, while a university membership stays beside it.
  const kept = places.filter(
    (entry) => !(entry.member_id === member._id && entry.type === invitation.kind),
  );
  // The list is refilled in place because it belongs to the state; assigning a new array to the
  // local name would leave the stored one unchanged.
  places.splice(0, places.length, ...kept, {
    member_id: member._id,
    organization_id: String(invitation.organization_id),
    type: invitation.kind,
    email: invitation.email ?? member.email,
    is_completedForm: invitation.kind === 'corporate',
  });
}

/**
 * Gathers the errors of all fields instead of stopping at the first, so the form can show them
 * together. The format checks skip empty text, so a missing required field gets the required
 * message alone.
 */
function validateRegistration(state: State, body: Body): FieldErrors {
  const errors = new FieldErrors();
  for (const field of ['first_name', 'last_name', 'email', 'password', 'phone']) {
    if (textIn(body, field) === '') errors.add(field, FIELD.required(field));
  }
  const email = textIn(body, 'email');
  if (email !== '') {
    // Only a well-formed address is looked up. The confirmation is compared separately and without
    // regard to case, so a malformed address with a different confirmation collects two messages.
    if (!EMAIL_SYNTAX.test(email)) errors.add('email', FIELD.email);
    else if (findMemberByEmail(state, email)) errors.add('email', FIELD.taken);
    if (textIn(body, 'email_confirmation').toLowerCase() !== email.toLowerCase()) {
      errors.add('email', FIELD.emailConfirmed);
    }
  }
  const password = textIn(body, 'password');
  if (password !== '' && password.length < 6) errors.add('password', FIELD.passwordMin);
  if (password !== '' && body.password_confirmation !== body.password) {
    errors.add('password', FIELD.passwordConfirmed);
  }
  const gender = textIn(body, 'gender');
  if (gender !== '' && !(GENDERS as readonly string[]).includes(gender)) {
    errors.add('gender', FIELD.gender);
  }
  const birthDate = textIn(body, 'birth_date');
  if (birthDate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) {
    errors.add('birth_date', FIELD.date);
  }
  return errors;
}

/**
 * Expects a body that has passed validation and a password already hashed, and checks neither
 * again. The hash is stored apart from the member because the member object itself is sent back to
 * the client.
 */
function createMember(state: State, body: Body, lang: Lang, passwordHash: string): MemberRecord {
  // An id that matches no city is not refused: the member then gets an empty city_id and a null
  // cityObject, while the city text is kept as sent.
  const city = cityById(state, body.city_id);
  const gender = textIn(body, 'gender');
  const member: MemberRecord = {
    _id: newId(),
    first_name: textIn(body, 'first_name'),
    last_name: textIn(body, 'last_name'),
    email: textIn(body, 'email').toLowerCase(),
    phone: textIn(body, 'phone'),
    phone_country_code: textIn(body, 'phone_country_code') || 'SA',
    gender: gender === 'male' || gender === 'female' ? gender : 'na',
    birth_date: textIn(body, 'birth_date'),
    nationality: textIn(body, 'nationality'),
    country: textIn(body, 'country'),
    city: textIn(body, 'city'),
    city_id: city ? city.cityId : '',
    cityObject: city ?? null,
    avatar: '',
    lang,
    verified: { email: 'no' },
    referral_code: randomBytes(4).toString('hex').toUpperCase(),
    quenza_id: newId(),
    created_at: nowText(),
    corporate: null,
    university: null,
    student_id: '',
    current_organization: '',
    join_quenza: body.join_quenza === true,
  };
  members(state).push(member);
  storeCredential(state, member._id, passwordHash);
  return member;
}

export async function authentication(app: FastifyInstance, state: State): Promise<void> {
  const register = async (req: WithInvitation, reply: FastifyReply) => {
    const body = bodyOf(req);
    const lang = langOf(req);
    // This first check spares a refused form the cost of hashing.
    const errors = validateRegistration(state, body);
    if (!errors.empty) return errors.send(reply, lang);
    const passwordHash = await hashPassword(String(body.password));
    // Another registration of the same address may have finished while this one hashed.
    const late = validateRegistration(state, body);
    if (!late.empty) return late.send(reply, lang);
    // Nothing is awaited between the second check and the reply, so no other request can take the
    // address before the member is stored. An await added in between would lose that.
    const member = createMember(state, body, lang, passwordHash);
    // Runs once the member exists, since the membership entry needs its id, and before the reply,
    // so the returned user already shows the organization.
    redeemInvitation(state, member, req.params.invitationToken);
    sendVerification(state, member, lang, appOriginOf(req));
    creditPoints(state, member, SIGN_UP_KEY, SIGN_UP_WORDS, SIGN_UP_POINTS);
    return {
      ...issueSession(state, member),
      token_type: 'Bearer',
      user: member,
      quenza: { status: true, key: SIGN_UP_POINTS },
    };
  };
  app.post('/v2/auth/register', { schema: { body: REGISTRATION } }, register);
  app.post('/v2/auth/register/:invitationToken', { schema: { body: REGISTRATION } }, register);

  const logIn = async (req: WithInvitation, reply: FastifyReply) => {
    const body = bodyOf(req);
    const member = findMemberByEmail(state, body.username);
    const password = typeof body.password === 'string' ? body.password : '';
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which of the two was wrong.
    if (!member || !(await passwordMatches(state, member._id, password))) {
      return reply
        .code(401)
        .send({ status: 'Failed', message: MESSAGES.badCredentials[langOf(req)] });
    }
    // Redeemed only after the password matched, so a failed sign-in cannot change anyone's
    // organization.
    redeemInvitation(state, member, req.params.invitationToken);
    return { ...issueSession(state, member), token_type: 'Bearer', user: member };
  };
  app.post('/v2/auth/login', { schema: { body: CREDENTIALS } }, logIn);
  app.post('/v2/auth/login/:invitationToken', { schema: { body: CREDENTIALS } }, logIn);

  app.post('/v2/auth/logout', async (req) => {
    const bearer = bearerOf(req);
    // A request without a bearer token has no session to end and still gets the success answer.
    if (bearer) endSession(state, bearer);
    return { status: 'Success', message: MESSAGES.loggedOut[langOf(req)] };
  });

  app.post('/v2/auth/checkMovaraEmail', { schema: { body: EMAIL } }, async (req) => {
    const email = textIn(bodyOf(req), 'email').toLowerCase();
    const isMovara = findMemberByEmail(state, email) !== undefined;
    // Both sides are lowered before comparing. An address found only in this list answers exists
    // true and is_movara false.
    const onVelora = state
      .collection<string>('accounts', COLLECTIONS.veloraEmails)
      .some((address) => address.toLowerCase() === email);
    return { exists: isMovara || onVelora, is_movara: isMovara };
  });
}

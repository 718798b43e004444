/*
 * Registers handlers that read a request, look up or change records in the state's collections and
 * return a plain reply. Sign-up and sign-in both end in issueSession, whose token later requests
 * send back as the bearer; withMember turns it into a member again through the session's digest.
 * Records are changed in place and new ones pushed, with no separate save step, so the code relies
 * on state.collection handing out the live array. Handlers that write check their input first, so
 * a refused request leaves the records as they were.
 */
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { notFound, success } from '../envelopes';
import type { Handler, Reply, Request, Router } from '../router';
import type { State } from '../state';

// The main backend's account area: registration, sign-in, password recovery, the verification
// link, the member's profile and the reference lists of the forms (cities, avatars). Members
// live in `state.collection('accountMembers')`; what must never leave (password hashes, token
// digests, reset codes) sits in collections of its own and never reaches a reply.

// ---------------------------------------------------------------------------------------------
// Records

export interface LocalizedName {
  ar: string;
  en: string;
}

export interface CityRecord {
  cityId: number;
  name: LocalizedName;
  /**
   * Common cities are listed apart on page 1 of the paged list and left out of its page counts.
   */
  common?: boolean;
}

export interface AvatarRecord {
  _id: string;
  image: string;
}

/** The member as replies carry it (the fields of the app's `MemberProfile`). */
export interface MemberRecord {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  phone_country_code: string;
  gender: 'male' | 'female' | 'na';
  birth_date: string;
  nationality: string;
  country: string;
  city: string;
  /**
   * Follows cityObject: an unknown city gives an empty text here and null there, so set the two
   * together.
   */
  city_id: number | string;
  cityObject: CityRecord | null;
  avatar: string;
  lang: 'ar' | 'en';
  /**
   * A new member starts with "no", and a change of e-mail address sets it back to "no".
   */
  verified: { email: 'yes' | 'no' };
  referral_code: string;
  quenza_id: string;
  created_at: string;
  corporate: { corporate_id: string | number | null } | null;
  university: { university_id: string | number | null; student_id: string } | null;
  student_id: string;
  current_organization: '' | 'corporate' | 'university';
  join_quenza: boolean;
}

/**
 * Joined to the member by member_id. It is a record of its own because handlers put the whole
 * MemberRecord into their replies.
 */
interface Credential {
  member_id: string;
  /** "salt:hash", both hex, scrypt; null when no password can sign in. */
  password_hash: string | null;
}

interface Session {
  /** SHA-256 of the bearer token, hex. */
  token_digest: string;
  member_id: string;
  /**
   * ISO text, parsed again when a request's token is checked.
   */
  expires_at: string;
}

/** A reset code as the e-mail would carry it (the stand-in keeps the "sent" mail here). */
export interface PasswordReset {
  email: string;
  /**
   * Six digits kept as text, since it is compared with the trimmed text of the request.
   */
  code: string;
  created_at: string;
}

/** An organization invitation that sign-in or sign-up may redeem. */
export interface InvitationRecord {
  token: string;
  kind: 'corporate' | 'university';
  organization_id: string | number;
}

export const COLLECTIONS = {
  members: 'accountMembers',
  credentials: 'accountCredentials',
  sessions: 'accountSessions',
  resets: 'accountPasswordResets',
  veloraEmails: 'accountVeloraEmails',
  invitations: 'accountInvitations',
  cities: 'cities',
  avatars: 'avatars',
} as const;

/** Points a registration earns. */
export const SIGN_UP_POINTS = 50;
/**
 * issueSession multiplies this by 86,400,000, the milliseconds of a day.
 */
const SESSION_DAYS = 365;
const CITIES_PER_PAGE_MAX = 100;

// ---------------------------------------------------------------------------------------------
// Shared helpers: other areas of the stand-in read the signed-in member through these.

export const members = (state: State) => state.collection<MemberRecord>(COLLECTIONS.members);

export function findMemberByEmail(state: State, email: unknown): MemberRecord | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return members(state).find((member) => member.email.toLowerCase() === wanted);
}

/**
 * Unsalted, so the same token gives the same digest and a session can be found by plain equality.
 */
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** The member whose bearer token came with the request, while the token is valid. */
export function memberOfRequest(state: State, req: Request): MemberRecord | undefined {
  if (!req.bearer) return undefined;
  const wanted = digest(req.bearer);
  const session = state
    .collection<Session>(COLLECTIONS.sessions)
    .find((entry) => entry.token_digest === wanted);
  // An expired session counts as none, though its entry stays in the collection. A session whose
  // member no longer exists also ends as undefined, through the lookup below.
  if (!session || Date.parse(session.expires_at) < Date.now()) return undefined;
  return members(state).find((member) => member._id === session.member_id);
}

/**
 * One shared object, returned as it is. Code that wants a different 401 should build its own
 * instead of changing this one.
 */
export const unauthenticated: Reply = { status: 401, body: { message: 'Unauthenticated.' } };

/** Wraps a handler that needs a signed-in member. */
export function withMember(
  state: State,
  handler: (req: Request, member: MemberRecord) => Reply | Promise<Reply>,
): Handler {
  // The member is looked up again on each call, so a sign-out takes effect from the next request.
  // The handler runs only with a member found and needs no check of its own.
  return (req) => {
    const member = memberOfRequest(state, req);
    return member ? handler(req, member) : unauthenticated;
  };
}

/** A new access token for the member, kept only as its digest. */
export function issueSession(
  state: State,
  member: MemberRecord,
): { access_token: string; expires_at: string } {
  // 32 random bytes give 64 hex characters. The plain token exists only in the returned value;
  // after that the stored digest can recognise it but not give it back.
  const access_token = randomBytes(32).toString('hex');
  const expires_at = new Date(Date.now() + SESSION_DAYS * 86_400_000).toISOString();
  state
    .collection<Session>(COLLECTIONS.sessions)
    .push({ token_digest: digest(access_token), member_id: member._id, expires_at });
  return { access_token, expires_at };
}

/**
 * A fresh salt each time makes two hashes of the same password differ, so hashes can't be compared
 * as text; passwordMatches has to derive again with the stored salt. The result is 32 hex
 * characters of salt, a colon and 64 of hash.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * A missing hash, or one without both halves, matches no password instead of throwing.
 */
function passwordMatches(stored: string | null, password: string): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // The derived length follows the stored hash, because timingSafeEqual throws when its two
  // buffers differ in length.
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/**
 * Replaces the member's entry or adds the first one, which keeps one credential per member;
 * credentialOf returns the first it finds, so a second entry would be ignored.
 */
function setPassword(state: State, memberId: string, password: string): void {
  const credentials = state.collection<Credential>(COLLECTIONS.credentials);
  const entry = credentials.find((credential) => credential.member_id === memberId);
  if (entry) entry.password_hash = hashPassword(password);
  else credentials.push({ member_id: memberId, password_hash: hashPassword(password) });
}

function credentialOf(state: State, memberId: string): Credential | undefined {
  return state
    .collection<Credential>(COLLECTIONS.credentials)
    .find((credential) => credential.member_id === memberId);
}

// ---------------------------------------------------------------------------------------------
// Bodies, languages and Laravel-style field errors

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty one, so handlers can read keys without checking
 * and the fields count as absent.
 */
const bodyOf = (req: Request): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * Numbers are accepted as text, so 5 reads as "5". Objects, lists, booleans and null read as empty
 * and so meet the same "required" checks as a missing field.
 */
const textIn = (body: Body, key: string): string => {
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
};

type Lang = 'ar' | 'en';
const langOf = (req: Request): Lang => (req.query.get('lang') === 'ar' ? 'ar' : 'en');

/**
 * The satisfies clause makes the compiler demand both languages for each message while the keys
 * stay exact, so MESSAGES.x[lang] is checked by name.
 */
const MESSAGES = {
  invalid: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
  badCredentials: {
    en: 'These credentials do not match our records.',
    ar: 'بيانات الدخول غير مطابقة لسجلاتنا.',
  },
  unknownEmail: {
    en: "We can't find a user with that email address.",
    ar: 'لا يوجد مستخدم بهذا البريد الإلكتروني.',
  },
  resetSent: {
    en: 'We have emailed your password reset code!',
    ar: 'أرسلنا رمز إعادة تعيين كلمة المرور إلى بريدك الإلكتروني!',
  },
  badResetCode: {
    en: 'This password reset code is invalid.',
    ar: 'رمز إعادة تعيين كلمة المرور غير صحيح.',
  },
  passwordReset: { en: 'Your password has been reset!', ar: 'تمت إعادة تعيين كلمة المرور!' },
  linkSent: {
    en: 'We have sent you a new verification link.',
    ar: 'أرسلنا لك رابط تحقق جديدًا.',
  },
  loggedOut: { en: 'Successfully logged out', ar: 'تم تسجيل الخروج بنجاح' },
} satisfies Record<string, Record<Lang, string>>;

// The field messages the real backend sends, in English whatever the language.
const FIELD = {
  // Turns the key into words: "first_name" gives "The first name field is required."
  required: (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`,
  email: 'The email must be a valid email address.',
  taken: 'The email has already been taken.',
  emailConfirmed: 'The email confirmation does not match.',
  passwordMin: 'The password must be at least 6 characters.',
  passwordConfirmed: 'The password confirmation does not match.',
  gender: 'The selected gender is invalid.',
  date: 'The birth date is not a valid date.',
};

const EMAIL_SYNTAX = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]+$/;

/**
 * Gathers messages by field, so that one reply can report several problems. A field has a key only
 * after its first message, which is what lets empty count the keys.
 */
class FieldErrors {
  readonly errors: Record<string, string[]> = {};
  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }
  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }
  /**
   * The general message follows the language asked for; the field messages go out as they were
   * added.
   */
  reply(lang: Lang): Reply {
    return {
      status: 422,
      body: { status: 'Failed', message: MESSAGES.invalid[lang], errors: this.errors },
    };
  }
}

// ---------------------------------------------------------------------------------------------
// Members

const newId = () => randomBytes(12).toString('hex');

/**
 * UTC time to the second: "2027-01-02T03:04:05.678Z" becomes "2027-01-02 03:04:05".
 */
function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Both ids are compared as text because a form may send 7 or "7". An absent id becomes the text
 * "undefined" and matches no numeric id.
 */
function cityById(state: State, id: unknown): CityRecord | undefined {
  return state
    .collection<CityRecord>(COLLECTIONS.cities)
    .find((city) => String(city.cityId) === String(id));
}

/** Joins the member to the organization of a known invitation; unknown tokens change nothing. */
function redeemInvitation(state: State, member: MemberRecord, token: string | undefined): void {
  // The routes without an :invitationToken segment leave this undefined.
  if (!token) return;
  const invitation = state
    .collection<InvitationRecord>(COLLECTIONS.invitations)
    .find((entry) => entry.token === token);
  if (!invitation) return;
  if (invitation.kind === 'corporate') {
    member.corporate = { corporate_id: invitation.organization_id };
  } else {
    member.university = { university_id: invitation.organization_id, student_id: '' };
  }
  // The newest invitation decides the current organization. A membership of the other kind stays
  // on the record.
  member.current_organization = invitation.kind;
}

/**
 * Collects the problems instead of stopping at the first, and changes nothing in the state.
 */
function validateRegistration(state: State, body: Body): FieldErrors {
  const errors = new FieldErrors();
  // Empty values get their message here; the checks below skip them, so a missing field isn't also
  // reported as malformed.
  for (const field of ['first_name', 'last_name', 'email', 'password', 'phone']) {
    if (textIn(body, field) === '') errors.add(field, FIELD.required(field));
  }
  const email = textIn(body, 'email');
  if (email !== '') {
    if (!EMAIL_SYNTAX.test(email)) errors.add('email', FIELD.email);
    else if (findMemberByEmail(state, email)) errors.add('email', FIELD.taken);
    // Compared without regard to case, because createMember stores the address in lower case.
    if (textIn(body, 'email_confirmation').toLowerCase() !== email.toLowerCase()) {
      errors.add('email', FIELD.emailConfirmed);
    }
  }
  const password = textIn(body, 'password');
  if (password !== '' && password.length < 6) errors.add('password', FIELD.passwordMin);
  // Compares the raw values, not trimmed text, since the raw password is what gets hashed.
  if (password !== '' && body.password_confirmation !== body.password) {
    errors.add('password', FIELD.passwordConfirmed);
  }
  // Optional: createMember stores an empty gender as "na".
  const gender = textIn(body, 'gender');
  if (gender !== '' && !['male', 'female', 'na'].includes(gender)) {
    errors.add('gender', FIELD.gender);
  }
  // Optional too, so an empty date passes; a given one needs the YYYY-MM-DD shape.
  const birthDate = textIn(body, 'birth_date');
  if (birthDate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) {
    errors.add('birth_date', FIELD.date);
  }
  return errors;
}

/**
 * Expects a body that validateRegistration has passed; it doesn't check again for required fields
 * or a taken address.
 */
function createMember(state: State, body: Body, lang: Lang): MemberRecord {
  // An unknown city doesn't stop the registration; the member is stored without one.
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
  // Hashed untrimmed, just as logIn compares it. Trimming in one place alone would lock out
  // members whose password begins or ends with a space.
  setPassword(state, member._id, String(body.password));
  return member;
}

// Profile keys the member may change; others in the body are ignored, as the backend does.
const EDITABLE_KEYS = [
  'first_name',
  'last_name',
  'nationality',
  'country',
  'city',
  'birth_date',
  'phone',
  'phone_country_code',
  'gender',
  'avatar',
  'lang',
  'student_id',
] as const;

/**
 * Works in two passes, checks first and writes after. Returns the errors, or undefined once the
 * changes are made.
 */
function applyProfileChanges(
  state: State,
  member: MemberRecord,
  body: Body,
): FieldErrors | undefined {
  const errors = new FieldErrors();
  // A key that is absent leaves its field alone; a key that is present but empty is checked as an
  // empty value.
  if ('email' in body) {
    const email = textIn(body, 'email');
    if (email === '') errors.add('email', FIELD.required('email'));
    else if (!EMAIL_SYNTAX.test(email)) errors.add('email', FIELD.email);
    else {
      const owner = findMemberByEmail(state, email);
      // Sending one's own current address again is not a clash.
      if (owner && owner._id !== member._id) errors.add('email', FIELD.taken);
      if (textIn(body, 'email_confirmation').toLowerCase() !== email.toLowerCase()) {
        errors.add('email', FIELD.emailConfirmed);
      }
    }
  }
  for (const field of ['first_name', 'last_name'] as const) {
    if (field in body && textIn(body, field) === '') errors.add(field, FIELD.required(field));
  }
  if ('gender' in body && !['male', 'female', 'na'].includes(textIn(body, 'gender'))) {
    errors.add('gender', FIELD.gender);
  }
  // Nothing has been written up to here. A check added below this line could refuse an update that
  // is already half applied.
  if (!errors.empty) return errors;

  // The cast allows writing by key in a loop, where the compiler can't match each key to its own
  // type.
  const record = member as unknown as Record<string, unknown>;
  for (const key of EDITABLE_KEYS) {
    if (key in body) record[key] = textIn(body, key);
  }
  // Must follow the loop, which has just put the sent avatar id into member.avatar. Run earlier,
  // the picture address would be overwritten by the id.
  if ('avatar' in body) member.avatar = avatarPicture(state, member.avatar);
  if ('email' in body) {
    const email = textIn(body, 'email').toLowerCase();
    // Only a different address loses its verification; resending the stored one in other letter
    // case keeps it.
    if (email !== member.email) {
      member.email = email;
      member.verified = { email: 'no' };
    }
  }
  // An unknown or empty city clears both fields, so the id and the object never describe different
  // cities.
  if ('city_id' in body) {
    const city = cityById(state, body.city_id);
    member.city_id = city ? city.cityId : '';
    member.cityObject = city ?? null;
  }
  // Replaces the whole university entry, so a student_id not sent along becomes empty there.
  if ('university_id' in body) {
    member.university = {
      university_id: textIn(body, 'university_id'),
      student_id: textIn(body, 'student_id'),
    };
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Routes

function registerAuthentication(router: Router, state: State): void {
  // Serves both paths below; with no token in the path, redeemInvitation does nothing.
  const register: Handler = (req) => {
    const body = bodyOf(req);
    const lang = langOf(req);
    const errors = validateRegistration(state, body);
    if (!errors.empty) return errors.reply(lang);
    const member = createMember(state, body, lang);
    // Done before the reply is built, so the returned user already shows the organization joined.
    redeemInvitation(state, member, req.params.invitationToken);
    return {
      body: {
        ...issueSession(state, member),
        token_type: 'Bearer',
        user: member,
        quenza: { status: true, key: SIGN_UP_POINTS },
      },
    };
  };
  router.add('main', 'POST', '/v2/auth/register', register);
  router.add('main', 'POST', '/v2/auth/register/:invitationToken', register);

  // The app sends the e-mail address as username. An unknown address and a wrong password get the
  // same reply.
  const logIn: Handler = (req) => {
    const body = bodyOf(req);
    const member = findMemberByEmail(state, body.username);
    const password = typeof body.password === 'string' ? body.password : '';
    if (
      !member ||
      !passwordMatches(credentialOf(state, member._id)?.password_hash ?? null, password)
    ) {
      return {
        status: 401,
        body: { status: 'Failed', message: MESSAGES.badCredentials[langOf(req)] },
      };
    }
    // Placed after the password check, so a failed sign-in joins nobody to an organization.
    redeemInvitation(state, member, req.params.invitationToken);
    return { body: { ...issueSession(state, member), token_type: 'Bearer', user: member } };
  };
  router.add('main', 'POST', '/v2/auth/login', logIn);
  router.add('main', 'POST', '/v2/auth/login/:invitationToken', logIn);

  router.add('main', 'POST', '/v2/auth/logout', (req) => {
    // Removes the session of this one token; the member's other sessions stay. A missing or
    // unknown token still gets the success reply, so signing out twice does no harm.
    if (req.bearer) {
      const sessions = state.collection<Session>(COLLECTIONS.sessions);
      const wanted = digest(req.bearer);
      const index = sessions.findIndex((entry) => entry.token_digest === wanted);
      if (index >= 0) sessions.splice(index, 1);
    }
    return { body: { status: 'Success', message: MESSAGES.loggedOut[langOf(req)] } };
  });

  // Tells two kinds of known address apart: a member gives exists and is_movara both true, while
  // an address found only in the Velora list gives exists true and is_movara false.
  router.add('main', 'POST', '/v2/auth/checkMovaraEmail', (req) => {
    const email = textIn(bodyOf(req), 'email').toLowerCase();
    const isMovara = findMemberByEmail(state, email) !== undefined;
    const onVelora = state
      .collection<string>(COLLECTIONS.veloraEmails)
      .some((address) => address.toLowerCase() === email);
    return { body: { exists: isMovara || onVelora, is_movara: isMovara } };
  });
}

function registerPasswordRecovery(router: Router, state: State): void {
  router.add('main', 'POST', '/v2/password/forgot', (req) => {
    const body = bodyOf(req);
    const lang = langOf(req);
    const member = findMemberByEmail(state, body.email);
    if (!member) {
      return { status: 422, body: { status: 'Failed', message: MESSAGES.unknownEmail[lang] } };
    }
    const resets = state.collection<PasswordReset>(COLLECTIONS.resets);
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits with no
    // leading zero to lose.
    const code = String(randomInt(100_000, 1_000_000));
    resets.push({ email: member.email, code, created_at: new Date().toISOString() });
    return { body: success({ email: member.email }, { message: MESSAGES.resetSent[lang] }) };
  });

  router.add('main', 'POST', '/v2/password/reset', (req) => {
    const body = bodyOf(req);
    const lang = langOf(req);
    const member = findMemberByEmail(state, body.email);
    const resets = state.collection<PasswordReset>(COLLECTIONS.resets);
    // Codes are pushed in order of issue, so the last one for the address is the valid one and a
    // new request replaces older codes. The copy matters: reverse works in place and would reorder
    // the stored list.
    const latest = member
      ? [...resets].reverse().find((entry) => entry.email === member.email)
      : undefined;
    // An unknown address, no code requested and a wrong code share one message.
    if (!member || !latest || latest.code !== textIn(body, 'token')) {
      return { status: 422, body: { status: 'Failed', message: MESSAGES.badResetCode[lang] } };
    }
    const password = typeof body.password === 'string' ? body.password : '';
    const errors = new FieldErrors();
    if (password.length < 6) errors.add('password', FIELD.passwordMin);
    if (body.password_confirmation !== password) errors.add('password', FIELD.passwordConfirmed);
    // Returns before the code is used up, so the member can try another password with it. Both
    // problems may be present, hence the joined message.
    if (!errors.empty) {
      return {
        status: 422,
        body: {
          status: 'Failed',
          message: errors.errors.password.join(' '),
          errors: errors.errors,
        },
      };
    }
    setPassword(state, member._id, password);
    // A code serves once.
    for (let i = resets.length - 1; i >= 0; i -= 1) {
      // Going backwards keeps the indexes still to be visited right when splice closes the gap.
      // Older codes for the address go too, or one of them would become the latest.
      if (resets[i].email === member.email) resets.splice(i, 1);
    }
    return { body: success({ email: member.email }, { message: MESSAGES.passwordReset[lang] }) };
  });

  router.add('main', 'POST', '/v2/auth/resend', (req) => ({
    body: { status: 'Success', message: MESSAGES.linkSent[langOf(req)] },
  }));
}

function registerProfile(router: Router, state: State): void {
  router.add(
    'main',
    'GET',
    '/v2/auth/getProfile/movara',
    withMember(state, (_req, member) => ({ body: success(member, { notifications: 0 }) })),
  );

  router.add(
    'main',
    'POST',
    '/v2/auth/updateProfile',
    withMember(state, (req, member) => {
      // Changes the stored record itself, so the member sent back below already carries the new
      // values.
      const errors = applyProfileChanges(state, member, bodyOf(req));
      if (errors) return errors.reply(langOf(req));
      return { body: { status: 'success', data: member } };
    }),
  );
}

function registerReferenceLists(router: Router, state: State): void {
  // A function, so that each request reads the collection as it then stands, after a reset too.
  const cities = () => state.collection<CityRecord>(COLLECTIONS.cities);
  // Leaves out the common flag, which serves only to split the list here.
  const publicCity = ({ cityId, name }: CityRecord) => ({ cityId, name });

  router.add('main', 'GET', '/cities/guest/list', () => ({
    body: success(cities().map(publicCity)),
  }));

  router.add('main', 'GET', '/cities/guest/byCommon/list/page/:page/perPage/:perPage', (req) => {
    // Text that isn't a number, or 0, falls back to 20; the result is then held between 1 and the
    // maximum, so 500 gives 100 and -5 gives 1.
    const perPage = Math.min(Math.max(Number(req.params.perPage) || 20, 1), CITIES_PER_PAGE_MAX);
    const others = cities().filter((city) => !city.common);
    const lastPage = Math.max(1, Math.ceil(others.length / perPage));
    // A page past the end becomes the last one. With 45 other cities at 20 a page there are 3
    // pages, so page 9 is answered as page 3, holding the 5 cities from index 40.
    const page = Math.min(Math.max(Math.trunc(Number(req.params.page)) || 1, 1), lastPage);
    return {
      body: success({
        commons:
          page === 1
            ? cities()
                .filter((city) => city.common)
                .map(publicCity)
            : [],
        others: {
          data: others.slice((page - 1) * perPage, page * perPage).map(publicCity),
          current_page: page,
          last_page: lastPage,
          total: others.length,
        },
      }),
    };
  });

  // English names are compared in lower case; Arabic has no letter case, so the trimmed text is
  // used as typed.
  router.add('main', 'GET', '/cities/guest/search/:text', (req) => {
    const wanted = req.params.text.trim().toLowerCase();
    const found = cities().filter(
      (city) =>
        city.name.en.toLowerCase().includes(wanted) ||
        city.name.ar.includes(req.params.text.trim()),
    );
    return { body: success(found.map(publicCity)) };
  });

  // The avatar pictures the list points at (file names only: nothing outside the folder).
  router.add('main', 'GET', '/v2/avatars/images/:file', ({ params }) => {
    // The router decodes a segment after matching it, so an encoded slash can reach this point as
    // a real one. The pattern has to be tested before the path is joined.
    if (!/^[\w-]+\.svg$/.test(params.file)) return notFound;
    const path = join(AVATAR_PICTURES_DIR, params.file);
    if (!existsSync(path)) return notFound;
    return { raw: { contentType: 'image/svg+xml', data: readFileSync(path) } };
  });

  router.add('main', 'GET', '/v2/avatars', () => ({
    body: success(state.collection<AvatarRecord>(COLLECTIONS.avatars)),
  }));
}

/** Every endpoint of the account area. */
export function registerAccount(router: Router, state: State): void {
  // The router takes the first route that fits, in order of registration. These four groups share
  // no path, so their order is free.
  registerAuthentication(router, state);
  registerPasswordRecovery(router, state);
  registerProfile(router, state);
  registerReferenceLists(router, state);
}

// ---------------------------------------------------------------------------------------------
// Avatar choice

/**
 * The member chooses an avatar by its `_id`; the profile then carries the avatar's picture
 * address, which is what the app draws. An unknown id is kept as sent.
 */
const AVATAR_PICTURES_DIR = join(__dirname, '..', '..', 'fixtures', 'avatars');

/**
 * Text that matches no id comes back unchanged, so an empty choice clears the avatar and a picture
 * address sent back by the app is kept.
 */
export function avatarPicture(state: State, chosen: string): string {
  const avatar = state
    .collection<AvatarRecord>(COLLECTIONS.avatars)
    .find((entry) => entry._id === chosen);
  return avatar ? avatar.image : chosen;
}

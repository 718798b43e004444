/*
 * Turns a signed-in member into a member of an organisation, or records a request to bring in a
 * new one. The code route takes two calls: join matches the address's domain and stores a pending
 * code, then verify checks that code and enrols. The invitation route looks up a token and enrols
 * in one call. Both end in enrol, which updates the membership rows and the member record
 * together. All of them work on the live collections in the shared state, changing the arrays in
 * place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendMail } from '../../mail';
import type { State } from '../../state';
import { members, type MemberRecord, withMember } from '../accounts';
import { COLLECTIONS, type MembershipRecord, type OrganizationRecord } from './records';

// Joining a corporate or a university: by the organisation address and an e-mailed code, by an
// invitation link, or by inviting an organisation the programme does not know yet.

/** The code every join "e-mails" here; the real backend makes and sends its own. */
export const DEV_VERIFICATION_CODE = '1234';

type Lang = 'ar' | 'en';
type Kind = 'corporate' | 'university';
type Body = Record<string, unknown>;

/** An address domain that names a registered organisation. */
interface DomainRecord {
  organization_id: string;
  type: Kind;
  domain: string;
  /** Members counted before the seeded ones. */
  base_members: number;
}

/** An organisation that a member asked the programme to bring in. */
interface InviteRecord {
  name: string;
  organization_email: string;
  type: Kind;
  domain: string;
}

/** A code sent to an organisation address, waiting to be typed. */
interface PendingCode {
  member_id: string;
  /**
   * Kept in lower case; verify lowers the typed address the same way before comparing.
   */
  email: string;
  type: Kind;
  organization_id: string;
  code: string;
}

/**
 * The organization_id may be a number here while organizations use string ids, so lookups convert
 * it first.
 */
interface InvitationRecord {
  token: string;
  kind: Kind;
  organization_id: string | number;
  email?: string;
}

const WORDS = {
  badEmail: { en: 'Email format is invalid', ar: 'صيغة البريد الالكتروني المدخل غير صحيحة' },
  inUse: {
    en: 'This email is in use by another person',
    ar: 'البريد المدخل مستخدم من قبل شخص اخر',
  },
  sent: { en: 'We sent a code to your email', ar: 'أرسلنا رمزًا إلى بريدك الإلكتروني' },
  unknown: {
    en: 'Your organization is not registered yet',
    ar: 'منظمتك غير مسجلة بعد',
  },
  invited: { en: 'Your invitation was sent', ar: 'تم إرسال دعوتك' },
  codeSubject: { en: 'Your Movara verification code', ar: 'رمز التحقق في موفارا' },
  inviteSubject: { en: 'An invitation to Movara', ar: 'دعوة للانضمام إلى موفارا' },
  noCode: {
    en: 'Please ask for a new code first',
    ar: 'يرجى طلب رمز جديد أولاً',
  },
  wrongCode: { en: 'The code you entered is not correct', ar: 'الرمز المدخل غير صحيح' },
  badInvitation: {
    en: 'This invitation is not valid any more',
    ar: 'هذه الدعوة لم تعد صالحة',
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Each body is a function because the name or code is filled in when the mail is sent.
 */
const MAIL_BODIES = {
  codeBody: {
    en: (organization: string, code: string) =>
      `Your code to join ${organization} on Movara is ${code}.\n`,
    ar: (organization: string, code: string) =>
      `رمز انضمامك إلى ${organization} في موفارا هو ${code}.\n`,
  },
  inviteBody: {
    en: (name: string) =>
      `Hello ${name},\n\nA member of yours asks you to bring your organisation to Movara.\n`,
    ar: (name: string) => `مرحبًا ${name}،\n\nيدعوك أحد منسوبيك إلى ضم منظمتك إلى موفارا.\n`,
  },
} as const;

const langOf = (req: FastifyRequest): Lang =>
  (req.query as { lang?: unknown } | undefined)?.lang === 'ar' ? 'ar' : 'en';

/**
 * Numbers are not converted: a verification_code sent as a JSON number becomes an empty string and
 * does not match.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Anything except 'university', a missing value included, means corporate.
 */
const kindOf = (value: unknown): Kind => (value === 'university' ? 'university' : 'corporate');

/**
 * Requires one @, no spaces, and a dot with text on both sides after the @. It checks the shape
 * only.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Takes all that follows the last @ in lower case. A subdomain is kept, so it counts as a
 * different domain from its parent.
 */
const domainOf = (email: string) => email.slice(email.lastIndexOf('@') + 1).toLowerCase();

const organizations = (state: State) =>
  state.collection<OrganizationRecord>('organisations', COLLECTIONS.organizations);
const memberships = (state: State) =>
  state.collection<MembershipRecord>('organisations', COLLECTIONS.memberships);
const domains = (state: State) =>
  state.collection<DomainRecord>('organisations', 'organizationDomains');
const invites = (state: State) =>
  state.collection<InviteRecord>('organisations', 'organizationInvites');
const pendingCodes = (state: State) =>
  state.collection<PendingCode>('organisations', 'pendingCodes');

/** An organisation as the join replies carry it, with the count of who joined. */
function organizationView(state: State, organization: OrganizationRecord, lang: Lang) {
  // The first domain row found supplies the base count, and an organisation without one starts
  // from 0. A base of 120 with 3 membership rows gives 123.
  const seeded = domains(state).find((entry) => entry.organization_id === organization._id);
  const joined = memberships(state).filter(
    (entry) => entry.organization_id === organization._id,
  ).length;
  return {
    _id: organization._id,
    name: organization.name[lang],
    logos: organization.logos,
    members_count: (seeded?.base_members ?? 0) + joined,
  };
}

/** Makes the member one of the organisation's, in place of any earlier one of that kind. */
export function enrol(
  state: State,
  member: MemberRecord,
  organization: OrganizationRecord,
  email: string,
): MembershipRecord {
  const all = memberships(state);
  // Only the place of the same type is replaced, so a member can hold one corporate and one
  // university place at once.
  const kept = all.filter(
    (entry) => !(entry.member_id === member._id && entry.type === organization.type),
  );
  const place: MembershipRecord = {
    member_id: member._id,
    organization_id: organization._id,
    type: organization.type,
    email,
    // A corporate has no membership form.
    is_completedForm: organization.type === 'corporate',
  };
  // The array is refilled in place because it is the stored collection; assigning a new array to
  // the variable would leave the state unchanged.
  all.splice(0, all.length, ...kept, place);
  if (organization.type === 'corporate') {
    member.corporate = { corporate_id: organization._id };
  } else {
    // Other university fields survive the spread, but student_id is cleared for the new place.
    member.university = { ...member.university, student_id: '', university_id: organization._id };
  }
  // The organisation joined last becomes the current one, even if a place of the other type
  // remains.
  member.current_organization = organization.type;
  return place;
}

/** The invitation form: record the organisation once; a repeat says it was sent already. */
function invite(state: State, body: Body, lang: Lang) {
  const organizationEmail = text(body.organization_email).trim();
  // An empty name gets the same refusal and message as a malformed address.
  if (!EMAIL.test(organizationEmail) || text(body.name) === '') {
    return { code: 422, reply: { status: false, message: WORDS.badEmail[lang] } };
  }
  const domain = domainOf(organizationEmail);
  // Repeats are recognised by domain, so a second contact at the same organisation also counts as
  // already invited and gets no mail.
  if (invites(state).some((entry) => entry.domain === domain)) {
    return {
      code: 200,
      reply: { status: false, isAlreadySent: true, message: WORDS.invited[lang] },
    };
  }
  invites(state).push({
    name: text(body.name),
    organization_email: organizationEmail,
    type: kindOf(body.type),
    domain,
  });
  sendMail(state, {
    kind: 'invitation',
    to: organizationEmail,
    subject: WORDS.inviteSubject[lang],
    text: MAIL_BODIES.inviteBody[lang](text(body.name)),
  });
  // The status is false for a new invitation too, since nobody has joined yet; isAlreadySent is
  // what tells the two replies apart.
  return {
    code: 200,
    reply: { status: false, isAlreadySent: false, message: WORDS.invited[lang] },
  };
}

/** The e-mail form (and its resend): a known domain gets a code, an unknown one an invitation. */
function join(state: State, member: MemberRecord, body: Body, lang: Lang) {
  // The member's own address is checked first, so even an invitation is refused when that address
  // is malformed.
  const email = text(body.email).trim();
  if (!EMAIL.test(email)) {
    return { code: 422, reply: { status: false, message: WORDS.badEmail[lang] } };
  }
  // The presence of either field, even if empty, marks the body as the invitation form. From here
  // on no code is issued.
  if (body.organization_email !== undefined || body.name !== undefined) {
    return invite(state, body, lang);
  }
  const type = kindOf(body.type);
  // The member's own rows are left out, so asking again with an address they already use is
  // allowed. Places of both types are searched.
  const takenBy = memberships(state).find(
    (entry) => entry.email.toLowerCase() === email.toLowerCase() && entry.member_id !== member._id,
  );
  if (takenBy) {
    return { code: 200, reply: { status: false, emailInUse: true, message: WORDS.inUse[lang] } };
  }
  const domain = domainOf(email);
  // The type has to match as well: a company's domain submitted as a university counts as unknown.
  const known = domains(state).find((entry) => entry.domain === domain && entry.type === type);
  const organization =
    known && organizations(state).find((entry) => entry._id === known.organization_id);
  // Covers both an unlisted domain and a domain row whose organisation does not exist. The
  // invitations are only read here; recording one needs the invitation form.
  if (!organization) {
    const isAlreadySent = invites(state).some((entry) => entry.domain === domain);
    return { code: 200, reply: { status: false, isAlreadySent, message: WORDS.unknown[lang] } };
  }
  const codes = pendingCodes(state);
  // Dropping the member's earlier entries leaves at most one pending code each. A resend replaces
  // the last one, and asking for a university code cancels a waiting corporate code.
  const others = codes.filter((entry) => entry.member_id !== member._id);
  codes.splice(0, codes.length, ...others, {
    member_id: member._id,
    email: email.toLowerCase(),
    type,
    organization_id: organization._id,
    code: DEV_VERIFICATION_CODE,
  });
  // The mail goes to the address as typed, while the pending entry holds it in lower case.
  sendMail(state, {
    kind: 'organisation-code',
    to: email,
    subject: WORDS.codeSubject[lang],
    text: MAIL_BODIES.codeBody[lang](organization.name[lang], DEV_VERIFICATION_CODE),
  });
  return {
    code: 200,
    reply: {
      status: true,
      organization: organizationView(state, organization, lang),
      message: WORDS.sent[lang],
    },
  };
}

/**
 * Takes the code from the earlier join call and enrols the member. Refusals are plain objects with
 * status false, so they go out without an error status.
 */
function verify(state: State, member: MemberRecord, body: Body, lang: Lang) {
  const codes = pendingCodes(state);
  // The address and type must repeat those given to join. A different address is answered as if no
  // code had been requested.
  const pending = codes.find(
    (entry) =>
      entry.member_id === member._id &&
      entry.email === text(body.email).trim().toLowerCase() &&
      entry.type === kindOf(body.type),
  );
  if (!pending) return { status: false, message: WORDS.noCode[lang] };
  // The pending entry stays after a wrong code, so the member can try again without a new mail.
  if (text(body.verification_code) !== pending.code) {
    return { status: false, message: WORDS.wrongCode[lang] };
  }
  const organization = organizations(state).find((entry) => entry._id === pending.organization_id);
  if (!organization) return { status: false, message: WORDS.noCode[lang] };
  // Removed only after the checks above have passed, which makes a code good for one enrolment.
  codes.splice(codes.indexOf(pending), 1);
  const place = enrol(state, member, organization, pending.email);
  // The flag is true for a corporate and false for a university, whose form still has to be
  // submitted.
  return { status: true, user: member, is_completedForm: place.is_completedForm };
}

/**
 * Invitations are stored under the accounts area, unlike the other collections used here.
 */
const invitationOf = (state: State, token: string) =>
  state
    .collection<InvitationRecord>('accounts', 'invitations')
    .find((entry) => entry.token === token);

/** Who invites, for the intro page; a refusal when the token is unknown. */
function invitationInfo(state: State, req: FastifyRequest<{ Params: { token: string } }>) {
  // The String conversion below lets a stored organization_id of 7 match the organisation '7'. A
  // token whose organisation is gone is refused like an unknown token.
  const lang = langOf(req);
  const invitation = invitationOf(state, req.params.token);
  const organization =
    invitation &&
    organizations(state).find((entry) => entry._id === String(invitation.organization_id));
  if (!invitation || !organization) {
    return { type: 'corporate', data: { status: false, message: WORDS.badInvitation[lang] } };
  }
  // The type comes from the organisation itself, not from the invitation's kind, and also names
  // the key that holds its details.
  return {
    type: organization.type,
    data: {
      [organization.type]: organizationView(state, organization, lang),
      email: invitation.email ?? '',
    },
  };
}

export function membershipRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/cwp/corporates/join/',
    withMember(state, (req, reply, member) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Body;
      // The outcome carries the HTTP code with the body because join distinguishes 422 for bad
      // input from 200 for an answer such as an address in use.
      const outcome = join(state, member, body, langOf(req));
      return reply.code(outcome.code).send(outcome.reply);
    }),
  );

  app.post(
    '/cwp/corporates/verify_email',
    withMember(state, (req, _reply, member) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Body;
      return verify(state, member, body, langOf(req));
    }),
  );

  // Open to a visitor who has not signed in, and it changes nothing; binding the invitation is
  // left to set_info.
  app.get<{ Params: { token: string } }>('/cwp/corporates/guest/get_info/:token', async (req) =>
    invitationInfo(state, req),
  );

  // The same reply as the guest route, but for a signed-in member.
  app.get<{ Params: { token: string } }>(
    '/cwp/corporates/get_info/:token',
    withMember(state, (req) => invitationInfo(state, req)),
  );

  // Although a GET, this writes: it enrols the member at once, without a code, replacing any place
  // of the same type. The invitation is not removed, so the token still resolves afterwards.
  app.get<{ Params: { token: string } }>(
    '/cwp/corporates/set_info/:token',
    withMember(state, (req, reply, member) => {
      const lang = langOf(req);
      const invitation = invitationOf(state, req.params.token);
      const organization =
        invitation &&
        organizations(state).find((entry) => entry._id === String(invitation.organization_id));
      if (!invitation || !organization) {
        return reply.code(422).send({ status: false, message: WORDS.badInvitation[lang] });
      }
      // The stored address is the invitation's, or the member's account address if it has none.
      // For a university, the membership form later compares against this value.
      enrol(state, member, organization, invitation.email ?? member.email);
      // The member is read from the collection after enrolling, so the reply includes the new
      // organisation.
      return { status: true, data: members(state).find((entry) => entry._id === member._id) };
    }),
  );
}

/*
 * Registers the organisation endpoints on the main backend and implements those for organization
 * info, departments, the university form, the typed update feed and the university list. Handlers
 * go from the signed-in member to a membership row of the asked type, and from that row to its
 * organization. Submitting the form changes both the membership row and the member record in the
 * shared state, so later requests see the new values. The form needs an existing university
 * membership; it completes a place and does not create one. The remaining endpoints come from the
 * sibling modules called at the end.
 */
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import { withAgo } from '../../relativeTime';
import { FIXTURES_DIR, type State } from '../../state';
import { type MemberRecord, withMember } from '../accounts';
import type { Area } from '../area';
import { svgFolderHandler } from '../pictures';
import { programAuthoringRoutes } from './programAuthoring';
import { corporateRoutes } from './corporate';
import { membershipRoutes } from './membership';
import { programRoutes } from './programs';
import {
  COLLECTIONS,
  type DepartmentRecord,
  type MembershipRecord,
  type OrganizationRecord,
  type OrganizationType,
  type UpdateRecord,
} from './records';

// The main backend's corporate wellness and university programmes: the member's organization,
// the university membership form, the feeds, the university list, groups and programmes.

export { COLLECTIONS } from './records';
export type { MembershipRecord, OrganizationRecord } from './records';

const UPDATES_PER_PAGE = 10;
/**
 * Matched exactly, including case, against the submitted educational_status.
 */
const EDUCATIONAL_STATUSES = ['Student', 'Faculty', 'Management'];

type Lang = 'ar' | 'en';
type Body = Record<string, unknown>;

export const langOf = (req: FastifyRequest): Lang =>
  (req.query as { lang?: unknown } | undefined)?.lang === 'ar' ? 'ar' : 'en';

/**
 * Numbers become text so that an id sent as 12 compares equal to a stored '12'. Other values,
 * objects and null included, become an empty string.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const organizations = (state: State) =>
  state.collection<OrganizationRecord>('organisations', COLLECTIONS.organizations);

const memberships = (state: State) =>
  state.collection<MembershipRecord>('organisations', COLLECTIONS.memberships);

/** The member's place at an organization of the type, if any. */
export const membershipOf = (state: State, member: MemberRecord, type: OrganizationType) =>
  memberships(state).find((entry) => entry.member_id === member._id && entry.type === type);

/**
 * An undefined membership passes straight through, so callers can chain this with membershipOf and
 * test the result once.
 */
const organizationOf = (state: State, membership: MembershipRecord | undefined) =>
  membership && organizations(state).find((entry) => entry._id === membership.organization_id);

/** An organization as replies carry it: its name in the request's language. */
const organizationView = (organization: OrganizationRecord, lang: Lang, email?: string) => ({
  _id: organization._id,
  name: organization.name[lang],
  logos: organization.logos,
  ...(email === undefined ? {} : { email }),
});

/**
 * The satisfies check makes a missing translation a type error while keeping the exact keys for
 * lookups.
 */
const WORDS = {
  noOrganization: {
    en: 'You are not a member of any organization of this type',
    ar: 'لست عضوًا في أي جهة من هذا النوع',
  },
  cardRequired: { en: 'The university id is required', ar: 'المعرف الجامعي مطلوب' },
  cardTaken: {
    en: 'This university id is already registered',
    ar: 'هذا المعرف الجامعي مسجل مسبقًا',
  },
  department: { en: 'Please select a valid department', ar: 'يرجى اختيار قسم صحيح' },
  status: { en: 'The educational status is invalid', ar: 'الحالة التعليمية غير صحيحة' },
  email: {
    en: 'This is not your university email address',
    ar: 'هذا ليس بريدك الإلكتروني الجامعي',
  },
} satisfies Record<string, Record<Lang, string>>;

/** The membership form's refusals, one message a field. */
function formErrors(state: State, membership: MembershipRecord, body: Body, lang: Lang) {
  // Fields are checked independently, so one submission can report several errors. An empty result
  // means the form may be saved.
  const errors: Record<string, string> = {};
  const card = textOf(body.card_id).trim();
  // The card id must be unique within one organization; the same id at another university is
  // accepted. The identity test leaves out the member's own row, so sending the form again with an
  // unchanged card is not a clash. That works as long as the membership passed in is the stored
  // object and not a copy.
  if (card === '') errors.card_id = WORDS.cardRequired[lang];
  else if (
    memberships(state).some(
      (other) =>
        other !== membership &&
        other.organization_id === membership.organization_id &&
        other.card_id === card,
    )
  ) {
    errors.card_id = WORDS.cardTaken[lang];
  }
  // Matching the organization too refuses a real department id that belongs to another university.
  const department = state
    .collection<DepartmentRecord>('organisations', COLLECTIONS.departments)
    .find(
      (entry) =>
        entry._id === textOf(body.department_id) &&
        entry.organization_id === membership.organization_id,
    );
  if (!department) errors.department_id = WORDS.department[lang];
  if (!EDUCATIONAL_STATUSES.includes(textOf(body.educational_status))) {
    errors.educational_status = WORDS.status[lang];
  }
  // The address must be the one stored on the membership row, ignoring case. It is not trimmed
  // here, so surrounding spaces make it fail.
  if (textOf(body.email).toLowerCase() !== membership.email.toLowerCase()) {
    errors.email = WORDS.email[lang];
  }
  return errors;
}

/**
 * All checks come before the first write, so a refused form leaves both the membership and the
 * member untouched.
 */
function submitForm(state: State, req: FastifyRequest, reply: FastifyReply, member: MemberRecord) {
  const lang = langOf(req);
  // A missing or non-object body becomes an empty object, which then fails the organization check
  // with a 422 instead of throwing.
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Body;
  const membership = membershipOf(state, member, 'university');
  // The organization named in the body must be the one the member's university place belongs to;
  // having a place elsewhere is not enough.
  if (!membership || textOf(body.organizatin_id) !== membership.organization_id) {
    return reply.code(422).send({ status: false, message: WORDS.noOrganization[lang] });
  }
  const errors = formErrors(state, membership, body, lang);
  if (Object.keys(errors).length > 0) {
    // The single message is the first error in the order the checks ran: card, department, status,
    // then email. With a bad department and a bad email, the department text is shown and errors
    // holds both.
    return reply.code(422).send({ status: false, message: Object.values(errors)[0], errors });
  }
  // These assignments edit the stored row in place, and that is what saves the form.
  membership.is_completedForm = true;
  membership.department_id = textOf(body.department_id);
  membership.educational_status = textOf(body.educational_status);
  membership.card_id = textOf(body.card_id).trim();
  // The member record repeats the membership's values. Other university fields are kept by the
  // spread, and student_id falls back to an empty string when there was none.
  member.university = {
    ...member.university,
    student_id: member.university?.student_id ?? '',
    university_id: membership.organization_id,
    department_id: membership.department_id,
    educational_status: membership.educational_status,
  };
  return { status: true, user: member };
}

/**
 * Accepts just an object whose only keys are ar and en, both strings, so { en, ar, url } is
 * treated as a nested object instead.
 */
const isLocalized = (value: unknown): value is Record<Lang, string> =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value).sort().join() === 'ar,en' &&
  Object.values(value).every((text) => typeof text === 'string');

/** A feed row with its two-language texts (title, date, names) in the request's language. */
function inLanguage(row: Record<string, unknown>, lang: Lang): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => {
      if (isLocalized(value)) return [key, value[lang]];
      // Arrays are passed on as they are, since rebuilding one from its entries would turn it into
      // an object with index keys. Nested texts under challenge keep both languages.
      if (
        key !== 'challenge' &&
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value)
      ) {
        return [key, inLanguage(value as Record<string, unknown>, lang)];
      }
      return [key, value];
    }),
  );
}

function routes(app: FastifyInstance, state: State) {
  app.get('/cwp/pictures/:file', svgFolderHandler(join(FIXTURES_DIR, 'organisations', 'pictures')));

  app.get<{ Params: { type: string } }>(
    '/cwp/corporates/get_info/type/:type',
    withMember(state, (req, reply, member) => {
      const lang = langOf(req);
      // Any type other than corporate is looked up as university, and the comparison below then
      // refuses it: 'school' becomes 'university', differs from the parameter and gets a 404 even
      // if the member has a university place.
      const type = req.params.type === 'corporate' ? 'corporate' : 'university';
      const membership = membershipOf(state, member, type);
      const organization = organizationOf(state, membership);
      if (!membership || !organization || req.params.type !== type) {
        return reply.code(404).send({ status: false, message: WORDS.noOrganization[lang] });
      }
      // The organization sits under a key named after its type, so the reply has data.corporate or
      // data.university.
      return {
        status: true,
        data: {
          [type]: organizationView(organization, lang, membership.email),
          is_completedForm: membership.is_completedForm,
        },
      };
    }),
  );

  app.get<{ Params: { organizationId: string } }>(
    '/cwp/corporates/departments/:organizationId',
    withMember(state, (req) =>
      state
        .collection<DepartmentRecord>('organisations', COLLECTIONS.departments)
        .filter((entry) => entry.organization_id === req.params.organizationId)
        .map(({ _id, name }) => ({ _id, name })),
    ),
  );

  app.post(
    '/cwp/corporates/submit_form',
    withMember(state, (req, reply, member) => submitForm(state, req, reply, member)),
  );

  app.get<{ Params: { type: string; page: string } }>(
    '/cwp/corporates/get_updates_by_type/type/:type/page/:page',
    withMember(state, (req, _reply, member) => {
      const lang = langOf(req);
      const type = req.params.type === 'corporate' ? 'corporate' : 'university';
      const organization = organizationOf(state, membershipOf(state, member, type));
      // Without a membership the organization is undefined, which matches no row that has an
      // organization_id, so the feed is empty and the request still succeeds.
      const rows = state
        .collection<UpdateRecord>('organisations', COLLECTIONS.updates)
        .filter((entry) => entry.organization_id === organization?._id);
      // Page 0 or unreadable text becomes 1. Page 2 covers rows 10 to 19, counted from zero.
      const page = Math.max(1, Number.parseInt(req.params.page, 10) || 1);
      const data = rows
        .slice((page - 1) * UPDATES_PER_PAGE, page * UPDATES_PER_PAGE)
        .map(({ organization_id: _organization, ...row }) =>
          withAgo(inLanguage(row, lang), 'date', lang),
        );
      return {
        data,
        current_page: page,
        last_page: Math.max(1, Math.ceil(rows.length / UPDATES_PER_PAGE)),
      };
    }),
  );

  // Not wrapped in withMember, so the list can be read without a signed-in member.
  app.get('/v2/universities', async (req) => {
    const lang = langOf(req);
    return success(
      organizations(state)
        .filter((entry) => entry.type === 'university')
        .map((entry) => ({ _id: entry._id, name: entry.name[lang] })),
    );
  });
}

/**
 * The modules share one app instance, and Fastify rejects a second registration of the same method
 * and path, so each path must belong to just one of them.
 */
export const organisations: Area = async (app, { state }) => {
  routes(app, state);
  programRoutes(app, state);
  programAuthoringRoutes(app, state);
  // The get_info/:token route added here takes one segment after get_info, so it does not collide
  // with get_info/type/:type, which takes two.
  membershipRoutes(app, state);
  corporateRoutes(app, state);
};

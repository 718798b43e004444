/*
 * Serves the signed-in member's profile and applies changes to it. An update goes through two
 * passes: checkChanges collects the errors without writing anything, and applyChanges edits the
 * member record only if there were none. In both passes a key missing from the body leaves its
 * field alone. A changed e-mail address also resets verification and mails a new link.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { lowerSuccess, success } from '../../envelopes';
import type { State } from '../../state';
import { unreadNotifications } from '../notifications';
import { findMemberByEmail, withMember } from './members';
import type { MemberRecord } from './records';
import { avatarPicture, cityById } from './referenceLists';
import { PROFILE_CHANGES } from './schemas';
import { appOriginOf, sendVerification } from './verification';
import {
  type Body,
  bodyOf,
  EMAIL_SYNTAX,
  FIELD,
  FieldErrors,
  GENDERS,
  langOf,
  textIn,
} from './wording';

// The signed-in member's profile: reading it and changing some of its fields.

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
 * Gathers the errors of all fields before returning, so one reply can report several.
 */
function checkChanges(state: State, member: MemberRecord, body: Body): FieldErrors {
  const errors = new FieldErrors();
  if ('email' in body) {
    const email = textIn(body, 'email');
    if (email === '') errors.add('email', FIELD.required('email'));
    else if (!EMAIL_SYNTAX.test(email)) errors.add('email', FIELD.email);
    else {
      const owner = findMemberByEmail(state, email);
      // The member's own address is not "taken", so a form that sends the current address back
      // passes this rule.
      if (owner && owner._id !== member._id) errors.add('email', FIELD.taken);
      if (textIn(body, 'email_confirmation').toLowerCase() !== email.toLowerCase()) {
        errors.add('email', FIELD.emailConfirmed);
      }
    }
  }
  for (const field of ['first_name', 'last_name'] as const) {
    // Leaving a name out is fine; sending it empty is an error.
    if (field in body && textIn(body, field) === '') errors.add(field, FIELD.required(field));
  }
  // The cast widens the list's type so that includes() accepts any string.
  if ('gender' in body && !(GENDERS as readonly string[]).includes(textIn(body, 'gender'))) {
    errors.add('gender', FIELD.gender);
  }
  return errors;
}

/**
 * Writes without checking, so it must run after checkChanges has found no errors.
 */
function applyChanges(state: State, member: MemberRecord, body: Body, req: FastifyRequest): void {
  const record = member as unknown as Record<string, unknown>;
  for (const key of EDITABLE_KEYS) {
    // Presence of the key decides, not its content, so an empty phone overwrites the old one.
    if (key in body) record[key] = textIn(body, key);
  }
  // Must follow the loop, which has just put the chosen avatar id in this field. The id is swapped
  // for its picture address here; an unknown id stays.
  if ('avatar' in body) member.avatar = avatarPicture(state, member.avatar);
  if ('email' in body) {
    const email = textIn(body, 'email').toLowerCase();
    // Both sides are compared after lowercasing the input, so retyping a lowercase address in
    // capitals mails nothing.
    if (email !== member.email) {
      // The new address must be set before sendVerification, which reads it from the member both
      // for the mail and for the pending link.
      member.email = email;
      member.verified = { email: 'no' };
      sendVerification(state, member, langOf(req), appOriginOf(req));
    }
  }
  if ('city_id' in body) {
    const city = cityById(state, body.city_id);
    // An unknown city clears both fields, which keeps the id and the city object in step.
    member.city_id = city ? city.cityId : '';
    member.cityObject = city ?? null;
  }
  if ('university_id' in body) {
    member.university = {
      university_id: textIn(body, 'university_id'),
      student_id: textIn(body, 'student_id'),
    };
  }
}

export async function profile(app: FastifyInstance, state: State): Promise<void> {
  app.get(
    '/v2/auth/getProfile/movara',
    withMember(state, (_req, _reply, member) =>
      success(member, { notifications: unreadNotifications(state, member._id) }),
    ),
  );

  app.post(
    '/v2/auth/updateProfile',
    { schema: { body: PROFILE_CHANGES } },
    withMember(state, (req, reply, member) => {
      const body = bodyOf(req);
      const errors = checkChanges(state, member, body);
      if (!errors.empty) return errors.send(reply, langOf(req));
      applyChanges(state, member, body, req);
      return lowerSuccess(member);
    }),
  );
}

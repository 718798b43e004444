import { z } from 'zod';

import { isRecord } from '../../core/records';
import type { LoginSession, MemberProfile } from '../../core/stores';
import {
  checkEmailExists,
  forgotPassword,
  getCitiesByCommon,
  logIn,
  resendVerifyLink,
  resetPassword,
  searchCities,
  signUp,
  updateProfile,
} from '../account';
import { getQuenzaActionPoints } from '../points';
import {
  anyReply,
  bareBody,
  readReply,
  refusal,
  statusOk,
  statusWord,
  type EnvelopeRule,
  type ReadOptions,
} from '../read';
import type {
  EmailBody,
  LoginCredentials,
  ProfileChanges,
  ResetPasswordBody,
  SignUpForm,
} from '../types/account';
import { citySchema, cityPageSchema } from '../types/accountSchemas';
import { dataListOf, optNumber, optText } from '../types/fields';

/** The verification link sent again: the server's words in `message` when it went out. */
export const sendVerifyLinkAgain = (body: EmailBody, options?: ReadOptions) =>
  readReply(
    { call: resendVerifyLink.call(body), rule: bareBody, schema: z.object({ message: optText }) },
    options,
  );

/** Any 2xx reply is taken, whatever its body: these operations say nothing more. */
/** The reset code e-mailed to the address. */
export const sendResetCode = (email: string, options?: ReadOptions) =>
  readReply({ call: forgotPassword.call(email), rule: anyReply, schema: z.unknown() }, options);

/** The new password set with the e-mailed code. */
export const setNewPassword = (body: ResetPasswordBody, options?: ReadOptions) =>
  readReply({ call: resetPassword.call(body), rule: anyReply, schema: z.unknown() }, options);

/** Whether an address has an account here (`is_movara`) or on the sibling platform only. */
export const readEmailCheck = (body: EmailBody, options?: ReadOptions) =>
  readReply(
    {
      call: checkEmailExists.call(body),
      rule: anyReply,
      schema: z.object({
        exists: z.unknown().transform(Boolean),
        is_movara: z.unknown().transform(Boolean),
      }),
    },
    options,
  );

/** A session counts only when it carries the member; the rest of the body is kept whole. */
const sessionSchema = z.custom<LoginSession>(
  (value) => isRecord(value) && isRecord(value.user),
  'no member in the session',
);

/** Signing in: the session, or the refusal's words. */
export const signIn = (
  credentials: LoginCredentials,
  invitationToken: string,
  options?: ReadOptions,
) =>
  readReply(
    { call: logIn.call(credentials, invitationToken), rule: anyReply, schema: sessionSchema },
    options,
  );

/** Registering: the session, or the refusal with its field errors. */
export const register = (form: SignUpForm, invitationToken: string, options?: ReadOptions) =>
  readReply(
    { call: signUp.call(form, invitationToken), rule: anyReply, schema: sessionSchema },
    options,
  );

/** The gender chosen at a prompt: "success", with the profile as the server now has it. */
export const saveGender = (gender: ProfileChanges['gender'], options?: ReadOptions) =>
  readReply(
    {
      call: updateProfile.call({ gender }),
      rule: statusWord('success'),
      schema: z.object({
        data: z
          .unknown()
          .transform((value) => (isRecord(value) ? (value as MemberProfile) : undefined)),
      }),
    },
    options,
  );

/** Only "Failed" refuses the language: any other reply took it. */
const unlessFailed: EnvelopeRule = (body) =>
  isRecord(body) && body.status === 'Failed' ? refusal(body) : { accepted: true, part: body };

/** The language kept in the member's profile. */
export const saveLanguage = (lang: ProfileChanges['lang'], options?: ReadOptions) =>
  readReply(
    { call: updateProfile.call({ lang }), rule: unlessFailed, schema: z.unknown() },
    options,
  );

/**
 * The points an action earns ("sign_up"), under `data` of a 200 reply; a reply without a number
 * earns none.
 */
export const readActionPoints = (action: string, options?: ReadOptions) =>
  readReply(
    {
      call: getQuenzaActionPoints.call(action),
      rule: statusOk,
      schema: z
        .object({ data: z.object({ points: optNumber }) })
        .transform((body) => Math.trunc(body.data.points ?? 0)),
    },
    options,
  );

// The city picker's two reads, from the main backend's guest paths; `status` is not read.

/** A page of the cities: the common ones and a page of the others. */
export const readCityPage = (page: number, options?: ReadOptions) =>
  readReply(
    { call: getCitiesByCommon.call(page), rule: anyReply, schema: cityPageSchema },
    options,
  );

/** The cities whose name holds a text: a list in `data`, else unreadable. */
export const readCitySearch = (text: string, options?: ReadOptions) =>
  readReply(
    { call: searchCities.call(text), rule: anyReply, schema: dataListOf(citySchema) },
    options,
  );

/*
 * Lets a member who forgot the password set a new one with a mailed code. The forgot route stores
 * a code under the member's address and mails it. The reset route checks the code first, then the
 * new password, and only after storing the password removes that member's codes. The try count and
 * creation time live on the stored code, so each new request starts afresh.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { success } from '../../envelopes';
import { sendMail } from '../../mail';
import type { State } from '../../state';
import { findMemberByEmail, setPassword } from './members';
import { COLLECTIONS, type PasswordReset } from './records';
import { FORGOT, RESET } from './schemas';
import { bodyOf, FIELD, FieldErrors, langOf, MESSAGES, textIn } from './wording';

// Password recovery by a six-digit code "sent" by e-mail. A code lasts 15 minutes and stops
// working after 5 wrong tries, so it cannot be guessed; asking again sends a new one.

export const RESET_CODE_MINUTES = 15;
export const RESET_CODE_TRIES = 5;

const RESET_MAIL = {
  subject: { en: 'Your Movara password reset code', ar: 'رمز إعادة تعيين كلمة المرور في موفارا' },
  body: {
    en: (code: string) =>
      `Your password reset code is ${code}.\nIt works for ${RESET_CODE_MINUTES} minutes.\n`,
    ar: (code: string) =>
      `رمز إعادة تعيين كلمة المرور هو ${code}.\nيعمل لمدة ${RESET_CODE_MINUTES} دقيقة.\n`,
  },
} as const;

const resets = (state: State) => state.collection<PasswordReset>('accounts', COLLECTIONS.resets);

const sameCode = (expected: string, given: string) =>
  expected.length === given.length && timingSafeEqual(Buffer.from(expected), Buffer.from(given));

function usable(entry: PasswordReset): boolean {
  const age = Date.now() - Date.parse(entry.created_at);
  // The end is exclusive: a code aged exactly 15 minutes is refused. So is one dated in the
  // future, or one whose date cannot be parsed, since NaN fails both age comparisons.
  return entry.attempts < RESET_CODE_TRIES && age >= 0 && age < RESET_CODE_MINUTES * 60_000;
}

/** Whether the code is the member's latest and still good; a wrong one counts as a try. */
function checkCode(state: State, email: string, given: string): boolean {
  // Codes are appended, so the first match from the end is the newest. The copy is needed because
  // reverse() works in place and would reorder the stored list.
  const latest = [...resets(state)].reverse().find((entry) => entry.email === email);
  if (!latest || !usable(latest)) return false;
  if (sameCode(latest.code, given)) return true;
  // Reached only for a usable code, so tries against a locked or expired one are not counted.
  latest.attempts += 1;
  return false;
}

export async function passwordRecovery(app: FastifyInstance, state: State): Promise<void> {
  app.post('/v2/password/forgot', { schema: { body: FORGOT } }, async (req, reply) => {
    const lang = langOf(req);
    const member = findMemberByEmail(state, bodyOf(req).email);
    if (!member) {
      return reply.code(422).send({ status: 'Failed', message: MESSAGES.unknownEmail[lang] });
    }
    // The upper bound is exclusive, giving 100000 to 999999: always six digits, with no leading
    // zero to lose.
    const code = String(randomInt(100_000, 1_000_000));
    // Stores the member's own spelling of the address, not the typed one, because checkCode
    // compares addresses exactly.
    resets(state).push({
      email: member.email,
      code,
      created_at: new Date().toISOString(),
      attempts: 0,
    });
    sendMail(state, {
      kind: 'password-reset',
      to: member.email,
      subject: RESET_MAIL.subject[lang],
      text: RESET_MAIL.body[lang](code),
    });
    return success({ email: member.email }, { message: MESSAGES.resetSent[lang] });
  });

  app.post('/v2/password/reset', { schema: { body: RESET } }, async (req, reply) => {
    const body = bodyOf(req);
    const lang = langOf(req);
    const member = findMemberByEmail(state, body.email);
    // A wrong code is answered before the password is looked at, and uses up a try even if the
    // password would fail too.
    if (!member || !checkCode(state, member.email, textIn(body, 'token'))) {
      return reply.code(422).send({ status: 'Failed', message: MESSAGES.badResetCode[lang] });
    }
    // A password sent as a number becomes empty here and then fails the length rule.
    const password = typeof body.password === 'string' ? body.password : '';
    const errors = new FieldErrors();
    if (password.length < 6) errors.add('password', FIELD.passwordMin);
    if (body.password_confirmation !== password) errors.add('password', FIELD.passwordConfirmed);
    // Returning here leaves the code in place, so the member can send it again with a better
    // password. Both rules report under "password", which is why that key exists when the messages
    // are joined.
    if (!errors.empty) {
      return reply.code(422).send({
        status: 'Failed',
        message: errors.errors.password.join(' '),
        errors: errors.errors,
      });
    }
    await setPassword(state, member._id, password);
    // A code serves once.
    const all = resets(state);
    // Runs backwards because splice shifts the later entries down, and a forward loop would skip
    // one. Older codes of the member go as well.
    for (let i = all.length - 1; i >= 0; i -= 1) {
      if (all[i].email === member.email) all.splice(i, 1);
    }
    return success({ email: member.email }, { message: MESSAGES.passwordReset[lang] });
  });
}

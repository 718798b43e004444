import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendMail, serverLink } from '../../mail';
import type { State } from '../../state';
import { findMemberByEmail, members } from './members';
import type { MemberRecord } from './records';
import { EMAIL } from './schemas';
import { bodyOf, type Lang, langOf, MESSAGES } from './wording';

// The e-mail verification link: registration, an e-mail change and "Resend" mail one; opening
// it marks the address verified and leads to the app that asked for it.

interface PendingVerification {
  /** SHA-256 of the link's token, hex: the link itself is only in the mail. */
  token_digest: string;
  member_id: string;
  email: string;
  /** The app page's origin that asked, where the link leads after verifying. */
  app_origin: string;
}

const pending = (state: State) =>
  state.collection<PendingVerification>('accounts', 'verifications');

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Only an app served from this machine is a place the link may lead to. */
export function appOriginOf(req: FastifyRequest): string {
  const origin = req.headers.origin;
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin) ? origin : '';
}

const WORDS = {
  subject: { en: 'Verify your Movara account', ar: 'تفعيل حسابك في موفارا' },
  body: {
    en: (name: string, link: string) =>
      `Hello ${name},\n\nPlease click on this link to verify your e-mail address:\n${link}\n`,
    ar: (name: string, link: string) =>
      `مرحبًا ${name}،\n\nفضلاً اضغط على الرابط لتفعيل بريدك الإلكتروني:\n${link}\n`,
  },
  invalid: {
    en: 'This verification link is not valid any more. Ask the app for a new one.',
    ar: 'رابط التحقق لم يعد صالحًا. اطلب رابطًا جديدًا من التطبيق.',
  },
} as const;

/** Mails a fresh link; an earlier one of the member stops working. */
export function sendVerification(
  state: State,
  member: MemberRecord,
  lang: Lang,
  appOrigin: string,
): void {
  const token = randomBytes(24).toString('hex');
  const list = pending(state);
  const others = list.filter((entry) => entry.member_id !== member._id);
  list.splice(0, list.length, ...others, {
    token_digest: digest(token),
    member_id: member._id,
    email: member.email,
    app_origin: appOrigin,
  });
  sendMail(state, {
    kind: 'verification',
    to: member.email,
    subject: WORDS.subject[lang],
    text: WORDS.body[lang](member.first_name, serverLink(`/api/v2/auth/verify/${token}`)),
  });
}

const page = (lang: Lang, text: string) =>
  `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head>` +
  '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `</head><body><p>${text}</p></body></html>`;

export async function verification(app: FastifyInstance, state: State): Promise<void> {
  app.get<{ Params: { token: string } }>('/v2/auth/verify/:token', async (req, reply) => {
    const list = pending(state);
    const found = list.find((entry) => entry.token_digest === digest(req.params.token));
    const member = found && members(state).find((entry) => entry._id === found.member_id);
    // A link mailed before an e-mail change no longer verifies the new address.
    if (!found || !member || member.email !== found.email) {
      const lang = langOf(req);
      return reply.code(404).type('text/html; charset=utf-8').send(page(lang, WORDS.invalid[lang]));
    }
    member.verified = { email: 'yes' };
    list.splice(list.indexOf(found), 1);
    return reply.redirect(`${found.app_origin}/`, 302);
  });

  app.post('/v2/auth/resend', { schema: { body: EMAIL } }, async (req) => {
    const lang = langOf(req);
    const member = findMemberByEmail(state, bodyOf(req).email);
    if (member && member.verified.email !== 'yes') {
      sendVerification(state, member, lang, appOriginOf(req));
    }
    return { status: 'Success', message: MESSAGES.linkSent[lang] };
  });
}

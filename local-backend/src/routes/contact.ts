/*
 * Takes a contact form, checks it field by field and appends it to a list in the state. The checks
 * run before the sign-in test, so an incomplete deletion request gets field errors and not a 401.
 * Texts follow the query's language, English unless it is "ar".
 */
import type { FastifyRequest } from 'fastify';

import type { State } from '../state';
import { memberOfRequest } from './accounts';
import type { Area } from './area';

// The contact form's endpoint: questions, app feedback and account-deletion requests, kept as
// sent. A deletion request is filed against the signed-in account only, never the body's e-mail.

interface ContactMessage {
  full_name: string;
  email: string;
  inquiry: string;
  feedback: string;
  /** The account a deletion request is for; absent otherwise. */
  delete_member_id?: string;
  received_at: string;
}

/**
 * Compared exactly after trimming; another spelling or case is stored as an ordinary message.
 */
const DELETE_INQUIRY = 'Delete Account';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const messages = (state: State) =>
  state.collection<ContactMessage>('notifications', 'contactMessages');

/**
 * Unlike a missing value, a number is not an obvious blank, but it too becomes "" and fails as
 * required.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const WORDS = {
  required: { en: 'This field is required', ar: 'الحقل مطلوب' },
  email: { en: 'Email format is invalid', ar: 'صيغة البريد الالكتروني المدخل غير صحيحة' },
  signIn: { en: 'Please sign in to delete your account', ar: 'يرجى تسجيل الدخول لحذف حسابك' },
} as const;

export const contact: Area = async (app, { state }) => {
  app.post(
    '/groups/contact-us',
    async (req: FastifyRequest<{ Querystring: { lang?: string } }>, reply) => {
      const lang = req.query.lang === 'ar' ? 'ar' : 'en';
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      const sent = {
        full_name: textOf(body.full_name),
        email: textOf(body.email).toLowerCase(),
        inquiry: textOf(body.inquiry),
        feedback: textOf(body.feedback),
      };
      const error: Record<string, string> = {};
      // A single letter counts as missing and gets the same text as an empty field.
      if (sent.full_name.length < 2) error.full_name = WORDS.required[lang];
      // An empty address is reported as required, a malformed one as invalid.
      if (!EMAIL.test(sent.email))
        error.email = sent.email ? WORDS.email[lang] : WORDS.required[lang];
      if (!sent.inquiry) error.inquiry = WORDS.required[lang];
      if (sent.feedback.length < 2) error.feedback = WORDS.required[lang];
      // Field errors travel with HTTP 200, so callers must read the status in the body.
      if (Object.keys(error).length > 0) return reply.code(200).send({ status: 'Failed', error });

      const deletion = sent.inquiry === DELETE_INQUIRY;
      const member = deletion ? memberOfRequest(state, req) : undefined;
      if (deletion && !member) {
        return reply.code(401).send({ status: 'Failed', message: WORDS.signIn[lang] });
      }
      // The account id is added only for a deletion; other messages lack the key entirely.
      messages(state).push({
        ...sent,
        ...(member ? { delete_member_id: member._id } : {}),
        received_at: new Date().toISOString(),
      });
      return { status: 'success' };
    },
  );
};

/*
 * Reads the account area's request input and supplies its answers. Body fields come out as trimmed
 * text and the language as one of two values. A handler can collect complaints per field in a
 * FieldErrors and send them as one 422 reply, whose headline follows the language while the field
 * messages stay English.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { type FieldErrorMap, INVALID_DATA } from '../../envelopes';

// Languages, messages and Laravel-style field errors of the account area.

export type Body = Record<string, unknown>;

/**
 * A missing, null or plain-text body becomes an empty object, so field lookups yield undefined
 * instead of throwing.
 */
export const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/** A text or number field as trimmed text; anything else counts as empty. */
export const textIn = (body: Body, key: string): string => {
  // The number 42 becomes "42" and " a " becomes "a", while true, null, arrays and objects become
  // "".
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
};

export type Lang = 'ar' | 'en';

/**
 * Only the exact value "ar" selects Arabic; "AR", a missing parameter or no query at all gives
 * English.
 */
export const langOf = (req: FastifyRequest): Lang =>
  (req.query as { lang?: unknown } | undefined)?.lang === 'ar' ? 'ar' : 'en';

/**
 * The satisfies check makes the compiler demand both languages for each entry, yet keeps the key
 * names known.
 */
export const MESSAGES = {
  invalid: { en: INVALID_DATA, ar: 'البيانات المدخلة غير صحيحة.' },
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
export const FIELD = {
  required: (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`,
  email: 'The email must be a valid email address.',
  taken: 'The email has already been taken.',
  emailConfirmed: 'The email confirmation does not match.',
  passwordMin: 'The password must be at least 6 characters.',
  passwordConfirmed: 'The password confirmation does not match.',
  gender: 'The selected gender is invalid.',
  date: 'The birth date is not a valid date.',
};

export const EMAIL_SYNTAX = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]+$/;

export const GENDERS = ['male', 'female', 'na'] as const;

export class FieldErrors {
  readonly errors: FieldErrorMap = {};
  /**
   * The first message for a field creates its list; later ones are appended, so the order of the
   * checks is the order sent.
   */
  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }
  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }
  send(reply: FastifyReply, lang: Lang) {
    return reply
      .code(422)
      .send({ status: 'Failed', message: MESSAGES.invalid[lang], errors: this.errors });
  }
}

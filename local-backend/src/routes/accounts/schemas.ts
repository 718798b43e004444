// JSON schemas of the bodies the app posts to the account area. They check types only: what
// is required, and the messages for it, stay with the handlers, as the real backend words them.

const text = { type: ['string', 'number'] } as const;
const flag = { type: 'boolean' } as const;

const objectOf = (properties: Record<string, object>) => ({ type: 'object', properties }) as const;

export const REGISTRATION = objectOf({
  first_name: text,
  last_name: text,
  email: text,
  email_confirmation: text,
  birth_date: text,
  gender: text,
  nationality: text,
  country: text,
  city: text,
  city_id: text,
  phone_country_code: text,
  phone: text,
  password: text,
  password_confirmation: text,
  referral: text,
  join_quenza: flag,
});

export const CREDENTIALS = objectOf({ username: text, password: text });

export const EMAIL = objectOf({ email: text });

export const FORGOT = objectOf({ email: text, otp: flag });

export const RESET = objectOf({
  email: text,
  password: text,
  password_confirmation: text,
  token: text,
});

export const PROFILE_CHANGES = objectOf({
  first_name: text,
  last_name: text,
  email: text,
  email_confirmation: text,
  nationality: text,
  country: text,
  city: text,
  city_id: text,
  birth_date: text,
  phone: text,
  phone_country_code: text,
  gender: text,
  lang: text,
  avatar: text,
  student_id: text,
  university_id: text,
});

/*
 * Describes the account, profile and reference-data requests as small records of name, method,
 * address and optional body, and hands them to the request frame to be sent. Most operations wrap
 * a builder function that turns the caller's arguments into such a record, while a few without
 * arguments pass the record directly. The error family picked on the frame belongs to the
 * operation's contract, and the table in the account tests states it again, so the two must change
 * together.
 */
import { apiCall, framed, GUEST, hidden, lang, main, type ApiEnvelope, type Call } from './frame';
import type {
  Avatar,
  City,
  CitySections,
  EmailBody,
  EmailCheckReply,
  Interest,
  LoginCredentials,
  LoginSession,
  ProfileChanges,
  ProfileReply,
  ProfileUpdateReply,
  ResetPasswordBody,
  SignUpForm,
  University,
} from './types/account';

// Reference data

export const getCities = () =>
  apiCall.errorBody<ApiEnvelope<City[]>>({
    name: 'getCities',
    method: 'GET',
    address: main`/cities/guest/list?lang=${lang}`,
  });

/**
 * The default covers a missing or undefined page, not null. The page size is fixed, so page 3 asks
 * for /page/3/perPage/20.
 */
export const getCitiesByCommon = framed.errorBody(
  (page: number = 1): Call<ApiEnvelope<CitySections>> => ({
    name: 'getCitiesByCommon',
    method: 'GET',
    address: main`/cities/guest/byCommon/list/page/${page}/perPage/20?lang=${lang}`,
  }),
);

/**
 * The text is passed raw because the address template escapes it: "Al Khobar" goes out as
 * Al%20Khobar. Encoding it beforehand would escape it twice.
 */
export const searchCities = framed.errorBody((text: string): Call<ApiEnvelope<City[]>> => ({
  name: 'searchCities',
  method: 'GET',
  address: main`/cities/guest/search/${text}?lang=${lang}`,
}));

/**
 * No slash follows the guest placeholder, because its value brings its own: a guest asks for
 * /interests/guest/category/Sports and a member for /interests/category/Sports.
 */
export const getInterests = framed.errorBody((): Call<ApiEnvelope<{ interests: Interest[] }>> => ({
  name: 'getInterests',
  method: 'GET',
  address: main`/interests/${GUEST}category/Sports?lang=${lang}`,
}));

export const getUniversities = framed.error((): Call<ApiEnvelope<University[]>> => ({
  name: 'getUniversities',
  method: 'GET',
  address: main`/v2/universities?lang=${lang}`,
}));

export const getAvatars = framed.errorMessage((): Call<ApiEnvelope<Avatar[]>> => ({
  name: 'getAvatars',
  method: 'GET',
  address: main`/v2/avatars`,
}));

// Account

export const checkEmailExists = framed.errorMessage((body: EmailBody): Call<EmailCheckReply> => ({
  name: 'checkEmailExists',
  method: 'POST',
  address: main`/v2/auth/checkMovaraEmail`,
  body,
}));

/**
 * Wrapping the token with hidden keeps it out of error reports while the sent address still
 * contains it. An empty token leaves /register/ followed directly by the query.
 */
export const signUp = framed.errorBody(
  (form: SignUpForm, invitationToken: string = ''): Call<LoginSession> => ({
    name: 'signUp',
    method: 'POST',
    address: main`/v2/auth/register/${hidden(invitationToken)}?lang=${lang}`,
    body: form,
  }),
);

/**
 * Takes the optional token the same way as signUp, but belongs to the errorMessage family, not
 * errorBody.
 */
export const logIn = framed.errorMessage(
  (credentials: LoginCredentials, invitationToken: string = ''): Call<LoginSession> => ({
    name: 'logIn',
    method: 'POST',
    address: main`/v2/auth/login/${hidden(invitationToken)}?lang=${lang}`,
    body: credentials,
  }),
);

export const logOut = () =>
  apiCall.errorMessage({
    name: 'logOut',
    method: 'POST',
    address: main`/v2/auth/logout?lang=${lang}`,
  });

/**
 * Callers give just the email; otp is always true in the body.
 */
export const forgotPassword = framed.errorMessage((email: string): Call<ApiEnvelope> => ({
  name: 'forgotPassword',
  method: 'POST',
  address: main`/v2/password/forgot?lang=${lang}`,
  body: { email, otp: true },
}));

export const resetPassword = framed.errorMessage((body: ResetPasswordBody): Call<ApiEnvelope> => ({
  name: 'resetPassword',
  method: 'POST',
  address: main`/v2/password/reset?lang=${lang}`,
  body,
}));

export const resendVerifyLink = framed.errorMessage((body: EmailBody): Call<ApiEnvelope> => ({
  name: 'resendVerifyLink',
  method: 'POST',
  address: main`/v2/auth/resend?lang=${lang}`,
  body,
}));

// Profile

export const getProfile = framed.errorBody((): Call<ProfileReply> => ({
  name: 'getProfile',
  method: 'GET',
  address: main`/v2/auth/getProfile/movara?lang=${lang}`,
}));

/**
 * The changes are sent as given, so a call with gender alone posts that single field.
 */
export const updateProfile = framed.errorBody(
  (changes: ProfileChanges): Call<ProfileUpdateReply> => ({
    name: 'updateProfile',
    method: 'POST',
    address: main`/v2/auth/updateProfile?lang=${lang}`,
    body: changes,
  }),
);

export const getPurchaseHistory = () =>
  apiCall.errorMessage({
    name: 'getPurchaseHistory',
    method: 'GET',
    address: main`/v2/user/purchase-history?lang=${lang}`,
  });

/*
 * Pins down the request behind the account, profile and reference-data operations: each table row
 * holds a call, the method, path and body expected from it, and the name of its error family. The
 * rows go to the shared case runner with one harness, which supplies the fake backend and the
 * report mock. A separate test at the end covers what the runner's table cannot express, namely
 * that an invitation token is sent but stays out of the error report.
 */
import * as account from './account';
import * as api from './index';
import {
  API_URL,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
} from '../../test/apiSupport';

// Jest hoists this call above the imports, so the factory loads the test config through
// requireActual rather than through an imported name.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

/**
 * The same object is passed to signUp and expected as the body, so a field dropped or renamed on
 * the way would show up. The const assertion on gender keeps the literal type instead of widening
 * it to string.
 */
const form = {
  first_name: 'Sara',
  last_name: 'Ali',
  email: 's@example.com',
  email_confirmation: 's@example.com',
  birth_date: '1990-01-31',
  gender: 'na' as const,
  nationality: 'SA',
  country: 'SA',
  city: 'Riyadh',
  city_id: 3,
  phone_country_code: 'SA',
  phone: '500000000',
  password: 'pw-123456',
  password_confirmation: 'pw-123456',
  referral: '',
  join_quenza: false,
};
const credentials = { username: 's@example.com', password: 'pw-123456' };
const reset = {
  email: 's@example.com',
  password: 'new-pw',
  password_confirmation: 'new-pw',
  token: '123456',
};

/**
 * The key type admits export names of the account module alone, so renaming an operation breaks
 * compilation here. A name may fill several rows, one per variant of its arguments.
 */
const cases: OperationCase<keyof typeof account>[] = [
  {
    name: 'getCities',
    call: () => api.getCities(),
    method: 'get',
    url: '/cities/guest/list?lang=en',
    family: 'errorBody',
  },
  {
    name: 'getCitiesByCommon',
    // Leaving out the page must give page 1, through the parameter's default.
    call: () => api.getCitiesByCommon(),
    method: 'get',
    url: '/cities/guest/byCommon/list/page/1/perPage/20?lang=en',
    family: 'errorBody',
  },
  {
    name: 'getCitiesByCommon',
    call: () => api.getCitiesByCommon(3),
    method: 'get',
    url: '/cities/guest/byCommon/list/page/3/perPage/20?lang=en',
    family: 'errorBody',
  },
  {
    name: 'searchCities',
    call: () => api.searchCities('Al Khobar'),
    method: 'get',
    url: '/cities/guest/search/Al%20Khobar?lang=en',
    family: 'errorBody',
  },
  {
    name: 'searchCities',
    // Reserved characters must stay inside one path segment: the slash becomes %2F and the
    // question mark %3F, so the text can neither add a segment nor start a query.
    call: () => api.searchCities('جدة/1?x'),
    method: 'get',
    url: `/cities/guest/search/${encodeURIComponent('جدة')}%2F1%3Fx?lang=en`,
    family: 'errorBody',
  },
  {
    name: 'getInterests',
    // The two addresses differ by the extra guest segment before the category.
    call: () => api.getInterests(),
    method: 'get',
    url: '/interests/category/Sports?lang=en',
    guestUrl: '/interests/guest/category/Sports?lang=en',
    family: 'errorBody',
  },
  {
    name: 'getUniversities',
    call: () => api.getUniversities(),
    method: 'get',
    url: '/v2/universities?lang=en',
    family: 'error',
  },
  {
    name: 'getAvatars',
    call: () => api.getAvatars(),
    method: 'get',
    url: '/v2/avatars',
    family: 'errorMessage',
  },
  {
    name: 'checkEmailExists',
    call: () => api.checkEmailExists({ email: 's@example.com' }),
    method: 'post',
    url: '/v2/auth/checkMovaraEmail',
    body: { email: 's@example.com' },
    family: 'errorMessage',
  },
  {
    name: 'signUp',
    // Without an invitation token the segment is empty, yet the slash before the query stays.
    call: () => api.signUp(form),
    method: 'post',
    url: '/v2/auth/register/?lang=en',
    body: form,
    family: 'errorBody',
  },
  {
    name: 'signUp',
    call: () => api.signUp(form, 'inv-42'),
    method: 'post',
    url: '/v2/auth/register/inv-42?lang=en',
    body: form,
    family: 'errorBody',
  },
  {
    name: 'logIn',
    call: () => api.logIn(credentials),
    method: 'post',
    url: '/v2/auth/login/?lang=en',
    body: credentials,
    family: 'errorMessage',
  },
  {
    name: 'logIn',
    // A slash within the token is escaped too, giving inv%2F42 as a single segment.
    call: () => api.logIn(credentials, 'inv/42'),
    method: 'post',
    url: '/v2/auth/login/inv%2F42?lang=en',
    body: credentials,
    family: 'errorMessage',
  },
  {
    name: 'logOut',
    call: () => api.logOut(),
    method: 'post',
    url: '/v2/auth/logout?lang=en',
    family: 'errorMessage',
  },
  {
    name: 'forgotPassword',
    // The caller passes a bare address; the operation builds the body and adds the otp flag
    // itself.
    call: () => api.forgotPassword('s@example.com'),
    method: 'post',
    url: '/v2/password/forgot?lang=en',
    body: { email: 's@example.com', otp: true },
    family: 'errorMessage',
  },
  {
    name: 'resetPassword',
    call: () => api.resetPassword(reset),
    method: 'post',
    url: '/v2/password/reset?lang=en',
    body: reset,
    family: 'errorMessage',
  },
  {
    name: 'resendVerifyLink',
    call: () => api.resendVerifyLink({ email: 's@example.com' }),
    method: 'post',
    url: '/v2/auth/resend?lang=en',
    body: { email: 's@example.com' },
    family: 'errorMessage',
  },
  {
    name: 'getProfile',
    call: () => api.getProfile(),
    method: 'get',
    url: '/v2/auth/getProfile/movara?lang=en',
    family: 'errorBody',
  },
  {
    name: 'updateProfile',
    call: () => api.updateProfile({ gender: 'female' }),
    method: 'post',
    url: '/v2/auth/updateProfile?lang=en',
    body: { gender: 'female' },
    family: 'errorBody',
  },
  {
    name: 'getPurchaseHistory',
    call: () => api.getPurchaseHistory(),
    method: 'get',
    url: '/v2/user/purchase-history?lang=en',
    family: 'errorMessage',
  },
];

const errorBody = { status: 'Failed', message: 'Refused', errors: { email: ['taken'] } };

describe('account, profile and reference-data operations', () => {
  describeOperationCases(harness, cases, {
    operations: account,
    base: API_URL,
    reply: { status: 'Success', data: { ok: true } },
    errorBody,
  });

  it('keeps the invitation token out of reports', async () => {
    // A refusal is needed here, since the check below reads the first reported value and would
    // fail if nothing had been reported.
    harness.backend.onAny().reply(422, errorBody);
    await api.signUp(form, 'inv-42');
    const { calls } = harness.report.mock;
    // The spread copies the reported value's own enumerable fields into a plain object, so they
    // are searched even if that value defines its own toJSON.
    expect(JSON.stringify([calls, { ...calls[0][0] }])).not.toContain('inv-42');
    // The token must still reach the server; hiding it applies to reports, not to the request.
    expect(harness.backend.history.post[0].url).toBe(`${API_URL}/v2/auth/register/inv-42?lang=en`);
  });
});

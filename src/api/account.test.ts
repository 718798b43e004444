import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { userStore } from '../core/stores';
import * as account from './account';
import * as api from './index';
import { API_URL } from './testSupport';

jest.mock('../core/config', () => ({ AppConfig: jest.requireActual('./testSupport').TEST_CONFIG }));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../core/stores', () => ({ userStore: { isAuthenticated: true } }));

const session = userStore as unknown as { isAuthenticated: boolean };
const report = captureSentryException as jest.Mock;

type Family = 'errorBody' | 'errorMessage' | 'error';

interface Case {
  name: keyof typeof api;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  /** Path after API_URL, signed in. */
  path: string;
  /** Path after API_URL, signed out, where it differs. */
  guestPath?: string;
  body?: unknown;
  family: Family;
}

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

const cases: Case[] = [
  {
    name: 'getCities',
    call: () => api.getCities(),
    method: 'get',
    path: '/cities/guest/list?lang=en',
    family: 'errorBody',
  },
  {
    name: 'getCitiesByCommon',
    call: () => api.getCitiesByCommon(),
    method: 'get',
    path: '/cities/guest/byCommon/list/page/1/perPage/20?lang=en',
    family: 'errorBody',
  },
  {
    name: 'getCitiesByCommon',
    call: () => api.getCitiesByCommon(3),
    method: 'get',
    path: '/cities/guest/byCommon/list/page/3/perPage/20?lang=en',
    family: 'errorBody',
  },
  {
    name: 'searchCities',
    call: () => api.searchCities('Al Khobar'),
    method: 'get',
    path: '/cities/guest/search/Al%20Khobar?lang=en',
    family: 'errorBody',
  },
  {
    name: 'searchCities',
    call: () => api.searchCities('جدة/1?x'),
    method: 'get',
    path: `/cities/guest/search/${encodeURIComponent('جدة')}%2F1%3Fx?lang=en`,
    family: 'errorBody',
  },
  {
    name: 'getInterests',
    call: () => api.getInterests(),
    method: 'get',
    path: '/interests/category/Sports?lang=en',
    guestPath: '/interests/guest/category/Sports?lang=en',
    family: 'errorBody',
  },
  {
    name: 'getUniversities',
    call: () => api.getUniversities(),
    method: 'get',
    path: '/v2/universities?lang=en',
    family: 'error',
  },
  {
    name: 'getAvatars',
    call: () => api.getAvatars(),
    method: 'get',
    path: '/v2/avatars',
    family: 'errorMessage',
  },
  {
    name: 'checkEmailExists',
    call: () => api.checkEmailExists({ email: 's@example.com' }),
    method: 'post',
    path: '/v2/auth/checkMovaraEmail',
    body: { email: 's@example.com' },
    family: 'errorMessage',
  },
  {
    name: 'signUp',
    call: () => api.signUp(form),
    method: 'post',
    path: '/v2/auth/register/?lang=en',
    body: form,
    family: 'errorBody',
  },
  {
    name: 'signUp',
    call: () => api.signUp(form, 'inv-42'),
    method: 'post',
    path: '/v2/auth/register/inv-42?lang=en',
    body: form,
    family: 'errorBody',
  },
  {
    name: 'logIn',
    call: () => api.logIn(credentials),
    method: 'post',
    path: '/v2/auth/login/?lang=en',
    body: credentials,
    family: 'errorMessage',
  },
  {
    name: 'logIn',
    call: () => api.logIn(credentials, 'inv/42'),
    method: 'post',
    path: '/v2/auth/login/inv%2F42?lang=en',
    body: credentials,
    family: 'errorMessage',
  },
  {
    name: 'logOut',
    call: () => api.logOut(),
    method: 'post',
    path: '/v2/auth/logout?lang=en',
    family: 'errorMessage',
  },
  {
    name: 'forgotPassword',
    call: () => api.forgotPassword('s@example.com'),
    method: 'post',
    path: '/v2/password/forgot?lang=en',
    body: { email: 's@example.com', otp: true },
    family: 'errorMessage',
  },
  {
    name: 'resetPassword',
    call: () => api.resetPassword(reset),
    method: 'post',
    path: '/v2/password/reset?lang=en',
    body: reset,
    family: 'errorMessage',
  },
  {
    name: 'resendVerifyLink',
    call: () => api.resendVerifyLink({ email: 's@example.com' }),
    method: 'post',
    path: '/v2/auth/resend?lang=en',
    body: { email: 's@example.com' },
    family: 'errorMessage',
  },
  {
    name: 'getProfile',
    call: () => api.getProfile(),
    method: 'get',
    path: '/v2/auth/getProfile/movara?lang=en',
    family: 'errorBody',
  },
  {
    name: 'updateProfile',
    call: () => api.updateProfile({ gender: 'female' }),
    method: 'post',
    path: '/v2/auth/updateProfile?lang=en',
    body: { gender: 'female' },
    family: 'errorBody',
  },
  {
    name: 'getPurchaseHistory',
    call: () => api.getPurchaseHistory(),
    method: 'get',
    path: '/v2/user/purchase-history?lang=en',
    family: 'errorMessage',
  },
];

const errorBody = { status: 'Failed', message: 'Refused', errors: { email: ['taken'] } };
const failureOnReply = (family: Family, status: number) =>
  ({
    errorBody,
    errorMessage: 'Refused',
    error: {
      message: `Request failed with status code ${status}`,
      response: { status, headers: {}, data: errorBody },
    },
  })[family];
const failureOnNoReply = (family: Family) =>
  family === 'error' ? { message: 'Network Error' } : undefined;

let backend: MockAdapter;
let warn: jest.SpyInstance;

beforeEach(() => {
  backend = new MockAdapter(httpClient);
  session.isAuthenticated = true;
  report.mockClear();
  httpClient.defaults.headers.common.Authorization = 'Bearer member-token';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  warn.mockRestore();
});

describe('account, profile and reference-data operations', () => {
  it('has a case for every operation of the module', () => {
    expect(Object.keys(account).sort()).toEqual([...new Set(cases.map((c) => c.name))].sort());
  });

  describe.each(cases.map((c) => [`${c.name} ${c.method.toUpperCase()} ${c.path}`, c] as const))(
    '%s',
    (_label, c) => {
      const history = () => backend.history[c.method];

      it.each([
        ['signed in', true],
        ['signed out', false],
      ])('sends its request %s and resolves with the whole reply', async (_state, signedIn) => {
        session.isAuthenticated = signedIn;
        const url = API_URL + (signedIn ? c.path : (c.guestPath ?? c.path));
        const reply = { status: 'Success', data: { ok: true } };
        backend.onAny().reply(200, reply, { 'content-type': 'application/json' });

        await expect(c.call()).resolves.toEqual({
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: reply,
        });
        expect(history()).toHaveLength(1);
        const sent = history()[0];
        expect(sent.url).toBe(url);
        expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(c.body);
        expect(JSON.parse(JSON.stringify(sent.headers))).toMatchObject({
          token: 'test-api-token',
          Authorization: 'Bearer member-token',
          'X-localization': 'en',
        });
        expect(report).not.toHaveBeenCalled();
      });

      it.each([422, 500])('resolves with its failure value after a %i reply', async (status) => {
        backend.onAny().reply(status, errorBody);
        await expect(c.call()).resolves.toEqual(failureOnReply(c.family, status));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
      });

      it('resolves with its failure value when no reply arrives', async () => {
        backend.onAny().networkError();
        await expect(c.call()).resolves.toEqual(failureOnNoReply(c.family));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
        expect(warn).toHaveBeenCalledTimes(1);
      });
    },
  );

  it('keeps the invitation token out of reports', async () => {
    backend.onAny().reply(422, errorBody);
    await api.signUp(form, 'inv-42');
    expect(JSON.stringify([report.mock.calls, { ...report.mock.calls[0][0] }])).not.toContain(
      'inv-42',
    );
    expect(backend.history.post[0].url).toBe(`${API_URL}/v2/auth/register/inv-42?lang=en`);
  });
});

import * as Sentry from '@sentry/react-native';
import * as Device from 'expo-device';

import {
  captureSentryException,
  captureSentryMessage,
  clearSentryScope,
  describeError,
  initSentry,
  reportFailure,
  scrubBreadcrumb,
  scrubEvent,
  sentryStartSettings,
  setSentryUser,
} from './crashReporting';

interface FakeScope {
  extras: Record<string, unknown>;
  transactionName?: string;
  setExtra: (key: string, value: unknown) => void;
  setTransactionName: (name: string) => void;
}

jest.mock('@sentry/react-native', () => {
  const scopes: FakeScope[] = [];
  const isolation = { clear: jest.fn() };
  const current = { clear: jest.fn() };
  return {
    __scopes: scopes,
    init: jest.fn(),
    withScope: jest.fn((callback: (scope: FakeScope) => void) => {
      const scope: FakeScope = {
        extras: {},
        setExtra(key, value) {
          this.extras[key] = value;
        },
        setTransactionName(name) {
          this.transactionName = name;
        },
      };
      scopes.push(scope);
      callback(scope);
    }),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    getIsolationScope: () => isolation,
    getCurrentScope: () => current,
  };
});

jest.mock('expo-device', () => ({ isDevice: true }));

jest.mock('./config', () => ({
  buildEnvironment: 'prod',
  AppConfig: { SENTRY_DSN: 'https://public@sentry.example/1' },
}));

const sentry = Sentry as jest.Mocked<typeof Sentry> & { __scopes: FakeScope[] };
const lastScope = () => sentry.__scopes[sentry.__scopes.length - 1];
const reportedText = () => (sentry.captureException.mock.calls.at(-1)?.[0] as Error).message;

beforeEach(() => {
  jest.clearAllMocks();
  sentry.__scopes.length = 0;
});

const httpError = () =>
  Object.assign(new Error('Request failed with status code 401'), {
    name: 'AxiosError',
    response: {
      status: 401,
      data: { message: 'Unauthenticated.' },
      config: {
        method: 'get',
        url: '/user/profile?lang=en&access_token=abc123',
        headers: { Authorization: 'Bearer secret-token' },
      },
      headers: { 'set-cookie': 'session=1' },
    },
  });

describe('error reports', () => {
  it('attaches the response summary, the extras, the tag and the transaction name', () => {
    captureSentryException(httpError(), 'error in getProfile api func', { page: 'Home' });
    const scope = lastScope();
    expect(scope.extras).toEqual({
      error: {
        method: 'get',
        path: '/user/profile',
        status: 401,
        data: { message: 'Unauthenticated.' },
      },
      page: 'Home',
      message: 'error in getProfile api func',
    });
    expect(scope.transactionName).toBe('error in getProfile api func');
    expect(reportedText()).toBe(
      'AxiosError: Request failed with status code 401: error in getProfile api func',
    );
    expect(JSON.stringify(scope.extras)).not.toContain('secret-token');
  });

  it('leaves the extras out when the error carries no response', () => {
    captureSentryException(new TypeError('x is undefined'), ' load() in userStore', { a: 1 });
    expect(lastScope().extras).toEqual({ message: ' load() in userStore' });
    expect(reportedText()).toBe('TypeError: x is undefined:  load() in userStore');
  });

  it.each([
    ['a text', 'no reply', 'tag', 'no reply: tag', 'tag'],
    ['no tag', new Error('boom'), undefined, 'Error: boom: ', ''],
    ['nothing at all', undefined, undefined, '[object Object]: ', ''],
  ])('builds the report text from %s', (_label, error, tag, text, transaction) => {
    captureSentryException(error, tag);
    expect(reportedText()).toBe(text);
    expect(lastScope().transactionName).toBe(transaction);
  });

  it('files message reports with their extras in a scope of their own', () => {
    captureSentryMessage('something went wrong in LogIn onSubmit', { step: 2 });
    expect(lastScope().extras).toEqual({ step: 2 });
    expect(sentry.captureMessage).toHaveBeenCalledWith('something went wrong in LogIn onSubmit');
    captureSentryMessage();
    expect(sentry.captureMessage).toHaveBeenLastCalledWith('');
  });
});

describe('members on reports', () => {
  it('attaches a member with empty defaults and clears it at sign-out', () => {
    setSentryUser({ id: 'u1', username: 'Sara Ali' });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'u1', username: 'Sara Ali', email: '' });
    clearSentryScope();
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(sentry.getIsolationScope().clear).toHaveBeenCalled();
    expect(sentry.getCurrentScope().clear).toHaveBeenCalled();
  });
});

describe('when reports are sent', () => {
  const dsn = 'https://public@sentry.example/1';
  it.each([
    ['prod', dsn, false, true, false],
    ['prod', dsn, true, false, false],
    ['prod', 'false', false, false, false],
    ['prod', undefined, false, false, false],
    ['dev', dsn, false, false, true],
    ['staging', dsn, false, false, false],
    ['demo', dsn, false, false, false],
  ] as const)(
    'environment %s, endpoint %s, emulator %s: enabled %s, diagnostics %s',
    (environment, endpoint, onSimulator, enabled, debug) => {
      const settings = sentryStartSettings(environment, endpoint, onSimulator);
      expect(settings).toMatchObject({ environment, enabled, debug });
      if (endpoint === 'false') expect(settings.dsn).toBeUndefined();
    },
  );

  it('starts the client once the device answer is in, with the scrubber installed', async () => {
    await initSentry();
    const options = sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn, environment: 'prod', enabled: true, debug: false });
    expect(typeof options.beforeSend).toBe('function');
  });

  it('stays off on an emulator', async () => {
    (Device as { isDevice: boolean }).isDevice = false;
    await initSentry();
    expect(sentry.init.mock.calls[0][0].enabled).toBe(false);
    (Device as { isDevice: boolean }).isDevice = true;
  });
});

describe('credential scrubbing', () => {
  it('masks credential headers and fields anywhere in an event', () => {
    const event = scrubEvent({
      message: 'failed with Authorization: Bearer abc.def.ghi',
      request: {
        url: 'https://api.example/x?lang=ar&token=t1&api_key=k1',
        headers: { Authorization: 'Bearer abc', 'X-API-KEY': 'k', 'X-localization': 'ar' },
        data: { email: 'a@b.c', password: 'hunter2', password_confirmation: 'hunter2' },
      },
      extra: { login: { access_token: 't', expires_at: '2030-01-01', user: { _id: 'u1' } } },
      breadcrumbs: [{ data: { refreshToken: 'r', oauth_token_secret: 's', status: 200 } }],
    });
    const text = JSON.stringify(event);
    for (const secret of ['abc', 'hunter2', '"t"', 't1', 'k1', '"r"', '"s"']) {
      expect(text).not.toContain(secret);
    }
    expect(event.request.headers['X-localization']).toBe('ar');
    expect(event.request.url).toBe(
      'https://api.example/x?lang=ar&token=[Filtered]&api_key=[Filtered]',
    );
    expect(event.extra.login.expires_at).toBe('2030-01-01');
    expect(event.breadcrumbs[0].data.status).toBe(200);
  });

  it('survives cyclic values', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(scrubEvent(cyclic)).toEqual({ a: 1, self: '[Filtered]' });
  });

  it('copies an object met twice on different branches both times', () => {
    const shared = { screen: 'Home', step: 2 };
    expect(scrubEvent({ extra: { first: shared, second: shared } })).toEqual({
      extra: { first: shared, second: shared },
    });
  });

  // [field name, value]: each value must leave the report.
  it.each([
    ['clientSecret', 'cs-1'],
    ['garmin_secret', 'gs-1'],
    ['oauth_token_secret', 'ots-1'],
    ['server_key', 'sk-1'],
    ['PAYTABS_SERVER_KEY', 'psk-1'],
    ['cookie', 'sid=c-1'],
    ['set-cookie', 'sid=c-2'],
    ['code', 'oauth-code-1'],
    ['verification_code', '123456'],
    ['signature', 'sig-1'],
    ['session', 's-1'],
    ['sessionId', 's-2'],
    ['otp', '654321'],
  ])('masks the field %s', (key, secret) => {
    const event = scrubEvent({ extra: { reply: { data: { [key]: secret, status: 200 } } } });
    expect(JSON.stringify(event)).not.toContain(secret);
    expect(event.extra.reply.data.status).toBe(200);
  });

  it.each(['status_code', 'country_code', 'phone_country_code', 'error_code', 'status'])(
    'keeps the ordinary field %s',
    (key) => {
      expect(scrubEvent({ data: { [key]: 'kept' } })).toEqual({ data: { [key]: 'kept' } });
    },
  );

  // [text, secret that must go, text that must stay]
  it.each([
    ['https://app.example/cb#access_token=at-1&state=x', 'at-1', 'state=x'],
    ['token=tk-1&lang=ar', 'tk-1', 'lang=ar'],
    ['Authorization: raw-credential-1', 'raw-credential-1', 'Authorization'],
    ['sent Token tok-2 to the server', 'tok-2', 'to the server'],
    ['Bearer br-1 expired', 'br-1', 'expired'],
    ['body {"password":"pw-1","name":"Sara"}', 'pw-1', '"name":"Sara"'],
    ['body {"access_token": "at-2", "ok": true}', 'at-2', '"ok": true'],
    ['{"otp":123456}', '123456', 'otp'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sg-1 in reply', 'eyJzdWIiOiIxIn0', 'in reply'],
    ['no account for sara.ali+1@example.com', 'sara.ali+1@example.com', 'no account for'],
    ['Cookie: sid=ck-1; theme=dark', 'ck-1', 'Cookie'],
  ])('cuts the credential out of %j', (text, secret, kept) => {
    const event = scrubEvent({ message: text });
    expect(event.message).not.toContain(secret);
    expect(event.message).toContain(kept);
  });

  it("keeps the member's own e-mail on the report's user record only", () => {
    const event = scrubEvent({
      user: { id: 'u1', email: 'sara@example.com' },
      extra: { reply: { data: { email: 'other@example.com', message: 'sara@example.com taken' } } },
    });
    expect(event.user).toEqual({ id: 'u1', email: 'sara@example.com' });
    expect(JSON.stringify(event.extra)).not.toMatch(/@example\.com/);
  });

  it.each([
    ['xhr', null],
    ['fetch', null],
    ['http', null],
  ])('drops the automatic %s breadcrumb with its whole address', (category, kept) => {
    const breadcrumb = {
      category,
      data: { url: 'https://api.example/v2/auth/register/invite-1', method: 'GET' },
    };
    expect(scrubBreadcrumb(breadcrumb)).toBe(kept);
  });

  it('keeps other breadcrumbs, scrubbed', () => {
    expect(
      scrubBreadcrumb({ category: 'request', data: { url: '/cwp/:hidden', token: 'tk-3' } }),
    ).toEqual({ category: 'request', data: { url: '/cwp/:hidden', token: '[Filtered]' } });
  });
});

describe('failure convention', () => {
  it('reports and warns without the request headers', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reportFailure(httpError(), ' getUser() in storage');
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    expect(lastScope().transactionName).toBe(' getUser() in storage');
    expect(warn).toHaveBeenCalledTimes(1);
    const warning = String(warn.mock.calls[0][0]);
    expect(warning).toContain(' getUser() in storage');
    expect(warning).toContain('GET /user/profile -> 401');
    expect(warning).not.toMatch(/secret-token|abc123/);
    warn.mockRestore();
  });

  it('describes plain failures by kind and message', () => {
    expect(describeError(new SyntaxError('Unexpected token'))).toBe(
      'SyntaxError: Unexpected token',
    );
  });
});

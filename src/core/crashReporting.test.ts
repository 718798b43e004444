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
  scrubText,
  scrubValue,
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

// Every form a credential reaches a report in. A text row is checked as a whole text, deep in an
// event, as an object key and as an error's message; a value row as an event's extra; a
// breadcrumb row through the breadcrumb filter. The secret must survive none of them, plain or
// URL-decoded.
type Form =
  | [form: string, kind: 'text', input: string, secret: string]
  | [form: string, kind: 'value', input: Record<string, unknown>, secret: string]
  | [form: string, kind: 'breadcrumb', input: { category: string; data: object }, secret: string];

const nested = (depth: number, leaf: unknown): unknown =>
  depth === 0 ? leaf : { next: nested(depth - 1, leaf) };

const FORMS: Form[] = [
  // Tokens and headers (these held before and must keep holding).
  ['a JWT', 'text', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln in reply', 'eyJzdWIiOiIxIn0'],
  ['a Bearer value', 'text', 'Bearer br-secret-1 expired', 'br-secret-1'],
  ['a Basic value', 'text', 'sent Basic dXNlcjpwYXNzd29yZA== upstream', 'dXNlcjpwYXNzd29yZA'],
  ['a Token value', 'text', 'sent Token tok-secret-1 to the server', 'tok-secret-1'],
  ['an Authorization line', 'text', 'Authorization: raw-credential-1', 'raw-credential-1'],
  ['a Proxy-Authorization line', 'text', 'Proxy-Authorization: pa-secret-1', 'pa-secret-1'],
  ['a Cookie line', 'text', 'Cookie: sid=ck-secret-1; theme=dark', 'ck-secret-1'],
  ['a Set-Cookie line', 'text', 'Set-Cookie: session=sc-secret-1; Path=/', 'sc-secret-1'],
  ['an X-API-KEY line', 'text', 'X-API-KEY: xk-secret-1', 'xk-secret-1'],
  [
    'access_token in a fragment',
    'text',
    'https://app.example/cb#access_token=at-secret-1&state=x',
    'at-secret-1',
  ],
  ['id_token in a query', 'text', '/cb?id_token=idt-secret-1&lang=ar', 'idt-secret-1'],
  ['an OAuth code', 'text', 'movara://fitbit?code=oc-secret-1&state=s', 'oc-secret-1'],
  ['oauth_token', 'text', 'oauth_token=ot-secret-1&lang=en', 'ot-secret-1'],
  ['oauth_token_secret', 'text', 'oauth_token_secret=ots-secret-1', 'ots-secret-1'],
  ['client_secret', 'text', 'client_id=movara&client_secret=cs-secret-1', 'cs-secret-1'],
  ['password in a form body', 'text', 'username=sara&password=pw-secret-1', 'pw-secret-1'],
  [
    'refresh_token in a form body',
    'text',
    'grant_type=refresh_token&refresh_token=rt-secret-1',
    'rt-secret-1',
  ],
  ['token in a query', 'text', 'token=tk-secret-1&lang=ar', 'tk-secret-1'],
  ['api_key in a query', 'text', '/x?api_key=ak-secret-1', 'ak-secret-1'],
  ['X-Amz-Security-Token', 'text', '?X-Amz-Security-Token=st-secret-1&a=1', 'st-secret-1'],
  ['X-Amz-Signature', 'text', '?X-Amz-Signature=sg-secret-1', 'sg-secret-1'],
  ['JSON password', 'text', 'body {"password":"pw-secret-2","name":"Sara"}', 'pw-secret-2'],
  ['JSON password with blanks', 'text', '{ "password" : "pw-secret-3" }', 'pw-secret-3'],
  ['JSON refresh_token', 'text', '{"refresh_token": "rt-secret-2"}', 'rt-secret-2'],
  ['JSON access_token', 'text', '{"access_token":"at-secret-2","ok":true}', 'at-secret-2'],
  ['JSON client_secret', 'text', '{"client_secret":"cs-secret-2"}', 'cs-secret-2'],
  ['JSON otp as a number', 'text', '{"otp":731905}', '731905'],
  ['an e-mail', 'text', 'no account for sara.ali+1@example.com', 'sara.ali+1@example.com'],
  [
    'the DSN',
    'text',
    'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
    '0123456789abcdef0123456789abcdef',
  ],
  ['a password in an address', 'text', 'https://sara:pw-secret-4@api.example/x', 'pw-secret-4'],
  // Payment data.
  ['a card number', 'text', 'card 4111111111111111 refused', '4111111111111111'],
  ['a spaced card number', 'text', 'card 4111 1111 1111 1111.', '4111 1111 1111 1111'],
  ['a dashed card number', 'text', 'pan 5555-5555-5555-4444 refused', '5555-5555-5555-4444'],
  ['an Amex number', 'text', 'amex 3782 822463 10005', '822463'],
  ['a 2-series Mastercard', 'text', 'mc 2223003122003222', '2223003122003222'],
  ['a Discover number', 'text', '6011000000000004', '6011000000000004'],
  [
    'a card number in a card_number field',
    'text',
    '{"card_number":"4012888888881881"}',
    '4012888888881881',
  ],
  ['"cvv"', 'text', '{"cvv":"739"}', '739'],
  ['cvc=', 'text', 'cvc=482&exp=12/29', '482'],
  ['"pin"', 'text', '{"pin":"9087"}', '9087'],
  ['a card number as a number', 'value', { reference: 4539578763621486 }, '4539578763621486'],
  ['the key card', 'value', { card: { holder: 'Sara Ali', last4: '1111' } }, 'Sara Ali'],
  ['the key cardNumber', 'value', { cardNumber: 'cn-secret-1' }, 'cn-secret-1'],
  ['the key cvv', 'value', { cvv: 'cvv-secret' }, 'cvv-secret'],
  ['the key pin', 'value', { pin: 'pin-secret' }, 'pin-secret'],
  // One-time codes in prose.
  ['a verification code in prose', 'text', 'Your verification code is 482913', '482913'],
  ['a code in prose', 'text', 'Use code 5521 to sign in', '5521'],
  ['a code in Arabic prose', 'text', 'رمز التحقق الخاص بك هو 604118', '604118'],
  ['an OTP in prose', 'text', 'Your OTP is 7781', '7781'],
  // Keys and tokens.
  [
    'a Google key in a query',
    'text',
    '/geocode/json?latlng=24.7,46.6&key=AIzaSyA1234567890abcdefghijklmnopqrstuv',
    'AIzaSyA1234567890',
  ],
  [
    'a bare Google key',
    'text',
    'maps key AIzaSyB1234567890abcdefghijklmnopqrstuv rejected',
    'AIzaSyB1234567890',
  ],
  ['key= in a query', 'text', '/feeds?key=fk-secret-1&lang=en', 'fk-secret-1'],
  ['oauth_verifier', 'text', 'oauth_token=x&oauth_verifier=ov-secret-1', 'ov-secret-1'],
  ['a sid pair without a header', 'text', 'sid=sid-secret-1; theme=dark', 'sid-secret-1'],
  [
    'a PEM private key',
    'text',
    '-----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBgkqhkiG9w0B\n-----END PRIVATE KEY-----',
    'MIIEvQIBADANBgkqhkiG9w0B',
  ],
  [
    'a cut-off RSA private key',
    'text',
    'key -----BEGIN RSA PRIVATE KEY-----\\nMIIEowIBAAKCAQEA7',
    'MIIEowIBAAKCAQEA7',
  ],
  [
    'X-Amz-Credential',
    'text',
    '/a.jpg?X-Amz-Credential=AKIAIOSFODNN7EXAMPLE%2F20250101%2Fus-east-1&X-Amz-Date=1',
    'AKIAIOSFODNN7EXAMPLE',
  ],
  ['a bare AWS key id', 'text', 'signed by AKIAIOSFODNN7EXAMPLE', 'AKIAIOSFODNN7EXAMPLE'],
  ['the key auth', 'value', { auth: 'auth-secret-1' }, 'auth-secret-1'],
  ['the key credentials', 'value', { credentials: { user: 'cr-user-1' } }, 'cr-user-1'],
  ['the key private_key', 'value', { private_key: 'pk-secret-1' }, 'pk-secret-1'],
  ['the key sid', 'value', { sid: 'sid-secret-2' }, 'sid-secret-2'],
  ['the key clientKey', 'value', { clientKey: 'ck-secret-2' }, 'ck-secret-2'],
  ['the key serverKey', 'value', { serverKey: 'sk-secret-2' }, 'sk-secret-2'],
  [
    'the key Authorization',
    'value',
    { headers: { Authorization: 'Bearer hd-secret-1' } },
    'hd-secret-1',
  ],
  ['the key refreshToken', 'value', { refreshToken: 'rt-secret-4' }, 'rt-secret-4'],
  ['the key set-cookie', 'value', { 'set-cookie': ['session=sc-secret-2'] }, 'sc-secret-2'],
  [
    'the key password_confirmation',
    'value',
    { password_confirmation: 'pw-secret-6' },
    'pw-secret-6',
  ],
  // Passwords in other spellings.
  ['pwd=', 'text', 'login?user=sara&pwd=pwd-secret-1', 'pwd-secret-1'],
  ['pass=', 'text', 'pass=pass-secret-1', 'pass-secret-1'],
  ['passwd=', 'text', 'passwd=pass-secret-2', 'pass-secret-2'],
  ["a single-quoted {'password': …}", 'text', "{'password': 'sq-secret-1'}", 'sq-secret-1'],
  ['JSON inside a JSON string', 'text', '"{\\"password\\":\\"jj-secret-1\\"}"', 'jj-secret-1'],
  [
    'JSON inside an error reply',
    'text',
    'failed: {"error":"{\\"refresh_token\\":\\"jj-secret-2\\"}"}',
    'jj-secret-2',
  ],
  // URL-encoded values.
  ['Bearer%20…', 'text', 'next?h=Bearer%20enc-secret-1', 'enc-secret-1'],
  ['Basic%20…', 'text', 'next?h=Basic%20enc-secret-2', 'enc-secret-2'],
  ['an encoded e-mail', 'text', 'invite?email=sara%40example.com', 'sara%40example.com'],
  ['an encoded password pair', 'text', 'next=%2Fcb%3Fpassword%3Denc-secret-3', 'enc-secret-3'],
  [
    'a twice-encoded password pair',
    'text',
    'next=%2Fcb%3Fpassword%253Denc-secret-4',
    'enc-secret-4',
  ],
  [
    'an encoded JSON password',
    'text',
    'q=%7B%22password%22%3A%22enc-secret-5%22%7D',
    'enc-secret-5',
  ],
  // Phone numbers.
  ['an international phone', 'text', 'call +966512345678 now', '512345678'],
  ['a spaced international phone', 'text', 'call +966 51 234 5678 now', '234 5678'],
  ['a 00 international phone', 'text', 'call 00966512345678', '512345678'],
  ['another country', 'text', 'call +971 50 123 4567', '123 4567'],
  ['a Saudi national phone', 'text', 'call 0512345678', '512345678'],
  ['a spaced Saudi national phone', 'text', 'call 051 234 5678', '234 5678'],
  ['966 without the plus', 'text', 'billing phone 966512345678', '512345678'],
  ['a phone as a number', 'value', { billing: { phone: 966512345678 } }, '512345678'],
  // Anywhere in an event.
  [
    'a secret beyond the depth limit',
    'value',
    { deep: nested(20, 'plain-but-deep') },
    'plain-but-deep',
  ],
  ['a secret as a key', 'value', { 'sara@example.com': true }, 'sara@example.com'],
  [
    'a token inside a path of an automatic request',
    'breadcrumb',
    { category: 'xhr', data: { url: 'https://api.example/v2/auth/register/invite-tk-1' } },
    'invite-tk-1',
  ],
  [
    'the corporate token inside a path',
    'breadcrumb',
    { category: 'fetch', data: { url: '/cwp/set_info/cwp-tk-1' } },
    'cwp-tk-1',
  ],
];

describe('the forms a credential reaches a report in', () => {
  const survivesIn = (output: string, secret: string) =>
    output.includes(secret) || output.includes(decodeURIComponent(secret));

  it.each(FORMS)('%s (%s) is cut out', (_form, kind, input, secret) => {
    const outputs: string[] = [];
    if (kind === 'text') {
      outputs.push(
        scrubText(input),
        JSON.stringify(scrubEvent({ extra: { reply: { data: [{ message: input }] } } })),
        JSON.stringify(scrubValue({ [input]: 'x' })),
        describeError(new Error(input)),
      );
    } else if (kind === 'value') {
      outputs.push(JSON.stringify(scrubEvent({ extra: { reply: input } })));
    } else {
      outputs.push(JSON.stringify(scrubBreadcrumb(input)));
    }
    for (const output of outputs) expect(survivesIn(output, secret)).toBe(false);
  });

  // What must stay as it was: numbers that are no card or phone, and ordinary texts.
  it.each([
    ['an order number that fails the Luhn check', 'order 4111111111111112 placed'],
    ['a millisecond timestamp that passes it', 'at 1735689600005 the slot closed'],
    ['a millisecond timestamp', '1735689600000'],
    ['an ISO time with its offset', '2025-01-02T10:00:00+03:00'],
    ['an HTTP status', 'Request failed with status code 401'],
    ['an amount and a cart', 'SAR 230.00 for cart 12345'],
    ['a transaction reference', 'tranRef TST12345678001'],
    ['a gateway message', 'Card declined by the issuer'],
    ['ordinary codes', 'status_code=200&country_code=966'],
    ['a country code alone', 'dial +966 first'],
    ['a UUID', 'd3b07384-d9a7-4f3b-8a1c-0e5b6f8c9a10'],
    ['a coordinate', 'lat 24.7136 lng 46.6753'],
    ['a version', 'SDK 56.0.23 on 1.0.0'],
    ['an escaped quote in a plain message', 'expected \\"name\\" to be set'],
    ['an encoded address without secrets', 'https://app.example/search?q=padel%20court'],
  ])('%s stays untouched', (_form, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it.each([
    ['a navigation key', { key: 'Home-abc', name: 'Home' }],
    ['a timestamp number', { timestamp: 1735689600000, count: 3 }],
  ])('%s stays untouched in an event', (_form, value) => {
    expect(scrubEvent({ extra: value })).toEqual({ extra: value });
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

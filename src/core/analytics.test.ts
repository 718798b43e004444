/*
 * Checks the event name and token tables and the way events reach the three analytics clients.
 * Most tests use the modules as imported and read the calls those clients recorded, which
 * beforeEach empties. The deployment tests instead load a private copy of the analytics module
 * under a replaced config, because the token table is built once, when the module loads. Failure
 * reporting is mocked throughout, so a swallowed error can still be counted.
 */
import { appAnalytics, appAnalyticsCalls } from '../platform/appAnalytics';
import { attribution, attributionCalls } from '../platform/attribution';
import {
  ADJUST_EVENTS,
  FIREBASE_EVENTS,
  productAnalytics,
  trackAdjustEvent,
  trackFirebaseEvent,
} from './analytics';
import { reportFailure } from './crashReporting';

jest.mock('./crashReporting', () => ({ reportFailure: jest.fn() }));

beforeEach(() => {
  attributionCalls.clear();
  appAnalyticsCalls.clear();
  productAnalytics.calls.clear();
  jest.clearAllMocks();
});

describe('the event table', () => {
  // The names are derived from the keys, so LOGIN must map to login. Both key lists are sorted
  // before comparing, as only the set of keys matters and not their order.
  it('names every key after itself in lower case, in both tables', () => {
    const keys = Object.keys(FIREBASE_EVENTS);
    expect(keys).toHaveLength(26);
    expect(Object.keys(ADJUST_EVENTS).sort()).toEqual([...keys].sort());
    for (const [key, name] of Object.entries(FIREBASE_EVENTS)) {
      expect(name).toBe(key.toLowerCase());
    }
  });

  it('gives every key its own six-character attribution token', () => {
    const tokens = Object.values(ADJUST_EVENTS);
    for (const token of tokens) expect(token).toMatch(/^[a-z0-9]{6}$/);
    // A Set drops duplicates, so two keys sharing one token would make it smaller than the list.
    expect(new Set(tokens).size).toBe(tokens.length);
  });

  it('keeps the two events that nothing sends', () => {
    expect(FIREBASE_EVENTS.JOIN_H2H_CHALLENGE).toBe('join_h2h_challenge');
    expect(FIREBASE_EVENTS.PAYMENT_FAILED).toBe('payment_failed');
  });
});

describe('attribution tokens of a deployment', () => {
  type Loaded = typeof import('./analytics') & { calls: typeof attributionCalls };

  // Loads analytics afresh with the given environment and tokens. The recorder of calls is
  // returned from the same load, since the isolated copy writes to its own instance and the one
  // imported at the top would stay empty.
  function loadIn(environment: string, tokens: Record<string, string>): Loaded {
    const holder: { loaded?: Loaded } = {};
    jest.isolateModules(() => {
      // doMock is not lifted to the top of the file, so its factory can use this function's
      // arguments; it has to run before analytics is required below.
      jest.doMock('./config', () => ({
        AppConfig: {},
        buildEnvironment: environment,
        attributionTokens: tokens,
      }));
      // requireActual lifts the mocking for the named module only: analytics itself is real, yet
      // its import of the config still gets the replacement.
      holder.loaded = {
        ...(jest.requireActual('./analytics') as typeof import('./analytics')),
        calls: jest.requireActual('../platform/attribution').attributionCalls,
      };
    });
    // Later loads must not inherit this replacement.
    jest.dontMock('./config');
    return holder.loaded as Loaded;
  }

  it('takes the tokens from the setting, and sends nothing for a key it leaves out', async () => {
    const {
      ADJUST_EVENTS: events,
      trackAdjustEvent: track,
      calls,
    } = loadIn('prod', {
      LOGIN: 'abc123',
    });
    expect(events.LOGIN).toBe('abc123');
    // REGISTER is absent from the setting and the environment is not dev, so its token is empty
    // and trackAdjustEvent returns early. That is why only abc123 is recorded below.
    expect(events.REGISTER).toBe('');
    await track(events.REGISTER);
    await track(events.LOGIN);
    expect(calls.argsOf('trackEvent')).toEqual([['abc123']]);
  });

  it('falls back to stand-in tokens only in development builds', () => {
    expect(loadIn('dev', {}).ADJUST_EVENTS.LOGIN).toMatch(/^[a-z0-9]{6}$/);
    // Staging counts as a deployment like prod: without a setting its tokens are empty, and the
    // development table is not used.
    expect(loadIn('staging', {}).ADJUST_EVENTS.LOGIN).toBe('');
  });
});

describe('sending', () => {
  it('sends an approved card payment to attribution and app analytics', async () => {
    await trackFirebaseEvent(FIREBASE_EVENTS.PAY_BY_CARD);
    await trackAdjustEvent(ADJUST_EVENTS.PAY_BY_CARD);
    productAnalytics.track('Book Facility - Pay By Card Btn Success', { bookedSlots: [] });
    expect(appAnalyticsCalls.argsOf('logEvent')).toEqual([['pay_by_card', undefined]]);
    expect(attributionCalls.argsOf('trackEvent')).toEqual([[ADJUST_EVENTS.PAY_BY_CARD]]);
    expect(productAnalytics.calls.argsOf('track')[0][0]).toBe(
      'Book Facility - Pay By Card Btn Success',
    );
  });

  it('reports a failing attribution client once and resolves', async () => {
    // The error is thrown for one call only, after which the real method works again for the tests
    // that follow.
    jest.spyOn(attribution, 'trackEvent').mockImplementationOnce(() => {
      throw new Error('not started');
    });
    await expect(trackAdjustEvent(ADJUST_EVENTS.LOGIN)).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledTimes(1);
    expect(reportFailure).toHaveBeenCalledWith(
      expect.any(Error),
      'trackAdjustEvent() in analatics file',
    );
  });

  it('reports a throw when starting the app-analytics request, and ignores a later failure', async () => {
    const logEvent = jest.spyOn(appAnalytics, 'logEvent');
    // A throw before any promise exists lands in the function's try block and is reported.
    logEvent.mockImplementationOnce(() => {
      throw new Error('no client');
    });
    await trackFirebaseEvent('login');
    expect(reportFailure).toHaveBeenCalledWith(
      expect.any(Error),
      'trackFirebaseEvent() in analatics file',
    );
    // Here the call does return a promise, which rejects afterwards. The catch attached to it
    // swallows that, so the report count stays at the 1 from the first half.
    logEvent.mockRejectedValueOnce(new Error('later'));
    await expect(trackFirebaseEvent('login')).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledTimes(1);
  });
});

describe('product analytics identity', () => {
  it('sends events under no member after a reset', () => {
    productAnalytics.identify('u1');
    productAnalytics.track('Home - Page View');
    productAnalytics.reset();
    productAnalytics.track('Login - Page View');
    // The third recorded argument is the member at the time of the call: u1 while identified, null
    // once reset has run.
    expect(productAnalytics.calls.argsOf('track').map((args) => args[2])).toEqual(['u1', null]);
  });
});

/*
 * Runs the browser position layer against a fake `navigator` whose permission state and
 * geolocation outcome are chosen per case. The fake returns its reading mock, so a case can check
 * both the answer and whether, or with which options, the browser was read.
 */
import { position } from './position.web';

/**
 * The original descriptor is kept so that `afterAll` can put the global back exactly as it was.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

type Outcome = { fix: GeolocationPosition } | { code: number };

/**
 * Calls back synchronously with either the fix or the error code, while the permission query
 * resolves to `state`.
 */
function browser(state: PermissionState, outcome: Outcome) {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      if ('fix' in outcome) ok(outcome.fix);
      else fail({ code: outcome.code } as GeolocationPositionError);
    },
  );
  setNavigator({
    geolocation: { getCurrentPosition },
    permissions: { query: jest.fn().mockResolvedValue({ state }) },
  });
  return getCurrentPosition;
}

const FIX = {
  coords: { latitude: 24.7, longitude: 46.6, accuracy: 30 },
  timestamp: 9,
} as GeolocationPosition;

describe('the browser position layer', () => {
  // Codes 1, 2 and 3 are the standard geolocation errors: permission denied, position unavailable
  // and timeout.
  it.each([
    ['a fix', 'prompt', { fix: FIX }, 'found'],
    ['the member refusing', 'prompt', { code: 1 }, 'denied'],
    ['no fix', 'granted', { code: 2 }, 'unavailable'],
    ['the time running out', 'granted', { code: 3 }, 'timeout'],
  ] as const)('answers %s with "%s"', async (_case, state, outcome, status) => {
    const read = browser(state, outcome);
    await expect(position.getCurrentPosition({ timeoutMs: 2000 })).resolves.toMatchObject({
      status,
    });
    // The third argument holds the options, so this proves that `timeoutMs` reaches the browser as
    // `timeout`.
    expect(read.mock.calls[0][2]).toMatchObject({ timeout: 2000 });
  });

  it('does not read a position the member has already refused', async () => {
    const read = browser('denied', { fix: FIX });
    await expect(position.getCurrentPosition()).resolves.toEqual({ status: 'denied' });
    expect(read).not.toHaveBeenCalled();
  });

  it('asks through a reading while the answer is open', async () => {
    browser('prompt', { code: 1 });
    await expect(position.requestPermission()).resolves.toBe('denied');
    // With the state already granted no reading is needed: the refusing outcome would give
    // "denied" if one were made.
    browser('granted', { code: 1 });
    await expect(position.requestPermission()).resolves.toBe('granted');
  });

  it('answers "unavailable" without geolocation', async () => {
    // The rejected query reads as undetermined, so the call gets past the permission check and
    // stops at the absent `geolocation`.
    setNavigator({ permissions: { query: jest.fn().mockRejectedValue(new Error('x')) } });
    await expect(position.getCurrentPosition()).resolves.toEqual({ status: 'unavailable' });
  });
});

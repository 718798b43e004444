/*
 * Checks that a gateway failure comes back from `payByCard` and `payByApplePay` as a resolved
 * `error` value with its secrets removed, in the result and in the console warnings alike. Each
 * test installs a payment driver that rejects, pays, and then inspects the response.
 */
import { setPaymentDriver } from '../platform/paymentGateway';
import { payByApplePay, payByCard } from './payments';

jest.mock('./config', () => ({ AppConfig: {}, buildEnvironment: 'dev' }));

// What a gateway SDK may put in a rejection: what the member typed, and its own keys.
class GatewayError extends Error {
  /**
   * `details` becomes an enumerable property of the error, so `JSON.stringify` includes it.
   */
  constructor(
    message: string,
    readonly details: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'PaymentSdkError';
  }
}

/**
 * Builds a new error per call, with secrets both in the message and nested in the details.
 */
const rejection = () =>
  new GatewayError('Invalid card 4111 1111 1111 1111 (cvv=739) for +966512345678', {
    request: { card_number: '4111111111111111', serverKey: 'SK-SECRET-1' },
    responseCode: '337',
  });

describe("the gateway's failures", () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterEach(() => {
    setPaymentDriver(null);
    // Clears the recorded calls but keeps the silent implementation, so each case sees just its
    // own warnings.
    warn.mockClear();
  });

  it.each([
    ['card', () => payByCard({ cartID: 'cart-1', amount: 230 })],
    ['Apple Pay', () => payByApplePay({ cartID: 'cart-1', amount: 230 })],
  ])('reach the checkout and the log scrubbed (%s)', async (_method, pay) => {
    setPaymentDriver({
      startCardPayment: () => Promise.reject(rejection()),
      startApplePayPayment: () => Promise.reject(rejection()),
    });
    const response = await pay();
    const error = 'error' in response ? response.error : undefined;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).name).toBe('PaymentSdkError');
    expect((error as GatewayError).details.responseCode).toBe('337');
    // An error's message and stack are not enumerable, so they are listed beside the error itself.
    const seen = JSON.stringify([
      (error as Error).message,
      (error as Error).stack,
      error,
      warn.mock.calls,
    ]);
    // `4111` catches the card number written with or without spaces.
    for (const secret of ['4111', '739', '512345678', 'SK-SECRET-1']) {
      expect(seen).not.toContain(secret);
    }
  });

  it('scrub a rejection that is no error', async () => {
    setPaymentDriver({
      startCardPayment: () => Promise.reject({ message: 'token=tk-secret-1 refused' }),
      startApplePayPayment: () => Promise.reject(new Error('unused')),
    });
    const response = await payByCard({ cartID: 'cart-1', amount: 1 });
    expect(response).toEqual({ error: { message: 'token=[Filtered] refused' } });
  });
});

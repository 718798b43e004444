import { buildApplePayConfig, buildCardConfig, createPaymentGateway, paymentCalls } from '.';
import {
  approveOtherAmount,
  resetStandIn,
  scriptPayments,
  standInCharges,
  STAND_IN_DECLINE_MESSAGE,
  type StandInOutcome,
} from './standIn';

const SETTINGS = {
  profileID: '4242',
  serverKey: 'server-secret-key',
  clientKey: 'client-key',
  merchantName: 'Tessaro',
  merchantIdentifier: 'merchant.test',
};
const REQUEST = {
  cartID: 'cart-1',
  cartDescription: 'Padel Court 1',
  amount: 230,
  userName: 'Sara',
  userEmail: 'sara@example.com',
};
const LOGO = { uri: 'logo.png', width: 10, height: 10, scale: 1 };

describe('gateway configuration', () => {
  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('under right-to-left %p the card screen speaks %s', (rtl, language) => {
    const config = buildCardConfig(SETTINGS, REQUEST, { rtl, logo: LOGO, fontFamily: 'Bold' });
    expect(config).toMatchObject({
      languageCode: language,
      screenTitle: 'Padel Court 1',
      currency: 'SAR',
      merchantCountryCode: 'sa',
      hideCardScanner: true,
      showBillingInfo: false,
      theme: { merchantLogo: LOGO, buttonColor: '#FF5A19', titleFont: 'Bold' },
    });
    // Billing country upper case while the merchant's is lower case; no phone reads "".
    expect(config.billingDetails).toMatchObject({ countryCode: 'SA', phone: '', name: 'Sara' });
  });

  it('the Apple Pay configuration carries nothing of the card screen', () => {
    const config = buildApplePayConfig(SETTINGS, REQUEST);
    // Both lists are sorted, so order doesn't matter but the set must match exactly: a `theme` or
    // `languageCode` slipping into this configuration fails here.
    expect(Object.keys(config).sort()).toEqual(
      [
        'amount',
        'cartDescription',
        'cartID',
        'clientKey',
        'currency',
        'merchantCountryCode',
        'merchantIdentifier',
        'merchantName',
        'profileID',
        'serverKey',
        'simplifyApplePayValidation',
      ].sort(),
    );
  });

  it('a missing text is "" and a missing amount 0', () => {
    expect(buildApplePayConfig(SETTINGS, {})).toMatchObject({ cartID: '', amount: 0 });
  });
});

describe('payments', () => {
  const gateway = createPaymentGateway({
    settings: () => SETTINGS,
    isRTL: () => false,
    // Hands its value back unchanged, so the key check in the last test gets no help from
    // scrubbing.
    scrub: (value) => value,
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterEach(() => {
    resetStandIn();
    paymentCalls.clear();
    // `mockClear` empties the recorded calls but keeps the silent implementation, so the one spy
    // serves the next test as well.
    warn.mockClear();
  });

  it.each<[StandInOutcome, object]>([
    ['approve', { result: { PaymentDetails: expect.objectContaining({ cartID: 'cart-1' }) } }],
    [
      'decline',
      {
        result: {
          PaymentDetails: expect.objectContaining({
            paymentResult: expect.objectContaining({
              responseStatus: 'D',
              responseMessage: STAND_IN_DECLINE_MESSAGE,
            }),
          }),
        },
      },
    ],
    ['cancel', { result: { Event: 'CancelPayment' } }],
    ['fail', { error: expect.any(Error) }],
  ])('a scripted %s resolves, never rejects, for both methods', async (outcome, expected) => {
    scriptPayments(outcome, outcome);
    await expect(gateway.payByCard(REQUEST)).resolves.toEqual(expected);
    await expect(gateway.payByApplePay(REQUEST)).resolves.toEqual(expected);
  });

  it('an approval carries the amount and a transaction reference', async () => {
    scriptPayments('approve');
    const response = await gateway.payByCard(REQUEST);
    // An `error` response leaves this undefined, and the match below then fails.
    const details = 'result' in response ? response.result.PaymentDetails : undefined;
    expect(details).toMatchObject({
      cartAmount: '230.00',
      cartCurrency: 'SAR',
      tranRef: expect.any(String),
    });
  });

  it('can be told to approve another amount than asked, once, and counts what it was asked', async () => {
    // The override is used up by the first approval: 1 is reported as "1.00", then the second
    // payment falls back to the 230 asked for. Both still count as charges.
    approveOtherAmount(1);
    scriptPayments('approve', 'approve');
    const first = await gateway.payByCard(REQUEST);
    const second = await gateway.payByCard(REQUEST);
    const amountOf = (response: typeof first) =>
      'result' in response ? response.result.PaymentDetails?.cartAmount : undefined;
    expect([amountOf(first), amountOf(second)]).toEqual(['1.00', '230.00']);
    expect(standInCharges()).toBe(2);
  });

  it('with no script and no payment screen it fails, and keys are neither recorded nor logged', async () => {
    await expect(gateway.payByCard(REQUEST)).resolves.toEqual({ error: expect.any(Error) });
    const seen = JSON.stringify([paymentCalls.calls, warn.mock.calls]);
    expect(seen).not.toContain('server-secret-key');
    expect(seen).not.toContain('client-key');
    // Exact equality: one call with one argument, holding the cart and amount but not the payer's
    // name or e-mail.
    expect(paymentCalls.argsOf('payByCard')).toEqual([[{ cartID: 'cart-1', amount: 230 }]]);
  });
});

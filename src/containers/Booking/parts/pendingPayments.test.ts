/*
 * Runs the pending payment store against a mocked backend and the stored list, checking what is
 * sent, what is announced and what stays stored. Each test saves a record, plays a round through
 * `resendPending` under fake timers, then compares the endpoint's calls, the collected outcomes
 * and the list in AsyncStorage. The store keeps its state at module level, so the setup clears the
 * storage, signs the same member in and subscribes afresh before each test. The last tests cover
 * reading damaged storage and the matching done by `pendingFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { reportFailure } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { getPendingPayments, PENDING_PAYMENTS_KEY } from '../../../core/storage';
import { userStore } from '../../../core/stores';
import { reply, session } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import {
  onConfirmOutcome,
  pendingFor,
  refreshPending,
  resendPending,
  savePending,
  type ConfirmOutcome,
  type PendingPayment,
} from './pendingPayments';

// Only `reportFailure` is replaced, so its calls can be inspected; the rest of the module stays
// real.
jest.mock('../../../core/crashReporting', () => ({
  ...jest.requireActual('../../../core/crashReporting'),
  reportFailure: jest.fn(),
}));

const backend = new MockAdapter(httpClient);
const court = fakeEndpoint(backend, 'post', /\/user\/checkout\/post-booking$/);
const programme = fakeEndpoint(backend, 'post', /\/activities\/proceed-payment/);

/**
 * The gateway's details spell the key `cartID` and hold the amount as text, while the record below
 * has its own `cartId` and a numeric amount.
 */
const DETAILS = {
  cartID: 'cart-1',
  tranRef: 'TST001',
  cartAmount: '230.00',
  paymentResult: { responseStatus: 'A' },
};
/**
 * A court record of member m-1, the one `beforeEach` signs in. Overrides replace whole top-level
 * fields, so passing `booked` drops the default facility and slots.
 */
const record = (overrides: Partial<PendingPayment> = {}): PendingPayment => ({
  kind: 'court',
  cartId: 'cart-1',
  tranRef: 'TST001',
  amount: 230,
  memberId: 'm-1',
  booked: { facilityId: 'f-1', slots: [100, 200], name: 'Padel Court 1' },
  details: DETAILS,
  savedAt: 1,
  ...overrides,
});
/**
 * Reads the raw storage instead of going through `getPendingPayments`, so defaults filled in on
 * reading cannot hide what was really written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_PAYMENTS_KEY)) ?? '[]');

let outcomes: ConfirmOutcome[] = [];
let stop = () => {};

beforeEach(async () => {
  // The 1 s and 2 s waits between tries run on fake time, while `nextTick` and `setImmediate` stay
  // real so asynchronous work can go on between them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  court.reset();
  programme.reset();
  await AsyncStorage.clear();
  runInAction(() => {
    userStore.user = session({ _id: 'm-1' });
  });
  outcomes = [];
  // The listener pushes into whatever array `outcomes` holds at that moment, so one left over from
  // an earlier test would record each outcome twice; `afterEach` therefore calls `stop`.
  stop = onConfirmOutcome((outcome) => outcomes.push(outcome));
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

/** Runs a round of confirmations to its end, through its waits between tries. */
async function round() {
  const done = resendPending();
  // Three unanswered tries wait 1 s + 2 s = 3 s in all, so 10 s of fake time covers the round. The
  // promise is awaited only afterwards, since it cannot settle while the timers stand still.
  await jest.advanceTimersByTimeAsync(10_000);
  await done;
}

describe('the pending payment record', () => {
  it('is stored whole before anything is sent, and read back', async () => {
    await savePending(record());
    expect(court.calls).toEqual([]);
    expect(await stored()).toEqual([record()]);
    expect(await refreshPending()).toEqual([record()]);
  });

  // The columns are the case, the record's kind, the reply, the outcome expected and the number of
  // records left in storage. An undefined reply stands for no answer. Only a confirmation or a
  // refusal empties the list; a waiting outcome leaves its one record.
  it.each([
    [
      'a confirmed court booking',
      'court',
      reply({ status: 'Success', data: { qr_code_url: 'q' } }),
      'confirmed',
      0,
    ],
    [
      'a refused court booking',
      'court',
      reply({ status: 'Failed', message: 'Cart not found' }),
      'refused',
      0,
    ],
    ['no answer to a court booking', 'court', undefined, 'waiting', 1],
    ['a court reply outside 2xx', 'court', reply({ message: 'busy' }, 503), 'waiting', 1],
    // A page in place of the backend's answer (a proxy's): the payment stays to be confirmed.
    ['a court reply that is no record at all', 'court', reply('<html></html>'), 'waiting', 1],
    [
      'a confirmed programme',
      'programme',
      reply({ status: 'Success', data: { amount: 160 } }),
      'confirmed',
      0,
    ],
    [
      'a programme "Success" without the booking',
      'programme',
      reply({ status: 'Success' }),
      'waiting',
      1,
    ],
    [
      'a refused programme',
      'programme',
      reply({ status: 'Failed', message: 'not paid' }),
      'refused',
      0,
    ],
  ] as const)('resumed: %s', async (_case, kind, answer, outcome, left) => {
    // The record's kind alone decides the endpoint, as `sendOnce` branches on it.
    const endpoint = kind === 'court' ? court : programme;
    endpoint.answerReply(answer);
    await savePending(record({ kind }));
    await round();
    // The same details on every try; three tries when nothing is settled.
    const sent = kind === 'court' ? { ...DETAILS, cartId: DETAILS.cartID } : DETAILS;
    // A settled answer ends the loop after one call, while a waiting record uses up all three of
    // `CONFIRM_TRIES`. A court call carries the cart's id under `cartId` as well as `cartID`; a
    // programme call sends the details unchanged.
    expect(endpoint.calls).toEqual(Array(outcome === 'waiting' ? 3 : 1).fill(sent));
    // Listeners hear one outcome per record and round, not one per try.
    expect(outcomes.map((entry) => entry.kind)).toEqual([outcome]);
    expect(await stored()).toHaveLength(left);
  });

  it('keeps a refusal to its status and message', async () => {
    court.answerReply(
      reply({ status: 'Failed', message: 'Cart not found', data: { secret: 'x' } }),
    );
    await savePending(record());
    await round();
    // `sendOnce` builds a refusal from the status and message alone, so the reply's `data` goes no
    // further.
    expect(outcomes[0]).toMatchObject({
      kind: 'refused',
      status: 'Failed',
      message: 'Cart not found',
    });
  });

  it('is sent by one sender: a resume during a round joins it', async () => {
    // Holding the reply back keeps the first round open while the second call is made.
    const answer = court.holdOnce();
    await savePending(record());
    const first = resendPending();
    // `running` is already set, so this call gets the first call's promise and starts no sender of
    // its own.
    const second = resendPending();
    // Moving the clock by 0 ms lets the storage reads before the request finish without reaching
    // any wait between tries.
    await jest.advanceTimersByTimeAsync(0);
    expect(court.calls).toHaveLength(1);
    answer(reply({ status: 'Success', data: {} }));
    await jest.advanceTimersByTimeAsync(10_000);
    await Promise.all([first, second]);
    // The round asked for meanwhile finds nothing left to send.
    expect(court.calls).toHaveLength(1);
    expect(await stored()).toEqual([]);
  });

  it("sends only the signed-in member's payments", async () => {
    court.answerReply(reply({ status: 'Success', data: {} }));
    // The record is stored, but `refreshPending` keeps only those whose `memberId` matches the
    // signed-in user, so the round has nothing to send and leaves it for its owner.
    await savePending(record({ memberId: 'someone-else' }));
    await round();
    expect(court.calls).toEqual([]);
    expect(await stored()).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', 'not json {'],
    ['a record instead of a list', JSON.stringify(record())],
    ['a number', '42'],
  ])('reads %s as none, and reports no part of it', async (_case, text) => {
    await AsyncStorage.setItem(PENDING_PAYMENTS_KEY, text);
    expect(await getPendingPayments()).toEqual([]);
    // The setup clears the mock, so these are this case's reports alone. The pattern looks for
    // pieces of the stored text, such as the start of TST001, which must not travel in an error
    // message.
    for (const [error] of (reportFailure as jest.Mock).mock.calls) {
      expect(String((error as Error).message)).not.toMatch(/TST|cart|json/i);
    }
  });

  it('drops an entry it cannot read and keeps the others, a wrong field falling to its default', async () => {
    // The unknown kind `boat` makes the first entry unusable. In the second, the text amount
    // becomes 0 and the numeric reference an empty string, and the payment itself survives.
    await AsyncStorage.setItem(
      PENDING_PAYMENTS_KEY,
      JSON.stringify([{ kind: 'boat' }, { ...record(), amount: 'lots', tranRef: 7 }]),
    );
    expect(await getPendingPayments()).toEqual([{ ...record(), amount: 0, tranRef: '' }]);
  });

  // One shared slot is enough: [200, 300] meets the stored [100, 200] at 200, while [300] meets
  // nothing. Slots count only within the same facility, so slot 100 at f-2 is free.
  it('refuses a second payment for the same cart, slot or programme', () => {
    const records = [
      record(),
      record({ kind: 'programme', cartId: 'p-1', booked: { programmeId: 'prg-1' } }),
    ];
    expect(pendingFor(records, { cartId: 'cart-1' })).toBeDefined();
    expect(pendingFor(records, { facilityId: 'f-1', slots: [200, 300] })).toBeDefined();
    expect(pendingFor(records, { facilityId: 'f-1', slots: [300] })).toBeUndefined();
    expect(pendingFor(records, { facilityId: 'f-2', slots: [100] })).toBeUndefined();
    expect(pendingFor(records, { programmeId: 'prg-1' })).toBeDefined();
    expect(pendingFor(records, { programmeId: 'prg-2' })).toBeUndefined();
  });
});

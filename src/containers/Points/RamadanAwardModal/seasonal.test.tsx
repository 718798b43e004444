/*
 * Runs the voucher list and the seasonal gift modal side by side over one reward store and checks
 * that a choice made in the modal shows in both. Each test first puts a record into the store,
 * then renders, then presses; the press posts to a faked endpoint, and the answer reaches the
 * screen through the store. Failures must leave the store's record as it was and tell the member
 * through the mocked alert. A last group checks how the referral text ends in each layout
 * direction.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { RamadanRewardStatus } from '../../../api/types/notifications';
import { httpClient } from '../../../core/http';
import { RamadanRewardStore, storesContext, type Stores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { MyVouchers, type MyVouchersProps } from '../MyVouchers/MyVouchers';
import { RamadanAwardModal, type RamadanAwardModalProps } from './RamadanAwardModal';
import { referralMessage } from '../ReferFriends/ReferFriends';
import { setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';

// Jest lifts these mocks above the imports, so the showAlert imported here and the one the
// components call are the same jest.fn.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * The adapter sits on the shared client, so requests made deep inside the components are answered
 * here. The patterns are anchored only at the end and match whatever base address comes before.
 */
const backend = new MockAdapter(httpClient);
const redeem = fakeEndpoint(backend, 'post', /\/ramadan-1443\/redeem$/);
const donate = fakeEndpoint(backend, 'post', /\/ramadan-1443\/donate$/);

/**
 * Only a redeemed record carries a barcode and a code; the other two states have empty strings.
 * Each call builds a new object, so comparisons with it go by value.
 */
const record = (status: 'new' | 'redeemed' | 'donated'): RamadanRewardStatus => ({
  hasReward: true,
  reward: {
    status,
    card_image: 'https://x/card.png',
    expiry_date: '2027-12-31',
    barcode: status === 'redeemed' ? 'https://x/bar.png' : '',
    voucher_code: status === 'redeemed' ? 'CODE-1' : '',
  },
  content: {
    title: { en: 'You won', ar: 'ربحت' },
    description: { en: 'Choose', ar: 'اختر' },
    about_gift_url: { en: 'https://x/gift', ar: 'https://x/gift-ar' },
    about_ehsan_url: 'https://x/ehsan',
  },
});

let store: RamadanRewardStore<RamadanRewardStatus>;
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Reads `store` when called, so a test fills the store first. Only the reward store is supplied: a
 * component reading another store from the context would get undefined. The ordinary voucher V1
 * keeps the grid from being empty when there is no gift.
 */
function renderBoth() {
  const stores = { ramadanRewardStore: store } as unknown as Stores;
  const voucher = { voucherCode: 'V1', valid_till: '2027-01-01', reward: { discount: '20%' } };
  render(
    <storesContext.Provider value={stores}>
      <MyVouchers
        {...({
          navigation,
          route: { params: { myVouchers: [voucher] } },
        } as unknown as MyVouchersProps)}
      />
      <RamadanAwardModal
        {...({ navigation, route: { key: 'k' } } as unknown as RamadanAwardModalProps)}
      />
    </storesContext.Provider>,
  );
}

beforeEach(() => {
  store = new RamadanRewardStore<RamadanRewardStatus>(async () => undefined);
  redeem.reset();
  donate.reset();
  // Failed requests warn; the tests check what the member is told instead.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Clearing empties the call records of showAlert and navigation, which live for the whole module
// and would otherwise carry calls into the next test. Restoring gives console.warn back.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the seasonal gift', () => {
  it.each([
    ['new', 'seasonal-redeem', 'RamadanAwardModal'],
    ['redeemed', 'seasonal-code', 'RamadanRewardDetails'],
    ['donated', 'donated-badge', 'RamadanRewardDetails'],
  ] as const)('a %s card shows %s and opens %s', async (status, part, route) => {
    await store.updateReward(record(status));
    renderBoth();
    // Both components are on screen and may each show the part, so one match or more is accepted,
    // where getByTestId would throw on two.
    expect(screen.getAllByTestId(part).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('seasonal-card'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { rewardData: record(status) });
  });

  it('leaves a gift without a reward out of the grid', async () => {
    await store.updateReward({ hasReward: false });
    renderBoth();
    // The one card left is the ordinary voucher V1.
    expect(screen.getAllByTestId('voucher-card')).toHaveLength(1);
    expect(screen.queryByTestId('seasonal-card')).toBeNull();
  });

  it('redeems: the modal and the grid show the code at once', async () => {
    await store.updateReward(record('new'));
    redeem.answer(200, record('redeemed'));
    renderBoth();
    // The async act lets the request's promise chain and the renders it causes settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('seasonal-redeem-gift')));
    await waitFor(() => expect(store.rewardData?.reward?.status).toBe('redeemed'));
    expect(redeem.calls).toHaveLength(1);
    // One code comes from the modal and one from the grid; a single entry would mean one of them
    // missed the store's change.
    expect(screen.getAllByTestId('seasonal-code').map((node) => node.props.children)).toEqual([
      'CODE-1',
      'CODE-1',
    ]);
  });

  it('reads a redeemed record of odd kinds: a code sent as a number, a picture as { url }', async () => {
    await store.updateReward(record('new'));
    const redeemed = record('redeemed');
    // The answer is read leniently: the number 12345 becomes the text '12345', the picture object
    // gives up its url, and titles that are no text do not turn the answer into a failure.
    redeem.answer(200, {
      ...redeemed,
      reward: { ...redeemed.reward, voucher_code: 12345, card_image: { url: 'https://x/c.png' } },
      content: { ...redeemed.content, title: { en: 5, ar: [] } },
    });
    renderBoth();
    await act(async () => fireEvent.press(screen.getByTestId('seasonal-redeem-gift')));
    await waitFor(() => expect(store.rewardData?.reward?.status).toBe('redeemed'));
    expect(store.rewardData?.reward?.card_image).toBe('https://x/c.png');
    expect(screen.getAllByTestId('seasonal-code').map((node) => node.props.children)).toEqual([
      '12345',
      '12345',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Only a refusal with a message shows the server's own words: 422 with 'Already redeemed' alerts
  // exactly that. A donated record in answer to a redeem is well formed but reports the wrong
  // state, so it gets the general text, as does no answer.
  it.each([
    ['a refusal', 422, { status: 'failed', message: 'Already redeemed' }, 'Already redeemed'],
    ['a refusal in a 200', 200, { status: 'failed', message: 'Too late' }, 'Too late'],
    [
      'an answer of another state',
      200,
      record('donated'),
      'Something went wrong, please try again later',
    ],
    ['no answer', 'offline', undefined, 'Something went wrong, please try again later'],
  ] as const)('keeps the gift as it was after %s', async (_case, status, body, alert) => {
    await store.updateReward(record('new'));
    redeem.answer(status, body);
    renderBoth();
    await act(async () => fireEvent.press(screen.getByTestId('seasonal-redeem-gift')));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(alert));
    expect(redeem.calls).toHaveLength(1);
    // The whole record is compared, not just its status, so a partly applied answer would fail
    // too.
    expect(store.rewardData).toEqual(record('new'));
    expect(screen.getByTestId('seasonal-new')).toBeTruthy();
  });

  it('donates after the confirmation, or keeps the gift when the donation fails', async () => {
    await store.updateReward(record('new'));
    // The answer serves one request; the second attempt below gets its own.
    donate.answerOnce(500, 'Server error');
    renderBoth();
    fireEvent.press(screen.getByTestId('seasonal-donate-gift'));
    // The word can appear more than once while the confirmation is open; the last match in the
    // tree is the one pressed to confirm.
    await act(async () => fireEvent.press(screen.getAllByText('Donate').at(-1)!));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later'),
    );
    expect(store.rewardData?.reward?.status).toBe('new');

    donate.answerOnce(200, record('donated'));
    // The hook closes the confirmation after a failure as well, so the second attempt starts again
    // from the gift's button.
    fireEvent.press(screen.getByTestId('seasonal-donate-gift'));
    await act(async () => fireEvent.press(screen.getAllByText('Donate').at(-1)!));
    await waitFor(() => expect(store.rewardData?.reward?.status).toBe('donated'));
    expect(donate.calls).toHaveLength(2);
    // The thanks sheet now stands open over both, so readers meet the badges only behind it.
    expect(screen.getByTestId('seasonal-thanks')).toBeTruthy();
    expect(screen.getAllByTestId('donated-badge', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('referral message', () => {
  // In the Arabic ending the code stands between U+2066 and U+2069, which isolate it as
  // left-to-right text so that its letters and digits keep their order.
  it.each([
    [false, 'Use my code while signing up to earn more points.\n\nCode: SARA1994\n'],
    [true, 'واكسب المزيد من النقاط\n\nالكود: \n\u2066SARA1994\u2069'],
  ])('under right-to-left %p ends with %p', async (rtl, ending) => {
    await setDirection(rtl);
    const message = referralMessage('SARA1994');
    expect(message.endsWith(ending)).toBe(true);
    // The link is shared as a separate url; having it in the text as well would send it twice.
    expect(message).not.toContain('download-movara-app');
    await setDirection(false);
  });
});

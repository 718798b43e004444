import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { donateRamadanReward, redeemRamadanReward } from '../../../api';
import type { RamadanRewardStatus } from '../../../api/types/notifications';
import { RamadanRewardStore, storesContext, type Stores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { MyVouchers, type MyVouchersProps } from '../MyVouchers/MyVouchers';
import { RamadanAwardModal, type RamadanAwardModalProps } from './RamadanAwardModal';
import { referralMessage } from '../ReferFriends/ReferFriends';
import { setDirection } from '../../../../test/authSupport';

jest.mock('../../../api', () => ({
  redeemRamadanReward: jest.fn(),
  donateRamadanReward: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const reply = (data: unknown, status = 200) => ({ status, headers: {}, data });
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
});
afterEach(() => jest.clearAllMocks());

describe('the seasonal gift', () => {
  it.each([
    ['new', 'seasonal-redeem', 'RamadanAwardModal'],
    ['redeemed', 'seasonal-code', 'RamadanRewardDetails'],
    ['donated', 'donated-badge', 'RamadanRewardDetails'],
  ] as const)('a %s card shows %s and opens %s', async (status, part, route) => {
    await store.updateReward(record(status));
    renderBoth();
    expect(screen.getAllByTestId(part).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('seasonal-card'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { rewardData: record(status) });
  });

  it('leaves a gift without a reward out of the grid', async () => {
    await store.updateReward({ hasReward: false });
    renderBoth();
    expect(screen.getAllByTestId('voucher-card')).toHaveLength(1);
    expect(screen.queryByTestId('seasonal-card')).toBeNull();
  });

  it('redeems: the modal and the grid show the code at once', async () => {
    await store.updateReward(record('new'));
    (redeemRamadanReward as jest.Mock).mockResolvedValue(reply(record('redeemed')));
    renderBoth();
    await act(async () => fireEvent.press(screen.getByTestId('seasonal-redeem-gift')));
    expect(store.rewardData?.reward?.status).toBe('redeemed');
    expect(screen.getAllByTestId('seasonal-code').map((node) => node.props.children)).toEqual([
      'CODE-1',
      'CODE-1',
    ]);
  });

  it.each([
    [
      'a refusal',
      reply({ status: 'failed', message: 'Already redeemed' }, 422),
      'Already redeemed',
    ],
    ['no answer', undefined, 'Something went wrong, please try again later'],
  ])('keeps the gift as it was after %s', async (_case, answer, alert) => {
    await store.updateReward(record('new'));
    (redeemRamadanReward as jest.Mock).mockResolvedValue(answer);
    renderBoth();
    await act(async () => fireEvent.press(screen.getByTestId('seasonal-redeem-gift')));
    expect(showAlert).toHaveBeenCalledWith(alert);
    expect(store.rewardData).toEqual(record('new'));
    expect(screen.getByTestId('seasonal-new')).toBeTruthy();
  });

  it('donates after the confirmation, or keeps the gift when the donation fails', async () => {
    await store.updateReward(record('new'));
    (donateRamadanReward as jest.Mock).mockResolvedValueOnce('Server error');
    renderBoth();
    fireEvent.press(screen.getByTestId('seasonal-donate-gift'));
    await act(async () => fireEvent.press(screen.getAllByText('Donate').at(-1)!));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later');
    expect(store.rewardData?.reward?.status).toBe('new');

    (donateRamadanReward as jest.Mock).mockResolvedValueOnce(reply(record('donated')));
    fireEvent.press(screen.getByTestId('seasonal-donate-gift'));
    await act(async () => fireEvent.press(screen.getAllByText('Donate').at(-1)!));
    expect(store.rewardData?.reward?.status).toBe('donated');
    // The thanks sheet now stands open over both, so readers meet the badges only behind it.
    expect(screen.getByTestId('seasonal-thanks')).toBeTruthy();
    expect(screen.getAllByTestId('donated-badge', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('referral message', () => {
  it.each([
    [false, 'Use my code while signing up to earn more points.\n\nCode: SARA1994\n'],
    [true, 'واكسب المزيد من النقاط\n\nالكود: \n\u2066SARA1994\u2069'],
  ])('under right-to-left %p ends with %p', async (rtl, ending) => {
    await setDirection(rtl);
    const message = referralMessage('SARA1994');
    expect(message.endsWith(ending)).toBe(true);
    expect(message).not.toContain('download-movara-app');
    await setDirection(false);
  });
});

/*
 * Checks the reward page in its two forms: the announcement shown while there are no winners, in
 * English and Arabic, and the winner list with its sponsor and invitation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import type { Reward } from '../../../api/types/points';
import { i18n } from '../../../core/i18n';
import { RewardDetails, type RewardDetailsProps } from './RewardDetails';

const REWARD: Reward = {
  image: 'https://img.example/r.png',
  name: { en: 'Running Shoes', ar: 'حذاء جري' },
  short_description: { en: 'First place', ar: 'المركز الأول' },
  description: { en: '<p>Win <b>shoes</b></p>', ar: '<p>اربح</p>' },
  sponsor: null,
  winners: [],
};

/**
 * Fields passed in replace those of REWARD, even when passed as undefined, because the spread
 * copies the key. Returns the navigation mock so a test can check where a press led.
 */
function open(reward: Partial<Reward>, leaderBoardEndDate?: string) {
  const navigation = { navigate: jest.fn() };
  render(
    <RewardDetails
      {...({
        navigation,
        route: { params: { rewardData: { reward: { ...REWARD, ...reward } }, leaderBoardEndDate } },
      } as unknown as RewardDetailsProps)}
    />,
  );
  return navigation;
}

const announcement = () => screen.getByTestId('reward-announcement').props.children;

// Each row pairs a direction and language with two sentences: one with a board end date, one
// without.
describe.each([
  [false, 'en', 'Winners will be announced\non 22nd of March', 'Winners will be announced'],
  [true, 'ar', 'سيتم إعلان الفائزين في 22  مارس', 'سيتم إعلان الفائزين'],
])('announcement (right-to-left: %s)', (rtl, language, dated, undated) => {
  beforeEach(async () => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await i18n.changeLanguage(language);
  });
  // The language is global to i18n, so the Arabic round must not leave it set for the groups
  // below.
  afterAll(() => i18n.changeLanguage('en'));

  it('names the day and month of the board end, in the local day', () => {
    // 23:30 UTC on 22 March: Jest's clock runs in UTC.
    open({ winners: undefined as unknown as Reward['winners'] }, '2027-03-22T23:30:00Z');
    // Winners were undefined here, so this also shows that a missing list counts as an empty one.
    expect(announcement()).toBe(dated);
    expect(screen.queryByTestId('reward-invitation')).toBeNull();
  });

  it('ends the sentence when the reward came without a board end date', () => {
    open({});
    expect(announcement()).toBe(undated);
  });
});

describe('winners and sponsor', () => {
  it('lists the winners in order with the invitation to the points programme', () => {
    const navigation = open({
      sponsor: { logo: 'https://img.example/logo.png' },
      winners: [
        { user: { avatar: '', first_name: 'Reem', last_name: 'Ali' } },
        { user: { avatar: '', first_name: 'Sara', last_name: 'Ahmed' } },
      ],
    });
    expect(screen.getAllByTestId('reward-winner')).toHaveLength(2);
    expect(screen.getByText('Reem Ali')).toBeTruthy();
    expect(screen.queryByTestId('reward-winners-empty')).toBeNull();
    expect(screen.getByText('SPONSORED BY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-learn-more'));
    // The target is a screen nested in the 'Modal' route, hence the two-part call.
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: 'PointsProgram' });
  });

  it('shows no sponsor column without a sponsor', () => {
    open({});
    expect(screen.queryByTestId('reward-sponsor')).toBeNull();
  });
});

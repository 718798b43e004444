import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyBadges, type MyBadgesProps } from './MyBadges';

/**
 * The Arabic name repeats the English one, so a cell shows the same text in either language.
 */
const badge = (key: string, en: string) => ({
  key: `ub-${key}`,
  badge: { key, image: '', name: { en, ar: en }, post_message: { en: '', ar: '' } },
  description: { en: '', ar: '' },
});

/**
 * Calling it with undefined leaves the route parameter unset, which is how the empty case is
 * reached. The returned navigation object lets a test read the call a tap made.
 */
function open(myBadges?: unknown[]) {
  const navigation = { navigate: jest.fn() };
  render(
    <MyBadges {...({ navigation, route: { params: { myBadges } } } as unknown as MyBadgesProps)} />,
  );
  return navigation;
}

describe('badge grid', () => {
  it('shows every badge as complete, in order, and opens the one tapped', () => {
    const badges = [badge('a', 'Early Bird'), badge('b', 'Team Player')];
    const navigation = open(badges);
    expect(screen.getAllByText('Complete')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('badge-cell')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('BadgeInfoView', { badge: badges[1] });
  });

  it('shows the heading over an empty card without badges', () => {
    open(undefined);
    expect(screen.getByText('FROM CHALLENGES')).toBeTruthy();
    expect(screen.queryByTestId('badge-cell')).toBeNull();
  });
});

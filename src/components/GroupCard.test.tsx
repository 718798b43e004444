/*
 * Checks the name and count texts of the group card as plain functions, then the drawn card. The
 * two tables need no rendering; the last case renders one card, taps it and redraws it with other
 * props to see labels and badge go away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cardGroupName, GroupCard, memberCountText } from './GroupCard';

/**
 * Gives the first n of 36 distinct characters, so a cut name shows exactly where it ended;
 * letters(28) ends in "1".
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);

describe('GroupCard', () => {
  it.each([
    [27, false, letters(27)],
    [28, false, `${letters(28)}..`],
    [30, false, `${letters(28)}..`],
    [27, true, letters(27)],
    [28, true, letters(28)],
    [30, true, letters(30)],
  ])('a %i-character name with canScale %s reads %s', (length, canScale, shown) => {
    expect(cardGroupName(letters(length), canScale)).toBe(shown);
  });

  it.each([
    [0, '0 member'],
    [1, '1 member'],
    [2, '2 members'],
    [undefined, ' member'],
  ])('a count of %s reads "%s"', (count, text) => {
    expect(memberCountText(count, { member: 'Member', members: 'Members' })).toBe(text);
  });

  it('shows the role and points only when they apply, and hands its id on a tap', () => {
    const open = jest.fn();
    const { rerender } = render(
      <GroupCard groupId="g1" groupName="Runners" role="Leader" points={20} onGroupDetail={open} />,
    );
    expect(screen.getByText('Leader')).toBeTruthy();
    expect(screen.getByTestId('group-card-points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-card'));
    expect(open).toHaveBeenCalledWith('g1');

    // "Organizer" has no label and 0 points is falsy, so both parts must vanish even with
    // showPoints set.
    rerender(<GroupCard groupName="Runners" role="Organizer" points={0} showPoints joined />);
    expect(screen.queryByText('Leader')).toBeNull();
    expect(screen.queryByTestId('group-card-points')).toBeNull();
  });
});

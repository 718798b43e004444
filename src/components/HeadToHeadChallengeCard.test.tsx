/*
 * Checks the texts, fills and colours worked out for a race, and then the drawn card. The table
 * calls the figures function with a fixed clock, so the day counts don't depend on when the tests
 * run. Rows name just the fields they are about, since toMatchObject ignores the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { race, side } from '../../test/headToHeadSupport';
import { setDirection } from '../../test/authSupport';
import { headToHeadCardFigures, HeadToHeadChallengeCard } from './HeadToHeadChallengeCard';
import { CREATOR_COLOUR, OPPONENT_COLOUR } from './headToHeadFigures';

const km = { en: 'km', ar: 'كم' } as const;
// Local times: the join day counts from its local start.
const today = '2027-01-05T09:00:00';
/**
 * Twelve hours after the join but on the same local day, so the full 10 days must still be left.
 */
const now = new Date('2027-01-05T21:00:00');

// The direction is shared state: left at right-to-left, it would change the texts of later cases.
afterEach(() => setDirection(false));

// The km row rounds 12.345 to 12.35, and 12.345 of 60 gives 20.58 percent. In the steps row 99,999
// of 100,000 must read 99, never a full 100. The tie goes to the opponent's colour.
describe('the card of a race', () => {
  it.each([
    [
      'a guest',
      race({ user_requester_type: 'guest' }),
      { creatorName: 'Sara ahmed', opponentName: 'huda salem' },
    ],
    [
      'no opponent yet',
      race({
        status: 'created',
        is_opponent_joined: false,
        opponent: undefined as never,
      }),
      {
        opponentName: '',
        opponentCount: 'Waiting for competitor',
        opponentFill: 0,
        daysLeft: undefined,
      },
    ],
    [
      'an active race joined today',
      race({ opponent_joined_at: today, user_requester_type: 'opponent' }),
      { opponentName: 'huda salem (You)', daysLeft: 'Ends in 10 days', flagColour: undefined },
    ],
    [
      'a 3-day race joined today',
      race({ opponent_joined_at: today, duration: 3 }),
      { goalLine: '100,000 steps IN 3 DAYS', daysLeft: 'Ends in 3 days' },
    ],
    [
      'a race without a duration, a day in',
      race({ opponent_joined_at: '2027-01-04T09:00:00', duration: undefined as never }),
      { daysLeft: 'Ends in 9 days' },
    ],
    [
      'a race the creator won',
      race({ status: 'completed', current_user: side(50001), opponent: side(50000) }),
      { creatorName: 'Sara ahmed (You)', flagColour: CREATOR_COLOUR, daysLeft: undefined },
    ],
    [
      'a tie',
      race({ status: 'completed', current_user: side(500), opponent: side(500) }),
      { flagColour: OPPONENT_COLOUR },
    ],
    [
      'a km race',
      race({ unit: km, total_goal: 60, current_user: side(12.345) }),
      { creatorCount: '12.35  km', creatorFill: 20.58, goalLine: '60 km IN 10 DAYS' },
    ],
    [
      'a steps race one step short',
      race({ current_user: side(99999) }),
      { creatorCount: '99,999  steps', creatorFill: 99, goalLine: '100,000 steps IN 10 DAYS' },
    ],
  ])('%s', (_, record, expected) => {
    expect(headToHeadCardFigures(record, now)).toMatchObject(expected);
  });

  // The Latin name is expected inside the direction marks U+2066 and U+2069, which keep it in
  // order within the Arabic sentence.
  it('writes the Arabic twins under right-to-left', async () => {
    await setDirection(true);
    const figures = headToHeadCardFigures(
      race({ opponent_joined_at: today, user_requester_type: 'creator', current_user: side(1200) }),
      now,
    );
    expect(figures).toMatchObject({
      goalLine: '100,000 خطوات في 10 يوم',
      creatorName: '\u2066Sara ahmed\u2069 (أنت)',
      creatorCount: '1,200  خطوات',
      daysLeft: 'ينتهي خلال 10 ايام',
    });
  });

  // Against the goal of 100,000, 250,000 steps make 250 percent, held to 100, and 25,000 make 25.
  it('draws the fills and opens the race on a tap', () => {
    const onPress = jest.fn();
    render(
      <HeadToHeadChallengeCard
        data={race({ current_user: side(250000), opponent: side(25000) })}
        onPress={onPress}
      />,
    );
    // A fill past the goal stops at the end of its track.
    expect(screen.getByTestId('h2h-card-creator-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('h2h-card-opponent-fill')).toHaveStyle({ width: '25%' });
    fireEvent.press(screen.getByTestId('h2h-card-h2h-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Pins the rules of a head-to-head race as tables of cases: points, names, leaving, days left,
 * what remains, the chart's top and what each viewer sees. Records come from the `race` and `side`
 * helpers, and each case overrides just the fields it is about. Dates are passed in as "now", so
 * no result depends on the day the tests run. The layout direction is shared state, so the name
 * tests set it for every case.
 */
import { setDirection } from '../../../../test/authSupport';
import { race, side } from '../../../../test/headToHeadSupport';
import { raceDaysLeft } from '../../../components';
import {
  canLeave,
  detailsLayout,
  pointsForTarget,
  raceName,
  raceShareLink,
  remainingAmount,
  resultViewOf,
  updateChartMaximum,
} from './headToHeadMath';

const km = { en: 'km', ar: 'كم' } as const;

describe('the points rule', () => {
  // The step up to 300 lies above 75000 steps and no higher than 100000, or above 60 km and no
  // higher than 80.
  it.each([
    ['steps', 50000, 150],
    ['steps', 75000, 150],
    ['steps', 100000, 300],
    ['steps', 125000, 300],
    ['km', 40, 150],
    ['km', 60, 150],
    ['km', 80, 300],
    ['km', 100, 300],
  ] as const)('%s %p earns %p', (unit, target, points) => {
    expect(pointsForTarget(unit, target)).toBe(points);
  });
});

// The number is the count of active races plus one: 2 active gives "3". With none it is left out,
// but the space before it stays. The shown form puts the member's name in capitals and leaves the
// "'s" small.
describe('the race name', () => {
  // Puts the direction back so that the later groups do not inherit right-to-left.
  afterAll(() => setDirection(false));

  // As sent, the name carries no isolation marks, whichever its script.
  it.each([
    [false, 'Sara', 0, { sent: "Sara's Challenge ", shown: "SARA's CHALLENGE " }],
    [false, 'Sara', 1, { sent: "Sara's Challenge 2", shown: "SARA's CHALLENGE 2" }],
    [false, 'Sara', 2, { sent: "Sara's Challenge 3", shown: "SARA's CHALLENGE 3" }],
    [false, 'سارة', 1, { sent: "سارة's Challenge 2", shown: "سارة's CHALLENGE 2" }],
    [true, 'Sara', 0, { sent: 'تحدي Sara ', shown: 'تحدي SARA ' }],
    [true, 'Sara', 2, { sent: 'تحدي Sara 3', shown: 'تحدي SARA 3' }],
    [true, 'سارة', 2, { sent: 'تحدي سارة 3', shown: 'تحدي سارة 3' }],
  ])('rtl %p: %s with %p active races', async (rtl, first, active, expected) => {
    await setDirection(rtl);
    expect(raceName(first, active)).toEqual(expected);
  });

  it.each([
    [false, 0, { sent: 'Challenge ', shown: 'CHALLENGE ' }],
    [false, 1, { sent: 'Challenge 2', shown: 'CHALLENGE 2' }],
    [true, 0, { sent: 'تحدي  ', shown: 'تحدي  ' }],
  ])('names a race without a signed-in member "Challenge", rtl %p', async (rtl, active, name) => {
    await setDirection(rtl);
    expect(raceName(undefined, active)).toEqual(name);
    // A name of spaces alone counts as no name.
    expect(raceName('  ', active)).toEqual(name);
  });
});

describe('the withdraw rule', () => {
  // Without a zone the text is read as local time, so the cases hold in whatever time zone the
  // tests run.
  const at = (text: string) => new Date(text);
  // Calendar days count, not hours: in a 10-day race, joining at 23:00 and asking at 01:00 is
  // already too late. A 20-day race allows the next day as well, and a race still waiting can be
  // left at any time.
  it.each([
    // [joined, now, duration, status, may leave]
    ['2027-01-01T23:00:00', '2027-01-02T01:00:00', 10, 'active', false],
    ['2027-01-01T09:00:00', '2027-01-01T23:00:00', 10, 'active', true],
    ['2027-01-01T09:00:00', '2027-01-02T23:59:00', 20, 'active', true],
    ['2027-01-01T09:00:00', '2027-01-03T00:01:00', 20, 'active', false],
    ['2026-12-01T09:00:00', '2027-01-03T00:01:00', 10, 'created', true],
  ] as const)('joined %s, now %s, %p days, %s: %p', (joined, now, duration, status, allowed) => {
    expect(canLeave(race({ opponent_joined_at: joined, duration, status }), at(now))).toBe(allowed);
  });
});

describe('days left', () => {
  // Also counted by calendar day: from 5 January at 23:30 to 14 January at 00:10 is 9 days, which
  // leaves 1 of 10.
  it.each([
    ['2027-01-05T09:00:00', '2027-01-05T22:00:00', 10],
    ['2027-01-05T23:30:00', '2027-01-14T00:10:00', 1],
    ['2027-01-05T09:00:00', '2027-01-15T09:00:00', 0],
    // Never below 0, however long past the ten days.
    ['2027-01-05T09:00:00', '2027-01-30T09:00:00', 0],
  ])('joined %s, on %s: %p', (joined, now, left) => {
    expect(raceDaysLeft(joined, new Date(now))).toBe(left);
  });
});

describe('what remains', () => {
  // The goal here is 100000. A creator at or past it gets undefined, and a guest follows whoever
  // leads, so 80000 against 60000 leaves 20000.
  it.each([
    ['creator', 60000, 80000, 40000],
    ['creator', 100000, 0, undefined],
    ['creator', 120000, 0, undefined],
    ['opponent', 60000, 80000, 20000],
    ['guest', 80000, 60000, 20000],
    // A tie reads the opponent's remainder; past the goal a guest still sees it.
    ['guest', 60000, 60000, 40000],
    ['guest', 50000, 110000, -10000],
  ] as const)('%s viewer, %p against %p: %p', (viewer, creator, opponent, left) => {
    const record = race({
      user_requester_type: viewer,
      current_user: side(creator),
      opponent: side(opponent),
    });
    expect(remainingAmount(record)).toBe(left);
  });

  it('rounds kilometres to two decimals', () => {
    const record = race({ unit: km, total_goal: 60, current_user: side(12.3456) });
    expect(remainingAmount(record)).toBe(47.65);
  });
});

describe('the chart maximum', () => {
  // The top is the highest single day of either side, 7000 here, not the total of 9000. A running
  // race without steps gets 10000, and one that is not running keeps the value passed in.
  it.each([
    [
      'a running race with steps',
      race({ current_user: side(9000, [4000, 5000]), opponent: side(1, [7000]) }),
      7000,
    ],
    ['nobody counted yet', race(), 10000],
    ['counts but no day above 0', race({ current_user: side(5, [0, 0]) }), 10000],
    ['a finished race', race({ status: 'completed', current_user: side(9, [9]) }), 1234],
    ['a race still waiting', race({ status: 'created' }), 1234],
  ])('%s', (_, record, maximum) => {
    expect(updateChartMaximum(record, 1234)).toBe(maximum);
  });
});

describe('the layout by role and status', () => {
  it.each([
    ['creator', 'created', false, ['menu', 'inviteCard']],
    ['guest', 'created', false, ['waitingCard', 'acceptButton']],
    ['opponent', 'active', true, ['menu', 'syncRow', 'raceCard']],
    ['guest', 'active', true, ['raceCard']],
    ['creator', 'completed', true, ['result']],
    ['guest', 'withdraw', true, []],
    ['creator', 'canceled', false, []],
  ] as const)('%s viewing a %s race', (viewer, status, joined, shown) => {
    const record = race({
      user_requester_type: viewer,
      status,
      is_opponent_joined: joined,
      winner: 'opponent',
      ...(joined ? {} : { opponent: undefined as never }),
    });
    const layout = detailsLayout(record);
    // The filter keeps the order of this list, so the expected names must follow it.
    const flags = (
      [
        'menu',
        'syncRow',
        'inviteCard',
        'waitingCard',
        'raceCard',
        'result',
        'acceptButton',
      ] as const
    ).filter((name) => Boolean(layout[name]));
    expect(flags).toEqual(shown);
  });
});

// Only the second argument says the race was withdrawn; the record itself is still a running one.
it('reads a race opened as withdrawn as ended, without the sync row and the race card', () => {
  const layout = detailsLayout(race({ user_requester_type: 'opponent' }), true);
  expect(layout).toMatchObject({ headerLine: 'ended', syncRow: false, raceCard: false });
});

describe('the result view', () => {
  // A guest gets a result only when the creator won; a player always gets one, "win" for their own
  // victory and "outcome" otherwise.
  it.each([
    ['creator', 'creator', 'win'],
    ['opponent', 'creator', 'outcome'],
    ['creator', 'no_winner', 'outcome'],
    ['opponent', 'opponent', 'win'],
    ['guest', 'creator', 'outcome'],
    ['guest', 'opponent', undefined],
    ['guest', 'no_winner', undefined],
  ] as const)('%s viewer, %s won: %p', (viewer, winner, view) => {
    expect(resultViewOf(race({ status: 'completed', user_requester_type: viewer, winner }))).toBe(
      view,
    );
  });
});

it('encodes the race key as one segment of the share link', () => {
  expect(raceShareLink('https://movara.example/app/', 'a/b c')).toBe(
    'https://movara.example/app/headtohead/details/a%2Fb%20c',
  );
});

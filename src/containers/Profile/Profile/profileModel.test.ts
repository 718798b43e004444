/*
 * Checks the texts and numbers of the Profile tab through tables of cases, with no rendering. The
 * functions that depend on the current time get the fixed NOW, so the expected days and texts hold
 * whenever the tests run. The chart cases share one set of eight days built from NOW, and the
 * challenge cases share a builder whose defaults each case overrides. One case switches to Arabic
 * and has to switch back, because the cases after it expect English.
 */
import type { ChallengeSummary } from '../../../api/types/challenges';
import type { UserBadge } from '../../../api/types/points';
import { chartDays, chartModel } from './chartModel';
import {
  badgeSlotsOf,
  challengeRow,
  eventDateText,
  memberSinceText,
  missingProfileLines,
  pointsText,
  rankText,
  realBadges,
  rewardsCount,
} from './profileModel';
import { totalsTexts } from './ProfileStats';
import { setDirection } from '../../../../test/authSupport';

// 15 March 2023, 10:00 UTC (Jest runs in UTC).
const NOW = Date.UTC(2023, 2, 15, 10);

describe('profile counters', () => {
  // Zero and null both count as having no points.
  it.each([
    [0, '-- --'],
    [null, '-- --'],
    [12345, '12,345'],
  ])('points %p show %p', (points, text) => expect(pointsText(points)).toBe(text));

  // 99 and 100 sit on either side of the switch from ordinal to plain number, and 11 checks that
  // it doesn't become "11st".
  it.each([
    [1, '1st'],
    [11, '11th'],
    [99, '99th'],
    [100, '100'],
    [0, '-- --'],
    [null, '-- --'],
  ])('rank %p shows %p', (rank, text) => expect(rankText(rank)).toBe(text));

  // The seasonal gift adds one even when there are no vouchers; undefined adds nothing.
  it.each([
    [[], undefined, 0],
    [[{}, {}], true, 3],
    [[{}, {}], false, 2],
    [[], true, 1],
  ])('%p vouchers with a seasonal reward %p count %p', (vouchers, seasonal, count) =>
    expect(rewardsCount(vouchers, seasonal)).toBe(count),
  );

  it('follows badges with five locked places, and passes only the badges on', () => {
    const badges = [{ key: 'a' }, { key: 'b' }] as UserBadge[];
    const slots = badgeSlotsOf(badges);
    // Two badges give seven slots, the five locked ones as null.
    expect(slots).toEqual([...badges, null, null, null, null, null]);
    expect(realBadges(slots)).toEqual(badges);
    // Without badges there are no locked places either.
    expect(badgeSlotsOf([])).toEqual([]);
  });
});

describe('challenge rows', () => {
  // By default the challenge started two weeks before NOW with a goal of 10,000 steps, so cases
  // that don't override the start are under way.
  const challenge = (over: Partial<ChallengeSummary>): ChallengeSummary => ({
    goalKey: 'g',
    title: { en: 'Walk', ar: 'امش' },
    poster: { en: '', ar: '' },
    goalUnit: { en: 'steps', ar: 'خطوة' },
    startDate: '2023-03-01T00:00:00Z',
    iterationGoal: 10000,
    ...over,
  });

  // Days left run from NOW to the end of the start day, rounded down: a start later on 15 March
  // leaves about 14 hours, so 0, and one on 16 March about 38 hours, so 1. Progress is ignored
  // before the start, as the 5000 in the first case shows. Shares below 1 percent keep one
  // decimal, others are rounded, so 49.605 becomes 50%. The remaining 5,039.5 steps are shown as
  // 5,039, while kilometres keep their decimal.
  it.each([
    [
      'starting later today',
      challenge({ startDate: '2023-03-15T18:00:00Z' }),
      5000,
      { ring: 0, done: false, percentText: '0%', subtitle: '0  DAYS LEFT TO START ' },
    ],
    [
      'starting tomorrow',
      challenge({ startDate: '2023-03-16T08:00:00Z' }),
      0,
      { ring: 0, done: false, percentText: '0%', subtitle: '1  DAYS LEFT TO START ' },
    ],
    [
      'at 0.3 percent',
      challenge({}),
      30,
      {
        ring: 0.003,
        done: false,
        percentText: '0.3%',
        subtitle: '9,970 steps remaining for today',
      },
    ],
    [
      'at 49.6 percent, steps rounded down',
      challenge({}),
      4960.5,
      {
        ring: 0.49605,
        done: false,
        percentText: '50%',
        subtitle: '5,039 steps remaining for today',
      },
    ],
    [
      'done',
      challenge({}),
      10000,
      { ring: 1, done: true, percentText: '100%', subtitle: 'You’ve completed the daily goal' },
    ],
    [
      'in kilometres',
      challenge({ goalUnit: { en: 'km', ar: 'كم' }, iterationGoal: 5 }),
      2.5,
      { ring: 0.5, done: false, percentText: '50%', subtitle: '2.5 km remaining for today' },
    ],
  ])('%s', (_case, summary, progress, row) => {
    // All four fields are compared, so the ring must keep the unrounded share even where the text
    // is rounded.
    expect(challengeRow(summary, progress, NOW)).toEqual(row);
  });

  it('words the remainder, the days to the start and the join month in Arabic', async () => {
    await setDirection(true);
    // 10,000 less 8,766 leaves 1,234, still grouped with a comma in Arabic.
    expect(challengeRow(challenge({}), 8766, NOW).subtitle).toBe('1,234 خطوة متبقية لليوم');
    const later = challenge({ startDate: new Date(NOW + 3 * 86_400_000).toISOString() });
    // The pattern fixes the wording and accepts any whole number of days.
    expect(challengeRow(later, 0, NOW).subtitle).toMatch(/^\d+  ايام متبقية ليبدأ $/);
    // Without a join date the month is empty and only the prefix remains, with its trailing space.
    expect(memberSinceText(undefined)).toBe('عضو مسجل منذ ');
    await setDirection(false);
  });
});

describe('event dates and missing data', () => {
  // The cases are a range over several days, a single day that is today, and a single day that
  // isn't, which is written once.
  it.each([
    ['2023-03-05T17:00:00Z', '2023-03-07T19:00:00Z', '5 Mar - 7 Mar 2023'],
    ['2023-03-15T17:00:00Z', '2023-03-15T19:00:00Z', 'TODAY'],
    ['2023-03-20T17:00:00Z', '2023-03-20T19:00:00Z', '20 Mar 2023'],
  ])('%s to %s shows %p', (start, end, text) => {
    const event = { _id: 'e', title: { en: '', ar: '' }, start_date: start, end_date: end };
    expect(eventDateText(event, NOW)).toBe(text);
  });

  // The city is asked for only when the country is SA, and an empty city_id counts as missing.
  // Without a country only the country line appears.
  it.each([
    [{ country: 'SA', city_id: '' }, ['- Add Your City']],
    [{ country: 'SA', city_id: 3 }, []],
    [{ country: 'AE' }, []],
    [{ country: '' }, ['- Add Country of Residence']],
  ])('%p asks for %p', (profile, lines) => expect(missingProfileLines(profile)).toEqual(lines));
});

describe('steps chart model', () => {
  // Midnights from 8 to 15 March, so the index of a March day is its number minus 8.
  const days = chartDays(NOW);
  // Padding keeps single-digit days valid ISO dates: 9 becomes 2023-03-09.
  const sample = (day: number, value: number) => ({
    startDate: `2023-03-${String(day).padStart(2, '0')}T06:00:00Z`,
    value,
  });

  // The empty goal converts to 0, which also leaves out the goal lines and their label.
  it('spans the eight days up to today with no axis when there are no samples', () => {
    const model = chartModel(days, [], '');
    expect(model.bars.map((bar) => bar.value)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(model.bars[0].date.slice(0, 10)).toBe('2023-03-08');
    expect(model.bars.map((bar) => bar.isToday)).toEqual([...Array(7).fill(false), true]);
    expect([model.max, model.axis, model.goalLines, model.goalLabel]).toEqual([0, [], [], null]);
  });

  it('places three days, takes the first sample of a day and steps the axis in thirds', () => {
    const model = chartModel(
      days,
      [sample(9, 3000), sample(9, 9999), sample(12, 6000), sample(15, 1500)],
      0,
    );
    // 9, 12 and 15 March fall on indexes 1, 4 and 7. The second sample of the 9th is neither added
    // nor allowed to raise the axis.
    expect(model.bars.map((bar) => bar.value)).toEqual([0, 3000, 0, 0, 6000, 0, 0, 1500]);
    expect(model.axis).toEqual([0, 2000, 4000, 6000]);
  });

  // The goal stays at 10000 while the top day changes, so only the label's side may differ between
  // the two cases.
  it.each([
    [12000, 'above'],
    [8000, 'below'],
  ])('draws goal lines at 10000, 7500 and 5000, the label %s for a top day of %p', (top, side) => {
    const model = chartModel(days, [sample(14, top)], 10000);
    expect(model.goalLines.map((line) => line.value)).toEqual([10000, 7500, 5000]);
    expect(model.goalLabel).toBe(side === 'above' ? 'above' : 'below');
  });

  // Five minutes into 16 March the last entry is that day's midnight, exactly 24 hours after the
  // one in days.
  it('moves on a day after midnight', () => {
    const next = chartDays(Date.UTC(2023, 2, 16, 0, 5));
    expect(next[7] - days[7]).toBe(86_400_000);
  });
});

describe('day totals', () => {
  // Steps are rounded to whole numbers and distance to two decimals. NaN steps or distance show as
  // 0, whereas a heart rate of 0 or NaN gives null, as there is no reading to show.
  it.each([
    [
      { steps: 8123.6, calories: 0, distance: 3.456, heartRate: 72.4 },
      ['8124', ' 3.46 km', '0', '72BPM'],
    ],
    [
      { steps: Number.NaN, calories: 210, distance: Number.NaN, heartRate: 0 },
      ['0', ' 0 km', '210', null],
    ],
    [{ steps: 0, calories: 0, distance: 0, heartRate: Number.NaN }, ['0', ' 0 km', '0', null]],
  ])('%p shows %p', (totals, shown) => {
    const texts = totalsTexts(totals);
    expect([texts.steps, texts.distance, texts.calories, texts.heartRate]).toEqual(shown);
  });
});

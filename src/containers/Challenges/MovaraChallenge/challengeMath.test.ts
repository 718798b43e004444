/*
 * Pins the challenge screen's calculations with tables of inputs and expected results. The
 * functions are called directly, and those that depend on the time are given a fixed moment, so
 * the results do not shift with the clock. Share links are checked by a round trip through the
 * app's deep link parser, which means a change to either the link format or the parser can fail
 * here.
 */
import type { Challenge } from '../../../api/types/challenges';
import { AppConfig } from '../../../core/config';
import { parseDeepLink } from '../../../core/deepLinks';
import {
  badgeLabel,
  badgePosition,
  dailyRingFill,
  daysPill,
  goalBar,
  overallPercent,
  referralSegment,
  shareLink,
  withoutTags,
} from './challengeMath';

/**
 * The share's precision follows the English name: with steps 12.9 becomes 12, with km 12.346
 * becomes 12.35.
 */
const steps = { en: 'steps', ar: 'خطوة' } as const;
const km = { en: 'km', ar: 'كم' } as const;

describe('the share of the goal and its bar', () => {
  // 999 of 10000 is 9.99 and is cut to 9, not rounded up to 10, which would already draw the bar.
  // Goals of 0 and -3 return 0 before any division.
  it.each([
    // [progress, goal, unit, percent]
    [999, 10000, steps, 9],
    [1290, 10000, steps, 12],
    [12.346, 100, km, 12.35],
    [5, 0, steps, 0],
    [5, -3, steps, 0],
  ])('%p of %p %j is %p %%', (progress, totalGoal, goalUnit, percent) => {
    expect(overallPercent({ userProgress: progress, totalGoal, goalUnit })).toBe(percent);
  });

  // 500 of 1000 gives 50; the member's own 1 would have given 0.
  it('counts the group total for a collective challenge', () => {
    const record = {
      isCollective: true,
      currentProgress: 500,
      userProgress: 1,
      totalGoal: 1000,
      goalUnit: steps,
    };
    expect(overallPercent(record)).toBe(50);
  });

  // The badges variant adds ten points to the fill only: 95 becomes 105, is held to 1, and still
  // reads 95%. Both thresholds test the unshifted percent, so 10 with badges fills 0.2 but gets no
  // label.
  it.each([
    [9.99, false, { fill: 0, label: null }],
    [10, false, { fill: 0.1, label: null }],
    [14, false, { fill: 0.14, label: null }],
    [15, false, { fill: 0.15, label: '15%' }],
    [130, false, { fill: 1, label: '100%' }],
    [12.35, false, { fill: 0.1235, label: null }],
    [10, true, { fill: 0.2, label: null }],
    [95, true, { fill: 1, label: '95%' }],
    [0, false, { fill: 0, label: null }],
  ])('%p %% (badges %p) draws %j', (percent, withBadges, bar) => {
    expect(goalBar(percent, withBadges)).toEqual(bar);
  });
});

describe('badge markers', () => {
  const record: Partial<Challenge> = { totalGoal: 50000, goalUnit: steps };
  // Only exactly 100 pins a marker; 60000 of 50000 keeps its own 120.
  it.each([
    [12500, { pinnedToEnd: false, percent: 25 }],
    [50000, { pinnedToEnd: true }],
    [60000, { pinnedToEnd: false, percent: 120 }],
  ])('from %p sits at %j', (from, place) => {
    expect(badgePosition(from, record)).toEqual(place);
  });

  // Tenths are cut, not rounded: 12345 is 12.345 thousands, then 123 tenths, so 12.3k.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [2500, '2.5k'],
    [12345, '12.3k'],
    [12500, '12.5k'],
  ])('labels %p as %p', (from, label) => {
    expect(badgeLabel(from)).toBe(label);
  });
});

describe('days pill and daily ring', () => {
  const at = (text: string) => Date.parse(text);
  const record = {
    startDate: '2027-03-05T06:00:00Z',
    endDate: '2027-03-10T20:00:00Z',
    iterationTarget: 10000,
  };
  // Days are counted to the end of the day and truncated. In UTC, 2 March 10:00 to the end of 5
  // March is about 3.6 days, so 3. On the last day at 23:00 the end time has passed but the day
  // has not, so it still reads 0 left.
  it.each([
    ['2027-03-02T10:00:00Z', { kind: 'toStart', days: 3 }],
    ['2027-03-05T01:00:00Z', { kind: 'toStart', days: 0 }],
    ['2027-03-07T10:00:00Z', { kind: 'left', days: 3 }],
    ['2027-03-10T23:00:00Z', { kind: 'left', days: 0 }],
    ['2027-03-11T00:00:01Z', { kind: 'past' }],
  ])('at %p reads %j', (now, pill) => {
    expect(daysPill(record, at(now))).toEqual(pill);
  });

  // The first case has 5000 steps yet gives 0 because the challenge has not begun; 25000 of 10000
  // would be 250 and is capped.
  it('fills only after the start, by today over the target, up to full', () => {
    expect(dailyRingFill(record, 5000, at('2027-03-02T10:00:00Z'))).toBe(0);
    expect(dailyRingFill(record, 0, at('2027-03-07T10:00:00Z'))).toBe(0);
    expect(dailyRingFill(record, 2500, at('2027-03-07T10:00:00Z'))).toBe(25);
    expect(dailyRingFill(record, 25000, at('2027-03-07T10:00:00Z'))).toBe(100);
  });
});

describe('share link and referral', () => {
  // Links read back only under the app's own address.
  const SCHEME = AppConfig.SCHEME_URL ?? '';
  // The last row needs the encoding: an unescaped slash in the key would split it into two path
  // segments.
  it.each([
    ['a member', 'G1', 'Q9', false, { challengeId: 'G1', referralKey: 'Q9' }],
    [
      'a corporate one',
      'G-7',
      'Q9',
      true,
      { challengeId: 'G-7', referralKey: 'Q9', isCorporate: true },
    ],
    ['a guest', 'G1', undefined, false, { challengeId: 'G1' }],
    ['odd characters', 'a/b c', 'k?y', false, { challengeId: 'a/b c', referralKey: 'k?y' }],
  ])('%s: reads back as shared', (_case, goalKey, key, corporate, params) => {
    const link = shareLink(SCHEME, goalKey, key, corporate);
    const state = parseDeepLink(link);
    // The details screen is the second route of the nested state, and its params must match
    // exactly, with no extra keys for a guest.
    const route = (state?.routes[0].state as { routes: { params?: object }[] }).routes[1];
    expect(route.params).toEqual(params);
  });

  // An empty key counts as no key, and the corporate flag is then dropped even though it is passed
  // as true.
  it('a guest shares the plain link', () => {
    expect(shareLink(SCHEME, 'G1', '', true)).toBe(`${SCHEME}/challenges/details/G1`);
  });

  // Each of the last three rows breaks one condition of the first: a student id, an empty key, a
  // challenge that is not private.
  it.each([
    [{ isPrivate: true }, 'Q9', undefined, 'Q9'],
    [{ isPrivate: true }, 'Q9', 'S-1', ''],
    [{ isPrivate: true }, '', undefined, ''],
    [{ isPrivate: false }, 'Q9', undefined, ''],
  ])('%j with key %p and student %p sends %p', (record, key, student, segment) => {
    expect(referralSegment(record, key, student)).toBe(segment);
  });
});

// The trailing "<br" has no closing bracket and goes only because the pattern also accepts the end
// of the text.
it('drops tags from the reward text, also a cut-off one', () => {
  expect(withoutTags('<p><b>20%</b> off &amp; more</p><br')).toBe('20% off &amp; more');
});

/*
 * Pins down the rules behind a location session: what the countdown shows, when a session counts
 * as over, who may start, how full the ring is and when the first badge is due. The functions take
 * the current time and position as arguments, so the cases pass fixed values and need no fake
 * clock, device or rendering.
 */
import type { Challenge } from '../../../api/types/challenges';
import { isFirstBadgeDue } from './useBadgeAward';
import {
  canStartSession,
  countdownOf,
  distanceKm,
  isBeforeSessionEnd,
  isSessionOver,
  NO_POSITION,
  sessionRingFill,
} from './sessionMath';

/**
 * The time strings end in Z, so the results don't depend on the time zone of the machine.
 */
const at = (text: string) => Date.parse(text);
const iso = (ms: number) => new Date(ms).toISOString();

describe('countdownOf', () => {
  const start = '2027-01-01T10:00:00.000Z';
  const end = '2027-01-01T12:00:00.000Z';
  // The target is the start until the session begins and the end afterwards. Within the minute of
  // either one the countdown rests at zero and is not urgent. Urgent begins below 15 minutes:
  // exactly 15:00 is not, 14:59 is.
  it.each([
    ['in the minute the session starts', '2027-01-01T10:00:30.000Z', [0, 0, 0, false]],
    ['in the minute it ends', '2027-01-01T12:00:10.000Z', [0, 0, 0, false]],
    ['after the end', '2027-01-01T13:00:00.000Z', [0, 0, 0, false]],
    ['a quarter of an hour left', '2027-01-01T11:45:00.000Z', [0, 15, 0, false]],
    ['a second under a quarter', '2027-01-01T11:45:01.000Z', [0, 14, 59, true]],
    ['an hour and a half left', '2027-01-01T10:30:00.000Z', [1, 30, 0, false]],
    ['before the start, to the start', '2027-01-01T09:50:00.000Z', [0, 10, 0, true]],
  ])('%s', (_case, now, [hours, minutes, seconds, urgent]) => {
    expect(countdownOf(at(now), start, end)).toEqual({ hours, minutes, seconds, urgent });
  });

  it('shows the hours of a longer session modulo a day', () => {
    const now = at('2027-01-01T10:00:00.000Z');
    // The start lies an hour back because the minute of the start itself would give zeros. 26
    // hours left then show as 26 - 24 = 2.
    const left = countdownOf(now, iso(now - 3_600_000), iso(now + 26 * 3_600_000));
    expect(left).toMatchObject({ hours: 2, minutes: 0, seconds: 0 });
  });

  it('has no target without dates', () => {
    expect(countdownOf(Date.now(), undefined, '')).toEqual({
      hours: 0,
      minutes: 0,
      seconds: 0,
      urgent: false,
    });
  });
});

describe('the session end', () => {
  const end = '2027-01-01T12:00:00.000Z';
  // The two checks are not opposites: during the end second both are false. Rows with four values
  // use the shared end through the default parameter.
  it.each([
    ['a minute before', '2027-01-01T11:59:00.000Z', false, true],
    ['within the end second', '2027-01-01T12:00:00.500Z', false, false],
    ['a second after', '2027-01-01T12:00:01.000Z', true, false],
    ['no end known', '2027-01-01T12:00:01.000Z', false, false, ''],
  ])('%s', (_case, now, over, syncFirst, endTime = end) => {
    expect(isSessionOver(at(now), endTime)).toBe(over);
    expect(isBeforeSessionEnd(at(now), endTime)).toBe(syncFirst);
  });
});

describe('canStartSession', () => {
  const record = {
    canCheckIn: true,
    location: { lat: '24.7136', lng: '46.6753', radius: '500' },
  } as Partial<Challenge>;
  // 0.001 degrees of latitude is about 111 m, well within the 500 m radius; the other point is
  // about 4.75 km away.
  const inside = { latitude: 24.7146, longitude: 46.6753 };
  const outside = { latitude: 24.75, longitude: 46.7 };
  // Starting takes the backend's permission, a position fix and a place inside the radius
  // together.
  it.each([
    ['before the first fix', record, NO_POSITION, false, false],
    [
      'inside, check-in refused by the backend',
      { ...record, canCheckIn: false },
      inside,
      true,
      false,
    ],
    ['inside', record, inside, true, true],
    ['outside', record, outside, true, false],
  ])('%s', (_case, given, position, hasFix, expected) => {
    expect(canStartSession(given, position, hasFix)).toBe(expected);
  });

  it('measures the distance in km over the earth, unrounded', () => {
    const km = distanceKm(record, outside);
    expect(km).toBeGreaterThan(4.5);
    expect(km).toBeLessThan(5);
    // The result resolves to whole metres.
    expect(km * 1000).toBe(Math.round(km * 1000));
  });
});

describe('sessionRingFill and the first badge', () => {
  it.each([
    [undefined, 5, 0],
    [0, 5, 0],
    [2.5, 5, 50],
    [7, 5, 100],
  ])('progress %s of %s fills %s', (userProgress, totalGoal, fill) => {
    expect(sessionRingFill({ userProgress, totalGoal } as Partial<Challenge>)).toBe(fill);
  });

  // The first badge means first in the list, not the lowest threshold: 49999 is far above the
  // second badge's 100 and still gives false.
  const withBadges = (userProgress: number, isClaimed = false) =>
    ({
      withBadges: true,
      isJoined: true,
      userProgress,
      badges: [
        { badge_key: 'b1', from: 50000, is_claimed: isClaimed },
        { badge_key: 'b2', from: 100, is_claimed: false },
      ],
    }) as unknown as Partial<Challenge>;
  it.each([
    ['exactly at the first threshold', withBadges(50000), true],
    ['one below it', withBadges(49999), false],
    ['a claimed first badge, later ones reached', withBadges(200000, true), false],
    ['not joined', { ...withBadges(60000), isJoined: false }, false],
  ])('%s', (_case, record, due) => {
    expect(isFirstBadgeDue(record)).toBe(due);
  });
});

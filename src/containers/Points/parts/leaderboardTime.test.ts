/*
 * Checks the phase and countdown functions against one fixed moment, passed in as now so that the
 * real clock plays no part.
 */
import { countdownFigures, countdownTarget, leaderboardPhase } from './leaderboardTime';

// Jest runs in UTC: the texts below are read as local times.
const NOW = Date.parse('2026-03-10T12:00:30Z');
const board = (date_from: string, date_to: string) => ({ date_from, date_to });

describe('leaderboard phase', () => {
  // Both sides are cut to the minute, so NOW counts as 12:00:00. A start at 12:00:59 also becomes
  // 12:00:00, is neither before nor after it, and gives 'ended'; 11:59:59 becomes 11:59:00 and
  // gives 'running'.
  it.each([
    ['ahead of the start', board('2026-03-10 12:01:00', '2026-03-12 00:00:00'), 'upcoming'],
    ['in the start minute', board('2026-03-10 12:00:59', '2026-03-12 00:00:00'), 'ended'],
    ['a minute after the start', board('2026-03-10 11:59:59', '2026-03-12 00:00:00'), 'running'],
    ['in the end minute', board('2026-03-09 00:00:00', '2026-03-10 12:00:00'), 'ended'],
    ['after the end', board('2026-03-01 00:00:00', '2026-03-09 00:00:00'), 'ended'],
    ['without dates', board('', ''), 'ended'],
  ])('%s', (_case, period, phase) => {
    expect(leaderboardPhase(period, NOW)).toBe(phase);
  });
});

describe('countdown', () => {
  it('counts whole days, hours of the day and minutes to a start 36 h 30 s ahead', () => {
    // The spare 30 s are dropped: 36 h is 1 day and 36 % 24 = 12 hours, and 2160 whole minutes %
    // 60 = 0.
    const start = new Date(NOW + 36 * 3_600_000 + 30_000).toISOString();
    const upcoming = { date_from: start, date_to: '2026-04-01 00:00:00' };
    expect(countdownTarget(upcoming, NOW)).toBe(start);
    expect(countdownFigures(countdownTarget(upcoming, NOW), NOW)).toEqual({
      days: '1',
      hours: '12',
      minutes: '0',
    });
  });

  it('counts to the end while running and shows nothing once ended', () => {
    // The end is 26 h 30 min after NOW: 1 day, 26 % 24 = 2 hours, 1590 % 60 = 30 minutes.
    const running = board('2026-03-01 00:00:00', '2026-03-11 14:30:30');
    expect(countdownFigures(countdownTarget(running, NOW), NOW)).toEqual({
      days: '1',
      hours: '2',
      minutes: '30',
    });
    const ended = board('2026-03-01 00:00:00', '2026-03-02 00:00:00');
    expect(countdownFigures(countdownTarget(ended, NOW), NOW)).toEqual({
      days: '',
      hours: '',
      minutes: '',
    });
  });
});

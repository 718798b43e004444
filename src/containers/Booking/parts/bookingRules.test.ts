/*
 * Pins down the cancelling limit, the status colours, the capacity share and the date texts of
 * programme cards, mostly through tables of inputs and expected results. The current time is
 * passed in as a fixed value where a rule depends on it, so the results don't change with the day
 * the suite runs.
 */
import { setDirection } from '../../../../test/authSupport';
import { capacityShare, isCancellable, slotStatusColor } from './bookingRules';
import { programDates, programHours } from '../MyBookingsTabs/programCardDates';

const NOW_MS = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Slot times are in seconds while isCancellable takes the current time in milliseconds, so the
 * same moment is needed in both units.
 */
const NOW_S = NOW_MS / 1000;
/**
 * Without a start, from stays undefined while to becomes 3600, so that case has a slot but no
 * start time.
 */
const slot = (from?: number) => ({ from, to: (from ?? 0) + 3600 });

describe('cancelling until 48 hours before the first slot', () => {
  // 172800 is 48 × 3600. Exactly 48 hours ahead is already too late, and one second more is
  // enough. The first slot in the array decides, not the earliest: 300000 followed by 3600 can
  // still be cancelled.
  it.each([
    ['the first slot in exactly 48 hours', [NOW_S + 172800], false],
    ['the first slot in 48 hours and a second', [NOW_S + 172801], true],
    ['a later slot listed first still decides', [NOW_S + 300000, NOW_S + 3600], true],
    ['an earlier slot listed first decides', [NOW_S + 3600, NOW_S + 300000], false],
    ['no slot', [], false],
    ['a first slot without a start', [undefined], false],
  ])('%s', (_, starts, cancellable) => {
    const booking = { time_slots: starts.map(slot) } as never;
    expect(isCancellable(booking, NOW_MS)).toBe(cancellable);
  });
});

// The match is case-sensitive: "Confirmed" gets the same colour as an empty or missing status.
it.each([
  ['confirmed', '#23D782'],
  ['مؤكد', '#23D782'],
  ['Confirmed', '#FF0000'],
  ['', '#FF0000'],
  [undefined, '#FF0000'],
])('the status %j shows in %s', (status, colour) => {
  expect(slotStatusColor(status)).toBe(colour);
});

// A zero or missing capacity gives 0 rather than Infinity or NaN, and 12 of 10 is capped at 1.
it.each([
  [3, 10, 0.3],
  [2, 4, 0.5],
  [3, 0, 0],
  [3, undefined, 0],
  [0, 10, 0],
  [12, 10, 1],
])('%j of %j fills %j of the bar', (count, capacity, share) => {
  expect(capacityShare(count, capacity)).toBe(share);
});

describe('programme card dates', () => {
  beforeAll(() => setDirection(false));
  // Local noon, so the day is the same in every time zone the suite runs in.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).getTime() / 1000;
  // Months count from 0 in Date, so month 2 is March here and in the cases below.
  const now = new Date(2027, 2, 3, 9);
  const session = (from: number) => ({ from, to: from + 3600 });

  it('shows the today wording for a single session today, else the plain date', () => {
    expect(programDates([session(at(2027, 2, 3))], 'Today: ', now)).toBe('Today: Mar 03, 2027');
    expect(programDates([session(at(2027, 2, 4))], 'Today: ', now)).toBe('Mar 04, 2027');
  });

  it('shows the first and last start dates of several sessions, and the first hours', () => {
    // Four one-hour sessions starting at 17:00 on 3 to 6 March: the dates span the first and last
    // start, while the hours come from the first session alone.
    const slots = [3, 4, 5, 6].map((day) => session(at(2027, 2, day, 17)));
    expect(programDates(slots, 'Today: ', now)).toBe('03 Mar - 06 Mar, 2027');
    expect(programHours(slots, 'To')).toBe('05:00 PM To 06:00 PM');
    expect(programDates([], 'Today: ', now)).toBe('');
  });
});

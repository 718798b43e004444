/*
 * Checks the timeline's day order, grouping and past marks under a fixed clock, then the forms in
 * which an itinerary may arrive.
 */
import { render, screen } from '@testing-library/react-native';

import { setDirection } from '../../test/authSupport';
import { ProgramScheduleTimeline } from './ProgramScheduleTimeline';
import { scheduleEntriesOf } from './programBooking';

// 2027-03-06 10:00 UTC; the entries come from Unix seconds in the phone's time zone.
const NOW = Date.parse('2027-03-06T10:00:00Z');
/**
 * One session of an hour on a day in March 2027. Dividing by 1000 turns the milliseconds of
 * Date.parse into Unix seconds.
 */
const slot = (day: number, hour: number) => ({
  year_num: 2027,
  month_num: 3,
  day_num: day,
  from: Date.parse(`2027-03-${String(day).padStart(2, '0')}T${hour}:00:00Z`) / 1000,
  to: Date.parse(`2027-03-${String(day).padStart(2, '0')}T${hour + 1}:00:00Z`) / 1000,
});

beforeEach(async () => {
  // These two stay real so that awaited work can still finish under the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await setDirection(false);
});
afterEach(() => jest.useRealTimers());

it('keeps the given day order, one title a day, and ticks only the days before today', () => {
  render(
    <ProgramScheduleTimeline
      itinerary={scheduleEntriesOf([slot(8, 15), slot(5, 9), slot(8, 17), slot(6, 9)])}
    />,
  );
  // The year in the pattern keeps out the bubbles, whose ids are schedule-day-past and
  // schedule-day-next.
  const days = screen.getAllByTestId(/^schedule-day-2027/).map((row) => row.props.testID);
  expect(days).toEqual([
    'schedule-day-2027-03-08',
    'schedule-day-2027-03-05',
    'schedule-day-2027-03-06',
  ]);
  // Of the days 8, 5 and 6, only the 5th lies before the 6th; today itself isn't past.
  expect(screen.getAllByTestId('schedule-day-past')).toHaveLength(1);
  expect(screen.getByTestId('schedule-day-2027-03-08')).toHaveTextContent(
    /Monday 8 Mar 2027\s*03:00 pm - 04:00 pm05:00 pm - 06:00 pm/,
  );
});

it.each([
  ['a JSON text', JSON.stringify([{ day: '2027-03-09' }]), 1],
  ['a broken text', 'not json', 0],
  ['nothing', undefined, 0],
])('reads %s', (_name, itinerary, days) => {
  render(<ProgramScheduleTimeline itinerary={itinerary} />);
  expect(screen.queryAllByTestId(/^schedule-day-2027/)).toHaveLength(days);
});

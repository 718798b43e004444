/*
 * Renders the card with fixed 2027 date strings, so the expected texts do not depend on the day of
 * the run, then checks a press. A second table renders it without dates and looks at the badge
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventCard } from './EventCard';

describe('EventCard', () => {
  it('shows the ranges and the city, and hands its id to the caller', () => {
    const open = jest.fn();
    render(
      <EventCard
        eventId="ev-1"
        eventName="Run Club"
        eventStartDate="2027-03-05 17:00"
        eventEndDate="2027-03-05 19:30"
        city="Riyadh"
        onEventDetail={open}
      />,
    );
    expect(screen.getByText('5 Mar 2027')).toBeTruthy();
    // Both ends fall after noon, so 17:00 and 19:30 share one pm suffix.
    expect(screen.getByText('5:00 - 7:30pm')).toBeTruthy();
    expect(screen.getByText('Riyadh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-card'));
    expect(open).toHaveBeenCalledWith('ev-1');
  });

  // Falsy values must leave the badge out, zero included.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [20, true],
  ])('a points value of %p shows a badge: %p', (points, shown) => {
    render(<EventCard points={points} />);
    expect(screen.queryByTestId('event-card-points') !== null).toBe(shown);
  });
});

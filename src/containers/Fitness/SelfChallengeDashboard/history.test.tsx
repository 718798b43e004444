/*
 * Tests the activity history from its pure month helpers up to the whole screen. The first groups
 * call the map, ring, name and day cell code directly. The screen group renders the dashboard with
 * a stub tracker, an observable goal and a faked totals endpoint, under a clock fixed at NOW. Its
 * tests wait for the first load to replace the spinner before they press anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { observable, runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpClient } from '../../../core/http';
import { storesContext, type Stores } from '../../../core/stores';
import type { FitnessSample } from '../../../fitness';
import { setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { daysTemplate, fillMonth, isFutureMonth, ringFill } from './historyMonth';
import { calendarNames, DayCell } from './historyParts';
import { SelfChallengeDashboard, type SelfChallengeDashboardProps } from './SelfChallengeDashboard';

const totals = fakeEndpoint(new MockAdapter(httpClient), 'get', /\/quenza\/user\/total-stats$/);
// The distance has three decimals on purpose: the All Time test expects it rounded, 98.765 to
// "98.77 km".
totals.answer(200, { data: { steps: 123456, calories: 5000, km: 98.765 } });

const sample = (startDate: string, value: number): FitnessSample => ({ startDate, value });

describe('the month map', () => {
  // Run in two zones because the same UTC instant can belong to different local days, and the map
  // is keyed by the local one.
  it.each(['UTC', 'Asia/Riyadh'])('keys the days at local midnight (%s)', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // Any day of the month may be passed: from the 20th the template still starts at the 1st.
      // February 2024 is in a leap year, hence 29 keys.
      const map = daysTemplate(new Date(2024, 1, 20));
      const keys = Object.keys(map);
      expect(keys).toHaveLength(29);
      expect(keys[0]).toBe('2024-02-01');
      expect(map['2024-02-01'].date.getHours()).toBe(0);
      // A sample written in UTC lands on the phone's local day; a later one of a day wins.
      const filled = fillMonth(map, {
        steps: [
          sample('2024-02-02T22:30:00.000Z', 100),
          sample('2024-02-03T08:00:00.000Z', 4500),
          sample('2024-03-01T08:00:00.000Z', 9),
        ],
        distance: [],
        calories: [],
      });
      // 22:30 UTC on 2 February is 01:30 on the 3rd in Riyadh. There both samples fall on the 3rd
      // and the later value, 4500, replaces 100; in UTC the 2nd keeps its own 100. The March
      // sample has no key in the map and must not add one, so the count stays 29.
      const day = zone === 'UTC' ? '2024-02-02' : '2024-02-03';
      expect(filled[day].steps).toBe(zone === 'UTC' ? 100 : 4500);
      expect(Object.keys(filled)).toHaveLength(29);
    } finally {
      process.env.TZ = before;
    }
  });

  // The rows cover a partial ring, the cap at 100 once the goal is passed (9000 of 6000), no
  // steps, and a goal of 0, which must give 0 instead of dividing by zero.
  it.each([
    [4500, 6000, 75],
    [9000, 6000, 100],
    [0, 6000, 0],
    [4500, 0, 0],
  ])('%i steps of a goal of %i fill %i %%', (steps, goal, fill) => {
    expect(ringFill(steps, goal)).toBe(fill);
  });

  it('tells a month after the current one', () => {
    // The last day of the month is used as now, to show that whole months are compared: 1 March is
    // later, while 1 February is the same month and so not in the future.
    const now = new Date(2024, 1, 29);
    expect(isFutureMonth(new Date(2024, 2, 1), now)).toBe(true);
    expect(isFutureMonth(new Date(2024, 1, 1), now)).toBe(false);
  });
});

describe('the calendar names', () => {
  // Goes back to left to right after each row, so that the screen tests further down, which look
  // for English text such as "All Time", do not inherit Arabic.
  afterEach(() => setDirection(false));

  it.each([
    [false, 'May 2027', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [true, 'مايو 2027', ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت']],
  ])('right to left %p: %s', async (rtl, title, days) => {
    await setDirection(rtl);
    // Date counts months from 0, so 4 is May and picks the fifth line of the translated month
    // names.
    const names = calendarNames(new Date(2027, 4, 1));
    expect(names.title).toBe(title);
    expect(names.days.map(({ name }) => name)).toEqual(days);
  });
});

describe('a day of the calendar', () => {
  // DayCell reads only day and dateString from this object, so the timestamp can stay 0.
  const date = { year: 2027, month: 1, day: 12, timestamp: 0, dateString: '2027-01-12' };
  const entry = { date: new Date(2027, 0, 12), steps: 3000 };

  // Either condition is enough to make a day inactive: the first row has an entry with 3000 steps
  // and is still closed because it lies in the future.
  it.each([
    ['a later day', true, entry],
    ['a day without steps', false, undefined],
  ])('%s cannot be opened and reads as inactive', (_, future, shown) => {
    const onPress = jest.fn();
    render(
      <DayCell
        date={date}
        entry={shown}
        goal={6000}
        today={false}
        future={future}
        selected={false}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('history-day-2027-01-12')).toBeNull();
    const cell = screen.getByTestId('history-day-off-2027-01-12');
    expect(cell).toHaveTextContent('12');
    expect(cell.props['aria-disabled']).toBe(true);
  });

  it('a past day with steps opens it', () => {
    const onPress = jest.fn();
    render(
      <DayCell
        date={date}
        entry={entry}
        goal={6000}
        today={false}
        future={false}
        selected={false}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('history-day-2027-01-12'));
    // The callback receives the entry's local midnight, not the calendar's own date object; the
    // screen relies on this to match the selected day by time.
    expect(onPress).toHaveBeenCalledWith(entry.date);
  });
});

describe('activity history screen', () => {
  const NOW = new Date(2024, 1, 20, 15, 0);

  // Renders the screen with just the store members it uses. The empty calorie list makes the month
  // load show 0 calories, and the NaN heart rate fails the hook's "above 0" check, which leads to
  // "No data". The goal store is observable so that a test can change it after drawing.
  // initialMetrics lets the provider draw its children at once instead of waiting for a native
  // measurement.
  function renderScreen(goal = 6000) {
    const tracker = {
      getSteps: jest.fn(async () => [sample(new Date(2024, 1, 20, 9).toISOString(), 4500)]),
      getKiloMeters: jest.fn(async () => [sample(new Date(2024, 1, 20, 9).toISOString(), 3.456)]),
      getCalories: jest.fn(async () => []),
      getTotalCaloriesBasedOnDate: jest.fn(async () => 321),
      getHeartRate: jest.fn(async () => Number.NaN),
    };
    const selfChallengeStore = observable({ userDailyGoal: goal });
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <storesContext.Provider
          value={{ fitnessTrackerStore: tracker, selfChallengeStore } as unknown as Stores}
        >
          <SelfChallengeDashboard
            {...({ navigation: { goBack: jest.fn() } } as unknown as SelfChallengeDashboardProps)}
          />
        </storesContext.Provider>
      </SafeAreaProvider>,
    );
    return { tracker, selfChallengeStore };
  }

  beforeEach(() => {
    // The date is fixed so that "today" and the current month are known. nextTick and setImmediate
    // stay real, so asynchronous work that relies on them can still finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  // Looks inside one day's cell, because the screen holds many rings, the large one included.
  const ringOf = (day: string) =>
    screen.getByTestId(`history-day-${day}`).findByProps({ accessibilityRole: 'progressbar' });

  it("shows the day's figures, its ring, and redraws when the goal changes", async () => {
    const { selfChallengeStore } = renderScreen();
    expect(await screen.findByTestId('history-steps')).toHaveTextContent('4,500');
    expect(screen.getByText('3.46 km')).toBeTruthy();
    expect(screen.getByTestId('history-goal')).toHaveTextContent('GOAL: 6,000');
    expect(ringOf('2024-02-20').props.accessibilityValue.now).toBe(75);
    // Only the goal changes here: 4500 of 9000 is 50 %, with no new read from the tracker.
    act(() => runInAction(() => (selfChallengeStore.userDailyGoal = 9000)));
    expect(ringOf('2024-02-20').props.accessibilityValue.now).toBe(50);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('All Time shows the totals of the points service', async () => {
    renderScreen();
    // The totals are fetched along with the month, and showAllTime uses whatever has arrived by
    // the time of the press.
    await screen.findByTestId('history-steps');
    await act(async () => fireEvent.press(screen.getByText('All Time')));
    expect(screen.getByTestId('history-steps')).toHaveTextContent('123,456');
    expect(screen.getByText('98.77 km')).toBeTruthy();
    expect(totals.calls).not.toHaveLength(0);
  });

  it('a day tap takes its calories from the day total', async () => {
    const { tracker } = renderScreen();
    await screen.findByTestId('history-steps');
    await act(async () => fireEvent.press(screen.getByTestId('history-day-2024-02-20')));
    expect(tracker.getTotalCaloriesBasedOnDate).toHaveBeenCalled();
    // The month load returned no calories, so 321 can only come from the day total.
    expect(screen.getByText('321')).toBeTruthy();
  });

  it('a past month selects its first day, a later month reads nothing, the latest load wins', async () => {
    const { tracker } = renderScreen();
    await screen.findByTestId('history-steps');
    const arrow = (side: 'left' | 'right') =>
      act(async () => fireEvent.press(screen.getByTestId(`history-month.header.${side}Arrow`)));
    // Replaced by the promise's own resolve when getSteps is called for January, which lets the
    // test hold that answer back until December is on show.
    let answerJanuary: (samples: FitnessSample[]) => void = () => {};
    tracker.getSteps.mockImplementationOnce(
      () => new Promise<FitnessSample[]>((resolve) => (answerJanuary = resolve)),
    );
    await arrow('left');
    // Queued only after January's call has used up the pending answer, so this one goes to
    // December.
    tracker.getSteps.mockResolvedValueOnce([sample(new Date(2023, 11, 1, 9).toISOString(), 7000)]);
    await arrow('left');
    // December's first day is selected (grey) and shown.
    expect(screen.getByTestId('history-steps')).toHaveTextContent('7,000');
    expect(screen.getByTestId('history-day-2023-12-01')).toHaveStyle({
      backgroundColor: '#E4E4E7',
    });
    // January's answer comes too late to be shown.
    await act(async () => answerJanuary([sample(new Date(2024, 0, 1, 9).toISOString(), 111)]));
    expect(screen.getByTestId('history-steps')).toHaveTextContent('7,000');

    // Two steps right lead from December back to February, the current month. The mock's calls are
    // then cleared, so the third step, to March, is checked alone: no read is made and the steps
    // fall to 0.
    await arrow('right');
    await arrow('right');
    tracker.getSteps.mockClear();
    await arrow('right');
    expect(tracker.getSteps).not.toHaveBeenCalled();
    expect(screen.getByTestId('history-steps')).toHaveTextContent('0');
  });
});

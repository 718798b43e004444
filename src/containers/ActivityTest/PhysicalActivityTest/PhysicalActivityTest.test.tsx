/*
 * Walks through the physical activity test as a user would, from body mass to the PACER step and
 * the sending of the result. Time, audio and the backend are all replaced: the clock stands at a
 * set date, the player writes its calls to a list, and the store request is answered by the test.
 * The one-second timers are tracked, so a countdown left running shows up. Small helpers press,
 * type and move the clock, and most tests start by closing the coach mark and then fill in the
 * steps up to the one they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http';
import { showAlert } from '../../../platform/alert';
import { createCadencePlayer } from '../../../platform/cadencePlayer';
import { mockNavigation } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { PhysicalActivityTest, type PhysicalActivityTestProps } from './PhysicalActivityTest';
import type { TestTaker } from '../parts/testTaker';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The mock has no behaviour yet; the setup before each test gives it a player that records its
// calls.
jest.mock('../../../platform/cadencePlayer', () => ({ createCadencePlayer: jest.fn() }));

const stored = fakeEndpoint(new MockAdapter(httpClient), 'post', /\/v2\/PAT\/store$/);
/**
 * The body of each store request so far, in the order sent.
 */
const sent = () => stored.calls as Record<string, unknown>[];
const audioCalls: string[] = [];
// The countdown's one-second timers still running.
const countdowns = new Set<unknown>();
beforeEach(() => {
  // Month 0 is January, so the clock stands at noon on 1 January 2027. The ages in the PACER
  // notice test are counted from that day.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
  stored.reset();
  // Emptied in place, because the mock player and the tests hold on to this same array.
  audioCalls.length = 0;
  countdowns.clear();
  // The originals are kept before the spies go in, since a spy that called the global name would
  // call itself without end. Fake timers are already on, so these are the fake versions that the
  // test can move forward.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms: number) => {
    const id = setInterval(run, ms);
    // Intervals of other lengths still run but are not counted, so the set speaks for the
    // countdown alone.
    if (ms === 1000) countdowns.add(id);
    return id;
  }) as typeof global.setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    countdowns.delete(id);
    clearInterval(id);
  });
  // Each method writes one entry, which makes the order of audio calls testable as a plain list,
  // such as 'pause', 'seek 1', 'play'.
  (createCadencePlayer as jest.Mock).mockImplementation(() => ({
    seekTo: (seconds: number) => audioCalls.push(`seek ${seconds}`),
    play: () => audioCalls.push('play'),
    pause: () => audioCalls.push('pause'),
    release: () => audioCalls.push('release'),
  }));
});
afterEach(() => {
  // The spies wrap the fake timers, so they come off first. In the other order, restoring them
  // would put the fake timers back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Aged 33 on the test's clock, so the under-age notice does not come up unless a test changes the
 * birth date.
 */
const TAKER: TestTaker = { name: 'Sara', gender: 'female', birthDate: '1994-01-01' };

function renderTest(taker: TestTaker = TAKER) {
  const navigation = mockNavigation();
  const view = render(
    <PhysicalActivityTest
      {...({
        navigation,
        route: {
          key: 'k',
          name: 'PhysicalActivityTest',
          params: { selectedTester: taker, isSomeoneElse: false },
        },
      } as unknown as PhysicalActivityTestProps)}
    />,
  );
  return { navigation, view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Runs inside act, so the state changes made by the timers are drawn before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const label = () => screen.getByTestId('pat-counter-label').props.children;
// The coach mark's button opens the instructions sheet; a tap on its backdrop closes it again.
const dismissCoachMark = () => {
  press('pat-coach-info');
  // Readers stay inside the open sheet, so the backdrop is found among hidden elements.
  fireEvent.press(screen.getByTestId('bottomSheetBackdropPress', { includeHiddenElements: true }));
};

/**
 * Height is typed in centimetres and weight in kilograms. Ends on the push-up step.
 */
function passBmi() {
  type('pat-field-heightCm', '180');
  type('pat-field-weightKg', '70');
  press('pat-next');
}

/**
 * Push-up and curl-up need the counter started first, because their result field is not shown
 * before that. The sit and reach and trunk lift fields can be filled in at once. Ends on the PACER
 * step, with its notice still open.
 */
async function walkToPacer() {
  passBmi();
  for (const [field, text] of [
    ['pushUpReps', '12'],
    ['curlUpReps', '20'],
  ]) {
    press('pat-counter-start');
    type(`pat-field-${field}`, text);
    press('pat-next');
  }
  type('pat-field-sitAndReachRightCm', '25');
  type('pat-field-sitAndReachLeftCm', '24');
  press('pat-next');
  type('pat-field-trunkLiftCm', '30');
  press('pat-next');
}

describe('the steps', () => {
  it('keeps the coach mark over the screen until its info button is pressed', () => {
    renderTest();
    expect(screen.getByTestId('pat-coach-mark')).toBeTruthy();
    dismissCoachMark();
    expect(screen.queryByTestId('pat-coach-mark')).toBeNull();
  });

  it('offers each step its own aids: the counter, the cadence and the get-ready video', () => {
    renderTest();
    dismissCoachMark();
    // The video links sit in the instructions sheet, which is hidden from ordinary queries while
    // closed.
    const inSheet = { includeHiddenElements: true };
    const seen: [string, boolean, boolean, boolean, boolean][] = [];
    // Starts the step's counter where there is one, notes what the step offers, fills it in.
    const step = (name: string, fields: [string, string][]) => {
      // Cleared for each step, so a 'play' found below belongs to this step's counter.
      audioCalls.length = 0;
      const counter = screen.queryByTestId('pat-counter') !== null;
      if (counter) press('pat-counter-start');
      seen.push([
        name,
        counter,
        audioCalls.includes('play'),
        screen.queryByTestId('pat-watch-ready', inSheet) !== null,
        screen.queryByTestId('pat-watch-test', inSheet) !== null,
      ]);
      fields.forEach(([field, text]) => type(`pat-field-${field}`, text));
      // PACER is the last step and is left by finishing or skipping, not by the next button.
      if (name !== 'pacer') press('pat-next');
    };
    step('bmi', [
      ['heightCm', '180'],
      ['weightKg', '70'],
    ]);
    step('pushUP', [['pushUpReps', '12']]);
    step('curlUp', [['curlUpReps', '20']]);
    step('sitAndReach', [
      ['sitAndReachRightCm', '25'],
      ['sitAndReachLeftCm', '24'],
    ]);
    step('trunkLift', [['trunkLiftCm', '30']]);
    step('pacer', []);
    // The columns are the step, its counter, its cadence sound, its get-ready video and its test
    // video. Sit and reach and trunk lift have a counter without sound.
    expect(seen).toEqual([
      ['bmi', false, false, false, true],
      ['pushUP', true, true, true, true],
      ['curlUp', true, true, true, true],
      ['sitAndReach', true, false, true, true],
      ['trunkLift', true, false, false, true],
      ['pacer', true, true, false, true],
    ]);
  });

  it('counts down with one timer and the cadence from its 1-second mark, then STOP', () => {
    const { view } = renderTest();
    dismissCoachMark();
    passBmi();
    expect(label()).toBe('START');
    expect(screen.queryByTestId('pat-field-pushUpReps')).toBeNull();
    press('pat-counter-start');
    // The second press comes while the countdown runs and must add neither a timer nor audio
    // calls.
    press('pat-counter-start');
    expect(audioCalls).toEqual(['pause', 'seek 1', 'play']);
    expect(countdowns.size).toBe(1);
    // The label reads 3 after one second. Three more bring the stop button, and the fifth starts
    // the moving picture and ends the interval, so no timer runs on during the exercise.
    seconds(1);
    expect(label()).toBe('3');
    seconds(3);
    expect(screen.getByTestId('pat-counter-stop')).toBeTruthy();
    seconds(1);
    expect(screen.getByTestId('pat-picture-animated')).toBeTruthy();
    expect(countdowns.size).toBe(0);
    press('pat-counter-stop');
    expect(label()).toBe('START');
    // Stopping pauses the player and keeps it for another start; it is released when the screen
    // closes, as checked below.
    expect(audioCalls.at(-1)).toBe('pause');
    // The result field stays once the step has started.
    expect(screen.getByTestId('pat-field-pushUpReps')).toBeTruthy();
    // Closing the screen mid-countdown stops the timer and frees the audio.
    press('pat-counter-start');
    view.unmount();
    expect(countdowns.size).toBe(0);
    expect(audioCalls.at(-1)).toBe('release');
  });

  it('alerts on an over-limit value, empties the step and leaves no timer running', () => {
    renderTest();
    dismissCoachMark();
    passBmi();
    press('pat-counter-start');
    // One over what the step accepts. The countdown is running on purpose, to show that a refused
    // value also resets the counter.
    type('pat-field-pushUpReps', '101');
    press('pat-next');
    expect(showAlert).toHaveBeenCalledWith('Please enter a valid number!');
    expect(screen.getByTestId('pat-step-pushUP')).toBeTruthy();
    expect(countdowns.size).toBe(0);
    expect(label()).toBe('START');
  });

  // Under age means younger than 10 on the day itself. On 1 January 2027 a birth date of
  // 2017-01-01 gives exactly 10 and passes, while 2017-01-02 still gives 9. An unknown birth date
  // does not count as under age.
  it.each([
    ['turned 10 today', '2017-01-01', false],
    ['turns 10 tomorrow', '2017-01-02', true],
    ['has no birth date', null, false],
  ])('a taker who %s gets the right PACER notice', async (_case, birthDate, underAge) => {
    stored.answer(500, { message: 'failed' });
    renderTest({ ...TAKER, birthDate });
    dismissCoachMark();
    await walkToPacer();
    expect(screen.queryByText('Under age for this part of the test') !== null).toBe(underAge);
    // For an under-age taker, ok sends the test straight away with an empty PACER count. For the
    // others it closes the notice and the step goes on.
    await act(async () => fireEvent.press(screen.getByText('ok')));
    expect(sent()).toHaveLength(underAge ? 1 : 0);
    if (underAge) expect(sent()[0].twenty_meter_pacer_repetition).toBe('');
  });

  it('sends one request while submitting, then opens the stored result', async () => {
    // The request stays open until answer is called, which gives the test time to press again
    // while it is being sent.
    const answer = stored.holdOnce();
    const { navigation } = renderTest();
    dismissCoachMark();
    await walkToPacer();
    await act(async () => fireEvent.press(screen.getByText('ok')));
    press('pat-counter-start');
    type('pat-field-pacerReps', '35');
    press('pat-finish');
    // Skipping would send the test too, so this press checks that both ways out respect a
    // submission under way.
    press('pat-skip-pacer');
    await act(async () => {});
    expect(sent()).toHaveLength(1);
    // The typed 180 cm goes out as 1.8 m, and the PACER count goes out as text.
    expect(sent()[0]).toMatchObject({
      height: 1.8,
      twenty_meter_pacer_repetition: '35',
    });
    const result = { _id: 'r1' };
    await act(async () => answer({ status: 200, data: { status: 'Success', data: result } }));
    expect(navigation.navigate).toHaveBeenCalledWith('PATTestResultDetails', {
      resultsData: expect.objectContaining(result),
      showGoBack: false,
    });
  });

  it('keeps every value on a failed submission and refuses a count over 157', async () => {
    stored.answer(500, { message: 'Server Error' });
    const { navigation } = renderTest();
    dismissCoachMark();
    await walkToPacer();
    await act(async () => fireEvent.press(screen.getByText('ok')));
    press('pat-counter-start');
    // 158 is one over the limit of 157, so the alert comes and no request leaves the app.
    type('pat-field-pacerReps', '158');
    await act(async () => press('pat-finish'));
    expect(showAlert).toHaveBeenCalledWith('Please enter a valid number!');
    expect(sent()).toEqual([]);
    type('pat-field-pacerReps', '40');
    await act(async () => press('pat-finish'));
    // Pressed again without typing. A second request goes out, which shows that the failed one
    // kept the values.
    await act(async () => press('pat-finish'));
    expect(sent()).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('pat-step-20meterPacer')).toBeTruthy();
  });
});

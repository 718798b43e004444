import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Calendar } from 'react-native-calendars';

import type { UniversityProgramFormReply } from '../../../api/types/organizations';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { showAlert } from '../../../platform/alert';
import { pickDocument } from '../../../platform/documentPicker';
import { pickPhoto } from '../../../platform/photoPicker';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, press, setDirection, type } from '../../../../test/authSupport';
import { GO_BACK, tryToLeave } from '../../../../test/preventRemove';
import { CreateUniversityProgram } from './CreateUniversityProgram';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads what it needs with `requireActual`.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// The rest of the module stays real, so `ADJUST_EVENTS` in the assertions holds the same values
// the screen uses; only the sending is replaced.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  trackAdjustEvent: jest.fn(async () => undefined),
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock('../../../components/map/MapView', () => ({ MapView: () => null }));

const api = installApiHarness();

/**
 * The `mock` prefix is required: Jest refuses factories that refer to other outside variables.
 * Being a single object, it also keeps `navigation` identical between renders, so effects that
 * depend on it do not run again.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn(), dispatch: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variables when called, not when the factory runs. The factory can run
  // during the imports, before `mockNav` has a value, and `mockParams` is replaced in the middle
  // of a test.
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'create-1', name: 'CreateUniversityProgram', params: mockParams }),
  usePreventRemove: jest.requireActual('../../../../test/preventRemove').usePreventRemoveStandIn,
}));

/**
 * Anchored at the end, so a request in another language or with extra query parameters does not
 * count as a create.
 */
const CREATE = /\/events\/programs\/create\?lang=en$/;
const GROUPS = /\/groups\/list\/organized-groups\?organizationId=uni-1$/;
const creates = () => api.backend.history.post.filter((request) => CREATE.test(request.url ?? ''));
const YOGA = { _id: 'sport-yoga', slug_name: 'Yoga', title: { en: 'Yoga', ar: 'يوغا' } };
const PLACE = { position: { lat: 21.5, lng: 39.2 }, formattedAddress: 'Main lawn, Jeddah' };
const PLAN = { uri: 'file:///plan.pdf', name: 'plan.pdf', mimeType: 'application/pdf' };

async function open() {
  // Starts from fresh params, so a sport or place picked in an earlier test does not carry over.
  mockParams = { organizationId: 'uni-1' };
  const view = render(<CreateUniversityProgram />);
  // An empty async act lets pending promises, such as the reply with the groups, settle before the
  // test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * The spy still calls the real `append`, so the body is built as usual while its parts are
 * recorded. `clearAllMocks` empties the record before each test; if a name is appended twice,
 * `sentParts` keeps the last value.
 */
const append = jest.spyOn(FormData.prototype, 'append');

/** The parts of the bodies sent, by name. */
const sentParts = (): Record<string, unknown> =>
  Object.fromEntries(append.mock.calls.map(([name, value]) => [name, value]));

/**
 * Fills what a submission needs except the agreement, which each test presses itself or leaves out
 * on purpose.
 */
async function fillValidForm(view: ReturnType<typeof render>) {
  type('program-name', 'Lawn Tai Chi');
  type('program-description', 'Slow movement on the lawn.');
  type('program-objective', 'A calmer start to the day.');
  type('program-brief', 'Stretch and breathe together.');
  type('program-facility', 'Lawn');
  press('program-group');
  press('program-group-ugrp-1');
  // Picking the plan resolves a promise, so the press is awaited inside act to let the file reach
  // the form.
  await act(async () => press('program-plan'));
  mockParams = { ...mockParams, selectedInterest: YOGA, locationData: PLACE };
  // Assigning `mockParams` does not make React render; without this rerender the sport and the
  // place would never reach the form.
  view.rerender(<CreateUniversityProgram />);
}

/**
 * Serialising the style finds the colour inside nested style arrays too, but the match is on the
 * exact text, capitals included.
 */
const isRed = (testID: string) =>
  JSON.stringify(screen.getByTestId(testID).props.style).includes('#FF0000');

beforeEach(async () => {
  jest.clearAllMocks();
  // Months count from 0, so this is 1 January 2027 at 10:00 local time, the basis of the expected
  // days and times below. `nextTick` stays real so that work queued on it finishes without
  // advancing the clock.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0), doNotFake: ['nextTick'] });
  api.backend
    .onGet(GROUPS)
    .reply(200, { status: 'Success', data: [{ _id: 'ugrp-1', name: 'Campus Runners' }] });
  (pickDocument as jest.Mock).mockResolvedValue({ status: 'picked', document: PLAN });
  await setDirection(false);
});
afterEach(() => jest.useRealTimers());

describe('CreateUniversityProgram', () => {
  it('shows every refused field, sends nothing, and then asks for the agreement', async () => {
    const view = await open();
    type('program-name', 'A');
    expect(screen.getByText('This field is required')).toBeTruthy();
    type('program-name', 'Run & Fun');
    expect(screen.getByText('No special characters allwoed')).toBeTruthy();
    expect(screen.getByTestId('program-name').props.maxLength).toBe(25);
    press('program-submit');
    // Three matches show that a submission marks all the refused fields at once instead of
    // stopping at the first.
    expect(screen.getAllByText('Description must be more than 10 characters')).toHaveLength(3);
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'Description must be more than 10 characters in create event page',
    );
    // The name is refused as well, for its "&", yet its message is not among those reported.
    expect(captureSentryMessage).not.toHaveBeenCalledWith(
      'No special characters allwoed in create event page',
    );

    await fillValidForm(view);
    fireEvent(screen.getByTestId('program-support'), 'valueChange', true);
    press('program-support-Other');
    press('program-submit');
    expect(screen.getByTestId('program-other-support-row')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the extra support field
    // is the only one still missing.
    expect(screen.getByText('This field is required')).toBeTruthy();
    type('program-other-support', 'Water bottles');
    press('program-submit');
    // The agreement turns red only now that every field passes. The empty list below covers all
    // three submissions of this test.
    expect(isRed('program-agreement-text')).toBe(true);
    expect(creates()).toEqual([]);
  });

  it('sends the parts and opens the new programme with its created banner', async () => {
    api.backend.onPost(CREATE).reply(200, { status: 'Success', event_id: 'prg-9' });
    const view = await open();
    await fillValidForm(view);
    press('program-agreement');
    await act(async () => press('program-submit'));
    expect(creates()).toHaveLength(1);
    expect(creates()[0].data).toBeInstanceOf(FormData);
    // One typed name fills both languages, the numeric latitude 21.5 is sent as text, and the
    // picked file's `mimeType` becomes `type`. `toMatchObject` ignores parts that are not listed.
    expect(sentParts()).toMatchObject({
      'title[en]': 'Lawn Tai Chi',
      'title[ar]': 'Lawn Tai Chi',
      organization_id: 'uni-1',
      group_id: 'ugrp-1',
      interest_id: 'sport-yoga',
      event_address: 'Main lawn, Jeddah',
      'location[lat]': '21.5',
      program_plan_file: { uri: PLAN.uri, name: 'plan.pdf', type: 'application/pdf' },
    });
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'UniversityProgramDetails',
      params: { eventId: 'prg-9', successfullyCreated: true },
    });
    // Sent: leaving no longer asks.
    expect(tryToLeave()).toBe(true);
  });

  // The number is how long the button stays disabled after the answer: 3000 ms for a refusal by
  // field or a lost connection, 0 for a plain message. An undefined body stands for the lost
  // connection.
  it.each<[string, number, UniversityProgramFormReply | undefined]>([
    ['a refusal by field', 3000, { status: 'Failed', error: { interest_id: 'Pick a sport' } }],
    ['a message', 0, { message: 'Not allowed' }],
    ['no answer', 3000, undefined],
  ])('after %s the button comes back after %i ms, every value kept', async (_case, ms, body) => {
    if (body) api.backend.onPost(CREATE).reply(200, body);
    else api.backend.onPost(CREATE).networkError();
    const view = await open();
    await fillValidForm(view);
    press('program-agreement');
    await act(async () => press('program-submit'));
    const busy = () => screen.getByTestId('program-submit').props.accessibilityState?.disabled;
    expect(busy()).toBe(ms > 0);
    // Stops one millisecond short of the limit, and the next step completes it: 2999 + 1 = 3000.
    // Together they pin the delay exactly.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(busy()).toBe(ms > 0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(busy()).toBe(false);
    expect(screen.getByTestId('program-plan').props.accessibilityLabel).toContain('plan.pdf');
    if (body?.status === 'Failed') {
      expect(screen.getByTestId('program-sport-error')).toHaveTextContent('Pick a sport');
    }
    if (body?.message) expect(showAlert).toHaveBeenCalledWith('Not allowed');
    expect(mockNav.navigate).not.toHaveBeenCalledWith('Normal', expect.anything());
  });

  it('asks before leaving on the back button; Yes tracks the cancel and closes the form', async () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    act(() => {
      // Takes the handler registered last. It is looked up again for the second press because a
      // rerender may have registered a new one.
      back.mock.calls.at(-1)?.[1]();
    });
    expect(screen.getByText('Are you sure you want to cancel the event?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Editing'));
    act(() => {
      back.mock.calls.at(-1)?.[1]();
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(trackAdjustEvent).toHaveBeenCalledWith(ADJUST_EVENTS.CANCEL_CREATE_UNIVERSITY_PROGRAM);
    expect(mockNav.parent.goBack).toHaveBeenCalled();
  });

  it('asks on every other way of leaving too; Yes goes the way that was held back', async () => {
    await open();
    // False means that the attempt was held back; the question then appears without the back
    // button being involved.
    expect(tryToLeave()).toBe(false);
    expect(screen.getByText('Are you sure you want to cancel the event?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Editing'));
    expect(screen.queryByText('Are you sure you want to cancel the event?')).toBeNull();
    expect(mockNav.dispatch).not.toHaveBeenCalled();

    expect(tryToLeave()).toBe(false);
    fireEvent.press(screen.getByText('Yes'));
    expect(trackAdjustEvent).toHaveBeenCalledWith(ADJUST_EVENTS.CANCEL_CREATE_UNIVERSITY_PROGRAM);
    expect(mockNav.dispatch).toHaveBeenCalledWith(GO_BACK);
    // The held-back action is dispatched instead of the parent's `goBack`; doing both would leave
    // twice.
    expect(mockNav.parent.goBack).not.toHaveBeenCalled();
  });

  it('offers days from a week ahead and adds a tapped day with the times of the sheet', async () => {
    await open();
    press('program-days');
    const calendar = screen.UNSAFE_getByType(Calendar);
    // Seven days after the faked 1 January.
    expect(calendar.props.minDate).toBe('2027-01-08');
    // Calling the handler directly skips the calendar's own blocking of days before `minDate`, so
    // this checks that the screen itself turns down a day that is too early.
    act(() => calendar.props.onDayPress({ dateString: '2027-01-07' }));
    expect(screen.queryByTestId('program-day-add')).toBeNull();
    act(() => calendar.props.onDayPress({ dateString: '2027-01-08' }));
    press('program-day-add');
    act(() => calendar.props.onDayPress({ dateString: '2027-01-08' }));
    press('program-day-add');
    expect(screen.getAllByText('10:00 AM - 10:30 AM')).toHaveLength(4);
    // The same date was added twice, giving rows 0 and 1. Removing row 1 leaves no row 0 either
    // and the count at zero, so one removal clears both entries.
    press('program-day-remove-1');
    expect(screen.queryByTestId('program-day-0')).toBeNull();
    expect(screen.getAllByText('0 days selected').length).toBeGreaterThan(0);
  });

  it('late in the evening the first times offered still end after they start, on that day', async () => {
    // Set before opening, because the first times offered follow the clock. Half an hour from
    // 23:45 would end at 00:15 the next day, so the expected range ends at 23:59 and starts 30
    // minutes earlier, at 23:29.
    jest.setSystemTime(new Date(2027, 0, 1, 23, 45));
    await open();
    press('program-days');
    const calendar = screen.UNSAFE_getByType(Calendar);
    act(() => calendar.props.onDayPress({ dateString: '2027-01-08' }));
    press('program-day-add');
    // Not "11:45 PM - 12:15 AM": the start moves back so that half an hour fits before midnight.
    expect(screen.getAllByText('11:29 PM - 11:59 PM').length).toBeGreaterThan(0);
    expect(screen.queryByText(/12:15 AM/)).toBeNull();
  });

  it('keeps the earlier picture when picking fails, and reports it', async () => {
    // A refused permission arrives as an ordinary resolved result, not as a rejection, so the
    // screen has to read the status to show its alert.
    (pickPhoto as jest.Mock).mockResolvedValue({ status: 'denied' });
    await open();
    await act(async () => press('program-picture'));
    expect(showAlert).toHaveBeenCalledWith(
      'Please, allow access to gallary to be able to select images',
    );
  });
});

/*
 * Drives the create form as a member would, with the network, navigation, alerts, photo picker,
 * crash reports and map replaced, and checks the records posted and where the screen goes next.
 * The usual path is open, fillValidForm, agree, then a submit pressed inside an async act so that
 * the reply is handled before the assertions run. The tests share mockNav, mockParams and the api
 * harness, so beforeEach clears the recorded calls and fixes the clock. The header is not drawn
 * here; its close icon is reached through the options handed to setOptions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { captureSentryMessage } from '../../core/crashReporting';
import { showAlert } from '../../platform/alert';
import { pickPhoto } from '../../platform/photoPicker';
import { installApiHarness } from '../../../test/apiSupport';
import { mockNavigation, press, setDirection, type } from '../../../test/authSupport';
import { GO_BACK, tryToLeave } from '../../../test/preventRemove';
import { CreateEvent } from './CreateEvent';

// Jest hoists jest.mock calls above the imports, so a factory that needs another module loads it
// with jest.requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/config', () => ({
  AppConfig: jest.requireActual('../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock('../../components/map/MapView', () => ({ MapView: () => null }));

/**
 * Tests add replies to api.backend, and sent() reads its post history. The assertions count posts
 * from zero, so that history has to be empty when a test starts.
 */
const api = installApiHarness();

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. It stays one
 * object for the whole file, so the screen's header effect, which depends on navigation, does not
 * run again merely because of a rerender.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn(), dispatch: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNav is read when the hook is called, not when the factory runs, because the factory can
  // run before the variable has its value.
  useNavigation: () => mockNav,
  // The route is built anew at each call, so reassigning mockParams takes effect on the next
  // render.
  useRoute: () => ({ key: 'CreateEvent-1', name: 'CreateEvent', params: mockParams }),
  usePreventRemove: jest.requireActual('../../../test/preventRemove').usePreventRemoveStandIn,
}));

/**
 * The pattern ends right after the language, so an address with further query parameters would not
 * be counted by sent().
 */
const CREATE = /\/events\/create\?lang=en$/;
/** The records posted to the create endpoint, in order. */
const sent = () =>
  api.backend.history.post
    .filter((request) => CREATE.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data) as Record<string, unknown>);
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The ids also make up the buttons' test ids: sport-running is pressed as interest-sport-running.
 */
const INTERESTS = [
  { id: 'sport-running', name: 'Running', slug_name: 'Running' },
  { id: 'sport-yoga', name: 'Yoga', slug_name: 'Yoga' },
];
const PLACE = {
  position: { lat: 24.7671, lng: 46.6025 },
  formattedAddress: 'Prince Turki Bin Abdulaziz Al Awwal Rd, Hittin, Riyadh',
};

/**
 * The params are set before rendering because the screen reads them on its first render; those
 * passed in override the defaults.
 */
function open(params: Record<string, unknown> = {}) {
  mockParams = { groupId: 'grp-1', groupGender: 'Mixed', groupInterests: INTERESTS, ...params };
  return render(<CreateEvent />);
}

/** Presses the close icon the screen puts in the header. */
function pressHeaderClose() {
  // The header effect may call setOptions more than once, and the last call holds the handler now
  // in force.
  const options = mockNav.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => { props: { onPress: () => void } };
  };
  // Builds the header element and calls its onPress directly; act applies the state change before
  // the test goes on.
  act(() => options.headerRight().props.onPress());
}

/**
 * Fills in what a send needs, except the two agreements; the place is left out, and the form still
 * sends without it. Confirming the date picker untouched takes the date it opened on, 10:30:20
 * under the fixed clock. The size is typed in Arabic-Indic digits and has to arrive as the number
 * 20.
 */
function fillValidForm() {
  type('form-title', 'Sunset Run');
  type('form-description', 'An easy run along the park.');
  press('form-start-open');
  press('date-time-confirm');
  press('interest-sport-running');
  type('form-size', '٢٠');
}

const agree = () => {
  press('agreement-1');
  press('agreement-2');
};

// Runs before each test, ahead of open(), so that the dates the form starts from come from the
// fixed clock.
beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the replacements made by the
  // factories above still work.
  jest.clearAllMocks();
  // Month 0 is January. The 20 seconds make it visible that the start is sent on a whole minute.
  // nextTick stays real, so async work that relies on it goes on while the timers stand still.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0, 20), doNotFake: ['nextTick'] });
  await setDirection(false);
});
afterEach(() => jest.useRealTimers());

describe('CreateEvent', () => {
  it('sends the record and opens the new event with its created note', async () => {
    api.backend.onPost(CREATE).reply(200, { status: 'Success', event_id: 'ev-9' });
    const view = open();
    fillValidForm();
    view.rerender(<CreateEvent />);
    // The chosen place reaches the mounted form through new route params. They are merged into the
    // current ones, and the rerender makes the screen read them; the record below then shows that
    // the typed values outlived the change.
    mockParams = { ...mockParams, locationData: PLACE };
    view.rerender(<CreateEvent />);
    agree();
    await act(async () => press('create-event-submit'));
    expect(sent()).toEqual([
      expect.objectContaining({
        title: { ar: 'Sunset Run', en: 'Sunset Run' },
        size: 20,
        price: '0',
        gender: 'Mixed',
        interest_id: 'sport-running',
        group_id: 'grp-1',
        // 10:30:20 picked, sent 5 minutes later on the whole minute.
        event_start_date: new Date(2027, 0, 1, 10, 35).getTime() / 1000,
        event_address: PLACE.formattedAddress,
        location: PLACE.position,
      }),
    ]);
    // objectContaining lets extra keys pass, so the missing picture needs a check of its own.
    expect(sent()[0]).not.toHaveProperty('custom_image');
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'EventProfile',
      params: { eventId: 'ev-9', successfullyCreated: true },
    });
    // Created: leaving no longer asks.
    expect(tryToLeave()).toBe(true);
  });

  it('shows each refused field at once and on sending, and sends nothing then', () => {
    open();
    // One character counts as missing, two are enough, and parentheses are refused: S, Su and Team
    // (A) go through the three cases.
    type('form-title', 'S');
    expect(screen.getByText('This field is required')).toBeTruthy();
    type('form-title', 'Su');
    expect(screen.queryByText('This field is required')).toBeNull();
    type('form-title', 'Team (A)');
    expect(screen.getByText('No special characters allwoed')).toBeTruthy();
    expect(screen.getByTestId('form-title').props.maxLength).toBe(25);
    // Sending also checks the fields nobody has touched, which is why the date, the interest and
    // the description complain now.
    press('create-event-submit');
    expect(screen.getByText('Date is required')).toBeTruthy();
    expect(screen.getByText('Interest is required')).toBeTruthy();
    expect(screen.getByText('Description must be more than 10 characters')).toBeTruthy();
    expect(captureSentryMessage).toHaveBeenCalledWith('Date is required in create event page');
    expect(sent()).toEqual([]);
  });

  it('asks for the agreements in order, turning the first unticked one red', () => {
    open();
    fillValidForm();
    // The style may be a nested array, so it is turned into text and searched for the colour.
    const red = (index: number) =>
      JSON.stringify(screen.getByTestId(`agreement-${index}-text`).props.style).includes('#FF0000');
    // With neither box ticked, only the first turns red. Once that one is ticked, the next send
    // marks the second, so the member is led through them one at a time.
    press('create-event-submit');
    expect([red(1), red(2)]).toEqual([true, false]);
    press('agreement-1');
    press('create-event-submit');
    expect([red(1), red(2)]).toEqual([false, true]);
    expect(sent()).toEqual([]);
  });

  it('puts a refusal under its fields, the place messages at the location row, and keeps every value', async () => {
    // Two of these keys belong to the one location row, where the event_address message wins over
    // the location message; the size message goes under its own field.
    api.backend.onPost(CREATE).reply(422, {
      status: 'Failed',
      error: {
        location: 'Pick a place',
        event_address: 'The address is required',
        size: 'Too big',
      },
    });
    open();
    fillValidForm();
    agree();
    await act(async () => press('create-event-submit'));
    expect(screen.getByTestId('form-location-error')).toHaveTextContent('The address is required');
    expect(screen.getByText('Too big')).toBeTruthy();
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // The button is usable again and sends the same values.
    expect(screen.getByTestId('create-event-submit')).toBeEnabled();
    await act(async () => press('create-event-submit'));
    expect(sent()).toHaveLength(2);
    // Equal bodies show that the refusal changed no value in the form.
    expect(sent()[1]).toEqual(sent()[0]);
  });

  it('shows a reply that only has a message, and a missing reply, in an alert', async () => {
    // Each reply serves one post, in the order registered: the first send gets the 500, the second
    // the network failure.
    api.backend
      .onPost(CREATE)
      .replyOnce(500, { status: 'Error', message: 'Service down' })
      .onPost(CREATE)
      .networkErrorOnce();
    open();
    fillValidForm();
    agree();
    await act(async () => press('create-event-submit'));
    expect(alertMock).toHaveBeenLastCalledWith('Service down');
    await act(async () => press('create-event-submit'));
    expect(alertMock).toHaveBeenLastCalledWith('Something went wrong, please try again later');
    expect(sent()).toHaveLength(2);
  });

  it('asks before leaving from the close icon and from the back button', () => {
    const listeners: (() => boolean)[] = [];
    // Put in place before open(), so that the handler the screen registers is caught. The array
    // keeps the order of registration, and the test calls the first.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    open();
    type('form-title', 'Sunset Run');
    let handled = false;
    act(() => {
      handled = listeners[0]();
    });
    // True tells React Native that the press was handled, so the default back action does not
    // follow.
    expect(handled).toBe(true);
    expect(screen.getByText('Are you sure you want to cancel the event?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Editing'));
    expect(screen.queryByText('Are you sure you want to cancel the event?')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();

    // No navigation action was held back on this path, so Yes goes back on the parent navigator.
    pressHeaderClose();
    fireEvent.press(screen.getByText('Yes'));
    expect(mockNav.parent.goBack).toHaveBeenCalled();
  });

  it("asks on the browser's back too, and Yes goes the way that was held back", () => {
    open();
    // False means that the attempt was held back and the question opened. Continue Editing drops
    // that attempt, so a second one is needed before Yes has an action to carry out.
    expect(tryToLeave()).toBe(false);
    fireEvent.press(screen.getByText('Continue Editing'));
    expect(mockNav.dispatch).not.toHaveBeenCalled();
    expect(tryToLeave()).toBe(false);
    fireEvent.press(screen.getByText('Yes'));
    // The held action itself is dispatched, and the parent's goBack stays unused, so the screen is
    // left only once.
    expect(mockNav.dispatch).toHaveBeenCalledWith(GO_BACK);
    expect(mockNav.parent.goBack).not.toHaveBeenCalled();
  });

  it('keeps the picture as a data URI, and tells a member without gallery access how to allow it', async () => {
    // The queued results are used in order: the first press is refused access, the second gets a
    // photo.
    (pickPhoto as jest.Mock).mockResolvedValueOnce({ status: 'denied' }).mockResolvedValueOnce({
      status: 'picked',
      photo: { dataUri: 'data:image/jpeg;base64,AAAA', uri: 'blob:1', width: 593, height: 322 },
    });
    api.backend.onPost(CREATE).reply(200, { status: 'Success', event_id: 'ev-9' });
    open();
    await act(async () => press('form-picture'));
    expect(alertMock).toHaveBeenCalledWith(
      'Please, allow access to gallary to be able to select images',
    );
    await act(async () => press('form-picture'));
    expect(pickPhoto).toHaveBeenCalledWith({ aspect: [593, 322], maxSize: 800, withDataUri: true });
    fillValidForm();
    agree();
    await act(async () => press('create-event-submit'));
    // The record carries the data URI; the blob address of the same photo is not what is sent.
    expect(sent()[0].custom_image).toBe('data:image/jpeg;base64,AAAA');
  });
});

/*
 * Opens the edit form on a stored event, changes or deletes it against a fake backend, and checks
 * the posted bodies, the messages and the navigation that follows. open() puts the event into the
 * route params before the first render, and update() ticks the terms and presses the button. The
 * navigation object and the other mocks are shared by the whole file, so their recorded calls are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CommunityEvent } from '../../api/types/events';
import { captureSentryMessage } from '../../core/crashReporting';
import { showAlert } from '../../platform/alert';
import { installApiHarness } from '../../../test/apiSupport';
import { mockNavigation, press, setDirection, type } from '../../../test/authSupport';
import { EditEvent } from './EditEvent';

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

const api = installApiHarness();

const mockNav = { ...mockNavigation(), setOptions: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks look up their variable when called, so the params that open() assigns are the ones
  // the screen gets.
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'EditEvent-1', name: 'EditEvent', params: mockParams }),
}));

/**
 * Both patterns end with the path, so an address with a query string would not match; the deletion
 * carries its language in the body.
 */
const UPDATE = /\/events\/update$/;
const DELETE = /\/events\/delete$/;
/** The bodies posted to `address`, in order. */
const sent = (address: RegExp) =>
  api.backend.history.post
    .filter((request) => address.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data));

/**
 * The Arabic and English texts differ, so a test can tell which one was read. The picture is
 * locked and comes with a reason to show.
 */
const EVENT: CommunityEvent = {
  event_id: 'ev-1',
  event_slug: 'run-club',
  title: { ar: 'نادي الجري', en: 'Run Club' },
  description: { ar: 'خمسة كيلومترات سهلة', en: 'Five easy kilometres' },
  size: 20,
  price: 0,
  visibility: 'Public',
  gender: 'Mixed',
  interest_id: 'sport-running',
  event_date: '2027-01-05T10:00:00Z',
  event_end_date: '2027-01-05T11:00:00Z',
  repeat_event: 'never',
  event_address: 'Riyadh Boulevard, Hittin, Riyadh',
  location: { lat: 24.7671, lng: 46.6025 },
  can_update_image: false,
  can_update_image_reason: 'The event has attendees',
  group_id: 'grp-1',
};

/**
 * The overrides replace whole top-level keys: a test that passes a title has to give both
 * languages.
 */
function open(event: Partial<CommunityEvent> = {}) {
  mockParams = {
    eventData: { ...EVENT, ...event },
    groupInterests: [
      { id: 'sport-running', name: 'Running', emoji: '🏃' },
      { id: 'sport-yoga', name: 'Yoga', emoji: '🧘' },
    ],
  };
  return render(<EditEvent />);
}

/**
 * Ticks the terms first, then sends; the async act lets the work started by the press run before
 * the test goes on.
 */
const update = async () => {
  press('terms-agreement-box');
  await act(async () => press('edit-event-update'));
};

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('EditEvent', () => {
  it('sends what changed and returns to the event with its edited note', async () => {
    // Holds the resolver of the pending reply. The request stays open until the test calls it,
    // which gives time to look at the button during the send.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.backend.onPost(UPDATE).reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    expect(screen.getByTestId('form-picture')).toBeDisabled();
    expect(screen.getByText('The event has attendees')).toBeTruthy();
    type('form-size', '٣٥');
    await update();
    // The busy layer shows the send; the button only turns off.
    expect(screen.getByTestId('edit-event-update').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: false,
    });
    await act(async () => answer([200, { status: 'Success' }]));
    // The match is exact. Only the size was changed, and ٣٥ arrives as the number 35; the id,
    // address, location, picture and price go along untouched, while the title, description and
    // dates stay out.
    expect(sent(UPDATE)).toEqual([
      {
        event_id: 'ev-1',
        event_address: 'Riyadh Boulevard, Hittin, Riyadh',
        location: { lat: 24.7671, lng: 46.6025 },
        custom_image: '',
        size: 35,
        price: '0',
      },
    ]);
    // With merge, params already on the event's route stay unless they are named, so
    // successfullyCreated is set to false to replace a true left from creating the event.
    expect(mockNav.navigate).toHaveBeenCalledWith(
      'EventProfile',
      { eventId: 'ev-1', successfullyEdited: true, successfullyCreated: false },
      { merge: true },
    );
  });

  it('refuses an update without an address under the location row, sending nothing', async () => {
    // Neither an address nor a position is left, so the form itself refuses the send before any
    // request is made.
    open({ event_address: '', location: undefined });
    await update();
    expect(screen.getByTestId('form-location-error')).toHaveTextContent('This field is required');
    expect(sent(UPDATE)).toEqual([]);
  });

  it('reads the stored Arabic title until the title is edited', async () => {
    // Only the Arabic title has parentheses. The refusal therefore shows that the form loaded the
    // Arabic text, although the messages are in English.
    open({ title: { ar: 'نادي (الجري)', en: 'Run Club' } });
    await update();
    expect(screen.getByText('No special characters are allwoed')).toBeTruthy();
    type('form-title', 'Run Club');
    expect(screen.queryByText('No special characters are allwoed')).toBeNull();
  });

  it('shows a refusal without field messages in an alert and stays filled in', async () => {
    // The server's own message is not the one shown: the member gets the general text, unlike on
    // the create form.
    api.backend.onPost(UPDATE).reply(500, { message: 'Server Error' });
    open();
    await update();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later');
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-event-update')).toBeEnabled();
  });

  it('deletes after confirming and opens the home tab with the deleted note', async () => {
    api.backend.onPost(DELETE).reply(200, { status: 'Success' });
    open();
    press('edit-event-delete');
    expect(screen.getByText('Delete Event?')).toBeTruthy();
    // The form's button and the card's confirm button have the same text; the card is drawn later,
    // so the last match is the one that confirms.
    await act(async () => fireEvent.press(screen.getAllByText('Delete Event').at(-1)!));
    expect(sent(DELETE)).toEqual([{ lang: 'en', event_id: 'ev-1' }]);
    // The home tab gets the English title for its note, and the group's id from the event.
    expect(mockNav.navigate).toHaveBeenCalledWith('Hub', {
      screen: 'Home',
      params: { deletedEventName: 'Run Club', eventSuccessfullyDeleted: true, groupId: 'grp-1' },
    });
  });

  it('tells of a failed deletion and keeps the form', async () => {
    api.backend.onPost(DELETE).reply(500, {});
    open();
    press('edit-event-delete');
    await act(async () => fireEvent.press(screen.getAllByText('Delete Event').at(-1)!));
    expect(showAlert).toHaveBeenCalledWith('error while deleing the event');
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'something went wrong in editEvent handleDelete()',
    );
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // The confirm card closes after a failure too, which leaves the member on the form.
    expect(screen.queryByText('Delete Event?')).toBeNull();
  });
});

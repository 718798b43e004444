import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureSentryMessage } from '../../../core/crashReporting';
import { showAlert } from '../../../platform/alert';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, press, setDirection } from '../../../../test/authSupport';
import { GO_BACK, tryToLeave } from '../../../../test/preventRemove';
import { EditUniversityProgram } from './EditUniversityProgram';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// jest.mock calls are lifted above the imports, so a factory fetches TEST_CONFIG with
// requireActual; an imported name would not be ready yet.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock('../../../components/map/MapView', () => ({ MapView: () => null }));

const api = installApiHarness();

/**
 * Each useNavigation call returns this one object, so effects that depend on navigation do not run
 * again on a re-render, and the tests can read its calls. Jest lets a mock factory use outer
 * variables like this one because their names start with mock.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn(), dispatch: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // mockParams is read at render time, so open() can replace it just before rendering.
  useRoute: () => ({ key: 'edit-1', name: 'EditUniversityProgram', params: mockParams }),
  usePreventRemove: jest.requireActual('../../../../test/preventRemove').usePreventRemoveStandIn,
}));

const UPDATE = /\/events\/programs\/update\/prg-bike$/;
const DELETE = /\/events\/delete$/;
const posted = (address: RegExp) =>
  api.backend.history.post.filter((request) => address.test(request.url ?? ''));

/**
 * The days lie on either side of the tests' clock, 1 January 2027: 20 December 2026 is past and 1
 * February 2027 still ahead. The start and end are date-time strings, such as 2026-12-20T09:05, of
 * which the update sends only 09:05 as start_time.
 */
const RECORD = {
  event_id: 'prg-bike',
  title: { en: 'Weekend Cycling', ar: 'ركوب الدراجات' },
  description: { en: 'Rides around the campus.', ar: 'جولات حول الحرم الجامعي.' },
  program_objective: { en: 'Ride together safely.', ar: 'ركوب آمن معًا دائمًا.' },
  program_brief: { en: 'Two rides every week.', ar: 'جولتان كل أسبوع دائمًا.' },
  interest_id: 'sport-cycling',
  event_address: 'North gate, Jeddah',
  location: { lat: 21.5, lng: 39.2 },
  size: 30,
  price: 0,
  facility_type: 'Track',
  has_organized_before: false,
  is_support_needed: false,
  type_of_support: ['Data', 'Training'],
  program_days: [
    { date: '2026-12-20', start_date: '2026-12-20T09:05', end_date: '2026-12-20T14:30' },
    { date: '2027-02-01', start_date: '2027-02-01T07:00', end_date: '2027-02-01T08:00' },
  ],
};

/**
 * The spy calls through, so the form data is still built while each part is recorded in order.
 */
const append = jest.spyOn(FormData.prototype, 'append');
const sent = () => append.mock.calls.map(([name, value]) => [name, value]);

async function open() {
  mockParams = { programData: RECORD };
  render(<EditUniversityProgram />);
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The month counts from 0, so this is 1 January 2027 at 10:00 local time. nextTick stays real so
  // that asynchronous work resting on it can finish while the timers stand still.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0), doNotFake: ['nextTick'] });
  await setDirection(false);
});
afterEach(() => jest.useRealTimers());

describe('EditUniversityProgram', () => {
  it('opens with the review question; Cancel leaves and sends nothing', async () => {
    await open();
    expect(screen.getByText(/Are you sure you want to edit your program\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(api.backend.history.post).toEqual([]);
  });

  it("sends an unchanged programme with the record's values, an empty picture and no plan", async () => {
    api.backend.onPost(UPDATE).reply(200, { status: 'Success' });
    await open();
    fireEvent.press(screen.getByText('Yes'));
    // The count is of the English description: "Rides around the campus." has 24 characters.
    expect(screen.getByTestId('program-description-count')).toHaveTextContent('24/1000');
    press('program-agreement');
    await act(async () => press('program-submit'));
    expect(posted(UPDATE)).toHaveLength(1);
    const parts = sent();
    // fromEntries keeps only the last value of a repeated name, so the two type_of_support[] parts
    // are checked on the list below.
    expect(Object.fromEntries(parts)).toMatchObject({
      'title[en]': 'Weekend Cycling',
      'title[ar]': 'ركوب الدراجات',
      size: '30',
      price: '0',
      custom_image: '',
      interest_id: 'sport-cycling',
      has_organized_before: 'false',
      'program_days[0][date]': '2026-12-20',
      'program_days[0][start_time]': '09:05',
      'program_days[1][end_time]': '08:00',
    });
    expect(parts.filter(([name]) => name === 'type_of_support[]')).toEqual([
      ['type_of_support[]', 'Data'],
      ['type_of_support[]', 'Training'],
    ]);
    // Absent differs from empty: custom_image is sent as an empty text, but an unchanged plan has
    // no part at all.
    expect(parts.map(([name]) => name)).not.toContain('program_plan_file');
    expect(parts.map(([name]) => name)).not.toContain('group_id');
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'UniversityProgramDetails',
      params: { eventId: 'prg-bike', successfullyEdited: true },
    });
    expect(tryToLeave()).toBe(true);
  });

  it("asks on the browser's back; the header's arrow still leaves at once", async () => {
    await open();
    fireEvent.press(screen.getByText('Yes'));
    // false means the screen held the departure back and asks instead.
    expect(tryToLeave()).toBe(false);
    expect(screen.getByText('Are you sure you want to cancel the event?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Editing'));
    expect(mockNav.dispatch).not.toHaveBeenCalled();
    expect(tryToLeave()).toBe(false);
    // This Yes belongs to the leave prompt. getByText fails on two matches, so the opening prompt
    // must be gone by now.
    fireEvent.press(screen.getByText('Yes'));
    // Confirming replays the very action that was held back, rather than calling goBack.
    expect(mockNav.dispatch).toHaveBeenCalledWith(GO_BACK);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it('sends a typed name as both texts', async () => {
    api.backend.onPost(UPDATE).reply(200, { status: 'Success' });
    await open();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.changeText(screen.getByTestId('program-name'), 'Lawn Tai Chi Club');
    press('program-agreement');
    await act(async () => press('program-submit'));
    expect(Object.fromEntries(sent())).toMatchObject({
      'title[en]': 'Lawn Tai Chi Club',
      'title[ar]': 'Lawn Tai Chi Club',
    });
  });

  it('puts a refusal of the address and the support types under their blocks', async () => {
    // The refusal comes with HTTP 200 and is told only by status and error in the body.
    api.backend.onPost(UPDATE).reply(200, {
      status: 'Failed',
      error: { event_address: 'Address needed', type_of_support: 'Pick a support' },
    });
    await open();
    fireEvent.press(screen.getByText('Yes'));
    press('program-agreement');
    await act(async () => press('program-submit'));
    expect(screen.getByTestId('program-location-error')).toHaveTextContent('Address needed');
    expect(screen.getByTestId('program-support-error')).toHaveTextContent('Pick a support');
    // Submit is still disabled right after the refusal and can be pressed again once 3000 ms of
    // fake time have passed.
    expect(screen.getByTestId('program-submit').props.accessibilityState?.disabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('program-submit').props.accessibilityState?.disabled).toBe(false);
  });

  // Each row holds the words for the test's title, the HTTP status, the body and whether the
  // delete should count as done.
  it.each([
    ['succeeds', 200, { status: 'Success' }, true],
    ['is refused', 500, {}, false],
  ])('deletes the programme: when the delete %s', async (_case, status, answer, deleted) => {
    api.backend.onPost(DELETE).reply(status, answer);
    await open();
    fireEvent.press(screen.getByText('Yes'));
    press('program-delete');
    expect(screen.getByText('Delete Program?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(posted(DELETE).map((request) => JSON.parse(request.data))).toEqual([
      { lang: 'en', event_id: 'prg-bike' },
    ]);
    if (deleted) {
      expect(mockNav.navigate).toHaveBeenCalledWith('Hub', {
        screen: 'Home',
        params: { deletedEventName: 'Weekend Cycling', eventSuccessfullyDeleted: true },
      });
    } else {
      expect(showAlert).toHaveBeenCalledWith('error while deleing the event');
      expect(captureSentryMessage).toHaveBeenCalledWith(
        'something went wrong in editEvent handleDelete()',
      );
      expect(mockNav.navigate).not.toHaveBeenCalled();
    }
  });
});

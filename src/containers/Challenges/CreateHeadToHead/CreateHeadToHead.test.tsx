/*
 * Drives the head-to-head hub through its three tabs with the real stores and API layer over a
 * fake backend. Each test fills the two race lists through renderHub, which waits until loading is
 * over, and then presses its way to a result. The outcomes checked are the posted bodies, the
 * navigation calls, the texts on screen and the messages reported. The user store is given a fresh
 * session before each test, because the race name is built from the first name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { userStore } from '../../../core/stores';
import '../../../stores';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, session, setDirection } from '../../../../test/authSupport';
import { race } from '../../../../test/headToHeadSupport';
import { CreateHeadToHead } from './CreateHeadToHead';

jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
// Only the sending is replaced; the event names stay real, so the test compares against the same
// constant as the code under test.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  trackAdjustEvent: jest.fn(async () => undefined),
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
/**
 * The hub replaces itself through dispatch, so a spy for it is added to the shared navigation
 * mock.
 */
const mockNav = { ...mockNavigation(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const api = installApiHarness();
const CREATE = /\/quenza\/challenge\/h2h\/create$/;
/** The bodies posted to the create endpoint, in order. */
const created = () => api.backend.history.post.map((request) => JSON.parse(request.data));

/**
 * Both lists must have an answer before rendering, as the hub asks for them on mount. While it
 * loads it carries another test id, so finding 'h2h-hub' means both reads are done.
 */
async function renderHub(active: unknown[] = [], completed: unknown[] = []) {
  api.backend.onGet(/\/h2h\/list\/active$/).reply(200, active);
  api.backend.onGet(/\/h2h\/list\/completed$/).reply(200, completed);
  render(<CreateHeadToHead />);
  await screen.findByTestId('h2h-hub', {}, { timeout: 5000 });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The store is observable, so the change is wrapped in an action as MobX expects.
  runInAction(() => {
    userStore.user = session({ first_name: 'Sara' });
  });
  await setDirection(false);
});

describe('the hub', () => {
  it('offers Create and Join only without races, naming the race without a number', async () => {
    await renderHub();
    expect(screen.queryByTestId('pill-tab-ongoing')).toBeNull();
    // The trailing space belongs to the name: it stands where the number would follow.
    expect(screen.getByTestId('h2h-name').props.value).toBe("SARA's CHALLENGE ");
  });

  it('numbers the name after the active races only, and lists both sections', async () => {
    await renderHub(
      [race({ key: 'a' }), race({ key: 'b' })],
      [race({ key: 'c', status: 'completed' })],
    );
    // Two active races make this one number 3. Counting the completed race as well would give 4.
    expect(screen.getByTestId('h2h-name').props.value).toBe("SARA's CHALLENGE 3");
    fireEvent.press(screen.getByTestId('pill-tab-ongoing'));
    expect(screen.getByText('Active ( 2 )')).toBeTruthy();
    expect(screen.getByText('Completed ( 1 )')).toBeTruthy();
    fireEvent.press(screen.getByTestId('h2h-card-c'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'HeadToHeadChallengeDetails',
      params: { challengeId: 'c' },
    });
  });

  it('creates the chosen race and replaces itself with its details', async () => {
    api.backend.onPost(CREATE).reply(200, { status: 'Success', key: 'new-1' });
    await renderHub();
    fireEvent.press(screen.getByTestId('h2h-unit-steps'));
    // The points belong to the preselected steps target of 100000; choosing 75000 below halves
    // them to 150.
    expect(screen.getByTestId('h2h-points')).toHaveTextContent('300');
    fireEvent.press(screen.getByTestId('h2h-target-75000'));
    expect(screen.getByTestId('h2h-points')).toHaveTextContent('150');
    await act(async () => fireEvent.press(screen.getByTestId('h2h-create')));
    // The title sent keeps its normal case, while the field shows it in capitals. The points are
    // not part of the body.
    expect(created()).toEqual([
      { total_goal: 75000, mode: 'race', target_unit: 'steps', title: "Sara's Challenge " },
    ]);
    expect(trackAdjustEvent).toHaveBeenCalledWith(ADJUST_EVENTS.CREATE_H2H_CHALLENGE);
    expect(mockNav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'Normal',
          params: { screen: 'HeadToHeadChallengeDetails', params: { challengeId: 'new-1' } },
        },
      }),
    );
  });

  // Columns are the case name, right-to-left layout or not, the server's answer, the text shown
  // and the message reported. The first answer has status 200 yet carries errors, so success
  // cannot be judged by the status code alone.
  it.each([
    [
      'the server message in the layout language',
      true,
      [
        200,
        { errors: { status: 'Failed', message: { en: 'Too many races', ar: 'تحديات كثيرة' } } },
      ],
      'تحديات كثيرة',
      'Too many races',
    ],
    [
      'the generic text',
      false,
      undefined,
      'Something went wrong, please try again later',
      undefined,
    ],
  ])('a failed create shows %s and keeps the form', async (_, rtl, answer, shown, reported) => {
    await setDirection(rtl);
    // No answer at all when none is given.
    if (answer) api.backend.onPost(CREATE).reply(...(answer as [number, unknown]));
    else api.backend.onPost(CREATE).networkError();
    await renderHub();
    fireEvent.press(screen.getByTestId('h2h-unit-steps'));
    await act(async () => fireEvent.press(screen.getByTestId('h2h-create')));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The report uses the English message even when the member sees the Arabic one.
    if (reported) expect(captureSentryMessage).toHaveBeenCalledWith(reported);
    else
      expect(captureSentryMessage).toHaveBeenCalledWith(
        'something went wrong in CreateHeadToHead onCreateChallenge ',
      );
    expect(mockNav.dispatch).not.toHaveBeenCalled();
    // Kilometres are the default unit, so a checked steps button proves the form was not reset.
    expect(screen.getByTestId('h2h-unit-steps')).toBeChecked();
  });

  it('needs a code on the Join tab and passes it on exactly as typed', async () => {
    await renderHub();
    fireEvent.press(screen.getByTestId('pill-tab-join'));
    fireEvent.press(screen.getByTestId('h2h-join'));
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // The spaces and small letters are deliberate: trimming or capitalising the code would break
    // the last expectation.
    fireEvent.changeText(screen.getByTestId('h2h-code'), ' ab12 ');
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
    fireEvent.press(screen.getByTestId('h2h-join'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'HeadToHeadChallengeDetails',
      params: { challengeId: ' ab12 ' },
    });
  });
});

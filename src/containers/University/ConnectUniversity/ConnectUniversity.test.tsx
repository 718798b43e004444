/*
 * Runs the membership form against a fake backend, so the real API code takes part and the checks
 * look at addresses, status codes and JSON bodies. Each test starts with a department reply
 * registered, a signed-in member in the store and fresh route params. A test that submits
 * registers its answer before opening the form, then fills the rows and presses the button.
 * Results are read from the screen, the recorded requests, the alert and navigation mocks, and the
 * user store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, press, session, setDirection, type } from '../../../../test/authSupport';
import { ConnectUniversity } from './ConnectUniversity';

// The config is loaded inside the factory because Jest lifts this call above the imports, where an
// imported TEST_CONFIG could not be used.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
// Stubbed so the refused and failed requests below report nothing to the real crash service.
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const mockNav = mockNavigation();
const UNI = { _id: 'u1', name: 'North University', logos: { light: 'https://cdn.example/u.png' } };
/**
 * The route mock reads this variable on each call, so assigning a new object before rendering is
 * enough to change the params.
 */
let mockParams: { organizationData: object; email: string } = {
  organizationData: { _id: 'u1' },
  email: 'nora@north.edu',
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNav is touched only when the hook is called, by which time the constant has been set.
  useNavigation: () => mockNav,
  useRoute: () => ({
    key: 'ConnectUniversity-1',
    name: 'ConnectUniversity',
    params: mockParams,
  }),
}));

const api = installApiHarness();
/**
 * Anchored at the end, so the department reply is given only for university u1 asked for in
 * English.
 */
const DEPARTMENTS_ADDRESS = /\/cwp\/corporates\/departments\/u1\?lang=en$/;
const SUBMIT = /\/cwp\/corporates\/submit_form\?lang=en$/;
/**
 * Reads the history anew on each call and parses the bodies, so it must be called after the send
 * has been waited for. Posts to other addresses are left out.
 */
const submitted = () =>
  api.backend.history.post
    .filter((request) => SUBMIT.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data));
const DEPARTMENTS = [
  { _id: 'cs', name: { en: 'Computer Science', ar: 'علوم الحاسب' } },
  { _id: 'med', name: { en: 'Medicine', ar: 'الطب' } },
];

// The sheet's rows, drawn while it is closed too (the sheet library stands still in tests).
const pickDepartment = (id: string) =>
  fireEvent.press(screen.getByTestId(`department-${id}`, { includeHiddenElements: true }));

/**
 * A drawn department row shows that the request was answered, so no separate check on the request
 * is needed.
 */
async function openForm() {
  render(<ConnectUniversity />);
  await waitFor(() =>
    expect(screen.getByTestId('department-cs', { includeHiddenElements: true })).toBeTruthy(),
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockParams = { organizationData: UNI, email: 'nora@north.edu' };
  // Registered before any render, since the form asks for departments as soon as it opens with a
  // university id.
  api.backend.onGet(DEPARTMENTS_ADDRESS).reply(200, DEPARTMENTS);
  runInAction(() => {
    userStore.user = session({ _id: 'm-1' });
  });
  // Sets left to right, which the English texts and the lang=en addresses used here go with.
  await setDirection(false);
});

describe('ConnectUniversity', () => {
  it('asks for no departments when the record came without the university id', async () => {
    mockParams = { organizationData: {}, email: '' };
    render(<ConnectUniversity />);
    expect(await screen.findByTestId('connect-submit')).toBeTruthy();
    // Counts GET requests to every address, so a department request with a malformed id would be
    // caught too.
    expect(api.backend.history.get).toHaveLength(0);
  });

  it('checks the id, then the department, then the agreement, and sends nothing until all pass', async () => {
    await openForm();
    press('connect-submit');
    expect(await screen.findByText('Please type university id')).toBeTruthy();
    // The checks stop at the first failure, so the empty department stays unreported for now.
    expect(screen.queryByText('Please select a department')).toBeNull();

    type('connect-card-id', 'S-7');
    press('connect-submit');
    expect(await screen.findByText('Please select a department')).toBeTruthy();
    expect(screen.queryByText('Please type university id')).toBeNull();

    pickDepartment('med');
    // Looked up straight after the pick: the message goes with the choice, not with the next
    // submit.
    expect(screen.queryByText('Please select a department')).toBeNull();
    press('connect-submit');
    await waitFor(() =>
      expect(screen.getByTestId('connect-agreement-text')).toHaveStyle({ color: '#FF0000' }),
    );
    press('connect-agreement-box');
    // Ticking the box takes the red away without another submit.
    expect(screen.getByTestId('connect-agreement-text')).not.toHaveStyle({ color: '#FF0000' });
    // Still no request after three presses, because each one failed a check first.
    expect(submitted()).toEqual([]);
  });

  it('ticks and unticks the agreement from its statement as well as its box', async () => {
    await openForm();
    // The same handle is used after both presses, and its props give the state of the latest
    // render.
    const box = screen.getByTestId('connect-agreement-box');
    // The statement is part of the checkbox, so a tap on it reaches the toggle.
    expect(within(box).getByTestId('connect-agreement-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connect-agreement-text'));
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('connect-agreement-text'));
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
  });

  it('puts refused fields under their rows and the others in one alert, keeping every value', async () => {
    // A 422 carries one message for a field with an error line, card_id, and one for a field
    // without, email.
    api.backend.onPost(SUBMIT).reply(422, {
      errors: { card_id: ['This university id is already registered'], email: ['Not yours'] },
    });
    await openForm();
    type('connect-card-id', 'S-7');
    pickDepartment('cs');
    press('connect-status-Faculty');
    press('connect-agreement-box');
    press('connect-submit');
    expect(await screen.findByText('This university id is already registered')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Not yours');
    // Comparing the whole list checks the body and also that exactly one request was made.
    expect(submitted()).toEqual([
      {
        type: 'university',
        department_id: 'cs',
        organizatin_id: 'u1',
        educational_status: 'Faculty',
        email: 'nora@north.edu',
        card_id: 'S-7',
      },
    ]);
    // The chosen department is still shown after the refusal, and the free button lets the member
    // try again.
    expect(screen.getByTestId('connect-department')).toHaveTextContent(/Computer Science/);
    expect(screen.getByTestId('connect-submit')).not.toBeDisabled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a completed form', { status: true, user: { _id: 'm-1', first_name: 'Noor' } }, true],
    ['no answer at all', undefined, false],
  ])(
    'after %s, the button is free again and the page moves on only on success',
    async (_name, answer, moves) => {
      // An answer of undefined stands for a lost connection, so no reply arrives at all, not even
      // an error status.
      if (answer) api.backend.onPost(SUBMIT).reply(200, answer);
      else api.backend.onPost(SUBMIT).networkError();
      await openForm();
      type('connect-card-id', 'S-7');
      pickDepartment('cs');
      press('connect-agreement-box');
      fireEvent.press(screen.getByTestId('connect-submit'));
      // The second press follows at once, while the first send is still open; the count of one
      // below depends on it being ignored.
      fireEvent.press(screen.getByTestId('connect-submit'));
      await waitFor(() => expect(screen.getByTestId('connect-submit')).not.toBeDisabled());
      expect(submitted()).toHaveLength(1);
      if (moves) {
        // The reply's user reaches the store, which held a member without this name before.
        expect(userStore.user?.user?.first_name).toBe('Noor');
        expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
          screen: 'Hub',
          params: { screen: 'CwpProfile' },
        });
      } else {
        expect(mockNav.navigate).not.toHaveBeenCalled();
      }
    },
  );
});

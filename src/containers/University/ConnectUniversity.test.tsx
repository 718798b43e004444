/*
 * Drives the membership form through its rendered rows while the two API functions are replaced by
 * mocks, so what is checked is the screen's behaviour and the exact arguments it sends. Before
 * each test the route params, the department reply, the signed-in member and the text direction
 * are set afresh. Most tests then open the form, wait for the departments, and fill the rows in
 * the order a case needs. The outcome is read from visible messages, the alert mock, the
 * navigation mock and the user store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getUniversityDepartments, submitUniversityForm } from '../../api';
import { userStore } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import {
  mockNavigation,
  press,
  reply,
  session,
  setDirection,
  type,
} from '../../../test/authSupport';
import { ConnectUniversity } from './ConnectUniversity';

// Jest lifts this call above the imports, so the API functions imported in this file are already
// the mocks.
jest.mock('../../api', () => ({
  getUniversityDepartments: jest.fn(),
  submitUniversityForm: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The mock prefix matters: Jest's hoisting lets a mock factory refer to outer variables only when
 * their names start with it.
 */
const mockNav = mockNavigation();
const UNI = { _id: 'u1', name: 'North University', logos: { light: 'https://cdn.example/u.png' } };
/**
 * Read each time useRoute is called, so a test can replace it as long as it does so before
 * rendering.
 */
let mockParams: { organizationData: object; email: string } = {
  organizationData: { _id: 'u1' },
  email: 'nora@north.edu',
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so mockNav is read at render time; the factory itself can run before
  // that constant has a value.
  useNavigation: () => mockNav,
  useRoute: () => ({
    key: 'ConnectUniversity-1',
    name: 'ConnectUniversity',
    params: mockParams,
  }),
}));

const submitMock = submitUniversityForm as jest.Mock;
const DEPARTMENTS = [
  { _id: 'cs', name: { en: 'Computer Science', ar: 'علوم الحاسب' } },
  { _id: 'med', name: { en: 'Medicine', ar: 'الطب' } },
];

// The sheet's rows, drawn while it is closed too (the sheet library stands still in tests).
const pickDepartment = (id: string) =>
  fireEvent.press(screen.getByTestId(`department-${id}`, { includeHiddenElements: true }));

/**
 * Waits for the request and then for a row drawn from its reply, because pickDepartment throws
 * when the row is not there yet.
 */
async function openForm() {
  render(<ConnectUniversity />);
  await waitFor(() => expect(getUniversityDepartments).toHaveBeenCalledWith('u1'));
  await waitFor(() =>
    expect(screen.getByTestId('department-cs', { includeHiddenElements: true })).toBeTruthy(),
  );
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the call counts below start at zero while
  // the submit tests still set their own answer.
  jest.clearAllMocks();
  mockParams = { organizationData: UNI, email: 'nora@north.edu' };
  (getUniversityDepartments as jest.Mock).mockResolvedValue(reply(DEPARTMENTS));
  // The store is observable, so it is changed inside a MobX action.
  runInAction(() => {
    userStore.user = session({ _id: 'm-1' });
  });
  await setDirection(false);
});

describe('ConnectUniversity', () => {
  it('asks for no departments when the record came without the university id', async () => {
    mockParams = { organizationData: {}, email: '' };
    render(<ConnectUniversity />);
    // Waiting for the button first proves the form was drawn, without which the missing request
    // would mean nothing.
    expect(await screen.findByTestId('connect-submit')).toBeTruthy();
    expect(getUniversityDepartments).not.toHaveBeenCalled();
  });

  it('checks the id, then the department, then the agreement, and sends nothing until all pass', async () => {
    await openForm();
    press('connect-submit');
    expect(await screen.findByText('Please type university id')).toBeTruthy();
    // One message at a time: the department is empty too, yet it is not reported while the id
    // fails.
    expect(screen.queryByText('Please select a department')).toBeNull();

    type('connect-card-id', 'S-7');
    press('connect-submit');
    expect(await screen.findByText('Please select a department')).toBeTruthy();
    expect(screen.queryByText('Please type university id')).toBeNull();

    pickDepartment('med');
    // Choosing a department removes its message at once, before the next press on submit.
    expect(screen.queryByText('Please select a department')).toBeNull();
    press('connect-submit');
    // The agreement has no message of its own; its failure shows as red text.
    await waitFor(() =>
      expect(screen.getByTestId('connect-agreement-text')).toHaveStyle({ color: '#FF0000' }),
    );
    press('connect-agreement-box');
    expect(screen.getByTestId('connect-agreement-text')).not.toHaveStyle({ color: '#FF0000' });
    // Covers all three presses on submit, each of which stopped at a different check.
    expect(submitMock).not.toHaveBeenCalled();
  });

  it('ticks and unticks the agreement from its statement as well as its box', async () => {
    await openForm();
    const box = screen.getByTestId('connect-agreement-box');
    // The statement is part of the checkbox, so a tap on it reaches the toggle.
    expect(within(box).getByTestId('connect-agreement-text')).toBeTruthy();
    // The press lands on the text and bubbles up to the handler of the checkbox around it.
    fireEvent.press(screen.getByTestId('connect-agreement-text'));
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('connect-agreement-text'));
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
  });

  it('puts refused fields under their rows and the others in one alert, keeping every value', async () => {
    // The refusal is a resolved value, not a rejection, so the screen has to recognise it by its
    // errors.
    submitMock.mockResolvedValue({
      errors: { card_id: ['This university id is already registered'], email: ['Not yours'] },
    });
    await openForm();
    type('connect-card-id', 'S-7');
    pickDepartment('cs');
    press('connect-status-Faculty');
    press('connect-agreement-box');
    press('connect-submit');
    expect(await screen.findByText('This university id is already registered')).toBeTruthy();
    // The email row is read only and has no line for an error, so its message goes to the alert.
    expect(showAlert).toHaveBeenCalledWith('Not yours');
    // The keys are compared as spelled, organizatin_id included, so renaming one in the request
    // fails here.
    expect(submitMock).toHaveBeenCalledWith({
      type: 'university',
      department_id: 'cs',
      organizatin_id: 'u1',
      educational_status: 'Faculty',
      email: 'nora@north.edu',
      card_id: 'S-7',
    });
    expect(screen.getByTestId('connect-department')).toHaveTextContent(/Computer Science/);
    expect(screen.getByTestId('connect-submit')).not.toBeDisabled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  // Each row gives the title's text, the mocked answer and whether the page should move on.
  it.each([
    ['a completed form', reply({ status: true, user: { _id: 'm-1', first_name: 'Noor' } }), true],
    ['no answer at all', undefined, false],
  ])(
    'after %s, the button is free again and the page moves on only on success',
    async (_name, answer, moves) => {
      submitMock.mockResolvedValue(answer);
      await openForm();
      type('connect-card-id', 'S-7');
      pickDepartment('cs');
      press('connect-agreement-box');
      fireEvent.press(screen.getByTestId('connect-submit'));
      // Pressed again without waiting in between, to show that a send under way blocks a second
      // one.
      fireEvent.press(screen.getByTestId('connect-submit'));
      await waitFor(() => expect(screen.getByTestId('connect-submit')).not.toBeDisabled());
      expect(submitMock).toHaveBeenCalledTimes(1);
      if (moves) {
        // The name comes from the reply, as the session set up before the test was given only an
        // id.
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

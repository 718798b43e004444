/*
 * Renders the group update screen against a fake backend and checks what a member's actions lead
 * to: the bodies posted, the navigation calls, the alerts and the messages on the page. The form,
 * its rules and the request code run for real, while configuration, alerts, photo picking, crash
 * reports, the city picker and navigation are replaced. Each test registers its answer first, then
 * mounts through open, which puts the group into the route params, and then types, presses and
 * submits. The fake user and language are set again before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { GroupDetail } from '../../api/types/groups';
import { captureSentryMessage } from '../../core/crashReporting';
import { userStore } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { installApiHarness } from '../../../test/apiSupport';
import { mockNavigation, press, session, setDirection, type } from '../../../test/authSupport';
import { UpdateGroup } from './UpdateGroup';

// Jest moves these mock calls above the imports, so each factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/config', () => ({
  AppConfig: jest.requireActual('../../../test/apiSupport').TEST_CONFIG,
}));
// showAlert becomes a spy so that a test can read the text it was given, and AlertHost draws
// nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
// Only the city picker is replaced; the spread keeps the rest of the real form module, so field
// checks and error placing are exercised as in the app.
jest.mock('../../components/form', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/form'),
    // The button exists only while the picker is visible, so pressing pick-jeddah also proves that
    // the picker was open.
    CityPickerModal: ({ visible, onCity }: { visible: boolean; onCity: (city: object) => void }) =>
      visible ? (
        <Pressable
          testID="pick-jeddah"
          onPress={() => onCity({ cityId: 2, name: { en: 'Jeddah', ar: 'جدة' } })}
        />
      ) : null,
  };
});

/**
 * One object serves all useNavigation calls, so its identity stays the same between renders and
 * the header effect, which depends on it, does not run again each time. The mock prefix lets the
 * hoisted factory below refer to it.
 */
const mockNav = { ...mockNavigation(), setOptions: jest.fn() };
/**
 * Read when useRoute is called, so open must assign it before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'UpdateGroup-1', name: 'UpdateGroup', params: mockParams }),
}));

const api = installApiHarness();
/**
 * The pattern ends in lang=en: a request sent in another language is neither answered by answer
 * nor counted by sent.
 */
const UPDATE = /\/groups\/update\?lang=en$/;
/** The bodies posted to the update endpoint, in order. */
const sent = () =>
  api.backend.history.post
    .filter((request) => UPDATE.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data));
const answer = (status: number, body: object) => api.backend.onPost(UPDATE).reply(status, body);

/**
 * The name and the pending new_name differ so that a test can tell which one is shown, and
 * can_update opens the name for editing unless a test overrides it.
 */
const GROUP: GroupDetail = {
  group_id: 'g1',
  slug: 'runners',
  name: 'Runners',
  new_name: 'Runners KSA',
  description: 'We run',
  gender: 'Mixed',
  city: 'Riyadh',
  cityObject: { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } },
  velora_interests: [{ id: 'run', name: 'Running', slug_name: 'Running' }],
  can_update: true,
  can_update_image: true,
  status: 'Active',
};

/**
 * Mounts the screen for GROUP with the given fields replaced. The empty act lets work started by
 * the mount, such as reading the interests, settle before the test goes on.
 */
async function open(group: Partial<GroupDetail> = {}, extra: Record<string, unknown> = {}) {
  mockParams = { groupData: { ...GROUP, ...group }, ...extra };
  render(<UpdateGroup />);
  await act(async () => {});
}

/**
 * The agreement must be ticked first, because send stops before any request while it is not
 * agreed.
 */
async function submit() {
  press('terms-agreement-box');
  press('update-group-submit');
  await act(async () => {});
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to the mocks.
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = session({ gender: 'male', verified: { email: 'yes' } });
  });
  // With no interests to offer, the hook reports a message as soon as it mounts, so tests look for
  // a particular report and not for a number of reports.
  api.backend.onGet(/\/interests\/.*category\/Sports/).reply(200, { data: { interests: [] } });
  await setDirection(false);
});

describe('UpdateGroup', () => {
  // Only the description differs from the loaded group, so the body holds it beside the three
  // fields sent without a change: group_id, city and an empty custom_image.
  it('sends what changed and returns to the group page updated', async () => {
    answer(200, { status: 'Success', data: { _id: 'g1' } });
    await open();
    type('update-group-description', 'We run at dawn');
    await submit();
    expect(sent()).toEqual([
      { group_id: 'g1', city: 'Riyadh', custom_image: '', description: 'We run at dawn' },
    ]);
    expect(mockNav.navigate).toHaveBeenCalledWith({
      name: 'GroupProfile',
      params: { SuccessfulyUpdated: true, updatedGroupId: 'g1', toUpdateGroup: false },
      merge: true,
    });
  });

  it('shows a locked name as its pending new name, and does not send it', async () => {
    answer(200, { status: 'Success', data: { _id: 'g1' } });
    await open({ can_update: false });
    const name = screen.getByLabelText('Name');
    expect(name.props.editable).toBe(false);
    expect(name.props.placeholder).toBe('Runners KSA');
    await submit();
    expect(sent()[0]).not.toHaveProperty('name');
  });

  // The backend's slug message belongs under the name, as the form has no slug field. A refusal
  // must not reset what was typed, which the second request proves.
  it('puts a refusal under its fields, keeps the name editable and every entry', async () => {
    answer(200, {
      status: 'Failed',
      error: { slug: 'A group with this name already exists', description: 'Too short' },
    });
    await open();
    type('update-group-name', 'Jeddah Padel');
    await submit();
    expect(screen.getByText('A group with this name already exists')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
    const name = screen.getByLabelText('Name');
    expect(name.props.editable).toBe(true);
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // The box is still ticked from the first submit, so only the button is pressed.
    press('update-group-submit');
    await act(async () => {});
    expect(sent()[1]).toMatchObject({ name: 'Jeddah Padel' });
  });

  // user_id names no field of the form, so its message goes to an alert and a report.
  it('shows an unverified member’s refusal as an alert', async () => {
    answer(200, { status: 'Failed', error: { user_id: 'Verify your e-mail' } });
    await open();
    await submit();
    expect(showAlert).toHaveBeenCalledWith('Verify your e-mail');
    expect(captureSentryMessage).toHaveBeenCalledWith('Verify your e-mail in update group page');
  });

  it('opens the general error page when no answer comes', async () => {
    api.backend.onPost(UPDATE).networkError();
    await open();
    await submit();
    expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert');
    // The button must be usable again, or the member could not retry after a lost connection.
    expect(screen.getByTestId('update-group-submit')).not.toBeDisabled();
  });

  it('refuses a banned character under the name, sending nothing', async () => {
    await open();
    type('update-group-name', 'Run(ners)');
    // The message is already there before submitting, because a change is checked at once.
    expect(screen.getByText('No special characters are allowed')).toBeTruthy();
    await submit();
    expect(sent()).toEqual([]);
  });

  it('opens on the city picker when asked, and sends the picked city', async () => {
    answer(200, { status: 'Success', data: { _id: 'g1' } });
    await open({}, { toSelectCity: true });
    press('pick-jeddah');
    await submit();
    // The city text stays the loaded Riyadh, while city_id carries the pick: 2 differs from the
    // starting 1.
    expect(sent()[0]).toMatchObject({ city: 'Riyadh', city_id: 2 });
  });

  // The status Request_to_edit outweighs both false flags, so the name is editable although
  // can_update is false.
  it('shows the update request and unlocks a group asked to edit', async () => {
    await open({
      status: 'Request_to_edit',
      can_update: false,
      can_update_image: false,
      update_request_reasons: ['group_name', 'description'],
    });
    expect(screen.getByText('Update request from Movara')).toBeTruthy();
    expect(screen.getByText('Group name, Description, ')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.editable).toBe(true);
  });
});

/*
 * Drives the create-group page through its rendered controls, with the backend, navigation, alerts
 * and city picker replaced by test doubles. Most cases run open, which signs a member in and lets
 * the interests load, then fill, which completes the fields but leaves the terms unticked.
 * Pressing submit then shows what was posted, where navigation went or which messages appeared.
 * The api harness and mockNav are shared by all cases, so the hook before each test clears the
 * calls and resets the signed-in state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { captureSentryMessage } from '../../core/crashReporting';
import { userStore } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { installApiHarness } from '../../../test/apiSupport';
import {
  mockNavigation,
  press,
  resetAuthWorld,
  session,
  setDirection,
  type,
} from '../../../test/authSupport';
import { CreateGroup } from './CreateGroup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts these mock calls above the imports, so the factory has to require the test config
// itself instead of using an imported name.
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
// The city list loads its own pages; here a chosen city is what matters.
jest.mock('../../components/form', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/form'),
    // Stands in for the whole city list: while visible it offers one button that hands back city
    // 1, which later appears in the posted body as city_id 1.
    CityPickerModal: ({ visible, onCity }: { visible: boolean; onCity: (city: object) => void }) =>
      visible ? (
        <Pressable
          testID="pick-riyadh"
          onPress={() => onCity({ cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } })}
        />
      ) : null,
  };
});

/**
 * The mock prefix lets the lifted factory below refer to this variable. It is read only when
 * useNavigation runs during a render, by which time it has been assigned.
 */
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'CreateGroup-1', name: 'CreateGroup', params: {} }),
}));

const api = installApiHarness();
const CREATE = /\/groups\/create\?lang=en$/;
const INTERESTS_ADDRESS = /\/interests\/.*category\/Sports/;
/** The bodies posted to the create endpoint, in order. */
const sent = () =>
  api.backend.history.post
    .filter((request) => CREATE.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data));

const interest = (id: string, en: string) => ({
  _id: id,
  slug_name: en,
  title: { en, ar: en },
});
const INTERESTS = [
  interest('run', 'Running'),
  interest('walk', 'Walking'),
  interest('yoga', 'Yoga'),
  interest('padel', 'Padel'),
];

/**
 * The member and the interests reply must be in place before render, since the page asks for the
 * interests as it mounts. The empty act lets that reply arrive before the test goes on.
 */
async function open(gender: 'male' | 'female' = 'male') {
  runInAction(() => {
    userStore.user = session({ gender, verified: { email: 'yes' } });
  });
  api.backend.onGet(INTERESTS_ADDRESS).reply(200, { data: { interests: INTERESTS } });
  render(<CreateGroup />);
  await act(async () => {});
}

async function fill() {
  type('group-name', 'عدّاؤو الرياض');
  type('group-description', 'نجري كل خميس');
  fireEvent.press(screen.getByText('Mixed'));
  press('group-city');
  press('pick-riyadh');
  press('group-interests');
  // Yoga is ticked before run on purpose: the expected "Running, Yoga" then proves that the
  // offered order wins over the order of ticking.
  for (const id of ['yoga', 'run']) press(`interest-tile-${id}`);
  press('interests-picker-confirm');
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetAuthWorld();
  await setDirection(false);
});

describe('CreateGroup', () => {
  it('creates the group and opens its page with the created note', async () => {
    api.backend
      .onPost(CREATE)
      .reply(200, { status: 'Success', data: { _id: 'grp-9', status: 'New' } });
    await open();
    await fill();
    expect(screen.getByTestId('group-interests')).toHaveTextContent(/^Running, Yoga, /);
    press('terms-agreement-box');
    await act(async () => press('group-submit'));
    // Compares the complete list of bodies, so a second post or an additional field would fail the
    // test too.
    expect(sent()).toEqual([
      {
        name: 'عدّاؤو الرياض',
        visibility: 'Public',
        gender: 'Mixed',
        city: '',
        city_id: 1,
        country: 'Saudi Arabia',
        description: 'نجري كل خميس',
        price: '0',
        velora_interests: ['run', 'yoga'],
        organizationId: '',
        lang: 'en',
      },
    ]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'GroupProfile',
      params: { groupId: 'grp-9', successfullyCreated: true },
    });
  });

  // The gender error and the others appear only after submit, while the name is already checked as
  // it is typed.
  it('offers the member’s own gender and mixed, and checks every field on sending', async () => {
    await open('female');
    expect(screen.getByText('Women')).toBeTruthy();
    expect(screen.queryByText('Men')).toBeNull();
    type('group-name', 'Run & Fun');
    expect(screen.getByText('No special characters allowed')).toBeTruthy();
    press('group-submit');
    expect(screen.getByText('Select a gender')).toBeTruthy();
    expect(screen.getByText('City is required')).toBeTruthy();
    expect(screen.getByText('1 interest minimum is required')).toBeTruthy();
    expect(captureSentryMessage).toHaveBeenCalledWith('City is required in create group page');
    expect(sent()).toEqual([]);
  });

  it('turns the terms red before sending anything, then sends once ticked', async () => {
    api.backend.onPost(CREATE).reply(200, { data: { _id: 'grp-9', status: 'New' } });
    await open();
    await fill();
    // The first submit has every field filled but the terms unticked, so the empty list shows that
    // the agreement alone holds the request back.
    await act(async () => press('group-submit'));
    expect(sent()).toEqual([]);
    press('terms-agreement-box');
    await act(async () => press('group-submit'));
    expect(sent()).toHaveLength(1);
  });

  it('shows a refused member as an alert and a taken name under the name', async () => {
    // One refusal carries two errors that take different routes: user_id goes to the alert, slug
    // to the message under the name. The button must be enabled afterwards so the member can try
    // again.
    api.backend.onPost(CREATE).reply(422, {
      status: 'Failed',
      error: { user_id: 'Verify your e-mail first', slug: 'Name taken' },
    });
    await open();
    await fill();
    press('terms-agreement-box');
    await act(async () => press('group-submit'));
    expect(showAlert).toHaveBeenCalledWith('Verify your e-mail first');
    expect(screen.getByText('Name taken')).toBeTruthy();
    expect(screen.getByTestId('group-submit')).toBeEnabled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  // Renders without open, so no member is set. A reply for the interests is registered all the
  // same, which makes the empty get history mean that none were requested.
  it('sends a signed-out member to sign in', async () => {
    api.backend.onGet(INTERESTS_ADDRESS).reply(200, { data: { interests: [] } });
    render(<CreateGroup />);
    await act(async () => {});
    expect(mockNav.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogIn' });
    expect(api.backend.history.get).toEqual([]);
  });
});

describe('the interests picker', () => {
  it('allows three at most and returns them in the offered order', async () => {
    await open();
    press('group-interests');
    // Padel, run and yoga use up the three places, so the fourth press, walk, is ignored.
    // Unticking padel frees a place, walk then takes it, and the result follows the order of
    // INTERESTS.
    for (const id of ['padel', 'run', 'yoga', 'walk']) press(`interest-tile-${id}`);
    expect(screen.getByTestId('interest-tile-walk').props.accessibilityState.checked).toBe(false);
    press('interest-tile-padel');
    press('interest-tile-walk');
    press('interests-picker-confirm');
    expect(screen.getByTestId('group-interests')).toHaveTextContent(/^Running, Walking, Yoga, /);
  });

  it('opens with the chosen interests marked and closing keeps them', async () => {
    await open();
    await fill();
    press('group-interests');
    expect(screen.getByTestId('interest-tile-run').props.accessibilityState.checked).toBe(true);
    // Padel is ticked only inside the open picker; closing without confirming drops it and the
    // form still shows the earlier two.
    press('interest-tile-padel');
    press('interests-picker-close');
    expect(screen.getByTestId('group-interests')).toHaveTextContent(/^Running, Yoga, /);
  });
});

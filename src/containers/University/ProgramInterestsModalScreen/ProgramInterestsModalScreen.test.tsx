/*
 * Opens the sport sheet as one of the programme forms would, works its controls and checks the
 * navigation call that goes back. The backend answers with two sports, Running and Yoga, and each
 * test opens a fresh sheet on them through open().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, setDirection } from '../../../../test/authSupport';
import { ProgramInterestsModalScreen } from './ProgramInterestsModalScreen';

jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();

const mockNav = mockNavigation();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'sheet-1', name: 'ProgramInterestsModalScreen', params: mockParams }),
}));

const YOGA = { _id: 'sport-yoga', slug_name: 'Yoga', title: { en: 'Yoga', ar: 'يوغا' } };
const RUN = { _id: 'sport-running', slug_name: 'Running', title: { en: 'Running', ar: 'جري' } };
/**
 * Written out here rather than imported, so a change to the reset params the sheet sends makes the
 * Clear All test fail.
 */
const RESET = { sort: '', clearAll: true, interests: [], city: '' };

async function open(previousStack: string, previousScreen: string) {
  // The params and the backend's answer must be in place before the render, because the sheet uses
  // both as it mounts.
  mockParams = { previousStack, previousScreen };
  api.backend
    .onGet(/\/interests\/category\/Sports\?lang=en$/)
    .reply(200, { data: { interests: [RUN, YOGA] } });
  render(<ProgramInterestsModalScreen />);
  await act(async () => undefined);
}

// The sheet library's stand-in never reports the sheet open: its content counts as hidden.
const hidden = { includeHiddenElements: true };
const get = (id: string) => screen.getByTestId(id, hidden);
const press = (id: string) => fireEvent.press(get(id));

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('ProgramInterestsModalScreen', () => {
  it.each([
    ['the create form', 'Modal', 'CreateUniversityProgram'],
    ['the edit form', 'Normal', 'EditUniversityProgram'],
  ])('hands the tapped sport back to %s', async (_caller, stack, target) => {
    await open(stack, target);
    press('program-sport-sport-running');
    // The second tap replaces the first, as in a radio group, so only Yoga is handed back.
    press('program-sport-sport-yoga');
    expect(get('program-sport-sport-running').props.accessibilityState).toEqual({
      checked: false,
    });
    press('program-sports-apply');
    expect(mockNav.navigate).toHaveBeenCalledWith(stack, {
      screen: target,
      params: { selectedInterest: YOGA },
      merge: true,
    });
  });

  it.each([
    ['Apply without a tap', 'program-sports-apply', { selectedInterest: '' }],
    ['Clear All', 'program-sports-clear', RESET],
    ['Cancel', 'program-sports-cancel', undefined],
  ])('%s returns what the forms keep their sport for', async (_way, button, params) => {
    await open('Modal', 'CreateUniversityProgram');
    // A sport is picked first, so the test shows that Clear All hands back the reset params and
    // not that pick.
    if (button === 'program-sports-clear') press('program-sport-sport-yoga');
    press(button);
    // Cancel has no params in its row, so its expected call names the screen alone, without params
    // or merge.
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'CreateUniversityProgram',
      ...(params ? { params, merge: true } : {}),
    });
  });

  it('finds a sport by either title in any case, and shows every sport when none matches', async () => {
    await setDirection(true);
    await open('Modal', 'CreateUniversityProgram');
    // yOG matches the English title Yoga, though the row on screen is labelled with the Arabic
    // one.
    fireEvent.changeText(get('program-sports-search'), 'yOG');
    expect(screen.queryByTestId('program-sport-sport-running', hidden)).toBeNull();
    expect(screen.getByText('يوغا', hidden)).toBeTruthy();
    // zzz is in neither title, and the empty result falls back to the whole list.
    fireEvent.changeText(get('program-sports-search'), 'zzz');
    expect(get('program-sport-sport-running')).toBeTruthy();
    expect(get('program-sport-sport-yoga')).toBeTruthy();
  });
});

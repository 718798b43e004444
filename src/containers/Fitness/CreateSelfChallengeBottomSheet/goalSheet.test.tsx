/*
 * Tests how typed text becomes a goal, and then the whole sheet against the real stores. Only
 * navigation is replaced, so that the jump to the dashboard can be counted. Each sheet test opens
 * the sheet through its ref as the app does, types, presses the button and reads the outcome from
 * the self challenge store. The stores are shared by all the tests, so the goal record is cleared
 * and the login is saved before each one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigate, type GlobalBottomSheetHandle } from '../../../core/navigationService';
import { userStore, type LoginSession } from '../../../core/stores';
import { selfChallengeStore } from '../../../fitness';
import '../../../stores';
import { CreateSelfChallengeBottomSheet } from './CreateSelfChallengeBottomSheet';
import { readGoal } from './goalInput';

// The rest of the module stays real; only navigate is swapped for a mock, as no navigator is
// mounted here.
jest.mock('../../../core/navigationService', () => ({
  ...jest.requireActual('../../../core/navigationService'),
  navigate: jest.fn(),
}));

describe('reading the typed goal', () => {
  // The limit is checked before the fraction is dropped: "5999.9" is below 6000 and refused, while
  // "7000.9" passes and is stored as 7000. A single blank reads as 0, so it gets the minimum hint
  // and not the one about numbers.
  it.each([
    ['', null, null],
    ['5000', 'minimumHint', null],
    ['٧٠٠٠', null, 7000],
    ['۷۰۰۰', null, 7000],
    ['7000.9', null, 7000],
    ['5999.9', 'minimumHint', null],
    ['70a0', 'numbersOnly', null],
    [' ', 'minimumHint', null],
    ['12000', null, 12000],
  ])('%j gives the hint %s and stores %s', (text, hint, goal) => {
    expect(readGoal(text)).toEqual({ hint, goal });
  });
});

describe('goal sheet', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await selfChallengeStore.clear();
    // The member's ID ends up as userId in the created record, which the first Set test compares.
    await userStore.saveLogin({ access_token: 'token', user: { _id: 'member-1' } } as LoginSession);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  function renderSheet() {
    const ref = createRef<GlobalBottomSheetHandle>();
    render(<CreateSelfChallengeBottomSheet ref={ref} />);
    act(() => ref.current?.openBottomSheet());
    return ref;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('goal-steps'), text);
  // The async act lets the awaited save and the steps after it finish before the expectations run.
  const set = () => act(async () => fireEvent.press(screen.getByTestId('goal-set')));

  it.each(['5000', 'abc', ' '])('%j keeps the sheet open and stores nothing', async (text) => {
    renderSheet();
    type(text);
    await set();
    expect(selfChallengeStore.selfChallenge).toBeNull();
    expect(screen.getByTestId('goal-hint')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the first Set stores the record and lands on the history; a later one only updates', async () => {
    const ref = renderSheet();
    expect(screen.getByText('Create my own challenge')).toBeTruthy();
    type('٧٠٠٠');
    await set();
    // Kept for the later update check, which expects the same creation date and user with only the
    // goal changed.
    const created = selfChallengeStore.selfChallenge;
    expect(created).toEqual({
      createdAt: expect.any(Date),
      userId: 'member-1',
      userDailyGoal: 7000,
    });
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'SelfChallengeDashboard' });
    // The sheet reports it is shut: its content goes.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    // Shows that the form is really unmounted, so the text found after reopening can only come
    // from the outer component.
    expect(screen.queryByTestId('goal-steps')).toBeNull();

    act(() => ref.current?.openBottomSheet());
    // The held text comes back, and the title and placeholder follow the goal.
    expect(screen.getByText('Update my own challenge')).toBeTruthy();
    expect(screen.getByDisplayValue('٧٠٠٠')).toBeTruthy();
    expect(screen.getByTestId('goal-set').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // The placeholder shows only in an empty field, so the held text has to be removed first.
    type('');
    expect(screen.getByPlaceholderText('7000')).toBeTruthy();
    type('8000');
    await set();
    expect(selfChallengeStore.selfChallenge).toEqual({ ...created, userDailyGoal: 8000 });
    // Still the one call from the first Set: the update did not navigate.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a calorie target set before the first goal stays', async () => {
    // Leaves a record with a calorie target and no goal, the state the calorie calculator produces
    // for a member who has set no goal yet.
    await selfChallengeStore.updateSelfChallenge({ userTargetCalories: 1971 });
    renderSheet();
    expect(screen.getByText('Create my own challenge')).toBeTruthy();
    // Exactly the minimum, which is accepted because only smaller values are refused.
    type('6000');
    await set();
    expect(selfChallengeStore.selfChallenge).toMatchObject({
      userDailyGoal: 6000,
      userTargetCalories: 1971,
    });
  });
});

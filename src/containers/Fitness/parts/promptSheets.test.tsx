/*
 * Renders two bottom sheets and drives them through their refs and presses, with `navigate`
 * replaced by a mock. The tracker sheet is checked for order (the backdrop is already fading out
 * when the page opens) and for a dismissal that leads nowhere; the steps sheet only for starting
 * closed.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { navigate, type GlobalBottomSheetHandle } from '../../../core/navigationService';
import { AddStepsBottomSheet } from '../AddStepsBottomSheet/AddStepsBottomSheet';
import { ConnectFitnessTrackerBottomSheet } from '../ConnectFitnessTrackerBottomSheet/ConnectFitnessTrackerBottomSheet';

// Spreading the real module keeps its other exports working; `navigate` alone is replaced.
jest.mock('../../../core/navigationService', () => ({
  ...jest.requireActual('../../../core/navigationService'),
  navigate: jest.fn(),
}));

// Set before a sheet renders, so timers it starts do not run on in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('connect-tracker sheet', () => {
  it('"Connect Fitness Tracker" closes the sheet, then opens the devices page', () => {
    const ref = createRef<GlobalBottomSheetHandle>();
    const order: string[] = [];
    render(<ConnectFitnessTrackerBottomSheet ref={ref} />);
    expect(screen.queryByText('Fitness tracker not connected')).toBeNull();
    act(() => ref.current?.openBottomSheet());
    // Spied on after opening, so a fade started by the opening stays out. Were `navigate` called
    // before the closing fade starts, no call would be found and the entry would end in
    // "undefined" instead of 0.
    const fades = jest.spyOn(Animated, 'timing');
    fades.mockClear();
    // What the backdrop was last asked to fade to when the page is opened.
    jest.mocked(navigate).mockImplementation(() => {
      order.push(`navigate with the backdrop going to ${fades.mock.calls.at(-1)?.[1].toValue}`);
    });
    fireEvent.press(screen.getByText('Connect Fitness Tracker'));
    expect(order).toEqual(['navigate with the backdrop going to 0']);
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'FitnessTrackerDevices' });
  });

  it('a tap on the backdrop closes it and goes nowhere', () => {
    const ref = createRef<GlobalBottomSheetHandle>();
    render(<ConnectFitnessTrackerBottomSheet ref={ref} />);
    act(() => ref.current?.openBottomSheet());
    fireEvent.press(screen.getByTestId('connect-tracker-sheet-backdrop-press'));
    // The sheet reports it is shut: its content goes.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByText('Fitness tracker not connected')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('the add-steps sheet stays closed until asked', () => {
  render(<AddStepsBottomSheet ref={createRef()} />);
  expect(screen.queryByText('Where do you want to add them?')).toBeNull();
});

/*
 * Renders the sheet and its backdrop over a mocked library sheet that does not move by itself. A
 * test moves it through the ref or a press, checks the call that reached the library, then plays
 * the library's part by calling the `onAnimate`, `onChange` or `onClose` prop it was handed. What
 * a member would notice is read from `onBackDropShow`, the backdrop's touch setting and its press
 * area. The caller's indices start at 0 for closed and the library's at -1, so expected numbers
 * differ by one between the two sides.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import '../core/i18n';
import { BottomSheetWithBackdrop, type BottomSheetRef } from './BottomSheetWithBackdrop';

/** The mocked sheet draws only its children; its props are what the real sheet would get. */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
/** What the real sheet calls when it starts to move to another snap point (its own indices). */
const sheetStartsMoving = (from: number, to: number) =>
  act(() => sheetProps().onAnimate(from, to, 0, 0));
const backdrop = () => screen.getByTestId('bottomSheetBackdrop');
/**
 * Hidden elements are included, so null means the press area is not mounted at all, not just kept
 * from readers.
 */
const pressArea = () =>
  screen.queryByTestId('bottomSheetBackdropPress', { includeHiddenElements: true });

/**
 * One element shared by renders: the redraw test needs the same `children` reference, since a
 * fresh element would fail the memo's comparison.
 */
const content = <Text>Sheet content</Text>;

// Also puts back the replaced `isRTL`, not just the prototype spies.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([false, true])('BottomSheetWithBackdrop (right-to-left: %s)', (rtl) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  it('opens from the parent, dims the screen, and closes on a tap on the dimmed part', () => {
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const onBackDropShow = jest.fn();
    const ref = createRef<BottomSheetRef>();
    render(
      <BottomSheetWithBackdrop ref={ref} onBackDropShow={onBackDropShow} label="Sample sheet">
        <Text>Sheet content</Text>
      </BottomSheetWithBackdrop>,
    );

    // Closed: the screen behind gets every touch, and readers do not meet the sheet.
    expect(onBackDropShow.mock.calls).toEqual([[false]]);
    expect(screen.queryByLabelText('Sample sheet')).toBeNull();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(backdrop().props.pointerEvents).toBe('none');
    expect(pressArea()).toBeNull();

    // The kit's first open point is the library's first point.
    act(() => ref.current?.snapToIndex(1));
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    // -1 to 0 is closed to first open point in the library's indices.
    sheetStartsMoving(-1, 0);
    expect(onBackDropShow.mock.calls).toEqual([[false], [true]]);
    expect(backdrop().props.pointerEvents).toBe('auto');
    expect(screen.getByLabelText('Sample sheet').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    // `toBe` ties both lookups to one element: what readers call Close is the dimmed area itself.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(pressArea());
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({
      backgroundColor: 'black',
      zIndex: 50,
    });

    fireEvent.press(pressArea()!);
    expect(close).toHaveBeenCalledTimes(1);
    sheetStartsMoving(0, -1);
    // The whole call history is compared, so a repeated notice for an unchanged state would fail
    // too.
    expect(onBackDropShow.mock.calls).toEqual([[false], [true], [false]]);
    expect(pressArea()).toBeNull();
    // The children stay mounted while the sheet is closed, so state they hold outlives a close.
    expect(screen.getByText('Sheet content', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Sample sheet')).toBeNull();
  });
});

describe('BottomSheetWithBackdrop settings', () => {
  // The default points '0%' and '75%' lose their closed first entry, and the default index 0
  // becomes -1.
  it('hands the defaults and fixed settings to the sheet', () => {
    render(<BottomSheetWithBackdrop label="Sample sheet">{content}</BottomSheetWithBackdrop>);
    // The library refuses a closed point of 0: it closes at index -1, below its points.
    expect(sheetProps()).toMatchObject({
      snapPoints: ['75%'],
      index: -1,
      enablePanDownToClose: true,
      enableDynamicSizing: false,
      animateOnMount: false,
      enableContentPanningGesture: false,
      // The library's own roles and English names give way to the dialog around the content.
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
  });

  it("passes the caller's settings on, but not its own start-of-move handler", () => {
    const callerOnAnimate = jest.fn();
    const onClose = jest.fn();
    const onChange = jest.fn();
    // `onAnimate` is not among the component's props, but spreading a variable escapes
    // TypeScript's excess property check, so a caller can still send it.
    const props = {
      snapPoints: [0, 400],
      index: 1,
      onChange,
      enableHandlePanningGesture: true,
      onClose,
      onAnimate: callerOnAnimate,
      containerStyle: { marginTop: 10 },
    };
    render(
      <BottomSheetWithBackdrop {...props} label="Sample sheet">
        {content}
      </BottomSheetWithBackdrop>,
    );
    // Point 0 is cut off, leaving [400], and the caller's index 1 becomes 0.
    expect(sheetProps()).toMatchObject({ snapPoints: [400], index: 0 });
    // Rest points are reported in the caller's indices, the closed point being 0: the member
    // drags the sheet shut and up again.
    sheetStartsMoving(0, -1);
    act(() => sheetProps().onChange(-1));
    act(() => sheetProps().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    sheetStartsMoving(-1, 0);
    act(() => sheetProps().onChange(0));
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    // The caller's margin is kept, and 51 puts the sheet one layer above the backdrop's 50.
    expect(StyleSheet.flatten(sheetProps().containerStyle)).toEqual({ marginTop: 10, zIndex: 51 });
    expect(callerOnAnimate).not.toHaveBeenCalled();
  });

  it('keeps a backdrop tap area the size of the window', () => {
    render(<BottomSheetWithBackdrop label="Sample sheet">{content}</BottomSheetWithBackdrop>);
    // The area is drawn only while the backdrop is visible, so the sheet has to open first.
    sheetStartsMoving(-1, 0);
    const area = pressArea()!;
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ width: 750, height: 1334 });
  });

  it('does not redraw when its parent redraws with the same properties', () => {
    const renderSheet = jest.spyOn(BottomSheet.prototype, 'render');
    // Created outside `Parent` to keep its identity; an array written inline would be new on each
    // redraw and defeat the memo.
    const snapPoints = ['0%', '50%'];
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <View>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>redraw {count}</Text>
          </Pressable>
          <BottomSheetWithBackdrop snapPoints={snapPoints} label="Sample sheet">
            {content}
          </BottomSheetWithBackdrop>
        </View>
      );
    }
    render(<Parent />);
    const before = renderSheet.mock.calls.length;
    fireEvent.press(screen.getByText('redraw 0'));
    // Proves that the parent did redraw; without it an unchanged count would mean nothing.
    expect(screen.getByText('redraw 1')).toBeTruthy();
    expect(renderSheet.mock.calls.length).toBe(before);
  });
});

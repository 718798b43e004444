import { act, renderHook } from '@testing-library/react-native';

import { BACKDROP_REMOVE_MS, useChallengeSheets } from './ChallengeSheets';

// The sheet library counts its points from the lowest: 0 is 63, 1 the middle, 2 is 600.
function setUp(startIndex?: number) {
  const hook = renderHook(() => useChallengeSheets(startIndex));
  const tabs = { snapToIndex: jest.fn() };
  const details = { snapToIndex: jest.fn(), close: jest.fn() };
  const [, refs] = hook.result.current;
  (refs.tabsSheet as { current: unknown }).current = tabs;
  refs.detailsSheet.current = details;
  return { state: () => hook.result.current[0], tabs, details };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a tab press on the collapsed sheet opens it to the top on that tab', () => {
  const { state, tabs } = setUp();
  // The library reports the starting point once laid out: nothing moves.
  act(() => state().onChange(0));
  expect(tabs.snapToIndex).not.toHaveBeenCalled();

  act(() => state().onTabPress(1));
  expect(tabs.snapToIndex).toHaveBeenLastCalledWith(1);
  expect(state().selectedTabIndex).toBe(1);
  act(() => state().onAnimate(0, 1));
  expect(state().sheetSnapIndex).toBe(1);
  // Its rest at the middle sends it on to the top, in that same event.
  act(() => state().onChange(1));
  expect(tabs.snapToIndex).toHaveBeenLastCalledWith(2);
  expect(state().isSheetExpanded).toBe(true);
  expect(state().sheetSnapIndex).toBe(0);

  // A press on the backdrop sends it down; the backdrop goes before its fade has ended.
  act(() => state().collapseTabs());
  expect(tabs.snapToIndex).toHaveBeenLastCalledWith(0);
  expect(state().sheetSnapIndex).toBe(2);
  act(() => jest.advanceTimersByTime(BACKDROP_REMOVE_MS - 1));
  expect(state().isSheetExpanded).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(state().isSheetExpanded).toBe(false);
});

it('the details sheet drops the tabs backdrop', () => {
  const { state, details } = setUp();
  act(() => state().onTabPress(0));
  act(() => state().onChange(2));
  expect(state().isSheetExpanded).toBe(true);
  act(() => state().openDetails());
  expect(state().isSheetExpanded).toBe(false);
  expect(state().isDetailsSheetOpen).toBe(true);
  expect(details.snapToIndex).toHaveBeenCalledWith(1);
});

it('the location page starts at the middle point and stays there until dragged', () => {
  const { state, tabs } = setUp(1);
  act(() => state().onChange(1));
  expect(tabs.snapToIndex).not.toHaveBeenCalled();
  expect(state().isSheetExpanded).toBe(false);
  expect(state().sheetSnapIndex).toBe(1);
});

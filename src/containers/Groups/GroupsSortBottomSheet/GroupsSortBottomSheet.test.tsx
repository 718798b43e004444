/*
 * Checks that the sort sheet opens by itself after mounting and goes back exactly once when
 * dragged shut. The library's sheet is found in the rendered tree and its callbacks are called by
 * hand, with -1 as closed and 0 as open.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

import { renderInSafeArea } from '../../../../test/safeArea';
import '../../../core/i18n';
import { GroupsSortBottomSheet } from './GroupsSortBottomSheet';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => ({ key: 'sort', name: 'GroupsSortBottomSheet', params: { sort: 'asc' } }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockGoBack.mockClear();
});

it('rises as soon as the sheet is ready, and goes back once dragged shut', () => {
  // Spied on before rendering, since the call comes during mounting. The screen asks for index 1
  // of its two points, which reaches the library as 0.
  const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  renderInSafeArea(<GroupsSortBottomSheet />);
  // No wait on a clock: the kit's sheet asks the library once it has measured itself.
  expect(snapToIndex).toHaveBeenCalledWith(0);
  expect(screen.getByTestId('sort-asc').props.accessibilityState).toEqual({ checked: true });

  // Looked up anew for each call, so the handlers are those of the latest render.
  const library = () => screen.UNSAFE_getByType(BottomSheet).props;
  act(() => library().onAnimate(-1, 0, 0, 0));
  act(() => library().onChange(0));
  expect(mockGoBack).not.toHaveBeenCalled();
  act(() => library().onAnimate(0, -1, 0, 0));
  act(() => library().onChange(-1));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

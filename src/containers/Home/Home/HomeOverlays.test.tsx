/*
 * Checks how HomeOverlays turns its menuRequest count into movements of the sheet. The tests spy
 * on the library's BottomSheet prototype and play its animation callbacks by hand, so opening and
 * closing are followed without a real animation.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInSafeArea } from '../../../../test/safeArea';
import '../../../core/i18n';
import { HomeOverlays } from './HomeOverlays';
import type { CreateGates } from './useCreateGates';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces the navigator, so the component renders without a navigation container; the rest of
  // the module stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * With each prompt flag false, neither alert nor the banner covers the sheet. The cast lets this
 * partial object stand for the full type.
 */
const gates = {
  openCreateGroup: jest.fn(),
  openHeadToHeadCreation: jest.fn(),
  startPhysicalActivityTest: jest.fn(),
  openSupportRequest: jest.fn(),
  shareReferral: jest.fn(),
  prompts: {
    verifyShown: false,
    closeVerify: jest.fn(),
    resendLink: jest.fn(),
    verificationSent: false,
    closeVerificationSent: jest.fn(),
    genderShown: false,
    closeGender: jest.fn(),
    chooseGender: jest.fn(),
    savingGender: false,
  },
} as unknown as CreateGates;

const overlays = (menuRequest: number) => (
  <HomeOverlays menuRequest={menuRequest} signedIn eventGroups={[]} gates={gates} />
);

beforeEach(() => jest.useFakeTimers());
// The spies sit on a prototype shared by both tests, so they must be removed, or calls would carry
// over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens the menu at full height for a tap made before it was drawn, and for each later tap', () => {
  const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  const close = jest.spyOn(BottomSheet.prototype, 'close');
  // Drawn by the first tap on Create: the kit's sheet carries it out once it is ready.
  const page = renderInSafeArea(overlays(1));
  // The component asks for index 2 of its own points while the library is expected to get 1: the
  // two scales differ by one.
  expect(snapToIndex).toHaveBeenLastCalledWith(1);
  const library = () => screen.UNSAFE_getByType(BottomSheet).props;
  act(() => library().onAnimate(-1, 1, 0, 0));
  act(() => library().onChange(1));
  expect(screen.getByTestId('create-menu')).toBeTruthy();

  const backdrop = screen.getByTestId('bottomSheetBackdropPress', { includeHiddenElements: true });
  fireEvent.press(backdrop);
  expect(close).toHaveBeenCalledTimes(1);
  act(() => library().onAnimate(1, -1, 0, 0));
  act(() => library().onClose());

  // Clears the calls of the first opening, so the next assertion can be met by the raised count
  // alone.
  snapToIndex.mockClear();
  page.rerender(overlays(2));
  expect(snapToIndex).toHaveBeenCalledWith(1);
});

it('draws the menu shut while no tap has asked for it', () => {
  const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  renderInSafeArea(overlays(0));
  // Gives any delayed opening its chance to run before its absence is asserted.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.UNSAFE_queryByType(BottomSheet)).not.toBeNull();
  expect(snapToIndex).not.toHaveBeenCalled();
});

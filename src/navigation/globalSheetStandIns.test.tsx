/*
 * Tests the hook that answers for the app-wide sheets until they load. A bare component runs it
 * and exposes its result; the tests then open or close through the global references, hand in fake
 * sheets through `arrived` and count which calls get through.
 */
import { act, render } from '@testing-library/react-native';

import { HELD_REQUEST_MAX_AGE_MS } from '../components/heldRequest';
import {
  createSelfChallengeBottomSheetRef,
  signInBottomSheetRef,
  type GlobalBottomSheetHandle,
} from '../core/navigationService';
import type { GlobalSheetName } from './globalSheetRefs';
import { useGlobalSheetStandIns } from './globalSheetStandIns';

type Arrived = (sheet: GlobalSheetName, handle: GlobalBottomSheetHandle | null) => void;

function renderStandIns() {
  // One object is updated on every render, so read `host.asked` from it after each `act`; a
  // destructured copy would keep the old value.
  const seen: { asked: boolean; arrived?: Arrived } = { asked: false };
  function Host() {
    const { asked, arrived } = useGlobalSheetStandIns();
    seen.asked = asked;
    seen.arrived = arrived;
    return null;
  }
  render(<Host />);
  return seen;
}

const sheet = () => ({ openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app-wide sheets before their file arrives', () => {
  it('keeps the last request and carries it out when the sheets arrive', () => {
    const host = renderStandIns();
    expect(host.asked).toBe(false);
    act(() => signInBottomSheetRef.current?.openBottomSheet());
    // Asking loads the sheets at once.
    expect(host.asked).toBe(true);
    // There is a single slot for all sheets, so this request replaces the one for sign-in.
    act(() => createSelfChallengeBottomSheetRef.current?.openBottomSheet());

    const signIn = sheet();
    const goal = sheet();
    // An arrival carries out the held request only if its own sheet is loaded; the goal sheet is
    // not yet, so the request stays held.
    act(() => host.arrived?.('SignInBottomSheet', signIn));
    expect(signIn.openBottomSheet).not.toHaveBeenCalled();
    act(() => host.arrived?.('CreateSelfChallengeBottomSheet', goal));
    expect(goal.openBottomSheet).toHaveBeenCalledTimes(1);

    // Once arrived, requests go straight through, and nothing is carried out twice.
    act(() => signInBottomSheetRef.current?.openBottomSheet());
    expect(signIn.openBottomSheet).toHaveBeenCalledTimes(1);
    // Reporting the same sheet again finds the slot empty, as the first arrival took the request
    // out.
    act(() => host.arrived?.('CreateSelfChallengeBottomSheet', goal));
    expect(goal.openBottomSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a close after the open leaves the sheet shut', true, 0, 0],
    ['an open older than ten seconds is dropped', false, HELD_REQUEST_MAX_AGE_MS + 1, 0],
    ['an open of ten seconds is carried out', false, HELD_REQUEST_MAX_AGE_MS, 1],
  ])('%s, when the sheets arrive', (_case, closeAfter, wait, opens) => {
    const host = renderStandIns();
    act(() => signInBottomSheetRef.current?.openBottomSheet());
    // The close takes the place of the held open, so on arrival the sheet is told to close and
    // never opens.
    if (closeAfter) act(() => signInBottomSheetRef.current?.closeBottomSheet());
    act(() => jest.advanceTimersByTime(wait));
    const signIn = sheet();
    act(() => host.arrived?.('SignInBottomSheet', signIn));
    expect(signIn.openBottomSheet).toHaveBeenCalledTimes(opens);
  });
});

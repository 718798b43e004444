/*
 * Renders the sheet against a faked points endpoint, then drives it from three sides: through its
 * ref handle, by pressing its buttons, and by calling the callbacks it hands to the bottom sheet
 * library. Those callbacks (`onChange`, `onAnimate`, `onClose`) are called by hand to play the
 * sheet's own movement reports. Results are read from the rendered text, from spies on the
 * library's methods and from the recorded backdrop fades. Each test goes through `renderSheet`,
 * which sets the reply first and lets the request settle before anything is checked.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { httpClient } from '../../../core/http';
import { navigate, type GlobalBottomSheetHandle } from '../../../core/navigationService';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { SIGN_IN_SHEET_HEIGHT, SignInBottomSheet } from './SignInBottomSheet';

// The real module is spread first and `navigate` is put after it, so only that function is
// replaced and the other exports stay real.
jest.mock('../../../core/navigationService', () => ({
  ...jest.requireActual('../../../core/navigationService'),
  navigate: jest.fn(),
}));

const pointsReply = (status: number, body: unknown) => ({ status, data: body });
/**
 * The pattern accepts whatever action name follows `find/`, so the first test checks the full path
 * itself.
 */
const points = fakeEndpoint(new MockAdapter(httpClient), 'get', /\/quenza\/actions\/find\//);

async function renderSheet(
  // null: no answer at all.
  reply: { status: number; data: unknown } | null = pointsReply(200, { data: { points: 50 } }),
) {
  points.reset();
  // The reply has to be in place before the render, since the component sends its request from a
  // mount effect. A caller passes null rather than undefined for "no answer", because undefined
  // would bring back the 50-point default.
  points.answerReply(reply ?? undefined);
  const ref = createRef<GlobalBottomSheetHandle>();
  render(<SignInBottomSheet ref={ref} />);
  // An empty async `act` lets the pending request and the state update that follows it finish, so
  // tests start from a settled sheet.
  await act(async () => {});
  return ref;
}

/**
 * Looked up anew on each call, so the props read are those of the latest render, with its current
 * callbacks.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
const content = () => screen.queryByText('Have an Account?');
const backdrop = () => screen.queryByTestId('sign-in-sheet-backdrop');
/** The backdrop fades asked for so far, as [target opacity, duration]. */
const fades = () =>
  (Animated.timing as jest.Mock).mock.calls.map(([, config]) => [config.toValue, config.duration]);

beforeEach(() => {
  jest.useFakeTimers();
  // The spy calls through, so the animation still starts while its target and duration are
  // recorded for `fades`.
  jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the calls recorded on the module-level `navigate` mock, which is created once and
  // shared by the tests.
  jest.clearAllMocks();
});

describe('sign-in prompt sheet', () => {
  it('asks once for the sign-up points and starts closed, with nothing built', async () => {
    await renderSheet();
    // Comparing with a one-element array checks the number of requests as well as the path.
    expect(points.calls).toEqual([expect.stringContaining('/quenza/actions/find/sign_up?')]);
    // Index -1 is the library's closed position; with one snap point, 0 is the only open one.
    expect(sheet().props).toMatchObject({
      snapPoints: [SIGN_IN_SHEET_HEIGHT],
      index: -1,
      enablePanDownToClose: true,
    });
    expect(content()).toBeNull();
    expect(backdrop()).toBeNull();
  });

  // Zero points, missing data, a 201 and failures all lead to the same sight: no badge. Only the
  // first row expects a number.
  it.each([
    ['50 points', pointsReply(200, { data: { points: 50 } }), '50'],
    ['0 points', pointsReply(200, { data: { points: 0 } }), null],
    ['no data', pointsReply(200, {}), null],
    ['another status', pointsReply(201, { data: { points: 50 } }), null],
    ['a failure', null, null],
    ['a refusal', pointsReply(404, { message: 'no such action' }), null],
  ])('with %s the points badge under Register follows the reply', async (_case, reply, shown) => {
    const ref = await renderSheet(reply);
    // The content is not built while the sheet is closed, so it must be opened before the badge
    // can be looked for.
    act(() => ref.current?.openBottomSheet());
    if (shown) expect(screen.getByTestId('sign-in-sheet-points')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('sign-in-sheet-points')).toBeNull();
  });

  it('opens to its height and fades the backdrop in to 0.4 over 300 ms', async () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const ref = await renderSheet();
    act(() => ref.current?.openBottomSheet());
    // 0 is an index into `snapPoints`, not a height; it stands for `SIGN_IN_SHEET_HEIGHT`.
    expect(snap).toHaveBeenLastCalledWith(0);
    expect(content()).toBeTruthy();
    expect(screen.getByText('Sign up now and join hundreds of\nactivities and earn rewards'));
    expect(fades()).toEqual([[0.4, 300]]);
    expect(backdrop()).toBeTruthy();

    // Opening again asks the sheet again; the backdrop stays at 0.4.
    act(() => ref.current?.openBottomSheet());
    expect(snap).toHaveBeenCalledTimes(2);
    // The list still holds one entry: the second opening starts no new fade.
    expect(fades()).toEqual([[0.4, 300]]);
  });

  it('a tap on the backdrop closes it: fade out, close, content gone once the sheet is shut', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const ref = await renderSheet();
    act(() => ref.current?.openBottomSheet());
    fireEvent.press(screen.getByTestId('sign-in-sheet-backdrop-press'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(fades()).toEqual([
      [0.4, 300],
      [0, 350],
    ]);
    // The content slides out whole (readers no longer meet it), and goes when the sheet
    // reports it is shut.
    expect(screen.getByText('Have an Account?', { includeHiddenElements: true })).toBeTruthy();
    expect(backdrop()).toBeTruthy();
    // The closing report is given by hand here; until it arrives, content and backdrop must both
    // stay mounted.
    act(() => sheet().props.onClose());
    expect(content()).toBeNull();
    expect(backdrop()).toBeNull();
  });

  it('a drag to the bottom closes it once, however often the sheet reports it', async () => {
    const ref = await renderSheet();
    act(() => ref.current?.openBottomSheet());
    // Reports that the sheet has reached its open point, so that the drag below starts from a
    // risen sheet.
    act(() => sheet().props.onChange(0));
    // The member drags it down: the sheet starts towards its closed point by itself.
    act(() => sheet().props.onAnimate(0, -1, 0, 0));
    act(() => sheet().props.onChange(-1));
    act(() => sheet().props.onClose());
    // A repeated report must change nothing: the fade list below still has a single fade-out.
    act(() => sheet().props.onClose());
    expect(content()).toBeNull();
    expect(fades()).toEqual([
      [0.4, 300],
      [0, 350],
    ]);
  });

  // The flag says whether the sheet reported its open position before the close, so both an
  // interrupted rise and a finished one are covered.
  it.each([
    ['at once', false],
    ['after the sheet rose', true],
  ])('closed and opened again %s, it ends open with its content', async (_case, rose) => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const ref = await renderSheet();
    act(() => ref.current?.openBottomSheet());
    if (rose) act(() => sheet().props.onChange(0));
    act(() => ref.current?.closeBottomSheet());
    act(() => ref.current?.openBottomSheet());
    expect(content()).toBeTruthy();
    expect(backdrop()).toBeTruthy();
    expect(fades().at(-1)).toEqual([0.4, 300]);
    // A close that finished before the second open took hold: the sheet is asked up again.
    act(() => sheet().props.onClose());
    // The late closing report belongs to the earlier close, so it must lead to a new snap to 0 and
    // must not remove the content.
    expect(snap).toHaveBeenLastCalledWith(0);
    expect(content()).toBeTruthy();
  });

  it.each([
    ['sign-in-sheet-register', 'SignUp', { popAfterSignUp: true }],
    ['sign-in-sheet-log-in', 'LogIn', { popAfterLogIn: true }],
  ])('%p closes the sheet and opens %p coming back afterwards', async (button, route, params) => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const ref = await renderSheet();
    act(() => ref.current?.openBottomSheet());
    fireEvent.press(screen.getByTestId(button));
    expect(close).toHaveBeenCalledTimes(1);
    // The `popAfter...` flag is part of what is checked, since the auth screens learn from it how
    // to return.
    expect(navigate).toHaveBeenCalledWith('Auth', { screen: route, params });
    act(() => sheet().props.onClose());
    expect(content()).toBeNull();
  });
});

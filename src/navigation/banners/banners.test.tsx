/*
 * Runs both banners through their whole cycle on a mocked clock. Each rendering test mounts the
 * two hosts on the shared references, calls a show function, then steps time with `advance` and
 * reads the card's vertical offset and visibility from its flattened style. Touches are sent
 * straight to the card's responder handlers. The waits are chosen to land shortly before or after
 * the 400 ms slides, the 4000 ms stay and the 200 ms quick slide-out, so changing those durations
 * means reworking the numbers here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  inAppDailyLoginAlertRef,
  inAppNotificationAlertRef,
  showInAppDailyLoginNotification,
  showInAppNotification,
} from '../../core/navigationService';
import { InAppDailyLoginAlert, InAppNotificationAlert } from './index';

const NOTIFICATION = 'in-app-notification-alert';
const DAILY = 'in-app-daily-login-alert';

/**
 * Reads the sum of slide and drag offsets: -150 is out of view, 0 is in place. Without a
 * `translateY` it gives NaN, which equals no expected offset, so the check fails instead of
 * passing as 0.
 */
function offsetOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  return transform.find((entry) => 'translateY' in entry)?.translateY ?? NaN;
}

/** At rest a host stays mounted but is drawn as nothing and takes no touch. */
function drawn(testID: string): boolean {
  // Each call also asserts that touch handling agrees with visibility, so a test asking only
  // whether the card is drawn covers both.
  const card = screen.getByTestId(testID);
  const style = StyleSheet.flatten(card.props.style) as { visibility?: string };
  const hidden = style.visibility === 'hidden';
  expect(card.props.pointerEvents).toBe(hidden ? 'none' : 'auto');
  return !hidden;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Plays one whole gesture, with moves given relative to the point of the grant. The release
 * repeats the last move; with no moves it lands on the starting point, which makes a tap with no
 * travel.
 */
function touch(testID: string, moves: { x: number; y: number }[]) {
  const card = screen.getByTestId(testID);
  const at = ({ x, y }: { x: number; y: number }) => ({
    nativeEvent: { pageX: 100 + x, pageY: 100 + y, touches: [], changedTouches: [] },
    touchHistory: { touchBank: [] },
  });
  act(() => {
    fireEvent(card, 'responderGrant', at({ x: 0, y: 0 }));
    for (const move of moves) fireEvent(card, 'responderMove', at(move));
    fireEvent(card, 'responderRelease', at(moves[moves.length - 1] ?? { x: 0, y: 0 }));
  });
}

function renderHosts() {
  return render(
    <>
      <InAppNotificationAlert ref={inAppNotificationAlertRef} />
      <InAppDailyLoginAlert ref={inAppDailyLoginAlertRef} />
    </>,
  );
}

// The stay timer and the animation frames both run on the mocked clock, so it must be in place
// before a banner is shown.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('in-app banners', () => {
  it('does nothing when shown before its host has mounted', () => {
    expect(() => showInAppNotification({ body: 'lost' })).not.toThrow();
    expect(() => showInAppDailyLoginNotification()).not.toThrow();
  });

  it('rests out of view until shown', () => {
    renderHosts();
    expect(offsetOf(NOTIFICATION)).toBe(-150);
    expect(offsetOf(DAILY)).toBe(-150);
    expect(drawn(NOTIFICATION)).toBe(false);
    expect(drawn(DAILY)).toBe(false);
  });

  it.each([
    ['notification', NOTIFICATION, showInAppNotification],
    ['daily login', DAILY, showInAppDailyLoginNotification],
  ])('%s banner slides in over 400 ms, stays 4000 ms and slides out over 400 ms', (_, id, show) => {
    renderHosts();
    act(() => show({ body: 'Hello there' }));
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(drawn(id)).toBe(true);

    advance(200);
    expect(offsetOf(id)).toBeLessThan(0);
    expect(offsetOf(id)).toBeGreaterThan(-150);
    advance(250);
    expect(offsetOf(id)).toBe(0);

    // The slide-in ended at about 400 ms, so the stay lasts until about 4400. This step reaches
    // 4350, still in place; the next reaches 4550, during the slide-out, when the card must still
    // be drawn; the last reaches 4950, past its end at about 4800.
    advance(3900);
    expect(offsetOf(id)).toBe(0);
    advance(200);
    expect(offsetOf(id)).toBeLessThan(0);
    expect(drawn(id)).toBe(true);
    advance(400);
    expect(offsetOf(id)).toBe(-150);
    expect(drawn(id)).toBe(false);
  });

  it('a second show replaces the text, drops out of view and cancels the first wait', () => {
    renderHosts();
    act(() => showInAppNotification({ body: 'first' }));
    advance(3000);
    expect(offsetOf(NOTIFICATION)).toBe(0);

    act(() => showInAppNotification({ body: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // `show` sets the offset back at once, before the new slide-in has had a frame.
    expect(offsetOf(NOTIFICATION)).toBe(-150);

    advance(450);
    expect(offsetOf(NOTIFICATION)).toBe(0);
    // Past the first banner's 4 s: the second one is still at rest.
    advance(3000);
    expect(offsetOf(NOTIFICATION)).toBe(0);
    // Counted from the first show this reaches 7900 ms: the second show came at 3000, its stay
    // ended at about 7400 and its slide-out at about 7800.
    advance(1450);
    expect(offsetOf(NOTIFICATION)).toBe(-150);
  });

  it('a show interrupting a slide-out still gets its full stay', () => {
    renderHosts();
    act(() => showInAppNotification({ body: 'first' }));
    // The first slide-out began at about 4400 ms and is under way here. The second show raises the
    // cycle number before it stops that animation, so the old end callback returns without
    // touching the new banner.
    advance(4450);
    act(() => showInAppNotification({ body: 'second' }));
    advance(450);
    // 4250 ms after the second show, short of the 4400 ms that slide-in and stay take together.
    advance(3800);
    expect(offsetOf(NOTIFICATION)).toBe(0);
  });

  it('a tap slides out over 200 ms and runs onPress once', () => {
    renderHosts();
    const onPress = jest.fn();
    act(() => showInAppNotification({ body: 'tap me', onPress }));
    advance(450);

    // Two points on each axis is the largest travel that still counts as a tap.
    touch(NOTIFICATION, [{ x: 2, y: -2 }]);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(250);
    expect(offsetOf(NOTIFICATION)).toBe(-150);
    // The tap also eases the drag offset back to 0, and the end of that starts another countdown.
    // Five seconds lets it run out, showing that a timed slide-out does not call `onPress`.
    advance(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a show without options draws an empty banner whose tap only slides it out', () => {
    renderHosts();
    act(() => showInAppNotification());
    advance(450);
    touch(NOTIFICATION, []);
    advance(250);
    expect(offsetOf(NOTIFICATION)).toBe(-150);
  });

  // The two rows sit on either side of the limit: a release dismisses only when the drag is below
  // -30, so -30 itself returns. Both travel too far to be a tap.
  it.each([
    [-31, true],
    [-30, false],
  ])('releasing a drag of %i points up dismisses it: %s', (dy, dismissed) => {
    renderHosts();
    const onPress = jest.fn();
    act(() => showInAppNotification({ body: 'drag me', onPress }));
    advance(450);

    touch(NOTIFICATION, [{ x: 0, y: dy }]);
    expect(offsetOf(NOTIFICATION)).toBe(dy);
    advance(250);
    expect(onPress).not.toHaveBeenCalled();
    if (dismissed) {
      // Slid out: the offset left by the drag only moves it further out of view.
      expect(offsetOf(NOTIFICATION)).toBe(-150 + dy);
      return;
    }
    // Back at rest, with a fresh 4 s wait from the end of the return.
    expect(offsetOf(NOTIFICATION)).toBe(0);
    // The return takes 200 ms and the new stay ends at about 4200 ms after the release. This step
    // reaches 4150, the next 4700, past the slide-out's end at about 4600.
    advance(3900);
    expect(offsetOf(NOTIFICATION)).toBe(0);
    advance(550);
    expect(offsetOf(NOTIFICATION)).toBe(-150);
  });

  it('stops following a downward drag at 100 points and returns to rest on release', () => {
    renderHosts();
    act(() => showInAppNotification({ body: 'pull' }));
    advance(450);
    // The events are sent one by one, not through `touch`, because the offset has to be read
    // between moves, before the release starts the return.
    const card = screen.getByTestId(NOTIFICATION);
    const at = (y: number) => ({ nativeEvent: { pageX: 0, pageY: y } });
    act(() => {
      fireEvent(card, 'responderGrant', at(0));
      fireEvent(card, 'responderMove', at(60));
    });
    expect(offsetOf(NOTIFICATION)).toBe(60);
    act(() => {
      fireEvent(card, 'responderMove', at(180));
    });
    expect(offsetOf(NOTIFICATION)).toBe(100);
    act(() => {
      fireEvent(card, 'responderRelease', at(180));
    });
    advance(250);
    expect(offsetOf(NOTIFICATION)).toBe(0);
  });

  it('the daily-login close button slides out over 100 ms without running onPress', () => {
    renderHosts();
    const onPress = jest.fn();
    act(() => showInAppDailyLoginNotification({ body: '20 points earned', onPress }));
    advance(450);

    fireEvent.press(screen.getByTestId('in-app-daily-login-alert-close'));
    // Just past the button's 100 ms, and too early for the 200 ms slide-out of a tap to have
    // finished.
    advance(120);
    expect(offsetOf(DAILY)).toBe(-150);
    expect(onPress).not.toHaveBeenCalled();
  });
});

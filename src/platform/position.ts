/*
 * Answers position requests through `expo-location` and turns each outcome into a plain status or
 * callback. A single reading checks the permission, asks only while it is undetermined, then races
 * the fix against a timer. A watch starts asynchronously yet returns its stop function at once, so
 * a shared `stopped` flag covers the gap until the subscription exists.
 */
import * as Location from 'expo-location';

import {
  DEFAULT_POSITION_TIMEOUT_MS,
  type Position,
  type PositionAnswer,
  type PositionLayer,
  type PositionOptions,
  type PositionPermission,
  type WatchOptions,
} from './positionTypes';

export * from './positionTypes';

function permissionOf(answer: Location.LocationPermissionResponse): PositionPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  return answer.status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

async function getPermission(): Promise<PositionPermission> {
  try {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  } catch {
    // A failed query counts as open, so `getCurrentPosition` still goes on to ask; a failed
    // request counts as denied, which ends the reading there.
    return 'undetermined';
  }
}

async function requestPermission(): Promise<PositionPermission> {
  try {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  } catch {
    return 'denied';
  }
}

/**
 * A unique symbol cannot be confused with a fix, so the race result tells which side won and
 * narrows the type.
 */
const TIMED_OUT = Symbol('timed out');

async function getCurrentPosition({
  timeoutMs = DEFAULT_POSITION_TIMEOUT_MS,
}: PositionOptions = {}): Promise<PositionAnswer> {
  let permission = await getPermission();
  if (permission === 'undetermined') permission = await requestPermission();
  if (permission !== 'granted') return { status: 'denied' };

  let timer: ReturnType<typeof setTimeout> | undefined;
  // The clock starts after the permission step, so time the member spends on the prompt does not
  // use up `timeoutMs`.
  const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  try {
    // Losing the race does not cancel the location request; its later result is simply ignored.
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      deadline,
    ]);
    if (fix === TIMED_OUT) return { status: 'timeout' };
    const { latitude, longitude, accuracy } = fix.coords;
    return {
      status: 'found',
      position: { latitude, longitude, accuracy: accuracy ?? undefined, timestamp: fix.timestamp },
    };
  } catch {
    // Location services switched off, or no fix to be had.
    return { status: 'unavailable' };
  } finally {
    // Runs on every way out of the `try`, so a quick fix does not leave a timer pending for the
    // rest of the timeout.
    clearTimeout(timer);
  }
}

function watchPosition(
  onFix: (fix: Position) => void,
  onError: (error: unknown) => void = () => {},
  { highAccuracy = false, intervalMs }: WatchOptions = {},
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  Location.watchPositionAsync(
    {
      ...(highAccuracy ? { accuracy: Location.Accuracy.High } : {}),
      ...(intervalMs === undefined ? {} : { timeInterval: intervalMs }),
    },
    ({ coords, timestamp }) => {
      // A fix can still be delivered after the stop, and the caller must not hear of it.
      if (stopped) return;
      onFix({
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy ?? undefined,
        timestamp,
      });
    },
    (reason) => {
      if (!stopped) onError(reason);
    },
  )
    .then((started) => {
      subscription = started;
      // If the stop ran before the start finished, `subscription` was still undefined then and
      // nothing was removed, so the late subscription is removed here.
      if (stopped) started.remove();
    })
    .catch((error: unknown) => {
      // Reached when the watch could not start, for example when permission is missing; it shares
      // `onError` with failures during the watch.
      if (!stopped) onError(error);
    });
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

/** The member's position in the foreground, through the phone's location services. */
export const position: PositionLayer = {
  getPermission,
  requestPermission,
  getCurrentPosition,
  watchPosition,
};

/*
 * Answers position requests through the browser's geolocation and permissions interfaces. A single
 * reading first checks for a known refusal, then lets the browser prompt as part of the read, and
 * maps its callbacks to a status. `requestPermission` uses that same read and derives the
 * permission from its result, while a watch passes fixes straight to the caller.
 */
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

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function geolocation(): Geolocation | undefined {
  // The `typeof` test avoids a ReferenceError where no `navigator` global exists, such as during
  // rendering on a server.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function getPermission(): Promise<PositionPermission> {
  try {
    // A browser without `permissions`, or one that rejects this name, lands in the `catch` and
    // counts as undetermined, so a reading is still tried.
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/**
 * Resolves on every path, errors included, so callers need no `catch` around it.
 */
function read(timeoutMs: number): Promise<PositionAnswer> {
  const geo = geolocation();
  if (!geo) return Promise.resolve({ status: 'unavailable' });
  return new Promise((resolve) => {
    // `maximumAge` accepts a cached fix up to 60,000 ms, one minute, old, so a repeated reading
    // may return at once with an earlier `timestamp`.
    geo.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          status: 'found',
          position: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            timestamp,
          },
        }),
      (error) => {
        // Any code other than 1 or 3, such as 2 for no position, becomes "unavailable".
        if (error.code === PERMISSION_DENIED) resolve({ status: 'denied' });
        else if (error.code === TIMEOUT) resolve({ status: 'timeout' });
        else resolve({ status: 'unavailable' });
      },
      { timeout: timeoutMs, maximumAge: 60_000, enableHighAccuracy: false },
    );
  });
}

// The browser asks the member only when a page reads the position, so asking is a reading.
async function requestPermission(): Promise<PositionPermission> {
  const current = await getPermission();
  // A settled answer is returned without a reading, so the device is not located needlessly.
  if (current !== 'undetermined') return current;
  const answer = await read(DEFAULT_POSITION_TIMEOUT_MS);
  if (answer.status === 'denied') return 'denied';
  // A timeout or an unavailable position says nothing about consent, so the state is queried
  // again; it may be granted by now or still undetermined.
  return answer.status === 'found' ? 'granted' : getPermission();
}

async function getCurrentPosition({
  timeoutMs = DEFAULT_POSITION_TIMEOUT_MS,
}: PositionOptions = {}): Promise<PositionAnswer> {
  // Only a refusal stops here; an undetermined state goes on to `read`, where the browser prompts.
  if ((await getPermission()) === 'denied') return { status: 'denied' };
  return read(timeoutMs);
}

function watchPosition(
  onFix: (fix: Position) => void,
  onError: (error: unknown) => void = () => {},
  // The browser sends a fix whenever it has one: there is no interval to set.
  { highAccuracy = false }: WatchOptions = {},
): () => void {
  const geo = geolocation();
  if (!geo) {
    // Called before `watchPosition` returns, so `onError` must not rely on the stop function
    // already being assigned.
    onError(new Error('no geolocation'));
    return () => {};
  }
  const watch = geo.watchPosition(
    ({ coords, timestamp }) =>
      onFix({
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        timestamp,
      }),
    onError,
    { enableHighAccuracy: highAccuracy },
  );
  return () => geo.clearWatch(watch);
}

/** The browser's geolocation, which asks the member itself. */
export const position: PositionLayer = {
  getPermission,
  requestPermission,
  getCurrentPosition,
  watchPosition,
};

export type PositionPermission = 'granted' | 'denied' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
  /** Metres, when the device tells. */
  accuracy?: number;
  /** When the fix was taken, milliseconds since 1970. */
  timestamp: number;
}

/** A reading never rejects: it says what the screen has to tell the member instead. */
export type PositionAnswer =
  | { status: 'found'; position: Position }
  | { status: 'denied' }
  | { status: 'timeout' }
  | { status: 'unavailable' };

export interface PositionOptions {
  /** Give up after this long; default 15 seconds. */
  timeoutMs?: number;
}

/** How closely and how often a watch follows the member. */
export interface WatchOptions {
  /** The best fix the device can give (GPS), at a higher battery cost. */
  highAccuracy?: boolean;
  /** Least time between two fixes, where the platform lets it be set. */
  intervalMs?: number;
}

export interface PositionLayer {
  /** The foreground permission as it stands, without asking. */
  getPermission(): Promise<PositionPermission>;
  /** Asks the member when the answer is still open. */
  requestPermission(): Promise<PositionPermission>;
  /** One current fix; asks for the permission first when it is still open. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionAnswer>;
  /**
   * Follows the position: every fix goes to `onFix`, every failure to `onError` (the watch goes
   * on). Returns the stop; a stop before the watch has started cancels it.
   */
  watchPosition(
    onFix: (position: Position) => void,
    onError?: (error: unknown) => void,
    options?: WatchOptions,
  ): () => void;
}

export const DEFAULT_POSITION_TIMEOUT_MS = 15_000;

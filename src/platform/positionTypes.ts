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

export interface PositionLayer {
  /** The foreground permission as it stands, without asking. */
  getPermission(): Promise<PositionPermission>;
  /** Asks the member when the answer is still open. */
  requestPermission(): Promise<PositionPermission>;
  /** One current fix; asks for the permission first when it is still open. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionAnswer>;
}

export const DEFAULT_POSITION_TIMEOUT_MS = 15_000;

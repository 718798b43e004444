// Recording stand-ins of the device layers for screen tests: each records its calls and gives
// the answer a test sets (by default the happy one). Use with jest.mock, e.g.
//   jest.mock('../../platform/position', () => require('../../../test/deviceStandIns').positionModule);
import type { ImageShareOutcome } from '../src/platform/imageShareTypes';
import type { PhotoPickResult } from '../src/platform/photoPickerTypes';
import type {
  PositionAnswer,
  PositionLayer,
  PositionPermission,
} from '../src/platform/positionTypes';
import type { ReminderRecord, RemindersModule } from '../src/platform/remindersTypes';

/**
 * The never[] parameters let a method with any argument types meet this constraint; unknown[]
 * would turn away methods that take, say, a string.
 */
type AsyncMethods = Record<string, (...args: never[]) => Promise<unknown>>;

export interface StandIn<Layer extends AsyncMethods> {
  layer: Layer;
  /** Every call in order, with its arguments. */
  calls: { method: keyof Layer; args: unknown[] }[];
  /** The answer of a method from now on. */
  answer<Method extends keyof Layer>(
    method: Method,
    value: Awaited<ReturnType<Layer[Method]>>,
  ): void;
  reset(): void;
}

/**
 * The keys of the defaults decide which methods the layer has, so a method left out here does not
 * exist at run time. Each value is what the method resolves with, not a promise.
 */
export function createStandIn<Layer extends AsyncMethods>(defaults: {
  [Method in keyof Layer]: Awaited<ReturnType<Layer[Method]>>;
}): StandIn<Layer> {
  // The copy is shallow: a default object such as SAMPLE_PHOTO is handed out by reference, so a
  // change made to it would outlast a reset.
  let answers = { ...defaults };
  const calls: StandIn<Layer>['calls'] = [];
  const layer = Object.fromEntries(
    Object.keys(defaults).map((method) => [
      method,
      async (...args: unknown[]) => {
        // Runs before the promise is returned, so a call is on the list even when the caller never
        // awaits it.
        calls.push({ method, args });
        // Looked up at call time, so a method already handed out follows later answers.
        return answers[method];
      },
    ]),
  ) as unknown as Layer;
  return {
    layer,
    calls,
    // Stands until replaced or reset, and leaves the other methods alone: after
    // answer('captureView', null), captureView resolves with null while shareImage still gives
    // 'shared'.
    answer: (method, value) => {
      answers = { ...answers, [method]: value };
    },
    reset: () => {
      answers = { ...defaults };
      calls.length = 0;
    },
  };
}

export const RIYADH_FIX: PositionAnswer = {
  status: 'found',
  position: { latitude: 24.7136, longitude: 46.6753, accuracy: 12, timestamp: 0 },
};

export const positionStandIn = createStandIn<{
  getPermission: () => Promise<PositionPermission>;
  requestPermission: () => Promise<PositionPermission>;
  getCurrentPosition: PositionLayer['getCurrentPosition'];
}>({ getPermission: 'granted', requestPermission: 'granted', getCurrentPosition: RIYADH_FIX });
export const positionModule = { position: positionStandIn.layer };

export const remindersStandIn = createStandIn<{
  requestPermission: RemindersModule['requestPermission'];
  addReminder: RemindersModule['addReminder'];
}>({
  requestPermission: true,
  addReminder: { id: 'r1', note: 'Challenge Started' } as ReminderRecord,
});
export const remindersModule = { Reminders: remindersStandIn.layer };

export const SAMPLE_PHOTO: PhotoPickResult = {
  status: 'picked',
  photo: {
    uri: 'file:///photo.jpg',
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    width: 640,
    height: 480,
  },
};

export const photoStandIn = createStandIn<{
  pickPhoto: (options?: unknown) => Promise<PhotoPickResult>;
}>({ pickPhoto: SAMPLE_PHOTO });
/**
 * Taken off the layer once, yet it still records into photoStandIn and gives its current answer.
 */
export const photoPickerModule = { pickPhoto: photoStandIn.layer.pickPhoto };

export const imageShareStandIn = createStandIn<{
  shareImage: (uri: string, options?: unknown) => Promise<ImageShareOutcome>;
  captureView: (target: unknown) => Promise<string | null>;
}>({ shareImage: 'shared', captureView: 'file:///card.png' });
export const imageShareModule = imageShareStandIn.layer;

export const shareCardStandIn = createStandIn<{
  captureAndShare: (target: unknown, options?: unknown) => Promise<ImageShareOutcome>;
}>({ captureAndShare: 'shared' });
export const shareCardModule = shareCardStandIn.layer;

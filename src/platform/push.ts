import { createCallLog } from './callLog';

export type PushTags = Record<string, string>;

/** A push as the service hands it over. */
export interface PushMessage {
  body?: string;
  /** The sender's custom data (a flat JSON object). */
  additionalData?: Record<string, unknown>;
  /** True when the push arrived while the app was in focus. */
  inFocus?: boolean;
}

export interface PushOpenedEvent {
  notification: PushMessage;
}

/** A push about to be shown in the foreground; hand it back to let the service show it. */
export interface PushForegroundEvent {
  getNotification(): PushMessage;
  complete(push: PushMessage | undefined): void;
}

/** The calls the app makes to the push-notification service about the device and the member. */
export interface PushNotifications {
  /** Asks the member for permission; resolves with whether it was granted. */
  promptForPermission(): Promise<boolean>;
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void): void;
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void;
  /** Switches pushes on for this device (clears the opt-out). */
  optIn(): void;
  setExternalUserId(memberId: string): void;
  removeExternalUserId(): void;
  sendTag(key: string, value: string): void;
  sendTags(tags: PushTags): void;
  deleteTags(keys: readonly string[]): void;
}

export const pushCalls = createCallLog('push');

let permissionAnswer = true;
let openedHandler: ((event: PushOpenedEvent) => void) | undefined;
let foregroundHandler: ((event: PushForegroundEvent) => void) | undefined;

/** Stands in for the service where it has no JavaScript client: records, and grants. */
export const push: PushNotifications = {
  promptForPermission() {
    pushCalls.record('promptForPermission');
    return Promise.resolve(permissionAnswer);
  },
  setAppId(appId) {
    pushCalls.record('setAppId', appId);
  },
  setNotificationOpenedHandler(handler) {
    pushCalls.record('setNotificationOpenedHandler');
    openedHandler = handler;
  },
  setNotificationWillShowInForegroundHandler(handler) {
    pushCalls.record('setNotificationWillShowInForegroundHandler');
    foregroundHandler = handler;
  },
  optIn() {
    pushCalls.record('optIn');
  },
  setExternalUserId(memberId) {
    pushCalls.record('setExternalUserId', memberId);
  },
  removeExternalUserId() {
    pushCalls.record('removeExternalUserId');
  },
  sendTag(key, value) {
    pushCalls.record('sendTag', key, value);
  },
  sendTags(tags) {
    pushCalls.record('sendTags', { ...tags });
  },
  deleteTags(keys) {
    pushCalls.record('deleteTags', [...keys]);
  },
};

/**
 * What the absent service would do, for tests and the development build's journeys: answer the
 * permission prompt, deliver a push to the installed handlers. Delivering to no handler does
 * nothing, as a push to a device without permission never arrives.
 */
export const fakePushService = {
  setPermissionAnswer(granted: boolean): void {
    permissionAnswer = granted;
  },
  /** The member tapped a push. */
  open(notification: PushMessage): void {
    openedHandler?.({ notification });
  },
  /** A push arrives while the app runs; resolves with what the handler handed back. */
  arrive(notification: PushMessage): PushMessage | undefined {
    let shown: PushMessage | undefined;
    foregroundHandler?.({
      getNotification: () => notification,
      complete: (handed) => {
        pushCalls.record('complete');
        shown = handed;
      },
    });
    return shown;
  },
  reset(): void {
    permissionAnswer = true;
    openedHandler = undefined;
    foregroundHandler = undefined;
  },
};

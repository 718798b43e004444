import { createCallLog } from './callLog';

export type PushTags = Record<string, string>;

/** The calls the app makes to the push-notification service about the device and the member. */
export interface PushNotifications {
  /** Switches pushes on for this device (clears the opt-out). */
  optIn(): void;
  setExternalUserId(memberId: string): void;
  removeExternalUserId(): void;
  sendTag(key: string, value: string): void;
  sendTags(tags: PushTags): void;
  deleteTags(keys: readonly string[]): void;
}

export const pushCalls = createCallLog('push');

/** Stands in for the service where it has no JavaScript client: records and answers nothing. */
export const push: PushNotifications = {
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

import { makeAutoObservable } from 'mobx';

/** In-app notifications as the list page receives them; this store keeps none. */
export type StoredNotification = Record<string, unknown>;

export class NotificationStore {
  /** Unread notifications, as the profile reply and arriving pushes report them. */
  count = 0;
  notifications: StoredNotification[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCount(count: number): void {
    this.count = count;
  }

  async load(): Promise<void> {}

  async addNotification(_notification: StoredNotification): Promise<void> {}
}

export const notificationStore = new NotificationStore();

export default notificationStore;

import { createContext, useContext } from 'react';

import { notificationStore, type NotificationStore } from './notificationStore';
import { tooltipStore, type TooltipsStore } from './tooltipStore';
import { userStore, type UserStore } from './userStore';

/**
 * Every shared store, one entry each. The stores of core are declared here; the composition root
 * (src/stores.ts) adds the entries of the features above core to this interface and the record.
 */
export interface Stores {
  userStore: UserStore;
  notificationStore: NotificationStore;
  tooltipStore: TooltipsStore;
}

type CoreEntry = 'userStore' | 'notificationStore' | 'tooltipStore';

// Complete once the composition root has added the feature stores; the root component imports it.
const record = { userStore, notificationStore, tooltipStore } as Stores;

/** Adds the feature stores to the record; returns the whole record. */
export function provideStores(entries: Omit<Stores, CoreEntry>): Stores {
  return Object.assign(record, entries);
}

/** No provider is mounted, so every reader gets the one record. */
export const storesContext = createContext<Stores>(record);

export function useStores(): Stores {
  return useContext(storesContext);
}

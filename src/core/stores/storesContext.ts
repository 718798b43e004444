import { createContext, useContext } from 'react';

import { notificationStore } from './notificationStore';
import { tooltipStore } from './tooltipStore';
import { userStore } from './userStore';

/**
 * Every shared store, one entry each. A store of another subsystem joins by adding its entry
 * here; no provider is mounted, so every reader gets this record.
 */
export const stores = {
  userStore,
  notificationStore,
  tooltipStore,
};

export type Stores = typeof stores;

export const storesContext = createContext<Stores>(stores);

export function useStores(): Stores {
  return useContext(storesContext);
}

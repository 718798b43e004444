/*
 * Checks that useStores() hands out the module-level stores and that the default and named exports
 * are one object. The hook is rendered without a wrapper, so it reads the context's default
 * record. The second test uses the shared notificationStore, so nothing before it may change its
 * count.
 */
import { renderHook } from '@testing-library/react-native';

import notificationStoreDefault from './notificationStore';
import tooltipStoreDefault from './tooltipStore';
import { notificationStore, tooltipStore, userStore, useStores } from './index';

describe('useStores', () => {
  it('reaches the same instances as the modules, without a provider', () => {
    const { result } = renderHook(() => useStores());
    expect(result.current.userStore).toBe(userStore);
    expect(result.current.notificationStore).toBe(notificationStore);
    expect(result.current.tooltipStore).toBe(tooltipStore);
    expect(notificationStoreDefault).toBe(notificationStore);
    expect(tooltipStoreDefault).toBe(tooltipStore);
  });

  it('starts with no unread notifications', async () => {
    expect(notificationStore.count).toBe(0);
    await expect(notificationStore.load()).resolves.toBeUndefined();
    await notificationStore.addNotification({ id: 1 });
    expect(notificationStore.notifications).toEqual([]);
  });
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readNotificationsPage } from '../../api/readers';
import type { NotificationItem } from '../../api/types/notifications';
import { useStores } from '../../core/stores';
import { usePaging, type LoadPage } from '../../platform/paging';
import { notificationTarget } from './notificationRoutes';
import type { AppNavigation } from '../../navigation/types';

export function useNotifications(navigation: AppNavigation) {
  const { userStore, notificationStore } = useStores();
  const signedIn = userStore.isAuthenticated;
  const [list, setList] = useState<NotificationItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Set once a row opened a screen: coming back keeps the list and its read marks.
  const skipNextFocus = useRef(false);
  const seenSignedIn = useRef(signedIn);

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      if (!userStore.isAuthenticated) {
        setList([]);
        return 'loaded';
      }
      const read = await readNotificationsPage(page);
      if (!isCurrent()) return 'failed';
      // A page that did not load leaves the rows shown and the unread count as they were.
      if (!read.ok) return 'failed';
      const rows = read.data;
      setList((shown) => (page > 1 ? [...shown, ...rows] : rows));
      // The backend marks what it listed as read.
      if (notificationStore.count > 0) notificationStore.setCount(0);
      return 'loaded';
    },
    [notificationStore, userStore],
  );

  const paging = usePaging({ loadPage });
  const { reload } = paging;

  useFocusEffect(
    useCallback(() => {
      if (skipNextFocus.current) {
        skipNextFocus.current = false;
        return;
      }
      void reload();
    }, [reload]),
  );

  // Signing in or out while the list shows reloads it at once.
  useEffect(() => {
    if (seenSignedIn.current === signedIn) return;
    seenSignedIn.current = signedIn;
    skipNextFocus.current = false;
    if (navigation.isFocused()) void reload();
  }, [navigation, reload, signedIn]);

  const refresh = async () => {
    if (!userStore.isAuthenticated) return;
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };

  const open = (item: NotificationItem) => {
    setList((shown) =>
      shown.map((entry) => (entry._id === item._id ? { ...entry, readed: true } : entry)),
    );
    const target = notificationTarget(item);
    if (!target) return;
    skipNextFocus.current = true;
    navigation.navigate(target.route, target.params);
  };

  return {
    signedIn,
    list,
    refreshing,
    loadingFirst: paging.loadingFirst && !refreshing,
    loadingMore: paging.loadingMore,
    listProps: paging.listProps,
    refresh,
    open,
  };
}

import { useEffect } from 'react';

import { AppConfig } from '../core/config';
import { useStores } from '../core/stores';
import { push } from '../platform/push';
import { handlePush } from './pushRouting';

/**
 * Connects the app to the push service when the root navigator mounts, for the whole run: asks for permission, then
 * counts, shows and routes pushes. A refusal installs nothing.
 */
export function usePushNotifications(): void {
  const { notificationStore } = useStores();
  useEffect(() => {
    void (async () => {
      const granted = await push.promptForPermission();
      if (!granted) return;
      push.setAppId(AppConfig.ONE_SIGNAL_APP_ID ?? '');
      push.setNotificationOpenedHandler((event) => {
        handlePush(event.notification, true, notificationStore);
      });
      push.setNotificationWillShowInForegroundHandler((event) => {
        const notification = event.getNotification();
        handlePush(notification, false, notificationStore);
        event.complete(notification);
      });
    })();
  }, [notificationStore]);
}

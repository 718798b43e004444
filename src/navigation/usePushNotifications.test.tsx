/*
 * Mounts the hook in an empty component and drives it through the fake push service, whose
 * recorded calls show what was installed and in which order. Pushes then arrive or are opened by
 * hand, and their effect is read from the shared notification store.
 */
import { render, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../core/config';
import { notificationStore } from '../core/stores';
import { fakePushService, pushCalls } from '../platform/push';
import { usePushNotifications } from './usePushNotifications';

function Probe() {
  usePushNotifications();
  return null;
}

beforeEach(() => {
  pushCalls.clear();
  fakePushService.reset();
  notificationStore.setCount(0);
});

describe('usePushNotifications', () => {
  it('asks first, then sets the app id and both handlers; a foreground push counts and is shown', async () => {
    render(<Probe />);
    // The hook goes on only after an awaited permission answer, so the handlers are not yet
    // installed when `render` returns.
    await waitFor(() =>
      expect(pushCalls.calls.map((call) => call.method)).toEqual([
        'promptForPermission',
        'setAppId',
        'setNotificationOpenedHandler',
        'setNotificationWillShowInForegroundHandler',
      ]),
    );
    expect(pushCalls.argsOf('setAppId')).toEqual([[AppConfig.ONE_SIGNAL_APP_ID ?? '']]);
    const push = { body: 'Hi', additionalData: { type: 'Marketing', url: '' } };
    expect(fakePushService.arrive(push)).toBe(push);
    // This marketing push is shown but not counted; the event push below takes the count to 1, and
    // opening a push brings it back to 0.
    expect(notificationStore.count).toBe(0);
    fakePushService.arrive({ body: 'Hi', additionalData: { type: 'Event', event_id: 'e' } });
    expect(notificationStore.count).toBe(1);
    fakePushService.open({ additionalData: { type: 'Other' } });
    expect(notificationStore.count).toBe(0);
  });

  it('installs nothing when the member refuses', async () => {
    fakePushService.setPermissionAnswer(false);
    render(<Probe />);
    await waitFor(() => expect(pushCalls.argsOf('promptForPermission')).toHaveLength(1));
    // Gives pending promise callbacks a turn, so that calls made despite the refusal would be
    // recorded.
    await Promise.resolve();
    expect(pushCalls.calls.map((call) => call.method)).toEqual(['promptForPermission']);
    fakePushService.arrive({ additionalData: { type: 'Group', group_id: 'g' } });
    expect(notificationStore.count).toBe(0);
  });
});

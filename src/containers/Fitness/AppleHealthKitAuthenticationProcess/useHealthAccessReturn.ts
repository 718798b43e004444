import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { healthKit } from '../../../platform/healthKit';

/**
 * Calls `onAllowed` when the member comes back to the app (from "inactive" or "background" to
 * "active") with step access allowed in Apple Health.
 */
export function useHealthAccessReturn(onAllowed: () => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const returning =
        (last.current === 'inactive' || last.current === 'background') && next === 'active';
      last.current = next;
      if (!returning) return;
      void healthKit
        .getAuthorizationStatus('StepCount')
        .then((status) => {
          if (status === 'SharingAuthorized') onAllowed();
        })
        .catch(() => {
          // no answer leaves the page open
        });
    });
    return () => subscription.remove();
  }, [onAllowed]);
}

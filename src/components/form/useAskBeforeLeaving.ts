import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

export interface LeaveGuard {
  /**
   * Leaves without asking again: the way of leaving that was held back (a browser back, a
   * gesture, a parent closing), else `otherwise` (the form's own way back).
   */
  leave(otherwise?: () => void): void;
  /** The member stays: the way of leaving that was held back is dropped. */
  stay(): void;
  /** No more asking, from now on: the form was sent, or the page leaves by its own choice. */
  release(): void;
}

/**
 * A form that asks before it is left, whatever the way: each attempt to take the screen off its
 * stack is held back and `ask` opens the form's question. In the browser a held-back back
 * leaves the address on the form.
 */
export function useAskBeforeLeaving(ask: () => void): LeaveGuard {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(true);
  // The hook's own flag only changes on the next render; an exit right after `release()` in the
  // same turn must already pass.
  const released = useRef(false);
  const heldBack = useRef<NavigationAction | undefined>(undefined);

  usePreventRemove(asking, ({ data }) => {
    if (released.current) {
      navigation.dispatch(data.action);
      return;
    }
    heldBack.current = data.action;
    ask();
  });

  const release = useCallback(() => {
    released.current = true;
    setAsking(false);
  }, []);
  const leave = useCallback(
    (otherwise?: () => void) => {
      release();
      const action = heldBack.current;
      heldBack.current = undefined;
      if (action) navigation.dispatch(action);
      else otherwise?.();
    },
    [navigation, release],
  );
  const stay = useCallback(() => {
    heldBack.current = undefined;
  }, []);
  return useMemo(() => ({ leave, stay, release }), [leave, stay, release]);
}

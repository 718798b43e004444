import { useCallback, useRef, useState } from 'react';

/** What a submit returns to keep the guard closed: the page is being left, nothing more may run. */
export const STAY_BUSY = Symbol('stayBusy');

export interface SubmitOnce {
  /** True while a submit runs: for the button's spinner and disabled state. */
  busy: boolean;
  /** Read at once, before any render: a second press in the same moment sees it. */
  isRunning: () => boolean;
  /** Runs the submit unless one is running; the guard opens again when it ends or throws. */
  run: (submit: () => Promise<unknown>) => Promise<void>;
}

/** The in-flight guard of a form: no second submit while one runs. */
export function useSubmitOnce(): SubmitOnce {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (submit: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let stay = false;
    try {
      stay = (await submit()) === STAY_BUSY;
    } finally {
      if (!stay) {
        running.current = false;
        setBusy(false);
      }
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);
  return { busy, isRunning, run };
}

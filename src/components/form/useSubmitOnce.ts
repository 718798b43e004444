import { useCallback, useEffect, useRef, useState } from 'react';

/** What a submit returns to keep the guard closed: the page is being left, nothing more may run. */
export const STAY_BUSY = Symbol('stayBusy');

/** What a submit returns to keep the guard closed for a while after its answer. */
export interface HoldBusy {
  readonly holdMs: number;
}

/** The guard opens `ms` after the submit ends, not at once. */
export const holdBusy = (ms: number): HoldBusy => ({ holdMs: ms });

const isHold = (value: unknown): value is HoldBusy =>
  typeof value === 'object' && value !== null && typeof (value as HoldBusy).holdMs === 'number';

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
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hold.current), []);

  const run = useCallback(async (submit: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let outcome: unknown;
    const open = () => {
      running.current = false;
      setBusy(false);
    };
    try {
      outcome = await submit();
    } finally {
      if (isHold(outcome)) hold.current = setTimeout(open, outcome.holdMs);
      else if (outcome !== STAY_BUSY) open();
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);
  return { busy, isRunning, run };
}

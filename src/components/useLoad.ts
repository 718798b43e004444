import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Read, ReadProblem } from '../api/read';
import { captureSentryMessage } from '../core/crashReporting';

export type LoadStatus = 'loading' | 'data' | 'empty' | 'problem';

/** Why a load runs: the screen was focused or opened, the member pulled, or the screen asked. */
export type LoadCause = 'focus' | 'refresh' | 'retry' | 'action';

export interface LoadOptions<T> {
  /** The page and function names of the crash text of a failed load. */
  pageName: string;
  functionName: string;
  /** Load again each time the screen comes back into focus (else once, and when `key` changes). */
  onFocus?: boolean;
  /** Whether the screen loads when it opens (the default) or asks for each load itself. */
  start?: 'open' | 'manual';
  /** What the load reads (ids, filters) as one text: a change loads again. */
  key?: string;
  /** Data that shows the empty state. */
  isEmpty?: (data: T) => boolean;
  /** Called with each answer that lands; `shown` tells whether data was drawn before it. */
  onAnswer?: (read: Read<T>, cause: LoadCause, shown: boolean) => void;
  /** Which failed loads go to crash reporting; all of them unless told. */
  reportIf?: (problem: ReadProblem, cause: LoadCause) => boolean;
}

export interface Load<T> {
  status: LoadStatus;
  /** The latest data read; it stays while a later load fails. */
  data: T | undefined;
  /** The latest load's problem; cleared by a load that succeeds. */
  problem: ReadProblem | undefined;
  /** What the latest answered load was started for. */
  cause: LoadCause | undefined;
  /** True while a load is on its way. */
  busy: boolean;
  /** Loads again; resolves with that load's answer (nothing when a later one took over). */
  reload: (cause?: LoadCause) => Promise<Read<T> | undefined>;
  retry: () => void;
  /** Changes the data in place (an action's answer that carries the new record). */
  setData: (update: (data: T | undefined) => T | undefined) => void;
}

interface Answer<T> {
  /** The ask this answers. */
  ask: number;
  data: T | undefined;
  problem: ReadProblem | undefined;
  cause: LoadCause | undefined;
}

/**
 * A screen's read of the backend: only the latest load's answer lands, a screen that goes
 * cancels its request, and a failed load is reported with the page and function names.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<Read<T>>,
  options: LoadOptions<T>,
): Load<T> {
  const { t } = useTranslation();
  const { onFocus = false, key = '', start = 'open' } = options;
  const first = start === 'open' ? 1 : 0;
  const [ask, setAsk] = useState<{ n: number; cause: LoadCause }>({ n: first, cause: 'focus' });
  const [answer, setAnswer] = useState<Answer<T>>({
    ask: 0,
    data: undefined,
    problem: undefined,
    cause: undefined,
  });
  const given = useRef({ load, options, t });
  useLayoutEffect(() => {
    given.current = { load, options, t };
  });
  const asks = useRef(first);
  const shown = useRef(false);
  const waiting = useRef(new Map<number, (read: Read<T> | undefined) => void>());

  useEffect(() => {
    if (ask.n === 0) return undefined;
    const controller = new AbortController();
    const settle = (read: Read<T> | undefined) => {
      waiting.current.get(ask.n)?.(read);
      waiting.current.delete(ask.n);
    };
    void given.current.load(controller.signal).then((read) => {
      if (controller.signal.aborted) return;
      if (!read.ok) {
        const { reportIf, pageName, functionName } = given.current.options;
        if (!reportIf || reportIf(read, ask.cause)) {
          captureSentryMessage(
            given.current.t('common.errorAlerts.somthingWentWrongIn', { pageName, functionName }),
          );
        }
      }
      const wasShown = shown.current;
      if (read.ok) shown.current = true;
      setAnswer((before) =>
        read.ok
          ? { ask: ask.n, data: read.data, problem: undefined, cause: ask.cause }
          : { ask: ask.n, data: before.data, problem: read, cause: ask.cause },
      );
      given.current.options.onAnswer?.(read, ask.cause, wasShown);
      settle(read);
    });
    // A later ask, a new key or the screen going takes this request with it.
    return () => {
      controller.abort();
      settle(undefined);
    };
  }, [ask, key]);

  const reload = useCallback((cause: LoadCause = 'focus') => {
    asks.current += 1;
    const n = asks.current;
    const answered = new Promise<Read<T> | undefined>((resolve) => {
      waiting.current.set(n, resolve);
    });
    setAsk({ n, cause });
    return answered;
  }, []);

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening load.
      if (focused.current && onFocus && start === 'open') void reload('focus');
      focused.current = true;
    }, [onFocus, reload, start]),
  );

  const retry = useCallback(() => void reload('retry'), [reload]);
  const setData = useCallback((update: (data: T | undefined) => T | undefined) => {
    setAnswer((before) => ({ ...before, data: update(before.data) }));
  }, []);
  const { data, problem, cause } = answer;
  const busy = answer.ask !== ask.n;
  const empty = data !== undefined && options.isEmpty?.(data) === true;
  const status: LoadStatus =
    data !== undefined ? (empty ? 'empty' : 'data') : problem && !busy ? 'problem' : 'loading';
  return { status, data, problem, cause, busy, reload, retry, setData };
}

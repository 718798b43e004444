import { useEffect, useState } from 'react';

import { isReply } from '../../core/replies';
import { useConfirmedCount } from './pendingPayments';

// The upcoming list, then the past one, of a bookings tab: loaded once when the tab mounts.

type Load = () => Promise<unknown>;

/** The answer's `data.data` when it is a list, else nothing. */
export function listOf<T>(answer: unknown): T[] | undefined {
  if (!isReply(answer)) return undefined;
  const body = answer.data as { data?: unknown } | null;
  return Array.isArray(body?.data) ? (body.data as T[]) : undefined;
}

export interface BookingLists<T> {
  /** Nothing when that request failed. */
  upcoming: T[] | undefined;
  past: T[] | undefined;
  loading: boolean;
}

export function useBookingLists<T>(loadUpcoming: Load, loadPast: Load): BookingLists<T> {
  // A paid booking confirmed meanwhile (a resent confirmation) joins the lists.
  const confirmed = useConfirmedCount();
  const [lists, setLists] = useState<BookingLists<T>>({
    upcoming: undefined,
    past: undefined,
    loading: true,
  });
  useEffect(() => {
    let live = true;
    (async () => {
      let upcoming: T[] | undefined;
      let past: T[] | undefined;
      try {
        upcoming = listOf<T>(await loadUpcoming());
        past = listOf<T>(await loadPast());
      } catch {
        // A failed list stays empty; the operations report their own failures.
      }
      if (live) setLists({ upcoming, past, loading: false });
    })();
    return () => {
      live = false;
    };
    // Loaded once per mount, as the tab opens, and again after a confirmation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmed]);
  return lists;
}

import type { Read } from '../../../api/readers';
import { useLoad } from '../../../components/useLoad';
import { useConfirmedCount } from './pendingPayments';

// The upcoming list, then the past one, of a bookings tab: loaded once when the tab mounts.

type ReadList<T> = (options: { signal: AbortSignal }) => Promise<Read<T[]>>;

export interface BookingLists<T> {
  /** Nothing when that request failed. */
  upcoming: T[] | undefined;
  past: T[] | undefined;
  loading: boolean;
}

interface BothLists<T> {
  upcoming: T[] | undefined;
  past: T[] | undefined;
}

export function useBookingLists<T>(
  readUpcoming: ReadList<T>,
  readPast: ReadList<T>,
  functionName: string,
): BookingLists<T> {
  // A paid booking confirmed meanwhile (a resent confirmation) joins the lists.
  const confirmed = useConfirmedCount();
  const lists = useLoad<BothLists<T>>(
    async (signal) => {
      const upcoming = await readUpcoming({ signal });
      const past = await readPast({ signal });
      // A failed list stays away on its own; the other still shows.
      return {
        ok: true,
        data: {
          upcoming: upcoming.ok ? upcoming.data : undefined,
          past: past.ok ? past.data : undefined,
        },
      };
    },
    // Loaded once per mount, as the tab opens, and again after a confirmation.
    { pageName: 'MyBookingsTabs', functionName, key: String(confirmed) },
  );
  return {
    upcoming: lists.data?.upcoming,
    past: lists.data?.past,
    loading: lists.data === undefined,
  };
}

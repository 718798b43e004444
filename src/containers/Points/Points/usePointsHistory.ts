import { useCallback, useEffect, useRef, useState } from 'react';

import { readActionRecords, readQuenzaBalance } from '../../../api/readers';
import type { PointsHistoryEntry } from '../../../api/types/points';
import type { PageOutcome, PageRequest } from '../../../platform/paging';
import { userStore } from '../../../core/stores';

/** A short history never pages, whatever its last page says. */
const PAGING_MINIMUM = 10;

/** The balance, rank and unclaimed badges into the store, from an answer with HTTP 200 only. */
export async function refreshBalance(): Promise<void> {
  if (!userStore.isAuthenticated) return;
  const read = await readQuenzaBalance();
  if (!read.ok) return;
  const { points, rank, badges } = read.data;
  userStore.setPointsBalance(points, rank, badges ?? []);
}

export interface PointsHistory {
  records: PointsHistoryEntry[];
  loadPage(request: PageRequest): Promise<PageOutcome>;
}

/**
 * The member's points history, 50 records a page: the first page replaces what is held, a
 * further one is appended. An unusable page adds nothing, and the list asks for it again.
 */
export function usePointsHistory(): PointsHistory {
  const [records, setRecords] = useState<PointsHistoryEntry[]>([]);
  // What the next page is appended to, current even before the list redraws.
  const held = useRef<PointsHistoryEntry[]>([]);

  useEffect(() => {
    void refreshBalance();
  }, []);

  const loadPage = useCallback(async ({ page, isCurrent }: PageRequest): Promise<PageOutcome> => {
    const read = await readActionRecords(page);
    if (!read.ok) return 'failed';
    const found = read.data;
    if (!isCurrent()) return 'loaded';
    const next = page === 1 ? found.results : [...held.current, ...found.results];
    held.current = next;
    setRecords(next);
    return page >= found.lastPage || next.length <= PAGING_MINIMUM ? 'last' : 'loaded';
  }, []);

  return { records, loadPage };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { getActionRecords, getQuenzaBalance } from '../../api';
import type { PointsBalance, PointsHistoryEntry } from '../../api/types/points';
import type { PageOutcome, PageRequest } from '../../platform/paging';
import { isReply } from '../../core/replies';
import { userStore } from '../../core/stores';

/** A short history never pages, whatever its last page says. */
const PAGING_MINIMUM = 10;

/** The balance, rank and unclaimed badges into the store, from an answer with HTTP 200 only. */
export async function refreshBalance(): Promise<void> {
  if (!userStore.isAuthenticated) return;
  const reply = await getQuenzaBalance();
  if (!isReply<PointsBalance>(reply) || reply.status !== 200) return;
  const { points, rank, badges } = reply.data;
  userStore.setPointsBalance(points, rank, Array.isArray(badges) ? badges : []);
}

function pageOf(reply: unknown): { results: PointsHistoryEntry[]; lastPage: number } | undefined {
  if (!isReply<{ results?: unknown; last_page?: unknown }>(reply)) return undefined;
  const { results, last_page } = reply.data ?? {};
  if (!Array.isArray(results)) return undefined;
  return { results, lastPage: typeof last_page === 'number' ? last_page : 0 };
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
    const found = pageOf(await getActionRecords(page));
    if (!found) return 'failed';
    if (!isCurrent()) return 'loaded';
    const next = page === 1 ? found.results : [...held.current, ...found.results];
    held.current = next;
    setRecords(next);
    return page >= found.lastPage || next.length <= PAGING_MINIMUM ? 'last' : 'loaded';
  }, []);

  return { records, loadPage };
}

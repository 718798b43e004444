import { useCallback, useEffect, useState } from 'react';

import { getPhysicalActivityTestList } from '../../api';
import type { PatResult } from '../../api/types/notifications';
import { replyBody } from '../../core/replies';
import { usePaging, type PageOutcome, type PageRequest } from '../../platform/paging';

/** Fewer rows than this on the first page: the list asks for no further page. */
export const MIN_ROWS_FOR_MORE = 10;

const isResultList = (value: unknown): value is PatResult[] => Array.isArray(value);

/** The member's stored tests, page by page as the member flicks to the end. */
export function useTestHistory() {
  const [rows, setRows] = useState<PatResult[]>([]);

  const loadPage = useCallback(async ({ page, isCurrent }: PageRequest): Promise<PageOutcome> => {
    const body = replyBody<{ data: unknown; meta: { last_page?: unknown } }>(
      await getPhysicalActivityTestList(page),
    );
    if (!isCurrent()) return 'failed';
    const list = body?.data;
    // A first page without a list ends the loading with an empty list; a later one is asked
    // for again by the next flick.
    if (!isResultList(list)) return page === 1 ? 'last' : 'failed';
    setRows((shown) => (page === 1 ? list : [...shown, ...list]));
    const lastPage = Number(body?.meta?.last_page ?? 0);
    // Later pages only follow a first page of at least MIN_ROWS_FOR_MORE rows.
    const tooShort = page === 1 && list.length < MIN_ROWS_FOR_MORE;
    return page >= lastPage || tooShort ? 'last' : 'loaded';
  }, []);

  const paging = usePaging({ loadPage });
  const { reload } = paging;
  useEffect(() => {
    void reload();
  }, [reload]);

  return { rows, paging };
}

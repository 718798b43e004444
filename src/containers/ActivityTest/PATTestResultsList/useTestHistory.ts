import { useCallback, useEffect, useState } from 'react';

import { readPhysicalActivityTests } from '../../../api/readers';
import type { PatResult } from '../../../api/types/notifications';
import { usePaging, type PageOutcome, type PageRequest } from '../../../platform/paging';

/** Fewer rows than this on the first page: the list asks for no further page. */
export const MIN_ROWS_FOR_MORE = 10;

/** The member's stored tests, page by page as the member flicks to the end. */
export function useTestHistory() {
  const [rows, setRows] = useState<PatResult[]>([]);

  const loadPage = useCallback(async ({ page, isCurrent }: PageRequest): Promise<PageOutcome> => {
    const read = await readPhysicalActivityTests(page);
    if (!isCurrent()) return 'failed';
    // A first page that did not load ends the loading with an empty list; a later one is asked
    // for again by the next flick.
    if (!read.ok) return page === 1 ? 'last' : 'failed';
    const { rows: list, lastPage } = read.data;
    setRows((shown) => (page === 1 ? list : [...shown, ...list]));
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

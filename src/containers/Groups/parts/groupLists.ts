import { useCallback, useEffect, useState } from 'react';

import type { Read } from '../../../api/readers';
import type { GroupSummary } from '../../../api/types/groups';
import { usePaging, type LoadPage } from '../../../platform/paging';

/**
 * One page of groups, or the problem. The lists keep no last-page rule: a page past the end
 * comes back empty and adds nothing.
 */
export type FetchGroupPage = (page: number) => Promise<Read<GroupSummary[]>>;

/** A list of groups page by page; the first page loads when the screen opens. */
export function useGroupPages(fetchPage: FetchGroupPage) {
  const [rows, setRows] = useState<GroupSummary[]>([]);
  const [opening, setOpening] = useState(true);
  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      const found = await fetchPage(page);
      if (!isCurrent()) return 'failed';
      if (page === 1) setOpening(false);
      // An unusable page is asked again on the next fling: the paging hook stays on this page.
      if (!found.ok) return 'failed';
      const { data } = found;
      setRows((shown) => (page === 1 ? data : [...shown, ...data]));
      return 'loaded';
    },
    [fetchPage],
  );
  const paging = usePaging({ loadPage });
  const { reload } = paging;
  useEffect(() => {
    void reload();
  }, [reload]);
  return { rows, opening, paging };
}
